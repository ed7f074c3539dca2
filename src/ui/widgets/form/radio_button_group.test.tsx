/*
 * Drives the tip chooser through its rendered chips and text field and records what it reports.
 * `setUp` renders it with the presets 2, 5 and 10 and collects both callbacks in arrays; fake
 * timers stand in for the pause that holds back reports of typed amounts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithShell } from '../../test_harness';
import { RadioButtonGroup } from './radio_button_group';

/**
 * Accepts an empty text and at most two decimals, so "10.5" and ".5" pass and "10.555" does not.
 */
const tipPattern = '^(\\d+(\\.\\d{0,2})?|\\.\\d{1,2})?$';

function setUp(selectedAmount: number | null, customAmount: number | null = null) {
  const selected: (number | null)[] = [];
  const custom: [number | null, boolean][] = [];
  renderWithShell(
    <RadioButtonGroup
      amounts={[2, 5, 10]}
      selectedAmount={selectedAmount}
      customAmount={customAmount}
      amountPattern={tipPattern}
      amountLabel={(a) => `${a} €`}
      onAmountSelected={(a) => selected.push(a)}
      onCustomAmountChanged={(a, v) => custom.push([a, v])}
    />,
  );
  const field = () =>
    screen.getByRole<HTMLInputElement>('textbox', { name: 'Propose your own amount' });
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((r) => r.getAttribute('aria-checked') === 'true')
      .map((r) => r.textContent);
  return { selected, custom, field, checked };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('tip chooser', () => {
  // 5 equals a preset and selects its chip; 7.5 and 4 equal none and go to the field, the whole
  // number with its decimal point; 0 counts as no amount.
  it.each<[number | null, string[], string]>([
    [5, ['5 €'], ''],
    [7.5, [], '7.5'],
    [4, [], '4.0'],
    [0, [], ''],
  ])('starts with %s: chips %j, field %j', (amount, chips, text) => {
    const t = setUp(amount);
    expect(t.checked()).toEqual(chips);
    expect(t.field().value).toBe(text);
  });

  it.each<[string, number | null, boolean]>([
    ['10.555', null, false],
    ['10.5', 10.5, true],
  ])('typing %s reports %s with validity %s after the pause', (text, value, isValid) => {
    const t = setUp(null);
    // Three inputs, such as "1", "10." and "10.5", must end in a single report, made after the
    // pause with the last text.
    for (const prefix of [text.slice(0, 1), text.slice(0, 3), text])
      fireEvent.input(t.field(), { target: { value: prefix } });
    expect(t.custom).toEqual([]);
    act(() => void vi.advanceTimersByTime(250));
    expect(t.custom).toEqual([[value, isValid]]);
  });

  it('clearing the field reports none as valid; a chip tap keeps the typed text', () => {
    const t = setUp(null);
    fireEvent.input(t.field(), { target: { value: '3' } });
    fireEvent.click(screen.getByRole('radio', { name: '10 €' }));
    expect(t.selected).toEqual([10]);
    expect(t.field().value).toBe('3');
    fireEvent.input(t.field(), { target: { value: '' } });
    act(() => void vi.advanceTimersByTime(250));
    // An empty field is a valid choice of no amount, unlike a rejected text, which reports null
    // with false.
    expect(t.custom.at(-1)).toEqual([null, true]);
  });
});
