/*
 * Tests the contact step on a real form, delivery holder and checkout holder, with the slot
 * check's answers scripted in the repository. `show` mounts the tab alone, without the checkout
 * page around it, and counts how often it moves on; `tapNext` scripts one answer and taps. The
 * cases then compare three outcomes of a tap: the error lines shown, the delivery data written and
 * the count of advances. Others cover the button during a check, a slot changed from outside, the
 * loading of slots and the headers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Fixtures } from '../../../cubits/testing/fixtures';
import { Results } from '../../../cubits/testing/results';
import { Deferred } from '../../../cubits/testing/scripted_repository';
import { AppErrors } from '../../../data/errors/app_errors';
import type { DeliveryDataModel } from '../../../data/models/delivery_data/delivery_data_model';
import { ShippingMethodModel } from '../../../data/models/shipping_method/shipping_method_model';
import { RecordingCrashReportingService } from '../../../services/testing/recording_crash_reporting_service';
import { checkoutHolders, renderCheckoutRoute, type CheckoutWorld } from './checkout_test_support';
import { ContactTab } from './contact_tab';

// The crash reporter is set on AppErrors itself, which the tests share, so it is put in before
// each test and taken out after it.
beforeEach(() => AppErrors.useCrashReporting(new RecordingCrashReportingService()));
afterEach(() => AppErrors.useCrashReporting(null));

/**
 * getByRole throws unless exactly one box has the name, so a missing or doubled field fails right
 * here.
 */
const box = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
/**
 * Replaces the whole text in a single input event; it does not type character by character.
 */
const type = (name: string, text: string) =>
  fireEvent.input(box(name), { target: { value: text } });
const nextButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Next' });
/**
 * Collects the alerts of the whole page in document order, so the date summary's line about a
 * closed slot is among them.
 */
const errorLines = () => screen.queryAllByRole('alert').map((e) => e.textContent);

const filled = (d: DeliveryDataModel) =>
  d.copyWith({
    firstName: 'Dana',
    lastName: 'Morgan',
    phoneNumber: '5551234',
    phoneNumberCode: '+1784',
  });

/**
 * `advanced` is returned as a function because the count changes later: a plain number would be
 * copied as 0 and stay so.
 */
async function show(world: CheckoutWorld) {
  let advanced = 0;
  renderCheckoutRoute(world, () => <ContactTab onNext={() => advanced++} />);
  await screen.findByText('Personal details');
  return { advanced: () => advanced };
}

async function tapNext(world: CheckoutWorld, open = true) {
  // The answer has to be scripted before the tap, since the tap asks for it. The async act lets
  // the awaited check and the updates after it finish, so callers can assert straight away.
  world.checkoutRepository.answer('validateTimeslot', Results.ok(open));
  await act(async () => fireEvent.click(nextButton()));
}

describe('ContactTab', () => {
  it('with every field empty shows the three error lines, writes nothing and stays', async () => {
    const world = await checkoutHolders();
    const t = await show(world);
    // Kept for an identity check: with toBe, even a write of equal values into a new data object
    // would fail the test.
    const before = world.delivery.state.data;
    await tapNext(world);
    expect(errorLines()).toEqual([
      'Please enter your first name',
      'Please enter your last name',
      'Please enter your phone number',
    ]);
    expect(world.delivery.state.data).toBe(before);
    expect(t.advanced()).toBe(0);
  });

  it('with the code empty shows only the phone line', async () => {
    const world = await checkoutHolders({
      // The code and the number share one error line, so an empty code alone brings up the phone
      // message.
      data: (d) => filled(d).copyWith({ phoneNumberCode: '' }),
    });
    await show(world);
    await tapNext(world);
    expect(errorLines()).toEqual(['Please enter your phone number']);
  });

  it.each([
    ['a stored code with "+"', '+1784', null, '1784', '+1784'],
    ['a code typed with its own "+"', '1784', '+44', '+44', '++44'],
  ])('%s: shown as %s, stored with one more "+"', async (_n, stored, typed, shown, written) => {
    const world = await checkoutHolders({
      data: (d) => filled(d).copyWith({ phoneNumberCode: stored }),
    });
    // In the first row the tab drops the "+" of the stored "+1784", shows "1784", and Next puts
    // one "+" in front again, which gives back "+1784".
    const t = await show(world);
    if (typed !== null) type('Code', typed);
    expect(box('Code').value).toBe(shown);
    await tapNext(world);
    expect(world.delivery.state.data.phoneNumberCode).toBe(written);
    expect(t.advanced()).toBe(1);
  });

  it('writes the typed contact data in one go when everything is filled and the slot is open', async () => {
    const world = await checkoutHolders({ data: filled });
    const t = await show(world);
    type('First name', 'Alex');
    type('Phone number', '4567890');
    await tapNext(world);
    const data = world.delivery.state.data;
    expect([data.firstName, data.lastName, data.phoneNumber, data.phoneNumberCode]).toEqual([
      'Alex',
      'Morgan',
      '4567890',
      '+1784',
    ]);
    expect(t.advanced()).toBe(1);
  });

  it('shows a name line as soon as the field is emptied, and drops it at the first character', async () => {
    const world = await checkoutHolders({ data: filled });
    await show(world);
    type('Last name', '');
    expect(errorLines()).toEqual(['Please enter your last name']);
    // One space is enough to clear the line, because the check looks at the length of the
    // untrimmed text.
    type('Last name', ' ');
    expect(errorLines()).toEqual([]);
  });

  it('with the slot closed neither writes nor advances, and disables Next; the lines still show', async () => {
    // An empty first name and a closed slot together prove that the fields are validated even when
    // the slot alone already stops the step.
    const world = await checkoutHolders({ data: (d) => filled(d).copyWith({ firstName: '' }) });
    const t = await show(world);
    const before = world.delivery.state.data;
    await tapNext(world, false);
    expect(world.delivery.state.data).toBe(before);
    expect(t.advanced()).toBe(0);
    expect(nextButton().disabled).toBe(true);
    // The date summary says why: the slot is gone.
    expect(errorLines()).toEqual([
      'Please enter your first name',
      expect.stringContaining('is not available anymore'),
    ]);
  });

  it('shows progress in the button while the slot is checked, and ignores taps then', async () => {
    const world = await checkoutHolders({ data: filled });
    const t = await show(world);
    // An answer that stays open until the test resolves it, which holds the button in its checking
    // state long enough to look at it.
    const answer = new Deferred<ReturnType<typeof Results.ok<boolean>>>();
    world.checkoutRepository.answer('validateTimeslot', answer);
    await act(async () => fireEvent.click(nextButton()));
    expect(nextButton().disabled).toBe(true);
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    // A second tap during the check; the counts below stay at one advance and one request.
    fireEvent.click(nextButton());
    await act(async () => answer.resolve(Results.ok(true)));
    expect(t.advanced()).toBe(1);
    expect(world.checkoutRepository.argsOf('validateTimeslot')).toHaveLength(1);
  });

  it('checks the slot again when the chosen slot changes, so Next follows it', async () => {
    const world = await checkoutHolders({ data: filled });
    await show(world);
    // The answers are used in order: closed for the change to evening, open for the change back to
    // morning. The default slot is morning already, so the first change has to go elsewhere to
    // count as a change.
    world.checkoutRepository.answer('validateTimeslot', Results.ok(false), Results.ok(true));
    act(() => world.delivery.updateTimeslot(Fixtures.timeslot('evening')));
    await waitFor(() => expect(nextButton().disabled).toBe(true));
    act(() => world.delivery.updateTimeslot(Fixtures.timeslot('morning')));
    await waitFor(() => expect(nextButton().disabled).toBe(false));
    // The second argument of each request is the slot's slug. Just two requests also show that
    // mounting the tab starts no check of its own.
    expect(world.checkoutRepository.argsOf('validateTimeslot').map((a) => a[1])).toEqual([
      'evening',
      'morning',
    ]);
  });

  it('loads the slots of the day and place when shown', async () => {
    const world = await checkoutHolders();
    await show(world);
    // Day and place are the defaults from checkoutHolders, and the single entry shows that the
    // slots are asked for once.
    expect(world.timeslots.calls).toEqual(['fetchTimeSlots 2027-03-11T00:00:00.000Z admiralty']);
  });

  it.each([
    [true, 'Place of pickup', 'Time of pickup'],
    [false, 'Place of delivery', 'Time of delivery'],
  ])('self-pickup %s: headers %s and %s', async (pickup, place, time) => {
    const world = await checkoutHolders({
      data: (d) =>
        d.copyWith({
          shippingMethod: new ShippingMethodModel({
            canBePickedUp: pickup,
            type: pickup ? 'SELF_PICKUP' : 'ON_PIER',
          } as never),
        }),
    });
    await show(world);
    expect(screen.getByRole('heading', { name: place })).toBeTruthy();
    expect(screen.getByRole('heading', { name: time })).toBeTruthy();
  });
});
