/*
 * Checks that RefreshCubit publishes repeated events, and that RefreshState compares and prints by
 * variant and time.
 */
import { describe, expect, it } from 'vitest';
import { RefreshCubit } from './refresh_cubit';
import { RefreshState } from './refresh_state';

describe('RefreshCubit', () => {
  it('publishes every event, even the same one twice within a millisecond', () => {
    const cubit = new RefreshCubit();
    const kinds: string[] = [];
    cubit.subscribe((s) => kinds.push(s.kind));
    // Both calls may fall in one millisecond; each event time is at least one above the last, such
    // as 1000 and then 1001, so the states differ.
    cubit.refreshAfterChangeIslandState();
    cubit.refreshAfterChangeIslandState();
    cubit.refreshAfterAuthenticationErrorState();
    expect(kinds).toEqual(['changeIsland', 'changeIsland', 'authenticationError']);
  });

  it('tells states apart by variant and time, and prints them by variant', () => {
    // Date.UTC counts months from 0, so the 0 here prints as 01 below.
    const at = new Date(Date.UTC(2026, 0, 2, 3, 4, 5));
    expect(RefreshState.initial.equals(RefreshState.initial)).toBe(true);
    // A separate Date of the same instant: equality goes by time value, not by object.
    expect(RefreshState.changeIsland(at).equals(RefreshState.changeIsland(new Date(at)))).toBe(
      true,
    );
    expect(RefreshState.changeIsland(at).equals(RefreshState.authenticationError(at))).toBe(false);
    expect(RefreshState.initial.toString()).toBe('RefreshState.initial(refresh: null)');
    expect(RefreshState.changeIsland(at).toString()).toBe(
      'RefreshState.changeIsland(refresh: 2026-01-02T03:04:05.000Z)',
    );
  });
});
