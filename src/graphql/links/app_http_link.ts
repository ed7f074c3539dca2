import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import type { DocumentNode } from 'graphql';
import { LinkException } from './graphql_client';
import type { JsonObject } from './graphql_client';
import { linkContext } from './link_context';
import { printOperation } from './operation_printer';
import { RequestTimeLimits } from './request_time_limits';

/** A file inside the variables (an `UploadFile` of the typed layer), known by its shape. */
interface UploadFileLike {
  readonly bytes: Uint8Array;
  readonly filename: string;
  readonly contentType: string;
}

function isUploadFile(value: unknown): value is UploadFileLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { bytes?: unknown }).bytes instanceof Uint8Array &&
    typeof (value as { filename?: unknown }).filename === 'string' &&
    typeof (value as { contentType?: unknown }).contentType === 'string'
  );
}

function isFile(value: unknown): value is UploadFileLike | Blob {
  return isUploadFile(value) || (typeof Blob !== 'undefined' && value instanceof Blob);
}

interface FoundFile {
  readonly path: string;
  readonly file: UploadFileLike | Blob;
}

/** Copies the variables with every file written as null, collecting the files in the order met. */
function extractFiles(value: unknown, path: string, found: FoundFile[]): unknown {
  if (isFile(value)) {
    found.push({ path, file: value });
    return null;
  }
  if (Array.isArray(value))
    return value.map((item, i) => extractFiles(item, `${path}.${i}`, found));
  if (typeof value === 'object' && value !== null) {
    const copy: JsonObject = {};
    for (const [key, item] of Object.entries(value))
      copy[key] = extractFiles(item, `${path}.${key}`, found);
    return copy;
  }
  return value;
}

export interface AppHttpLinkOptions {
  readonly uri: string;
  /** Sent first after the content headers; a header of the same name set by a link replaces it. */
  readonly defaultHeaders: Readonly<Record<string, string>>;
  readonly fetch?: typeof fetch;
}

/** The answer of the server once it is known to be a GraphQL answer. */
interface ParsedAnswer {
  readonly data?: unknown;
  readonly errors?: unknown;
  readonly extensions?: unknown;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The terminating link. Its wire form is fixed: body keys "operationName" (always null),
 * "variables", "query" in this order; headers in a fixed order; no redirects followed; GraphQL
 * multipart requests with file parts "0", "1", ...; an answer only counts when its status is
 * below 300 and its body has "data" or "errors".
 */
export class AppHttpLink extends ApolloLink {
  private readonly uri: string;
  private readonly defaultHeaders: Readonly<Record<string, string>>;
  private readonly fetchFn: typeof fetch;

  constructor(options: AppHttpLinkOptions) {
    super((operation) => this.send(operation));
    this.uri = options.uri;
    this.defaultHeaders = options.defaultHeaders;
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  private send(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      const abort = new AbortController();
      const context = linkContext(operation.getContext());
      this.exchange(operation.query, operation.variables, context.headers ?? {}, abort).then(
        ({ answer, status, headers }) => {
          operation.setContext({ response: { status, headers } });
          observer.next(answer as ApolloLink.Result);
          observer.complete();
        },
        (error: unknown) => observer.error(error),
      );
      return () => abort.abort();
    });
  }

  private async exchange(
    document: DocumentNode,
    variables: Record<string, unknown>,
    linkHeaders: Readonly<Record<string, string>>,
    abort: AbortController,
  ): Promise<{ answer: ParsedAnswer; status: number; headers: Headers }> {
    const files: FoundFile[] = [];
    const plainVariables = extractFiles(variables ?? {}, 'variables', files);
    let operationsJson: string;
    try {
      operationsJson = JSON.stringify({
        operationName: null,
        variables: plainVariables,
        query: printOperation(document),
      });
    } catch (error) {
      throw new LinkException('requestFormat', 'The variables could not be encoded', {
        originalError: error,
      });
    }

    let contentType = 'application/json';
    let body: string | Uint8Array<ArrayBuffer>;
    if (files.length === 0) {
      body = operationsJson;
    } else {
      const form = new FormData();
      form.append('operations', operationsJson);
      const map: Record<string, string[]> = {};
      files.forEach((entry, i) => (map[String(i)] = [entry.path]));
      form.append('map', JSON.stringify(map));
      files.forEach((entry, i) => {
        const file = entry.file;
        if (file instanceof Blob) {
          form.append(String(i), file, file instanceof File ? file.name : 'blob');
        } else {
          form.append(
            String(i),
            new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.contentType }),
            file.filename,
          );
        }
      });
      // Encoded here rather than by fetch, so that the content type with its boundary takes the
      // first place among the headers, as in a JSON request.
      const encoded = new Response(form);
      contentType = encoded.headers.get('content-type') ?? 'multipart/form-data';
      body = new Uint8Array(await encoded.arrayBuffer());
    }
    const headers = this.headers(linkHeaders, contentType);

    const limitMs = files.length === 0 ? RequestTimeLimits.requestMs : RequestTimeLimits.uploadMs;
    const { response, bytes } = await withinTimeLimit(
      this.transfer(headers, body, abort.signal),
      limitMs,
      abort,
    );

    const status = response.status;
    // A manual redirect reaches a browser as an opaque answer with status 0; it is no answer either.
    const statusOk = status >= 200 && status < 300;
    let parsed: unknown;
    try {
      parsed = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    } catch (error) {
      if (!statusOk)
        throw new LinkException('server', `HTTP status ${status}`, { statusCode: status });
      throw new LinkException('parse', 'The answer is not JSON in UTF-8', {
        statusCode: status,
        originalError: error,
      });
    }
    if (!isObject(parsed)) {
      if (!statusOk)
        throw new LinkException('server', `HTTP status ${status}`, {
          statusCode: status,
          parsedResponse: parsed,
        });
      throw new LinkException('parse', 'The answer is not a JSON object', {
        statusCode: status,
        parsedResponse: parsed,
      });
    }
    const hasAnswer =
      ('data' in parsed && parsed['data'] != null) ||
      ('errors' in parsed && parsed['errors'] != null);
    if (!statusOk || !hasAnswer) {
      throw new LinkException(
        'server',
        statusOk ? 'The answer has neither data nor errors' : `HTTP status ${status}`,
        {
          statusCode: status,
          parsedResponse: parsed,
        },
      );
    }
    const errors = parsed['errors'];
    const data = parsed['data'];
    const errorsMalformed =
      errors != null &&
      (!Array.isArray(errors) ||
        errors.some((e) => !isObject(e) || typeof e['message'] !== 'string'));
    if (errorsMalformed || (data != null && !isObject(data))) {
      throw new LinkException('parse', 'The answer is not a GraphQL answer', {
        statusCode: status,
        parsedResponse: parsed,
      });
    }
    const answer: ParsedAnswer = {
      ...(data != null ? { data } : {}),
      ...(errors != null ? { errors } : {}),
      ...(parsed['extensions'] != null ? { extensions: parsed['extensions'] } : {}),
    };
    return { answer, status, headers: response.headers };
  }

  /** Sends the request and reads the whole answer; both count as the transport. */
  private async transfer(
    headers: [string, string][],
    body: string | Uint8Array<ArrayBuffer>,
    signal: AbortSignal,
  ): Promise<{ response: Response; bytes: Uint8Array }> {
    let response: Response;
    try {
      response = await this.fetchFn(this.uri, {
        method: 'POST',
        headers,
        body,
        redirect: 'manual',
        signal,
      });
    } catch (error) {
      throw new LinkException('transport', 'The request could not be sent', {
        originalError: error,
      });
    }
    try {
      return { response, bytes: new Uint8Array(await response.arrayBuffer()) };
    } catch (error) {
      throw new LinkException('transport', 'The answer could not be read', {
        originalError: error,
      });
    }
  }

  /** The headers in their wire order; a link's header replaces a default of the same name in place. */
  private headers(
    linkHeaders: Readonly<Record<string, string>>,
    contentType: string,
  ): [string, string][] {
    const list: [string, string][] = [
      ['Content-type', contentType],
      ['Accept', '*/*'],
    ];
    for (const [name, value] of Object.entries(this.defaultHeaders)) list.push([name, value]);
    for (const [name, value] of Object.entries(linkHeaders)) {
      const index = list.findIndex(([existing]) => existing.toLowerCase() === name.toLowerCase());
      if (index >= 0) list[index] = [name, value];
      else list.push([name, value]);
    }
    return list;
  }
}

/**
 * The transfer, or a transport failure once it has run for `limitMs`; the request is then
 * aborted, so that a late answer is neither read nor passed on.
 */
async function withinTimeLimit<T>(
  transfer: Promise<T>,
  limitMs: number,
  abort: AbortController,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new LinkException('transport', `No answer within ${limitMs / 1000} s`));
      abort.abort();
    }, limitMs);
  });
  try {
    return await Promise.race([transfer, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
