/*
 * Reads the Android project's own XML files as text and checks the settings that limit where app
 * data can go.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// Tests run from the repository's root.
const read = (path: string) => readFileSync(resolve('android/app/src/main', path), 'utf8');

describe('the Android app', () => {
  it('keeps its data out of backups', () => {
    const manifest = read('AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
  });

  it('shares only its own cache folder, where gallery picks are copied, with other apps', () => {
    const paths = read('res/xml/file_paths.xml');
    // Matches opening tags that end in "-path", so the enclosing `<paths>` is skipped. The exact
    // comparison also fails on a second `cache-path`.
    const entries = [...paths.matchAll(/<([a-z-]+-path)\b/g)].map((m) => m[1]);
    expect(entries).toEqual(['cache-path']);
  });
});
