import type { LatLng } from './lat-lng';
import type { UserModel } from './user-model';

/** Where the profile map looks when a coordinate of the profile is missing or unusable. */
export const fallbackPosition: LatLng = { latitude: 51.509364, longitude: -0.128928 };

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A coordinate held as text, read as a decimal number; null for anything else (empty text, the
 * text "null", words) and for a number outside the coordinate's range, which no map can show.
 */
export function readCoordinate(text: string, limit: number): number | null {
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) return null;
  const value = Number(trimmed);
  if (!Number.isFinite(value) || Math.abs(value) > limit) return null;
  return value;
}

/** The profile's position; each coordinate falls back on its own. */
export function profilePosition(user: Pick<UserModel, 'latitude' | 'longitude'>): LatLng {
  return {
    latitude: readCoordinate(user.latitude, 90) ?? fallbackPosition.latitude,
    longitude: readCoordinate(user.longitude, 180) ?? fallbackPosition.longitude,
  };
}
