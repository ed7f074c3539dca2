import type { IncomingMessage, ServerResponse } from 'node:http';
import { chooseCoding, compress } from './content_coding';

/** Uploads are photos; anything far larger is a runaway client, not a test. */
const maxBodyBytes = 25 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBodyBytes) {
        chunks.push(chunk);
        return;
      }
      // Drain the rest unread, so the 413 can still reach the client.
      req.off('data', onData);
      req.resume();
      reject(new BodyTooLarge());
    };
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
