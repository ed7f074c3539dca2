/*
 * Checks the place step at sea by rendering the tab over scripted holders and watching the error
 * lines, the delivery data and how often `onNext` ran. Scrolling is replaced by a recorder, so a
 * test can tell which section a failed Next would bring into view. Starting delivery data and the
 * location permission go to `checkoutHolders`; `show` then loads the account, renders the tab and
 * waits for the boat form. That order matters, since the tab takes its starting values once, on
 * its first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Results } from '../../../cubits/testing/results';
import { Deferred } from '../../../cubits/testing/scripted_repository';
import { AppErrors } from '../../../data/errors/app_errors';
import type { DeliveryDataModel } from '../../../data/models/delivery_data/delivery_data_model';
import type { PickedImageFile } from '../../../data/models/delivery_data/picked_image_file';
import { Position } from '../../../services/position';
import { RecordingCrashReportingService } from '../../../services/testing/recording_crash_reporting_service';
import {
  account,
  boatTypes,
  checkoutHolders,
  customer,
  renderCheckoutRoute,
  type CheckoutWorld,
} from './checkout_test_support';
import { LocationTab } from './location_tab';
import type * as EnsureVisibleModule from '../../widgets/form/ensure_visible';

/**
 * vi.mock is moved above the imports, so its factory could not reach an ordinary constant here;
 * vi.hoisted creates the array early enough.
 */
const scrolled = vi.hoisted(() => [] as HTMLElement[]);
// `ensureVisible` alone is replaced; the module's other exports stay real.
vi.mock('../../widgets/form/ensure_visible', async (original) => ({
  ...(await original<typeof EnsureVisibleModule>()),
  ensureVisible: (element: HTMLElement) => scrolled.push(element),
}));

beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array.
  scrolled.length = 0;
  AppErrors.useCrashReporting(new RecordingCrashReportingService());
});
afterEach(() => AppErrors.useCrashReporting(null));

const photo: PickedImageFile = { name: 'bay.jpg', path: 'blob:bay', bytes: new Uint8Array([1]) };
const at = (d: DeliveryDataModel) => d.copyWith({ latitude: 12.99, longitude: -61.28 });
const boat = (d: DeliveryDataModel) =>
  d.copyWith({ boatName: 'Blue Heron, Sunsail', boatType: boatTypes[1]! });
const errorLines = () => screen.queryAllByRole('alert').map((e) => e.textContent);
const next = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
const notYet = () => screen.getByRole('switch', { name: 'I’m not yet on place.' });
const updateRow = () => screen.queryByRole('switch', { name: 'Update boat in the profile?' });

/**
 * With `withAccount` false the test fetches its own account beforehand, and the default one must
 * not be loaded over it.
 */
async function show(world: CheckoutWorld, { withAccount = true } = {}) {
  if (withAccount) {
    world.accountRepository.answer('fetchAccountInfo', Results.ok(account()));
    await world.account.fetchAccountInfo();
  }
  let advanced = 0;
  renderCheckoutRoute(world, () => <LocationTab onNext={() => advanced++} />);
  await screen.findByText('Boat info');
  return { advanced: () => advanced };
}

describe('LocationTab', () => {
  it('at anchor without coordinates or boat name scrolls to the position, not the boat, and shows both lines', async () => {
    const world = await checkoutHolders({
      permission: 'denied',
      // With a type chosen, the boat section lacks just the name, so exactly two lines are
      // expected.
      data: (d) => d.copyWith({ boatType: boatTypes[0]! }),
    });
    const t = await show(world);
    await next();
    expect(errorLines()).toEqual([
      'Please enter boat name and charter company',
      'Please enter coordinates of your boat',
    ]);
    // Both sections fail, yet there is one scroll, to the coordinates, although the boat stands
    // higher on the page.
    expect(scrolled.map((e) => e.className)).toEqual(['location-fields-section']);
    expect(t.advanced()).toBe(0);
  });

  it('does not pass while the position is still being read, and passes once it has filled the coordinates', async () => {
    const world = await checkoutHolders({ data: (d) => boat(d).copyWith({ image: photo }) });
    const reading = new Deferred<Position>();
    // Replaced before `show`, because the tab is already reading the position when `show` returns.
    world.locationService.getCurrentPosition = () => reading.promise;
    const t = await show(world);
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    await next();
    expect(t.advanced()).toBe(0);
    expect(scrolled.map((e) => e.className)).toEqual(['location-fields-section']);
    await act(async () => reading.resolve(new Position(13.0065, -61.2418)));
    // The reading itself fills the data and clears the line, with no second Next needed for that.
    expect(world.delivery.state.data.latitude).toBe(13.0065);
    expect(errorLines()).toEqual([]);
    await next();
    expect(t.advanced()).toBe(1);
  });

  it('keeps the coordinates line while they are typed, until the next Next', async () => {
    const world = await checkoutHolders({
      permission: 'denied',
      data: (d) => boat(d).copyWith({ image: photo }),
    });
    const t = await show(world);
    await next();
    expect(errorLines()).toEqual(['Please enter coordinates of your boat']);
    // Puts 12.99 and -61.28 into the delivery data directly; the check does not run again, so the
    // line is left standing.
    act(() => world.delivery.updateData(at(world.delivery.state.data)));
    expect(errorLines()).toEqual(['Please enter coordinates of your boat']);
    await next();
    expect(errorLines()).toEqual([]);
    expect(t.advanced()).toBe(1);
  });

  it('not yet on place, without coordinates or photo: Next passes at once', async () => {
    const world = await checkoutHolders({
      permission: 'denied',
      // Away from the anchorage neither the coordinates nor the photo is asked for, even with the
      // permission denied.
      data: (d) => boat(d).copyWith({ anchored: false }),
    });
    const t = await show(world);
    expect(screen.queryByText('Photo from your boat')).toBeNull();
    await next();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(t.advanced()).toBe(1);
  });

  it('at anchor without photo reminds once and stays; the second Next writes the boat data and goes on', async () => {
    const world = await checkoutHolders({
      // Everything but the photo is filled, so the checks pass and the reminder alone holds the
      // step back.
      data: (d) => at(boat(d)).copyWith({ saveBoatInfo: true }),
    });
    const t = await show(world);
    await next();
    expect(screen.getByRole('dialog').textContent).toContain(
      'Please take a photo of the bay view from your boat',
    );
    expect(t.advanced()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Clearing the flag in the delivery data shows that the second Next writes the tab's own
    // switch value, still true from the start, and not what the data hold by then.
    act(() =>
      world.delivery.updateData(world.delivery.state.data.copyWith({ saveBoatInfo: null })),
    );
    await next();
    expect(t.advanced()).toBe(1);
    const data = world.delivery.state.data;
    expect([data.boatName, data.boatType?.slug, data.saveBoatInfo]).toEqual([
      'Blue Heron, Sunsail',
      'catamaran',
      true,
    ]);
  });

  it('the not-yet-on-place switch removes a photo taken, does not bring it back, and keeps the coordinates', async () => {
    const world = await checkoutHolders({ data: (d) => at(d).copyWith({ image: photo }) });
    await show(world);
    fireEvent.click(notYet());
    expect(world.delivery.state.data.anchored).toBe(false);
    expect(world.delivery.state.data.image).toBeNull();
    fireEvent.click(notYet());
    const data = world.delivery.state.data;
    expect([data.anchored, data.image, data.latitude, data.longitude]).toEqual([
      true,
      null,
      12.99,
      -61.28,
    ]);
  });

  it('shows the update-profile switch only while the boat differs from the account', async () => {
    const world = await checkoutHolders({
      // Name, type and description equal those of the default account, so the row starts hidden.
      data: (d) =>
        d.copyWith({
          boatName: 'Blue Heron, Sunsail',
          boatType: boatTypes[1]!,
          boatDescription: 'White hull',
        }),
    });
    await show(world);
    expect(updateRow()).toBeNull();
    const name = screen.getByRole('textbox', { name: 'Boat name and charter company' });
    // One letter short of the account's name is enough to differ. Putting it back hides the row
    // again, so the type change below is tested alone.
    fireEvent.input(name, { target: { value: 'Blue Heron, Sunsai' } });
    expect(updateRow()).not.toBeNull();
    expect(world.delivery.state.data.boatName).toBe('Blue Heron, Sunsai');
    fireEvent.input(name, { target: { value: 'Blue Heron, Sunsail' } });
    expect(updateRow()).toBeNull();
    // The option value is the index in the boat type list: 0 gives `monohull`, while the form
    // started with index 1.
    fireEvent.change(screen.getByRole('combobox', { name: 'Boat type' }), {
      target: { value: '0' },
    });
    expect(updateRow()).not.toBeNull();
    expect(world.delivery.state.data.boatType?.slug).toBe('monohull');
  });

  it('counts an account boat type that is not configured as none', async () => {
    const world = await checkoutHolders({ permission: 'denied' });
    // No configured type has the slug `submarine`, so the account counts as having no type, equal
    // to the empty choice in the form.
    world.accountRepository.answer(
      'fetchAccountInfo',
      Results.ok(account(customer({ boatType: 'submarine', boatName: '', boatDescription: '' }))),
    );
    await world.account.fetchAccountInfo();
    await show(world, { withAccount: false });
    expect(updateRow()).toBeNull();
    await next();
    expect(errorLines()).toContain('Please choose boat type');
  });

  it('shows the settings banner while the location permission is not granted', async () => {
    const world = await checkoutHolders({ permission: 'permanentlyDenied' });
    await show(world);
    expect(
      screen.getByText('We do not have access to your location, so we cannot deliver your order!'),
    ).toBeTruthy();
    // The tab follows the cubit's state, so the cubit has to read the new status before the banner
    // can go.
    world.permissions.statuses.locationWhenInUse = 'granted';
    await act(() => world.location.fetchPermissions());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull());
  });
});
