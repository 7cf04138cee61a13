// Draws the app icon: a pink-to-purple rounded square with a white shopping bag marked "T".
// Writes the web manifest icons (public/icons) and, when the Android project exists, its
// launcher icons and the launch-screen images, all from the same SVG.
//
// Run with `node scripts/make-icons.mjs`.

import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ANDROID_RES = path.join(ROOT, 'android/app/src/main/res');

const FROM = '#ff3f6c';
const TO = '#673ab7';

/** A diagonal gradient across the canvas from (a, a) to (b, b), in the user units that use it. */
function gradient(id, a, b) {
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${a}" y1="${a}" x2="${b}" y2="${b}">
    <stop offset="0" stop-color="${FROM}"/><stop offset="1" stop-color="${TO}"/></linearGradient>`;
}

/** The bag drawn in a 100-unit box, scaled to `box` pixels and centred on the canvas. */
function bag(size, box) {
  const s = box / 100;
  const o = (size - box) / 2;
  // The cut-out "T" gets the canvas gradient expressed in the bag's units, so it lines up
  // with the square behind it.
  return `<defs>${gradient('t', -o / s, (size - o) / s)}</defs>
  <g transform="translate(${o} ${o}) scale(${s})">
    <path d="M35 34 V26 a15 15 0 0 1 30 0 V34" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>
    <path d="M18 34 H82 L88 90 a6 6 0 0 1 -6 6 H18 a6 6 0 0 1 -6 -6 Z" fill="#fff" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>
    <path d="M34 48 H66 V58 H55 V84 H45 V58 H34 Z" fill="url(#t)"/>
  </g>`;
}

function svg(size, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>${gradient('g', 0, size)}</defs>${body}</svg>`;
}

const square = (size) =>
  `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="url(#g)"/>`;
const circle = (size) =>
  `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#g)"/>`;

/** Rounded-square icon with the bag, for the web and the legacy launcher. */
const squareIcon = (size) => svg(size, square(size) + bag(size, size * 0.62));
/** Round launcher icon. */
const roundIcon = (size) => svg(size, circle(size) + bag(size, size * 0.56));
/**
 * Adaptive-icon foreground: the bag alone on a transparent canvas, inside the 66/108 safe zone
 * that every launcher mask keeps.
 */
const foreground = (size) => svg(size, bag(size, size * 0.46));

async function png(file, svgText, width = undefined, height = undefined) {
  await mkdir(path.dirname(file), { recursive: true });
  let img = sharp(Buffer.from(svgText));
  if (width && height) img = img.resize(width, height, { fit: 'fill' });
  await img.png({ compressionLevel: 9 }).toFile(file);
  console.log(path.relative(ROOT, file));
}

/** A plain gradient, like the web launch screen in index.html. */
async function splash(file, width, height) {
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${FROM}"/><stop offset="1" stop-color="${TO}"/></linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#s)"/></svg>`;
  await png(file, body);
}

for (const size of [192, 512]) {
  await png(path.join(ROOT, `public/icons/icon-${size}.png`), squareIcon(size));
}

if (existsSync(ANDROID_RES)) {
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  for (const [name, scale] of Object.entries(densities)) {
    const dir = path.join(ANDROID_RES, `mipmap-${name}`);
    await png(path.join(dir, 'ic_launcher.png'), squareIcon(48 * scale));
    await png(path.join(dir, 'ic_launcher_round.png'), roundIcon(48 * scale));
    await png(path.join(dir, 'ic_launcher_foreground.png'), foreground(108 * scale));
  }
  // Launch-screen sizes of the Capacitor template (portrait width × height).
  const splashSizes = {
    mdpi: [320, 480],
    hdpi: [480, 800],
    xhdpi: [720, 1280],
    xxhdpi: [960, 1600],
    xxxhdpi: [1280, 1920],
  };
  for (const [name, [w, h]] of Object.entries(splashSizes)) {
    await splash(path.join(ANDROID_RES, `drawable-port-${name}/splash.png`), w, h);
    await splash(path.join(ANDROID_RES, `drawable-land-${name}/splash.png`), h, w);
  }
  await splash(path.join(ANDROID_RES, 'drawable/splash.png'), 480, 320);

  // The adaptive icon's background layer: the same diagonal gradient as the square icon.
  await writeFile(
    path.join(ANDROID_RES, 'drawable/ic_launcher_background.xml'),
    `<?xml version="1.0" encoding="utf-8"?>
<shape xmlns:android="http://schemas.android.com/apk/res/android" android:shape="rectangle">
    <gradient android:angle="315" android:startColor="${FROM}" android:endColor="${TO}" android:type="linear" />
</shape>
`,
  );
  console.log('android/app/src/main/res/drawable/ic_launcher_background.xml');
}
