/*
 * Checks the publishing rules of `Cubit` and the value semantics of `StateRecord` through two
 * small holders made for the purpose. `PointCubit` opens `emit`, `publish` and `startTimer` to the
 * tests, so a direct emit can be compared with a publication before and after `close`. `ListCubit`
 * drives `load` with scripted answers, whose promises a case can settle in the order it needs.
 * Listeners push what they hear into plain arrays, so an expected array states both which
 * publications got through and their order. Crash reporting is swapped for a recorder around the
 * load tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppError } from '../data/errors/app_error';
import { AppErrors } from '../data/errors/app_errors';
import type { ResultModel } from '../data/models/result/result_model';
import { RecordingCrashReportingService } from '../services/testing/recording_crash_reporting_service';
import { Cubit } from './cubit';
import { StateRecord } from './state_record';
import { Results } from './testing/results';

interface PointFields {
  readonly x: number;
  readonly tags: readonly string[] | null;
}

/**
 * `declare` types the fields without emitting initialisers, which under standard class-field
 * semantics would run after `super` and reset them to undefined.
 */
class Point extends StateRecord<PointFields> {
  declare readonly x: number;
  declare readonly tags: readonly string[] | null;

  constructor(fields: PointFields) {
    super('Point', { x: fields.x, tags: fields.tags });
  }
}

class PointCubit extends Cubit<Point> {
  constructor() {
    super(new Point({ x: 0, tags: null }));
  }

  set(x: number, tags: readonly string[] | null = null): void {
    this.emit(new Point({ x, tags }));
  }

  setLater(x: number): void {
    this.publish((s) => s.copyWith({ x }));
  }

  /**
   * The state is read after the await, inside `publish`, so changes made while `answer` was
   * pending are kept and a closed holder is left alone.
   */
  async setAfter(answer: Promise<number>): Promise<void> {
    const x = await answer;
    this.publish((s) => s.copyWith({ x }));
  }

  startReset(delayMs: number): () => void {
    return this.startTimer(delayMs, () => this.publish((s) => s.copyWith({ x: 0 })));
  }
}

function record(cubit: PointCubit): number[] {
  const seen: number[] = [];
  cubit.subscribe((s) => seen.push(s.x));
  return seen;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('Cubit publishing', () => {
  it('delivers the initial state as the first publication, then drops equal states', () => {
    const cubit = new PointCubit();
    const seen = record(cubit);
    // Equal to the initial state, yet delivered because nothing was published before; the second
    // `set(0)` is dropped. `['a']` given twice is two arrays with equal contents, so it counts
    // once, while `['b']` is a change although x stays 1.
    cubit.set(0);
    cubit.set(0);
    cubit.set(1, ['a']);
    cubit.set(1, ['a']);
    cubit.set(1, ['b']);
    expect(seen).toEqual([0, 1, 1]);
    expect(cubit.state.tags).toEqual(['b']);
  });

  it('tells listeners in publication order even when a listener publishes', () => {
    const cubit = new PointCubit();
    const first: number[] = [];
    const second: number[] = [];
    cubit.subscribe((s) => {
      first.push(s.x);
      // Publishes from inside a delivery: `emit` queues 2 and returns, so the second listener
      // still hears 1 before 2. Without the queue it would hear 2 first and end on 1.
      if (s.x === 1) cubit.set(2);
    });
    cubit.subscribe((s) => second.push(s.x));
    cubit.set(1);
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
    expect(cubit.state.x).toBe(2);
  });

  it('stops telling a listener once it unsubscribes', () => {
    const cubit = new PointCubit();
    const seen: number[] = [];
    const unsubscribe = cubit.subscribe((s) => seen.push(s.x));
    cubit.set(1);
    unsubscribe();
    cubit.set(2);
    expect(seen).toEqual([1]);
  });

  it('builds a published state from the state current when it is published', async () => {
    const cubit = new PointCubit();
    let answer!: (x: number) => void;
    const pending = cubit.setAfter(new Promise<number>((resolve) => (answer = resolve)));
    // Lands while the answer is pending. The late 7 replaces x, but `copyWith` works on this newer
    // state, so `['kept']` survives; a state captured before the await would bring back null tags.
    cubit.set(5, ['kept']);
    answer(7);
    await pending;
    expect(cubit.state.x).toBe(7);
    expect(cubit.state.tags).toEqual(['kept']);
  });
});

describe('Cubit after close', () => {
  it('throws on a direct emit but drops publications of late answers', async () => {
    const cubit = new PointCubit();
    const seen = record(cubit);
    let answer!: (x: number) => void;
    const pending = cubit.setAfter(new Promise<number>((resolve) => (answer = resolve)));
    cubit.close();
    // The answer arrives after `close`, so `publish` inside `setAfter` returns early and the
    // promise still resolves instead of rejecting.
    answer(3);
    await expect(pending).resolves.toBeUndefined();
    expect(() => cubit.set(4)).toThrow('Cannot emit new states after calling close');
    expect(() => cubit.setLater(4)).not.toThrow();
    expect(seen).toEqual([]);
    expect(cubit.state.x).toBe(0);
  });

  it('cancels pending timers', () => {
    vi.useFakeTimers();
    const cubit = new PointCubit();
    cubit.set(9);
    cubit.startReset(250);
    cubit.close();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(cubit.state.x).toBe(9);
  });

  it('runs a timer that was neither cancelled nor closed', () => {
    vi.useFakeTimers();
    const cubit = new PointCubit();
    cubit.set(9);
    const cancel = cubit.startReset(250);
    cubit.startReset(100);
    cancel();
    vi.advanceTimersByTime(100);
    expect(cubit.state.x).toBe(0);
  });
});

interface ListFields {
  readonly isLoading: boolean;
  readonly error: AppError | null;
  readonly items: readonly string[] | null;
  readonly loads: number;
}

class ListState extends StateRecord<ListFields> {
  declare readonly isLoading: boolean;
  declare readonly error: AppError | null;
  declare readonly items: readonly string[] | null;
  declare readonly loads: number;

  constructor(fields: ListFields) {
    super('ListState', fields);
  }
}

/** Loads the next scripted answer; a failed load keeps the list, every load is counted. */
class ListCubit extends Cubit<ListState> {
  constructor(
    private readonly answers: Promise<ResultModel<readonly string[]>>[],
    private readonly latestOnly: boolean,
  ) {
    super(new ListState({ isLoading: false, error: null, items: null, loads: 0 }));
  }

  fetch(): Promise<void> {
    return this.load({
      // `load` calls this before its first await, so answers are taken in the order of the `fetch`
      // calls. A script needs one answer per fetch, as the `!` hides an empty queue from the type
      // checker.
      request: () => this.answers.shift()!,
      loading: { loads: this.state.loads + 1 },
      // `??` keeps the list when the answer has no data; an empty array is data and replaces it.
      loaded: (items, s) => ({ items: items ?? s.items }),
      isCurrent: this.latestOnly ? this.startCall('fetch') : undefined,
    });
  }
}

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('Cubit load', () => {
  let crashReports: RecordingCrashReportingService;
  beforeEach(() => {
    // A new recorder per test keeps the messages reported in one case out of the expectations of
    // the next.
    crashReports = new RecordingCrashReportingService();
    AppErrors.useCrashReporting(crashReports);
  });
  afterEach(() => AppErrors.useCrashReporting(null));

  const shown = (s: ListState) => [s.isLoading, s.error !== null, s.items, s.loads];

  it('publishes loading with its own changes, then the answer; a failed load after a good one keeps the list', async () => {
    const cubit = new ListCubit(
      [
        Promise.resolve(Results.ok<readonly string[]>(['a'])),
        Promise.resolve(Results.rejected<readonly string[]>(null, { messages: ['refused'] })),
      ],
      false,
    );
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(shown(s)));
    await cubit.fetch();
    await cubit.fetch();
    expect(seen).toEqual([
      [true, false, null, 1],
      [false, false, ['a'], 1],
      [true, false, ['a'], 2],
      [false, true, ['a'], 2],
    ]);
    expect(crashReports.reports.map((r) => (r.error as Error).message)).toEqual(['refused']);
  });

  // Overlapping loads, the first answering last: whether its answer lands depends on `isCurrent`.
  it.each([
    { latestOnly: false, final: ['first'] },
    { latestOnly: true, final: ['second'] },
  ])(
    'latest only $latestOnly: a late first answer leaves $final',
    async ({ latestOnly, final }) => {
      const first = deferred<ResultModel<readonly string[]>>();
      const cubit = new ListCubit(
        [first.promise, Promise.resolve(Results.ok<readonly string[]>(['second']))],
        latestOnly,
      );
      const running = cubit.fetch();
      await cubit.fetch();
      // Rejected but with data, so `loaded` would put `['first']` in the list. By now the second
      // `fetch` has taken call number 2, so with `latestOnly` call 1 is outdated and `['second']`
      // stays.
      first.resolve(Results.rejected<readonly string[]>(['first'], { messages: ['late'] }));
      await running;
      expect(cubit.state.items).toEqual(final);
      expect(cubit.state.isLoading).toBe(false);
      // An answer that no longer lands still has its message reported.
      expect(crashReports.reports.map((r) => (r.error as Error).message)).toEqual(['late']);
    },
  );

  it('publishes nothing and throws nothing when the holder closed before the answer', async () => {
    const answer = deferred<ResultModel<readonly string[]>>();
    const cubit = new ListCubit([answer.promise], false);
    const running = cubit.fetch();
    cubit.close();
    answer.resolve(Results.ok<readonly string[]>(['a']));
    await expect(running).resolves.toBeUndefined();
    // The loading state was published before `close`, and the dropped answer leaves it as it was,
    // flag still on.
    expect(shown(cubit.state)).toEqual([true, false, null, 1]);
  });
});

describe('StateRecord', () => {
  it('compares by value, hashes alike and prints its fields in order', () => {
    const a = new Point({ x: 1, tags: ['p', 'q'] });
    const b = new Point({ x: 1, tags: ['p', 'q'] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(a.copyWith({ tags: ['q', 'p'] }))).toBe(false);
    expect(a.toString()).toBe('Point(x: 1, tags: [p, q])');
    expect(a.copyWith({ tags: null }).toString()).toBe('Point(x: 1, tags: null)');
  });

  it('cannot be changed in place', () => {
    const tags = ['p'];
    const a = new Point({ x: 1, tags });
    // The record must hold its own copy, since a caller keeps the array it passed in; the attempts
    // below go through the record itself and have to throw.
    tags.push('q');
    expect(a.tags).toEqual(['p']);
    expect(() => (a.tags as string[]).push('r')).toThrow();
    expect(() => Object.assign(a, { x: 2 })).toThrow();
  });
});
