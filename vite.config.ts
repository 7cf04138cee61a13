/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const isVitest = process.env.VITEST === 'true';

// @ionic/core and ionicons do not declare themselves free of side effects, so without this
// hint the bundler keeps every Ionic component. Their modules only register custom
// elements when a wrapper asks for them, so they are safe to tree-shake.
const sideEffectFree =
  /node_modules\/(@ionic\/core\/components|@ionic\/react|ionicons\/(icons|components)|@stencil\/core\/internal\/client)\//;

export default defineConfig({
  plugins: [react()],
  resolve: isVitest ? { conditions: ['browser', 'development'] } : undefined,
  build: {
    target: 'es2022',
    cssCodeSplit: true,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !sideEffectFree.test(id),
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test/setup.ts'],
    css: false,
    server: {
      deps: {
        inline: [/@ionic/, /@stencil/, /@lit/, /ionicons/],
      },
    },
  },
});
