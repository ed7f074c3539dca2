import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { contextFor } from './stand_in_context';
import { buildStandInSchema } from './stand_in_schema';
import { GraphQLExecutor } from './graphql_executor';
import { standInResolvers } from './resolvers/stand_in_resolvers';
import { StandInStore, seedVariants } from './store/stand_in_store';
import type { SeedVariant } from './store/stand_in_store';
import { FaultInjector, faultKinds } from './fault_injector';
import type { Fault, FaultKind } from './fault_injector';
import { RequestRecorder } from './request_recorder';
import { operationNames } from './operation_names';
import { StaticFiles } from './static_files';
import { drawSvgImage } from './svg_images';
import type { ImageKind } from './svg_images';

export interface StandInServerOptions {
  /** 0 or absent picks a free port. */
  port?: number;
  /** The built app (dist/) to serve beside the API. */
  staticDir?: string;
  seed?: string;
  /** The lowest "QZ-App-Version" the server accepts; the oldVersion seed raises it. */
  minAppVersion?: string;
  quiet?: boolean;
}

export interface StandInServer {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

/** Uploads are photos; anything far larger is a runaway client, not a test. */
const maxBodyBytes = 25 * 1024 * 1024;

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolvePromise(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Pages run from the dev server, the preview server or the stand-in itself: all on loopback. */
function allowedOrigin(origin: string | undefined): string | null {
  if (!origin) return null;
  try {
    const { hostname, protocol } = new URL(origin);
    if (protocol === 'capacitor:' || protocol === 'ionic:') return origin;
    return hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]'
      ? origin
      : null;
  } catch {
    return null;
  }
}

function setCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = allowedOrigin(req.headers.origin);
  if (!origin) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? '*',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * The origin the client used, when it is a loopback one (the dev server's proxy keeps its own
 * host), so picture links stay same-origin; anything else falls back to the server's own.
 */
function originOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host ?? '';
  return /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/.test(host) ? `http://${host}` : fallback;
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function parseJsonObject(body: Buffer): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(body.toString('utf8') || '{}');
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

function parseFault(body: Record<string, unknown>): { fault: Fault; count: number } | string {
  const { operation, count, kind, category, message, delayMs } = body;
  if (typeof operation !== 'string' || operation === '')
    return 'operation must be a non-empty string';
  if (typeof kind !== 'string' || !(faultKinds as readonly string[]).includes(kind)) {
    return `kind must be one of ${faultKinds.join(', ')}`;
  }
  const times = count === undefined ? 1 : count;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 1000) {
    return 'count must be an integer from 1 to 1000';
  }
  if (category !== undefined && typeof category !== 'string') return 'category must be a string';
  if (message !== undefined && typeof message !== 'string') return 'message must be a string';
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 60_000)) {
    return 'delayMs must be a number from 0 to 60000';
  }
  const fault: Fault = {
    operation,
    kind: kind as FaultKind,
    ...(category !== undefined ? { category } : {}),
    ...(message !== undefined ? { message } : {}),
    ...(delayMs !== undefined ? { delayMs } : {}),
  };
  return { fault, count: times };
}

export async function startStandInServer(
  options: StandInServerOptions = {},
): Promise<StandInServer> {
  const initialSeed = (options.seed ?? 'default') as SeedVariant;
  if (!seedVariants.includes(initialSeed)) throw new Error(`unknown seed variant: ${options.seed}`);
  const store = new StandInStore({ minAppVersion: options.minAppVersion ?? '0.0.0' });
  store.reset(initialSeed);
  const faults = new FaultInjector();
  const recorder = new RequestRecorder();
  const statics = options.staticDir ? new StaticFiles(options.staticDir) : null;
  // Known once the server listens; requests only arrive after that.
  let ownOrigin = 'http://127.0.0.1';

  const executor = new GraphQLExecutor(buildStandInSchema(standInResolvers));

  async function answerGraphql(
    req: IncomingMessage,
    res: ServerResponse,
    body: Buffer,
  ): Promise<void> {
    if (req.method !== 'POST') {
      res.setHeader('Allow', 'POST');
      return sendJson(res, 405, { errors: [{ message: 'GraphQL requests are POSTed' }] });
    }
    const context = contextFor(store, req.headers, originOf(req, ownOrigin));
    const answer = await executor.handle(body, req.headers['content-type'] ?? '', context);
    res.writeHead(answer.status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(answer.body),
    });
    res.end(answer.body);
  }

  async function handleGraphql(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const body = await readBody(req);
    const text = body.toString('utf8');
    recorder.record({
      method: req.method ?? 'GET',
      path: url.pathname + url.search,
      headers: headersOf(req),
      body: text,
      at: new Date().toISOString(),
    });
    const fault = faults.take(operationNames(text, req.headers['content-type'] ?? ''));
    if (fault) {
      switch (fault.kind) {
        case 'http500':
          return sendJson(res, 500, {
            errors: [{ message: fault.message ?? 'Internal Server Error' }],
          });
        case 'notJson': {
          const html = '<html><body>Bad Gateway</body></html>';
          res.writeHead(200, {
            'Content-Type': 'text/html; charset=utf-8',
            'Content-Length': Buffer.byteLength(html),
          });
          res.end(html);
          return;
        }
        case 'noDataNoErrors':
          return sendJson(res, 200, {});
        case 'graphqlError':
          return sendJson(res, 200, {
            data: null,
            errors: [
              {
                message: fault.message ?? 'Injected error',
                ...(fault.category !== undefined
                  ? { extensions: { category: fault.category } }
                  : {}),
              },
            ],
          });
        case 'drop':
          req.socket.destroy();
          return;
        case 'delay':
          await delay(fault.delayMs ?? 1000);
          if (req.socket.destroyed) return;
          break;
      }
    }
    await answerGraphql(req, res, body);
  }

  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
  ): Promise<void> {
    const action = `${req.method ?? 'GET'} ${path}`;
    if (action === 'GET /__control/requests') return sendJson(res, 200, recorder.list());
    if (action === 'DELETE /__control/requests') {
      recorder.clear();
      return sendJson(res, 200, { ok: true });
    }
    if (req.method !== 'POST') return sendJson(res, 404, { error: `no control action ${action}` });
    const body = parseJsonObject(await readBody(req));
    if (body === null) return sendJson(res, 400, { error: 'the body must be a JSON object' });
    switch (path) {
      case '/__control/reset':
        store.reset(initialSeed);
        faults.clear();
        recorder.clear();
        return sendJson(res, 200, { ok: true, variant: store.variant });
      case '/__control/seed': {
        const variant = body.variant ?? 'default';
        if (typeof variant !== 'string' || !(seedVariants as readonly string[]).includes(variant)) {
          return sendJson(res, 400, { error: `variant must be one of ${seedVariants.join(', ')}` });
        }
        store.reset(variant as SeedVariant);
        faults.clear();
        return sendJson(res, 200, { ok: true, variant });
      }
      case '/__control/expire-tokens':
        store.expireAllTokens();
        return sendJson(res, 200, { ok: true });
      case '/__control/fault': {
        const parsed = parseFault(body);
        if (typeof parsed === 'string') return sendJson(res, 400, { error: parsed });
        faults.arm(parsed.fault, parsed.count);
        return sendJson(res, 200, { ok: true });
      }
      default:
        return sendJson(res, 404, { error: `no control action ${action}` });
    }
  }

  function handleImage(res: ServerResponse, path: string): void {
    const match = /^\/images\/(products|banners|categories)\/([A-Za-z0-9_-]{1,80})\.svg$/.exec(
      path,
    );
    if (!match) return sendJson(res, 404, { error: 'no such image' });
    const kind = match[1] as ImageKind;
    const key = match[2]!;
    const svg = drawSvgImage(kind, key, store.imageLabel(kind, key));
    res.writeHead(200, {
      'Content-Type': 'image/svg+xml',
      'Content-Length': Buffer.byteLength(svg),
      'Cache-Control': 'public, max-age=86400',
    });
    res.end(svg);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    setCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (path === '/graphql') return handleGraphql(req, res, url);
    if (path.startsWith('/__control/')) return handleControl(req, res, path);
    if (path.startsWith('/images/')) return handleImage(res, path);
    if (statics && (req.method === 'GET' || req.method === 'HEAD')) {
      const file = await statics.lookup(path);
      if (file) {
        res.writeHead(200, {
          'Content-Type': file.contentType,
          'Content-Length': file.body.length,
          'Cache-Control': file.immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        });
        res.end(req.method === 'HEAD' ? undefined : file.body);
        return;
      }
    }
    sendJson(res, 404, { error: 'not found' });
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof BodyTooLarge) return sendJson(res, 413, { error: 'body too large' });
      if (!options.quiet) console.error('stand-in server: request failed', error);
      sendJson(res, 500, { error: 'stand-in server failure' });
    });
  });

  await new Promise<void>((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolvePromise();
    });
  });
  const port = (server.address() as AddressInfo).port;
  ownOrigin = `http://127.0.0.1:${port}`;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolvePromise, reject) => {
        server.close((error) => (error ? reject(error) : resolvePromise()));
        server.closeAllConnections();
      }),
  };
}
