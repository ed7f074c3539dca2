/*
 * Carries a push token from the messaging client through the secure store to the repository, and
 * carries a tapped notification's data to a navigator page. The store is the hand-over point: a
 * new or renewed token is written there first, and the upload reads it back. Taps arrive by four
 * routes (a launching push, a launching local notification, an opened push, a tapped local
 * notification), and all end in `onTapNotification`, which puts the login in front when no access
 * token is stored. Work started without waiting has its own catch that leads to crash reporting.
 */
import type { SecureStorage } from '../data/storages/secure_storage';
import type { CrashReportingService } from './crash_reporting_service';
import { FirebaseMessagingService } from './firebase_messaging_service';
import type { CloudMessagingClient } from './push/cloud_messaging_client';
import type {
  LocalNotificationRequest,
  LocalNotificationsClient,
  NotificationChannelSpec,
} from './push/local_notifications_client';
import { dataText, decodeNotificationPayload } from './push/notification_payload';
import type { PushMessage } from './push/push_message';
import type { PushNavigator } from './push/push_navigator';
import { uploadRetryDelayMs, type UploadRetryOptions } from './push/upload_retry_options';

/** The push-token repository as this service uses it. */
export interface PushTokenRepository {
  /**
   * A refused upload comes back as a value: `error` is null on success, and its `message` may be
   * null. `uploadWithRetries` turns such a value into a throw, so a refusal and a rejected call
   * share one retry path.
   */
  updateFirebaseToken(
    token: string,
  ): Promise<{ readonly error: { readonly message: string | null } | null }>;
}

export interface FirebaseMessagingHandlerServiceDeps {
  readonly repository: PushTokenRepository;
  readonly messaging: CloudMessagingClient;
  readonly secureStorage: SecureStorage;
  readonly retryOptions: UploadRetryOptions;
  readonly localNotifications: LocalNotificationsClient;
  readonly navigator: PushNavigator;
  readonly crashReporting: CrashReportingService;
  /** The shared error report for a message (empty messages are not reported by it). */
  readonly handleError: (message: string) => void;
  /**
   * Stands for both waits, the one between token requests and the one between upload attempts;
   * without it a `setTimeout` is used.
   */
  readonly delay?: (ms: number) => Promise<void>;
  /**
   * Feeds the first notification id and each retry delay, so a fixed function makes both
   * repeatable.
   */
  readonly random?: () => number;
  readonly debugLog?: (line: string) => void;
}

/**
 * The same object creates the channel and goes into each shown notification, which keeps the ids
 * matched. Android keeps the importance and sound of a channel that already exists, so editing
 * them here does not change devices that have this id.
 */
export const notificationChannel: NotificationChannelSpec = {
  id: 'tavelko_channel',
  name: 'Veltrasso Notifications',
  description: 'This channel is used for Veltrasso notifications',
  importance: 'max',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

export const notificationSmallIcon = '@drawable/ic_stat_notification';

const tokenRequestRetryMs = 60_000;

/** A failure that shows a fault in our own code: retrying it cannot help. */
function isProgrammingError(error: unknown): boolean {
  // A thrown value that is not an `Error`, such as a string, counts as well. A plain `Error` or an
  // `UploadAttemptError` gives false and stays open to another attempt.
  return (
    !(error instanceof Error) ||
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError
  );
}

/**
 * Marks a refusal that `handleError` has already received, so that `updateFirebaseToken` can tell
 * it from other failures by `instanceof` and not report it a second time.
 */
class UploadAttemptError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadAttemptError';
  }
}

export class FirebaseMessagingHandlerService extends FirebaseMessagingService {
  private readonly delay: (ms: number) => Promise<void>;
  private readonly random: () => number;
  private readonly debugLog: (line: string) => void;
  private nextNotificationId: number;
  /**
   * Stays false until `configureSteps` has the platform's answer; while it is false, foreground
   * messages are shown as local notifications.
   */
  private platformShowsForegroundMessages = false;

  constructor(private readonly deps: FirebaseMessagingHandlerServiceDeps) {
    super();
    this.delay = deps.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.random = deps.random ?? Math.random;
    this.debugLog = deps.debugLog ?? ((line) => console.info(line));
    // Android notification ids are 32-bit; start anywhere so ids of earlier runs are not reused at once.
    this.nextNotificationId = Math.floor(this.random() * 1_000_000_000);
  }

  async init(): Promise<void> {
    try {
      const token = await this.deps.messaging.getToken();
      await this.deps.secureStorage.setFirebaseToken(token);
      // Not awaited: the upload may go through many waits, and `init` would otherwise last as long
      // as they do.
      this.startUpload();
    } catch (error) {
      await this.report(error);
    }
    // Registered outside the try, so a first token request that failed and was reported still
    // leaves renewals followed.
    this.deps.messaging.onTokenRefresh((token) => {
      void this.deps.secureStorage
        .setFirebaseToken(token)
        .then(() => this.startUpload())
        .catch((error: unknown) => this.report(error));
    });
  }

  /**
   * Never rejects, so callers may start it without waiting: failed upload attempts have already
   * gone to `handleError`, and any other failure (the secure store, our own code) goes to crash
   * reporting rather than vanishing unheard.
   */
  async updateFirebaseToken(): Promise<void> {
    try {
      await this.uploadToken();
    } catch (error) {
      if (!(error instanceof UploadAttemptError)) await this.report(error);
    }
  }

  /**
   * Never rejects: the screens that start it wait for it before going on, and a prompt or a
   * plugin that fails must not hold them there. The failure goes to crash reporting.
   */
  async configureFirebaseCloudMessaging(): Promise<void> {
    try {
      await this.configureSteps();
    } catch (error) {
      await this.report(error);
    }
  }

  /**
   * The order matters: the tap callback, the foreground flag and the channel are all in place
   * before `listenForNotifications` lets messages in. A step that rejects ends the sequence, and
   * the steps after it do not run.
   */
  private async configureSteps(): Promise<void> {
    await this.requestPermissions();
    await this.deps.localNotifications.initialize(notificationSmallIcon, (payload) => {
      const data = decodeNotificationPayload(payload, this.debugLog);
      void this.onTapNotification(dataText(data, 'orderId'), dataText(data, 'type')).catch(
        (error: unknown) => this.report(error),
      );
    });
    this.platformShowsForegroundMessages = await this.deps.messaging.setForegroundPresentation();
    await this.deps.localNotifications.createChannel(notificationChannel);
    await this.handleInitialNotification();
    await this.handleInitialLocalNotification();
    await this.listenForNotifications();
  }

  async requestPermissions(): Promise<void> {
    await this.deps.messaging.requestPermission();
    await this.deps.localNotifications.requestPermission();
  }

  async handleInitialNotification(): Promise<void> {
    const message = await this.deps.messaging.getInitialMessage();
    if (message)
      await this.onTapNotification(
        dataText(message.data, 'orderId'),
        dataText(message.data, 'type'),
      );
  }

  async handleInitialLocalNotification(): Promise<void> {
    const details = await this.deps.localNotifications.getLaunchDetails();
    // An ordinary start has no tapped notification behind it, so there is nothing to route.
    if (!details.launchedByNotification) return;
    const data = decodeNotificationPayload(details.payload, this.debugLog);
    await this.onTapNotification(dataText(data, 'orderId'), dataText(data, 'type'));
  }

  async listenForNotifications(): Promise<void> {
    this.deps.messaging.onMessageOpenedApp((message) => {
      void this.onTapNotification(
        dataText(message.data, 'orderId'),
        dataText(message.data, 'type'),
      ).catch((error: unknown) => this.report(error));
    });
    this.deps.messaging.onMessage((message) => {
      void this.handleLocalNotification(message).catch((error: unknown) => this.report(error));
    });
  }

  /**
   * Shows a foreground message as a local notification of its own, unless the platform shows it
   * already (iOS with the foreground presentation): the customer would get it twice.
   */
  async handleLocalNotification(message: PushMessage): Promise<void> {
    if (this.platformShowsForegroundMessages) return;
    // The message data travels as JSON in `payload`; the tap callback and the launch path decode
    // it again to find `orderId` and `type`. A message without a `notification` part is shown with
    // a null title and body.
    const notification: LocalNotificationRequest = {
      id: this.takeNotificationId(),
      title: message.notification?.title ?? null,
      body: message.notification?.body ?? null,
      payload: JSON.stringify(message.data),
      channel: notificationChannel,
      smallIcon: notificationSmallIcon,
      priority: 'max',
      color: 0xffffffff,
      visibility: 'public',
      category: 'message',
      fullScreenIntent: true,
      autoCancel: true,
      showWhen: true,
    };
    await this.deps.localNotifications.show(notification);
  }

  async onTapNotification(orderId: string | null, type: string | null): Promise<void> {
    const accessToken = await this.deps.secureStorage.getAccessToken();
    if (accessToken === null) {
      // The target page is handed to the login as a callback, so the tap is kept until the
      // navigator runs it. Nobody awaits that later call, hence its own catch.
      await this.deps.navigator.openLogin(() => {
        void this.pushPage(orderId, type).catch((error: unknown) => this.report(error));
      });
      return;
    }
    await this.pushPage(orderId, type);
  }

  async pushPage(orderId: string | null, type: string | null): Promise<void> {
    // A null or unknown type opens nothing, so a new kind of message needs a case here before a
    // tap on it leads anywhere.
    switch (type) {
      case 'order_confirmation':
        return this.deps.navigator.openConfirmationBeforeDelivery(orderId ?? '');
      case 'update_localization':
        return this.deps.navigator.openLocationConfirmationBeforeDelivery(orderId ?? '');
      case 'shared_cart_created':
        return this.deps.navigator.openSharedBaskets();
      default:
        return;
    }
  }

  private startUpload(): void {
    void this.updateFirebaseToken();
  }

  private async uploadToken(): Promise<void> {
    const { secureStorage, messaging } = this.deps;
    let pushToken = await secureStorage.getFirebaseToken();
    const accessToken = await secureStorage.getAccessToken();
    // Runs without an attempt limit, one request per 60 seconds, until a token has been both
    // fetched and stored. Each failure is reported.
    while (pushToken === null) {
      try {
        pushToken = await messaging.getToken();
        await secureStorage.setFirebaseToken(pushToken);
      } catch (error) {
        // `getToken` may have succeeded before the store failed; clearing the variable keeps the
        // loop going, so a token that was not stored is not uploaded.
        pushToken = null;
        await this.report(error);
      }
      if (pushToken === null) await this.delay(tokenRequestRetryMs);
    }
    // A visitor's token is kept for later: the sign-in starts the upload again.
    if (accessToken === null) return;
    await this.uploadWithRetries(pushToken);
  }

  private async uploadWithRetries(pushToken: string): Promise<void> {
    const options = this.deps.retryOptions;
    // Has no end condition of its own: it leaves by the return on success or the throw in the
    // catch. The first attempt is made whatever `maxAttempts` says.
    for (let attempt = 1; ; attempt++) {
      try {
        const result = await this.deps.repository.updateFirebaseToken(pushToken);
        if (!result.error) return;
        const message = result.error.message ?? '';
        this.deps.handleError(message);
        throw new UploadAttemptError(message);
      } catch (error) {
        // Also catches the `UploadAttemptError` thrown just above. With `maxAttempts` 3, failures
        // 1 and 2 lead to a wait and failure 3 is thrown to the caller, with no wait after it.
        if (isProgrammingError(error) || attempt >= options.maxAttempts) throw error;
      }
      await this.delay(uploadRetryDelayMs(options, attempt, this.random()));
    }
  }

  private takeNotificationId(): number {
    // Keeps ids from 0 to 2147483646, inside the signed 32-bit range: after 2147483646 the next is
    // 2147483647 % 2147483647 = 0.
    this.nextNotificationId = (this.nextNotificationId + 1) % 2_147_483_647;
    return this.nextNotificationId;
  }

  private async report(error: unknown): Promise<void> {
    await this.deps.crashReporting.reportError(
      error,
      error instanceof Error ? error.stack : undefined,
    );
  }
}
