/**
 * The base of the test repositories: each operation records its arguments and answers with the
 * next answer scripted for it, in order. An answer may be a `Deferred`, which the test settles
 * when it wants the answer to arrive (to interleave operations). An operation without a
 * scripted answer fails the test loudly instead of hanging.
 */
export class Deferred<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;

  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }
}

export interface RecordedCall<M> {
  readonly method: M;
  readonly args: readonly unknown[];
}

export class ScriptedRepository<Answers extends object> {
  readonly calls: RecordedCall<keyof Answers>[] = [];
  private readonly queues = new Map<keyof Answers, unknown[]>();

  /** Queues answers for `method`, used one per call. */
  answer<K extends keyof Answers>(
    method: K,
    ...answers: (Answers[K] | Deferred<Answers[K]>)[]
  ): this {
    const queue = this.queues.get(method) ?? [];
    queue.push(...answers);
    this.queues.set(method, queue);
    return this;
  }

  /** The arguments of every call of `method`, in call order. */
  argsOf(method: keyof Answers): (readonly unknown[])[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  get methodsCalled(): (keyof Answers)[] {
    return this.calls.map((c) => c.method);
  }

  protected take<K extends keyof Answers>(
    method: K,
    args: readonly unknown[],
  ): Promise<Answers[K]> {
    this.calls.push({ method, args });
    const next = this.queues.get(method)?.shift();
    if (next === undefined) {
      return Promise.reject(new Error(`no answer scripted for ${String(method)}`));
    }
    return next instanceof Deferred
      ? (next.promise as Promise<Answers[K]>)
      : Promise.resolve(next as Answers[K]);
  }
}
