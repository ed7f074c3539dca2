import { WorkHold } from './preloadable_page';
import { homeHoldLimitMs } from './schedule';

/**
 * The start's work that the home must not be made before while it is on top: the home opens its
 * notice or the closed season from the configuration held when it is made, and a notification
 * that launched the application opens its screen in front of the home. A home whose code
 * arrives early waits for that work, as one whose code arrives late does.
 */
export const homeHold = new WorkHold(homeHoldLimitMs);

/** Holds the making of the home until this work of the start has ended. */
export function holdHomeUntil(work: Promise<unknown>): void {
  homeHold.until(work);
}
