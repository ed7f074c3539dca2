import { FirebaseMessagingService } from '../firebase_messaging_service';
import type { PushMessage } from '../push/push_message';

/**
 * A push service that only counts the token uploads it was asked for. Each upload stays pending
 * until `finishUploads`, so a test can tell whether its caller waited for it.
 */
export class RecordingFirebaseMessagingService extends FirebaseMessagingService {
  uploadsStarted = 0;
  private readonly pending: (() => void)[] = [];

  updateFirebaseToken(): Promise<void> {
    this.uploadsStarted++;
    return new Promise((resolve) => this.pending.push(resolve));
  }

  finishUploads(): void {
    for (const resolve of this.pending.splice(0)) resolve();
  }

  async init(): Promise<void> {}
  async configureFirebaseCloudMessaging(): Promise<void> {}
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
