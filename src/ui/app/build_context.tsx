import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import type { AppRouter } from '../../config/router/app_router';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { UrlUtil, type LinkTarget } from '../../utils/url_util';
import { AppErrors } from '../../data/errors/app_errors';
import { useL10n } from './localizations_provider';
import { useAppRouter } from './router_context';
import { SnackBarController } from './snack_bar_controller';
import { useCubitScope } from '../bloc/cubit_provider';
import type { HolderType } from '../bloc/cubit_scope';

const SnackBarContext = createContext<SnackBarController | null>(null);

export const SnackBarProvider = SnackBarContext.Provider;

/** What the dialog catalogue and the shared link opener need of the calling element. */
export interface BuildContext {
  readonly router: AppRouter;
  readonly l10n: AppLocalizations;
  readonly snackBar: SnackBarController;
  /** Whether the calling element is still on screen. */
  readonly mounted: () => boolean;
  /** Looks a state holder up from the calling element's place in the tree, at the moment of use. */
  readonly read: <T>(type: HolderType<T>) => T;
  /** Opens a link outside the application; shows "Could not launch url" when it cannot. */
  readonly openLink: (target: LinkTarget) => Promise<void>;
}

const fallbackSnackBar = new SnackBarController();

export function useSnackBar(): SnackBarController {
  return useContext(SnackBarContext) ?? fallbackSnackBar;
}

export function useBuildContext(): BuildContext {
  const router = useAppRouter();
  const l10n = useL10n();
  const snackBar = useSnackBar();
  const scope = useCubitScope();
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useMemo(() => {
    const mounted = () => alive.current;
    return {
      router,
      l10n,
      snackBar,
      mounted,
      read: <T,>(type: HolderType<T>): T => {
        if (!scope) throw new Error(`No provider of ${type.name} above this element`);
        return scope.get(type);
      },
      openLink: (target: LinkTarget) =>
        UrlUtil.customLaunchUrl(
          {
            localizations: l10n,
            isMounted: mounted,
            showSnackBarError: (error) => snackBar.show(AppErrors.snackBarText(error, l10n)),
          },
          target,
        ),
    };
  }, [router, l10n, snackBar, scope]);
}
