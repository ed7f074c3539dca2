/** The screens a tapped push message can open, on top of whatever is shown. */
export interface PushNavigator {
  /** Opens sign-in; `onSuccess` runs after a successful sign-in. Completes when the page is shown. */
  openLogin(onSuccess: () => void): Promise<void>;
  openConfirmationBeforeDelivery(orderId: string): Promise<void>;
  openLocationConfirmationBeforeDelivery(orderId: string): Promise<void>;
  openSharedBaskets(): Promise<void>;
}
