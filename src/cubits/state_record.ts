/**
 * The base of the state records: an immutable set of named fields in a fixed order, equal by
 * value (lists element by element, values with `equals` by it), with a hash that agrees and the
 * text form "Name(field: value, ...)".
 *
 * A subclass declares its fields with `declare readonly` (so that no class-field initialiser
 * overwrites them) and passes them to this constructor in their declared order.
 */

interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

/** Value equality as the state records use it for their fields. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (isEquatable(a)) return a.equals(b);
  return false;
}

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function stringHash(text: string): number {
  let hash = 7;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

/** A hash that agrees with `valueEquals`. */
function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (Array.isArray(value))
    return value.reduce<number>((h, item) => combine(h, valueHash(item)), 1);
  if (value instanceof Date) return stringHash(String(value.getTime()));
  if (typeof value === 'object') {
    const hashCode = (value as { hashCode?: unknown }).hashCode;
    if (typeof hashCode === 'number') return hashCode;
    // Objects without a hash of their own compare by identity (or by an `equals` that cannot be
    // hashed here): one bucket for all of them keeps the hash consistent with equality.
    return 1;
  }
  return stringHash(`${typeof value}:${String(value)}`);
}

/** The text form of a field's value: none as "null", lists as "[a, b]". */
function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

export abstract class StateRecord<F extends object> {
  private readonly recordName: string;
  private readonly fieldNames: readonly (keyof F & string)[];

  protected constructor(recordName: string, fields: F) {
    this.recordName = recordName;
    this.fieldNames = Object.keys(fields) as (keyof F & string)[];
    // Plain assignments, then the freeze, which makes every field read-only: fields defined one
    // by one with defineProperty would put each record in the engine's slow dictionary form.
    const self = this as unknown as Record<string, unknown>;
    for (const name of this.fieldNames) {
      const value = fields[name];
      self[name] = Array.isArray(value) ? Object.freeze([...value]) : (value ?? null);
    }
    Object.freeze(this);
  }

  /**
   * A copy with the given fields replaced and every other field taken over; a field given as
   * null (or undefined) becomes none. Subclass constructors take exactly their fields object,
   * which this relies on.
   */
  copyWith(changes: Partial<F>): this {
    const make = this.constructor as new (fields: F) => this;
    return new make({ ...this.fields(), ...changes });
  }

  /** The fields as one object, in their declared order. */
  protected fields(): F {
    const out: Partial<F> = {};
    for (const name of this.fieldNames) out[name] = this.field(name);
    return out as F;
  }

  private field<K extends keyof F>(name: K): F[K] {
    return (this as unknown as F)[name];
  }

  /** Whether two values of one field are equal; records with a field of their own kind override it. */
  protected fieldEquals(_name: keyof F & string, a: unknown, b: unknown): boolean {
    return valueEquals(a, b);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof StateRecord) || other.constructor !== this.constructor) return false;
    const that = other as StateRecord<F>;
    return this.fieldNames.every((name) =>
      this.fieldEquals(name, this.field(name), that.field(name)),
    );
  }

  get hashCode(): number {
    return this.fieldNames.reduce(
      (hash, name) => combine(hash, valueHash(this.field(name))),
      stringHash(this.recordName),
    );
  }

  toString(): string {
    const parts = this.fieldNames.map((name) => `${name}: ${valueText(this.field(name))}`);
    return `${this.recordName}(${parts.join(', ')})`;
  }
}
