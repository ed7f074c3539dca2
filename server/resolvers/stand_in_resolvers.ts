/*
 * Builds the table of root resolvers that buildStandInSchema attaches to the schema. The Query and
 * Mutation maps are each merged from their feature modules and wrapped twice: boundInput sits
 * inside, guardVersion outside. A call therefore passes the version check first, then the
 * text-length check, then reaches its own resolver. The wrappers keep no state, and what they
 * refuse leaves as a thrown error.
 */
import type { GraphQLFieldResolver } from 'graphql';
import type { StandInContext } from '../stand_in_context';
import type { StandInResolvers } from '../stand_in_schema';
import { accountMutations, accountQueries } from './account_resolvers';
import { cartMutations, cartQueries } from './cart_resolvers';
import { catalogueQueries } from './catalogue_resolvers';
import { deliveryMutations, deliveryQueries } from './delivery_resolvers';
import { orderMutations, orderQueries } from './order_resolvers';
import { StoreFull } from '../store/stand_in_store';
import { hasTooLongText, validation, versionAccepted } from './guards';
import { say, standInError } from './stand_in_error';

/**
 * The args are typed never because each resolver expects its own argument shape; the wrappers only
 * pass them through.
 */
type RootResolvers = Record<string, GraphQLFieldResolver<unknown, StandInContext, never>>;

/** The forced-update screen needs these two, so an old app still gets them. */
const openToOldVersions = new Set(['startingConfig', 'checkAppVersion']);

/** Refuses every other root field with "invalidAppVersion" while the app is too old. */
function guardVersion(resolvers: RootResolvers): RootResolvers {
  // The two exempt fields come back as they were given, so they skip the version check but keep
  // the bounds that boundInput has already put around them.
  return Object.fromEntries(
    Object.entries(resolvers).map(([name, resolve]) => [
      name,
      openToOldVersions.has(name)
        ? resolve
        : (
            root: unknown,
            args: never,
            ctx: StandInContext,
            info: Parameters<typeof resolve>[3],
          ) => {
            if (!versionAccepted(ctx)) {
              throw standInError(
                say(ctx, 'Please update the app.', 'Veuillez mettre l’application à jour.'),
                'invalidAppVersion',
              );
            }
            return resolve(root, args, ctx, info);
          },
    ]),
  );
}

/**
 * Refuses arguments with a text past the length bound, and a call that finds a collection full
 * of what other customers hold, as bad input, the way the server refuses what it cannot take.
 */
function boundInput(resolvers: RootResolvers): RootResolvers {
  return Object.fromEntries(
    Object.entries(resolvers).map(([name, resolve]) => [
      name,
      (root: unknown, args: never, ctx: StandInContext, info: Parameters<typeof resolve>[3]) => {
        // Only StoreFull is translated; any other error comes back as the same object, so its
        // message and category survive.
        const refusal = (error: unknown) =>
          error instanceof StoreFull
            ? validation(
                ctx,
                'The server is busy. Please try again later.',
                'Le serveur est occupé. Veuillez réessayer plus tard.',
              )
            : error;
        if (hasTooLongText(args)) {
          throw validation(ctx, 'A text is too long.', 'Un texte est trop long.');
        }
        try {
          const result: unknown = resolve(root, args, ctx, info);
          // A rejected promise would slip past the surrounding try, which sees only synchronous
          // throws, so its rejection is mapped here. Plain results stay synchronous.
          return result instanceof Promise
            ? result.catch((e) => Promise.reject(refusal(e)))
            : result;
        } catch (error) {
          throw refusal(error);
        }
      },
    ]),
  );
}

/**
 * When two spread modules name the same field, the later one wins without a warning.
 */
export const standInResolvers: StandInResolvers = {
  Query: guardVersion(
    boundInput({
      ...catalogueQueries,
      ...deliveryQueries,
      ...cartQueries,
      ...orderQueries,
      ...accountQueries,
    } as unknown as RootResolvers),
  ),
  Mutation: guardVersion(
    boundInput({
      ...cartMutations,
      ...orderMutations,
      ...deliveryMutations,
      ...accountMutations,
    } as unknown as RootResolvers),
  ),
};
