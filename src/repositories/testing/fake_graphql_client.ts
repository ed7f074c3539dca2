import { Kind } from 'graphql';
import type { DocumentNode } from 'graphql';
import { OperationException, QueryResult } from '../../graphql/links/graphql_client';
import type {
  FetchPolicy,
  GraphQLClient,
  GraphQLErrorEntry,
  JsonObject,
  LinkException,
  OperationOptions,
} from '../../graphql/links/graphql_client';

/** One scripted answer: raw data, the server's errors and/or a transport failure. */
export interface FakeAnswer {
  readonly data?: JsonObject | null;
  readonly errors?: readonly GraphQLErrorEntry[];
  readonly linkException?: LinkException | null;
}

/** A request the fake received. */
export interface FakeRequest {
  readonly kind: 'query' | 'mutation';
  readonly operationName: string;
  readonly variables: JsonObject;
  readonly fetchPolicy: FetchPolicy | undefined;
}

type Script = FakeAnswer | ((request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>);

/**
 * An in-memory `GraphQLClient` that answers each operation (by its document's operation name)
 * from a script and records every request. Answers queued for one operation are used in order;
 * the last one keeps answering. An operation without a script gets the empty answer (no data,
 * no exception). The parser of the request decodes the data lazily, as the real client's
 * results do, so a bad data map fails exactly where it would in the application.
 */
export class FakeGraphQLClient implements GraphQLClient {
  readonly requests: FakeRequest[] = [];
  private readonly scripts = new Map<string, Script[]>();
  resetCount = 0;

  /** Queues an answer for the operation named `operationName`. */
  answer(operationName: string, script: Script): this {
    const queue = this.scripts.get(operationName) ?? [];
    queue.push(script);
    this.scripts.set(operationName, queue);
    return this;
  }

  /** The requests for one operation, in order. */
  requestsOf(operationName: string): FakeRequest[] {
    return this.requests.filter((request) => request.operationName === operationName);
  }

  query<T>(options: OperationOptions<T>): Promise<QueryResult<T>> {
    return this.run('query', options);
  }

  mutate<T>(options: OperationOptions<T>): Promise<QueryResult<T>> {
    return this.run('mutation', options);
  }

  async resetCache(): Promise<void> {
    this.resetCount++;
  }

  private async run<T>(
    kind: 'query' | 'mutation',
    options: OperationOptions<T>,
  ): Promise<QueryResult<T>> {
    const request: FakeRequest = {
      kind,
      operationName: operationNameOf(options.document),
      variables: options.variables,
      fetchPolicy: options.fetchPolicy,
    };
    this.requests.push(request);
    const queue = this.scripts.get(request.operationName) ?? [];
    const script = queue.length > 1 ? queue.shift() : queue[0];
    const answer =
      script === undefined ? {} : typeof script === 'function' ? await script(request) : script;
    const errors = answer.errors ?? [];
    const linkException = answer.linkException ?? null;
    const exception =
      errors.length > 0 || linkException !== null
        ? new OperationException(errors, linkException)
        : null;
    return new QueryResult(
      answer.data ?? null,
      exception,
      options.parserFn,
      answer.data == null ? 'none' : 'network',
    );
  }
}

function operationNameOf(document: DocumentNode): string {
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION && definition.name)
      return definition.name.value;
  }
  return '<anonymous>';
}
