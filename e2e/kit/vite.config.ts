import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

/** A small page that runs the app's shell with the overlay kit, for the browser tests only. */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  logLevel: 'warn',
  build: {
    target: 'es2022',
    emptyOutDir: true,
    // A test page served from this machine, built without the app's tree-shaking hints: how
    // large its chunks are does not matter.
    chunkSizeWarningLimit: 2000,
  },
});
