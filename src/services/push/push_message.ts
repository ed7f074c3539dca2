/** One push message as the app sees it, whatever the platform's envelope. */
export interface PushMessage {
  /** The message's data map; values are decoded, never trusted. */
  readonly data: Readonly<Record<string, unknown>>;
  /** The notification part, or null for a data-only message. */
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
  /** The platform's message identifier, when it gives one. */
  readonly messageId?: string | null;
}
