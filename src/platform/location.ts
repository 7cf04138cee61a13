/** The device's location permission, as the location screens see it. */
export type LocationPermission =
  /** Granted. */
  | 'granted'
  /** Granted with limits (approximate position only). */
  | 'limited'
  /** Not granted yet; the app may ask. */
  | 'denied'
  /** Refused for good: asking again shows nothing. */
  | 'deniedForever';

/** One read of the device position; a platform may leave out a coordinate. */
export interface DevicePosition {
  readonly latitude?: number;
  readonly longitude?: number;
}

/** The device location service. */
export interface LocationPort {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to turn the location service on; true when it is on afterwards. */
  requestEnableService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Reads the position once; rejects when no position can be had. */
  getCurrentPosition(): Promise<DevicePosition>;
}

type Answer<T> = T | Error | (() => Promise<T>);

/**
 * A location service whose answers tests set. An answer is a value, an Error (the call rejects
 * with it) or a function that produces the promise (for answers that never come or come late).
 */
export class FakeLocationPort implements LocationPort {
  serviceEnabled: Answer<boolean> = true;
  enableServiceAnswer: Answer<boolean> = false;
  permission: Answer<LocationPermission> = 'granted';
  requestAnswer: Answer<LocationPermission> = 'denied';
  position: Answer<DevicePosition> = { latitude: 0, longitude: 0 };
  readonly calls: string[] = [];

  isServiceEnabled(): Promise<boolean> {
    return this.answer('isServiceEnabled', this.serviceEnabled);
  }

  requestEnableService(): Promise<boolean> {
    return this.answer('requestEnableService', this.enableServiceAnswer);
  }

  checkPermission(): Promise<LocationPermission> {
    return this.answer('checkPermission', this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    return this.answer('requestPermission', this.requestAnswer);
  }

  getCurrentPosition(): Promise<DevicePosition> {
    return this.answer('getCurrentPosition', this.position);
  }

  private answer<T>(call: string, answer: Answer<T>): Promise<T> {
    this.calls.push(call);
    if (answer instanceof Error) return Promise.reject(answer);
    if (typeof answer === 'function') return (answer as () => Promise<T>)();
    return Promise.resolve(answer);
  }
}
