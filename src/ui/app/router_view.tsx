import {
  Suspense,
  createContext,
  memo,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import type { AppRouter, StackEntry } from '../../config/router/app_router';
import { CenteredCircularProgressIndicator } from '../widgets/centered_circular_progress_indicator';
import { PageTitleContext, type PageTitleSlot } from './page_title';
import { StackEntryContext, useRouterStack } from './router_context';

/**
 * Shows the whole stack: every page stays mounted (so it keeps its state), the pages covered by
 * another page are hidden, and dialogs and sheets are drawn over the page below them.
 */
export function RouterView({ router }: { readonly router: AppRouter }) {
  const stack = useRouterStack(router);
  const topPage = stack.findLastIndex((e) => e.kind === 'page');

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || router.top?.kind === 'page') return;
      event.preventDefault();
      router.handleSystemBack();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [router]);

  return (
    <>
      {stack.map((entry, index) => (
        <StackEntryContext.Provider value={entry} key={entry.id}>
          {entry.kind === 'page' ? (
            <PageSection
              entry={entry}
              animate={entry.transition === 'standard' && index > 0}
              hidden={index < topPage}
              inert={index !== stack.length - 1}
            />
          ) : entry.kind === 'dialog' ? (
            <DialogFrame entry={entry} router={router} isTop={index === stack.length - 1} />
          ) : (
            <div className="route-sheet" inert={index !== stack.length - 1}>
              {entry.content}
            </div>
          )}
        </StackEntryContext.Provider>
      ))}
    </>
  );
}

/**
 * A page of the stack; it slides in once, when pushed, not again when uncovered. A change of the
 * stack renders again only the sections whose place changed, and none of the pages inside: a
 * page that once waited for its code would otherwise be rendered anew at every push and pop.
 *
 * The page is the screen's one main landmark, named by the page's title, never by the route. When
 * it comes on screen (pushed, or uncovered by a pop) the focus goes to its title; a page whose
 * title is not drawn yet holds the focus itself until the title comes, unless the customer has
 * moved it meanwhile.
 */
const PageSection = memo(function PageSection({
  entry,
  animate,
  hidden,
  inert,
}: {
  entry: StackEntry;
  animate: boolean;
  hidden: boolean;
  inert: boolean;
}) {
  const [entering, setEntering] = useState(animate);
  const main = useRef<HTMLElement>(null);
  const title = useRef<HTMLElement | null>(null);
  const [titled, setTitled] = useState(false);
  const titleId = useId();
  const slot = useMemo<PageTitleSlot>(
    () => ({
      id: titleId,
      ref: (element) => {
        title.current = element;
        setTitled(element !== null);
        if (element && document.activeElement === main.current) element.focus(focusOptions);
      },
    }),
    [titleId],
  );
  useEffect(() => {
    if (!hidden) (title.current ?? main.current)?.focus(focusOptions);
  }, [hidden]);
  return (
    <main
      ref={main}
      className={`route-page${entering ? ' route-page--enter' : ''}`}
      hidden={hidden}
      inert={inert}
      tabIndex={-1}
      aria-labelledby={titled ? titleId : undefined}
      onAnimationEnd={() => setEntering(false)}
    >
      <PageTitleContext.Provider value={slot}>
        <Suspense fallback={<CenteredCircularProgressIndicator pageCode />}>
          <PageContent content={entry.content} />
        </Suspense>
      </PageTitleContext.Provider>
    </main>
  );
});

/** The page's own scrolling, not the focus, decides what is in view. */
const focusOptions: FocusOptions = { preventScroll: true };

/** An entry's page, rendered again only by what it reads itself: its content never changes. */
const PageContent = memo(function PageContent({ content }: { readonly content: ReactNode }) {
  return <>{content}</>;
});

/** The id the dialog's title takes, so that the dialog is named by it. */
export const DialogTitleIdContext = createContext<string | undefined>(undefined);

function DialogFrame({
  entry,
  router,
  isTop,
}: {
  readonly entry: StackEntry;
  readonly router: AppRouter;
  readonly isTop: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useEffect(() => {
    const previous = document.activeElement as HTMLElement | null;
    box.current?.focus();
    return () => previous?.focus?.();
  }, []);
  const onBarrier = (event: MouseEvent) => {
    if (event.target === event.currentTarget && entry.barrierDismissible) router.popEntry(entry.id);
  };
  return (
    <div className="dialog-barrier" onClick={onBarrier} inert={!isTop} data-testid="dialog-barrier">
      <div
        ref={box}
        className="dialog-box"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <DialogTitleIdContext.Provider value={titleId}>
          {entry.content}
        </DialogTitleIdContext.Provider>
      </div>
    </div>
  );
}
