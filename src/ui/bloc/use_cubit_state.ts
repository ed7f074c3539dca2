import { useSyncExternalStore } from 'react';
import type { StateSource } from './cubit_scope';

/** The holder's current state; the element re-renders on every published state. */
export function useCubitState<S>(cubit: StateSource<S>): S {
  return useSyncExternalStore(
    cubit.subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}
