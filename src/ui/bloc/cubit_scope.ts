/** What the bindings need of a state holder; every `Cubit<S>` has it. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

export interface Closable {
  close(): void;
}

export type HolderType<T> = abstract new (...args: never[]) => T;

/** How a scope makes one holder: its type, its recipe and the first action run right after it. */
export interface HolderSpec<T extends Closable = Closable> {
  readonly type: HolderType<T>;
  readonly create: () => T;
  readonly onCreate?: (holder: T) => void;
  /** Made when the scope starts (in list order) rather than on first read. */
  readonly eager?: boolean;
}

/** Types a spec by its holder and hands it on in the form the providers keep. */
export function holder<T extends Closable>(spec: HolderSpec<T>): HolderSpec {
  return spec as unknown as HolderSpec;
}

export class HolderNotFoundError extends Error {
  constructor(typeName: string) {
    super(`No provider of ${typeName} above this element`);
    this.name = 'HolderNotFoundError';
  }
}

/**
 * A set of state holders created on demand, outside React: the root view and the coordinator's
 * bootstrap share one, so the order in which holders are made and their first actions run does
 * not depend on the order in which React runs effects. A lookup that the scope cannot answer goes
 * to the parent scope.
 */
export class CubitScope {
  private readonly specs = new Map<HolderType<unknown>, HolderSpec>();
  private readonly made = new Map<HolderType<unknown>, Closable>();
  private closed = false;

  constructor(
    specs: readonly HolderSpec[],
    private readonly parent: CubitScope | null = null,
  ) {
    for (const spec of specs) this.specs.set(spec.type, spec);
  }

  /** Creates the eager holders in list order, each followed by its first action. */
  start(): this {
    for (const spec of this.specs.values()) if (spec.eager) this.get(spec.type);
    return this;
  }

  has(type: HolderType<unknown>): boolean {
    return this.specs.has(type) || (this.parent?.has(type) ?? false);
  }

  get<T>(type: HolderType<T>): T {
    const existing = this.made.get(type);
    if (existing) return existing as T;
    const spec = this.specs.get(type) as HolderSpec<T & Closable> | undefined;
    if (!spec) {
      if (this.parent) return this.parent.get(type);
      throw new HolderNotFoundError(type.name);
    }
    if (this.closed) throw new Error(`The scope of ${type.name} is closed`);
    const created = spec.create();
    this.made.set(type, created);
    spec.onCreate?.(created);
    return created;
  }

  /** Closes the holders this scope made (never the parent's). */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const made of this.made.values()) made.close();
    this.made.clear();
  }
}
