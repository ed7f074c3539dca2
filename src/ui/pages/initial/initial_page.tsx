import { useEffect, useRef } from 'react';
import { DI } from '../../../config/injector/di';
import { OnboardingSliderRoute } from '../../../config/router/app_routes';
import { AvailableDatesCubit } from '../../../cubits/available_dates/available_dates_cubit';
import { IslandsCubit } from '../../../cubits/islands/islands_cubit';
import type { IslandsState } from '../../../cubits/islands/islands_state';
import { LoginCubit } from '../../../cubits/login/login_cubit';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { Storage } from '../../../data/storages/storage';
import { StorageKeys } from '../../../data/storages/storage_keys';
import { FirebaseMessagingService } from '../../../services/firebase_messaging_service';
import { PushStart } from '../../../services/push/push_start';
import { useBuildContext } from '../../app/build_context';
import { holdHomeUntil } from '../../app/home_hold';
import { preloadAboveHome, preloadHome } from '../../app/start_prefetch';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppErrorViews } from '../../widgets/app_error_views';
import { FirstRunFrame } from '../../widgets/first_run_frame';
import { OnPrimarySpinner } from '../../widgets/first_run/on_primary_spinner';
import './initial_page.css';

const onboardingFinished = () => DI.resolve(Storage).getBool(StorageKeys.skipOnboarding) === true;

/** What shows while the application itself is still starting: the start screen's look, waiting. */
export function StartWaitingView() {
  return (
    <FirstRunFrame>
      <OnPrimarySpinner />
    </FirstRunFrame>
  );
}

/**
 * The first screen: waits for the island list, then hands over to the introduction slides,
 * whose guard sends a customer who finished the onboarding on to the catalogue home.
 */
export function InitialPage() {
  const context = useBuildContext();
  const islands = useCubit(IslandsCubit);
  const state = useCubitState(islands);
  const opened = useRef(false);
  const left = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const returning = onboardingFinished();
    const config = context.read(StartingConfigCubit);
    const configLoad = config
      .fetchData()
      .then(() =>
        returning ? preloadAboveHome(context.router, config.state.startingConfig) : undefined,
      );
    holdHomeUntil(configLoad);
    if (returning) {
      preloadHome(context.router);
      void PushStart.init(DI.resolve(FirebaseMessagingService));
    }
    // A first run goes on to the slides: their code downloads beside the island list instead of
    // after it, so that the slides show as soon as the list is in.
    else context.router.prefetch(OnboardingSliderRoute).catch(() => {});
  }, [context]);

  useEffect(() => {
    const moveOn = (next: IslandsState) => {
      if (left.current || next.isLoading || next.error) return;
      left.current = true;
      context.router.replace(OnboardingSliderRoute.instance).catch(() => {});
      if (onboardingFinished())
        holdHomeUntil(PushStart.configure(DI.resolve(FirebaseMessagingService)));
    };
    const unsubscribe = islands.subscribe(moveOn);
    // A list that finished loading before this screen opened (from the cache, or before a
    // slow first frame) publishes nothing more: it counts as loaded all the same.
    moveOn(islands.state);
    return unsubscribe;
  }, [islands, context]);

  const retry = () => {
    void islands.fetchIslands({ forceFirstTime: true });
    void context.read(AvailableDatesCubit).fetchAvailableDates({ forceFirstTime: true });
    void context.read(LoginCubit).refreshToken();
    void context.read(StartingConfigCubit).fetchData();
  };

  return (
    <FirstRunFrame>
      {state.error ? (
        <div className="initial-page__failure">
          {AppErrorViews.buildInitialFailure(context, state.error, retry)}
        </div>
      ) : (
        <OnPrimarySpinner />
      )}
    </FirstRunFrame>
  );
}
