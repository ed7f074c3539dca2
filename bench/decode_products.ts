// How fast the typed layer decodes a large answer, and how much the generated code weighs.
// Run: npx tsx bench/decode_products.ts
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { AnswerFixtures } from '../src/graphql/answer_fixtures';
import { Query$FetchProductsByCategory } from '../src/graphql/queries/fetch_products_by_category.graphql.js';

const PRODUCTS = 1000;
/**
 * Odd, so that the median is a run that took place: the eleventh of 21 sorted times.
 */
const RUNS = 21;

/**
 * Sorts a copy and leaves the caller's array in order. For 21 values the index is floor(10.5) =
 * 10; an even count would give the upper of the two middle values. The list must not be empty.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * The answer is turned into text once, outside the timing, and parsed anew in every run, so each
 * decoding gets a fresh object.
 */
function timeDecoding(): { decodeMs: number; parseAndDecodeMs: number } {
  const text = JSON.stringify(AnswerFixtures.fetchProductsByCategory(PRODUCTS));
  const decodeTimes: number[] = [];
  const totalTimes: number[] = [];
  // Counts from -5 to 20: 26 passes, of which the last 21 are kept.
  for (let run = -5; run < RUNS; run++) {
    const t0 = performance.now();
    const json = JSON.parse(text) as Record<string, unknown>;
    const t1 = performance.now();
    const result = Query$FetchProductsByCategory.fromJson(json);
    const t2 = performance.now();
    // Comes after the last time stamp, so the check costs the figures nothing. A missing category
    // or product list fails here too.
    if (result.category?.products?.length !== PRODUCTS) throw new Error('decoded the wrong answer');
    // The first runs warm the JIT up and are not counted.
    if (run >= 0) {
      decodeTimes.push(t2 - t1);
      totalTimes.push(t2 - t0);
    }
  }
  return { decodeMs: median(decodeTimes), parseAndDecodeMs: median(totalTimes) };
}

/**
 * The folders are relative to the working directory, so the bench has to be started from the root
 * of the code base. Subfolders are not searched, and a folder that does not exist throws.
 */
function generatedFiles(): string[] {
  const dirs = [
    'src/graphql/fragments',
    'src/graphql/queries',
    'src/graphql/mutations',
    'src/graphql/schema',
  ];
  return dirs.flatMap((dir) =>
    readdirSync(dir)
      .filter((n) => n.endsWith('.graphql.ts'))
      .map((n) => path.join(dir, n)),
  );
}

async function measureSize(): Promise<{
  files: number;
  sourceGzip: number;
  bundleMin: number;
  bundleGzip: number;
}> {
  const files = generatedFiles();
  const source = files.map((f) => readFileSync(f, 'utf8')).join('\n');
  // Everything generated plus its runtime helpers, minified as the app build would; graphql-js
  // itself is shared with the client and not counted.
  const entry = files.map((f, i) => `export * as m${i} from './${f}';`).join('\n');
  // The entry re-exports every module under a name of its own (m0, m1...), which keeps the bundler
  // from dropping code as unused. It has no file on disk, so `resolveDir` says where its
  // './src/...' paths start. With `write: false` the result stays in memory as the single output
  // read below.
  const out = await build({
    stdin: { contents: entry, resolveDir: process.cwd(), loader: 'ts' },
    bundle: true,
    minify: true,
    format: 'esm',
    platform: 'browser',
    external: ['graphql'],
    write: false,
  });
  const bundle = out.outputFiles[0]!.contents;
  return {
    files: files.length,
    sourceGzip: gzipSync(source, { level: 9 }).byteLength,
    bundleMin: bundle.byteLength,
    bundleGzip: gzipSync(bundle, { level: 9 }).byteLength,
  };
}

/**
 * 1 KB is 1024 bytes here: 1536 bytes print as '1.5 KB'.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const timing = timeDecoding();
console.log(
  `Decoding FetchProductsByCategory with ${PRODUCTS} products: ${timing.decodeMs.toFixed(2)} ms ` +
    `(median of ${RUNS} runs; with JSON.parse ${timing.parseAndDecodeMs.toFixed(2)} ms)`,
);
const size = await measureSize();
console.log(
  `Generated code, ${size.files} modules with their runtime helpers: ${kb(size.bundleGzip)} gzipped minified ` +
    `(${kb(size.bundleMin)} minified; graphql-js not counted; sources ${kb(size.sourceGzip)} gzipped)`,
);
