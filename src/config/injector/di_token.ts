/**
 * Registry keys, apart from the registry: interfaces export their token beside them and import
 * only this leaf, so no import runs from a repository back to the registry and its recipes.
 */

/** The key of a type that has no run-time value of its own (an interface, a function type). */
export class DiToken<T> {
  /** Never set; it only keeps `T` in the token's type so keys of different types do not mix. */
  declare readonly __type?: T;

  constructor(readonly name: string) {}

  toString(): string {
    return `DiToken(${this.name})`;
  }
}

export type DiClass<T> = abstract new (...args: never[]) => T;
export type DiKey<T> = DiToken<T> | DiClass<T>;
