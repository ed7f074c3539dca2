/**
 * The one error value of the application. Repositories turn every operation exception of the
 * client into a `GraphqlError`; `UnknownError` carries a ready text for failures outside the
 * server (a link that cannot be opened).
 */
import type { LinkException, OperationException } from '../../graphql/links/graphql_client';

const TEXT_FORM = 'Use localizedTitle or localizedContent methods instead of toString()';

/** The handlers of `AppError.maybeWhen`; the handler of the error's own variant runs, else `orElse`. */
export interface AppErrorCases<R> {
  readonly graphqlError?: (
    linkException: LinkException | null,
    graphqlErrors: readonly string[] | null,
    isAuthenticationError: boolean | null,
    category: string | null,
  ) => R;
  readonly unknownError?: (message: string | null) => R;
  readonly orElse: () => R;
}

export interface AppError {
  /** For a GraphQL error the server's messages joined by line feeds (never null). */
  readonly message: string | null;
  readonly isLinkException: boolean;
  readonly isInternalServerError: boolean;
  readonly isAuthenticationError: boolean;
  readonly hasError: boolean;
  readonly hashCode: number;
  maybeWhen<R>(cases: AppErrorCases<R>): R;
  equals(other: AppError | null | undefined): boolean;
  toString(): string;
}

function hashString(text: string, seed: number): number {
  let h = seed | 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

function combine(h: number, part: number): number {
  return (Math.imul(h, 31) + part) | 0;
}

export class GraphqlError implements AppError {
  readonly linkException: LinkException | null;
  private readonly errors: readonly string[] | null;
  private readonly authenticationFlag: boolean | null;
  readonly category: string | null;

  constructor(
    fields: {
      linkException?: LinkException | null;
      graphqlErrors?: readonly string[] | null;
      isAuthenticationError?: boolean | null;
      category?: string | null;
    } = {},
  ) {
    this.linkException = fields.linkException ?? null;
    // A private frozen copy, so that neither the caller's list nor a reader can change the value.
    this.errors = fields.graphqlErrors == null ? null : Object.freeze([...fields.graphqlErrors]);
    this.authenticationFlag = fields.isAuthenticationError ?? null;
    this.category = fields.category ?? null;
    Object.freeze(this);
  }

  /** The error of an operation's result, as every repository builds it. */
  static fromOperationException(exception: OperationException): GraphqlError {
    return new GraphqlError({
      linkException: exception.linkException,
      graphqlErrors: OperationExceptionExtension.graphqlErrorsAsStringList(exception),
      isAuthenticationError: OperationExceptionExtension.isAuthenticationException(exception),
      category: OperationExceptionExtension.errorCategoryAsString(exception),
    });
  }

  /** The server's messages in its order, read-only; null when no list was given. */
  get graphqlErrors(): readonly string[] | null {
    return this.errors;
  }

  get message(): string {
    return this.errors === null ? '' : this.errors.join('\n');
  }

  get isLinkException(): boolean {
    return this.linkException !== null;
  }

  get isInternalServerError(): boolean {
    return this.maybeWhen({
      graphqlError: (_l, errors) => errors !== null && errors.length > 0,
      orElse: () => false,
    });
  }

  get isAuthenticationError(): boolean {
    return this.maybeWhen({
      graphqlError: (_l, _e, isAuthentication) => isAuthentication ?? false,
      orElse: () => false,
    });
  }

  get hasError(): boolean {
    return this.message.length > 0;
  }

  maybeWhen<R>(cases: AppErrorCases<R>): R {
    return cases.graphqlError
      ? cases.graphqlError(this.linkException, this.errors, this.authenticationFlag, this.category)
      : cases.orElse();
  }

  equals(other: AppError | null | undefined): boolean {
    if (!(other instanceof GraphqlError)) return false;
    if (other === this) return true;
    const sameLink =
      this.linkException === null
        ? other.linkException === null
        : other.linkException !== null && this.linkException.equals(other.linkException);
    const a = this.errors;
    const b = other.errors;
    const sameErrors =
      a === null || b === null
        ? a === b
        : a.length === b.length && a.every((message, i) => message === b[i]);
    return (
      sameLink &&
      sameErrors &&
      this.authenticationFlag === other.authenticationFlag &&
      this.category === other.category
    );
  }

  get hashCode(): number {
    let h = hashString('GraphqlError', 17);
    const link = this.linkException;
    h = combine(
      h,
      link === null
        ? 0
        : hashString(`${link.kind}|${link.message}|${link.options.statusCode ?? ''}`, 7),
    );
    h = combine(
      h,
      this.errors === null ? 0 : this.errors.reduce((acc, m) => combine(acc, hashString(m, 3)), 1),
    );
    h = combine(h, this.authenticationFlag === null ? 0 : this.authenticationFlag ? 1 : 2);
    h = combine(h, this.category === null ? 0 : hashString(this.category, 5));
    return h;
  }

  toString(): string {
    return TEXT_FORM;
  }
}

export class UnknownError implements AppError {
  readonly message: string | null;

  constructor(fields: { message?: string | null } = {}) {
    this.message = fields.message ?? null;
    Object.freeze(this);
  }

  readonly isLinkException = false;
  readonly isInternalServerError = false;
  readonly isAuthenticationError = false;

  get hasError(): boolean {
    return this.message !== null && this.message.length > 0;
  }

  maybeWhen<R>(cases: AppErrorCases<R>): R {
    return cases.unknownError ? cases.unknownError(this.message) : cases.orElse();
  }

  equals(other: AppError | null | undefined): boolean {
    return other instanceof UnknownError && other.message === this.message;
  }

  get hashCode(): number {
    return combine(
      hashString('UnknownError', 17),
      this.message === null ? 0 : hashString(this.message, 5),
    );
  }

  toString(): string {
    return TEXT_FORM;
  }
}

/** The text form of a category value: a text unchanged, any other value in its standard form. */
export function categoryText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Read-only queries on the client's operation exception from which `GraphqlError` is filled. */
export const OperationExceptionExtension = {
  graphqlErrorsAsStringList(exception: OperationException): string[] {
    return exception.graphqlErrors.map((error) => error.message);
  },

  isAuthenticationException(exception: OperationException): boolean {
    return exception.graphqlErrors.some(
      (error) => error.extensions?.['category'] === 'authentication',
    );
  },

  errorCategoryAsString(exception: OperationException): string | null {
    const first = exception.graphqlErrors[0];
    if (first === undefined || first.extensions == null) return null;
    return categoryText(first.extensions['category']);
  },
} as const;
