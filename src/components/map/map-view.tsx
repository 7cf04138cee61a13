import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { freshImport } from '../../app/hooks';
import { settings } from '../../config/settings';
import { MapUnavailable, type MapViewProps } from './map-common';
import { configuredTiles } from './tile-source';
import './map-view.css';

export type { MapViewProps } from './map-common';

// Each map kind lives in its own chunk, with its own library and styles.
const tileModule = () => import('./maplibre-map');
const googleModule = () => import('./google-map');
let tileFailures = 0;
let googleFailures = 0;

/** A fresh lazy component per attempt: a failed chunk is fetched again, not remembered. */
function mapComponents() {
  return {
    TileMapView: lazy(() =>
      freshImport(tileModule, tileFailures).then(
        (m) => ({ default: m.MapLibreMap }),
        (error: unknown) => {
          tileFailures += 1;
          throw error;
        },
      ),
    ),
    GoogleMap: lazy(() =>
      freshImport(googleModule, googleFailures).then(
        (m) => ({ default: m.GoogleMap }),
        (error: unknown) => {
          googleFailures += 1;
          throw error;
        },
      ),
    ),
  };
}

/** A map filling its box: Google Maps when the build has a key, else a raster tile map. */
export function MapView(props: MapViewProps) {
  const key = settings.googleMapsKey;
  const [attempt, setAttempt] = useState(() => ({ number: 0, ...mapComponents() }));
  const { TileMapView, GoogleMap } = attempt;
  const retry = () => setAttempt((last) => ({ number: last.number + 1, ...mapComponents() }));
  return (
    <div className="map-view">
      <MapLoadBoundary key={attempt.number} onRetry={retry}>
        <Suspense fallback={null}>
          {key ? (
            <GoogleMap apiKey={key} {...props} />
          ) : (
            <TileMapView tiles={configuredTiles} {...props} />
          )}
        </Suspense>
      </MapLoadBoundary>
    </div>
  );
}

/** A map chunk that cannot be loaded leaves a note with a retry instead of taking the screen down. */
class MapLoadBoundary extends Component<
  { children: ReactNode; onRetry: () => void },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (this.state.failed) return <MapUnavailable onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}
