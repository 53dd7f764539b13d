import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

/** What the server sent since the last reset: bodies as sent, without compression, and how many requests. */
export interface Traffic {
  readonly bytes: number;
  readonly requests: number;
}

export interface SiteServer {
  /** The address of the built app, behind a proxy that counts what it sends. */
  readonly url: string;
  traffic(): Traffic;
  resetTraffic(): void;
  close(): Promise<void>;
}

const listen = (server: Server) =>
  new Promise<number>((resolve) =>
    server.listen(0, 'localhost', () => resolve((server.address() as AddressInfo).port)),
  );

/**
 * Builds the production app into a private folder, serves it on a free port and counts every byte the server
 * sends, the offline worker's own requests included.
 */
export async function startSiteServer(): Promise<SiteServer> {
  const outDir = await mkdtemp(join(tmpdir(), 'tuner-bench-build-'));
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const site = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: 'localhost', port: 0, strictPort: false, open: false },
  });
  const target = new URL(site.resolvedUrls?.local[0] ?? '');
  let bytes = 0;
  let requests = 0;
  const proxy = createServer((incoming, outgoing) => {
    requests++;
    const headers = { ...incoming.headers, host: target.host, 'accept-encoding': 'identity' };
    const forwarded = request(
      { host: target.hostname, port: target.port, path: incoming.url, method: incoming.method, headers },
      (response) => {
        outgoing.writeHead(response.statusCode ?? 502, response.headers);
        response.on('data', (chunk: Buffer) => {
          bytes += chunk.length;
        });
        response.pipe(outgoing);
      },
    );
    forwarded.on('error', () => outgoing.destroy());
    incoming.pipe(forwarded);
  });
  const port = await listen(proxy);
  return {
    url: `http://localhost:${port}/`,
    traffic: () => ({ bytes, requests }),
    resetTraffic() {
      bytes = 0;
      requests = 0;
    },
    async close() {
      await new Promise((resolve) => proxy.close(resolve));
      await site.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
