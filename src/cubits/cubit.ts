/**
 * The base of every state holder: one immutable current state, published synchronously to
 * subscribers, with repeated equal states dropped.
 *
 * Publishing after close: `emit` throws once the holder is closed, because a direct emit on a
 * closed holder is a programming error. Operations never call `emit` after an await or from a
 * timer, though: they go through `publish`, which builds the next state from the state current
 * at that moment and does nothing on a closed holder, and their timers are started with
 * `startTimer`, which `close` cancels. So a late answer or a pending lock release of a page that
 * has gone away is dropped instead of throwing.
 */

import type { AppError } from '../data/errors/app_error';
import { AppErrors } from '../data/errors/app_errors';
import type { ResultModel } from '../data/models/result/result_model';

/** Receives every state a holder publishes, in publication order. */
export type StateListener<S> = (state: S) => void;

interface Equatable {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

function sameState<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  return hasEquals(a) ? a.equals(b) : false;
}

/** The fields a load sets on its holder's state: whether it runs, and the error of its answer. */
interface LoadFields {
  readonly isLoading: boolean;
  readonly error: AppError | null;
}

/** A state record (see `StateRecord`) with the load fields. */
interface LoadState<S> extends LoadFields {
  copyWith(changes: Partial<LoadFields>): S;
}

/** What the `copyWith` of the state record `S` takes: some of its fields. */
type ChangesOf<S> = S extends { copyWith(changes: infer C): unknown } ? C : never;

/** One load of a holder: its request and what the holder's own fields become. */
interface Load<S, T> {
  readonly request: () => Promise<ResultModel<T>>;
  /** The holder's own fields once the answer is in; `data` is none when the answer has none. */
  readonly loaded: (data: T | null, state: S) => ChangesOf<S>;
  /** The holder's own fields that change when the load starts, beside the flag and the error. */
  readonly loading?: ChangesOf<S>;
  /**
   * Whether the answer is still wanted when it arrives (`startCall` gives the usual test). An
   * answer no longer wanted publishes nothing: the load that superseded it publishes its own.
   * Without it every answer lands, in the order they arrive.
   */
  readonly isCurrent?: () => boolean;
}

export abstract class Cubit<S> {
  private current: S;
  private hasPublished = false;
  private closed = false;
  private listeners: readonly StateListener<S>[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  // States published while listeners are still being told of an earlier one wait here, so that
  // every listener sees every state in publication order even when a listener publishes.
  private readonly pending: S[] = [];
  private delivering = false;
  private readonly latestCalls = new Map<string, number>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  /** The current state. */
  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Adds a listener for the states published from now on and returns the function that removes
   * it. Bound, so that it can be handed as it is to `useSyncExternalStore`.
   */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    if (this.closed) return () => {};
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  };

  /**
   * Makes `state` the current state and tells every listener. A state equal to the current one
   * (by its `equals` when it has one) is dropped, except as the holder's first publication.
   */
  protected emit(state: S): void {
    if (this.closed) {
      throw new Error('Cannot emit new states after calling close');
    }
    if (this.hasPublished && sameState(state, this.current)) return;
    this.hasPublished = true;
    this.current = state;
    this.pending.push(state);
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let next = this.pending.shift(); next !== undefined; next = this.pending.shift()) {
        for (const listener of this.listeners) {
          try {
            listener(next);
          } catch (error) {
            // A faulty listener must not stop the others nor turn the holder's operation into
            // a failure; it still surfaces as an uncaught error.
            queueMicrotask(() => {
              throw error;
            });
          }
        }
      }
    } finally {
      this.delivering = false;
    }
  }

  /**
   * Publishes the state that `next` builds from the state current now. The way operations
   * publish: a closed holder publishes nothing.
   */
  protected publish(next: (current: S) => S): void {
    if (this.closed) return;
    this.emit(next(this.current));
  }

  /**
   * Marks the start of a call of `operation` and gives the test of whether that call is still
   * the latest one. Requests have no time limit, so a screen's retry may start a new load while
   * an earlier one still hangs; the earlier one's late answer must not replace the retry's.
   */
  protected startCall(operation: string): () => boolean {
    const call = (this.latestCalls.get(operation) ?? 0) + 1;
    this.latestCalls.set(operation, call);
    return () => this.latestCalls.get(operation) === call;
  }

  /**
   * The way holders load what they show: publishes the loading state (flag on, error cleared),
   * sends the request, reports the answer's error message to crash reporting, and publishes the
   * answer (flag off, its error, and what `loaded` makes of its data).
   */
  protected async load<R extends LoadState<R>, T>(
    this: Cubit<R>,
    { request, loaded, loading, isCurrent }: Load<R, T>,
  ): Promise<void> {
    this.publish((s) => s.copyWith({ ...loading, isLoading: true, error: null }));
    const result = await request();
    AppErrors.handleError(result.error?.message);
    if (isCurrent !== undefined && !isCurrent()) return;
    this.publish((s) =>
      s.copyWith({ ...loaded(result.data, s), isLoading: false, error: result.error }),
    );
  }

  /**
   * Runs `action` once after `delayMs`, unless the returned cancel function runs first or the
   * holder is closed before.
   */
  protected startTimer(delayMs: number, action: () => void): () => void {
    if (this.closed) return () => {};
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) action();
    }, delayMs);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  /** Stops the holder: pending timers are cancelled, listeners dropped, nothing more is published. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.listeners = [];
    this.pending.length = 0;
  }
}
