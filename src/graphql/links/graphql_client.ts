/**
 * The contract between the GraphQL client (this folder), the typed operations that run through
 * it (src/graphql/queries, mutations) and the repositories that read its results.
 *
 * The client itself is built on Apollo Client in `app_graphql_client.ts`; everything above it
 * sees only these types, so repositories and their tests never touch Apollo.
 */
import type { DocumentNode } from 'graphql';

/** Fetch policies the application uses; `undefined` on an options value means the client default. */
export type FetchPolicy = 'cache-and-network' | 'network-only' | 'no-cache' | 'cache-first';

/** A JSON object as it travels on the wire. */
export type JsonObject = { [key: string]: unknown };

/** One GraphQL error of the server's answer. */
export interface GraphQLErrorEntry {
  readonly message: string;
  readonly locations?: readonly { readonly line: number; readonly column: number }[];
  readonly path?: readonly (string | number)[];
  readonly extensions?: JsonObject;
}

/** What kind of failure happened below the GraphQL layer. */
export type LinkFailureKind =
  /** sending failed: no connection, refused, broken socket */
  | 'transport'
  /** HTTP status of 300 or more, or a body with neither "data" nor "errors" */
  | 'server'
  /** the body is not a JSON object, or not valid UTF-8 */
  | 'parse'
  /** the variables could not be encoded */
  | 'requestFormat'
  /** the cache could not read back what was written */
  | 'cacheMiss'
  /** an answer lacks a field of the document, so the cache cannot store it */
  | 'unexpectedResponseStructure'
  /** any other failure thrown by a link (a failed platform call, for instance) */
  | 'other';

/** A failure below the GraphQL layer. Compared by kind, status and message. */
export class LinkException extends Error {
  constructor(
    readonly kind: LinkFailureKind,
    message: string,
    readonly options: {
      readonly statusCode?: number;
      readonly parsedResponse?: unknown;
      readonly originalError?: unknown;
    } = {},
  ) {
    super(message);
    this.name = 'LinkException';
  }

  equals(other: LinkException | null | undefined): boolean {
    return (
      other != null &&
      other.kind === this.kind &&
      other.message === this.message &&
      other.options.statusCode === this.options.statusCode
    );
  }
}

/** The failure of one operation: the server's GraphQL errors and/or a link failure. */
export class OperationException {
  constructor(
    readonly graphqlErrors: readonly GraphQLErrorEntry[] = [],
    readonly linkException: LinkException | null = null,
  ) {}
}

/** What a typed operation hands the client. */
export interface OperationOptions<TParsed> {
  /** The parsed document; its printed house form is what goes on the wire. */
  readonly document: DocumentNode;
  /** The variables as their `toJson` wrote them (the empty object when there are none). */
  readonly variables: JsonObject;
  /** Decodes the raw data into the typed result; throws on a value that does not decode. */
  readonly parserFn: (data: JsonObject) => TParsed;
  /** Unset means the client's default for the operation's kind. */
  readonly fetchPolicy?: FetchPolicy;
}

export type QueryOptions<TParsed> = OperationOptions<TParsed>;
export type MutationOptions<TParsed> = OperationOptions<TParsed>;

/** Where the data of a result came from. */
export type QueryResultSource = 'cache' | 'network' | 'none';

/** The client's answer to one request. */
export class QueryResult<TParsed> {
  private parsed: { value: TParsed | null } | undefined;

  constructor(
    /** The JSON object under "data"; null when the request failed or the server sent errors. */
    readonly data: JsonObject | null,
    readonly exception: OperationException | null,
    private readonly parserFn: (data: JsonObject) => TParsed,
    readonly source: QueryResultSource = 'network',
  ) {}

  get hasException(): boolean {
    return this.exception !== null;
  }

  /**
   * The typed result: the parser applied to the raw data, null without raw data.
   * Decoding happens on first read and throws the layer's decoding error when the data do not
   * decode; repositories read it inside their frame, which turns that into an application error.
   */
  get parsedData(): TParsed | null {
    if (this.parsed === undefined) {
      this.parsed = { value: this.data === null ? null : this.parserFn(this.data) };
    }
    return this.parsed.value;
  }
}

/** The single GraphQL client of the process. */
export interface GraphQLClient {
  query<TParsed>(options: QueryOptions<TParsed>): Promise<QueryResult<TParsed>>;
  mutate<TParsed>(options: MutationOptions<TParsed>): Promise<QueryResult<TParsed>>;
  /** Empties the normalised cache and its persistent store. */
  resetCache(): Promise<void>;
}
