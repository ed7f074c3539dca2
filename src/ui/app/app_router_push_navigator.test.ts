import { describe, expect, it } from 'vitest';
import { AppRouter } from '../../config/router/app_router';
import { LoginRouteArgs } from '../../config/router/route_args';
import { OnboardingGuard } from '../../config/router/guards/onboarding_guard';
import { InMemorySecureStoreBackend } from '../../data/storages/in_memory_secure_store_backend';
import { SecureStorage } from '../../data/storages/secure_storage';
import { FirebaseMessagingHandlerService } from '../../services/firebase_messaging_handler_service';
import { RecordingCrashReportingService } from '../../services/testing/recording_crash_reporting_service';
import { AppRouterPushNavigator } from './app_router_push_navigator';
import { BrowserCloudMessagingStandIn } from '../../services/push/browser_cloud_messaging_stand_in';
import { BrowserLocalNotificationsStandIn } from '../../services/push/browser_local_notifications_stand_in';
import { defaultUploadRetryOptions } from '../../services/push/upload_retry_options';
import { routeTable } from './route_pages';

async function setUp(stored: Record<string, string>) {
  const router = new AppRouter({
    table: routeTable,
    onboardingGuard: () => new OnboardingGuard({ skipOnboarding: true }),
  });
  // Puts the initial route on the stack, which is why each expected list begins with InitialRoute.
  router.start();
  const messaging = new BrowserCloudMessagingStandIn();
  const service = new FirebaseMessagingHandlerService({
    repository: { updateFirebaseToken: async () => ({ error: null }) },
    messaging,
    secureStorage: await SecureStorage.open(new InMemorySecureStoreBackend(stored)),
    retryOptions: defaultUploadRetryOptions,
    localNotifications: new BrowserLocalNotificationsStandIn(),
    navigator: new AppRouterPushNavigator(router),
    crashReporting: new RecordingCrashReportingService(),
    handleError: () => {},
  });
  return { router, messaging, service, names: () => router.stack.map((e) => e.name) };
}

describe('push routing on the application router', () => {
  it('opens the named screen on top of sign-in after a successful sign-in', async () => {
    const t = await setUp({});
    // Set before the service is configured, because the launching message is picked up during that
    // set-up.
    t.messaging.initialMessage = {
      data: { type: 'order_confirmation', orderId: '12' },
      notification: null,
    };
    // Set-up goes on while the sign-in page stays open.
    await t.service.configureFirebaseCloudMessaging();
    // Reaching this line at all shows that the navigator does not wait for the router's push,
    // which settles only when the sign-in page closes.
    expect(t.names()).toEqual(['InitialRoute', 'LoginRoute']);

    const args = t.router.top?.route?.args;
    if (!(args instanceof LoginRouteArgs) || !args.onSuccess)
      throw new Error('sign-in without onSuccess');
    args.onSuccess();
    // The screen is opened by promise work that follows the callback, so a zero timer lets that
    // work finish before the stack is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // LoginRoute is still below the new screen: the callback itself does not close the sign-in
    // page.
    expect(t.names()).toEqual(['InitialRoute', 'LoginRoute', 'ConfirmationBeforeDeliveryRoute']);
    expect(String(t.router.top?.route?.args)).toContain('orderId: 12');
  });

  it('opens the shared baskets straight away for a signed-in customer', async () => {
    const t = await setUp({ access_token: 'A' });
    await t.service.onTapNotification(null, 'shared_cart_created');
    expect(t.names()).toEqual(['InitialRoute', 'SharedBasketsRoute']);
  });
});
