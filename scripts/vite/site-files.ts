// Files the build adds to the site beside the app and the generated assets.
import { readdir } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { offlineAssetListName } from '../../src/offline/offline-preparation';

/** Pictures and sounds of the app; the launcher icons and the review sheet stay out. */
const isOfflineAsset = (path: string) =>
  /\.(?:svg|png|webp|mp3|wav)$/.test(path) && !path.startsWith('icons/') && path !== 'contact-sheet.png';

async function filesUnder(folder: string): Promise<readonly string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/**
 * Lists every picture and sound of the generated folder, so that the app can fetch in the background what the
 * install left out, without a second list in the code that could fall behind the files.
 */
export function offlineAssetList(publicFolder: string): Plugin {
  return {
    name: 'offline-asset-list',
    apply: 'build',
    async generateBundle() {
      const assets = (await filesUnder(publicFolder)).filter(isOfflineAsset).sort();
      this.emitFile({ type: 'asset', fileName: offlineAssetListName, source: JSON.stringify(assets) });
    },
  };
}

/** Crawlers may read the whole site; without the file the server would answer with the app's page. */
export function robotsTxt(): Plugin {
  return {
    name: 'robots-txt',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'robots.txt', source: 'User-agent: *\nAllow: /\n' });
    },
  };
}

/**
 * Lets the browser fetch the tuner's first picture, its largest paint, while the scripts still load: without
 * this it is found only once they have run. Later visits with another tuning find it in the offline cache.
 */
export function preloadFirstPicture(path: string): Plugin {
  let base = '/';
  return {
    name: 'preload-first-picture',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: { rel: 'preload', href: `${base}${path}`, as: 'image', fetchpriority: 'high' },
        injectTo: 'head',
      },
    ],
  };
}
