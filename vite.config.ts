/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { signUpBaseUrlProblem } from './scripts/sign-up-base-url.mjs';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './src/app/start-up/content-security-policy.ts';

const isVitest = process.env.VITEST === 'true';

// @ionic/core and ionicons do not declare themselves free of side effects, so without this
// hint the bundler keeps every Ionic component. Their modules only register custom
// elements when a wrapper asks for them, so they are safe to tree-shake.
const sideEffectFree =
  /node_modules\/(@ionic\/core\/components|@ionic\/react|ionicons\/(icons|components)|@stencil\/core\/internal\/client)\//;

// Code that runs nearly whole on first use (Swiper's start goes through most of its functions
// to measure and place the slides): its chunk asks the engine to compile every function while
// the file is still arriving, off the main thread, rather than one by one in the first call.
const eagerlyCompiled = /node_modules\/swiper\//;

/**
 * The entry stylesheet must not hold back the first paint of the launch screen: load it as a
 * non-blocking sheet (`media="print"`); start-up switches it on when it arrives and waits for
 * it before drawing. No inline handler does it, so the page needs no inline script.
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
          '<link rel="stylesheet" crossorigin href="$1" media="print" data-entry-styles>',
        ),
    },
  };
}

/**
 * The production page's head: its Content-Security-Policy, worked out from the build's settings.
 */
function pageHead(env: Record<string, string>): Plugin {
  return {
    name: 'page-head',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => ({
        html,
        tags: [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
            injectTo: 'head-prepend' as const,
          },
        ],
      }),
    },
  };
}

/**
 * The launch screen's logo travels inside the page, so that the first paint already shows it
 * (fetched beside the page, it would arrive a round trip after the page is drawn). The splash
 * page drawn later by the app asks for the same file by its address.
 */
function launchLogoInPage(): Plugin {
  const logo = 'assets/logo2.png';
  let publicDir = 'public';
  return {
    name: 'launch-logo-in-page',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const data = readFileSync(join(publicDir, logo), 'base64');
        const address = `src="/${logo}"`;
        if (!html.includes(address)) throw new Error(`index.html no longer draws /${logo}`);
        return html.replace(address, `src="data:image/png;base64,${data}"`);
      },
    },
  };
}

/**
 * The offline web app: a service worker that precaches everything the build emits (every
 * screen's chunk joins by itself) except the "network" pictures, which keep their own fallback.
 * A new version waits until the app is next started; main.tsx registers it outside Android.
 */
function offlineApp(): Plugin[] {
  return VitePWA({
    injectRegister: false,
    manifest: false,
    registerType: 'prompt',
    workbox: {
      globPatterns: ['**/*.{js,css,html,png,jpg,jpeg,webp,svg,webmanifest,woff2}'],
      // The map picker's library (1.6 MB) is fetched when the picker opens: without the network
      // it has no tiles to draw anyway.
      globIgnores: ['media/**', 'assets/maplibre-*'],
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
      clientsClaim: false,
      skipWaiting: false,
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      // Only the bundler's own files carry a content hash in their names; the shipped pictures
      // under assets/ keep theirs and need a revision.
      dontCacheBustURLsMatching: /-[\w-]{8}\.(?:js|css)$/,
    },
  });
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

/**
 * The chunks the page loads at start-up (the entry and everything it imports statically) stay
 * under the size at which the bundler would warn about any chunk. Chunks loaded on demand may be
 * larger (see `chunkSizeWarningLimit`).
 */
function startUpChunkSizeCheck(limitKb: number): Plugin {
  return {
    name: 'start-up-chunk-size-check',
    apply: 'build',
    generateBundle(_options, bundle) {
      const seen = new Set<string>();
      const visit = (fileName: string) => {
        const chunk = bundle[fileName];
        if (seen.has(fileName) || chunk?.type !== 'chunk') return;
        seen.add(fileName);
        const kb = Buffer.byteLength(chunk.code) / 1000;
        if (kb > limitKb) {
          this.warn(
            `${fileName} (${kb.toFixed(0)} kB) is loaded at start-up and is over ${limitKb} kB`,
          );
        }
        for (const imported of chunk.imports) visit(imported);
      };
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.isEntry) visit(chunk.fileName);
      }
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

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    nonBlockingEntryStyles(),
    preloadIonicHelpers(),
    pageHead(loadEnv(mode, process.cwd(), 'VITE_')),
    launchLogoInPage(),
    isVitest ? [] : offlineApp(),
    signUpBaseUrlGuard(),
    startUpChunkSizeCheck(500),
  ],
  resolve: isVitest ? { conditions: ['browser', 'development'] } : undefined,
  build: {
    target: 'es2022',
    cssCodeSplit: true,
    modulePreload: { polyfill: false },
    // The chunks over the usual 500 kB are all loaded on demand, never at start-up: MapLibre
    // (about 1.1 MB) when the map picker opens, Firestore (about 560 kB) once a signed-in
    // user's profile is followed. The start-up chunks keep the 500 kB limit, checked above.
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      // The splash screen is both in the entry chunk and behind the route table's lazy import.
      checks: { ineffectiveDynamicImport: false },
      output: {
        postBanner: (chunk) =>
          chunk.moduleIds.some((id) => eagerlyCompiled.test(id))
            ? '//# allFunctionsCalledOnLoad'
            : '',
      },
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
}));
