import { ValueNotifier } from '../../../utils/value_notifier';

/**
 * Texts that shrink to fit together: every member reports the largest font size at which its
 * own text fits, and all members show the smallest of those.
 */
export class AutoSizeGroup {
  private readonly fitted = new Map<object, number>();
  /** The size every member shows; none until a member has reported. */
  readonly fontSize = new ValueNotifier<number | null>(null);

  report(member: object, size: number): void {
    this.fitted.set(member, size);
    this.update();
  }

  leave(member: object): void {
    this.fitted.delete(member);
    this.update();
  }

  private update(): void {
    this.fontSize.value = this.fitted.size === 0 ? null : Math.min(...this.fitted.values());
  }
}
