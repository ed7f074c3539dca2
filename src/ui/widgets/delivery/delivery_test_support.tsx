/*
 * Builds the surroundings in which the delivery widgets are tested. deliveryWorld creates the
 * holders over an in-memory store, a test brings them into the state it needs, and renderInWorld
 * mounts a page below them. Delivery and staging are the real cubits and share one Storage;
 * islands, dates and checkout are held cubits whose state moves only through set. Fetches called
 * on a held cubit are recorded instead of run, so a test can assert on them.
 */
import type { ReactNode } from 'react';
import { AvailableDatesCubit } from '../../../cubits/available_dates/available_dates_cubit';
import { AvailableDatesState } from '../../../cubits/available_dates/available_dates_state';
import { CheckoutCubit } from '../../../cubits/checkout/checkout_cubit';
import { CheckoutState } from '../../../cubits/checkout/checkout_state';
import { Cubit } from '../../../cubits/cubit';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { IslandsCubit } from '../../../cubits/islands/islands_cubit';
import { IslandsState } from '../../../cubits/islands/islands_state';
import { TemporaryDeliveryCubit } from '../../../cubits/temporary_delivery/temporary_delivery_cubit';
import type { IslandModel } from '../../../data/models/island/island_model';
import { ShippingMethodModel } from '../../../data/models/shipping_method/shipping_method_model';
import { InMemoryPreferencesBackend } from '../../../data/storages/in_memory_preferences_backend';
import { Storage } from '../../../data/storages/storage';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { IDeliveryRepository } from '../../../repositories/delivery/i_delivery_repository';
import { NoopCrashReportingService } from '../../../services/noop_crash_reporting_service';
import { holder } from '../../bloc/cubit_scope';
import { renderWithShell } from '../../test_harness';

/** A holder whose state the test sets, and which records the operations called on it. */
export class HeldCubit<S> extends Cubit<S> {
  /**
   * In call order, with the argument where there is one: fetching for the bay admiralty adds
   * "fetchAvailableDates(admiralty)".
   */
  readonly calls: string[] = [];
  constructor(state: S) {
    super(state);
  }
  /**
   * Makes the base class's emit available to tests. The given state replaces the old one whole, so
   * a test that changes one field passes a copy made with copyWith.
   */
  set(state: S): void {
    this.emit(state);
  }
  /**
   * Resolves at once and leaves the state alone; a test that needs islands to arrive calls set
   * itself.
   */
  fetchIslands(): Promise<void> {
    this.calls.push('fetchIslands');
    return Promise.resolve();
  }
  /**
   * An omitted bay and an explicit null are both recorded as "fetchAvailableDates(null)".
   */
  fetchAvailableDates({ portSlug = null }: { portSlug?: string | null } = {}): Promise<void> {
    this.calls.push(`fetchAvailableDates(${portSlug})`);
    return Promise.resolve();
  }
}

/** A shipping method with its display texts; every text absent unless given. */
export function shippingMethod(
  name: string,
  enabled: boolean | null,
  texts: Partial<
    Record<
      | 'deliveryFeeText'
      | 'deliveryFee'
      | 'minimumOrderValueText'
      | 'minimumOrderValue'
      | 'freeDeliveryFeeLabel'
      | 'freeDeliveryFeeText',
      string
    >
  > = {},
  canBePickedUp = false,
): ShippingMethodModel {
  // The type is derived from the pickup flag, so the two cannot contradict each other. `enabled`
  // is passed on as given, null included, which lets tests cover a method that has no flag.
  return new ShippingMethodModel({
    canBePickedUp,
    type: canBePickedUp ? 'SELF_PICKUP' : 'ON_BOAT',
    name,
    description: null,
    enabled,
    deliveryFee: texts.deliveryFee ?? null,
    minimumOrderValue: texts.minimumOrderValue ?? null,
    deliveryFeeText: texts.deliveryFeeText ?? null,
    minimumOrderValueText: texts.minimumOrderValueText ?? null,
    freeDeliveryFeeLabel: texts.freeDeliveryFeeLabel ?? null,
    freeDeliveryFeeText: texts.freeDeliveryFeeText ?? null,
  });
}

/**
 * What a test gets to work with. The HeldCubit members can be set directly and asked for their
 * calls; delivery and staging are driven through their own operations.
 */
export interface DeliveryWorld {
  readonly storage: Storage;
  readonly delivery: DeliveryCubit;
  readonly staging: TemporaryDeliveryCubit;
  readonly islands: HeldCubit<IslandsState>;
  readonly dates: HeldCubit<AvailableDatesState>;
  readonly checkout: HeldCubit<CheckoutState>;
}

/** The holders of the place and day pickers over an in-memory store. */
export async function deliveryWorld(
  islands: readonly IslandModel[] | null = null,
  stored: Record<string, string> = {},
): Promise<DeliveryWorld> {
  // Opened before the cubits are built, because both real ones take it in their constructor;
  // `stored` seeds it with earlier preferences.
  const storage = await Storage.open(
    new InMemoryPreferencesBackend(stored),
    new NoopCrashReportingService(),
  );
  // The delivery repository is an empty object, so calling any operation on it throws a TypeError
  // instead of reaching a server.
  return {
    storage,
    delivery: new DeliveryCubit({} as IDeliveryRepository, storage),
    staging: new TemporaryDeliveryCubit(storage),
    islands: new HeldCubit(IslandsState.initial.copyWith({ islands })),
    dates: new HeldCubit(AvailableDatesState.initial),
    checkout: new HeldCubit(CheckoutState.initial),
  };
}

/** Renders `page` in the shell below the world's holders. */
export function renderInWorld(
  world: DeliveryWorld,
  page: ReactNode,
  l10n?: AppLocalizations,
  blankRoutes: readonly string[] = [],
) {
  // `l10n` is spread in only when given, which leaves the option absent rather than set to
  // undefined.
  return renderWithShell(page, {
    ...(l10n ? { l10n } : {}),
    blankRoutes,
    holders: [
      holder({ type: DeliveryCubit, create: () => world.delivery }),
      holder({ type: TemporaryDeliveryCubit, create: () => world.staging }),
      holder({ type: IslandsCubit, create: () => world.islands as unknown as IslandsCubit }),
      holder({
        type: AvailableDatesCubit,
        // The cast goes through unknown because a HeldCubit has only part of the real cubit's
        // operations. A widget that calls one it does not define compiles, but fails when the test
        // runs.
        create: () => world.dates as unknown as AvailableDatesCubit,
      }),
      holder({ type: CheckoutCubit, create: () => world.checkout as unknown as CheckoutCubit }),
    ],
  });
}
