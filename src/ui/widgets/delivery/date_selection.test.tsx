/*
 * Drives the day picker and its slot list through clicks and direct changes of the staging state,
 * then reads back the staged day and slot, the pressed buttons and the panel text. A helper fills
 * the saved delivery, the staged copy and the offered days before rendering, with the clock fixed
 * at noon on 10 March 2027. The cases therefore share one calendar: 10 March is today, 11 March is
 * tomorrow, and later days belong to "Choose date".
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AvailableDatesState } from '../../../cubits/available_dates/available_dates_state';
import type { AvailableDateModel } from '../../../data/models/available_date/available_date_model';
import { TimeslotModel } from '../../../data/models/timeslot/timeslot_model';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import { island, offered, port } from '../../app_coordinator/test_runtime';
import { DateSelection } from './date_selection';
import { deliveryWorld, renderInWorld } from './delivery_test_support';

const now = new Date(2027, 2, 10, 12, 0);
const utc = (iso: string) => new Date(`${iso}T00:00:00Z`);
/**
 * A slot ends at half past its starting hour, so "12:00" gives the button name "12:00 - 12:30".
 */
const slot = (slug: string, from: string, available = true) =>
  new TimeslotModel({ slug, from, to: `${from.slice(0, 2)}:30`, available });
const morning = slot('morning', '08:00');
const noon = slot('noon', '12:00');
const bay = port('admiralty', true);
const bequia = island('bequia', true, [bay]);
/**
 * The gaps matter to the cases below: 13 March is not offered, 12 March has only a full slot, and
 * 14 March lists a full slot before its open one.
 */
const offers = [
  offered('2027-03-10', [morning]),
  offered('2027-03-11', [morning, noon]),
  offered('2027-03-12', [slot('full', '09:00', false)]),
  offered('2027-03-14', [slot('full', '09:00', false), noon]),
];

beforeEach(() => {
  // Only Date is faked. Timeouts and animation frames, which the calendar's fade relies on, keep
  // running in real time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

/**
 * The saved slot is noon while the staged slot starts as null, so a staged slot seen later was put
 * there after rendering. Filling both states before rendering also keeps the component's listener
 * from reacting to the setup.
 */
async function picker({
  staged = null as Date | null,
  saved = null as Date | null,
  list = offers as AvailableDateModel[],
  l10n = undefined as AppLocalizationsFr | undefined,
} = {}) {
  const world = await deliveryWorld([bequia]);
  world.dates.set(AvailableDatesState.initial.copyWith({ dateList: list }));
  world.delivery.updatePort(bay);
  world.delivery.updateDate(saved);
  world.delivery.updateTimeslot(noon);
  world.staging.updateIsland(bequia);
  world.staging.updatePort(bay);
  world.staging.updateDate(staged);
  world.staging.updateTimeslot(null);
  renderInWorld(world, <DateSelection />, l10n);
  return world;
}

const dayButtons = () => within(screen.getByRole('group', { name: /Select date|Choisir la date/ }));
const dayButton = (name: RegExp) => dayButtons().getByRole('button', { name });
/**
 * Joining with a bar makes two pressed buttons fail the comparison with a single name; with none
 * pressed, getAllByRole throws.
 */
const pressed = () =>
  within(screen.getByRole('group', { name: /Select date|Choisir la date/ }))
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent)
    .join('|');
const ymd = (d: Date | null) => d?.toISOString().slice(0, 10) ?? null;
// The calendar's month title is a status too.
const panelText = () =>
  screen.getAllByRole('status').find((e) => e.tagName === 'P')?.textContent ?? null;

describe('day picker', () => {
  // A day button's date and label are read as one text without a space, hence "10 MarToday".
  // Yesterday counts as today, and the calendar is shown only for the cases that select "Choose
  // date".
  it.each<[string, Date | null, string, boolean]>([
    ['yesterday', new Date(2027, 2, 9, 18, 0), '10 MarToday', false],
    ['an offered day two days ahead', utc('2027-03-12'), 'Choose date', true],
    ['no day', null, 'Choose date', true],
    ['tomorrow as offered', utc('2027-03-11'), '11 MarTomorrow', false],
  ])('with %s staged selects the matching button', async (_, staged, button, calendar) => {
    await picker({ staged });
    expect(pressed()).toBe(button);
    expect(screen.queryAllByRole('grid')).toHaveLength(calendar ? 1 : 0);
  });

  // A saved 10 March is today, so the search starts after 11 March and finds 12 March, although
  // its only slot is full. With the list cut to 10 and 11 March nothing is later, and the staged
  // day becomes null.
  it.each<[string, Date | null, AvailableDateModel[], string | null]>([
    [
      'a saved day of today moves to the first offered day after tomorrow',
      utc('2027-03-10'),
      offers,
      '2027-03-12',
    ],
    [
      'a saved day of tomorrow with no later offer leaves no day',
      utc('2027-03-11'),
      offers.slice(0, 2),
      null,
    ],
    ['no saved day leaves no day', null, offers, null],
    ['a later saved day is taken as it is', utc('2027-03-14'), offers, '2027-03-14'],
  ])('"Choose date": %s', async (_, saved, list, expected) => {
    const world = await picker({ staged: utc('2027-03-11'), saved, list });
    fireEvent.click(dayButton(/Choose date/));
    expect(ymd(world.staging.state.date)).toBe(expected);
    // The tap selects the button, and the change of the staged day then derives it again from the
    // new date; null, 12 March and 14 March all lead back to "Choose date".
    expect(pressed()).toBe('Choose date');
    expect(screen.getByRole('grid')).toBeTruthy();
    if (expected === null) {
      expect(panelText()).toBe('Please, select a date to see available timeslots.');
    }
  });

  it('sets today and tomorrow even when not offered, and then says there is no slot', async () => {
    // The list starts at 12 March, so neither today nor tomorrow is offered. The buttons stage the
    // current time and that time plus 24 hours, not a midnight taken from the list.
    const world = await picker({ staged: utc('2027-03-14'), list: offers.slice(2) });
    fireEvent.click(dayButton(/Tomorrow/));
    expect(world.staging.state.date?.getTime()).toBe(now.getTime() + 86_400_000);
    expect(pressed()).toBe('11 MarTomorrow');
    expect(panelText()).toBe(
      'Sorry, no available slots for Tomorrow. First free delivery slot is available for 2027-03-12.',
    );
    fireEvent.click(dayButton(/Today/));
    expect(world.staging.state.date?.getTime()).toBe(now.getTime());
  });

  it('brings back the saved slot only for the saved day at the saved bay', async () => {
    const world = await picker({ staged: utc('2027-03-14'), saved: utc('2027-03-11') });
    const grid = screen.getByRole('grid');
    // Picking a day clears the slot first and sets the day second; the reaction to the new day
    // then restores noon, because both day and bay match the saved delivery.
    fireEvent.click(within(grid).getByRole('button', { name: /March 11,/ }));
    expect(ymd(world.staging.state.date)).toBe('2027-03-11');
    expect(world.staging.state.timeslot?.slug).toBe('noon');
    expect(screen.getByRole('button', { name: '12:00 - 12:30', pressed: true })).toBeTruthy();

    // Changing the bay alone triggers the same reaction: another bay clears the slot, and
    // returning to the saved one restores it.
    act(() => world.staging.updatePort(port('other', true)));
    expect(world.staging.state.timeslot).toBeNull();
    act(() => world.staging.updatePort(bay));
    expect(world.staging.state.timeslot?.slug).toBe('noon');

    // Picking 11 March moved the selection to the tomorrow button, which hides the calendar, so it
    // has to be opened again before 10 March can be picked.
    fireEvent.click(dayButton(/Choose date/));
    fireEvent.click(within(screen.getByRole('grid')).getByRole('button', { name: /March 10,/ }));
    expect(world.staging.state.timeslot).toBeNull();
  });

  it('greys the days that are not offered and marks the first offered day for a staged day that is not', async () => {
    await picker({ staged: utc('2027-03-13') });
    const grid = screen.getByRole('grid');
    const day = (n: RegExp) => within(grid).getByRole<HTMLButtonElement>('button', { name: n });
    expect(day(/March 13,/).disabled).toBe(true);
    expect(day(/March 14,/).disabled).toBe(false);
    // 13 March is not among the offered days, so the mark falls back to the first offered one, 10
    // March.
    expect(within(grid).getByRole('gridcell', { selected: true }).textContent).toBe('10');
  });

  it('names the months and weekdays in French', async () => {
    await picker({ staged: utc('2027-03-12'), l10n: new AppLocalizationsFr() });
    expect(screen.getByText(/mars 2027/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mois suivant' })).toBeTruthy();
  });
});

describe('slot list', () => {
  it('highlights the staged slot only when it is the listed slot in every field', async () => {
    const world = await picker({ staged: utc('2027-03-11') });
    // The altered slot keeps noon's slug and start and differs only in its end. It stays staged
    // because the listener reacts to a changed day or bay, not to a changed slot.
    act(() =>
      world.staging.updateTimeslot(new TimeslotModel({ ...noon.toJson(), to: '13:00' } as never)),
    );
    // The colon in the name pattern picks out slot buttons by their times, leaving the pressed day
    // button out of the count.
    expect(screen.queryAllByRole('button', { name: /:/, pressed: true })).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '12:00 - 12:30' }));
    expect(world.staging.state.timeslot).toEqual(noon);
    expect(screen.getByRole('button', { name: '12:00 - 12:30', pressed: true })).toBeTruthy();
  });

  it.each<[string, string, string | null]>([
    ['a day with only a full slot, up to a day with an open one', '2027-03-12', 'noon'],
    ['a full day, up to a next day whose slots are all full', '2027-03-11', null],
  ])(
    'the next-free-day link on %s stages that day and its first open slot',
    async (_, from, chosen) => {
      const list =
        from === '2027-03-12'
          ? offers
          : [offered('2027-03-11', [slot('x', '09:00', false)]), offers[2]!];
      const world = await picker({ staged: utc(from), list });
      const link = screen.getByRole('button', { name: /^2027-03-1[24]$/ });
      fireEvent.click(link);
      expect(ymd(world.staging.state.date)).toBe(
        from === '2027-03-12' ? '2027-03-14' : '2027-03-12',
      );
      // No day is saved here, so the reaction to the new day yields null; noon must come from the
      // list of 14 March, past the full slot before it.
      expect(world.staging.state.timeslot?.slug ?? null).toBe(chosen);
    },
  );

  // Without a staged day, later offers are sought from the current time: 1 March is already past,
  // while the full list still has 11 March. The two texts differ only in the final full stop.
  it.each<[string, Date | null, AvailableDateModel[], string]>([
    [
      'no day and no later offer',
      null,
      [offered('2027-03-01', [])],
      'Please, select a date to see available timeslots',
    ],
    ['no day but later offers', null, offers, 'Please, select a date to see available timeslots.'],
    [
      'the last offered day, full',
      utc('2027-03-12'),
      offers.slice(0, 3),
      'Sorry, no available slots for 2027-03-12.',
    ],
  ])('with %s the panel reads as expected', async (_, staged, list, text) => {
    await picker({ staged, list });
    expect(panelText()).toBe(text);
  });

  it('puts the French link sentence straight after the full stop', async () => {
    await picker({ staged: utc('2027-03-12'), l10n: new AppLocalizationsFr() });
    // The exact comparison fixes the missing space between the two French sentences.
    expect(panelText()).toBe(
      "Désolé, il n'y a aucun créneau disponible le 2027-03-12.Le prochain créneau disponible est 2027-03-14.",
    );
  });
});
