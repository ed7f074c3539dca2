/*
 * Exercises the registry on its own, without the application's recipes: the lifetimes, the lookup
 * failures, duplicate keys and the process-wide instance. Most cases fill a private `new DI()`, so
 * they share no entries; the last one uses the static registry and resets it before and after use.
 * Recipes that must stay unfinished wait on a promise the test resolves by hand, which fixes the
 * order of events without timers.
 */
import { describe, expect, it } from 'vitest';
import { DI, DiLookupError } from './di';
import { DiToken } from './di_token';

class Service {
  constructor(readonly id: number) {}
}
abstract class Port {
  abstract name(): string;
}
interface Repo {
  readonly n: number;
}
const RepoToken = new DiToken<Repo>('Repo');

/**
 * Hands out a promise together with its `resolve`, so that a test decides when a recipe finishes.
 * The `!` holds because the Promise constructor runs its callback before it returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('DI', () => {
  it('gives the same single object on every lookup and a new object per lookup of a factory', async () => {
    const di = new DI();
    let made = 0;
    di.registerSingleton(Service, new Service(1));
    di.registerFactory(RepoToken, () => ({ n: ++made }));
    await di.registerSingletonAsync(Port, async () => ({ name: () => 'async' }));
    await di.registerOnceAsync(new DiToken<string>('once'), async () => 'x');

    expect(di.resolve(Service)).toBe(di.resolve(Service));
    expect(di.resolve(Port)).toBe(di.resolve(Port));
    const a = di.resolve(RepoToken);
    const b = di.resolve(RepoToken);
    expect(a).not.toBe(b);
    expect([a.n, b.n]).toEqual([1, 2]);
  });

  it('awaits an awaited recipe before the registration completes', async () => {
    const di = new DI();
    const gate = deferred<Service>();
    const registering = di.registerSingletonAsync(Service, () => gate.promise);
    expect(() => di.resolve(Service)).toThrow(DiLookupError);
    let done = false;
    void registering.then(() => (done = true));
    // Gives queued promise callbacks a turn; without it `done` would be false even for a
    // registration that did not wait.
    await Promise.resolve();
    expect(done).toBe(false);
    gate.resolve(new Service(7));
    await registering;
    expect(di.resolve(Service).id).toBe(7);
  });

  it('fails a lookup of a started single object until its recipe finishes, while the awaiting lookup waits', async () => {
    const di = new DI();
    const gate = deferred<Service>();
    di.registerSingletonStarted(Service, () => gate.promise);
    expect(() => di.resolve(Service)).toThrow(/not ready/);
    const waiting = di.resolveAsync(Service);
    gate.resolve(new Service(3));
    const value = await waiting;
    expect(value.id).toBe(3);
    // The registration attached the handler that writes `settled` before `resolveAsync` awaited
    // the same promise, so the plain lookup already works when the waiting one returns.
    expect(di.resolve(Service)).toBe(value);
  });

  it('fails lookups of unregistered keys and second registrations of a key', async () => {
    const di = new DI();
    expect(() => di.resolve(Service)).toThrow(/Service is not registered/);
    // `resolveAsync` is an async method, so its error arrives as a rejection and not as a throw at
    // the call.
    await expect(di.resolveAsync(RepoToken)).rejects.toThrow(/Repo is not registered/);
    di.registerSingleton(Service, new Service(1));
    expect(() => di.registerFactory(Service, () => new Service(2))).toThrow(/already registered/);
    // Two tokens with one name are two keys: identity, not the name, is the key.
    expect(() => di.resolve(new DiToken<Repo>('Repo'))).toThrow(DiLookupError);
  });

  it('passes on the failure of an awaited recipe and leaves the key unregistered', async () => {
    const di = new DI();
    await expect(
      di.registerSingletonAsync(Service, async () => {
        throw new Error('store unavailable');
      }),
    ).rejects.toThrow('store unavailable');
    expect(di.isRegistered(Service)).toBe(false);
  });

  it('keeps one process-wide registry until reset', () => {
    DI.resetForTests();
    DI.instance.registerSingleton(Service, new Service(9));
    expect(DI.resolve(Service).id).toBe(9);
    DI.resetForTests();
    expect(() => DI.resolve(Service)).toThrow(DiLookupError);
  });
});
