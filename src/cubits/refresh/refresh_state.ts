/** Which refresh event a state stands for. */
export type RefreshKind = 'initial' | 'changeIsland' | 'authenticationError';

let lastRaisedAt = 0;

/**
 * The time of a new event. Two events raised within one millisecond must still differ (the
 * holder drops a state equal to the current one), so the time never repeats or goes back.
 */
function nextEventTime(): Date {
  const now = Date.now();
  lastRaisedAt = now > lastRaisedAt ? now : lastRaisedAt + 1;
  return new Date(lastRaisedAt);
}

/**
 * A refresh event: the island was changed, or an authentication error occurred. Consumers act on
 * the variant; the time only makes successive events differ.
 */
export class RefreshState {
  private constructor(
    readonly kind: RefreshKind,
    readonly refresh: Date | null,
  ) {
    Object.freeze(this);
  }

  static readonly initial: RefreshState = new RefreshState('initial', null);

  static changeIsland(refresh: Date = nextEventTime()): RefreshState {
    return new RefreshState('changeIsland', refresh);
  }

  static authenticationError(refresh: Date = nextEventTime()): RefreshState {
    return new RefreshState('authenticationError', refresh);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RefreshState &&
      other.kind === this.kind &&
      (other.refresh?.getTime() ?? null) === (this.refresh?.getTime() ?? null)
    );
  }

  get hashCode(): number {
    const kindHash = this.kind.length * 31 + this.kind.charCodeAt(0);
    return (kindHash * 31 + (this.refresh === null ? 0 : this.refresh.getTime() % 2147483647)) | 0;
  }

  toString(): string {
    const value = this.refresh === null ? 'null' : this.refresh.toISOString();
    return `RefreshState.${this.kind}(refresh: ${value})`;
  }
}
