import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import pkg from './package.json' with { type: 'json' };

export default defineConfig({
  publicDir: 'generated',
  define: {
    __APP_NAME__: JSON.stringify(pkg.displayName),
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  plugins: [preact()],
  worker: { format: 'es' },
  build: { target: 'es2022', outDir: process.env.BUILD_OUT_DIR ?? 'dist' },
  preview: { port: 4173, strictPort: true },
});
