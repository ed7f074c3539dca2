import { GraphQLError } from 'graphql';
import type { StandInContext } from '../stand_in_context';

export type ErrorCategory =
  | 'authentication'
  | 'invalidAppVersion'
  | 'cartInactiveOrNotExist'
  | 'cartItemDoesNotExist'
  | 'tooManyQtyAdded'
  | 'validation';

/** A server error as the real API shapes it: the category sits in the extensions. */
export function standInError(message: string, category?: ErrorCategory): GraphQLError {
  return new GraphQLError(message, category ? { extensions: { category } } : {});
}

/** The message in the request's language. */
export function say(ctx: StandInContext, en: string, fr: string): string {
  return ctx.language === 'fr' ? fr : en;
}
