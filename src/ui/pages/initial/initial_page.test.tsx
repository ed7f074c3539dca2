/*
 * Tests how the start screen waits for the islands, moves on to the slides, or offers a retry. The
 * islands, dates and login cubits are replaced by recording holders that write to one shared log,
 * while the configuration goes through the world's repository and push calls are recorded by the
 * world. A test drives the screen by publishing island states by hand, then checks the route stack
 * and what was called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DI } from '../../../config/injector/di';
import { AvailableDatesCubit } from '../../../cubits/available_dates/available_dates_cubit';
import { AvailableDatesState } from '../../../cubits/available_dates/available_dates_state';
import { IslandsCubit } from '../../../cubits/islands/islands_cubit';
import { IslandsState } from '../../../cubits/islands/islands_state';
import { LoginCubit } from '../../../cubits/login/login_cubit';
import { LoginState } from '../../../cubits/login/login_state';
import { Results } from '../../../cubits/testing/results';
import { UnknownError } from '../../../data/errors/app_error';
import { holder } from '../../bloc/cubit_scope';
import {
  firstRunWorld,
  renderFirstRun,
  RecordingHolder,
  type FirstRunWorld,
} from '../../widgets/first_run/first_run_test_support';
import { InitialPage } from './initial_page';

afterEach(() => DI.resetForTests());

/**
 * An empty list is enough to count as loaded: the screen looks at the loading flag and the error,
 * not at the number of islands.
 */
const loaded = IslandsState.initial.copyWith({ isLoading: false, islands: [] });
const failed = IslandsState.initial.copyWith({
  isLoading: false,
  error: new UnknownError({ message: 'Down' }),
});

/**
 * Renders the screen and thereby starts its opening effects, so stored values and special answers
 * must be in place before this is called.
 */
function setUp(world: FirstRunWorld, islandsState: IslandsState = IslandsState.initial) {
  const log: string[] = [];
  // Created outside the holder's create function so that tests can publish states through it; the
  // dates and login recorders are seen only through the log.
  const islands = new RecordingHolder(islandsState, log, 'islands');
  world.configRepository.answer('fetchData', Results.ok(null), Results.ok(null));
  const t = renderFirstRun(world, <InitialPage />, {
    holders: [
      holder({ type: IslandsCubit, create: () => islands as unknown as IslandsCubit }),
      holder({
        type: AvailableDatesCubit,
        create: () =>
          new RecordingHolder(
            AvailableDatesState.initial,
            log,
            'dates',
          ) as unknown as AvailableDatesCubit,
      }),
      holder({
        type: LoginCubit,
        create: () =>
          new RecordingHolder(LoginState.initial, log, 'login') as unknown as LoginCubit,
      }),
    ],
  });
  const names = () => t.router.stack.map((e) => e.name);
  return { ...t, islands, log, names };
}

describe('start screen', () => {
  // The last two columns are the push calls expected right after opening and after the islands
  // have loaded. A first run makes none at either point; a returning customer gets init at once
  // and configure only when the screen moves on.
  it.each([
    ['a first run', {}, [], []],
    ['a finished onboarding', { skip_onboarding: 'true' }, ['init'], ['init', 'configure']],
  ])(
    'for %s, starts the configuration load and the push service where it should',
    async (_, stored, atOpening, afterIslands) => {
      const world = await firstRunWorld(stored);
      const t = setUp(world);
      // An empty async act gives the promises started by the opening effects time to run.
      await act(async () => {});
      expect(world.configRepository.argsOf('fetchData')).toHaveLength(1);
      expect(world.push.calls).toEqual(atOpening);
      expect(screen.getByRole('progressbar')).toBeTruthy();
      act(() => t.islands.set(loaded));
      // A single name shows that the start screen was replaced, not covered, so back cannot return
      // to it.
      expect(t.names()).toEqual(['OnboardingSliderRoute']);
      await act(async () => {});
      expect(world.push.calls).toEqual(afterIslands);
    },
  );

  it('moves on at once when the islands had loaded before it opened', async () => {
    // The holder already has its final state and publishes nothing more, so only the screen's own
    // look at the current state can move it on.
    const t = setUp(await firstRunWorld(), loaded);
    await waitFor(() => expect(t.names()).toEqual(['OnboardingSliderRoute']));
  });

  it('does not move on for a loading state that still carries the previous islands', async () => {
    const t = setUp(await firstRunWorld());
    act(() => t.islands.set(loaded.copyWith({ isLoading: true })));
    expect(t.names()).toEqual(['InitialRoute']);
  });

  it('shows the failure view, whose retry brings the spinner back with the four reloads in order', async () => {
    const world = await firstRunWorld();
    const t = setUp(world);
    act(() => t.islands.set(failed));
    expect(screen.getByText(/^Oooops!/)).toBeTruthy();
    // Queued before the click, because the retry fetches the configuration straight away.
    world.configRepository.answer('fetchData', Results.ok(null));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(t.log).toEqual([
      'islands.fetchIslands(true)',
      'dates.fetchAvailableDates(true, null)',
      'login.refreshToken',
    ]);
    // The configuration has no recorder in the log, so its reload is counted here: one fetch at
    // opening plus one from the retry makes 2.
    expect(world.configRepository.argsOf('fetchData')).toHaveLength(2);
    // The test publishes by hand what a real reload would: first a state without an error, which
    // removes the failure view, then the loaded one.
    act(() => t.islands.set(IslandsState.initial));
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    act(() => t.islands.set(loaded));
    expect(t.names()).toEqual(['OnboardingSliderRoute']);
  });

  it('moves on when the islands loaded even though the configuration did not', async () => {
    const world = await firstRunWorld();
    // Set before setUp, since rendering the screen there already starts the configuration load.
    world.configRepository.answer('fetchData', Results.transport());
    const t = setUp(world);
    await act(async () => {});
    act(() => t.islands.set(loaded));
    expect(t.names()).toEqual(['OnboardingSliderRoute']);
  });
});
