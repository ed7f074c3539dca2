import { useEffect, useRef, type ReactNode } from 'react';
import type { StateSource } from './cubit_scope';

/**
 * Runs `listener` for every published state for which `listenWhen` (asked with the previous and
 * the new state) holds; the first previous state is the one current when the listener starts.
 */
export function useCubitListener<S>(
  cubit: StateSource<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const before = previous;
      previous = next;
      const { listener: run, listenWhen: when } = latest.current;
      if (!when || when(before, next)) run(next);
    });
  }, [cubit]);
}

export interface CubitListenerProps<S> {
  readonly cubit: StateSource<S>;
  readonly listener: (state: S) => void;
  readonly listenWhen?: (previous: S, current: S) => boolean;
  readonly children?: ReactNode;
}

export function CubitListener<S>({ cubit, listener, listenWhen, children }: CubitListenerProps<S>) {
  useCubitListener(cubit, listener, listenWhen);
  return <>{children}</>;
}
