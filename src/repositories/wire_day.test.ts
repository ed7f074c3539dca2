/*
 * Checks that wireDay gives the intended calendar day in time zones on both sides of UTC.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { wireDay } from './wire_day';

const zoneBefore = process.env.TZ;

describe('wireDay', () => {
  afterEach(() => {
    process.env.TZ = zoneBefore;
  });

  // Midnight UTC on the 24th is 20:00 on the 23rd in Port of Spain, while local midnight in Tokyo
  // is 15:00 UTC on the 23rd.
  it.each([
    ['America/Port_of_Spain', 'a server day', () => new Date(Date.UTC(2026, 11, 24)), '2026-12-24'],
    ['Europe/Paris', 'a server day', () => new Date(Date.UTC(2026, 11, 24)), '2026-12-24'],
    ['Pacific/Kiritimati', 'a server day', () => new Date(Date.UTC(2026, 11, 24)), '2026-12-24'],
    [
      'Europe/Paris',
      'a calendar pick at local midnight',
      () => new Date(2026, 11, 24),
      '2026-12-24',
    ],
    ['Asia/Tokyo', 'a calendar pick at local midnight', () => new Date(2026, 11, 24), '2026-12-24'],
    [
      'America/Port_of_Spain',
      'the current time late in the evening',
      () => new Date(2026, 11, 24, 21, 30),
      '2026-12-24',
    ],
  ])('in %s sends %s as its own day', (zone, _name, make, expected) => {
    // The zone must be set before make runs, because the Date constructor reads local parts in it.
    process.env.TZ = zone;
    expect(wireDay(make())).toBe(expected);
  });
});
