/*
 * Drives the self-pickup step over a checkout world whose repository gives scripted answers. The
 * `show` helper queues an answer, starts the load and renders the tab, so each test begins in the
 * state that answer leads to. The cases cover a full place, a place with no points, a failed load
 * with Retry, and a load that brings nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Results } from '../../../cubits/testing/results';
import { Deferred } from '../../../cubits/testing/scripted_repository';
import { AppErrors } from '../../../data/errors/app_errors';
import { LocationExtraDataModel } from '../../../data/models/location_extra_data/location_extra_data_model';
import { LocationModel } from '../../../data/models/location/location_model';
import { PickupLocationDataModel } from '../../../data/models/pickup_location_data/pickup_location_data_model';
import { RecordingCrashReportingService } from '../../../services/testing/recording_crash_reporting_service';
import { checkoutHolders, renderCheckoutRoute, type CheckoutWorld } from './checkout_test_support';
import { LocationSelfpickupTab } from './location_selfpickup_tab';

// The crash reporter is shared through AppErrors, so it is set for each test and taken away
// afterwards; otherwise one test's reporter would stay on for the next.
beforeEach(() => AppErrors.useCrashReporting(new RecordingCrashReportingService()));
afterEach(() => AppErrors.useCrashReporting(null));

const point = (copy: string, latitude: number) =>
  new LocationModel({
    latitude,
    longitude: -61.24,
    extraData: new LocationExtraDataModel({ copy: `<p>${copy}</p>`, image: null }),
  });

const place = (fields: Partial<ConstructorParameters<typeof PickupLocationDataModel>[0]>) =>
  new PickupLocationDataModel({
    pickupLocationName: 'Port Elizabeth pickup',
    locations: null,
    pickupPlacePhoto: null,
    ...fields,
  });

type Answer = ReturnType<typeof Results.ok<PickupLocationDataModel>>;

/**
 * A plain answer settles before this returns; a Deferred stays open until the test resolves it.
 */
async function show(world: CheckoutWorld, answer: Answer | Deferred<Answer>) {
  world.checkoutRepository.answer('getPickupLocation', answer);
  void world.checkout.getPickupLocation('port-elizabeth-pickup');
  let advanced = 0;
  renderCheckoutRoute(world, () => (
    <LocationSelfpickupTab placeSlug="port-elizabeth-pickup" onNext={() => advanced++} />
  ));
  // An empty async act lets pending promises settle and React render the result before the checks.
  await act(async () => {});
  // Returned as a function, because a plain number would be copied here as 0 and miss later
  // clicks.
  return { advanced: () => advanced };
}

describe('LocationSelfpickupTab', () => {
  it('shows two points with a gap only between them, no photo section, and Next changes nothing', async () => {
    const world = await checkoutHolders();
    const before = world.delivery.state.data;
    const t = await show(
      world,
      Results.ok(
        place({ locations: [point('The counter', 13.0096), point('Dinghy dock', 13.01)] }),
      ),
    );
    expect(screen.getByRole('heading', { name: 'Port Elizabeth pickup' })).toBeTruthy();
    const views = document.querySelectorAll<HTMLElement>('.location-view');
    // Both names are 11 characters long, so the slice cuts off whatever the view prints after
    // them. The last point has no 16px gap below it.
    expect([...views].map((v) => [v.textContent?.slice(0, 11), v.style.paddingBottom])).toEqual([
      ['The counter', '16px'],
      ['Dinghy dock', '0px'],
    ]);
    expect(screen.queryByText('Pickup place photo')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(t.advanced()).toBe(1);
    // Identity, not equality: a copy with equal fields would fail here.
    expect(world.delivery.state.data).toBe(before);
  });

  it('without points shows the name, the photo and the bar', async () => {
    const world = await checkoutHolders();
    await show(world, Results.ok(place({ pickupPlacePhoto: 'https://img.test/pickup.jpg' })));
    expect(screen.getByRole('heading', { name: 'Pickup place photo' })).toBeTruthy();
    expect(document.querySelectorAll('.location-view')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('a failed load offers Retry, shows progress while it reloads, then the place', async () => {
    const world = await checkoutHolders();
    await show(world, Results.transport(null));
    expect(screen.getByText(/check your Internet connection/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // Held open so that the progress indicator can be seen between the click and the answer.
    const reload = new Deferred<Answer>();
    world.checkoutRepository.answer('getPickupLocation', reload);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => reload.resolve(Results.ok(place({}))));
    expect(screen.getByRole('heading', { name: 'Port Elizabeth pickup' })).toBeTruthy();
    // One call comes from `show`, the other from Retry, which passes the tab's own `placeSlug`.
    expect(world.checkoutRepository.argsOf('getPickupLocation')).toEqual([
      ['port-elizabeth-pickup'],
      ['port-elizabeth-pickup'],
    ]);
  });

  it('a load that ends with neither place nor error shows the general failure text', async () => {
    const world = await checkoutHolders();
    // A success carrying null leaves the state with neither a place nor an error.
    await show(world, Results.ok(null));
    expect(screen.getByText(/Could not load data/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});
