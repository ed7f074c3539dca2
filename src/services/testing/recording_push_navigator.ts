/*
 * Replaces navigation in tests by a list: every open call appends one record and resolves at once,
 * without drawing anything. The records keep the order of the calls and can be read whole or as
 * short strings.
 */
import type { PushNavigator } from '../push/push_navigator';

export type RecordedNavigation =
  | { readonly screen: 'login'; readonly onSuccess: () => void }
  | { readonly screen: 'confirmationBeforeDelivery'; readonly orderId: string }
  | { readonly screen: 'locationConfirmationBeforeDelivery'; readonly orderId: string }
  | { readonly screen: 'sharedBaskets' };

/** A navigator for tests that keeps every screen it was asked to open. */
export class RecordingPushNavigator implements PushNavigator {
  readonly opened: RecordedNavigation[] = [];

  async openLogin(onSuccess: () => void): Promise<void> {
    // The callback is stored, not run, so a test completes the sign-in itself by calling it.
    this.opened.push({ screen: 'login', onSuccess });
  }

  async openConfirmationBeforeDelivery(orderId: string): Promise<void> {
    this.opened.push({ screen: 'confirmationBeforeDelivery', orderId });
  }

  async openLocationConfirmationBeforeDelivery(orderId: string): Promise<void> {
    this.opened.push({ screen: 'locationConfirmationBeforeDelivery', orderId });
  }

  async openSharedBaskets(): Promise<void> {
    this.opened.push({ screen: 'sharedBaskets' });
  }

  /** The opened screens without the sign-in callbacks, for comparisons. */
  get screens(): string[] {
    // With order id 7 a record becomes 'confirmationBeforeDelivery:7'; one without an order id is
    // just its screen name.
    return this.opened.map((n) => ('orderId' in n ? `${n.screen}:${n.orderId}` : n.screen));
  }
}
