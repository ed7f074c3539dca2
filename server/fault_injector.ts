/** The ways a scripted fault can break the answer to one operation. */
export const faultKinds = [
  'http500',
  'notJson',
  'noDataNoErrors',
  'delay',
  'drop',
  'graphqlError',
  'hang',
] as const;
export type FaultKind = (typeof faultKinds)[number];

export interface Fault {
  readonly operation: string;
  readonly kind: FaultKind;
  readonly category?: string;
  readonly message?: string;
  readonly delayMs?: number;
}

interface ArmedFault extends Fault {
  remaining: number;
}

/**
 * Holds the faults a test has scripted through the control endpoint. A fault is matched by the
 * operation's document name or by one of its root fields, because the app always sends
 * "operationName": null and the name can only be read from the query text.
 */
export class FaultInjector {
  private faults: ArmedFault[] = [];
  /** Requests held unanswered by a "hang" fault; clearing the faults lets them go. */
  private readonly hanging = new Set<() => void>();

  arm(fault: Fault, count: number): void {
    if (count > 0) this.faults.push({ ...fault, remaining: count });
  }

  /** Takes one use of the first fault that matches any of the names, if there is one. */
  take(names: readonly string[]): Fault | null {
    const index = this.faults.findIndex((f) => names.includes(f.operation));
    if (index < 0) return null;
    const fault = this.faults[index]!;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }

  /** Holds a request unanswered until `release` runs, or until the faults are cleared. */
  hold(release: () => void): () => void {
    this.hanging.add(release);
    return () => this.hanging.delete(release);
  }

  clear(): void {
    this.faults = [];
    for (const release of [...this.hanging]) release();
    this.hanging.clear();
  }
}
