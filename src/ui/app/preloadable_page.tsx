import {
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { AppErrors } from '../../data/errors/app_errors';
import { fetchOnce } from '../../utils/fetch_once';
import { RouterContext, StackEntryContext } from './router_context';
import { CenteredCircularProgressIndicator } from '../widgets/centered_circular_progress_indicator';
import { PageFailure } from '../widgets/page_failure';

/** A page of its own chunk that can be fetched before it is first shown. */
export interface PreloadablePage<P extends object> {
  (props: P): ReactNode;
  /** Fetches the page's chunk; a failed fetch is tried again when the page is shown or retried. */
  preload(): Promise<void>;
}

/** Work that a page must not be made before, besides the download of its chunk. */
export interface PageHold {
  /** True while nothing holds the page back. */
  released(): boolean;
  /** Settles once nothing holds the page back; never rejects. */
  whenReleased(): Promise<void>;
}

type Loaded<P> = { readonly page: ComponentType<P> } | { readonly error: unknown };

const free: PageHold = { released: () => true, whenReleased: () => Promise.resolve() };

/**
 * A page whose chunk loads when the page is first shown, or earlier through `preload`; until it
 * is in (and, while the page is on top, its hold is released), the page shows the spinner of a
 * page whose code is loading. A failed download shows the page's failure view, whose Retry
 * fetches the chunk anew: a lazy page would keep the failed import for good. It does not
 * suspend: React holds a suspended page back for up to 300 ms after its spinner showed, even
 * when the chunk arrives sooner, as a preloaded one does.
 */
export function preloadablePage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  hold: PageHold = free,
): PreloadablePage<P> {
  const module = fetchOnce(load);
  const start = () => module.load();

  function Page(props: P) {
    // A hold only defers a page that is on top: one that something got in front of opens nothing
    // above itself, and what held it back no longer matters.
    const covered = useCovered(hold !== free);
    const [state, setState] = useState<Loaded<P> | null>(() =>
      module.value && (covered || hold.released()) ? { page: module.value } : null,
    );
    useEffect(() => {
      if (state !== null) return;
      let live = true;
      Promise.all([start(), covered ? null : hold.whenReleased()]).then(
        ([page]) => live && setState({ page }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
      };
    }, [state, covered]);
    if (state === null) return <CenteredCircularProgressIndicator pageCode />;
    if ('error' in state) {
      return <PageFailure error={AppErrors.ofThrown(state.error)} onRetry={() => setState(null)} />;
    }
    const Ready = state.page;
    return <Ready {...props} />;
  }
  Page.preload = () => start().then(() => undefined);
  return Page;
}

/**
 * A hold released once every piece of work handed to `until` has ended, however it ended, or has
 * run for `limitMs`: a request that is never answered must not keep the page from showing.
 */
export class WorkHold implements PageHold {
  private readonly pending = new Set<Promise<void>>();

  constructor(private readonly limitMs = Number.POSITIVE_INFINITY) {}

  until(work: Promise<unknown>): void {
    const done = () => {
      clearTimeout(timer);
      this.pending.delete(ended);
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = Number.isFinite(this.limitMs)
      ? new Promise<void>((resolve) => (timer = setTimeout(resolve, this.limitMs)))
      : new Promise<void>(() => {});
    const ended: Promise<void> = Promise.race([work, limit]).then(done, done);
    this.pending.add(ended);
  }

  released(): boolean {
    return this.pending.size === 0;
  }

  async whenReleased(): Promise<void> {
    // Work handed over while waiting holds the page too.
    while (this.pending.size > 0) await Promise.all(this.pending);
  }
}

const noStack = () => () => {};

/**
 * Whether another entry of the router's stack lies above the one this element is shown in. Only
 * a held page follows the stack: the others are not drawn again at every push and pop.
 */
function useCovered(follow: boolean): boolean {
  const router = useContext(RouterContext);
  const entry = useContext(StackEntryContext);
  const top = useSyncExternalStore(
    router && follow ? router.subscribe.bind(router) : noStack,
    () => router?.top?.id ?? null,
  );
  return entry !== null && top !== null && top !== entry.id;
}
