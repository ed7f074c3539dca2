/*
 * Drives the day sheet through the public factory with the real delivery and staging cubits, while
 * the date list and the cart are simple holders whose calls do nothing. setUp fills the delivery
 * state with a complete choice and returns the cubits, so that a test can change the staging copy
 * or the date list and then look at the screen, the router stack or the staged record. One test
 * follows a Cancel back to the delivery state, the other a new date list into the staged day.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AvailableDatesCubit } from '../../../cubits/available_dates/available_dates_cubit';
import { AvailableDatesState } from '../../../cubits/available_dates/available_dates_state';
import { CartCubit } from '../../../cubits/cart/cart_cubit';
import { CartState } from '../../../cubits/cart/cart_state';
import { Cubit } from '../../../cubits/cubit';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { RefreshCubit } from '../../../cubits/refresh/refresh_cubit';
import { TemporaryDeliveryCubit } from '../../../cubits/temporary_delivery/temporary_delivery_cubit';
import { InMemoryPreferencesBackend } from '../../../data/storages/in_memory_preferences_backend';
import { Storage } from '../../../data/storages/storage';
import type { IDeliveryRepository } from '../../../repositories/delivery/i_delivery_repository';
import { NoopCrashReportingService } from '../../../services/noop_crash_reporting_service';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import { island, offered, port, slot } from '../../app_coordinator/test_runtime';
import { holder } from '../../bloc/cubit_scope';
import { renderWithShell } from '../../test_harness';
import { CustomAlertDialogFactory } from './custom_alert_dialog_factory';
import { deliverySheets } from './delivery_sheets_loader';

/**
 * A cubit whose state changes only through `set`. The three empty methods answer the calls that
 * the sheets make on the dates and cart holders, so a fetch or a recalculation cannot alter what a
 * test has put in place.
 */
class Held<S> extends Cubit<S> {
  constructor(s: S) {
    super(s);
  }
  set(s: S) {
    this.emit(s);
  }
  async fetchAvailableDates() {}
  async recalculateCart() {}
  async resetCart() {}
}

async function setUp() {
  // As in the application once the home has fetched the sheets' code: a tap opens one at once.
  await deliverySheets.load();
  const storage = await Storage.open(
    new InMemoryPreferencesBackend(),
    new NoopCrashReportingService(),
  );
  const delivery = new DeliveryCubit({} as IDeliveryRepository, storage);
  const bay = port('bay', true);
  delivery.updateIsland(island('isl', true, [bay]));
  delivery.updatePort(bay);
  delivery.updateShippingMethod(bay.shippingMethods![0]!);
  // Months count from zero here, so this is 14 March 2027, the day offered in the date list below.
  delivery.updateDate(new Date(2027, 2, 14));
  delivery.updateTimeslot(slot('s1'));
  const staging = new TemporaryDeliveryCubit(storage);
  const dates = new Held(
    AvailableDatesState.initial.copyWith({ dateList: [offered('2027-03-14', [slot('s1')])] }),
  );
  const t = renderWithShell(null, {
    l10n: new AppLocalizationsFr(),
    holders: [
      holder({ type: DeliveryCubit, create: () => delivery }),
      holder({ type: TemporaryDeliveryCubit, create: () => staging }),
      holder({ type: AvailableDatesCubit, create: () => dates as unknown as AvailableDatesCubit }),
      holder({
        type: CartCubit,
        create: () => new Held(CartState.initial) as unknown as CartCubit,
      }),
      holder({ type: RefreshCubit, create: () => new RefreshCubit() }),
    ],
  });
  return { ...t, delivery, staging, dates };
}

describe('day sheet', () => {
  it('offers Save only with a staged slot, and Cancel restores the staging copy and closes', async () => {
    const t = await setUp();
    act(() => CustomAlertDialogFactory.showModifyDeliveryDateBottomSheet(t.context()));
    expect(screen.getByText('Lieu de livraison')).toBeTruthy();
    // DaySave enables its button by the staged slot alone, so clearing the slot is enough to
    // disable Save.
    act(() => t.staging.updateTimeslot(null));
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Sauvegarder' }).disabled).toBe(
      true,
    );
    // Cancel pops the sheet, and its close handler copies the delivery state over the staging
    // copy. That brings back slot "s1", which was cleared above in staging only.
    fireEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(t.router.stack.map((e) => e.kind)).toEqual(['page']);
    expect(t.staging.state.timeslot?.slug).toBe('s1');
  });

  it('stages the first later day when a new date list no longer offers the staged one', async () => {
    const t = await setUp();
    act(() => t.staging.updateDate(new Date(2027, 2, 14)));
    act(() =>
      CustomAlertDialogFactory.showModifyDeliveryDateBottomSheet(t.context(), {
        showPlaceSummary: false,
        title: 'Quel jour ?',
      }),
    );
    expect(screen.getByRole('dialog', { name: 'Quel jour ?' })).toBeTruthy();
    // The copy carries a new array, which the sheet's listener detects by identity. No listed day
    // equals "2027-03-14", so the first later key, "2027-03-16", is taken; the empty slot list
    // plays no part in that choice.
    act(() => t.dates.set(t.dates.state.copyWith({ dateList: [offered('2027-03-16', [])] })));
    // Offered days are read in UTC, and toISOString gives the UTC day whatever the time zone of
    // the machine.
    expect(t.staging.state.date?.toISOString().slice(0, 10)).toBe('2027-03-16');
  });
});
