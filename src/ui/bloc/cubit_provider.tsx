import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { CubitScope, type HolderRecipe, type HolderType } from './cubit_scope';

const ScopeContext = createContext<CubitScope | null>(null);

export interface CubitProviderProps {
  /** The holders, in order; each made on first read unless marked eager. */
  readonly providers: readonly HolderRecipe[];
  readonly children?: ReactNode;
}

/**
 * One set of state holders that outlives React's renders: every render and every mount that reads
 * it gets the same scope, made at the first read, and it is closed when its last mount leaves.
 * React keeps a component's own state only once it has committed it, so a scope kept there is made
 * again for each render React throws away (one that suspends or restarts) or each remount, and the
 * holders made in it start their first loads again and are never closed.
 */
export class HolderSet {
  private scope: CubitScope | null = null;
  private mounts = 0;

  constructor(private readonly recipes: readonly HolderRecipe[]) {}

  scopeBelow(parent: CubitScope | null): CubitScope {
    return (this.scope ??= new CubitScope(this.recipes, parent).start());
  }

  /** Counts one mount; the returned release closes the set when no mount is left. */
  retain(): () => void {
    this.mounts += 1;
    return () => {
      this.mounts -= 1;
      // A remount (React's development mode mounts every effect twice, a moved element mounts
      // anew) comes before the microtask and keeps the holders in use.
      queueMicrotask(() => {
        if (this.mounts === 0) this.scope?.close();
      });
    };
  }
}

/**
 * Provides state holders to the tree below, created lazily by their recipes and closed when the
 * provider leaves the tree. Lookups that it cannot answer go to the providers above.
 */
export function MultiCubitProvider({ providers, children }: CubitProviderProps) {
  const [holders] = useState(() => new HolderSet(providers));
  return <HolderSetProvider holders={holders}>{children}</HolderSetProvider>;
}

/**
 * Provides a set made outside rendering (a page's, made once per opening), so that the holders
 * stay one set whatever React renders, drops or remounts.
 */
export function HolderSetProvider({
  holders,
  children,
}: {
  readonly holders: HolderSet;
  readonly children?: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const scope = holders.scopeBelow(parent);
  useEffect(() => holders.retain(), [holders]);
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

/** The nearest scope of holders, for code that looks holders up outside rendering (sheet closers). */
export function useCubitScope(): CubitScope | null {
  return useContext(ScopeContext);
}
