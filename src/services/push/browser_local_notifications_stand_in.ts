import type {
  LocalNotificationRequest,
  LocalNotificationsClient,
  NotificationChannelSpec,
} from './local_notifications_client';

/**
 * STAND-IN for local notifications in the browser: it keeps what would be shown, and tests tap
 * it. The launch payload stands for a notification that launched the application.
 */
export class BrowserLocalNotificationsStandIn implements LocalNotificationsClient {
  readonly shown: LocalNotificationRequest[] = [];
  readonly channels: NotificationChannelSpec[] = [];
  launchPayload: string | null | undefined = undefined;
  defaultIcon: string | null = null;
  permissionRequests = 0;
  private tapHandler: ((payload: string | null) => void) | null = null;

  /** Taps a notification with this payload (null: one without a payload). */
  tap(payload: string | null): void {
    this.tapHandler?.(payload);
  }

  /** Taps the notification shown at `index` (the last one by default). */
  tapShown(index = this.shown.length - 1): void {
    const notification = this.shown[index];
    if (notification) this.tap(notification.payload);
  }

  async initialize(defaultIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    this.defaultIcon = defaultIcon;
    this.tapHandler = onTap;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async getLaunchDetails(): Promise<{ launchedByNotification: boolean; payload: string | null }> {
    const payload = this.launchPayload;
    this.launchPayload = undefined;
    return payload === undefined
      ? { launchedByNotification: false, payload: null }
      : { launchedByNotification: true, payload };
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    this.shown.push(notification);
  }
}
