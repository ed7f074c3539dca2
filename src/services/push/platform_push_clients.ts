import { Capacitor } from '@capacitor/core';
import { registerTestHook, testHooksEnabled } from '../test_hooks';
import { BrowserCloudMessagingStandIn } from './browser_cloud_messaging_stand_in';
import { BrowserLocalNotificationsStandIn } from './browser_local_notifications_stand_in';
import { CapacitorCloudMessagingClient } from './capacitor_cloud_messaging_client';
import { CapacitorLocalNotificationsClient } from './capacitor_local_notifications_client';
import type { CloudMessagingClient } from './cloud_messaging_client';
import type { LocalNotificationsClient } from './local_notifications_client';
import type { PushMessage } from './push_message';

/**
 * The push clients of this platform: the plugins on phones; in the browser the stand-ins,
 * which tests reach as `window.__veltrassoTest.push.messaging` / `.localNotifications`.
 */
export function platformPushClients(): {
  messaging: CloudMessagingClient;
  localNotifications: LocalNotificationsClient;
} {
  if (Capacitor.isNativePlatform()) {
    return {
      messaging: new CapacitorCloudMessagingClient(),
      localNotifications: new CapacitorLocalNotificationsClient(),
    };
  }
  const messaging = new BrowserCloudMessagingStandIn();
  const localNotifications = new BrowserLocalNotificationsStandIn();
  // A journey that starts the application from a tapped notification sets the message before
  // the application's scripts run (`window.__veltrassoTest.pushLaunchMessage`).
  const launch =
    testHooksEnabled && typeof window !== 'undefined'
      ? window.__veltrassoTest?.pushLaunchMessage
      : undefined;
  if (launch) messaging.initialMessage = launch as PushMessage;
  registerTestHook('push', { messaging, localNotifications });
  return { messaging, localNotifications };
}
