/**
 * What a query text was found to be, kept by its text: the app sends the same few documents
 * again and again. Only texts of the app's size are kept (its largest has about 3,000
 * characters), and at most a few hundred, so that large or ever new texts cannot fill the memory.
 */
export class DocumentCache<T> {
  static readonly maxEntries = 500;
  static readonly maxTextLength = 20_000;

  private readonly entries = new Map<string, T>();

  get(text: string): T | undefined {
    return this.entries.get(text);
  }

  remember(text: string, value: T): void {
    if (text.length > DocumentCache.maxTextLength) return;
    if (this.entries.size >= DocumentCache.maxEntries) this.entries.clear();
    this.entries.set(text, value);
  }
}
