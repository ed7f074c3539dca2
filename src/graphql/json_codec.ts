/**
 * Runtime helpers of the generated typed operations (`*.graphql.ts`): the decoders of JSON
 * values, the encoders, value equality and hashing, and the document constants.
 *
 * The generated decoders are straight-line code, one call per selected field, and these helpers
 * are the steps they call; keeping the steps here, once, keeps the generated code small.
 *
 * Decoding is all or nothing: the first value that does not fit throws a `GraphQLDecodeError`
 * that names the JSON path of the value, and no partial record is built.
 */
import { Kind } from 'graphql';
import type { DefinitionNode, DocumentNode } from 'graphql';
import { GraphQLDecodeError } from './decode_error';
import { parseDocument } from './document_parser';
import { GraphQLDateTime } from './graphql_date_time';
import type { JsonObject } from './links/graphql_client';

/** Converts one non-null JSON value, or throws a `GraphQLDecodeError` without a path. */
export type Conv<T> = (value: unknown) => T;

/**
 * What the member readers accept: a `Conv`, or a record's `fromJson`, whose parameter is typed
 * `JsonObject` but which checks the value itself (`rec`).
 */
type Reader<T> = (value: never) => T;

/**
 * The constructor argument of a record: every data member, the optional ones (`T | null`) may be
 * left out, and `$__typename` defaults to the record's GraphQL type.
 */
export type RecordInit<T> = {
  readonly [K in DataKey<T> as null extends T[K] ? never : K]: T[K];
} & {
  readonly [K in DataKey<T> as null extends T[K] ? K : never]?: T[K];
} & { readonly $__typename?: string };

type DataKey<T> = Exclude<
  { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K }[keyof T],
  'hashCode' | '$__typename'
>;

function fail(reason: string): never {
  throw new GraphQLDecodeError(reason);
}

function under(error: unknown, step: string | number): unknown {
  return error instanceof GraphQLDecodeError ? error.under(step) : error;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON object a record is decoded from; anything else fails. */
export function rec(json: unknown): JsonObject {
  return isObject(json) ? json : fail('expected an object');
}

export const str: Conv<string> = (v) => (typeof v === 'string' ? v : fail('expected a string'));

/**
 * `Int`. JSON.parse gives 5 for both "5" and "5.0", so an integer here is any number without a
 * fractional part; 5.5 fails, and so does a text.
 */
export const int: Conv<number> = (v) =>
  typeof v === 'number' && Number.isInteger(v) ? v : fail('expected an integer');

/** `Float`: any JSON number; an integer on the wire is the equal double already. */
export const flt: Conv<number> = (v) =>
  typeof v === 'number' && Number.isFinite(v) ? v : fail('expected a number');

export const bool: Conv<boolean> = (v) => (typeof v === 'boolean' ? v : fail('expected a boolean'));

/** `DateTime`: an ISO 8601 text, see `GraphQLDateTime.parse`. */
export const dt: Conv<GraphQLDateTime> = (v) =>
  (typeof v === 'string' ? GraphQLDateTime.parse(v) : null) ??
  fail('expected an ISO 8601 date-time text');

/**
 * An enumeration: the member of exactly that name (letter case counts), `$unknown` for any other
 * text, so that a member added on the server never makes an answer undecodable.
 */
export function en<E extends string>(members: { readonly [name: string]: E }, v: unknown): E {
  if (typeof v !== 'string') fail('expected an enumeration name');
  return Object.hasOwn(members, v) ? (members[v] as E) : ('$unknown' as E);
}

/** A required member: missing and null both fail. */
export function r<T>(j: JsonObject, key: string, conv: Reader<T>): T {
  const v = j[key];
  if (v == null) throw new GraphQLDecodeError('required value missing', [key]);
  try {
    return (conv as Conv<T>)(v);
  } catch (e) {
    throw under(e, key);
  }
}

/** An optional member: missing and null both give null. */
export function o<T>(j: JsonObject, key: string, conv: Reader<T>): T | null {
  const v = j[key];
  if (v == null) return null;
  try {
    return (conv as Conv<T>)(v);
  } catch (e) {
    throw under(e, key);
  }
}

function list<T>(v: unknown, conv: Reader<T>, elementsRequired: boolean): (T | null)[] {
  if (!Array.isArray(v)) fail('expected a list');
  const out = new Array<T | null>(v.length);
  for (let i = 0; i < v.length; i++) {
    const e: unknown = v[i];
    if (e == null) {
      if (elementsRequired) throw new GraphQLDecodeError('required element missing', [i]);
      out[i] = null;
    } else {
      try {
        out[i] = (conv as Conv<T>)(e);
      } catch (x) {
        throw under(x, i);
      }
    }
  }
  // Records never change after decoding, and neither do their lists.
  return Object.freeze(out) as (T | null)[];
}

/** A required list of required elements (`[T!]!`). */
export function rL<T>(j: JsonObject, key: string, conv: Reader<T>): readonly T[] {
  return r(j, key, (v) => list(v, conv, true) as T[]);
}

/** A required list of optional elements (`[T]!`). */
export function rLn<T>(j: JsonObject, key: string, conv: Reader<T>): readonly (T | null)[] {
  return r(j, key, (v) => list(v, conv, false));
}

/** An optional list of required elements (`[T!]`): absent is null, not an empty list. */
export function oL<T>(j: JsonObject, key: string, conv: Reader<T>): readonly T[] | null {
  return o(j, key, (v) => list(v, conv, true) as T[]);
}

/** An optional list of optional elements (`[T]`). */
export function oLn<T>(j: JsonObject, key: string, conv: Reader<T>): readonly (T | null)[] | null {
  return o(j, key, (v) => list(v, conv, false));
}

interface Encodable {
  toJson(): unknown;
}

interface Comparable {
  equals(other: unknown): boolean;
}

/** Encodes a member that is not a plain scalar: a record, a date-time, a list, or null. */
export function J(v: unknown): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (Array.isArray(v)) return v.map(J);
  if (v instanceof GraphQLDateTime) return v.toIsoString();
  return typeof (v as Partial<Encodable>).toJson === 'function' ? (v as Encodable).toJson() : v;
}

/**
 * Value equality of members: records and date-times by their `equals`, lists element by element,
 * everything else by identity (an upload is equal only to itself).
 */
export function eq(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!eq(a[i], b[i])) return false;
    return true;
  }
  return typeof (a as Partial<Comparable>).equals === 'function' && (a as Comparable).equals(b);
}

/** What a missing value (none, or a variable not stored) adds to a hash. */
const ABSENT = 0x2f6b1c3d;

/** Combines the hashes of the members, in member order; equal values hash alike. */
export function hash(values: readonly unknown[]): number {
  let h = 17;
  for (const v of values) h = (Math.imul(h, 31) + hashOf(v)) | 0;
  return h;
}

function hashOf(v: unknown): number {
  switch (typeof v) {
    case 'string': {
      let h = 0;
      for (let i = 0; i < v.length; i++) h = (Math.imul(h, 31) + v.charCodeAt(i)) | 0;
      return h;
    }
    case 'number':
      // -0 and 0 are equal, so they must hash alike.
      return Number.isSafeInteger(v) ? (v | 0) ^ ((v / 4294967296) | 0) : hashOf(String(v + 0));
    case 'boolean':
      return v ? 1231 : 1237;
    case 'object':
      if (v === null) return ABSENT;
      if (Array.isArray(v)) return hash(v);
      return typeof (v as { hashCode?: unknown }).hashCode === 'number'
        ? (v as { hashCode: number }).hashCode
        : 0;
    default:
      return 0;
  }
}

/** The JSON of stored variables (or input fields), in the order they were stored. */
export function vj(stored: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const key in stored) {
    const v = stored[key];
    // An upload stays in place: the HTTP link lifts it out into a multipart part.
    out[key] = v instanceof GraphQLDateTime || Array.isArray(v) || hasToJson(v) ? J(v) : v;
  }
  return out;
}

function hasToJson(v: unknown): boolean {
  return (
    typeof v === 'object' && v !== null && typeof (v as Partial<Encodable>).toJson === 'function'
  );
}

/** Equality of stored variables: the same keys stored and equal values. */
export function veq(a: JsonObject, b: JsonObject): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) if (!Object.hasOwn(b, key) || !eq(a[key], b[key])) return false;
  return true;
}

/** Hash of stored variables; whether an optional variable is stored counts, not only its value. */
export function vhash(stored: JsonObject): number {
  const parts: unknown[] = [];
  for (const key in stored) parts.push(key, stored[key]);
  return hash(parts);
}

/**
 * A document constant: the printed definitions of this module, then the fragments it uses, taken
 * from their own modules' constants. The text is parsed when the definitions are first read, once:
 * a module of documents costs nothing to load, and a document that is never sent is never parsed.
 */
export function doc(text: string, fragments: readonly DocumentNode[] = []): DocumentNode {
  let definitions: readonly DefinitionNode[] | undefined;
  return {
    kind: Kind.DOCUMENT,
    get definitions() {
      if (definitions === undefined) {
        const own: DefinitionNode[] = [...parseDocument(text).definitions];
        for (const f of fragments) own.push(...f.definitions.slice(0, 1));
        definitions = own;
      }
      return definitions;
    },
  };
}
