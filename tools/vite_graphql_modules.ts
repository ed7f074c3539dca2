import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The generated module of a document sits beside it (`fetch_cart.graphql` and
 * `fetch_cart.graphql.ts`), and code imports it as `./fetch_cart.graphql` the way TypeScript
 * resolves it. Vite would take the document itself, so this sends such imports from our
 * TypeScript to the generated module.
 */
export function graphqlModules(): Plugin {
  return {
    name: 'veltrasso-graphql-modules',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !source.endsWith('.graphql') || !/\.(ts|tsx)$/.test(importer)) return null;
      if (!source.startsWith('.')) return null;
      const generated = resolve(dirname(importer), `${source}.ts`);
      return existsSync(generated) ? generated : null;
    },
  };
}
