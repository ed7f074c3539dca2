import type { JsonObject } from '../../graphql/links/graphql_client';

/**
 * Strict readers for the JSON forms the device stores. A missing key reads as null; a value of
 * the wrong JSON type throws a `TypeError` naming the key, which fails the whole stored value
 * (the store reports it and treats the value as absent).
 */
export const JsonReader = {
  object(value: unknown, what: string): JsonObject {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError(`${what}: expected an object`);
    }
    return value as JsonObject;
  },

  string(json: JsonObject, key: string): string {
    const value = json[key];
    if (typeof value !== 'string') throw new TypeError(`"${key}": expected a string`);
    return value;
  },

  optionalString(json: JsonObject, key: string): string | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw new TypeError(`"${key}": expected a string or null`);
    return value;
  },

  boolean(json: JsonObject, key: string): boolean {
    const value = json[key];
    if (typeof value !== 'boolean') throw new TypeError(`"${key}": expected a boolean`);
    return value;
  },

  optionalBoolean(json: JsonObject, key: string): boolean | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'boolean') throw new TypeError(`"${key}": expected a boolean or null`);
    return value;
  },

  array(json: JsonObject, key: string): readonly unknown[] {
    const value = json[key];
    if (!Array.isArray(value)) throw new TypeError(`"${key}": expected an array`);
    return value;
  },

  optionalArray(json: JsonObject, key: string): readonly unknown[] | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) throw new TypeError(`"${key}": expected an array or null`);
    return value;
  },
} as const;
