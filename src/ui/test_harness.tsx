import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppRouter } from '../config/router/app_router';
import { routeTable } from './app/route_pages';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { SnackBarProvider, useBuildContext, type BuildContext } from './app/build_context';
import { LocalizationsProvider } from './app/localizations_provider';
import { RouterContext } from './app/router_context';
import { RouterView } from './app/router_view';
import { SnackBarController } from './app/snack_bar_controller';
import { SnackBarView } from './widgets/snack_bar_view';
import { CubitScopeProvider } from './bloc/cubit_provider';
import { CubitScope, type HolderRecipe } from './bloc/cubit_scope';

// The start screen would start the application's loads under every element tested here: the
// stack starts on an empty page instead, and the start screen's own tests render it themselves.
// A test may do the same with other routes it needs on the stack but whose pages it does not test.
function harnessTable(blankRoutes: readonly string[]) {
  return routeTable.map((entry) =>
    entry.initial || blankRoutes.includes(entry.name) ? { ...entry, build: () => null } : entry,
  );
}

export interface ShellOptions {
  readonly l10n?: AppLocalizations;
  readonly holders?: readonly HolderRecipe[];
  /** Routes the test opens but whose pages it does not look at: they are drawn empty. */
  readonly blankRoutes?: readonly string[];
}

/** Renders the router's stack with the given holders, as the shell does, for component tests. */
export function renderWithShell(
  page: ReactNode,
  { l10n = new AppLocalizationsEn(), holders = [], blankRoutes = [] }: ShellOptions = {},
) {
  const router = new AppRouter({
    onboardingGuard: () => ({ onNavigation: (r) => r.next(true) }),
    table: harnessTable(blankRoutes),
  });
  router.start();
  const scope = new CubitScope(holders);
  const snackBar = new SnackBarController();
  const captured: { context: BuildContext | null } = { context: null };
  function Capture() {
    captured.context = useBuildContext();
    return null;
  }
  const view = render(
    <CubitScopeProvider scope={scope}>
      <LocalizationsProvider value={l10n}>
        <SnackBarProvider value={snackBar}>
          <RouterContext.Provider value={router}>
            <Capture />
            {page}
            <RouterView router={router} />
          </RouterContext.Provider>
          <SnackBarView controller={snackBar} />
        </SnackBarProvider>
      </LocalizationsProvider>
    </CubitScopeProvider>,
  );
  return { ...view, router, scope, snackBar, context: () => captured.context! };
}
