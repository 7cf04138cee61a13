import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef } from 'react';
import type { LatLng } from '../../models/lat-lng';
import type { MapViewProps } from './map-common';

interface Props extends MapViewProps {
  readonly tileUrlTemplate: string;
}

const attribution =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/** A raster tile map (Leaflet) with zoom buttons and the tiles' attribution. */
export function LeafletMap({ center, zoom, onCameraMove, tileUrlTemplate }: Props) {
  const container = useRef<HTMLDivElement>(null);
  const start = useRef(center);
  const report = useRef(onCameraMove);
  useEffect(() => {
    report.current = onCameraMove;
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    let target: LatLng = start.current;
    const map = L.map(element, {
      center: [target.latitude, target.longitude],
      zoom,
      zoomControl: true,
      attributionControl: true,
    });
    L.tileLayer(tileUrlTemplate, { maxZoom: 19, attribution }).addTo(map);

    let relayout = false;
    map.on('move', () => {
      if (relayout) return;
      const { lat, lng } = map.getCenter();
      target = { latitude: lat, longitude: lng };
      report.current(target);
    });

    // The page may still be settling when the map starts. When the box changes size, put the
    // camera back on its target exactly (a resize is not a camera move).
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            relayout = true;
            try {
              map.invalidateSize({ pan: false });
              map.setView([target.latitude, target.longitude], map.getZoom(), { animate: false });
            } finally {
              relayout = false;
            }
          });
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      map.remove();
    };
  }, [zoom, tileUrlTemplate]);

  return <div ref={container} className="map-view__map" aria-label="Map" role="region" />;
}
