/** A link that opens a chat with a phone number in the chat app, with an optional first message. */
export class WhatsAppUnilink {
  constructor(
    readonly phoneNumber: string,
    readonly text: string | null = null,
  ) {}

  /** "https://wa.me/59669612345?text=Hello": the number as digits only. */
  toString(): string {
    const url = new URL(`https://wa.me/${this.phoneNumber.replace(/\D/g, '')}`);
    if (this.text) url.searchParams.set('text', this.text);
    return url.toString();
  }
}
