/*
 * Drives an AppRouter through two browser backs, first with a dialog on top and then with a page,
 * and checks the router's stack and the history state after each, since the two must stay in step.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter } from '../../config/router/app_router';
import { ShoppingCartRoute } from '../../config/router/app_routes';
import { attachSystemBack } from './system_back';
import { routeTable } from './route_pages';

describe('browser back', () => {
  it('pops the top entry, a dialog first, and keeps a spare history entry while something can be popped', () => {
    const router = new AppRouter({
      table: routeTable,
      onboardingGuard: () => ({ onNavigation: (r) => r.next(true) }),
    });
    router.start();
    const detach = attachSystemBack(router);
    void router.push(ShoppingCartRoute.instance);
    void router.showOverlay('dialog', null);
    expect(history.state).toEqual({ veltrasso: 'guard' });
    const back = () => {
      // A browser back leaves the spare entry before popstate fires; clearing the state imitates
      // that, so arm pushes another one if something can still be popped.
      history.replaceState(null, '');
      window.dispatchEvent(new PopStateEvent('popstate'));
    };
    back();
    expect(router.stack.map((e) => e.name)).toEqual(['InitialRoute', 'ShoppingCartRoute']);
    expect(history.state).toEqual({ veltrasso: 'guard' });
    back();
    expect(router.stack.map((e) => e.name)).toEqual(['InitialRoute']);
    expect(history.state).toBeNull();
    detach();
  });
});
