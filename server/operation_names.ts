import { Kind, parse } from 'graphql';
import type { DocumentNode } from 'graphql';
import { DocumentCache } from './document_cache';
import { documentLimits } from './graphql_executor';

/** The JSON body of a GraphQL request, or the "operations" part of a multipart one. */
function operationsJson(body: string, contentType: string): unknown {
  if (contentType.startsWith('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
    const marker = boundary ? `--${boundary[1] ?? boundary[2]}` : null;
    if (!marker) return null;
    for (const part of body.split(marker)) {
      const split = part.indexOf('\r\n\r\n');
      if (split < 0) continue;
      const head = part.slice(0, split);
      if (/name="operations"/i.test(head))
        return JSON.parse(part.slice(split + 4).replace(/\r\n$/, ''));
    }
    return null;
  }
  return JSON.parse(body);
}

/**
 * The names a request can be known by: each operation's name in the query text and the root
 * fields it selects. The app leaves "operationName" null, so the body's own field is only used
 * when present.
 */
export function operationNames(body: string, contentType: string): string[] {
  let payload: unknown;
  try {
    payload = operationsJson(body, contentType);
  } catch {
    return [];
  }
  if (typeof payload !== 'object' || payload === null) return [];
  const record = payload as { query?: unknown; operationName?: unknown };
  const names: string[] = [];
  if (typeof record.operationName === 'string') names.push(record.operationName);
  if (typeof record.query !== 'string') return names;
  return [...names, ...namesInQuery(record.query)];
}

const known = new DocumentCache<readonly string[]>();

function namesInQuery(query: string): readonly string[] {
  const cached = known.get(query);
  if (cached) return cached;
  const names: string[] = [];
  let doc: DocumentNode | null = null;
  try {
    // A text past the token limit is refused by the executor; reading it through would hold
    // the server for as long as the text is large.
    doc = parse(query, { maxTokens: documentLimits.maxTokens });
  } catch {
    // Not GraphQL, or too large: no name to match a fault on; the executor answers the error.
  }
  for (const def of doc?.definitions ?? []) {
    if (def.kind !== Kind.OPERATION_DEFINITION) continue;
    if (def.name) names.push(def.name.value);
    for (const sel of def.selectionSet.selections) {
      if (sel.kind === Kind.FIELD) names.push(sel.name.value);
    }
  }
  known.remember(query, names);
  return names;
}
