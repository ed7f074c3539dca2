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
export interface HolderRecipe<T extends Closable = Closable> {
  readonly type: HolderType<T>;
  readonly create: () => T;
  readonly onCreate?: (holder: T) => void;
  /** Made when the scope starts (in list order) rather than on first read. */
  readonly eager?: boolean;
}

/** Types a recipe by its holder and hands it on in the form the providers keep. */
export function holder<T extends Closable>(recipe: HolderRecipe<T>): HolderRecipe {
  return recipe as unknown as HolderRecipe;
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
  private readonly recipes = new Map<HolderType<unknown>, HolderRecipe>();
  private readonly made = new Map<HolderType<unknown>, Closable>();
  private closed = false;

  constructor(
    recipes: readonly HolderRecipe[],
    private readonly parent: CubitScope | null = null,
  ) {
    for (const recipe of recipes) this.recipes.set(recipe.type, recipe);
  }

  /** Creates the eager holders in list order, each followed by its first action. */
  start(): this {
    for (const recipe of this.recipes.values()) if (recipe.eager) this.get(recipe.type);
    return this;
  }

  /**
   * Creates the eager holders as `start` does, awaiting `between` after each: making them and
   * starting their first actions is long in all, and is then a task for each holder instead of
   * one long one. A holder read meanwhile is made at once, as always.
   */
  async startInTurn(between: () => Promise<void>): Promise<this> {
    for (const recipe of this.recipes.values()) {
      if (!recipe.eager) continue;
      if (this.closed) break;
      this.get(recipe.type);
      await between();
    }
    return this;
  }

  has(type: HolderType<unknown>): boolean {
    return this.recipes.has(type) || (this.parent?.has(type) ?? false);
  }

  get<T>(type: HolderType<T>): T {
    const existing = this.made.get(type);
    if (existing) return existing as T;
    const recipe = this.recipes.get(type) as HolderRecipe<T & Closable> | undefined;
    if (!recipe) {
      if (this.parent) return this.parent.get(type);
      throw new HolderNotFoundError(type.name);
    }
    if (this.closed) throw new Error(`The scope of ${type.name} is closed`);
    const created = recipe.create();
    this.made.set(type, created);
    recipe.onCreate?.(created);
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
