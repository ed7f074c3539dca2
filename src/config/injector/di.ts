/**
 * The application's dependency registry.
 *
 * Keys: TypeScript types vanish at run time, so a registration is keyed by a run-time value.
 * - A class or an abstract class is its own key: `di.resolve(Storage)`, `di.resolve(PaymentService)`.
 * - An interface (or any other type without a run-time value) is keyed by a `DiToken<T>` exported
 *   beside the interface it stands for, e.g. in `i_cart_repository.ts`:
 *   `export const ICartRepositoryToken = new DiToken<ICartRepository>('ICartRepository');`
 *   The shared infrastructure tokens (GraphQL client, notifiers, package information, ...) are in
 *   `di_tokens.ts`. Both take `DiToken` from the leaf `di_token.ts`, which imports nothing, so the
 *   registry is part of no import cycle; only the composition root fills it, through
 *   `setupInjection` of `injection_module.ts`.
 * Each key is registered once; there are no named registrations.
 *
 * Lifetimes:
 * - `registerSingleton`: the object is made during the registration; every lookup returns it.
 * - `registerSingletonAsync`: the asynchronous recipe is awaited before the registration returns.
 * - `registerSingletonStarted`: the asynchronous recipe starts during the registration, which does
 *   not wait; `resolve` fails until it has finished, `resolveAsync` waits for it.
 * - `registerFactory`: the recipe runs on every lookup; the caller owns the new object.
 * - `registerOnceAsync`: an asynchronous recipe run once during the registration, which waits for
 *   it (a recipe that itself waits for a started single object with `resolveAsync`).
 */
import { DiToken } from './di_token';
import type { DiKey } from './di_token';

/** A lookup that cannot be answered: an unregistered key or an asynchronous object not ready yet. */
export class DiLookupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DiLookupError';
  }
}

type Entry =
  | { readonly kind: 'ready'; readonly value: unknown }
  | { readonly kind: 'factory'; readonly create: () => unknown }
  | {
      readonly kind: 'pending';
      readonly promise: Promise<unknown>;
      settled:
        | { readonly ok: true; readonly value: unknown }
        | { readonly ok: false; readonly error: unknown }
        | null;
    };

function keyName(key: DiKey<unknown>): string {
  return key instanceof DiToken ? key.name : key.name || '<anonymous class>';
}

export class DI {
  private static current: DI | null = null;

  /** The process-wide registry, created on first use. */
  static get instance(): DI {
    DI.current ??= new DI();
    return DI.current;
  }

  /** Looks a key up in the process-wide registry. */
  static resolve<T>(key: DiKey<T>): T {
    return DI.instance.resolve(key);
  }

  /** Waits for the object of a key of the process-wide registry. */
  static resolveAsync<T>(key: DiKey<T>): Promise<T> {
    return DI.instance.resolveAsync(key);
  }

  /** Drops the process-wide registry; for tests only. */
  static resetForTests(): void {
    DI.current = null;
  }

  private readonly entries = new Map<DiKey<unknown>, Entry>();

  isRegistered(key: DiKey<unknown>): boolean {
    return this.entries.has(key);
  }

  registerSingleton<T>(key: DiKey<T>, value: T): void {
    this.add(key, { kind: 'ready', value });
  }

  async registerSingletonAsync<T>(key: DiKey<T>, recipe: () => Promise<T>): Promise<void> {
    this.registerSingletonStarted(key, recipe);
    try {
      await this.resolveAsync(key);
    } catch (error) {
      // A failed recipe leaves nothing behind: the whole setup fails with it.
      this.entries.delete(key);
      throw error;
    }
  }

  registerSingletonStarted<T>(key: DiKey<T>, recipe: () => Promise<T>): void {
    if (this.entries.has(key)) throw new DiLookupError(`${keyName(key)} is already registered`);
    const entry: Extract<Entry, { kind: 'pending' }> = {
      kind: 'pending',
      promise: Promise.resolve().then(recipe),
      settled: null,
    };
    entry.promise.then(
      (value) => {
        entry.settled = { ok: true, value };
      },
      (error: unknown) => {
        entry.settled = { ok: false, error };
      },
    );
    this.entries.set(key, entry);
  }

  registerFactory<T>(key: DiKey<T>, recipe: () => T): void {
    this.add(key, { kind: 'factory', create: recipe });
  }

  async registerOnceAsync<T>(key: DiKey<T>, recipe: () => Promise<T>): Promise<void> {
    await this.registerSingletonAsync(key, recipe);
  }

  resolve<T>(key: DiKey<T>): T {
    const entry = this.entries.get(key);
    if (entry === undefined) throw new DiLookupError(`${keyName(key)} is not registered`);
    switch (entry.kind) {
      case 'ready':
        return entry.value as T;
      case 'factory':
        return entry.create() as T;
      case 'pending':
        if (entry.settled?.ok === true) return entry.settled.value as T;
        if (entry.settled?.ok === false) throw entry.settled.error;
        throw new DiLookupError(`${keyName(key)} is not ready yet`);
    }
  }

  async resolveAsync<T>(key: DiKey<T>): Promise<T> {
    const entry = this.entries.get(key);
    if (entry === undefined) throw new DiLookupError(`${keyName(key)} is not registered`);
    if (entry.kind === 'pending') return (await entry.promise) as T;
    return this.resolve(key);
  }

  private add(key: DiKey<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new DiLookupError(`${keyName(key)} is already registered`);
    this.entries.set(key, entry);
  }
}
