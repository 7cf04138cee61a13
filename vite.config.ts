/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { signUpBaseUrlProblem } from './scripts/sign-up-base-url.mjs';

const isVitest = process.env.VITEST === 'true';

// @ionic/core and ionicons do not declare themselves free of side effects, so without this
// hint the bundler keeps every Ionic component. Their modules only register custom
// elements when a wrapper asks for them, so they are safe to tree-shake.
const sideEffectFree =
  /node_modules\/(@ionic\/core\/components|@ionic\/react|ionicons\/(icons|components)|@stencil\/core\/internal\/client)\//;

/**
 * The entry stylesheet must not hold back the first paint of the launch screen: load it as a
 * non-blocking sheet and switch it on when it arrives (start-up waits for it before drawing).
 */
function nonBlockingEntryStyles(): Plugin {
  return {
    name: 'non-blocking-entry-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<link rel="stylesheet" crossorigin href="([^"]+)">/g,
          '<link rel="stylesheet" crossorigin href="$1" media="print" data-entry-styles onload="this.media=\'all\'">',
        ),
    },
  };
}

/**
 * `<ion-nav>` loads small helpers of its own on demand (the swipe gesture, the page transition),
 * and the first page waits for them: fetch them alongside the entry chunk instead of after it.
 */
function preloadIonicHelpers(): Plugin {
  const wanted = new Set<string>();
  return {
    name: 'preload-ionic-helpers',
    apply: 'build',
    buildEnd() {
      const nav = [...this.getModuleIds()].find((id) =>
        id.endsWith('/@ionic/core/components/ion-nav.js'),
      );
      const navInfo = nav ? this.getModuleInfo(nav) : null;
      if (!navInfo) return;
      for (const id of [nav as string, ...navInfo.importedIds]) {
        for (const lazy of this.getModuleInfo(id)?.dynamicallyImportedIds ?? []) {
          // Android is always drawn in the Material look: the iOS transition is never used.
          const info = this.getModuleInfo(lazy);
          if (info && !info.code?.includes('iosTransitionAnimation')) {
            wanted.add(lazy);
            for (const dep of info.importedIds) if (/@ionic[\\/]core/.test(dep)) wanted.add(dep);
          }
        }
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => {
        const files = Object.values(ctx.bundle ?? {})
          .filter(
            (c) => c.type === 'chunk' && !c.isEntry && c.moduleIds.some((id) => wanted.has(id)),
          )
          .map((c) => c.fileName);
        return {
          html,
          tags: files.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
        };
      },
    },
  };
}

/** A build whose sign-up endpoint would take passwords in clear text to another machine fails. */
function signUpBaseUrlGuard(): Plugin {
  return {
    name: 'sign-up-base-url-guard',
    configResolved(config) {
      const value = String(config.env.VITE_SIGNUP_BASE_URL ?? '').trim();
      const problem = value ? signUpBaseUrlProblem(value) : null;
      if (problem) throw new Error(problem);
    },
  };
}

export default defineConfig({
  plugins: [react(), nonBlockingEntryStyles(), preloadIonicHelpers(), signUpBaseUrlGuard()],
  resolve: isVitest ? { conditions: ['browser', 'development'] } : undefined,
  build: {
    target: 'es2022',
    cssCodeSplit: true,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // The splash screen is both in the entry chunk and behind the route table's lazy import.
      checks: { ineffectiveDynamicImport: false },
      treeshake: {
        moduleSideEffects: (id: string) => !sideEffectFree.test(id),
        // Ionic React builds its wrappers with these at module level; unused wrappers can go.
        manualPureFunctions: ['createForwardRef', 'createReactComponent'],
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    css: false,
    // Cold transforms of the inlined Ionic packages are slow on a busy machine; the first test
    // that opens a screen pays for them.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    server: {
      deps: {
        inline: [/@ionic/, /@stencil/, /@lit/, /ionicons/],
      },
    },
  },
});
