/*
 * Mounts RouterView over a real AppRouter and checks which pages render again, how the main
 * landmark is named and where the focus sits after pushes and pops. Each test makes a table of
 * rows, starts the router, renders the view and navigates inside act, so that React has applied
 * the stack change before the next check. The pages are lazy, so their text or heading is awaited
 * before anything relies on it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { lazy, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppRouter } from '../../config/router/app_router';
import { RouteWithoutArgs } from '../../config/router/page_route_info';
import type { RouteEntry } from '../../config/router/route_entry';
import { usePageTitle } from './page_title';
import { RouterContext } from './router_context';
import { RouterView } from './router_view';

class NamedRoute extends RouteWithoutArgs {
  constructor(name: string) {
    super(name);
  }
}

const renders: string[] = [];

/** A page of its own chunk, as the table's pages are, that notes each time it is rendered. */
function lazyPage(name: string) {
  // Each call makes a new component type, so an entry keeps its page mounted only while it keeps
  // the element of one call.
  const Page = lazy(async () => ({
    default: function Page() {
      renders.push(name);
      return <p>{name}</p>;
    },
  }));
  return <Page />;
}

const row = (name: string): RouteEntry => ({
  name,
  kind: 'custom',
  initial: name === 'First',
  guarded: false,
  initialRoute: () => new NamedRoute('First'),
  build: () => lazyPage(name),
});

describe('the stack view', () => {
  it('renders again only the pages whose place on the stack changed', async () => {
    const router = new AppRouter({
      onboardingGuard: () => ({ onNavigation: (r) => r.next(true) }),
      table: ['First', 'Second', 'Third', 'Fourth'].map(row),
    });
    router.start();
    render(
      <RouterContext.Provider value={router}>
        <RouterView router={router} />
      </RouterContext.Provider>,
    );
    // One push at a time, each page awaited, so that no late first render lands in the log after
    // it is emptied.
    for (const name of ['Second', 'Third']) {
      await act(async () => void router.push(new NamedRoute(name)));
      await screen.findByText(name);
    }
    renders.length = 0;

    // The top page's index goes from 2 to 3: Third turns hidden and inert, so its section renders
    // again, but its content is the same element and the memo stops there. First and Second keep
    // the same props.
    await act(async () => void router.push(new NamedRoute('Fourth')));
    await screen.findByText('Fourth');

    // The page that was on top is only covered, and those below it were covered already.
    expect(renders).toEqual(['Fourth']);
  });
});

/** A page titled as the app's pages are, whose title may come later than the page. */
function titledPage(title: string, drawn: Promise<void> = Promise.resolve()) {
  const Page = lazy(async () => {
    // Until this resolves the page is suspended and the spinner stands in for it, so no heading
    // exists to take the focus.
    await drawn;
    return {
      default: function Page() {
        return (
          <>
            <button type="button">Back</button>
            <h1 {...usePageTitle()}>{title}</h1>
          </>
        );
      },
    };
  });
  return <Page />;
}

describe('the pages for a screen reader', () => {
  function stackOf(pages: Record<string, () => ReactNode>) {
    const router = new AppRouter({
      onboardingGuard: () => ({ onNavigation: (r) => r.next(true) }),
      table: Object.entries(pages).map(([name, page]) => ({ ...row(name), build: page })),
    });
    router.start();
    render(
      <RouterContext.Provider value={router}>
        <RouterView router={router} />
      </RouterContext.Provider>,
    );
    return router;
  }

  it('shows one main landmark, named by the page’s title and never by its route', async () => {
    const router = stackOf({
      First: () => titledPage('Shop'),
      Second: () => titledPage('Your cart'),
    });
    await screen.findByRole('heading', { name: 'Shop' });
    await act(async () => void router.push(new NamedRoute('Second')));
    await screen.findByRole('heading', { name: 'Your cart' });

    // Role queries leave out hidden elements, so the covered page's main is not counted; the
    // one-item list checks the number of landmarks and the name together.
    expect(screen.getAllByRole('main').map((main) => main.getAttribute('aria-labelledby'))).toEqual(
      [screen.getByRole('heading', { name: 'Your cart' }).id],
    );
    expect(screen.getByRole('main', { name: 'Your cart' })).toBeTruthy();
    expect(screen.queryByRole('region')).toBeNull();
    expect(document.querySelector('[aria-label="Second"], [aria-label="First"]')).toBeNull();
  });

  it('moves the focus to the title of the page that comes on screen, pushed or uncovered', async () => {
    const router = stackOf({
      First: () => titledPage('Shop'),
      Second: () => titledPage('Your cart'),
    });
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Shop' })),
    );
    // Takes the focus off the title, so that the check after the pop shows it was moved back
    // there.
    screen.getByRole('button', { name: 'Back' }).focus();

    await act(async () => void router.push(new NamedRoute('Second')));
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Your cart' })),
    );
    await act(async () => void router.pop());
    // No waiting here: the uncovered page stayed mounted, so its title is there when the effect on
    // hidden runs.
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Shop' }));
  });

  it('gives the focus to a title drawn after its page, unless the customer has moved it', async () => {
    // Set when a page is built, so it resolves the last one built: Second must be drawn before
    // Third is pushed, or its resolver is lost.
    let draw!: () => void;
    const router = stackOf({
      First: () => titledPage('Shop'),
      Second: () => titledPage('Your cart', new Promise((resolve) => (draw = resolve))),
      Third: () => titledPage('Pay', new Promise((resolve) => (draw = resolve))),
    });
    await screen.findByRole('heading', { name: 'Shop' });

    await act(async () => void router.push(new NamedRoute('Second')));
    // The page holds the focus while its code loads, rather than a hidden page's button.
    expect(document.activeElement).toBe(screen.getByRole('main'));
    await act(async () => draw());
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Your cart' })),
    );

    await act(async () => void router.push(new NamedRoute('Third')));
    // Focus outside the page: when the title arrives, the active element is no longer the page's
    // main, so the title leaves it alone.
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    await act(async () => draw());
    await screen.findByRole('heading', { name: 'Pay' });
    expect(document.activeElement).toBe(field);
    field.remove();
  });
});
