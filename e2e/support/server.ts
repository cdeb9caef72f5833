import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

// Compressed as any static host would; fonts and images already are.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.json',
  '.css',
  '.svg',
  '.ttf',
  '.txt',
  '.webmanifest',
]);

// Files whose names carry their content's hash are cached for good, the rest checked each time,
// as the export's _headers file asks of a host.
const HASHED = /[.-][0-9a-f]{32}\.\w+$/;

/** The host's own page for an address it has no file for. */
export const NOT_FOUND_PAGE = '<!doctype html><title>404 Not Found</title><h1>404 Not Found</h1>';

/**
 * Serves a static folder on 127.0.0.1 at a free port, under `base` (a path ending in "/"), the
 * way a static host serves a site in a folder: the folder's address without its slash
 * redirects, a folder's address gets its index.html, and any other unknown address gets the
 * host's own 404 page. There is no single-page fallback: a page at a deep address is an error.
 */
export function serveStatic(
  root: string,
  base = '/',
  { onRequest }: { onRequest?: (path: string) => void } = {},
): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const requested = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    onRequest?.(requested);
    if (base !== '/' && requested === base.slice(0, -1)) {
      res.writeHead(301, { Location: base }).end();
      return;
    }
    let file = normalize(join(root, requested.slice(base.length)));
    if (!file.startsWith(root + sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!requested.startsWith(base) || !existsSync(file)) {
      res.writeHead(404, { 'Content-Type': TYPES['.html'] }).end(NOT_FOUND_PAGE);
      return;
    }
    const gzip =
      COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding']));
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    const body = createReadStream(file);
    (gzip ? body.pipe(createGzip()) : body).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, url: `http://127.0.0.1:${port}${base}` });
    });
  });
}
