// Prints the ten largest modules of the JavaScript the first screen loads, and the largest
// packages, so that the next cut can be chosen by size rather than by guess. Builds the app into a
// folder of its own (the build in dist/ is left alone) with a plugin that records what each chunk
// holds, then opens it the way `first_screen_js.ts` does to see which chunks the first screen loads.
// Sizes are of each module's code as the bundler rendered it, minified alone, and that gzipped
// alone: a ranking, not the exact share of the shipped file.
// `npx tsx bench/bundle_report.ts @apollo/client` lists every first-screen module of that package
// or folder instead of the ten largest.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, minifySync } from 'vite';
import type { Plugin } from 'vite';
import { formatKb, measureFirstScreenJs } from './first_screen_js';

interface ModuleSize {
  readonly id: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

const top = 10;
const only = process.argv[2];
const modulesByFile = new Map<string, ModuleSize[]>();

const recorder: Plugin = {
  name: 'bench-bundle-report',
  generateBundle(_options, bundle) {
    for (const output of Object.values(bundle)) {
      if (output.type !== 'chunk') continue;
      const sizes: ModuleSize[] = [];
      for (const [id, module] of Object.entries(output.modules)) {
        const rendered = module.code ?? '';
        if (rendered.length === 0) continue;
        const code = minifySync(id, rendered, { module: false, compress: { unused: false } }).code;
        sizes.push({ id, bytes: code.length, gzipBytes: gzipSync(code, { level: 9 }).length });
      }
      modulesByFile.set(`/${output.fileName}`, sizes);
    }
  },
};

/** `node_modules/react-dom/cjs/x.js` -> `react-dom`, `src/ui/app/x.tsx` -> `src/ui`. */
function packageOf(id: string): string {
  const path = relative(process.cwd(), id.replace(/^\0/, '').replace(/\?.*$/, ''));
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (inPackage) return inPackage[1]!;
  const parts = path.split('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : path;
}

function shortName(id: string): string {
  return relative(process.cwd(), id.replace(/^\0/, '')).replace(/^node_modules\//, '');
}

const outDir = mkdtempSync(join(tmpdir(), 'veltrasso-bundle-'));
try {
  await build({
    logLevel: 'warn',
    plugins: [recorder],
    build: { outDir, emptyOutDir: true },
  });
  const figures = await measureFirstScreenJs(outDir);
  const modules = figures.scripts.flatMap((script) => modulesByFile.get(script.path) ?? []);
  const byPackage = new Map<string, { bytes: number; gzipBytes: number }>();
  for (const m of modules) {
    const key = packageOf(m.id);
    const sum = byPackage.get(key) ?? { bytes: 0, gzipBytes: 0 };
    byPackage.set(key, { bytes: sum.bytes + m.bytes, gzipBytes: sum.gzipBytes + m.gzipBytes });
  }

  console.log(
    `First screen: ${figures.scripts.length} files, ${formatKb(figures.totalGzipBytes)} gzipped ` +
      `(${formatKb(figures.totalBytes)} raw), ${modules.length} modules`,
  );
  const listed = only
    ? modules.filter((m) => packageOf(m.id) === only || shortName(m.id).startsWith(only))
    : modules;
  const count = only ? listed.length : top;
  console.log(
    `\nThe ${count} largest modules${only ? ` of ${only}` : ''} (minified, gzipped alone):`,
  );
  for (const m of [...listed].sort((a, b) => b.bytes - a.bytes).slice(0, count)) {
    console.log(
      `  ${formatKb(m.bytes).padStart(9)}  ${formatKb(m.gzipBytes).padStart(8)}  ${shortName(m.id)}`,
    );
  }
  console.log(`\nThe ${top} largest packages and source folders:`);
  const packages = [...byPackage].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, top);
  for (const [name, sum] of packages) {
    console.log(
      `  ${formatKb(sum.bytes).padStart(9)}  ${formatKb(sum.gzipBytes).padStart(8)}  ${name}`,
    );
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
