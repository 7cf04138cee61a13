import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef } from 'react';
import type { LatLng } from '../../models/lat-lng';
import { configuredTiles, tileSubdomains, type TileSource } from './tile-source';
import './tile-map.css';

interface Props {
  readonly center: LatLng;
  readonly zoom: number;
  /** False: a picture of the place that ignores every gesture. */
  readonly interactive: boolean;
  readonly label: string;
  readonly className?: string;
}

// A red location pin drawn inline, so the marker needs no picture of its own.
const pinIcon = L.divIcon({
  className: 'tile-map__pin',
  html: '<svg viewBox="0 0 24 24" width="40" height="40" aria-hidden="true"><path fill="#f44336" d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"/></svg>',
  iconSize: [40, 40],
  // The pin's middle sits on the point.
  iconAnchor: [20, 20],
});

/** The tile layer of the profile maps: the configured tiles, sub-domains a to d. */
export function profileTileLayer(tiles: TileSource = configuredTiles): L.TileLayer {
  // "{r}" in the template asks for the high-density tiles on high-density screens.
  return L.tileLayer(tiles.template, {
    subdomains: [...tileSubdomains],
    maxZoom: 19,
    attribution: tiles.attribution,
  });
}

/**
 * A raster tile map around one point with the red pin on it. Tiles that cannot be loaded leave
 * the light grey background; the pin stays.
 */
export function TileMap({ center, zoom, interactive, label, className }: Props) {
  const container = useRef<HTMLDivElement>(null);
  const start = useRef(center);

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    const point: L.LatLngExpression = [start.current.latitude, start.current.longitude];
    const map = L.map(element, {
      center: point,
      zoom,
      zoomControl: interactive,
      attributionControl: true,
      dragging: interactive,
      touchZoom: interactive,
      doubleClickZoom: interactive,
      scrollWheelZoom: interactive,
      boxZoom: interactive,
      keyboard: interactive,
      inertia: interactive,
    });
    profileTileLayer().addTo(map);
    L.marker(point, { icon: pinIcon, interactive: false, keyboard: false }).addTo(map);

    const showCamera = () => {
      const { lat, lng } = map.getCenter();
      element.dataset.center = `${lat},${lng}`;
      element.dataset.zoom = String(map.getZoom());
    };
    showCamera();
    map.on('moveend zoomend', showCamera);

    // The page may still be settling when the map starts: when the box changes size, keep the
    // camera where it was.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            const target = map.getCenter();
            map.invalidateSize({ pan: false });
            map.setView(target, map.getZoom(), { animate: false });
          });
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      map.remove();
    };
  }, [zoom, interactive]);

  return (
    <div
      ref={container}
      className={['tile-map', interactive ? '' : 'is-static', className].filter(Boolean).join(' ')}
      role="region"
      aria-label={label}
    />
  );
}
