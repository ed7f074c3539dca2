import type { ReactNode } from 'react';
import type { PageRouteInfo } from './page_route_info';
import type { RouteEntry } from './route_entry';

/** How an entry of the stack came to be: a screen of the table, a dialog or a bottom sheet. */
export type StackEntryKind = 'page' | 'dialog' | 'sheet';

/** One entry of the navigation stack. Entries are immutable; the stack array is replaced on every change. */
export interface StackEntry {
  readonly id: number;
  readonly kind: StackEntryKind;
  /** The route object of a page; none for dialogs and sheets. */
  readonly route: PageRouteInfo | null;
  /** The route name ("ShoppingCartRoute"); dialogs and sheets carry the names of their kinds. */
  readonly name: string;
  readonly content: ReactNode;
  readonly transition: 'standard' | 'none';
  /** Whether a tap on the dimmed barrier closes it (dialogs and sheets). */
  readonly barrierDismissible: boolean;
}

/** Answers a guard's question: should the navigation go on? */
export interface NavigationResolver {
  readonly route: PageRouteInfo;
  next(shouldContinue: boolean): void;
}

export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, router: AppRouter): void;
}

export interface AppRouterOptions {
  /** Makes the guard of the introduction slides; asked anew whenever the table is read. */
  readonly onboardingGuard: () => RouteGuard;
  /**
   * The routes: the application's table (`src/ui/app/route_pages.tsx`, where the pages are
   * known), or a small one of a test's own.
   */
  readonly table: readonly RouteEntry[];
}

export interface OverlayOptions {
  readonly barrierDismissible?: boolean;
  /** Runs once whenever the overlay closes, whatever closed it. */
  readonly onPop?: () => void;
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route named "${name}" in the route table`);
    this.name = 'UnknownRouteError';
  }
}

type Listener = () => void;
type WillPop = () => boolean;

interface Completion {
  resolve(result: unknown): void;
  onPop?: () => void;
}

/**
 * The application's single flat navigation stack. Pages below the top stay in the stack (and so
 * stay mounted with their state); dialogs and bottom sheets are entries of the same stack, so one
 * pop closes whatever is on top and the system back action reaches a dialog first.
 */
export class AppRouter {
  private entries: readonly StackEntry[] = [];
  private readonly completions = new Map<number, Completion>();
  private readonly willPops = new Map<number, WillPop>();
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private readonly table: readonly RouteEntry[];
  private readonly byName: ReadonlyMap<string, RouteEntry>;

  constructor(private readonly options: AppRouterOptions) {
    this.table = options.table;
    this.byName = new Map(this.table.map((e) => [e.name, e]));
  }

  /**
   * Fetches the code of the route's page ahead of its first showing, so that the tap that opens
   * it does not also wait for the download; a page whose code is always in has nothing to fetch.
   */
  prefetch(route: { readonly routeName: string }): Promise<void> {
    return this.byName.get(route.routeName)?.preload?.() ?? Promise.resolve();
  }

  /** The route entries in table order, each guarded entry with a new guard. */
  get routes(): readonly (RouteEntry & { readonly guards: readonly RouteGuard[] })[] {
    return this.table.map((entry) => ({ ...entry, guards: this.guardsOf(entry) }));
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Shows the initial route of the table, once. */
  start(): void {
    if (this.entries.length > 0) return;
    const initial = this.table.find((e) => e.initial);
    if (!initial) throw new Error('The route table names no initial route');
    this.setEntries([this.makePageEntry(initial.initialRoute!())]);
  }

  push<R = unknown>(route: PageRouteInfo): Promise<R | undefined> {
    return this.navigate<R>(route, (entry) => [...this.entries, entry]);
  }

  /** Replaces the top entry; the replaced entry's push completes with no result. */
  replace<R = unknown>(route: PageRouteInfo): Promise<R | undefined> {
    return this.navigate<R>(route, (entry) => {
      const replaced = this.entries[this.entries.length - 1];
      if (replaced) this.complete(replaced, undefined);
      return [...this.entries.slice(0, -1), entry];
    });
  }

  /** Pushes `route`, then removes the entries below it, from the top down, until one satisfies `predicate`. */
  pushAndRemoveUntil<R = unknown>(
    route: PageRouteInfo,
    predicate: (entry: StackEntry) => boolean,
  ): Promise<R | undefined> {
    return this.navigate<R>(route, (entry) => {
      const kept = [...this.entries];
      while (kept.length > 0 && !predicate(kept[kept.length - 1]!))
        this.complete(kept.pop()!, undefined);
      return [...kept, entry];
    });
  }

  /** Pops the top entry with `result`; the bottom page is never popped. Answers whether it popped. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || this.entries.length < 2) return false;
    this.setEntries(this.entries.slice(0, -1));
    this.complete(top, result);
    return true;
  }

  /** Pops the given entry if it is still on top; answers whether it did. */
  popEntry(id: number, result?: unknown): boolean {
    return this.top?.id === id ? this.pop(result) : false;
  }

  popUntil(predicate: (entry: StackEntry) => boolean): void {
    while (this.entries.length > 1 && !predicate(this.top!)) this.pop();
  }

  popUntilRouteWithName(name: string): void {
    this.popUntil((entry) => entry.name === name);
  }

  popUntilRoot(): void {
    this.popUntil(() => false);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Opens a dialog or a bottom sheet as an entry on top; completes with what closes it. */
  showOverlay<R = unknown>(
    kind: 'dialog' | 'sheet',
    content: ReactNode,
    options: OverlayOptions = {},
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const entry: StackEntry = {
        id: this.nextId++,
        kind,
        route: null,
        name: kind === 'dialog' ? 'DialogRoute' : 'ModalBottomSheetRoute',
        content,
        transition: 'standard',
        barrierDismissible: options.barrierDismissible ?? true,
      };
      this.completions.set(entry.id, {
        resolve: resolve as (r: unknown) => void,
        onPop: options.onPop,
      });
      this.setEntries([...this.entries, entry]);
    });
  }

  /** Lets a page answer the system back action itself (true: handled, do not pop). */
  setWillPop(entryId: number, willPop: WillPop | null): void {
    if (willPop) this.willPops.set(entryId, willPop);
    else this.willPops.delete(entryId);
  }

  /** The browser's back or the phone's back button: the top entry's own handler first, then a pop. */
  handleSystemBack(): boolean {
    const top = this.top;
    if (!top) return false;
    const willPop = this.willPops.get(top.id);
    if (willPop?.()) return true;
    return this.pop();
  }

  private guardsOf(entry: RouteEntry): RouteGuard[] {
    return entry.guarded ? [this.options.onboardingGuard()] : [];
  }

  private navigate<R>(
    route: PageRouteInfo,
    apply: (entry: StackEntry) => readonly StackEntry[],
  ): Promise<R | undefined> {
    let entry: StackEntry;
    try {
      entry = this.makePageEntry(route);
    } catch (error) {
      return Promise.reject(error);
    }
    return new Promise<R | undefined>((resolve) => {
      const tableEntry = this.byName.get(route.routeName)!;
      this.runGuards(
        this.guardsOf(tableEntry),
        route,
        () => {
          this.completions.set(entry.id, { resolve: resolve as (r: unknown) => void });
          this.setEntries(apply(entry));
        },
        () => resolve(undefined),
      );
    });
  }

  private runGuards(
    guards: readonly RouteGuard[],
    route: PageRouteInfo,
    onContinue: () => void,
    onStop: () => void,
  ): void {
    const [first, ...rest] = guards;
    if (!first) {
      onContinue();
      return;
    }
    let answered = false;
    first.onNavigation(
      {
        route,
        next: (shouldContinue) => {
          if (answered) return;
          answered = true;
          if (shouldContinue) this.runGuards(rest, route, onContinue, onStop);
          else onStop();
        },
      },
      this,
    );
  }

  private makePageEntry(route: PageRouteInfo): StackEntry {
    const tableEntry = this.byName.get(route.routeName);
    if (!tableEntry) throw new UnknownRouteError(route.routeName);
    return {
      id: this.nextId++,
      kind: 'page',
      route,
      name: route.routeName,
      content: tableEntry.build(route),
      transition: tableEntry.kind === 'custom' ? 'none' : 'standard',
      barrierDismissible: false,
    };
  }

  private complete(entry: StackEntry, result: unknown): void {
    const completion = this.completions.get(entry.id);
    this.completions.delete(entry.id);
    this.willPops.delete(entry.id);
    completion?.onPop?.();
    completion?.resolve(result);
  }

  private setEntries(entries: readonly StackEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}
