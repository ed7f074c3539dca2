/**
 * The base of every generated record (result, nested result, fragment record).
 *
 * A record's decoder is generated straight-line code; what every record does alike (store the
 * members, encode, compare, hash) lives here once, driven by the member list the generated
 * module registers with `defineRecord`. That keeps the generated code small: its size counts
 * against the first screen's budget.
 */
import { J, eq, hash } from './json_codec';
import type { JsonObject } from './links/graphql_client';

interface RecordMeta {
  /** The GraphQL type, the default of `$__typename`. */
  readonly typename: string;
  /** The members in selection order, `$__typename` left out (it is always last). */
  readonly keys: readonly string[];
}

const META = new Map<unknown, RecordMeta>();

/** Registers the members of a generated record class; called once, right after the class. */
export function defineRecord(
  record: abstract new (init: never) => GraphQLRecord,
  typename: string,
  keys: readonly string[],
): void {
  META.set(record, { typename, keys: Object.freeze([...keys]) });
}

function metaOf(record: unknown): RecordMeta {
  const meta = META.get(record);
  if (meta === undefined) throw new Error('a record class was not registered');
  return meta;
}

export abstract class GraphQLRecord {
  /** The GraphQL type name of the object (JSON key "__typename"). */
  declare readonly $__typename: string;

  constructor(init: { readonly $__typename?: string }) {
    (this as { $__typename: string }).$__typename = init.$__typename ?? metaOf(new.target).typename;
  }

  /** Every member under its key in member order, "__typename" last; none is written as null. */
  toJson(): JsonObject {
    const self = this as unknown as Record<string, unknown>;
    const out: JsonObject = {};
    for (const key of metaOf(this.constructor).keys) out[key] = J(self[key]);
    out.__typename = this.$__typename;
    return out;
  }

  /** Same class and every member equal; a path type never equals the fragment record it holds. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof GraphQLRecord) || other.constructor !== this.constructor) return false;
    const a = this as unknown as Record<string, unknown>;
    const b = other as unknown as Record<string, unknown>;
    for (const key of metaOf(this.constructor).keys) if (!eq(a[key], b[key])) return false;
    return this.$__typename === other.$__typename;
  }

  get hashCode(): number {
    const self = this as unknown as Record<string, unknown>;
    const values = metaOf(this.constructor).keys.map((key) => self[key]);
    values.push(this.$__typename);
    return hash(values);
  }
}
