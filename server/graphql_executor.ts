import { GraphQLError, execute, parse, validate } from 'graphql';
import type { DocumentNode, GraphQLFormattedError, GraphQLSchema } from 'graphql';

export interface GraphQLHttpAnswer {
  readonly status: number;
  readonly body: string;
}

interface OperationRequest {
  readonly query: string;
  readonly variables: Record<string, unknown>;
  readonly operationName: string | null;
}

/** Documents are few and fixed (the app's own), so parsed and validated ones are kept. */
const maxCachedDocuments = 500;

function answer(status: number, value: unknown): GraphQLHttpAnswer {
  return { status, body: JSON.stringify(value) };
}

function requestError(message: string): GraphQLHttpAnswer {
  return answer(400, { errors: [{ message }] });
}

function asOperation(value: unknown): OperationRequest | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return 'the body must be a JSON object';
  const { query, variables, operationName } = value as Record<string, unknown>;
  if (typeof query !== 'string' || query.trim() === '') return 'the body must carry a "query" text';
  if (variables != null && (typeof variables !== 'object' || Array.isArray(variables)))
    return '"variables" must be an object';
  if (operationName != null && typeof operationName !== 'string')
    return '"operationName" must be a text or null';
  return {
    query,
    variables: (variables ?? {}) as Record<string, unknown>,
    operationName: (operationName ?? null) as string | null,
  };
}

/** Puts each uploaded file where the multipart "map" says, e.g. "variables.file". */
function placeFile(target: Record<string, unknown>, path: string, file: File): boolean {
  const keys = path.split('.');
  if (keys[0] !== 'variables' || keys.length < 2) return false;
  let node: unknown = target;
  for (const key of keys.slice(0, -1)) {
    if (typeof node !== 'object' || node === null) return false;
    node = (node as Record<string, unknown>)[key];
  }
  const last = keys.at(-1)!;
  if (
    typeof node !== 'object' ||
    node === null ||
    ['__proto__', 'constructor', 'prototype'].includes(last)
  )
    return false;
  (node as Record<string, unknown>)[last] = file;
  return true;
}

/**
 * Runs GraphQL over HTTP for the stand-in: JSON bodies and the multipart upload form
 * ("operations", "map", then one part per file), straight on graphql-js. A full server
 * framework would cost more start time than everything else together.
 */
export class GraphQLExecutor {
  private readonly documents = new Map<string, DocumentNode | readonly GraphQLError[]>();

  constructor(private readonly schema: GraphQLSchema) {}

  async handle(
    body: Buffer,
    contentType: string,
    contextValue: unknown,
  ): Promise<GraphQLHttpAnswer> {
    let operation: OperationRequest | string;
    if (contentType.startsWith('multipart/form-data')) {
      operation = await this.fromMultipart(body, contentType);
    } else {
      try {
        operation = asOperation(JSON.parse(body.toString('utf8')));
      } catch {
        operation = 'the body is not JSON';
      }
    }
    if (typeof operation === 'string') return requestError(operation);

    const document = this.document(operation.query);
    if (!('kind' in document)) return answer(400, { errors: document.map((e) => e.toJSON()) });
    const result = await execute({
      schema: this.schema,
      document,
      variableValues: operation.variables,
      operationName: operation.operationName,
      contextValue,
    });
    const errors: GraphQLFormattedError[] | undefined = result.errors?.map((e) => e.toJSON());
    // Variable errors come back without data, as a request error.
    if (!('data' in result) || result.data === undefined) return answer(400, { errors });
    return answer(200, errors ? { errors, data: result.data } : { data: result.data });
  }

  private document(query: string): DocumentNode | readonly GraphQLError[] {
    const cached = this.documents.get(query);
    if (cached) return cached;
    let outcome: DocumentNode | readonly GraphQLError[];
    try {
      const doc = parse(query);
      const problems = validate(this.schema, doc);
      outcome = problems.length ? problems : doc;
    } catch (error) {
      outcome = [error instanceof GraphQLError ? error : new GraphQLError(String(error))];
    }
    if (this.documents.size >= maxCachedDocuments) this.documents.clear();
    this.documents.set(query, outcome);
    return outcome;
  }

  private async fromMultipart(
    body: Buffer,
    contentType: string,
  ): Promise<OperationRequest | string> {
    let form: FormData;
    try {
      form = await new Response(new Uint8Array(body), {
        headers: { 'content-type': contentType },
      }).formData();
    } catch {
      return 'the multipart body cannot be read';
    }
    const operationsText = form.get('operations');
    const mapText = form.get('map');
    if (typeof operationsText !== 'string' || typeof mapText !== 'string')
      return 'the multipart body needs "operations" and "map"';
    let operations: unknown;
    let map: unknown;
    try {
      operations = JSON.parse(operationsText);
      map = JSON.parse(mapText);
    } catch {
      return '"operations" and "map" must be JSON';
    }
    const operation = asOperation(operations);
    if (typeof operation === 'string') return operation;
    if (typeof map !== 'object' || map === null || Array.isArray(map))
      return '"map" must be an object';
    const holder = { variables: operation.variables };
    for (const [part, paths] of Object.entries(map as Record<string, unknown>)) {
      const file = form.get(part);
      if (!(file instanceof File) || !Array.isArray(paths))
        return `the file part "${part}" is missing`;
      for (const path of paths) {
        if (typeof path !== 'string' || !placeFile(holder, path, file))
          return `the map path ${String(path)} is not a variable`;
      }
    }
    return operation;
  }
}
