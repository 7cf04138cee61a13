/** A map coordinate in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}
