import type { CloudMessagingClient } from './cloud_messaging_client';
import type { PushMessage } from './push_message';

/**
 * STAND-IN for cloud push messaging where the browser cannot do the real thing (development,
 * browser tests, the web demo). Tests script it: the token it hands out, failing token requests,
 * renewals, and messages arriving in the foreground or tapped in the background.
 */
export class BrowserCloudMessagingStandIn implements CloudMessagingClient {
  token: string | null;
  initialMessage: PushMessage | null = null;
  permissionRequests = 0;
  tokenRequests = 0;
  private failures: Error[] = [];
  private readonly refreshListeners: ((token: string) => void)[] = [];
  private readonly openedListeners: ((message: PushMessage) => void)[] = [];
  private readonly messageListeners: ((message: PushMessage) => void)[] = [];

  constructor(token: string | null = 'browser-stand-in-push-token') {
    this.token = token;
  }

  /** The next `count` token requests fail with `error`. */
  failTokenRequests(count: number, error: Error = new Error('Push token unavailable')): void {
    this.failures = Array.from({ length: count }, () => error);
  }

  renewToken(token: string): void {
    this.token = token;
    for (const listener of [...this.refreshListeners]) listener(token);
  }

  receiveInForeground(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  tapInBackground(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  async getToken(): Promise<string | null> {
    this.tokenRequests++;
    const failure = this.failures.shift();
    if (failure) throw failure;
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): void {
    this.refreshListeners.push(listener);
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }

  /** Whether it plays a platform that shows foreground messages itself (iOS); a browser does not. */
  presentsForegroundMessages = false;

  async setForegroundPresentation(): Promise<boolean> {
    return this.presentsForegroundMessages;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    this.openedListeners.push(listener);
  }

  onMessage(listener: (message: PushMessage) => void): void {
    this.messageListeners.push(listener);
  }
}
