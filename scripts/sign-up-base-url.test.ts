// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { signUpBaseUrlProblem } from './sign-up-base-url.mjs';

describe('sign-up base URL', () => {
  it.each([
    'https://api.trovely.in',
    'https://203.0.113.7:8443',
    'http://127.0.0.1:8080',
    'http://127.9.8.7',
    'http://localhost:8080',
    'http://LOCALHOST:8080',
    'http://[::1]:8080',
    'http://10.0.2.2:8080',
    'https://api.trovely.in/base/',
  ])('takes %s', (url) => {
    expect(signUpBaseUrlProblem(url)).toBeNull();
  });

  it.each([
    ['http://api.trovely.in', /clear text/],
    ['http://192.168.1.20:8080', /clear text/],
    ['http://10.0.2.3:8080', /clear text/],
    ['http://128.0.0.1', /clear text/],
    ['http://127.0.0.1.example.com', /clear text/],
    ['http://localhost.example.com', /clear text/],
    ['http://[::2]:8080', /clear text/],
    ['ftp://127.0.0.1', /must start with https/],
    ['ws://127.0.0.1:8080', /must start with https/],
    ['localhost:8080', /must start with https/],
    ['127.0.0.1:8080', /is not a URL/],
    ['not a url', /is not a URL/],
  ])('refuses %s', (url, reason) => {
    expect(signUpBaseUrlProblem(url)).toMatch(reason);
  });

  it('stops the build with the reason', async () => {
    const outDir = mkdtempSync(path.join(tmpdir(), 'signup-url-build-'));
    try {
      // A failing build rejects, and the catch turns that error into the value under test. A build
      // that succeeded would resolve without a code and fail the check for 1.
      const failure = await promisify(execFile)(
        process.execPath,
        ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir],
        {
          env: { ...process.env, VITEST: '', VITE_SIGNUP_BASE_URL: 'http://api.trovely.in' },
          timeout: 60_000,
        },
      ).catch((error: { code?: number; stderr?: string }) => error);
      expect(failure).toMatchObject({ code: 1 });
      expect((failure as { stderr: string }).stderr).toContain(
        'VITE_SIGNUP_BASE_URL "http://api.trovely.in" would send passwords in clear text',
      );
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 60_000);
});
