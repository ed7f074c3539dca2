import type { FirebaseMessagingService } from '../firebase_messaging_service';

interface Started {
  init?: Promise<void>;
  configure?: Promise<void>;
}

const started = new WeakMap<FirebaseMessagingService, Started>();

function once(service: FirebaseMessagingService, step: keyof Started, run: () => Promise<void>) {
  const record = started.get(service) ?? {};
  started.set(service, record);
  // The service's own failures are reported inside it; whatever still escapes must not stop the
  // screen that waits for it.
  record[step] ??= run().catch((error: unknown) =>
    console.warn('Push messaging did not start', error instanceof Error ? error.message : error),
  );
  return record[step];
}

/**
 * Starts push messaging at most once per run of the application. Every start of the service
 * adds listeners of its own, so a second start (a second tap on the notification step, a return
 * to it) would show every foreground message twice and open every tapped one twice.
 */
export const PushStart = {
  /** The push token: fetched, stored, uploaded, and followed through its renewals. */
  init(service: FirebaseMessagingService): Promise<void> {
    return once(service, 'init', () => service.init());
  },

  /** Permission, local notifications, the launching notification and the message listeners. */
  configure(service: FirebaseMessagingService): Promise<void> {
    return once(service, 'configure', () => service.configureFirebaseCloudMessaging());
  },
};
