import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

/** A static site whose folder can be swapped while it runs, as a deployment replaces the files of a site. */
export interface SwappableSite {
  readonly url: string;
  serve(folder: string): void;
  close(): Promise<void>;
}

export async function startSwappableSite(folder: string): Promise<SwappableSite> {
  let root = folder;
  const server: Server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname));
    const file = join(root, path.endsWith('/') ? 'index.html' : path);
    // Unknown paths get the app's page, as the site's fallback does.
    const found = file.startsWith(root) ? await readFile(file).catch(() => undefined) : undefined;
    const body = found ?? (await readFile(join(root, 'index.html')));
    response.writeHead(200, {
      'content-type': contentTypes[found ? extname(file) : '.html'] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}/`,
    serve(next) {
      root = next;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
