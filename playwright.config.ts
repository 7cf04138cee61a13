import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

const port = Number(process.env.E2E_PORT ?? 4173);
const dist = process.env.E2E_DIST ?? 'dist';
// The overlay kit's check page, built and served beside the app (see e2e/kit).
const kitPort = Number(process.env.E2E_KIT_PORT ?? port + 1);
const kitDist = resolve(process.env.E2E_KIT_DIST ?? `node_modules/.cache/kit-check-${kitPort}`);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'list' : 'list',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir ${dist}`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: [
        `npx vite build --config e2e/kit/vite.config.ts --outDir ${kitDist}`,
        `npx vite preview --config e2e/kit/vite.config.ts --host 127.0.0.1 --port ${kitPort} --strictPort --outDir ${kitDist}`,
      ].join(' && '),
      url: `http://127.0.0.1:${kitPort}`,
      env: { E2E_KIT_PORT: String(kitPort) },
      reuseExistingServer: false,
      timeout: 90_000,
    },
  ],
});
