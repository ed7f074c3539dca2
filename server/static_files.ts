import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

const gzipAsync = promisify(gzip);

/** Text kinds, which shrink when compressed; pictures and fonts are compressed already. */
const compressibleExtensions = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.map',
]);

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

export interface StaticFile {
  readonly path: string;
  readonly body: Buffer;
  readonly contentType: string;
  readonly immutable: boolean;
  readonly compressible: boolean;
}

/** Whether an `Accept-Encoding` header lets gzip through (not `gzip;q=0`). */
export function acceptsGzip(header: string | undefined): boolean {
  if (!header) return false;
  return header.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/**
 * Serves the built app from one folder, text files gzipped for clients that accept it, as a web
 * host would (so that the figures measured against it count the bytes a phone downloads). The request path is resolved inside that folder and
 * anything that would leave it is refused; an unknown page path (no file extension) gets
 * index.html, because the app's router owns those paths.
 */
export class StaticFiles {
  private readonly root: string;
  /** Gzipped bodies of the hashed assets, which never change; other files are compressed anew. */
  private readonly gzippedAssets = new Map<string, Buffer>();

  constructor(dir: string) {
    this.root = resolve(dir);
  }

  async lookup(urlPath: string): Promise<StaticFile | null> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) return null;
    const candidate = resolve(this.root, '.' + normalize('/' + decoded));
    if (candidate !== this.root && !candidate.startsWith(this.root + sep)) return null;
    const file = await this.readFileOrNull(candidate);
    if (file) return file;
    // A missing script or picture must stay missing: answered with the page, it would fail
    // with a confusing type error instead of a plain 404.
    if (/\.[A-Za-z0-9]+$/.test(decoded)) return null;
    return this.readFileOrNull(join(this.root, 'index.html'));
  }

  /** The file's body gzipped, or null when its kind does not shrink. */
  async gzipped(file: StaticFile): Promise<Buffer | null> {
    if (!file.compressible) return null;
    const key = file.immutable ? file.path : undefined;
    const known = key === undefined ? undefined : this.gzippedAssets.get(key);
    if (known) return known;
    const body = await gzipAsync(file.body);
    if (key !== undefined) this.gzippedAssets.set(key, body);
    return body;
  }

  private async readFileOrNull(path: string): Promise<StaticFile | null> {
    try {
      const info = await stat(path);
      if (!info.isFile()) return null;
      const body = await readFile(path);
      const ext = extname(path).toLowerCase();
      return {
        path,
        body,
        contentType: contentTypes[ext] ?? 'application/octet-stream',
        // Vite puts content hashes into the names under assets/, so those never change.
        immutable: path.startsWith(join(this.root, 'assets') + sep),
        compressible: compressibleExtensions.has(ext),
      };
    } catch {
      return null;
    }
  }
}
