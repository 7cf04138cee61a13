import { Component, lazy, Suspense, type ReactNode } from 'react';
import { settings } from '../../config/settings';
import { MapUnavailable, type MapViewProps } from './map-common';
import './map-view.css';

export type { MapViewProps } from './map-common';

// Each map kind lives in its own chunk, with its own library and styles.
const LeafletMap = lazy(() => import('./leaflet-map').then((m) => ({ default: m.LeafletMap })));
const GoogleMap = lazy(() => import('./google-map').then((m) => ({ default: m.GoogleMap })));

/** A map filling its box: Google Maps when the build has a key, else a raster tile map. */
export function MapView(props: MapViewProps) {
  const key = settings.googleMapsKey;
  return (
    <div className="map-view">
      <MapLoadBoundary>
        <Suspense fallback={null}>
          {key ? (
            <GoogleMap apiKey={key} {...props} />
          ) : (
            <LeafletMap tileUrlTemplate={settings.tileUrlTemplate} {...props} />
          )}
        </Suspense>
      </MapLoadBoundary>
    </div>
  );
}

/** A map chunk that cannot be loaded leaves a note instead of taking the screen down. */
class MapLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (this.state.failed) return <MapUnavailable />;
    return this.props.children;
  }
}
