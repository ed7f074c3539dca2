/*
 * Shows local notifications and reports taps on them through a lazily loaded plugin shared by the
 * whole module. `initialize` stores the icon that `show` later uses and registers the tap
 * listener. A payload travels inside the notification's `extra` and is unpacked again when the tap
 * arrives.
 */
import { Capacitor } from '@capacitor/core';
import type {
  Importance,
  LocalNotificationsPlugin,
  Visibility,
} from '@capacitor/local-notifications';
import type {
  LocalNotificationRequest,
  LocalNotificationsClient,
  NotificationChannelSpec,
} from './local_notifications_client';

/**
 * Holds the promise, not its result, so calls made during loading share one import. The plugin
 * sits inside an object because a promise resolved with the proxy itself would treat it as a
 * thenable.
 */
let loaded: Promise<{
  readonly plugin: LocalNotificationsPlugin;
}> | null = null;
function localNotifications() {
  loaded ??= import('@capacitor/local-notifications').then((module) => ({
    plugin: module.LocalNotifications,
  }));
  return loaded;
}

/**
 * Reads back what `show` stored under `extra.payload`; a missing `extra` or a payload that is not
 * text gives null.
 */
function payloadOf(extra: unknown): string | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const payload = (extra as { payload?: unknown }).payload;
  return typeof payload === 'string' ? payload : null;
}

/** Local notifications through the Capacitor plugin. */
export class CapacitorLocalNotificationsClient implements LocalNotificationsClient {
  private defaultIcon: string | undefined;

  async initialize(defaultIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    // Android resources are named without their folder prefix.
    this.defaultIcon = defaultIcon.replace(/^@drawable\//, '');
    const { plugin } = await localNotifications();
    await plugin.addListener('localNotificationActionPerformed', (action) =>
      onTap(payloadOf(action.notification.extra)),
    );
  }

  async requestPermission(): Promise<void> {
    const { plugin } = await localNotifications();
    await plugin.requestPermissions();
  }

  /** Channels exist on Android only; elsewhere there is nothing to create. */
  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    const { plugin } = await localNotifications();
    // A failed listing counts as no channels, so creation is still attempted.
    const { channels } = await plugin
      .listChannels()
      .catch(() => ({ channels: [] as { id: string }[] }));
    if (channels.some((c) => c.id === channel.id)) return;
    await plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: 5 satisfies Importance,
      visibility: 1 satisfies Visibility,
      lights: channel.lights,
      vibration: channel.vibration,
    });
  }

  /** The plugin keeps the launching tap until the tap listener of `initialize` takes it. */
  async getLaunchDetails(): Promise<{ launchedByNotification: boolean; payload: string | null }> {
    // False therefore does not rule out a launch by notification; that tap reaches `onTap`.
    return { launchedByNotification: false, payload: null };
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    const { plugin } = await localNotifications();
    // The plugin takes texts, so a null title or body becomes empty. `channelId` names a channel
    // that `createChannel` makes on Android.
    await plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          extra: { payload: notification.payload },
          channelId: notification.channel.id,
          smallIcon: this.defaultIcon,
          iconColor: '#FFFFFF',
          autoCancel: notification.autoCancel,
        },
      ],
    });
  }
}
