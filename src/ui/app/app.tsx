import '@fontsource/lato/latin-400.css';
import '@fontsource/roboto/latin-400.css';
import '../../config/styles/app.css';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import type { AppCoordinator } from '../app_coordinator/app_coordinator';
import { CubitScopeProvider } from '../bloc/cubit_provider';
import { StartWaitingView } from '../pages/initial/initial_page';
import { AppErrorViews } from '../widgets/app_error_views';
import { AppPage } from './app_page';
import { startBoldFace } from './bold_face';
import type { AppRuntime } from './bootstrap';
import { ErrorBoundary } from './error_boundary';
import { startFromRegistry } from './start_from_registry';
import { LocaleUtil } from '../../l10n/locale_util';
import { setPageLanguage } from './page_language';

// Set before the first paint, so that even the waiting screen is announced in the right language.
if (typeof document !== 'undefined') setPageLanguage(LocaleUtil.getLocale());

export interface AppProps {
  /** A runtime started elsewhere (tests); otherwise the app starts itself from the registry. */
  readonly runtime?: AppRuntime;
}

/**
 * The root view: the application-wide state holders, the coordinator and the shell. Until the
 * bootstrap has finished it shows the start screen's branded waiting screen, which is also what
 * stays on screen if the start fails.
 */
export function App({ runtime }: AppProps) {
  const [started, setStarted] = useState<AppRuntime | null>(runtime ?? null);
  useEffect(() => {
    if (started) return;
    let live = true;
    startFromRegistry().then(
      (r) => live && setStarted(r),
      (error: unknown) => console.error('The application could not start', error),
    );
    return () => {
      live = false;
    };
  }, [started]);

  useEffect(() => {
    if (started) startBoldFace(started.router);
  }, [started]);

  if (!started) return <StartWaitingView />;
  // The last resort for what throws outside a page (a dialog, a sheet): the pages have their own.
  // Retry drops the dialogs and sheets, which would throw again, and draws the page below anew.
  const retryBelowOverlays = (retry: () => void) => () => {
    started.router.popUntil((entry) => entry.kind === 'page');
    retry();
  };
  return (
    <ErrorBoundary
      fallback={(error, retry) => (
        <div className="app-root">
          {AppErrorViews.buildFailure(
            { l10n: started.localizations },
            error,
            retryBelowOverlays(retry),
          )}
        </div>
      )}
    >
      <CubitScopeProvider scope={started.scope}>
        <AppCoordinatorView coordinator={started.coordinator}>
          <AppPage
            router={started.router}
            localizations={started.localizations}
            resumeActions={started.resumeActions}
          />
        </AppCoordinatorView>
      </CubitScopeProvider>
    </ErrorBoundary>
  );
}

/** Re-renders its own element when the logged-in flag changes; the shell below is the same element. */
function AppCoordinatorView({
  coordinator,
  children,
}: {
  readonly coordinator: AppCoordinator;
  readonly children: ReactNode;
}) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const shownLoggedIn = coordinator.isLoggedIn;
  useEffect(() => {
    coordinator.onRebuild = rebuild;
    // A login state published between this render and now has changed the flag without a rebuild.
    if (coordinator.isLoggedIn !== shownLoggedIn) rebuild();
    return () => {
      coordinator.onRebuild = null;
    };
  }, [coordinator, shownLoggedIn]);
  return (
    <div className="app-root" data-logged-in={shownLoggedIn}>
      {children}
    </div>
  );
}
