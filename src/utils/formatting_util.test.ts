/*
 * Checks six-decimal rounding and the removal of trailing zeros: 5.0000004 becomes "5.000000",
 * then "5", while -61.000001 keeps its last digit.
 */
import { describe, expect, it } from 'vitest';
import { FormattingUtil } from './formatting_util';

describe('FormattingUtil.toStringWithPrecision', () => {
  it.each([
    [12.5, '12.5'],
    [12, '12'],
    [0.1234567, '0.123457'],
    [-3.25, '-3.25'],
    [5, '5'],
    [5.1, '5.1'],
    [5.0000004, '5'],
    [14.123456, '14.123456'],
    [0, '0'],
    [-61.000001, '-61.000001'],
  ])('%f gives %s', (value, expected) => {
    expect(FormattingUtil.toStringWithPrecision(value)).toBe(expected);
  });
});
