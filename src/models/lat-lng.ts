/** A map coordinate in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * A map coordinate kept inside the map's range: the latitude is clamped to [-90, 90] and a
 * longitude outside [-180, 180) is wrapped around the globe. Values already in range are kept
 * exactly as given (running them through the wrap formula would add rounding noise).
 */
export function latLng(latitude: number, longitude: number): LatLng {
  return { latitude: clampLatitude(latitude), longitude: wrapLongitude(longitude) };
}

export function clampLatitude(latitude: number): number {
  if (latitude < -90) return -90;
  if (latitude > 90) return 90;
  return latitude;
}

export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  const remainder = (longitude + 180) % 360;
  return (remainder < 0 ? remainder + 360 : remainder) - 180;
}

/**
 * A coordinate's number as the shortest decimal that reads back to the same value, with a whole
 * number keeping ".0" (77 → "77.0", 28.61 → "28.61").
 */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** The delivery line made from a position: "Lat: 28.61, Lng: 77.2". */
export function positionText(position: LatLng): string {
  return `Lat: ${coordinateText(position.latitude)}, Lng: ${coordinateText(position.longitude)}`;
}
