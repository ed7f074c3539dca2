import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { CubitScope, type HolderRecipe, type HolderType } from './cubit_scope';

const ScopeContext = createContext<CubitScope | null>(null);

export interface CubitProviderProps {
  /** The holders, in order; each made on first read unless marked eager. */
  readonly providers: readonly HolderRecipe[];
  readonly children?: ReactNode;
}

/**
 * Provides state holders to the tree below, created lazily by their recipes and closed when the
 * provider leaves the tree. Lookups that it cannot answer go to the providers above.
 */
export function MultiCubitProvider({ providers, children }: CubitProviderProps) {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => new CubitScope(providers, parent).start());
  useDeferredClose(scope);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** Provides one state holder: `<CubitProvider {...holder({ type: FaqCubit, create, onCreate })}>`. */
export function CubitProvider<T extends { close(): void }>({
  children,
  ...recipe
}: HolderRecipe<T> & { readonly children?: ReactNode }) {
  return <MultiCubitProvider providers={[recipe as HolderRecipe]}>{children}</MultiCubitProvider>;
}

/** Places an existing scope (the root view's, made by the bootstrap) above the tree; it is not closed here. */
export function CubitScopeProvider({
  scope,
  children,
}: {
  readonly scope: CubitScope;
  readonly children?: ReactNode;
}) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest holder of `type` above this element, created now if it was waiting for first use. */
export function useCubit<T>(type: HolderType<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error(`No provider of ${type.name} above this element`);
  return scope.get(type);
}

/** The nearest holder of `type`, or null when no provider offers one. */
export function useMaybeCubit<T>(type: HolderType<T>): T | null {
  const scope = useContext(ScopeContext);
  return scope?.has(type) ? scope.get(type) : null;
}

// React's development mode unmounts and remounts every effect once; closing at once would close
// holders that are still in use, so the close waits a microtask and a remount in between keeps them.
function useDeferredClose(scope: CubitScope): void {
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) scope.close();
      });
    };
  }, [scope]);
}

/** The nearest scope of holders, for code that looks holders up outside rendering (sheet closers). */
export function useCubitScope(): CubitScope | null {
  return useContext(ScopeContext);
}
