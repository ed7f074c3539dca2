import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { contextFor, tokenOf } from './stand_in_context';
import { buildStandInSchema } from './stand_in_schema';
import { GraphQLExecutor } from './graphql_executor';
import { standInResolvers } from './resolvers/stand_in_resolvers';
import { StandInStore, seedVariants } from './store/stand_in_store';
import type { SeedVariant, StoreBounds } from './store/stand_in_store';
import { FaultInjector } from './fault_injector';
import { answerWithFault } from './fault_answer';
import { ControlEndpoint } from './control_endpoint';
import { setCors } from './cors';
import {
  BodyTooLarge,
  bodyLimits,
  hasPreflightedHeader,
  headersOf,
  mediaTypeOf,
  readBody,
  sendAnswer,
  sendJson,
} from './http_io';
import { RequestRecorder } from './request_recorder';
import { operationNames } from './operation_names';
import { StaticFiles } from './static_files';
import { chooseCoding } from './content_coding';
import { drawPngImage, type ImageKind } from './png_images';
import { capConnections, connectionLimits, serverTimeouts } from './connection_guard';
import type { ConnectionLimits } from './connection_guard';

export interface StandInServerOptions {
  /** 0 or absent picks a free port. */
  port?: number;
  /** The built app (dist/) to serve beside the API. */
  staticDir?: string;
  seed?: string;
  /** The lowest "QZ-App-Version" the server accepts; the oldVersion seed raises it. */
  minAppVersion?: string;
  /** Pins the clock at this instant, from which it runs on; the machine's clock otherwise. */
  now?: Date;
  quiet?: boolean;
  /**
   * Compresses the built app's hashed files before the server answers, rather than at their
   * first request: for measurements, in which a first request must not wait for its compression.
   */
  compressAhead?: boolean;
  /** Smaller limits than the real ones, for tests that would otherwise need thousands of calls. */
  connectionLimits?: Partial<ConnectionLimits>;
  storeBounds?: Partial<StoreBounds>;
}

export interface StandInServer {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

/**
 * The origin the client used, when it is a loopback one (the dev server's proxy keeps its own
 * host), so picture links stay same-origin; anything else falls back to the server's own.
 */
function originOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host ?? '';
  return /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/.test(host) ? `http://${host}` : fallback;
}

/**
 * A page of any site can make the browser POST a form (plain text, url-encoded or multipart)
 * here without asking first. So a POST must be JSON, which a browser only sends across sites
 * after a preflight that CORS refuses for foreign pages; an upload (multipart) must also carry
 * a header a form cannot set, as the app's always do (Authorization, QZ-*).
 */
function crossSiteRefusal(
  req: IncomingMessage,
  path: string,
): { status: number; message: string } | null {
  if (req.method !== 'POST') return null;
  const type = mediaTypeOf(req);
  if (type === 'application/json') return null;
  if (path === '/graphql' && type === 'multipart/form-data') {
    return hasPreflightedHeader(req)
      ? null
      : { status: 400, message: 'an upload must carry the Authorization or a QZ- header' };
  }
  return {
    status: 415,
    message:
      path === '/graphql'
        ? 'POST application/json, or multipart/form-data for an upload'
        : 'POST application/json',
  };
}

export async function startStandInServer(
  options: StandInServerOptions = {},
): Promise<StandInServer> {
  const initialSeed = (options.seed ?? 'default') as SeedVariant;
  if (!seedVariants.includes(initialSeed)) throw new Error(`unknown seed variant: ${options.seed}`);
  const store = new StandInStore({
    minAppVersion: options.minAppVersion ?? '0.0.0',
    ...(options.storeBounds ? { bounds: options.storeBounds } : {}),
  });
  if (options.now) {
    if (Number.isNaN(options.now.getTime())) throw new Error('the start instant is not a date');
    store.pinClock(options.now);
  }
  store.reset(initialSeed);
  const faults = new FaultInjector();
  const recorder = new RequestRecorder();
  const statics = options.staticDir ? new StaticFiles(options.staticDir) : null;
  const control = new ControlEndpoint(store, faults, recorder, initialSeed);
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
    await sendAnswer(req, res, answer.status, 'application/json; charset=utf-8', answer.body);
  }

  /**
   * Only the photo upload, which needs a signed-in customer, is larger than a JSON document; the
   * uploads of other callers are held to the JSON cap.
   */
  function bodyLimitOf(req: IncomingMessage): number {
    if (mediaTypeOf(req) !== 'multipart/form-data') return bodyLimits.jsonBytes;
    const signedIn = 'customer' in store.lookupToken(tokenOf(req.headers));
    return signedIn ? bodyLimits.uploadBytes : bodyLimits.jsonBytes;
  }

  async function handleGraphql(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const body = await readBody(req, bodyLimitOf(req));
    const text = body.toString('utf8');
    recorder.record({
      method: req.method ?? 'GET',
      path: url.pathname + url.search,
      headers: headersOf(req),
      body: text,
      at: new Date().toISOString(),
    });
    const fault = faults.take(operationNames(text, req.headers['content-type'] ?? ''));
    if (fault && (await answerWithFault(req, res, fault, faults))) return;
    await answerGraphql(req, res, body);
  }

  function handleImage(res: ServerResponse, path: string): void {
    const match = /^\/images\/(products|banners|categories)\/([A-Za-z0-9_-]{1,80})\.png$/.exec(
      path,
    );
    if (!match) return sendJson(res, 404, { error: 'no such image' });
    const png = drawPngImage(match[1] as ImageKind, match[2]!);
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'public, max-age=86400',
    });
    res.end(png);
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
    if (path === '/graphql' || path.startsWith('/__control/')) {
      const refusal = crossSiteRefusal(req, path);
      if (refusal) {
        req.resume();
        return sendJson(res, refusal.status, { error: refusal.message });
      }
    }
    if (path === '/graphql') return handleGraphql(req, res, url);
    if (path.startsWith('/__control/')) return control.handle(req, res, path);
    if (path.startsWith('/images/')) return handleImage(res, path);
    if (statics && (req.method === 'GET' || req.method === 'HEAD')) {
      const file = await statics.lookup(path);
      if (file) {
        const coding = chooseCoding(req.headers['accept-encoding']);
        const body = coding ? await statics.compressed(file, coding) : null;
        res.writeHead(200, {
          'Content-Type': file.contentType,
          'Content-Length': (body ?? file.body).length,
          'Cache-Control': file.immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
          ...(body && coding ? { 'Content-Encoding': coding } : {}),
          ...(file.compressible ? { Vary: 'Accept-Encoding' } : {}),
        });
        res.end(req.method === 'HEAD' ? undefined : (body ?? file.body));
        return;
      }
    }
    sendJson(res, 404, { error: 'not found' });
  }

  const limits = { ...connectionLimits, ...options.connectionLimits };
  const server = createServer(serverTimeouts(limits), (req, res) => {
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

  capConnections(server, limits.maxConnections);

  await new Promise<void>((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolvePromise();
    });
  });
  if (options.compressAhead) await statics?.compressAhead();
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
