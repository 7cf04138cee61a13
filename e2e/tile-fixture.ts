/** A 1×1 grey PNG: stands in for every map tile, so that no tile comes from the internet. */
export const greyTile = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8e/fufwAIyQOXgDhDCQAAAABJRU5ErkJggg==',
  'base64',
);
