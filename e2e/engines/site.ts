import { createServer, request } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** Where the test's own scripts are served; they stay reachable when the network is cut. */
const scriptFolder = '/__e2e/';

/**
 * The built app on an origin of its own, in front of the shared preview server: each test starts with
 * empty storage, no service worker and no remembered permission, in every engine. It can add scripts
 * that run before the app's (WebDriver classic has no way to do that) and it can cut the network.
 */
export interface Site {
  readonly url: string;
  /** Adds a script that runs before the app's on every page load from now on. */
  addScript(source: string): void;
  /** Every request for the app's files fails from now on, as if the phone were offline. */
  cutNetwork(): void;
  close(): Promise<void>;
}

export async function openSite(upstream: string): Promise<Site> {
  const scripts: string[] = [];
  const sockets = new Set<Socket>();
  let offline = false;
  const server = createServer((incoming, outgoing) => {
    const path = incoming.url ?? '/';
    if (path.startsWith(scriptFolder)) {
      const source = scripts[Number(path.slice(scriptFolder.length).replace(/\.js$/, ''))];
      outgoing.writeHead(source === undefined ? 404 : 200, { 'content-type': 'text/javascript' });
      outgoing.end(source ?? '');
      return;
    }
    if (offline) {
      incoming.socket.destroy();
      return;
    }
    const target = new URL(path, upstream);
    const headers = { ...incoming.headers, host: target.host };
    // Plain bodies, so that pages can take the test's scripts.
    delete headers['accept-encoding'];
    const forwarded = request(target, { method: incoming.method, headers }, (response) => {
      const isPage = (response.headers['content-type'] ?? '').startsWith('text/html');
      if (!isPage || scripts.length === 0) {
        outgoing.writeHead(response.statusCode ?? 502, response.headers);
        response.pipe(outgoing);
        return;
      }
      const body: Buffer[] = [];
      response.on('data', (chunk: Buffer) => body.push(chunk));
      response.on('end', () => {
        const tags = scripts.map((_, index) => `<script src="${scriptFolder}${index}.js"></script>`).join('');
        const html = Buffer.concat(body)
          .toString()
          .replace(/<head>/i, (head) => head + tags);
        const { 'content-length': _length, ...rest } = response.headers;
        outgoing.writeHead(response.statusCode ?? 502, rest);
        outgoing.end(html);
      });
    });
    forwarded.on('error', () => outgoing.destroy());
    incoming.pipe(forwarded);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}/`,
    addScript: (source) => {
      scripts.push(source);
    },
    cutNetwork() {
      offline = true;
      // Kept-alive connections would otherwise go on serving.
      for (const socket of sockets) socket.destroy();
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
