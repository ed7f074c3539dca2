import type { PushMessage } from './push_message';

/** The cloud push-messaging service as the push service uses it. */
export interface CloudMessagingClient {
  /** The device's push token; null when the platform answers without one. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): void;
  /** Asks for alerts, badges and sounds (provisional authorisation included); the answer is not used. */
  requestPermission(): Promise<void>;
  /**
   * Lets foreground messages show as alert, badge and sound where the platform can; true when the
   * platform itself now shows them (iOS), so the app must not show them a second time.
   */
  setForegroundPresentation(): Promise<boolean>;
  /** The message whose tap launched the application, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages tapped while the application was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  /** Messages received while the application is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): void;
}
