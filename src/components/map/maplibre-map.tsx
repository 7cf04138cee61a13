import {
  GeolocateControl,
  Map as MapLibre,
  NavigationControl,
  setWorkerUrl,
  type StyleSpecification,
} from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { useEffect, useRef, useState } from 'react';
import type { LatLng } from '../../models/lat-lng';
import { MapUnavailable, type MapViewProps } from './map-common';
import { rasterTileUrls, type TileSource } from './tile-source';

interface Props extends MapViewProps {
  readonly tiles: TileSource;
}

// The worker ships as a file of its own beside the app's chunks (same origin, no blob).
setWorkerUrl(workerUrl);

/**
 * MapLibre counts zoom levels on a world of 512-pixel tiles, Google Maps (and the app) on one of
 * 256: the same scale is one level less here.
 */
const zoomOffset = -1;

/** How far (in screen pixels) the last target may sit from the centre and still be under it. */
const underThePin = 0.5;

function style(tiles: TileSource): StyleSpecification {
  return {
    version: 8,
    sources: {
      tiles: {
        type: 'raster',
        tiles: rasterTileUrls(tiles.template),
        tileSize: 256,
        maxzoom: 19,
        attribution: tiles.attribution,
      },
    },
    layers: [
      // Light grey where tiles are still loading or cannot be loaded.
      { id: 'background', type: 'background', paint: { 'background-color': '#e8e4dc' } },
      { id: 'tiles', type: 'raster', source: 'tiles' },
    ],
  };
}

/**
 * A raster tile map (MapLibre GL) with zoom buttons and a compass, rotate and tilt gestures,
 * the device-location button with its dot, and the tiles' credit.
 */
export function MapLibreMap({ center, zoom, onCameraMove, tiles }: Props) {
  const container = useRef<HTMLDivElement>(null);
  const start = useRef(center);
  const report = useRef(onCameraMove);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    report.current = onCameraMove;
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    let target: LatLng = start.current;
    let map: MapLibre;
    try {
      map = new MapLibre({
        container: element,
        style: style(tiles),
        center: [target.longitude, target.latitude],
        zoom: zoom + zoomOffset,
        bearing: 0,
        pitch: 0,
        dragPan: true,
        dragRotate: true,
        pitchWithRotate: true,
        touchZoomRotate: true,
        touchPitch: true,
        attributionControl: { compact: false },
      });
    } catch {
      // No WebGL on this device.
      setFailed(true);
      return undefined;
    }
    map.addControl(
      new NavigationControl({ showCompass: true, showZoom: true, visualizePitch: true }),
      'top-right',
    );
    map.addControl(
      new GeolocateControl({
        positionOptions: { enableHighAccuracy: true },
        trackUserLocation: false,
        showUserLocation: true,
      }),
      'top-right',
    );
    // A tile that cannot be loaded leaves the grey background; it is not an error of the page.
    map.on('error', () => undefined);

    const showCamera = () => {
      element.dataset.center = `${target.latitude},${target.longitude}`;
      element.dataset.zoom = String(map.getZoom() - zoomOffset);
      element.dataset.bearing = String(map.getBearing());
      element.dataset.pitch = String(map.getPitch());
    };
    showCamera();
    map.on('moveend', showCamera);

    // A zoom, turn or tilt about the pin keeps the point under it: the camera target is only
    // replaced when the last one has left the centre, so rounding in the zoom is not a move.
    map.on('move', () => {
      const canvas = map.getCanvas();
      const last = map.project([target.longitude, target.latitude]);
      const dx = last.x - canvas.clientWidth / 2;
      const dy = last.y - canvas.clientHeight / 2;
      if (Math.hypot(dx, dy) < underThePin) return;
      const { lat, lng } = map.getCenter();
      target = { latitude: lat, longitude: lng };
      report.current(target);
    });

    return () => map.remove();
  }, [zoom, tiles, attempt]);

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
  // MapLibre names its canvas, the part that takes the keys, as the region "Map".
  return <div ref={container} className="map-view__map" />;
}
