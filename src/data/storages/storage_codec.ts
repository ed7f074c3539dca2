import type { JsonObject } from '../../graphql/links/graphql_client';

/** How one stored record turns into its JSON object and back; `decode` throws on bad data. */
export interface StorageCodec<T> {
  decode(json: JsonObject): T;
  encode(value: T): JsonObject;
}
