import { settings } from '../config/settings';

/** A picture that ships inside the app, from its asset path ("assets/women1.png"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

/** A picture loaded over the network, under the media base URL. */
export function mediaUrl(path: string): string {
  const base = settings.mediaBaseUrl.endsWith('/')
    ? settings.mediaBaseUrl
    : `${settings.mediaBaseUrl}/`;
  return `${base}${path.replace(/^\/+/, '')}`;
}
