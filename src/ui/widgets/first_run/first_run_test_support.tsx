/*
 * Builds the surroundings in which first-run screens are tested. `firstRunWorld` refills the
 * shared registry with in-memory and recording services and returns them with the cubits built
 * over them; `renderFirstRun` then puts those cubits around a page. The world has to come first,
 * and a new one replaces the registrations of the last.
 */
import type { ReactNode } from 'react';
import { DI } from '../../../config/injector/di';
import { Cubit } from '../../../cubits/cubit';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { IslandsCubit } from '../../../cubits/islands/islands_cubit';
import { IslandsState } from '../../../cubits/islands/islands_state';
import { LocationCubit } from '../../../cubits/location/location_cubit';
import { TemporaryDeliveryCubit } from '../../../cubits/temporary_delivery/temporary_delivery_cubit';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { FakeLocationService } from '../../../cubits/testing/fake_location_service';
import { FakePermissionService } from '../../../cubits/testing/fake_permission_service';
import { FakeStartingConfigRepository } from '../../../cubits/testing/fake_starting_config_repository';
import { Results } from '../../../cubits/testing/results';
import type { InformationPageModel } from '../../../data/models/information_page/information_page_model';
import type { InvalidAppVersionModel } from '../../../data/models/invalid_app_version/invalid_app_version_model';
import type { StartingConfigModel } from '../../../data/models/starting_config/starting_config_model';
import { InMemoryPreferencesBackend } from '../../../data/storages/in_memory_preferences_backend';
import { Storage } from '../../../data/storages/storage';
import { FirebaseMessagingService } from '../../../services/firebase_messaging_service';
import { NoopCrashReportingService } from '../../../services/noop_crash_reporting_service';
import { PermissionService } from '../../../services/permission_service';
import { RecordingFirebaseMessagingService } from '../../../services/testing/recording_firebase_messaging_service';
import { holder } from '../../bloc/cubit_scope';
import { renderWithShell, type ShellOptions } from '../../test_harness';

/** The parts of a start configuration that the first-run screens read; the rest is left out. */
export interface ConfigParts {
  readonly onboarding?: readonly string[];
  readonly isSeason?: boolean;
  /**
   * Passed on as given: fields left out get no default, unlike those of `invalidAppVersion`.
   */
  readonly informationPage?:
    | {
        readonly [K in 'copy' | 'secondCopy' | 'image' | 'buttonText']?: InformationPageModel[K];
      }
    | null;
  readonly invalidAppVersion?: {
    readonly [K in 'copy' | 'secondCopy' | 'image']?: InvalidAppVersionModel[K];
  } & { readonly button?: { readonly title: string; readonly url: string } };
  readonly locationPermissionImage?: string | null;
  readonly notificationPermissionImage?: string | null;
}

/**
 * Lays the given parts over defaults. `invalidAppVersion` is merged on its own after the spread,
 * so giving only `copy` keeps the default button and null images; before the spread, the caller's
 * part would replace the whole object. The cast hides the fields that are not filled in, which
 * read as undefined.
 */
export function startingConfig(parts: ConfigParts = {}): StartingConfigModel {
  return {
    onboarding: [],
    isSeason: true,
    informationPage: null,
    locationPermissionImage: null,
    notificationPermissionImage: null,
    ...parts,
    invalidAppVersion: {
      copy: null,
      secondCopy: null,
      image: null,
      button: { title: '', url: '' },
      ...parts.invalidAppVersion,
    },
  } as unknown as StartingConfigModel;
}

/** A holder that only shows the states the test sets and records the operations asked of it. */
export class RecordingHolder<S> extends Cubit<S> {
  /**
   * Holders given the same `log` array record their calls in one common order, told apart by
   * `name`. Without one, each holder gets an array of its own.
   */
  constructor(
    state: S,
    private readonly log: string[] = [],
    private readonly name = 'holder',
  ) {
    super(state);
  }
  /**
   * The one way the state changes here, since the operations below never emit.
   */
  set(state: S): void {
    this.emit(state);
  }
  /**
   * Resolves at once, so a screen that awaits the operation goes on with the state unchanged.
   */
  private record(call: string): Promise<void> {
    this.log.push(`${this.name}.${call}`);
    return Promise.resolve();
  }
  fetchIslands(options: { forceFirstTime?: boolean } = {}) {
    return this.record(`fetchIslands(${options.forceFirstTime ?? false})`);
  }
  /**
   * Options left out are logged as their defaults: a bare call on a holder with the default name
   * gives `holder.fetchAvailableDates(false, null)`, the same entry as passing those values.
   */
  fetchAvailableDates(options: { forceFirstTime?: boolean; portSlug?: string | null } = {}) {
    return this.record(
      `fetchAvailableDates(${options.forceFirstTime ?? false}, ${options.portSlug ?? null})`,
    );
  }
  refreshToken() {
    return this.record('refreshToken');
  }
}

/** The registry and holders the first-run screens use, over in-memory stores and fakes. */
export async function firstRunWorld(stored: Record<string, string> = {}) {
  // The registry outlives a single test, so it is reset before anything is registered.
  DI.resetForTests();
  const storage = await Storage.open(
    new InMemoryPreferencesBackend(stored),
    new NoopCrashReportingService(),
  );
  const push = new RecordingFirebaseMessagingService();
  // One fake serves both the registry and the location cubit, so a screen and the cubit see the
  // same permissions.
  const permissions = new FakePermissionService();
  DI.instance.registerSingleton(Storage, storage);
  DI.instance.registerSingleton(FirebaseMessagingService, push);
  DI.instance.registerSingleton(PermissionService, permissions);
  const configRepository = new FakeStartingConfigRepository();
  const config = new StartingConfigCubit(configRepository);
  const location = new LocationCubit(
    new FakeLocationService(),
    permissions,
    new NoopCrashReportingService(),
  );
  /** Publishes a loaded configuration, as a finished start load does. */
  const loadConfig = async (parts: ConfigParts = {}) => {
    // The answer has to be in place before the fetch asks for it. Awaiting `loadConfig` waits for
    // that fetch to finish.
    configRepository.answer('fetchData', Results.ok(startingConfig(parts)));
    await config.fetchData();
  };
  return { storage, push, permissions, configRepository, config, location, loadConfig };
}

export type FirstRunWorld = Awaited<ReturnType<typeof firstRunWorld>>;

export function renderFirstRun(
  world: FirstRunWorld,
  page: ReactNode,
  { l10n, holders = [], blankRoutes = [] }: ShellOptions = {},
) {
  // `l10n` is passed on only when given, so the harness never gets the key set to undefined.
  return renderWithShell(page, {
    ...(l10n ? { l10n } : {}),
    blankRoutes,
    holders: [
      holder({ type: StartingConfigCubit, create: () => world.config }),
      holder({ type: LocationCubit, create: () => world.location }),
      // What the place choice reads when a test goes on to it; it waits there for the islands.
      holder({
        type: IslandsCubit,
        create: () => new RecordingHolder(IslandsState.initial) as unknown as IslandsCubit,
      }),
      holder({ type: DeliveryCubit, create: () => new DeliveryCubit({} as never, world.storage) }),
      holder({
        type: TemporaryDeliveryCubit,
        // Works over the same storage as the delivery holder, and so over the values given to
        // `firstRunWorld`. It is made here and not returned with the world, so a test that needs
        // to reach it passes its own in `holders`.
        create: () => new TemporaryDeliveryCubit(world.storage),
      }),
      // The test's own holders come last, so that they take the place of the ones above.
      ...holders,
    ],
  });
}
