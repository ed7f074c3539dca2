import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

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
  readonly body: Buffer;
  readonly contentType: string;
  readonly immutable: boolean;
}

/**
 * Serves the built app from one folder. The request path is resolved inside that folder and
 * anything that would leave it is refused; an unknown page path (no file extension) gets
 * index.html, because the app's router owns those paths.
 */
export class StaticFiles {
  private readonly root: string;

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

  private async readFileOrNull(path: string): Promise<StaticFile | null> {
    try {
      const info = await stat(path);
      if (!info.isFile()) return null;
      const body = await readFile(path);
      const ext = extname(path).toLowerCase();
      return {
        body,
        contentType: contentTypes[ext] ?? 'application/octet-stream',
        // Vite puts content hashes into the names under assets/, so those never change.
        immutable: path.startsWith(join(this.root, 'assets') + sep),
      };
    } catch {
      return null;
    }
  }
}
