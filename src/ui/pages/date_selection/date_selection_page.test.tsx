/*
 * Tests the page on which the customer picks a delivery day and slot after choosing a place. The
 * page works on a staging holder and copies the choice to the delivery holder and storage only on
 * "Go shopping", so the tests compare these sides. The helper sets up the world, plays a load from
 * start to finish and hands back the router. Only the date is faked, and the dates holder records
 * its calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DI } from '../../../config/injector/di';
import { LocationSelectionRoute } from '../../../config/router/app_routes';
import { AvailableDatesState } from '../../../cubits/available_dates/available_dates_state';
import { UnknownError } from '../../../data/errors/app_error';
import { Storage } from '../../../data/storages/storage';
import { island, offered, port, slot } from '../../app_coordinator/test_runtime';
import { deliveryWorld, renderInWorld } from '../../widgets/delivery/delivery_test_support';
import { DateSelectionPage } from './date_selection_page';

/**
 * Months count from zero, so this is noon on 10 March 2027, local time, the day before the first
 * offered day.
 */
const now = new Date(2027, 2, 10, 12, 0);
const bay = port('admiralty', true);
const bequia = island('bequia', true, [bay], 'Bequia');
const early = slot('early');
const late = slot('late');
/**
 * The first day has two slots and the second only `late`, so a test can tell which day's slots are
 * on screen by their number.
 */
const list = [offered('2027-03-11', [early, late]), offered('2027-03-12', [late])];
const loaded = AvailableDatesState.initial.copyWith({ isLoading: false, dateList: list });

beforeEach(() => {
  // Faking `Date` alone pins "today" and leaves real timers running, so code that waits on
  // timeouts still makes progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
// Undoes both global changes: the faked clock and the storage singleton that the helper registers.
afterEach(() => {
  vi.useRealTimers();
  DI.resetForTests();
});

/**
 * With `saved`, the delivery holder already has an earlier choice, whose slot is `late` in every
 * case; without it nothing was chosen before.
 */
async function page(saved: { day: string; bay: typeof bay } | null = null) {
  const world = await deliveryWorld([bequia]);
  // Puts the world's own storage into the registry, so code that looks it up there writes to the
  // same object the tests read.
  DI.instance.registerSingleton(Storage, world.storage);
  world.staging.updateIsland(bequia);
  world.staging.updatePort(bay);
  if (saved) {
    world.delivery.updatePort(saved.bay);
    world.delivery.updateDate(new Date(`${saved.day}T00:00:00Z`));
    world.delivery.updateTimeslot(late);
  }
  // The place picker lies below, to be popped back to; its own page, which stages the saved
  // choice, is tested on its own.
  const t = renderInWorld(world, <DateSelectionPage />, undefined, ['LocationSelectionRoute']);
  act(() => void t.router.push(LocationSelectionRoute.instance));
  // Loading and loaded are set in separate `act` calls, so React draws the first before the second
  // arrives. Within a single call the two updates could be batched, and the page would miss the
  // change from one to the other.
  act(() => world.dates.set(world.dates.state.copyWith({ isLoading: true })));
  act(() => world.dates.set(loaded));
  return { ...t, world };
}

/**
 * Cuts the day out of the UTC text, which fits days held as midnight UTC and doesn't depend on the
 * machine's time zone.
 */
const ymd = (d: Date | null) => d?.toISOString().slice(0, 10) ?? null;
const goShopping = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Go shopping' });

describe('day page', () => {
  it.each<[string, { day: string; bay: typeof bay } | null, string | null]>([
    ['no saved choice', null, null],
    ['the saved day at the saved bay', { day: '2027-03-11', bay }, 'late'],
    ['the saved day at another bay', { day: '2027-03-11', bay: port('other', true) }, null],
  ])('stages the first offered day once loaded, with %s', async (_, saved, chosen) => {
    const { world } = await page(saved);
    expect(world.dates.calls).toEqual(['fetchAvailableDates(admiralty)']);
    expect(ymd(world.staging.state.date)).toBe('2027-03-11');
    // The saved slot returns only if both day and bay match. In the third case the day is the same
    // but the bay differs, so no slot is staged.
    expect(world.staging.state.timeslot?.slug ?? null).toBe(chosen);
    expect(
      screen.getByRole('heading', {
        name: 'When do you want to get your order in admiralty bay on Bequia?',
      }),
    ).toBeTruthy();
  });

  it("keeps the customer's day and slot when the page is drawn again", async () => {
    const { world } = await page();
    fireEvent.click(screen.getByRole('button', { name: /Choose date/ }));
    fireEvent.click(screen.getByRole('button', { name: /March 12,/ }));
    fireEvent.click(screen.getByRole('button', { name: '08:00 - 10:00' }));
    // Neither this change nor the next one finishes a load, so the page is drawn again without
    // staging the first day anew, which would undo the choice of 12 March.
    act(() => world.dates.set(world.dates.state.copyWith({ isFirstTime: false })));
    act(() => world.delivery.updateShippingMethod(null));
    expect(ymd(world.staging.state.date)).toBe('2027-03-12');
    expect(world.staging.state.timeslot?.slug).toBe('late');
  });

  it('commits day and slot on "Go shopping", ends the first run and opens the catalogue alone', async () => {
    const { world, router } = await page();
    // A day is already staged at this point, so what keeps the button disabled is the missing
    // slot.
    expect(goShopping().disabled).toBe(true);
    // Both slots of the first day carry the same label; the first match is `early`, as the checks
    // below confirm.
    fireEvent.click(screen.getAllByRole('button', { name: '08:00 - 10:00' })[0]!);
    fireEvent.click(goShopping());
    expect(ymd(world.delivery.state.data.date)).toBe('2027-03-11');
    expect(world.delivery.state.data.timeslot?.slug).toBe('early');
    expect(world.storage.deliveryTimeslot?.slug).toBe('early');
    expect(world.storage.skipOnboarding).toBe(true);
    // The catalogue is the whole stack, so going back can't return to the place or day steps.
    expect(router.stack.map((e) => e.name)).toEqual(['CategoriesRoute']);
    expect(router.stack[0]!.route).toMatchObject({ args: { firstAppOpen: true } });
  });

  it('"Back" clears only the staged day and slot and returns to the place step', async () => {
    const { world, router } = await page({ day: '2027-03-11', bay });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The place stays staged, so the customer finds it again in the previous step.
    expect([world.staging.state.date, world.staging.state.timeslot]).toEqual([null, null]);
    expect(world.staging.state.location?.slug).toBe('admiralty');
    // The place picker pushed by the helper is gone too, leaving just the route the test started
    // with.
    expect(router.stack.map((e) => e.name)).toEqual(['InitialRoute']);
  });

  it('shows a failed load with a retry, and leaves the staged day alone', async () => {
    const { world } = await page();
    // Starts a second load after a successful one, so there is a staged day that the failure could
    // wrongly clear.
    act(() => world.dates.set(world.dates.state.copyWith({ isLoading: true })));
    act(() =>
      world.dates.set(
        AvailableDatesState.initial.copyWith({
          isLoading: false,
          error: new UnknownError({ message: 'No days today' }),
        }),
      ),
    );
    expect(screen.getByText('No days today')).toBeTruthy();
    expect(ymd(world.staging.state.date)).toBe('2027-03-11');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The first call comes from opening the page and the second from Retry, both for the staged
    // bay.
    expect(world.dates.calls).toEqual([
      'fetchAvailableDates(admiralty)',
      'fetchAvailableDates(admiralty)',
    ]);
  });
});
