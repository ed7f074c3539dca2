import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandInServer } from './app';
import type { StandInServer } from './app';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

interface ClockAnswer {
  now: string;
  today: string;
  pinned: boolean;
}

/**
 * Hands back the status instead of throwing on a refusal, so a test can expect a 400.
 */
async function control(path: string, body: unknown): Promise<{ status: number; json: unknown }> {
  const res = await fetch(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

async function firstBookableDay(): Promise<string> {
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: '{ getActiveTimeslots(input: {baySlug: "admiralty-bay"}) { date } }',
    }),
  });
  const answer = (await res.json()) as { data: { getActiveTimeslots: { date: string }[] } };
  return answer.data.getActiveTimeslots[0]!.date;
}

describe('the clock control', () => {
  it('pins the clock, which runs on from there, lays out the seed anew and survives a reset', async () => {
    const pinned = await control('clock', { now: '2027-03-10T09:00:00-04:00' });
    expect(pinned.status).toBe(200);
    const answer = pinned.json as ClockAnswer;
    expect(answer).toMatchObject({ today: '2027-03-10', pinned: true });
    // 09:00 at -04:00 is 13:00 UTC. The clock runs on after pinning, so the answer may be a little
    // later but not earlier.
    const drift = new Date(answer.now).getTime() - Date.parse('2027-03-10T13:00:00Z');
    expect(drift).toBeGreaterThanOrEqual(0);
    expect(drift).toBeLessThan(5_000);
    expect(await firstBookableDay()).toBe('2027-03-10');

    const reset = (await control('reset', {})).json as ClockAnswer;
    expect(reset).toMatchObject({ today: '2027-03-10', pinned: true });

    // 23:30 at -04:00 is already 03:30 on 15 March in UTC, yet today must stay the 14th.
    const moved = (await control('reset', { now: '2027-03-14T23:30:00-04:00' })).json;
    expect(moved).toMatchObject({ today: '2027-03-14', pinned: true });
    // A closed Sunday is not offered: the first bookable day is the Monday.
    expect(await firstBookableDay()).toBe('2027-03-15');

    const released = (await control('clock', { now: null })).json as ClockAnswer;
    expect(released.pinned).toBe(false);
    expect(Math.abs(new Date(released.now).getTime() - Date.now())).toBeLessThan(5_000);
  });

  // 31 February fits the date pattern but rolls over to 3 March, which the calendar check catches.
  it.each([
    ['no instant', {}],
    ['a date without a time', { now: '2027-03-10' }],
    ['a time without an offset', { now: '2027-03-10T09:00:00' }],
    ['an impossible date', { now: '2027-02-31T09:00:00Z' }],
    ['a number', { now: 1_800_000_000_000 }],
  ])('refuses %s and leaves the clock as it was', async (_, body) => {
    await control('clock', { now: '2027-03-10T09:00:00Z' });
    expect((await control('clock', body)).status).toBe(400);
    expect((await control('reset', { now: 'tomorrow' })).status).toBe(400);
    // A reset without an instant leaves the pin alone, so its answer shows whether a refused value
    // moved the clock.
    expect(((await control('reset', {})).json as ClockAnswer).today).toBe('2027-03-10');
  });
});
