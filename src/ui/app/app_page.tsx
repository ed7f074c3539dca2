/*
 * Draws the application shell around the router's stack and ties it to the window. Measuring,
 * clearing the style cache and building the theme happen during render, in that order, so the
 * views below draw with the current scale. A resize only raises a counter, which sends the next
 * render down the same path. Effects handle system back, the resume actions and the page language.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';
import { ScreenScale } from '../../config/styles/screen_scale';
import { resetStyleCache } from '../../config/styles/style_cache';
import { AppTheme } from '../../config/styles/theme/app_theme';
import type { AppRouter } from '../../config/router/app_router';
import { LocalizationsProvider } from './localizations_provider';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { RouterContext } from './router_context';
import { RouterView } from './router_view';
import { attachSystemBack } from './system_back';
import { ThemeProvider } from './theme_provider';
import { onAppResumed } from './app_resumed_listener';
import { setPageLanguage } from './page_language';
import { SnackBarProvider } from './build_context';
import { SnackBarController } from './snack_bar_controller';
import { SnackBarView } from '../widgets/snack_bar_view';

export interface AppPageProps {
  readonly router: AppRouter;
  readonly localizations: AppLocalizations;
  /** Run, in this order, each time the application returns to the foreground. */
  readonly resumeActions?: readonly (() => Promise<unknown> | void)[];
}

function measure() {
  ScreenScale.setUp({ width: window.innerWidth, height: window.innerHeight });
  ScreenScale.applyCssVariables(document.documentElement);
}

/** The application shell: screen scaling, theme, language and the router's stack. */
export function AppPage({ router, localizations, resumeActions = [] }: AppPageProps) {
  // The initializer function makes one controller for the life of the shell, so the provider and
  // the snack bar view share it across renders.
  const [snackBar] = useState(() => new SnackBarController());
  const [sizeVersion, remeasured] = useReducer((n: number) => n + 1, 0);
  // A memo and not an effect, since effects run after drawing: when a resize takes the version
  // from 0 to 1, the scale must be new before the theme memo below runs in the same render.
  useMemo(() => {
    // Scaling first: the theme's cached parts hold the scaling of the moment they are built.
    measure();
    resetStyleCache();
    return sizeVersion;
  }, [sizeVersion]);

  useEffect(() => {
    const onResize = () => remeasured();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  useEffect(() => attachSystemBack(router), [router]);

  useEffect(() => {
    // Registration order decides the order in which the actions start; a changed list has its old
    // observers removed before the new ones are added.
    const removers = resumeActions.map((action) => onAppResumed(action));
    return () => removers.forEach((remove) => remove());
  }, [resumeActions]);

  useEffect(() => {
    setPageLanguage(localizations.localeName);
  }, [localizations]);

  // A new theme object on each rebuild, made from the cached parts.
  const theme = useMemo(() => (void sizeVersion, AppTheme.fromType().themeData), [sizeVersion]);

  return (
    <ThemeProvider theme={theme}>
      <LocalizationsProvider value={localizations}>
        <SnackBarProvider value={snackBar}>
          <RouterContext.Provider value={router}>
            <RouterView router={router} />
          </RouterContext.Provider>
          <SnackBarView controller={snackBar} />
        </SnackBarProvider>
      </LocalizationsProvider>
    </ThemeProvider>
  );
}
