import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus, type Position } from '@capacitor/geolocation';
import type { DevicePosition, LocationPermission, LocationPort } from './location';

/** How long the plugin may look for a fix. */
const positionTimeoutMs = 15_000;

/** Android plugin error codes that mean "the location service is off". */
const serviceOffCodes = new Set([
  'OS-PLUG-GLOC-0007', // location services are not enabled
  'OS-PLUG-GLOC-0009', // the user declined to turn them on
  'OS-PLUG-GLOC-0017', // network and location both off
]);

/** The web's PositionError code for a refused permission. */
const webPermissionDenied = 1;

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

function readPosition(): Promise<Position> {
  return Geolocation.getCurrentPosition({
    enableHighAccuracy: true,
    timeout: positionTimeoutMs,
    maximumAge: 0,
  });
}

function toDevicePosition(position: Position): DevicePosition {
  return { latitude: position.coords?.latitude, longitude: position.coords?.longitude };
}

/**
 * Android: the Geolocation plugin. It reports a switched-off location service as an error of
 * its permission calls, which is turned into `false` here rather than an exception.
 */
class NativeLocation implements LocationPort {
  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      return !serviceOffCodes.has(String(errorCode(error)));
    }
  }

  /**
   * There is no separate "turn location on" call: a position read makes the plugin show the
   * system dialog for it (after the permission prompt, when permission is missing). The service
   * state afterwards is the answer.
   */
  async requestEnableService(): Promise<boolean> {
    try {
      await readPosition();
    } catch {
      // Declined, or no fix yet: the state check below tells which.
    }
    return this.isServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      return fromNativeStatus(await Geolocation.checkPermissions());
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      return fromNativeStatus(await Geolocation.requestPermissions());
    } catch {
      return 'denied';
    }
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    return toDevicePosition(await readPosition());
  }
}

function fromNativeStatus(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted') return 'granted';
  // Android 12+: the user may allow the approximate position only.
  if (status.coarseLocation === 'granted') return 'limited';
  // Capacitor answers "denied" only once the system will not show the prompt again.
  if (status.location === 'denied') return 'deniedForever';
  return 'denied';
}

/** How long the read made to ask for permission still counts as the current position. */
const askedReadFreshMs = 10_000;

/**
 * Browsers: there is no service switch, so the service counts as on. The permission is read
 * with the Permissions API and asked for by reading the position (the plugin cannot request it
 * on the web). That read's answer is handed to the position read that follows it, so the user
 * does not wait for the position twice.
 */
class WebLocation implements LocationPort {
  private askedRead: { readonly outcome: Promise<Position>; readonly at: number } | null = null;

  async isServiceEnabled(): Promise<boolean> {
    return true;
  }

  async requestEnableService(): Promise<boolean> {
    return true;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const { location } = await Geolocation.checkPermissions();
      if (location === 'granted') return 'granted';
      // A blocked site is never prompted again.
      if (location === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      // No Permissions API: the read itself will ask.
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    const outcome = readPosition();
    try {
      await outcome;
      this.askedRead = { outcome, at: Date.now() };
      return 'granted';
    } catch (error) {
      // A timeout or a missing fix only happens after the user allowed the read.
      if (errorCode(error) === webPermissionDenied) return 'denied';
      this.askedRead = { outcome, at: Date.now() };
      return 'granted';
    }
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const asked = this.askedRead;
    this.askedRead = null;
    const outcome =
      asked && Date.now() - asked.at <= askedReadFreshMs ? asked.outcome : readPosition();
    return toDevicePosition(await outcome);
  }
}

export const capacitorLocation: LocationPort = Capacitor.isNativePlatform()
  ? new NativeLocation()
  : new WebLocation();
