import preact from '@preact/preset-vite';
import { tsImport } from 'tsx/esm/api';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import pkg from './package.json' with { type: 'json' };
import { startUpPage } from './scripts/vite/start-up-page';
import { generatedFolder } from './src/model/assets';
import type * as ColorScheme from './src/ui/color-scheme';

// The colour algorithm runs here, once per build, instead of in every page load.
const { themeTokens }: typeof ColorScheme = await tsImport('./src/ui/color-scheme.ts', import.meta.url);

const brandBlue = '#1E82E0';

export default defineConfig({
  publicDir: generatedFolder,
  define: {
    __APP_NAME__: JSON.stringify(pkg.displayName),
    __APP_VERSION__: JSON.stringify(pkg.version),
    __THEME_TOKENS__: JSON.stringify(themeTokens()),
  },
  plugins: [
    preact(),
    startUpPage(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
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
        // The app shell, every language chunk, the pictures and the sounds, so that the tuner works offline.
        globPatterns: ['**/*.{js,css,html,woff2,png,svg,webp,mp3,wav}'],
        globIgnores: ['contact-sheet.png', '**/contact-sheet.png'],
        navigateFallback: 'index.html',
        // The first visit is served by the worker as soon as it is installed, so it works offline at once.
        clientsClaim: true,
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    outDir: process.env.BUILD_OUT_DIR ?? 'dist',
  },
  preview: { port: 4173, strictPort: true },
});
