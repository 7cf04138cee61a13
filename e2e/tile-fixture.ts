import { readFileSync } from 'node:fs';

/** A 1×1 grey PNG: stands in for every map tile, so that no tile comes from the internet. */
export const greyTile = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8e/fufwAIyQOXgDhDCQAAAABJRU5ErkJggg==',
  'base64',
);

/** The tile template the build under test was made with: the default in .env. */
export const tileTemplate = /^VITE_TILE_URL_TEMPLATE=(.*)$/m
  .exec(readFileSync(new URL('../.env', import.meta.url), 'utf8'))![1]
  .trim();

/** Every address the tile template can give (any sub-domain, zoom, tile and density). */
export const tileAddresses = new RegExp(
  `^${tileTemplate
    .split(/\{[a-z]\}/)
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^/]*')}$`,
);
