import { readFile, readdir, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { type ContentCoding, compress } from './content_coding';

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

/**
 * Serves the built app from one folder, text files compressed for clients that accept it, as a
 * web host would (so that the figures measured against it count the bytes a phone downloads).
 * The request path is resolved inside that folder and anything that would leave it is refused;
 * an unknown page path (no file extension) gets index.html, because the app's router owns those
 * paths.
 */
export class StaticFiles {
  private readonly root: string;
  /** Compressed bodies of the hashed assets, which never change; other files are compressed anew. */
  private readonly compressedAssets = new Map<string, Promise<Buffer>>();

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

  /** Compresses every hashed asset that shrinks, in the coding browsers take. */
  async compressAhead(): Promise<void> {
    const assets = join(this.root, 'assets');
    const names = await readdir(assets).catch(() => [] as string[]);
    await Promise.all(
      names.map(async (name) => {
        const file = await this.readFileOrNull(join(assets, name));
        if (file) await this.compressed(file, 'br');
      }),
    );
  }

  /** The file's body in that coding, or null when its kind does not shrink. */
  async compressed(file: StaticFile, coding: ContentCoding): Promise<Buffer | null> {
    if (!file.compressible) return null;
    if (!file.immutable) return compress(file.body, coding, 'answer');
    const key = `${coding} ${file.path}`;
    let body = this.compressedAssets.get(key);
    if (!body) {
      body = compress(file.body, coding, 'archive');
      this.compressedAssets.set(key, body);
      body.catch(() => this.compressedAssets.delete(key));
    }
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
