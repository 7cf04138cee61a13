// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Vite exposes variables with the VITE_ prefix to the app's code. No setting reads this one, so
 * finding its value in the output means the whole environment object was inlined.
 */
const probe = 'unused-setting-7f3a';
let dist = '';

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'trovely-build-'));
  // The child process inherits this one's environment, so the test runner's VITEST and NODE_ENV
  // values are overridden to get a real production build. The hook gets 120 seconds, as a full
  // build far outlasts the default limit.
  execFileSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, VITEST: '', NODE_ENV: 'production', VITE_UNUSED_PROBE: probe },
    stdio: 'pipe',
  });
}, 120_000);

afterAll(() => rmSync(dist, { recursive: true, force: true }));

describe('the production build', () => {
  it('carries only the settings the app reads', () => {
    const leaking = files(dist).filter(
      (file) => /\.(js|html|css)$/.test(file) && readFileSync(file, 'utf8').includes(probe),
    );
    expect(leaking).toEqual([]);
  });

  it('has a Content-Security-Policy and no inline script or handler', () => {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const csp = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
    // The file is read as raw text, so the quotes appear as HTML entities. The semicolon right
    // after 'self' shows that no other script source follows it.
    expect(csp).toMatch(/script-src &#39;self&#39;;/);
    // The lookahead rejects a script tag only when it has no src attribute, so external scripts
    // pass.
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
    expect(html).not.toMatch(/\son[a-z]+=/);
  });

  it('draws the launch screen with its logo inside the page', () => {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const logo = readFileSync(join('public', 'assets', 'logo2.png')).toString('base64');
    // The match runs from the launch element to the root element, so the logo and greeting must
    // come before the app's mount point. A missing launch screen gives an empty string, which
    // fails the next checks.
    const launch = /<div id="launch"[\s\S]*?<div id="root">/.exec(html)?.[0] ?? '';
    expect(launch).toContain(`src="data:image/png;base64,${logo}"`);
    expect(launch).toContain('Welcome to Quivane');
    expect(html).not.toMatch(/<link rel="preload" as="image"/);
  });

  it('asks the engine to compile the pager library while it downloads, and nothing else', () => {
    const scripts = files(join(dist, 'assets')).filter((file) => file.endsWith('.js'));
    const text = (file: string) => readFileSync(file, 'utf8');
    const hinted = scripts.filter((file) =>
      text(file).startsWith('//# allFunctionsCalledOnLoad\n'),
    );
    // Swiper's own default class names mark the chunk that holds its code.
    const pager = scripts.filter((file) => text(file).includes('swiper-slide-visible'));
    // Requiring exactly one pager chunk keeps the comparison below from passing with two empty
    // lists.
    expect(pager).toHaveLength(1);
    expect(hinted).toEqual(pager);
  });

  it('precaches every emitted script, style and shipped picture but the map library, and no network picture', () => {
    const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
    const precached = new Set([...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]));
    const emitted = files(dist)
      .map((file) => relative(dist, file))
      .filter((file) => /^(assets|icons)\/.+\.(m?js|css|png)$/.test(file) || file === 'index.html');
    // The map picker's library, its styles and its worker come with the network the map needs.
    const mapLibrary = emitted.filter((file) => file.startsWith('assets/maplibre-'));
    // Build hashes are cut before comparing: a name ending in a dash, eight characters and .css is
    // reduced to its stem and extension.
    expect(mapLibrary.map((file) => file.replace(/-[\w-]{8}\./, '.')).sort()).toEqual([
      'assets/maplibre-gl-worker.mjs',
      'assets/maplibre-map.css',
      'assets/maplibre-map.js',
    ]);
    expect(mapLibrary.filter((file) => precached.has(file))).toEqual([]);
    // A lower bound on the file count, so the check below cannot pass because the listing came
    // back empty.
    expect(emitted.length).toBeGreaterThan(50);
    expect(emitted.filter((file) => !precached.has(file) && !mapLibrary.includes(file))).toEqual(
      [],
    );
    // Files copied from the public folder, such as assets/logo2.png, keep their names when their
    // content changes. Only a revision tells the worker to fetch them again, so a null one is not
    // allowed.
    expect(worker).not.toMatch(/url:"assets\/[^"]+\.png",revision:null/);
    expect([...precached].filter((url) => url.startsWith('media/'))).toEqual([]);
  });
});
