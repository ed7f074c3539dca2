import { act, render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { describe, expect, it } from 'vitest';
import { AppRouter } from '../../config/router/app_router';
import { RouteWithoutArgs } from '../../config/router/page_route_info';
import type { RouteEntry } from '../../config/router/route_table';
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
    for (const name of ['Second', 'Third']) {
      await act(async () => void router.push(new NamedRoute(name)));
      await screen.findByText(name);
    }
    renders.length = 0;

    await act(async () => void router.push(new NamedRoute('Fourth')));
    await screen.findByText('Fourth');

    // The page that was on top is only covered, and those below it were covered already.
    expect(renders).toEqual(['Fourth']);
  });
});
