export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly at: string;
}

/** Bounded so that a long development session cannot grow the process without end. */
const maxRecorded = 2000;

/** Keeps the requests the app made, for tests that check what went over the wire. */
export class RequestRecorder {
  private entries: RecordedRequest[] = [];

  record(entry: RecordedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > maxRecorded)
      this.entries.splice(0, this.entries.length - maxRecorded);
  }

  list(): readonly RecordedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
