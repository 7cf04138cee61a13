import type { LatLng } from '../../models/lat-lng';

export interface MapViewProps {
  /** The first camera target; later changes are ignored (the user moves the camera). */
  readonly center: LatLng;
  readonly zoom: number;
  /** Called on every camera move with the camera target. */
  readonly onCameraMove: (target: LatLng) => void;
}

/** What the map area shows when no map can be drawn, with a way to fetch it again. */
export function MapUnavailable({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="map-view__note" role="alert">
      <p>The map could not be loaded</p>
      <button type="button" className="map-view__retry" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
