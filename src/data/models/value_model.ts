/**
 * The base of every immutable domain model.
 *
 * A model class lists its fields once, in `static fieldNames` (their order is the order of the
 * text form and of the hash), declares them with `declare readonly` and hands the values to
 * this constructor, which copies them, turns `undefined` into `null` ("none"), freezes list
 * fields into read-only copies and freezes the model itself.
 *
 * Equality is by value: same model class and every field deep-equal. Lists and byte arrays
 * compare element by element in order, dates by instant, nested models by their own `equals`;
 * any other object (a picked photo file, a transport failure without `equals`) by identity.
 *
 * `copyFields` is the shared form of `copyWith`: a key given in the patch with a value, `null`
 * included, replaces that field (so `null` clears it); a key that is absent or `undefined`
 * keeps the current value.
 */
export abstract class ValueModel {
  /** Fields the text form hides (hashes, secrets): text forms end up in logs and crash reports. */
  static readonly secretFields: readonly string[] = [];

  protected constructor(fields: object) {
    const model = this.constructor as unknown as ValueModelClass;
    const target = this as unknown as Record<string, unknown>;
    const source = fields as Record<string, unknown>;
    for (const name of model.fieldNames) target[name] = normalise(source[name]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueModel) || other.constructor !== this.constructor) return false;
    const a = this as unknown as Record<string, unknown>;
    const b = other as unknown as Record<string, unknown>;
    return this.fieldNamesOfModel().every((name) => ValueModel.deepEquals(a[name], b[name]));
  }

  get hashCode(): number {
    const values = this as unknown as Record<string, unknown>;
    let hash = ValueModel.hashOf((this.constructor as unknown as ValueModelClass).modelName);
    for (const name of this.fieldNamesOfModel())
      hash = combine(hash, ValueModel.hashOf(values[name]));
    return hash;
  }

  /** Diagnostic text: the model's name and each field's name and value in field order. */
  toString(): string {
    const values = this as unknown as Record<string, unknown>;
    const model = this.constructor as unknown as ValueModelClass;
    const parts = model.fieldNames.map(
      (name) =>
        `${name}: ${this.hidesInText(name, values[name]) ? '<hidden>' : describe(values[name])}`,
    );
    return `${model.modelName}(${parts.join(', ')})`;
  }

  /** Whether the text form hides a field's value; by default the model's `secretFields`. */
  protected hidesInText(field: string, _value: unknown): boolean {
    return (this.constructor as unknown as ValueModelClass).secretFields.includes(field);
  }

  protected copyFields(patch: object): this {
    const current = this as unknown as Record<string, unknown>;
    const changes = patch as Record<string, unknown>;
    const merged: Record<string, unknown> = {};
    for (const name of this.fieldNamesOfModel()) {
      merged[name] = changes[name] !== undefined ? changes[name] : current[name];
    }
    const Model = this.constructor as new (fields: object) => this;
    return new Model(merged);
  }

  private fieldNamesOfModel(): readonly string[] {
    return (this.constructor as unknown as ValueModelClass).fieldNames;
  }

  static deepEquals(a: unknown, b: unknown): boolean {
    if (a === b || Object.is(a, b)) return true;
    if (a == null || b == null) return false;
    if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
    if (Array.isArray(a) && Array.isArray(b)) {
      return a.length === b.length && a.every((item, i) => ValueModel.deepEquals(item, b[i]));
    }
    if (a instanceof Uint8Array && b instanceof Uint8Array) {
      return a.length === b.length && a.every((byte, i) => byte === b[i]);
    }
    if (typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function') {
      return (a as { equals(other: unknown): boolean }).equals(b);
    }
    return false;
  }

  static hashOf(value: unknown): number {
    if (value == null) return 0;
    switch (typeof value) {
      case 'boolean':
        return value ? 1231 : 1237;
      case 'number':
      case 'bigint':
        return hashString(String(value));
      case 'string':
        return hashString(value);
    }
    if (value instanceof Date) return hashString(String(value.getTime()));
    if (Array.isArray(value) || value instanceof Uint8Array) {
      let hash = 17;
      for (const item of value as ArrayLike<unknown> & Iterable<unknown>)
        hash = combine(hash, ValueModel.hashOf(item));
      return hash;
    }
    const own = (value as { hashCode?: unknown }).hashCode;
    if (typeof own === 'number') return own;
    return identityHash(value as object);
  }
}

interface ValueModelClass {
  readonly modelName: string;
  readonly fieldNames: readonly string[];
  readonly secretFields: readonly string[];
}

/** The constructor argument of a model: every field by name. */
export type ModelFields<M, K extends keyof M> = { readonly [P in K]: M[P] };

/** Like `ModelFields`, but fields that may be none may also be left out (they become none). */
export type ModelInit<M, K extends keyof M> = {
  readonly [P in K as null extends M[P] ? never : P]: M[P];
} & {
  readonly [P in K as null extends M[P] ? P : never]?: M[P];
};

function normalise(value: unknown): unknown {
  if (value === undefined) return null;
  if (Array.isArray(value)) return Object.freeze([...value]);
  if (value instanceof Date) return new Date(value.getTime());
  return value;
}

function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;
function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Uint8Array) return `Uint8Array(${value.length})`;
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  return String(value);
}
