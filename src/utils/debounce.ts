/**
 * Runs only the last action given within the delay. Nothing is cancelled when the owner goes
 * away: the action must cope with running after its screen has closed.
 */
export class Debounce {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly delayMs: number) {}

  run(action: () => void): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, this.delayMs);
  }
}
