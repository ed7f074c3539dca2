/**
 * Writes the typed GraphQL layer: `npx tsx tools/codegen/main.ts` (or `npm run codegen`).
 * Reads src/graphql/schema.graphql and the documents under src/graphql/{fragments,queries,
 * mutations}, and writes `<document>.graphql.ts` beside each and src/graphql/schema/schema.graphql.ts.
 */
import {
  mkdirSync,
  readFileSync,
  readdirSync,
  unlinkSync,
  writeFileSync,
  existsSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DOCUMENT_DIRS, GENERATED_HEADER, generateAll } from './generate_all';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const files = generateAll(root);
let changed = 0;
for (const [file, text] of files) {
  const full = path.join(root, file);
  mkdirSync(path.dirname(full), { recursive: true });
  if (existsSync(full) && readFileSync(full, 'utf8') === text) continue;
  writeFileSync(full, text);
  changed++;
}
// A module whose document was deleted would otherwise linger and still compile.
for (const dir of DOCUMENT_DIRS) {
  for (const name of readdirSync(path.join(root, dir))) {
    const file = `${dir}/${name}`;
    if (!name.endsWith('.graphql.ts') || files.has(file)) continue;
    if (readFileSync(path.join(root, file), 'utf8').startsWith(GENERATED_HEADER)) {
      unlinkSync(path.join(root, file));
      console.log(`removed ${file}`);
    }
  }
}
console.log(`${files.size} modules, ${changed} written`);
