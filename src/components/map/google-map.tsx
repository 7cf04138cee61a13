import { useEffect, useRef, useState } from 'react';
import { loadGoogleMaps } from './google-maps-loader';
import { MapUnavailable, type MapViewProps } from './map-common';

interface Props extends MapViewProps {
  readonly apiKey: string;
}

/**
 * A Google map with the camera straight down and north up. The JavaScript API has no
 * my-location button, map toolbar or indoor switch; traffic and other layers are simply not
 * added. Rotating and tilting need a vector map, where the options below turn them on.
 */
export function GoogleMap({ apiKey, center, zoom, onCameraMove }: Props) {
  const container = useRef<HTMLDivElement>(null);
  const start = useRef(center);
  const report = useRef(onCameraMove);
  const [failed, setFailed] = useState(false);
  // Each attempt loads the Maps script again (the loader forgets a failed load).
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    report.current = onCameraMove;
  });

  useEffect(() => {
    let live = true;
    let listener: { remove(): void } | null = null;
    loadGoogleMaps(apiKey).then(
      (library) => {
        const element = container.current;
        if (!live || !element) return;
        const map = new library.Map(element, {
          center: { lat: start.current.latitude, lng: start.current.longitude },
          zoom,
          heading: 0,
          tilt: 0,
          mapTypeId: 'roadmap',
          zoomControl: true,
          rotateControl: true,
          scaleControl: false,
          mapTypeControl: false,
          streetViewControl: false,
          fullscreenControl: false,
          gestureHandling: 'greedy',
          headingInteractionEnabled: true,
          tiltInteractionEnabled: true,
        });
        listener = map.addListener('center_changed', () => {
          const target = map.getCenter();
          if (target) report.current({ latitude: target.lat(), longitude: target.lng() });
        });
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
      listener?.remove();
    };
  }, [apiKey, zoom, attempt]);

  if (failed) {
    return (
      <MapUnavailable
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return <div ref={container} className="map-view__map" aria-label="Map" role="region" />;
}
