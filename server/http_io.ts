import type { IncomingMessage, ServerResponse } from 'node:http';
import { chooseCoding, compress } from './content_coding';

/**
 * How much of a request body is read. Every request of the app is a small JSON document but the
 * photo upload, which only a signed-in customer makes; a body past its cap is refused before any
 * of it is kept, so that a runaway client costs neither memory nor parsing time.
 */
export const bodyLimits = {
  jsonBytes: 1024 * 1024,
  /** A photo of up to 10 MB (the upload's own limit) and its form, with room to spare. */
  uploadBytes: 25 * 1024 * 1024,
} as const;

export class BodyTooLarge extends Error {}

/** The body, up to `maxBytes`; past that (declared or sent) it rejects with BodyTooLarge. */
export function readBody(req: IncomingMessage, maxBytes: number): Promise<Buffer> {
  return new Promise((resolvePromise, reject) => {
    const refuse = () => {
      // Drained unread, so the 413 can still reach the client; the request time limit ends a
      // client that keeps sending.
      req.off('data', onData);
      req.resume();
      reject(new BodyTooLarge());
    };
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) return refuse();
      chunks.push(chunk);
    };
    const declared = Number(req.headers['content-length']);
    if (declared > maxBytes) return refuse();
    req.on('data', onData);
    req.on('end', () => resolvePromise(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function sendBody(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

/** Below this, a compressed body saves less than the coding costs. */
const smallestCompressedBody = 1024;

/**
 * An answer compressed for a client that accepts it, as the API's host compresses its answers,
 * so that what the app downloads from the stand-in weighs what it would from the server.
 */
export async function sendAnswer(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string,
): Promise<void> {
  const coding = chooseCoding(req.headers['accept-encoding']);
  if (!coding || Buffer.byteLength(body) < smallestCompressedBody)
    return sendBody(res, status, contentType, body);
  const compressed = await compress(body, coding, 'answer');
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': compressed.length,
    'Content-Encoding': coding,
    Vary: 'Accept-Encoding',
  });
  res.end(compressed);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendBody(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

export function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** An empty body counts as the empty object. */
export function parseJsonObject(body: Buffer): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(body.toString('utf8') || '{}');
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The media type of a request's body, without parameters, in lower case ("" when none). */
export function mediaTypeOf(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
}

/**
 * Whether a request carries a header that a page of another site can only send after the
 * browser has asked this server (a CORS preflight), which it refuses for foreign origins.
 */
export function hasPreflightedHeader(req: IncomingMessage): boolean {
  return Object.keys(req.headers).some(
    (name) => name === 'authorization' || name.startsWith('qz-'),
  );
}
