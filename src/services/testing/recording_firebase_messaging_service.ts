import { FirebaseMessagingService } from '../firebase_messaging_service';
import type { PushMessage } from '../push/push_message';

/**
 * A push service for screen tests. It records the starts it was asked for, in order, and can
 * hold them until the test lets them finish (a system prompt the customer has not answered).
 * Each token upload stays pending until `finishUploads`, so a test can tell whether its caller
 * waited for it.
 */
export class RecordingFirebaseMessagingService extends FirebaseMessagingService {
  readonly calls: string[] = [];
  uploadsStarted = 0;
  /** Runs inside `configureFirebaseCloudMessaging`, as a launching notification would. */
  onConfigure: (() => void) | null = null;
  private readonly pending: (() => void)[] = [];
  private held: Promise<void> | null = null;
  private release: (() => void) | null = null;

  /** The next starts wait until `finish` is called. */
  hold(): void {
    this.held = new Promise((resolve) => (this.release = resolve));
  }

  finish(): void {
    this.release?.();
    this.held = null;
  }

  updateFirebaseToken(): Promise<void> {
    this.calls.push('updateFirebaseToken');
    this.uploadsStarted++;
    return new Promise((resolve) => this.pending.push(resolve));
  }

  finishUploads(): void {
    for (const resolve of this.pending.splice(0)) resolve();
  }

  async init(): Promise<void> {
    this.calls.push('init');
    await this.held;
  }

  async configureFirebaseCloudMessaging(): Promise<void> {
    this.calls.push('configure');
    await this.held;
    this.onConfigure?.();
  }

  async requestPermissions(): Promise<void> {}
  async handleInitialNotification(): Promise<void> {}
  async handleInitialLocalNotification(): Promise<void> {}
  async listenForNotifications(): Promise<void> {}
  async handleLocalNotification(message: PushMessage): Promise<void> {
    void message;
  }
  async onTapNotification(orderId: string | null, type: string | null): Promise<void> {
    void orderId;
    void type;
  }
  async pushPage(orderId: string | null, type: string | null): Promise<void> {
    void orderId;
    void type;
  }
}
