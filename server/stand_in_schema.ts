import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildSchema, isObjectType } from 'graphql';
import type { GraphQLFieldResolver, GraphQLSchema } from 'graphql';
import type { StandInContext } from './stand_in_context';

export const schemaPath = fileURLToPath(new URL('../src/graphql/schema.graphql', import.meta.url));

/** Used only while the app's schema does not exist yet, so the frame answers something. */
const placeholderSdl = 'type Query { standInReady: Boolean! }';

export type StandInResolvers = Readonly<
  Record<string, Readonly<Record<string, GraphQLFieldResolver<unknown, StandInContext, never>>>>
>;

/**
 * The server executes the app's own SDL, read at start, so the two never drift apart.
 * Resolvers for fields the SDL lacks are skipped: the stand-in may know more than the SDL.
 * Fields without a resolver read the property of the same name (graphql-js's default), and
 * the custom scalars pass their values through unchanged.
 */
export function buildStandInSchema(resolvers: StandInResolvers): GraphQLSchema {
  const hasSdl = existsSync(schemaPath);
  const schema = buildSchema(hasSdl ? readFileSync(schemaPath, 'utf8') : placeholderSdl);
  const table: StandInResolvers = hasSdl ? resolvers : { Query: { standInReady: () => true } };
  for (const [typeName, fields] of Object.entries(table)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) continue;
    const own = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = own[fieldName];
      if (field) field.resolve = resolve as GraphQLFieldResolver<unknown, unknown>;
    }
  }
  return schema;
}
