import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import type { CloudMessagingClient } from './cloud_messaging_client';
import type { PushMessage } from './push_message';

// Loaded when push is first used, never with the first screen. The plugin object is wrapped:
// a plugin proxy resolved from a promise is taken for a thenable and hangs on the web.
let loaded: Promise<{
  readonly plugin: FirebaseMessagingPlugin;
}> | null = null;
function messaging() {
  loaded ??= import('@capacitor-firebase/messaging').then((module) => ({
    plugin: module.FirebaseMessaging,
  }));
  return loaded;
}

/** Adds a plugin listener; a plugin that cannot be loaded only means no events, never a crash. */
function listen(add: (plugin: FirebaseMessagingPlugin) => Promise<unknown>): void {
  messaging()
    .then(({ plugin }) => add(plugin))
    .catch((error: unknown) =>
      console.warn('Push listener not added', error instanceof Error ? error.message : error),
    );
}

function toPushMessage(notification: Notification): PushMessage {
  const data = notification.data;
  return {
    data:
      typeof data === 'object' && data !== null && !Array.isArray(data)
        ? (data as Record<string, unknown>)
        : {},
    notification:
      notification.title === undefined && notification.body === undefined
        ? null
        : { title: notification.title ?? null, body: notification.body ?? null },
    messageId: notification.id ?? null,
  };
}

/** Cloud push messaging on phones, through the Capacitor plugin. */
export class CapacitorCloudMessagingClient implements CloudMessagingClient {
  async getToken(): Promise<string | null> {
    const { plugin } = await messaging();
    const { token } = await plugin.getToken();
    return token || null;
  }

  onTokenRefresh(listener: (token: string) => void): void {
    listen((plugin) => plugin.addListener('tokenReceived', (event) => listener(event.token)));
  }

  async requestPermission(): Promise<void> {
    const { plugin } = await messaging();
    await plugin.requestPermissions();
  }

  /**
   * The plugin takes its foreground presentation from the shell's configuration only: alert,
   * badge and sound are set there (`capacitor.config.ts`), so there is nothing to set at run time.
   * Only iOS honours them; Android leaves a foreground message to the app.
   */
  async setForegroundPresentation(): Promise<boolean> {
    const { Capacitor } = await import('@capacitor/core');
    return Capacitor.getPlatform() === 'ios';
  }

  /**
   * The plugin keeps the tap that launched the application until a tap listener is added, so
   * the launching message arrives through `onMessageOpenedApp` instead.
   */
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    listen((plugin) =>
      plugin.addListener('notificationActionPerformed', (event) =>
        listener(toPushMessage(event.notification)),
      ),
    );
  }

  onMessage(listener: (message: PushMessage) => void): void {
    listen((plugin) =>
      plugin.addListener('notificationReceived', (event) =>
        listener(toPushMessage(event.notification)),
      ),
    );
  }
}
