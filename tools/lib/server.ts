import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, normalize, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.md': 'text/markdown; charset=utf-8',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export const releasePrefix = '/tolvifiles/release/';

export interface ServeOptions {
  /** Folder of the production build. */
  appDir: string;
  /** Folder whose files the data server distributes under /tolvifiles/release/. */
  releaseDir?: string;
  host?: string;
  port?: number;
}

/** A path below root, or undefined when the request tries to leave it. */
function within(root: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  const target = resolve(base, '.' + normalize('/' + decoded));
  return target === base || target.startsWith(base + sep) ? target : undefined;
}

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

/** Serves the built app and, beside it, the data server's files; listens on loopback. */
export function startServer(options: ServeOptions): Promise<{ server: Server; url: string }> {
  const host = options.host ?? '127.0.0.1';
  const server = createServer((req, res) => {
    let url: URL;
    try {
      // A request line such as "//" is no path at all; answer it instead of letting it end the server.
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let file: string | undefined;
    let cache = 'no-cache';
    if (url.pathname.startsWith(releasePrefix)) {
      file = options.releaseDir ? within(options.releaseDir, url.pathname.slice(releasePrefix.length)) : undefined;
      cache = 'no-store';
    } else {
      const path = url.pathname.endsWith('/') ? url.pathname + 'index.html' : url.pathname;
      file = within(options.appDir, path);
      if (url.pathname.startsWith('/assets/') && !url.pathname.startsWith('/assets/images/'))
        cache = 'public, max-age=31536000, immutable';
    }
    if (!file || !isFile(file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cache,
      'X-Content-Type-Options': 'nosniff',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      resolvePromise({ server, url: `http://${host}:${port}/` });
    });
  });
}

export function stopServer(server: Server): Promise<void> {
  return new Promise((done) => {
    server.closeAllConnections();
    server.close(() => done());
  });
}
