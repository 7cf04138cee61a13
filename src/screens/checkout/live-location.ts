import { latLng, type LatLng } from '../../models/lat-lng';
import type { LocationPort } from '../../platform/location';

export const fetchingLocationText = 'Fetching location...';
export const serviceOffText = 'Please enable location service';
export const permissionDeniedText = 'Location permission denied';

/** How long the screen waits for a position before it stops waiting. */
export const positionTimeoutMs = 15_000;

export type LiveLocationOutcome =
  | { readonly kind: 'position'; readonly position: LatLng }
  | { readonly kind: 'status'; readonly text: string }
  /** No answer worth showing: the screen keeps "Fetching location...". */
  | { readonly kind: 'none' };

const none: LiveLocationOutcome = { kind: 'none' };

/**
 * One read of the device position, step by step: service on (or turned on), permission (asked
 * for only while it is merely denied), then the position. Never rejects.
 */
export async function readLiveLocation(
  port: LocationPort,
  timeoutMs = positionTimeoutMs,
): Promise<LiveLocationOutcome> {
  try {
    if (!(await port.isServiceEnabled())) {
      const enabled = await port.requestEnableService();
      if (enabled !== true) return { kind: 'status', text: serviceOffText };
    }
    const permission = await port.checkPermission();
    if (permission === 'denied') {
      const answer = await port.requestPermission();
      if (answer !== 'granted' && answer !== 'limited') {
        return { kind: 'status', text: permissionDeniedText };
      }
    }
    const position = await withTimeout(port.getCurrentPosition(), timeoutMs);
    const { latitude, longitude } = position ?? {};
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) return none;
    return { kind: 'position', position: latLng(latitude, longitude) };
  } catch {
    // A failed read shows nothing beyond the waiting text.
    return none;
  }
}

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The promise's value, or undefined once `ms` have passed without one. */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve, reject) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
