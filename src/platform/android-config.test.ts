/*
 * Checks the Android project's configuration by reading its files as text, without running Gradle.
 * Most checks match literal strings or patterns, so spelling and spacing in those files matter.
 * The plugin check instead derives its expected list from the root package.json and the manifests
 * in `node_modules`, so dependencies must be installed; a file that cannot be read throws and
 * fails the test.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// Tests run from the repository's root.
const read = (path: string) => readFileSync(resolve('android', path), 'utf8');
const readMain = (path: string) => read(`app/src/main/${path}`);

interface PackageManifest {
  dependencies?: Record<string, string>;
  capacitor?: { android?: { src?: string } };
}

const manifestOf = (path: string): PackageManifest =>
  JSON.parse(readFileSync(resolve(path, 'package.json'), 'utf8')) as PackageManifest;

/** The app's dependencies that are Capacitor plugins with Android code, with its folder. */
function androidPlugins(): Array<{ name: string; folder: string }> {
  // Only `dependencies` counts: a plugin listed under `devDependencies` would not be expected in
  // the Gradle files.
  const dependencies = Object.keys(manifestOf('.').dependencies ?? {});
  return dependencies.flatMap((name) => {
    const src = manifestOf(`node_modules/${name}`).capacitor?.android?.src;
    // An empty array makes `flatMap` drop a package whose manifest names no Android source folder,
    // such as a plain JavaScript library.
    return src ? [{ name, folder: `node_modules/${name}/${src}` }] : [];
  });
}

/** Capacitor's Gradle project name for a plugin package: `@a/b` gives `a-b`. */
const gradleName = (name: string) => name.replace(/^@/, '').replace('/', '-');

/** The release build type's block of the app's build file. */
function releaseBuild(): string {
  const build = read('app/build.gradle');
  // The match ends at the first closing brace, so the first `release` block must hold no nested
  // block, or the text after that one is cut off.
  const match = /\brelease\s*\{([^}]*)\}/.exec(build);
  if (!match) throw new Error('No release build type');
  return match[1];
}

describe('the Android app', () => {
  it('keeps its data out of backups', () => {
    const manifest = readMain('AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
  });

  it('shares no folder through its file provider: it hands no file to another app', () => {
    const paths = readMain('res/xml/file_paths.xml');
    // The root element must be self-closing, which leaves no room for child entries.
    expect(paths).toMatch(/<paths\b[^>]*\/>/);
    expect([...paths.matchAll(/<([a-z-]+-path)\b/g)]).toEqual([]);
    // The photo picker asks for no editing, the one gallery step that would hand a file out.
    const picker = readFileSync(resolve('src/platform/capacitor-photo-picker.ts'), 'utf8');
    expect(picker).not.toMatch(/allowEditing\s*:\s*true/);
    expect(picker).toContain('CameraSource.Photos');
  });

  it('shrinks its release build, code and resources', () => {
    const release = releaseBuild();
    expect(release).toMatch(/\bminifyEnabled\s+true\b/);
    // Resource shrinking depends on code shrinking, so the two settings must stay on together.
    expect(release).toMatch(/\bshrinkResources\s+true\b/);
    expect(release).toContain("getDefaultProguardFile('proguard-android-optimize.txt')");
    expect(release).toContain("'proguard-rules.pro'");
  });

  it('keeps what the bridge and the plugins find by name', () => {
    const rules = read('app/proguard-rules.pro');
    for (const rule of [
      '@android.webkit.JavascriptInterface <methods>;',
      '-keep public class * extends com.getcapacitor.Plugin { *; }',
      '-keep @com.getcapacitor.annotation.CapacitorPlugin public class *',
      '-keep class io.capawesome.capacitorjs.plugins.firebase.** { *; }',
      '-dontwarn com.facebook.**',
    ]) {
      expect(rules).toContain(rule);
    }
    // capacitor-android still ships its own rules for the plugins.
    expect(
      readFileSync(resolve('node_modules/@capacitor/android/capacitor/build.gradle'), 'utf8'),
    ).toContain("consumerProguardFiles 'proguard-rules.pro'");
    // The shrinker can drop resources that are only looked up by name at run time, so these are
    // listed explicitly.
    const keep = readMain('res/raw/keep.xml');
    expect(keep).toContain('@xml/config');
    expect(keep).toContain('@string/google_*');
  });

  it('builds every Capacitor plugin that package.json lists, and no other', () => {
    const plugins = androidPlugins();
    // Naming three plugins keeps the comparisons below from passing on lists that are all empty.
    expect(plugins.map((p) => p.name)).toEqual(
      expect.arrayContaining([
        '@capacitor-firebase/authentication',
        '@capacitor-firebase/firestore',
        '@capacitor/camera',
      ]),
    );
    const settings = read('capacitor.settings.gradle');
    const build = read('app/capacitor.build.gradle');
    const included = [...settings.matchAll(/^include ':([\w-]+)'/gm)].map((m) => m[1]);
    const implemented = [...build.matchAll(/implementation project\(':([\w-]+)'\)/g)].map(
      (m) => m[1],
    );
    const expected = plugins.map((p) => gradleName(p.name)).sort();
    // `capacitor-android` is the runtime the plugins build on, not a plugin, so it is taken out
    // before comparing.
    expect(included.filter((name) => name !== 'capacitor-android').sort()).toEqual(expected);
    expect([...implemented].sort()).toEqual(expected);
    for (const plugin of plugins) {
      // The path climbs one level because the settings file sits in `android`, beside
      // `node_modules`.
      expect(settings).toContain(
        `project(':${gradleName(plugin.name)}').projectDir = new File('../${plugin.folder}')`,
      );
    }
  });
});
