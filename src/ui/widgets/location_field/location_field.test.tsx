/*
 * Mounts the coordinate inputs in the app shell, drives them with input and blur events, and
 * compares the numbers they report with the text they show. The first two groups test one field at
 * a time through a helper that hands back the holder and a growing list of reports. The last group
 * mounts the whole editor and the read-only details, where the format switch comes into play. The
 * editor reports from a timer, so its test has to run the timers before it reads a report.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { InMemoryPreferencesBackend } from '../../../data/storages/in_memory_preferences_backend';
import { Storage } from '../../../data/storages/storage';
import type { IDeliveryRepository } from '../../../repositories/delivery/i_delivery_repository';
import { NoopCrashReportingService } from '../../../services/noop_crash_reporting_service';
import { ValueNotifier } from '../../../utils/value_notifier';
import { holder } from '../../bloc/cubit_scope';
import { renderWithShell } from '../../test_harness';
import { DecimalDegreesField } from './decimal_degrees_field';
import { DegreesMinutesSecondsField } from './degrees_minutes_seconds_field';
import { LocationDetails } from './location_details';
import { LocationField } from './location_field';
import { dmsText, toDms } from './dms';
import type { CoordinateType } from './coordinate_type';

/**
 * The lookup is itself a check: getByRole throws when no textbox, or more than one, has that
 * accessible name.
 */
const box = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
/**
 * Replaces the whole text in one event and then blurs. Both events are dispatched directly, so the
 * document's focus doesn't move and neighbouring inputs get no blur of their own; tests that need
 * one fire it themselves.
 */
const type = (name: string, text: string) => {
  fireEvent.input(box(name), { target: { value: text } });
  fireEvent.blur(box(name));
};

/**
 * The reports array is filled by reference as the field calls back, so a test reads it after its
 * events. With no value given, the holder starts at null and the input starts empty.
 */
function decimal(kind: CoordinateType, value: number | null = null) {
  const reports: (number | null)[] = [];
  const h = new ValueNotifier<number | null>(value);
  renderWithShell(
    <DecimalDegreesField type={kind} holder={h} onChanged={(v) => reports.push(v)} />,
  );
  return { reports, h };
}

function dms(kind: CoordinateType, value: number | null = null) {
  const reports: (number | null)[] = [];
  const h = new ValueNotifier<number | null>(value);
  renderWithShell(
    <DegreesMinutesSecondsField type={kind} holder={h} onChanged={(v) => reports.push(v)} />,
  );
  return { reports, h };
}

describe('decimal degrees', () => {
  // Each row gives the coordinate, the typed text, the number reported and the text left after
  // blur. The limits are inclusive, so -90 and 180 pass while 90.5 and 180.5 give null and an
  // empty input. 89.1234567 is within range but has seven decimals, one more than the accepted
  // 89.123456.
  it.each<[CoordinateType, string, number | null, string]>([
    ['latitude', '89.123456', 89.123456, '89.123456'],
    ['latitude', '-90', -90, '-90'],
    ['latitude', '89.1234567', null, ''],
    ['latitude', '90.5', null, ''],
    ['latitude', '91', null, ''],
    ['longitude', '-61.5', -61.5, '-61.5'],
    ['longitude', '120.25', 120.25, '120.25'],
    ['longitude', '179.999999', 179.999999, '179.999999'],
    ['longitude', '180', 180, '180'],
    ['longitude', '180.5', null, ''],
    ['longitude', '181', null, ''],
  ])('%s %s reports %s and shows %j', (kind, text, reported, shown) => {
    const { reports } = decimal(kind);
    const name = kind === 'latitude' ? 'Latitude:' : 'Longitude:';
    type(name, text);
    // Comparing the whole array also proves that one edit followed by one blur gives exactly one
    // report.
    expect(reports).toEqual([reported]);
    expect(box(name).value).toBe(shown);
  });

  it('keeps a value shown from its holder on focus loss and clamps the holder', () => {
    const { reports, h } = decimal('latitude', 95);
    // Mounting alone brings the out-of-range 95 down to the latitude limit, and the result is
    // written back to the holder rather than just displayed.
    expect(h.value).toBe(90);
    // The write notifies the field from outside a React event, so act is needed for the new text
    // to be rendered before the next line. The text keeps six decimals: 12.3456789 becomes
    // 12.345679.
    act(() => void (h.value = 12.3456789));
    expect(box('Latitude:').value).toBe('12.345679');
    fireEvent.blur(box('Latitude:'));
    // The blur reports the rounded number that is shown, not the longer one in the holder. The
    // single entry also shows that neither the clamping nor the holder write was reported.
    expect(reports).toEqual([12.345679]);
  });
});

describe('degrees, minutes, seconds', () => {
  it('a holder value of -61.5 on a longitude shows 61 30 0.00 W, and choosing E reports 61.5', () => {
    const { reports } = dms('longitude', -61.5);
    // The parts come from the absolute value: 61.5 degrees is 61 whole degrees and half a degree,
    // which is 30 minutes. The sign survives only in the hemisphere.
    expect([
      box('Longitude degrees').value,
      box('Longitude minutes').value,
      box('Longitude seconds').value,
    ]).toEqual(['61', '30', '0.00']);
    const hemisphere = screen.getByRole<HTMLSelectElement>('combobox', {
      name: 'Longitude hemisphere',
    });
    expect(hemisphere.options[hemisphere.selectedIndex]!.text).toBe('W');
    // Option value 1 is the positive side, so the same 61 30 0.00 now reads as +61.5 without any
    // of the three inputs being touched.
    fireEvent.change(hemisphere, { target: { value: '1' } });
    expect(reports).toEqual([61.5]);
  });

  it('typing 12 and moving on fills the minutes with 0 and the seconds with 0.00 and reports 12', () => {
    const { reports } = dms('latitude');
    type('Latitude degrees', '12');
    // The minutes and seconds are left without typing; the blur on an empty input is what fills in
    // its zero.
    fireEvent.blur(box('Latitude minutes'));
    fireEvent.blur(box('Latitude seconds'));
    expect([box('Latitude minutes').value, box('Latitude seconds').value]).toEqual(['0', '0.00']);
    // Just the last report is checked, since earlier blurs may report while some parts are still
    // empty.
    expect(reports.at(-1)).toBe(12);
  });

  it('90 degrees rewrites the minutes and seconds to 0 and reports 90', () => {
    const { reports } = dms('latitude');
    // The minutes go in before the degrees on purpose: 30 is valid until 90 arrives, and 90° 30'
    // would pass the latitude limit, so the later degrees must reset what is already there.
    type('Latitude minutes', '30');
    type('Latitude seconds', '0.00');
    type('Latitude degrees', '90');
    fireEvent.blur(box('Latitude minutes'));
    fireEvent.blur(box('Latitude seconds'));
    expect([box('Latitude minutes').value, box('Latitude seconds').value]).toEqual(['0', '0.00']);
    expect(reports.at(-1)).toBe(90);
  });

  it.each([
    ['minutes', '61', ''],
    ['seconds', '60.5', ''],
    ['seconds', '12.345', ''],
    ['degrees', '91', ''],
  ])('clears rejected %s %s', (part, text, shown) => {
    dms('latitude');
    // Valid degrees come first so that the minutes and seconds rows are refused for their own
    // text: 61 and 60.5 are too large, and 12.345 has a third decimal. In the degrees row, 91
    // replaces this 10.
    type('Latitude degrees', '10');
    type(`Latitude ${part}`, text);
    expect(box(`Latitude ${part}`).value).toBe(shown);
  });

  // Rounding the seconds to the hundredth carries into the minutes and degrees.
  it.each<[number, [number, number, number], string]>([
    [12 + 59 / 60 + 59.996 / 3600, [13, 0, 0], '13° 0\' 0.00" N'],
    [12 + 29 / 60 + 59.995 / 3600, [12, 30, 0], '12° 30\' 0.00" N'],
    [13.01, [13, 0, 36], '13° 0\' 36.00" N'],
  ])('%f splits into %j with no 60.00 seconds', (value, [d, m, s], text) => {
    // In the first row 59.996 seconds are 5999.6 hundredths, so the total of 4679999.6 rounds to
    // 4680000, exactly 13 × 360000, and both minutes and seconds come out as 0.
    const parts = toDms(value);
    expect([parts.degrees, parts.minutes, Math.round(parts.seconds * 100) / 100]).toEqual([
      d,
      m,
      s,
    ]);
    expect(dmsText(value, 'N')).toBe(text);
  });

  it('a carried value shown in the inputs is accepted again on focus loss', () => {
    const value = 12 + 59 / 60 + 59.999 / 3600;
    const { reports } = dms('latitude', value);
    expect(box('Latitude seconds').value).toBe('0.00');
    fireEvent.blur(box('Latitude seconds'));
    // The report is the carried 13 read back from the inputs, not the slightly smaller number the
    // holder was given.
    expect(reports).toEqual([13]);
  });
});

describe('location field and details', () => {
  // The editor reports through setTimeout, so the clock is faked and the test decides when reports
  // arrive. Real timers return after each test so that the fake clock doesn't leak into others.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports both coordinates after an input reports, and switching format carries the own values', async () => {
    const storage = await Storage.open(
      new InMemoryPreferencesBackend(),
      new NoopCrashReportingService(),
    );
    // The repository is an empty object, which works only as long as nothing on this path calls
    // one of its methods.
    const delivery = new DeliveryCubit({} as IDeliveryRepository, storage);
    const reports: [number | null, number | null][] = [];
    renderWithShell(<LocationField onChanged={(a, b) => reports.push([a, b])} />, {
      holders: [holder({ type: DeliveryCubit, create: () => delivery })],
    });
    type('Latitude degrees', '12');
    fireEvent.blur(box('Latitude minutes'));
    fireEvent.blur(box('Latitude seconds'));
    // Without this the queued reports would not have run yet. It is wrapped in act because the
    // callbacks may update React state.
    act(() => void vi.runAllTimers());
    // The untouched longitude is passed along as null, since each report carries both of the
    // field's own values.
    expect(reports.at(-1)).toEqual([12, null]);
    fireEvent.change(screen.getByRole('combobox', { name: 'Coordinates format' }), {
      target: { value: '1' },
    });
    // The switch copies the field's own position into the other format's holders before showing
    // them, so 12 appears in the new input and the null longitude leaves its input empty.
    expect(box('Latitude:').value).toBe('12');
    expect(box('Longitude:').value).toBe('');
  });

  it('shows degrees, minutes and seconds first and decimal degrees after the switch', () => {
    renderWithShell(<LocationDetails latitude={13} longitude={-61.25} />);
    expect(screen.getByText('13° 0\' 0.00" N')).toBeTruthy();
    expect(screen.getByText('61° 15\' 0.00" W')).toBeTruthy();
    fireEvent.change(screen.getByRole('combobox', { name: 'Coordinates format' }), {
      target: { value: '1' },
    });
    expect(screen.getByText('13.0°')).toBeTruthy();
    // The decimal form keeps the minus sign that the first format expressed as W, and the whole
    // number 13 gains a decimal to read 13.0.
    expect(screen.getByText('-61.25°')).toBeTruthy();
  });
});
