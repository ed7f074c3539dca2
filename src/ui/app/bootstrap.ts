import { yieldToMain } from '../../utils/yield_to_main';
import { AppRouter } from '../../config/router/app_router';
import { OnboardingGuard } from '../../config/router/guards/onboarding_guard';
import type { ErrorCategory } from '../../data/errors/error_category';
import type { SecureStorage } from '../../data/storages/secure_storage';
import type { Storage } from '../../data/storages/storage';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ValueNotifier } from '../../utils/value_notifier';
import { AppCoordinator } from '../app_coordinator/app_coordinator';
import { CubitScope, type HolderRecipe } from '../bloc/cubit_scope';
import { CameraCubit } from '../../cubits/camera/camera_cubit';
import { LocationCubit } from '../../cubits/location/location_cubit';
import { rootHolders, type Resolve } from './root_holders';
import { routeTable } from './route_pages';

export interface AppEnvironment {
  readonly resolve: Resolve;
  readonly storage: Storage;
  readonly secureStorage: SecureStorage;
  readonly errorsNotifier: ValueNotifier<ErrorCategory | null>;
  readonly localizations: AppLocalizations;
  /** The registry's router; a new one when the registry has none. */
  readonly router?: AppRouter;
  /** The holder list; the application's own when none (tests give a small one). */
  readonly holders?: readonly HolderRecipe[];
}

export interface AppRuntime {
  readonly scope: CubitScope;
  readonly router: AppRouter;
  readonly coordinator: AppCoordinator;
  readonly localizations: AppLocalizations;
  /** Re-read the device permissions, in this order, whenever the application returns to the foreground. */
  readonly resumeActions: readonly (() => Promise<unknown>)[];
}

/**
 * Starts the application below the registry, in a fixed order that does not depend on when
 * React runs effects: the stores are cleaned first and awaited (a token refresh or the delivery
 * holder's first state must not read what is being deleted), then the root holders are made with
 * their first actions, one a task, then the coordinator starts its listeners, then the router
 * shows its initial route.
 */
export async function bootstrapApp(env: AppEnvironment): Promise<AppRuntime> {
  const router =
    env.router ??
    new AppRouter({ table: routeTable, onboardingGuard: () => new OnboardingGuard(env.storage) });
  let scope: CubitScope | null = null;
  const coordinator = new AppCoordinator({
    storage: env.storage,
    secureStorage: env.secureStorage,
    errorsNotifier: env.errorsNotifier,
    router,
    holders: { get: (type) => scope!.get(type) },
  });
  await coordinator.cleanStorageIfOnboardingUnfinished();
  scope = new CubitScope(env.holders ?? rootHolders(env.resolve));
  await scope.startInTurn(yieldToMain);
  coordinator.start();
  // The shell reads the camera and location holders when it starts (making the location one,
  // whose first action reads the location permission) and re-reads both on every resume.
  const resumeActions: (() => Promise<unknown>)[] = [];
  const started = scope;
  if (scope.has(CameraCubit)) resumeActions.push(() => started.get(CameraCubit).fetchPermissions());
  if (scope.has(LocationCubit)) {
    scope.get(LocationCubit);
    resumeActions.push(() => started.get(LocationCubit).fetchPermissions());
  }
  // The holders' first loads are on their way: let the browser breathe before the first screen.
  await yieldToMain();
  router.start();
  return { scope, router, coordinator, localizations: env.localizations, resumeActions };
}
