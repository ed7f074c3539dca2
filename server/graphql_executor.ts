import { GraphQLError, execute, parse, specifiedRules, validate } from 'graphql';
import type {
  DocumentNode,
  GraphQLFormattedError,
  GraphQLSchema,
  ValidationContext,
  ValidationRule,
} from 'graphql';
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { DocumentCache } from './document_cache';

export interface GraphQLHttpAnswer {
  readonly status: number;
  readonly body: string;
}

interface OperationRequest {
  readonly query: string;
  readonly variables: Record<string, unknown>;
  readonly operationName: string | null;
}

/**
 * How large a document may be. The app's own stay well inside (its deepest documents nest 7
 * levels with their fragments, none uses an alias, the largest has about 400 tokens, and the
 * dearest, the order list with `first: 10000`, costs about 7.7 million in the cost rule's
 * units, which multiply a list's cost by its `first`); a document past a limit is refused at
 * validation, before any resolver runs, instead of holding the server for minutes.
 */
export const documentLimits = {
  maxTokens: 3000,
  maxDepth: 10,
  maxAliases: 15,
  maxCost: 20_000_000,
} as const;

/** The rule libraries throw by default and prefix their messages; here they report like any rule. */
function reportRejection(context: ValidationContext | null, error: GraphQLError): void {
  context?.reportError(new GraphQLError(error.message.replace(/^Syntax Error: /, '')));
}

export const limitRules: readonly ValidationRule[] = [
  maxDepthRule({
    n: documentLimits.maxDepth,
    flattenFragments: true,
    propagateOnRejection: false,
    onReject: [reportRejection],
  }),
  maxAliasesRule({
    n: documentLimits.maxAliases,
    propagateOnRejection: false,
    onReject: [reportRejection],
  }),
  costLimitRule({
    maxCost: documentLimits.maxCost,
    flattenFragments: true,
    propagateOnRejection: false,
    onReject: [reportRejection],
  }),
];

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

/** Keys that reach an object's prototype instead of its own fields. */
const prototypeKeys = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Puts each uploaded file where the multipart "map" says, e.g. "variables.file": only through
 * the request's own fields, never through a key that reaches a prototype (at any place of the
 * path), so that an upload cannot change objects the whole server shares.
 */
function placeFile(target: Record<string, unknown>, path: string, file: File): boolean {
  const keys = path.split('.');
  if (keys[0] !== 'variables' || keys.length < 2) return false;
  if (keys.some((key) => prototypeKeys.has(key))) return false;
  let node: unknown = target;
  for (const key of keys.slice(0, -1)) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, key)) return false;
    node = (node as Record<string, unknown>)[key];
  }
  if (typeof node !== 'object' || node === null) return false;
  (node as Record<string, unknown>)[keys.at(-1)!] = file;
  return true;
}

/** JSON objects without a prototype: a "__proto__" key stays a plain field of the copy. */
function withoutPrototypes(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPrototypes);
  if (typeof value !== 'object' || value === null) return value;
  const copy = Object.create(null) as Record<string, unknown>;
  for (const [key, item] of Object.entries(value)) copy[key] = withoutPrototypes(item);
  return copy;
}

/**
 * Runs GraphQL over HTTP for the stand-in: JSON bodies and the multipart upload form
 * ("operations", "map", then one part per file), straight on graphql-js. A full server
 * framework would cost more start time than everything else together.
 */
export class GraphQLExecutor {
  private readonly documents = new DocumentCache<DocumentNode | readonly GraphQLError[]>();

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
      const doc = parse(query, { maxTokens: documentLimits.maxTokens });
      // The limits first: the standard rules take long on a document built to be expensive.
      const tooLarge = validate(this.schema, doc, limitRules);
      const problems = tooLarge.length ? tooLarge : validate(this.schema, doc, specifiedRules);
      outcome = problems.length ? problems : doc;
    } catch (error) {
      outcome = [error instanceof GraphQLError ? error : new GraphQLError(String(error))];
    }
    this.documents.remember(query, outcome);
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
    const variables = withoutPrototypes(operation.variables) as Record<string, unknown>;
    const holder = Object.assign(Object.create(null) as Record<string, unknown>, { variables });
    for (const [part, paths] of Object.entries(map as Record<string, unknown>)) {
      const file = form.get(part);
      if (!(file instanceof File) || !Array.isArray(paths))
        return `the file part "${part}" is missing`;
      for (const path of paths) {
        if (typeof path !== 'string' || !placeFile(holder, path, file))
          return `the map path ${String(path)} is not a variable`;
      }
    }
    return { ...operation, variables };
  }
}
