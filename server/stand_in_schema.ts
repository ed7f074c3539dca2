import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createSchema } from 'graphql-yoga';
import type { IResolvers } from '@graphql-tools/utils';
import type { StandInContext } from './stand_in_context';

export const schemaPath = fileURLToPath(new URL('../src/graphql/schema.graphql', import.meta.url));

/** Used only until the app's schema exists, so the frame answers something meanwhile. */
const placeholderSdl = 'type Query { standInReady: Boolean! }';

/**
 * The server executes the app's own SDL, read at start, so the two can never drift apart.
 * Resolvers for fields the SDL lacks are ignored rather than refused: the SDL may be narrower
 * than what the stand-in can answer.
 */
export function buildStandInSchema(resolvers: IResolvers<unknown, StandInContext>) {
  const sdl = existsSync(schemaPath) ? readFileSync(schemaPath, 'utf8') : placeholderSdl;
  return createSchema<StandInContext>({
    typeDefs: sdl,
    resolvers: sdl === placeholderSdl ? { Query: { standInReady: () => true } } : resolvers,
    resolverValidationOptions: {
      requireResolversToMatchSchema: 'ignore',
      requireResolversForResolveType: 'ignore',
    },
  });
}
