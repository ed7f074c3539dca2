/*
 * Builds the results and errors that tests queue as repository answers. Success carries data and a
 * null error, while the two failure forms wrap an error from `transportError` or `serverError`,
 * which can also be used alone.
 */
import { GraphqlError } from '../../data/errors/app_error';
import { ResultModel } from '../../data/models/result/result_model';
import { LinkException } from '../../graphql/links/graphql_client';

/** Result values and errors as the repositories build them. */
export const Results = {
  // `NoInfer` keeps `data` from deciding `T`, so ok(null) takes its type from where the result is
  // used.
  ok<T>(
    data: NoInfer<T> | null,
    extra: { message?: string | null; hasMorePages?: boolean | null } = {},
  ) {
    // Spread last, so omitted extras are absent from the object rather than set to null.
    return new ResultModel<T>({ data, error: null, ...extra });
  },

  /** A dropped connection: no server messages, so nothing to report. */
  transport<T>(data: NoInfer<T> | null = null): ResultModel<T> {
    return new ResultModel<T>({ data, error: Results.transportError() });
  },

  /** A rejection with the server's messages and, optionally, its category. */
  rejected<T>(
    data: NoInfer<T> | null = null,
    options: {
      /**
       * Omitting this gives one default message; an explicit empty list is kept and gives an error
       * without text.
       */
      messages?: readonly string[];
      category?: string | null;
      authentication?: boolean;
      message?: string | null;
    } = {},
  ): ResultModel<T> {
    return new ResultModel<T>({
      data,
      error: Results.serverError(options),
      message: options.message ?? null,
    });
  },

  transportError(): GraphqlError {
    return new GraphqlError({
      linkException: new LinkException('transport', 'connection dropped'),
      graphqlErrors: [],
      isAuthenticationError: false,
    });
  },

  serverError(
    options: {
      messages?: readonly string[];
      category?: string | null;
      authentication?: boolean;
    } = {},
  ): GraphqlError {
    // No link exception is passed, so `isLinkException` is false for these errors.
    return new GraphqlError({
      graphqlErrors: options.messages ?? ['Rejected by the server'],
      isAuthenticationError: options.authentication ?? false,
      category: options.category ?? null,
    });
  },
};
