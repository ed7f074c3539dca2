import type { PushMessage } from './push/push_message';

/**
 * Push messaging: keeps the device's push token stored and uploaded, shows foreground messages
 * as local notifications and opens the screen a tapped message names. An abstract class so that
 * it is its own key in the registry.
 */
export abstract class FirebaseMessagingService {
  /** Fetches, stores and uploads the push token once, and follows every renewal. */
  abstract init(): Promise<void>;
  /** Makes sure a push token is stored and, while an access token is stored, uploads it with retries. */
  abstract updateFirebaseToken(): Promise<void>;
  /** Asks for permission, prepares local notifications, routes the launching notification, starts listening. */
  abstract configureFirebaseCloudMessaging(): Promise<void>;
  abstract requestPermissions(): Promise<void>;
  abstract handleInitialNotification(): Promise<void>;
  abstract handleInitialLocalNotification(): Promise<void>;
  abstract listenForNotifications(): Promise<void>;
  /** Shows one message received in the foreground as a local notification of its own. */
  abstract handleLocalNotification(message: PushMessage): Promise<void>;
  abstract onTapNotification(orderId: string | null, type: string | null): Promise<void>;
  abstract pushPage(orderId: string | null, type: string | null): Promise<void>;
}
