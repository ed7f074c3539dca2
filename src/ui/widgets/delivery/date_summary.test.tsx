/*
 * Tests the summary of the staged day and slot by rendering it over holders filled by hand. A
 * shared helper stages an island, a bay, a method, a day and a slot, and the cases then read the
 * rendered text or click Change. The clock is fixed, so which day counts as tomorrow does not
 * depend on when the suite runs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckoutState } from '../../../cubits/checkout/checkout_state';
import { island, port, slot } from '../../app_coordinator/test_runtime';
import { deliverySheets } from '../../modals/alert_dialog/delivery_sheets_loader';
import { DateSummary } from './date_summary';
import { deliveryWorld, renderInWorld, shippingMethod } from './delivery_test_support';

/**
 * Local noon on 10 March 2027, as months count from zero: 2027-03-11 is tomorrow, and 2027-03-13
 * is shown by its weekday.
 */
const now = new Date(2027, 2, 10, 12, 0);
const bay = port('admiralty', true);

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so code that waits on setTimeout does not hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

async function summary(day: string, active: boolean, pickup = false) {
  // As in the application once the home has fetched the sheets' code: Change opens one at once.
  await deliverySheets.load();
  const world = await deliveryWorld();
  world.checkout.set(CheckoutState.initial.copyWith({ timeslotActive: active }));
  world.staging.updateIsland(island('bequia', true, [bay]));
  world.staging.updatePort(bay);
  world.staging.updateShippingMethod(shippingMethod('Method', true, {}, pickup));
  world.staging.updateDate(new Date(`${day}T00:00:00Z`));
  world.staging.updateTimeslot(slot('s'));
  const t = renderInWorld(world, <DateSummary />);
  return { ...t, world };
}

/**
 * The warning is a paragraph element with the role alert, so this query does not find it.
 */
const lines = () => screen.getAllByRole('paragraph').map((p) => p.textContent);

describe('date summary', () => {
  it.each<[string, string, string[]]>([
    ['tomorrow', '2027-03-11', ['Tomorrow', '08:00 - 10:00', 'Thu, 11 March']],
    ['a day three days ahead', '2027-03-13', ['Sat, 13 March', '08:00 - 10:00']],
  ])('shows %s with its slot', async (_, day, expected) => {
    await summary(day, true);
    expect(lines()).toEqual(expected);
  });

  it('shows only the warning once the slot is no longer open, and still offers Change', async () => {
    const t = await summary('2027-03-13', false);
    expect(screen.getByRole('alert').textContent).toBe(
      'Selected delivery time (08:00 - 10:00) for March 13, 2027 is not available anymore. Please select new delivery time.',
    );
    expect(screen.queryByText('Sat, 13 March')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Change' }));
    // The held cubit only records the fetch; the sheet opens without any dates having arrived.
    expect(t.world.dates.calls).toEqual(['fetchAvailableDates(admiralty)']);
    expect(t.router.stack.at(-1)?.kind).toBe('sheet');
    expect(
      screen.getByRole('dialog', { name: 'When do you want to get your order?' }),
    ).toBeTruthy();
  });

  it('asks when to pick the order up for a pickup method', async () => {
    // The last argument makes the staged method a pickup one, which selects the other title.
    await summary('2027-03-13', true, true);
    fireEvent.click(screen.getByRole('button', { name: 'Change' }));
    expect(
      screen.getByRole('dialog', { name: 'When do you want to pickup your order?' }),
    ).toBeTruthy();
  });
});
