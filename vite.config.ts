import preact from '@preact/preset-vite';
import { tsImport } from 'tsx/esm/api';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import pkg from './package.json' with { type: 'json' };
import { eagerEntryCompile } from './scripts/vite/eager-compile';
import type * as SiteFiles from './scripts/vite/site-files';
import { startUpPage } from './scripts/vite/start-up-page';
import { generatedFolder } from './src/model/assets';
import { defaultHeadstockImage } from './src/tuner/headstock-image';
import type * as ColorScheme from './src/ui/color-scheme';

// The colour algorithm runs here, once per build, instead of in every page load.
const { themeTokens }: typeof ColorScheme = await tsImport('./src/ui/color-scheme.ts', import.meta.url);
const { offlineAssetList, preloadFirstPicture, robotsTxt }: typeof SiteFiles = await tsImport(
  './scripts/vite/site-files.ts',
  import.meta.url,
);

const brandBlue = '#1E82E0';
const textChunkFolder = 'assets/texts';

export default defineConfig(({ command }) => ({
  publicDir: generatedFolder,
  define: {
    __APP_NAME__: JSON.stringify(pkg.displayName),
    __APP_VERSION__: JSON.stringify(pkg.version),
    // Only a build has the offline worker; the development server serves the sources as they change.
    __OFFLINE_WORKER__: JSON.stringify(command === 'build'),
    __THEME_TOKENS__: JSON.stringify(themeTokens()),
  },
  plugins: [
    preact(),
    startUpPage(),
    VitePWA({
      registerType: 'autoUpdate',
      // The app registers the worker itself, after the tuner's first frame, so that installing never slows start-up.
      injectRegister: false,
      // The browser fetches the launcher icons itself when the app is installed; the offline cache needs none.
      includeManifestIcons: false,
      manifest: {
        name: pkg.displayName,
        short_name: pkg.displayName,
        description: pkg.description,
        theme_color: brandBlue,
        background_color: brandBlue,
        display: 'standalone',
        orientation: 'any',
        start_url: '.',
        scope: '.',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Only the app shell at install: pictures, sounds and the other languages' texts are cached when first
        // used, and the rest of the pictures and sounds are fetched in the background once the tuner has been used.
        globPatterns: ['**/*.{js,css,html,woff2}'],
        globIgnores: [`${textChunkFolder}/**`],
        navigateFallback: 'index.html',
        // The first visit is served by the worker as soon as it is installed, so it works offline at once.
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        runtimeCaching: [
          {
            urlPattern: /\/assets\/texts\/[^/]+\.js$/,
            handler: 'CacheFirst',
            options: { cacheName: 'texts' },
          },
          { urlPattern: /\.(?:svg|png|webp)$/, handler: 'CacheFirst', options: { cacheName: 'pictures' } },
          { urlPattern: /\.(?:mp3|wav)$/, handler: 'CacheFirst', options: { cacheName: 'sounds' } },
        ],
      },
    }),
    robotsTxt(),
    offlineAssetList(generatedFolder),
    preloadFirstPicture(defaultHeadstockImage),
    eagerEntryCompile(),
  ],
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    outDir: process.env.BUILD_OUT_DIR ?? 'dist',
    rolldownOptions: {
      output: {
        // Language tables go to a folder of their own, which the install leaves to be cached on use.
        chunkFileNames: (chunk) =>
          chunk.facadeModuleId?.includes('/src/l10n/tables/')
            ? `${textChunkFolder}/[name]-[hash].js`
            : 'assets/[name]-[hash].js',
      },
    },
  },
  preview: { port: 4173, strictPort: true },
}));
