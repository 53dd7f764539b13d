// Builds the production app with extra pages into a private folder and serves it on a free port.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { insecureHost } from './insecure-host';

export interface ServedBuild {
  readonly url: string;
  close(): Promise<void>;
}

export async function serveBuild(pages: readonly string[]): Promise<ServedBuild> {
  const outDir = await mkdtemp(join(tmpdir(), 'tuner-build-'));
  await build({
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: [...pages] } },
  });
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    // The second host name reaches the same server over plain http, as a phone on the local network would.
    preview: { host: 'localhost', port: 0, strictPort: false, open: false, allowedHosts: [insecureHost] },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server did not report its address');
  return {
    url,
    close: async () => {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
