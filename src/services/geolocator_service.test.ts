/*
 * Checks `GeolocatorService` against hand-written position sources: one that answers, one that
 * rejects and one that stays silent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GeolocatorService } from './geolocator_service';
import { PositionTimeoutError } from './location/position_timeout_error';
import { Position } from './position';

describe('GeolocatorService', () => {
  // The time-limit test installs fake timers; restoring them here keeps them out of other tests
  // even when it fails.
  afterEach(() => vi.useRealTimers());

  it('keeps only latitude and longitude of the answer', async () => {
    const source = {
      currentPosition: async () => ({ latitude: 14.47, longitude: -60.87, accuracy: 5 }),
    };
    const position = await new GeolocatorService(source).getCurrentPosition();
    expect(position).toEqual(new Position(14.47, -60.87));
    // `toEqual` passes over properties that are undefined, so the key list is compared too.
    expect(Object.keys(position)).toEqual(['latitude', 'longitude']);
  });

  it('fails when the platform refuses', async () => {
    const source = {
      currentPosition: () => Promise.reject(new Error('Location services are not enabled')),
    };
    await expect(new GeolocatorService(source).getCurrentPosition()).rejects.toThrow('not enabled');
  });

  it('fails after its own time limit when the platform never answers', async () => {
    vi.useFakeTimers();
    const source = { currentPosition: () => new Promise<never>(() => {}) };
    const request = new GeolocatorService(source, 30_000).getCurrentPosition();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const outcome = expect(request).rejects.toBeInstanceOf(PositionTimeoutError);
    await vi.advanceTimersByTimeAsync(30_000);
    await outcome;
  });
});
