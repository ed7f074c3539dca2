/*
 * Collects the app's GraphQL operations from disk for tests. It first indexes the fragment files
 * by the name each declares, then follows the spreads of every query and mutation, so that each
 * resulting text can be sent alone under a key such as 'queries/fetch_cart'.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

const graphqlDir = fileURLToPath(new URL('../../src/graphql/', import.meta.url));

function readFolder(folder: string): Map<string, string> {
  const dir = join(graphqlDir, folder);
  const out = new Map<string, string>();
  let names: string[];
  try {
    names = readdirSync(dir).filter((n) => n.endsWith('.graphql'));
  } catch {
    // A folder that cannot be read counts as empty.
    return out;
  }
  for (const file of names)
    out.set(file.replace(/\.graphql$/, ''), readFileSync(join(dir, file), 'utf8'));
  return out;
}

/** The app's own operation documents, each with the fragments it spreads appended. */
export function appDocuments(): Map<string, string> {
  const fragments = new Map<string, string>();
  for (const text of readFolder('fragments').values()) {
    const name = /fragment\s+(\w+)/.exec(text)?.[1];
    if (name) fragments.set(name, text);
  }
  const withFragments = (text: string) => {
    const used = new Set<string>();
    const queue = [text];
    while (queue.length) {
      // An inline '... on Product' matches with the name 'on', finds no such fragment and is
      // skipped.
      for (const m of queue.pop()!.matchAll(/\.\.\.\s*(\w+)/g)) {
        const name = m[1]!;
        const body = fragments.get(name);
        // Queuing a name only once keeps a shared fragment from being appended twice and lets the
        // loop end.
        if (body && !used.has(name)) {
          used.add(name);
          queue.push(body);
        }
      }
    }
    return [text, ...[...used].map((n) => fragments.get(n)!)].join('\n');
  };
  const docs = new Map<string, string>();
  for (const folder of ['queries', 'mutations']) {
    for (const [file, text] of readFolder(folder))
      docs.set(`${folder}/${file}`, withFragments(text));
  }
  return docs;
}
