import { GraphqlError } from '../data/errors/app_error';
import type { AppError } from '../data/errors/app_error';
import { AppErrors } from '../data/errors/app_errors';
import { ResultModel } from '../data/models/result/result_model';
import type { JsonObject, QueryResult } from '../graphql/links/graphql_client';
import type { CrashReportingService } from '../services/crash_reporting_service';
import { CodeLoadError } from '../utils/code_load_error';

/** What an operation reads from its answer; a field left out is none. */
export interface FrameRead<T> {
  readonly data?: T | null;
  readonly message?: string | null;
  readonly hasMorePages?: boolean | null;
}

export interface FrameOptions<T = unknown> {
  /** False for the operations whose error never carries the server's category. */
  readonly withCategory?: boolean;
  /**
   * True for the lists whose answer may come as an empty data map: such a map holds no list and
   * is read as no data instead of being decoded (decoding would fail on the missing root field).
   */
  readonly emptyDataIsNone?: boolean;
  /** The payload when the answer cannot be read at all, for the operations whose data is never none. */
  readonly dataWhenUnreadable?: T;
}

/**
 * The one place where repositories turn a client answer into a `ResultModel`.
 *
 * Server rejections and transport failures arrive inside the client's answer and become the
 * result's `GraphqlError`. Anything that throws on the way (chiefly a data map that does not
 * decode into the typed result, which the client only notices when `parsedData` is read) is
 * caught here, reported to crash reporting and returned as a general error without a message,
 * so callers show their standard failure text and no state holder waits for ever. Operations
 * whose code did not download give a transport failure instead, shown with the connection text.
 */
export class RepositoryFrame {
  constructor(private readonly crashReporting: CrashReportingService | null = null) {}

  async run<P, T>(
    request: () => Promise<QueryResult<P>>,
    read: (parsed: P | null, answer: QueryResult<P>) => FrameRead<T> | Promise<FrameRead<T>>,
    options: FrameOptions<T> = {},
  ): Promise<ResultModel<T>> {
    try {
      const answer = await request();
      const error = RepositoryFrame.errorOf(answer, options.withCategory ?? true);
      const parsed =
        options.emptyDataIsNone === true && isEmptyDataMap(answer.data) ? null : answer.parsedData;
      const { data, message, hasMorePages } = await read(parsed, answer);
      return new ResultModel<T>({ data, error, message, hasMorePages });
    } catch (failure) {
      this.report(failure);
      return new ResultModel<T>({
        data: options.dataWhenUnreadable ?? null,
        error: AppErrors.ofThrown(failure),
      });
    }
  }

  /** For the departures that answer a bare value: a failure that throws gives `fallback`. */
  async runBare<P, T>(
    request: () => Promise<QueryResult<P>>,
    read: (parsed: P | null, answer: QueryResult<P>) => T,
    fallback: T,
  ): Promise<T> {
    try {
      const answer = await request();
      return read(answer.parsedData, answer);
    } catch (failure) {
      this.report(failure);
      return fallback;
    }
  }

  /** The GraphQL error of an answer, none without an operation exception. */
  static errorOf(answer: QueryResult<unknown>, withCategory: boolean): AppError | null {
    if (answer.exception === null) return null;
    const error = GraphqlError.fromOperationException(answer.exception);
    if (withCategory) return error;
    return new GraphqlError({
      linkException: error.linkException,
      graphqlErrors: error.graphqlErrors,
      isAuthenticationError: error.isAuthenticationError,
    });
  }

  /** Whether the answer's exception holds at least one server error. */
  static hasServerErrors(answer: QueryResult<unknown>): boolean {
    return (answer.exception?.graphqlErrors.length ?? 0) > 0;
  }

  private report(failure: unknown): void {
    // Operations that did not download are the connection's failure, not the app's.
    if (failure instanceof CodeLoadError) return;
    const stack = failure instanceof Error ? failure.stack : undefined;
    if (this.crashReporting === null) {
      console.error('Repository operation failed', failure);
      return;
    }
    // Not awaited: reporting must never hold up the answer.
    void this.crashReporting.reportError(failure, stack).catch(() => undefined);
  }
}

/** A data map without any root field (the type name alone does not count). */
function isEmptyDataMap(data: JsonObject | null): boolean {
  return data !== null && Object.keys(data).every((key) => key === '__typename');
}
