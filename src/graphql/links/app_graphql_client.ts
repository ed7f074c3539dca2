import { ApolloLink } from '@apollo/client';
import type { ApolloClient } from '@apollo/client';
import { lastValueFrom } from 'rxjs';
import type { InMemoryCache } from '@apollo/client';
import { Kind, OperationTypeNode } from 'graphql';
import type { DocumentNode, GraphQLFormattedError } from 'graphql';
import type { CachePersistor } from './cache_persistor';
import { LinkException, OperationException, QueryResult } from './graphql_client';
import type {
  FetchPolicy,
  GraphQLClient,
  GraphQLErrorEntry,
  JsonObject,
  OperationOptions,
  QueryResultSource,
} from './graphql_client';
import { findMissingField } from './response_shape';
import { yieldToMain } from '../../utils/yield_to_main';

type Kind$ = 'query' | 'mutation';

function operationKind(document: DocumentNode): Kind$ {
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  return operation?.kind === Kind.OPERATION_DEFINITION &&
    operation.operation === OperationTypeNode.MUTATION
    ? 'mutation'
    : 'query';
}

function toEntry(error: GraphQLFormattedError): GraphQLErrorEntry {
  return {
    message: error.message,
    ...(error.locations ? { locations: error.locations } : {}),
    ...(error.path ? { path: error.path } : {}),
    ...(error.extensions ? { extensions: error.extensions as JsonObject } : {}),
  };
}

/** Any failure of the chain as the exception of a result. */
function toException(error: unknown): OperationException {
  if (error instanceof LinkException) return new OperationException([], error);
  const message = error instanceof Error ? error.message : String(error);
  return new OperationException([], new LinkException('other', message, { originalError: error }));
}

/**
 * Links may read the client that sent an operation; none of ours does, and there is no client
 * object to give them (see AppGraphQLClient).
 */
const noClient = { client: undefined as unknown as ApolloClient };

interface Answer {
  readonly data: JsonObject | null;
  readonly exception: OperationException | null;
}

/**
 * The application's GraphQL client on Apollo's link chain and normalised cache. The fetch
 * policies are applied here, because Apollo's one-shot `query` has no cache-and-network and its
 * own writes hide answers that lack fields. Operations go down the link chain directly: Apollo's
 * query manager would transform each document on its first use (several walks of the whole
 * document, a long task for each of the start's first requests) that the links, which send the
 * document as written, do not need. So no Apollo client object is made at all, and its query
 * manager stays out of the first screen's code.
 *
 * - cache-and-network (queries by default): a complete cached answer is returned at once while
 *   the request still goes out (its answer updates the cache and passes the interceptor);
 *   otherwise the server's answer is written and read back from the cache.
 * - network-only (mutations by default): the answer is written and returned as received.
 * - no-cache: the answer is returned and never written.
 * Error policy is none everywhere: an answer with GraphQL errors has no data.
 */
export class AppGraphQLClient implements GraphQLClient {
  /**
   * Counts cache resets, twice each (at the start and at the end): an answer to a request sent
   * before a reset had finished is never written, so a late answer cannot bring the signed-out
   * customer's data back into the emptied cache.
   */
  private cacheGeneration = 0;

  constructor(
    readonly link: ApolloLink,
    readonly cache: InMemoryCache,
    private readonly persistor: CachePersistor | null = null,
  ) {}

  static create(options: {
    link: ApolloLink;
    cache: InMemoryCache;
    persistor?: CachePersistor | null;
  }): AppGraphQLClient {
    return new AppGraphQLClient(options.link, options.cache, options.persistor ?? null);
  }

  query<TParsed>(options: OperationOptions<TParsed>): Promise<QueryResult<TParsed>> {
    return this.run(options, options.fetchPolicy ?? 'cache-and-network');
  }

  mutate<TParsed>(options: OperationOptions<TParsed>): Promise<QueryResult<TParsed>> {
    return this.run(options, options.fetchPolicy ?? 'network-only');
  }

  async resetCache(): Promise<void> {
    this.cacheGeneration++;
    try {
      await this.cache.reset();
      if (this.persistor !== null) await this.persistor.purge();
    } finally {
      this.cacheGeneration++;
    }
  }

  private async run<TParsed>(
    options: OperationOptions<TParsed>,
    policy: FetchPolicy,
  ): Promise<QueryResult<TParsed>> {
    // Preparing an operation (the cache read, the client's document work, the links) is long the
    // first time a document is used, and the start makes several at once: each is prepared in a
    // task of its own, in the order they were asked for, rather than in the caller's task.
    await yieldToMain();
    const kind = operationKind(options.document);
    const generation = this.cacheGeneration;
    const result = (answer: Answer, source: QueryResultSource) =>
      new QueryResult<TParsed>(answer.data, answer.exception, options.parserFn, source);

    if (policy === 'no-cache') return result(await this.send(options), 'network');

    const readsCache = policy === 'cache-and-network' || policy === 'cache-first';
    if (readsCache) {
      const cached = this.readComplete(options, false);
      if (cached !== null) {
        if (policy === 'cache-and-network') {
          // The answer only refreshes the cache; its error categories still reach the notifier.
          void this.send(options).then((answer) => this.write(options, kind, answer, generation));
        }
        return result({ data: cached, exception: null }, 'cache');
      }
    }

    const answer = this.write(options, kind, await this.send(options), generation);
    if (generation !== this.cacheGeneration) {
      // Not written: the cache was emptied meanwhile. The caller still gets its answer.
      return result(answer, answer.data === null ? 'none' : 'network');
    }
    if (!readsCache || answer.data === null || answer.exception !== null) {
      return result(answer, answer.data === null ? 'none' : 'network');
    }
    const readBack = this.readComplete(options, true);
    if (readBack === null) {
      return result(
        {
          data: answer.data,
          exception: new OperationException(
            [],
            new LinkException('cacheMiss', 'The answer could not be read back from the cache'),
          ),
        },
        'network',
      );
    }
    return result({ data: readBack, exception: null }, 'network');
  }

  private async send(options: OperationOptions<unknown>): Promise<Answer> {
    try {
      const response = await lastValueFrom(
        ApolloLink.execute(
          this.link,
          { query: options.document, variables: options.variables },
          noClient,
        ),
      );
      if (response.errors && response.errors.length > 0) {
        return { data: null, exception: new OperationException(response.errors.map(toEntry)) };
      }
      return { data: (response.data ?? null) as JsonObject | null, exception: null };
    } catch (error) {
      return { data: null, exception: toException(error) };
    }
  }

  /** Writes an answer with data into the cache; an answer lacking a field is kept but not written. */
  private write(
    options: OperationOptions<unknown>,
    kind: Kind$,
    answer: Answer,
    generation: number,
  ): Answer {
    if (answer.data === null || answer.exception !== null) return answer;
    const missing = findMissingField(options.document, answer.data);
    if (missing !== null) {
      const failure = new LinkException(
        'unexpectedResponseStructure',
        `The answer lacks ${missing}`,
      );
      return { data: answer.data, exception: new OperationException([], failure) };
    }
    if (generation !== this.cacheGeneration) return answer;
    try {
      this.cache.write({
        query: options.document,
        variables: options.variables,
        result: answer.data,
        dataId: kind === 'mutation' ? 'ROOT_MUTATION' : 'ROOT_QUERY',
      });
      return answer;
    } catch (error) {
      const failure = new LinkException(
        'unexpectedResponseStructure',
        'The answer could not be cached',
        { originalError: error },
      );
      return { data: answer.data, exception: new OperationException([], failure) };
    }
  }

  /** The cache's complete answer to the operation, or null. */
  private readComplete(options: OperationOptions<unknown>, optimistic: boolean): JsonObject | null {
    try {
      return this.cache.read<JsonObject>({
        query: options.document,
        variables: options.variables,
        returnPartialData: false,
        optimistic,
      });
    } catch {
      return null;
    }
  }
}
