import { settings } from '../../config/settings';

/** The sub-domains that "{s}" in a tile template stands for. */
export const tileSubdomains = ['a', 'b', 'c', 'd'] as const;

/** Where the tiles come from and whose credit they carry (HTML, from the build settings). */
export interface TileSource {
  readonly template: string;
  readonly attribution: string;
}

export const configuredTiles: TileSource = {
  template: settings.tileUrlTemplate,
  attribution: settings.tileAttribution,
};

/**
 * The tile addresses for MapLibre, which knows neither "{s}" nor "{r}": one address per
 * sub-domain (it spreads the tiles over them), and "{r}" as its own "{ratio}" ("@2x" on
 * high-density screens).
 */
export function rasterTileUrls(template: string): string[] {
  const withRatio = template.replaceAll('{r}', '{ratio}');
  if (!withRatio.includes('{s}')) return [withRatio];
  return tileSubdomains.map((subdomain) => withRatio.replaceAll('{s}', subdomain));
}
