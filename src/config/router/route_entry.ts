import type { ReactNode } from 'react';
import type { PageRouteInfo } from './page_route_info';

/**
 * One row of the router's table. The application's rows are made beside the app shell, where the
 * pages are known (`src/ui/app/route_pages.tsx`); the router knows only this shape.
 */
export interface RouteEntry {
  readonly name: string;
  /** `custom`: shown and removed without any transition. */
  readonly kind: 'standard' | 'custom';
  readonly initial: boolean;
  /** Only the introduction slides are guarded (by the onboarding guard). */
  readonly guarded: boolean;
  /** The page places itself below providers of its own state holders. */
  readonly ownHolders?: boolean;
  readonly initialRoute?: () => PageRouteInfo;
  readonly build: (route: PageRouteInfo) => ReactNode;
  /** Fetches the page's code before it is first shown; absent for a page that is always in. */
  readonly preload?: () => Promise<void>;
}

export class MissingRouteArgumentsError extends Error {
  constructor(routeName: string) {
    super(`${routeName} was opened without its arguments`);
    this.name = 'MissingRouteArgumentsError';
  }
}
