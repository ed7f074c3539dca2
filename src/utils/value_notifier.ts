export type ValueListener = () => void;

/**
 * A value holder that tells its listeners when the value changes. Setting a value equal to the
 * current one notifies nobody; listeners run synchronously, in the order in which they were added.
 */
export class ValueNotifier<T> {
  private current: T;
  private readonly listeners: ValueListener[] = [];

  constructor(
    initial: T,
    private readonly equals: (a: T, b: T) => boolean = Object.is,
  ) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.equals(this.current, next)) return;
    this.current = next;
    // A copy, so that a listener that adds or removes listeners does not disturb this round.
    for (const listener of [...this.listeners]) listener();
  }

  /** Adds a listener; the returned function removes it again. */
  addListener(listener: ValueListener): () => void {
    this.listeners.push(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: ValueListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }
}
