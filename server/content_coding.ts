import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The content codings the stand-in answers with, as a web host or an API gateway would. */
export type ContentCoding = 'br' | 'gzip';

/**
 * The coding to answer with for an `Accept-Encoding` header: Brotli when the client takes it, as
 * browsers do, else gzip; none when the client takes neither (a coding with `q=0` is refused, and
 * `*` stands for any coding not named).
 */
export function chooseCoding(header: string | undefined): ContentCoding | null {
  if (!header) return null;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isNaN(weight) ? 0 : weight);
  }
  const weightOf = (coding: ContentCoding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br <= 0 && gz <= 0) return null;
  return br >= gz && br > 0 ? 'br' : 'gzip';
}

/**
 * How hard to compress: `archive` for files compressed once and kept (the built app's hashed
 * assets), `answer` for a body compressed on every request (GraphQL answers, pages).
 */
export type CompressionEffort = 'archive' | 'answer';

export function compress(
  body: Buffer | string,
  coding: ContentCoding,
  effort: CompressionEffort,
): Promise<Buffer> {
  if (coding === 'gzip') return gzipAsync(body, { level: effort === 'archive' ? 9 : 6 });
  return brotliAsync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: effort === 'archive' ? 11 : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: Buffer.byteLength(body),
    },
  });
}
