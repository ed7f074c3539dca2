/** The application's notification channel. */
export interface NotificationChannelSpec {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'max';
  readonly showBadge: boolean;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
}

/** One local notification shown for a foreground push message. */
export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  /** The push message's data map as JSON text. */
  readonly payload: string;
  readonly channel: NotificationChannelSpec;
  readonly smallIcon: string;
  readonly priority: 'max';
  /** ARGB. */
  readonly color: number;
  readonly visibility: 'public';
  readonly category: 'message';
  readonly fullScreenIntent: boolean;
  readonly autoCancel: boolean;
  readonly showWhen: boolean;
}

/** The platform's local notifications as the push service uses them. */
export interface LocalNotificationsClient {
  /** Sets the default small icon and the handler of taps on local notifications (with their payload). */
  initialize(defaultIcon: string, onTap: (payload: string | null) => void): Promise<void>;
  requestPermission(): Promise<void>;
  /** Creates the channel unless it exists already. */
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Whether a local notification launched the application, and its payload. */
  getLaunchDetails(): Promise<{
    readonly launchedByNotification: boolean;
    readonly payload: string | null;
  }>;
  show(notification: LocalNotificationRequest): Promise<void>;
}
