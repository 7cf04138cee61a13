import { capacitorAppControl } from '../platform/capacitor-app-control';
import { deviceKeyValueStore } from '../platform/capacitor-key-value';
import { capacitorOrientationLock } from '../platform/capacitor-orientation';
import { LocalCloudApp } from '../platform/cloud-app';
import { consoleDebugLog } from '../platform/debug-log';
import { deferredPort } from '../platform/deferred-port';
import { FirebaseCloudApp, FirebasePushMessaging, parseFirebaseConfig } from '../platform/firebase';
import type { LocationPort } from '../platform/location';
import { isNativePlatform } from '../platform/native-platform';
import { NativeCloudApp, NativePushMessaging } from '../platform/native-firebase';
import type { PhotoPicker } from '../platform/photo-picker';
import { UnconfiguredPushMessaging } from '../platform/push-messaging';
import type { SharePort } from '../platform/share';
import { settings } from '../config/settings';
import { errorText } from './firebase-api';
import type { Ports } from './ports';

type CloudPorts = Pick<Ports, 'cloud' | 'push'>;

/**
 * The ports every environment shares: the device services go through Capacitor, whose web
 * side serves the browser. The plugins of the screens' services arrive with first use.
 */
function devicePorts(): Omit<Ports, keyof CloudPorts> {
  return {
    keyValue: deviceKeyValueStore(),
    orientation: capacitorOrientationLock,
    log: consoleDebugLog,
    appControl: capacitorAppControl,
    location: deferredPort<LocationPort>(() =>
      import('../platform/capacitor-location').then((m) => m.capacitorLocation),
    ),
    share: deferredPort<SharePort>(() =>
      import('../platform/capacitor-share').then((m) => m.capacitorShare),
    ),
    photoPicker: deferredPort<PhotoPicker>(() =>
      import('../platform/capacitor-photo-picker').then((m) => new m.CapacitorPhotoPicker()),
    ),
  };
}

/** Android: Firebase's native SDK with the platform's own configuration. */
export function nativePorts(): Ports {
  return { ...devicePorts(), cloud: new NativeCloudApp(), push: new NativePushMessaging() };
}

/** The web with a cloud configuration in the build: the Firebase JS SDK. */
export function cloudWebPorts(config: NonNullable<ReturnType<typeof parseFirebaseConfig>>): Ports {
  const cloud = new FirebaseCloudApp(config);
  return {
    ...devicePorts(),
    cloud,
    push: new FirebasePushMessaging(cloud, settings.firebaseVapidKey || undefined),
  };
}

/** No cloud (no configuration, or the cloud app failed to start): local adapters. */
export function localPorts(reason?: string): Ports {
  return { ...devicePorts(), ...localCloud(reason) };
}

/** The same set with the cloud services on local adapters, saying why. */
export function withLocalCloud(ports: Ports, reason: string): Ports {
  return { ...ports, ...localCloud(reason) };
}

function localCloud(reason?: string): CloudPorts {
  return { cloud: new LocalCloudApp(), push: new UnconfiguredPushMessaging(reason) };
}

/** The ports of the environment the app runs in. */
export function createPorts(): Ports {
  if (isNativePlatform()) return nativePorts();
  let config = null;
  try {
    config = parseFirebaseConfig(settings.firebaseConfig);
  } catch (error) {
    consoleDebugLog.log(`Cloud configuration ignored: ${errorText(error)}`);
  }
  return config ? cloudWebPorts(config) : localPorts();
}
