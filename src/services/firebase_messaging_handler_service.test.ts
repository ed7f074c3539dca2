import { describe, expect, it } from 'vitest';
import { InMemorySecureStoreBackend } from '../data/storages/in_memory_secure_store_backend';
import { SecureStorage } from '../data/storages/secure_storage';
import {
  FirebaseMessagingHandlerService,
  type PushTokenRepository,
} from './firebase_messaging_handler_service';
import { BrowserCloudMessagingStandIn } from './push/browser_cloud_messaging_stand_in';
import { BrowserLocalNotificationsStandIn } from './push/browser_local_notifications_stand_in';
import { defaultUploadRetryOptions, uploadRetryDelayMs } from './push/upload_retry_options';
import { RecordingCrashReportingService } from './testing/recording_crash_reporting_service';
import { RecordingPushNavigator } from './testing/recording_push_navigator';

/** Answers uploads from a script of error messages; null is a success. Once the script runs out, succeeds. */
class ScriptedTokenRepository implements PushTokenRepository {
  readonly uploads: string[] = [];
  constructor(
    private readonly script: (string | null)[] | ((attempt: number) => string | null) = [],
  ) {}

  async updateFirebaseToken(token: string) {
    // Recording comes before the outcome is chosen, so failed attempts count too, and a script
    // function sees 1 on the first attempt.
    this.uploads.push(token);
    // An array script is used up by shift. Both a null entry and an exhausted script mean success,
    // while an empty string is still an error, because the comparison below is with null.
    const message =
      typeof this.script === 'function'
        ? this.script(this.uploads.length)
        : (this.script.shift() ?? null);
    return { error: message === null ? null : { message } };
  }
}

/**
 * The stored entries go in under the storage's own keys. An access_token entry is what makes the
 * customer signed in; without it the test has a visitor.
 */
async function setUp(
  options: { stored?: Record<string, string>; repository?: PushTokenRepository } = {},
) {
  const secureStorage = await SecureStorage.open(
    new InMemorySecureStoreBackend(options.stored ?? {}),
  );
  const messaging = new BrowserCloudMessagingStandIn('push-1');
  const localNotifications = new BrowserLocalNotificationsStandIn();
  const navigator = new RecordingPushNavigator();
  const crashReporting = new RecordingCrashReportingService();
  const repository = options.repository ?? new ScriptedTokenRepository();
  // For a repository that is not scripted this list is unconnected and stays empty, so such a test
  // must observe its uploads by itself.
  const uploads = repository instanceof ScriptedTokenRepository ? repository.uploads : [];
  const handledErrors: string[] = [];
  const waits: number[] = [];
  const debugLines: string[] = [];
  const service = new FirebaseMessagingHandlerService({
    repository,
    messaging,
    secureStorage,
    retryOptions: defaultUploadRetryOptions,
    localNotifications,
    navigator,
    crashReporting,
    // Empty messages are not recorded, so an empty handledErrors list means that no error with a
    // text was handed over.
    handleError: (message) => {
      if (message) handledErrors.push(message);
    },
    // The wait is noted and resolves at once, so minutes of retrying take no real time.
    delay: async (ms) => {
      waits.push(ms);
    },
    // Close to the top of the random range, so the recorded backoff waits are near their longest.
    random: () => 0.999,
    debugLog: (line) => debugLines.push(line),
  });
  return {
    service,
    secureStorage,
    messaging,
    localNotifications,
    navigator,
    crashReporting,
    uploads,
    handledErrors,
    waits,
    debugLines,
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push token', () => {
  it('stores a fetched token for a visitor but uploads nothing', async () => {
    const t = await setUp();
    await t.service.updateFirebaseToken();
    expect(await t.secureStorage.getFirebaseToken()).toBe('push-1');
    expect(t.uploads).toEqual([]);
  });

  it('uploads the stored token of a signed-in customer', async () => {
    const t = await setUp({ stored: { access_token: 'A', firebase_token: 'stored-push' } });
    await t.service.updateFirebaseToken();
    expect(t.uploads).toEqual(['stored-push']);
    // The stored token is enough: messaging is not asked for a new one.
    expect(t.messaging.tokenRequests).toBe(0);
  });

  it('asks again 60 s after a failed token request, reporting each failure', async () => {
    const t = await setUp({ stored: { access_token: 'A' } });
    // Two requests fail and the third succeeds, which gives two reports, two fixed waits of 60,000
    // ms and one upload.
    t.messaging.failTokenRequests(2);
    await t.service.updateFirebaseToken();
    expect(t.crashReporting.reports).toHaveLength(2);
    expect(t.waits).toEqual([60_000, 60_000]);
    expect(t.uploads).toEqual(['push-1']);
  });

  it('init stores the token, uploads it, and follows renewals', async () => {
    const t = await setUp({ stored: { access_token: 'A' } });
    await t.service.init();
    // Letting pending work finish before the renewal fixes the order of the uploads, push-1 before
    // push-2.
    await flush();
    t.messaging.renewToken('push-2');
    await flush();
    expect(await t.secureStorage.getFirebaseToken()).toBe('push-2');
    expect(t.uploads).toEqual(['push-1', 'push-2']);
  });

  // Unlike the direct update above, init does not ask again after a failure here; the token that
  // ends up stored comes from the renewal.
  it('init reports a failed token request once and still follows renewals', async () => {
    const t = await setUp();
    t.messaging.failTokenRequests(1);
    await t.service.init();
    expect(t.crashReporting.reports).toHaveLength(1);
    t.messaging.renewToken('push-3');
    await flush();
    expect(await t.secureStorage.getFirebaseToken()).toBe('push-3');
  });
});

describe('upload retries', () => {
  it('makes exactly 100 attempts when every one fails, never waiting over 30 s', async () => {
    const repository = new ScriptedTokenRepository(() => 'Server said no');
    const t = await setUp({ stored: { access_token: 'A', firebase_token: 'P' }, repository });
    await t.service.updateFirebaseToken();
    expect(repository.uploads).toHaveLength(100);
    expect(t.handledErrors).toHaveLength(100);
    // Waits lie between attempts, so 100 attempts have 99 of them, with none after the last.
    expect(t.waits).toHaveLength(99);
    expect(Math.max(...t.waits)).toBe(30_000);
    // Errors answered by the server go to the error handler and not to crash reporting.
    expect(t.crashReporting.reports).toEqual([]);
  });

  // Two empty messages and then null make three uploads: an empty message counts as a failure
  // worth retrying.
  it('retries a transport failure (empty message) without reporting it', async () => {
    const repository = new ScriptedTokenRepository(['', '', null]);
    const t = await setUp({ stored: { access_token: 'A', firebase_token: 'P' }, repository });
    await t.service.updateFirebaseToken();
    expect(repository.uploads).toHaveLength(3);
    expect(t.handledErrors).toEqual([]);
  });

  // This repository throws instead of answering with an error, and that difference decides between
  // reporting once and retrying.
  it('does not retry a programming error, and reports it', async () => {
    const repository: PushTokenRepository = {
      updateFirebaseToken: async () => {
        throw new TypeError('boom');
      },
    };
    const t = await setUp({ stored: { access_token: 'A', firebase_token: 'P' }, repository });
    await t.service.updateFirebaseToken();
    expect(t.waits).toEqual([]);
    expect(t.crashReporting.reports).toHaveLength(1);
  });

  it('reports a failure of the secure store instead of dropping it', async () => {
    const t = await setUp({ stored: { access_token: 'A', firebase_token: 'P' } });
    const failure = new Error('keystore locked');
    // Replacing the method on this one instance makes the read fail after a normal setup.
    t.secureStorage.getFirebaseToken = () => Promise.reject(failure);
    await t.service.updateFirebaseToken();
    expect(t.crashReporting.reports.map((r) => r.error)).toEqual([failure]);
    expect(t.uploads).toEqual([]);
  });

  // The base wait is 400 ms and doubles with each failure, and r moves it by up to a quarter
  // either way: after failure 1, r = 0 gives 300 and r near 1 gives 500. After failure 7 the base
  // is 25,600, so r = 0 gives 19,200, while r = 0.999 would pass 30,000 and is capped. The last
  // row shows that the cap comes after the random part, since capping first would give 22,500.
  it.each([
    [1, 0.5, 400],
    [2, 0.5, 800],
    [6, 0.5, 12_800],
    [1, 0, 300],
    [1, 0.999999, 500],
    [7, 0.999, 30_000],
    [7, 0, 19_200],
    [40, 0, 30_000],
  ])('waits after failure %i with r = %f: %f ms', (attempt, r, expected) => {
    expect(uploadRetryDelayMs(defaultUploadRetryOptions, attempt, r)).toBeCloseTo(expected, 0);
  });
});

describe('notifications', () => {
  it('shows a foreground message whose payload decodes back, and a tap opens its screen', async () => {
    const t = await setUp({ stored: { access_token: 'A' } });
    // Listeners and the channel are set up here, so messages must be sent in after it.
    await t.service.configureFirebaseCloudMessaging();
    expect(t.localNotifications.defaultIcon).toBe('@drawable/ic_stat_notification');
    expect(t.localNotifications.channels.map((c) => c.id)).toEqual(['tavelko_channel']);

    t.messaging.receiveInForeground({
      data: { orderId: 42, type: 'order_confirmation' },
      notification: { title: 'Delivery', body: 'Tomorrow' },
    });
    t.messaging.receiveInForeground({ data: {}, notification: null });
    await flush();
    const [first, second] = t.localNotifications.shown;
    expect(JSON.parse(first!.payload)).toEqual({ orderId: 42, type: 'order_confirmation' });
    expect([first!.title, first!.body]).toEqual(['Delivery', 'Tomorrow']);
    expect([second!.title, second!.body]).toEqual([null, null]);
    // Distinct ids keep the second notification from replacing the first.
    expect(second!.id).not.toBe(first!.id);

    t.localNotifications.tapShown(0);
    await flush();
    expect(t.navigator.screens).toEqual(['confirmationBeforeDelivery:42']);
  });

  it('leaves a foreground message to a platform that shows it itself, so it shows once', async () => {
    const t = await setUp({ stored: { access_token: 'A' } });
    // Set before the configuration call, so the service finds the flag in place whenever it reads
    // it.
    t.messaging.presentsForegroundMessages = true;
    await t.service.configureFirebaseCloudMessaging();
    t.messaging.receiveInForeground({ data: { type: 'shared_cart_created' }, notification: null });
    await flush();
    expect(t.localNotifications.shown).toEqual([]);
  });

  // A known type without an order id still opens its screen, with nothing after the colon. Types
  // are compared with their case, so "Order_Confirmation" opens nothing.
  it.each([
    [{ type: 'order_confirmation' }, ['confirmationBeforeDelivery:']],
    [{ type: 'update_localization', orderId: '7' }, ['locationConfirmationBeforeDelivery:7']],
    [{ type: 'shared_cart_created' }, ['sharedBaskets']],
    [{ type: 'Order_Confirmation', orderId: '7' }, []],
    [{}, []],
  ])('a background tap with data %j opens %j', async (data, screens) => {
    const t = await setUp({ stored: { access_token: 'A' } });
    await t.service.configureFirebaseCloudMessaging();
    t.messaging.tapInBackground({ data, notification: null });
    await flush();
    expect(t.navigator.screens).toEqual(screens);
  });

  // The token check comes before the type is looked at, which is why the unknown type leads to
  // sign-in as well.
  it('opens sign-in first without an access token, also for a type that opens nothing', async () => {
    const t = await setUp();
    await t.service.onTapNotification('9', 'update_localization');
    await t.service.onTapNotification(null, 'something_else');
    expect(t.navigator.screens).toEqual(['login', 'login']);
    const [login] = t.navigator.opened;
    // The check also narrows the type, so that onSuccess can be called below.
    if (login?.screen !== 'login') throw new Error('expected sign-in');
    // Completing the first sign-in resumes the first tap, with its order id 9.
    login.onSuccess();
    await flush();
    expect(t.navigator.screens).toEqual(['login', 'login', 'locationConfirmationBeforeDelivery:9']);
  });

  it('routes the launching messages, push and local', async () => {
    const t = await setUp({ stored: { access_token: 'A' } });
    // Both launch sources must be filled before the configuration call, which handles them before
    // it resolves: the push message first, then the local payload.
    t.messaging.initialMessage = { data: { type: 'shared_cart_created' }, notification: null };
    t.localNotifications.launchPayload = JSON.stringify({
      type: 'order_confirmation',
      orderId: '5',
    });
    await t.service.configureFirebaseCloudMessaging();
    expect(t.navigator.screens).toEqual(['sharedBaskets', 'confirmationBeforeDelivery:5']);
  });

  it('reports a permission prompt that fails instead of failing the screen that waits for it', async () => {
    const t = await setUp();
    t.messaging.requestPermission = () => Promise.reject(new Error('prompt failed'));
    // The returned promise must resolve even though the prompt rejected; the failure shows up in
    // the crash reports instead.
    await expect(t.service.configureFirebaseCloudMessaging()).resolves.toBeUndefined();
    expect(t.crashReporting.reports.map((r) => (r.error as Error).message)).toEqual([
      'prompt failed',
    ]);
  });

  // The last two payloads are valid JSON but not objects with named fields, so parsing alone does
  // not reject them. The setup has no access token on purpose of the check: a tap without data
  // then opens sign-in, which proves that the tap was still handled, whereas a signed-in customer
  // would see no screen.
  it.each(['not json', '[1,2]', 'null'])(
    'logs one line for the payload %j and then behaves as a tap without data',
    async (payload) => {
      const t = await setUp();
      await t.service.configureFirebaseCloudMessaging();
      t.localNotifications.tap(payload);
      await flush();
      expect(t.debugLines).toHaveLength(1);
      expect(t.debugLines[0]).toMatch(/^Notification payload error /);
      expect(t.navigator.screens).toEqual(['login']);
    },
  );
});
