import { useCallback, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { StateSource } from './cubit_scope';

export interface CubitBuilderProps<S> {
  readonly cubit: StateSource<S>;
  /** Asked with the state last built and the new one; false keeps showing the state last built. */
  readonly buildWhen?: (previous: S, current: S) => boolean;
  readonly builder: (state: S) => ReactNode;
}

/** The state a builder shows: the holder's, except where `buildWhen` refused a new one. */
export function useCubitBuildState<S>(
  cubit: StateSource<S>,
  buildWhen?: (previous: S, current: S) => boolean,
): S {
  const built = useRef<{ source: StateSource<S>; state: S } | null>(null);
  if (built.current?.source !== cubit) built.current = { source: cubit, state: cubit.state };
  const whenRef = useRef(buildWhen);
  whenRef.current = buildWhen;
  const subscribe = useCallback(
    (notify: () => void) => {
      const offer = (next: S) => {
        const slot = built.current!;
        if (slot.source !== cubit || Object.is(slot.state, next)) return;
        if (whenRef.current && !whenRef.current(slot.state, next)) return;
        built.current = { source: cubit, state: next };
        notify();
      };
      const unsubscribe = cubit.subscribe(offer);
      // Effects below this element run before this subscription and may already have published
      // (a page that starts a load when it opens): that state is offered now, not lost.
      offer(cubit.state);
      return unsubscribe;
    },
    [cubit],
  );
  return useSyncExternalStore(
    subscribe,
    () => built.current!.state,
    () => built.current!.state,
  );
}

/** Rebuilds from every published state that `buildWhen` lets through. */
export function CubitBuilder<S>({ cubit, buildWhen, builder }: CubitBuilderProps<S>) {
  return <>{builder(useCubitBuildState(cubit, buildWhen))}</>;
}
