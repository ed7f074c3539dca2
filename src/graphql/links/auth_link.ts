import { ApolloLink } from '@apollo/client';
import { from, mergeMap } from 'rxjs';
import { linkContext } from './link_context';

/** Reads the stored access token; null when none is stored. */
export type TokenGetter = () => Promise<string | null>;

/**
 * Adds "Authorization" with the stored token exactly as stored (no scheme word). The token is
 * read for every request, so signing in or out applies to the next request at once.
 */
export class AuthLink extends ApolloLink {
  constructor(private readonly getToken: TokenGetter) {
    super((operation, forward) =>
      from(this.getToken()).pipe(
        mergeMap((token) => {
          if (token !== null) {
            const headers = {
              ...(linkContext(operation.getContext()).headers ?? {}),
              Authorization: token,
            };
            operation.setContext({ headers });
          }
          return forward(operation);
        }),
      ),
    );
  }
}
