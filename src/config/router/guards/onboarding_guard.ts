import type { AppRouter, NavigationResolver, RouteGuard } from '../app_router';
import { CategoriesRoute } from '../app_routes';

/** The part of the preferences store the guard reads. */
export interface OnboardingFlagSource {
  /** "skip_onboarding"; false when absent. */
  readonly skipOnboarding: boolean;
}

/**
 * Keeps a customer who finished the onboarding away from the introduction slides: the start
 * screen's replace then lands on the catalogue home instead. Reads the flag on every navigation.
 */
export class OnboardingGuard implements RouteGuard {
  constructor(private readonly storage: OnboardingFlagSource) {}

  onNavigation(resolver: NavigationResolver, router: AppRouter): void {
    if (this.storage.skipOnboarding) {
      void router.replace(new CategoriesRoute({ firstAppOpen: false }));
      resolver.next(false);
      return;
    }
    resolver.next(true);
  }
}
