import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { StateRecord } from './state_record';

interface PointFields {
  readonly x: number;
  readonly tags: readonly string[] | null;
}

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
    tags.push('q');
    expect(a.tags).toEqual(['p']);
    expect(() => (a.tags as string[]).push('r')).toThrow();
    expect(() => Object.assign(a, { x: 2 })).toThrow();
  });
});
