export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly at: string;
}

/** Bounded so that a long development session cannot grow the process without end. */
const maxRecorded = 2000;
/** Photo uploads are large: the oldest requests go first once their bodies pass this. */
export const maxRecordedBodyChars = 64 * 1024 * 1024;

/** Keeps the requests the app made, for tests that check what went over the wire. */
export class RequestRecorder {
  private entries: RecordedRequest[] = [];
  private bodyChars = 0;

  record(entry: RecordedRequest): void {
    this.entries.push(entry);
    this.bodyChars += entry.body.length;
    while (
      this.entries.length > maxRecorded ||
      (this.bodyChars > maxRecordedBodyChars && this.entries.length > 1)
    ) {
      this.bodyChars -= this.entries.shift()!.body.length;
    }
  }

  list(): readonly RecordedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
    this.bodyChars = 0;
  }
}
