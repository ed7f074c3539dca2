/*
 * Table-driven checks that reading an ISO text and writing it back keep the instant, the UTC flag
 * and the microseconds. Two groups feed texts to `parse`, for values and for refusals; the other
 * two check the text `toIsoString` writes.
 */
import { describe, expect, it } from 'vitest';
import { GraphQLDateTime } from './graphql_date_time';

const utc = (text: string) => Date.parse(text);

describe('GraphQLDateTime.parse', () => {
  // Fraction digits past the sixth are cut, not rounded: .1234567 gives 123 ms and 456 µs. A
  // negative offset is added: 06:30-0400 becomes 10:30Z.
  it.each<[string, number, boolean, number]>([
    ['2026-12-21T10:30:00Z', utc('2026-12-21T10:30:00Z'), true, 0],
    ['2026-12-21T10:30:00.5z', utc('2026-12-21T10:30:00.500Z'), true, 0],
    ['2026-12-21T10:30:00.123456Z', utc('2026-12-21T10:30:00.123Z'), true, 456],
    ['2026-12-21T10:30:00.1234567Z', utc('2026-12-21T10:30:00.123Z'), true, 456],
    ['2026-12-21T12:30:00+02:00', utc('2026-12-21T10:30:00Z'), true, 0],
    ['2026-12-21T06:30-0400', utc('2026-12-21T10:30:00Z'), true, 0],
    ['2026-12-21 11:30:00+01', utc('2026-12-21T10:30:00Z'), true, 0],
    ['20261221T103000Z', utc('2026-12-21T10:30:00Z'), true, 0],
    ['2026-12-21T10:30:00', new Date(2026, 11, 21, 10, 30).getTime(), false, 0],
    ['2026-12-21', new Date(2026, 11, 21).getTime(), false, 0],
    ['2024-02-29T00:00:00Z', utc('2024-02-29T00:00:00Z'), true, 0],
  ])('%s', (text, ms, isUtc, micro) => {
    const value = GraphQLDateTime.parse(text)!;
    expect([value.epochMilliseconds, value.isUtc, value.microsecond]).toEqual([ms, isUtc, micro]);
  });

  // `2026-02-30` fits the pattern and falls to the day count; a `Date` would roll it over to 2
  // March. `2026-12-21Z` fails because a zone needs a time before it.
  it.each([
    '',
    'yesterday',
    '2026-13-01',
    '2026-02-30',
    '2025-02-29',
    '2026-12-21T25:00:00Z',
    '2026-12-21T10:60:00Z',
    '2026-12-21Z',
    '2026-12-21T10:30:00+25:00',
    '2026-12-21T10:30:00 UTC',
    ' 2026-12-21',
  ])('refuses %j', (text) => {
    expect(GraphQLDateTime.parse(text)).toBeNull();
  });
});

describe('GraphQLDateTime.toIsoString', () => {
  // Year 0099 must stay 99, where `Date.UTC(99, 0, 1)` would mean 1999.
  it.each([
    ['2026-12-21T10:30:00Z', '2026-12-21T10:30:00.000Z'],
    ['2026-12-21T10:30:00.123456Z', '2026-12-21T10:30:00.123456Z'],
    ['2026-12-21T10:30:00.1Z', '2026-12-21T10:30:00.100Z'],
    ['2026-12-21T10:30:00', '2026-12-21T10:30:00.000'],
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z'],
  ])('%s is written %s and reads back equal', (text, iso) => {
    const value = GraphQLDateTime.parse(text)!;
    expect(value.toIsoString()).toBe(iso);
    // `equals` also compares `isUtc`, so a lost "Z" would fail here.
    expect(GraphQLDateTime.parse(iso)!.equals(value)).toBe(true);
  });

  it('writes years beyond four digits with a sign', () => {
    expect(new GraphQLDateTime(Date.UTC(10000, 0, 1), true).toIsoString()).toBe(
      '+010000-01-01T00:00:00.000Z',
    );
  });
});
