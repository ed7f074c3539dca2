// What Lighthouse's simulated LCP would be if some requests of a load were gone or smaller: loads
// the app once, keeps what Lighthouse gathered, then audits it again with those requests removed
// from the network log or given another transfer size. Lighthouse's simulation counts every
// request that ended before the observed LCP, so this tells which of them the figure waits for
// before anything is changed in the app.
//
//   npx tsx bench/lighthouse_what_if.ts [--home] [--drop part,part] [--size part=bytes,...] ...
//
// `--home` loads as a customer who finished the first run (the catalogue home); the start route
// otherwise. Each `--drop` / `--size` list is one variant, audited beside the load as gathered;
// `--and-drop` / `--and-size` add to the variant before. A part is any piece of a request's
// address (a file name, "graphql"). Not run by `npm run bench`.
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import {
  type LighthouseRun,
  gatherLighthouseMobile,
  gatheredSettings,
  returningCustomerStorage,
} from './lighthouse_mobile';

interface Variant {
  readonly label: string;
  readonly drop: readonly string[];
  readonly sizes: readonly (readonly [string, number])[];
}

interface DevtoolsEvent {
  readonly method: string;
  readonly params: {
    readonly requestId?: string;
    readonly request?: { readonly url: string };
    encodedDataLength?: number;
    readonly response?: { encodedDataLength?: number };
  };
}

function parseArguments(args: readonly string[]): { home: boolean; variants: Variant[] } {
  const variants: Variant[] = [];
  let home = false;
  for (let i = 0; i < args.length; i++) {
    const flag = args[i]!;
    if (flag === '--home') {
      home = true;
      continue;
    }
    const value = args[++i] ?? '';
    const adds = flag.startsWith('--and-');
    const kind = flag.replace(/^--(and-)?/, '');
    if (kind !== 'drop' && kind !== 'size') throw new Error(`unknown argument ${flag}`);
    const last = variants.at(-1);
    if (adds && !last) throw new Error(`${flag} needs a variant before it`);
    const base: Variant = adds ? variants.pop()! : { label: '', drop: [], sizes: [] };
    const label = `${base.label ? `${base.label}, ` : ''}${kind === 'drop' ? 'without' : 'with'} ${value}`;
    if (kind === 'drop') {
      variants.push({ ...base, label, drop: [...base.drop, ...value.split(',')] });
      continue;
    }
    const sizes = value.split(',').map((pair) => {
      const [part, bytes] = pair.split('=');
      if (!part || !Number.isFinite(Number(bytes))) throw new Error('--size takes part=bytes');
      return [part, Number(bytes)] as const;
    });
    variants.push({ ...base, label, sizes: [...base.sizes, ...sizes] });
  }
  return { home, variants };
}

/** The gathered network log with the variant's requests removed or resized. */
function changedLog(log: readonly DevtoolsEvent[], variant: Variant): DevtoolsEvent[] {
  const dropped = new Set<string>();
  const resized = new Map<string, number>();
  for (const event of log) {
    const { requestId, request } = event.params;
    if (event.method !== 'Network.requestWillBeSent' || !requestId || !request) continue;
    if (variant.drop.some((part) => request.url.includes(part))) dropped.add(requestId);
    const size = variant.sizes.find(([part]) => request.url.includes(part));
    if (size) resized.set(requestId, size[1]);
  }
  return log
    .filter((event) => !dropped.has(event.params.requestId ?? ''))
    .map((event) => {
      const bytes = resized.get(event.params.requestId ?? '');
      if (bytes === undefined) return event;
      const copy = structuredClone(event);
      // The transfer size is the finished request's; chunks and headers then count nothing.
      if (copy.method === 'Network.loadingFinished') copy.params.encodedDataLength = bytes;
      if (copy.method === 'Network.dataReceived') copy.params.encodedDataLength = 0;
      if (copy.method === 'Network.responseReceived' && copy.params.response)
        copy.params.response.encodedDataLength = 0;
      return copy;
    });
}

async function audit(gathered: string, run: LighthouseRun, variant: Variant): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'veltrasso-what-if-'));
  try {
    cpSync(gathered, dir, { recursive: true });
    const logFile = readdirSync(dir).find(
      (f) => f.startsWith('devtoolslog') && f.endsWith('.json'),
    );
    if (!logFile) throw new Error('Lighthouse gathered no network log');
    const log = JSON.parse(readFileSync(join(dir, logFile), 'utf8')) as DevtoolsEvent[];
    writeFileSync(join(dir, logFile), JSON.stringify(changedLog(log, variant)));
    const result = await lighthouse(undefined, {
      auditMode: dir,
      logLevel: 'error',
      ...gatheredSettings(run),
    });
    const audits = result?.lhr.audits;
    const ms = (id: string) => Math.round(audits?.[id]?.numericValue ?? Number.NaN);
    return `LCP ${ms('largest-contentful-paint')} ms, FCP ${ms('first-contentful-paint')} ms, interactive ${ms('interactive')} ms`;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const { home, variants } = parseArguments(process.argv.slice(2));
const run: LighthouseRun = home ? { storage: returningCustomerStorage } : {};
const gathered = mkdtempSync(join(tmpdir(), 'veltrasso-gathered-'));
try {
  await gatherLighthouseMobile(run, gathered);
  console.log(`${home ? 'Catalogue home' : 'Start route'}, Lighthouse mobile, simulated:`);
  for (const variant of [{ label: 'as loaded', drop: [], sizes: [] }, ...variants]) {
    console.log(`  ${variant.label}: ${await audit(gathered, run, variant)}`);
  }
} finally {
  rmSync(gathered, { recursive: true, force: true });
}
