import { LocalAuthClient } from '../../platform/auth-client';
import { capacitorAppControl } from '../../platform/capacitor-app-control';
import { deviceKeyValueStore } from '../../platform/capacitor-key-value';
import { capacitorOrientationLock } from '../../platform/capacitor-orientation';
import { LocalCloudApp } from '../../platform/cloud-app';
import { consoleDebugLog } from '../../platform/debug-log';
import { deferredPort } from '../../platform/deferred-port';
import {
  FirebaseCloudApp,
  FirebasePushMessaging,
  parseFirebaseConfig,
} from '../../platform/firebase';
import { FirebaseAuthClient, FirestoreProfileDocuments } from '../../platform/firebase-account';
import { LocalGoogleSignIn, ProviderDataGoogleSignIn } from '../../platform/google-sign-in';
import type { LocationPort } from '../../platform/location';
import {
  NativeAuthClient,
  NativeGoogleSignIn,
  NativeProfileDocuments,
} from '../../platform/native-account';
import { isNativePlatform } from '../../platform/native-platform';
import { NativeCloudApp, NativePushMessaging } from '../../platform/native-firebase';
import type { PhotoPicker } from '../../platform/photo-picker';
import { LocalProfileDocuments } from '../../platform/profile-documents';
import { UnconfiguredPushMessaging } from '../../platform/push-messaging';
import type { SharePort } from '../../platform/share';
import { settings } from '../../config/settings';
import { errorText } from './firebase-api';
import type { Ports } from './ports';

/** The ports that live on the cloud app, replaced together when it fails to start. */
type CloudPorts = Pick<Ports, 'cloud' | 'push' | 'auth' | 'profiles' | 'googleSignIn'>;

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
      import('../../platform/capacitor-location').then((m) => m.capacitorLocation),
    ),
    share: deferredPort<SharePort>(() =>
      import('../../platform/capacitor-share').then((m) => m.capacitorShare),
    ),
    photoPicker: deferredPort<PhotoPicker>(() =>
      import('../../platform/capacitor-photo-picker').then((m) => new m.CapacitorPhotoPicker()),
    ),
  };
}

/** Android: Firebase's native SDK with the platform's own configuration. */
export function nativePorts(): Ports {
  const auth = new NativeAuthClient(settings.firebaseAuthEmulatorUrl);
  return {
    ...devicePorts(),
    cloud: new NativeCloudApp(),
    push: new NativePushMessaging(),
    auth,
    profiles: new NativeProfileDocuments(),
    googleSignIn: new NativeGoogleSignIn(auth),
  };
}

/** The web with a cloud configuration in the build: the Firebase JS SDK. */
export function cloudWebPorts(config: NonNullable<ReturnType<typeof parseFirebaseConfig>>): Ports {
  const cloud = new FirebaseCloudApp(config);
  const app = () => cloud.firebaseApp;
  const auth = new FirebaseAuthClient(app, settings.firebaseAuthEmulatorUrl);
  return {
    ...devicePorts(),
    cloud,
    push: new FirebasePushMessaging(cloud, settings.firebaseVapidKey || undefined),
    auth,
    profiles: new FirestoreProfileDocuments(app, settings.firestoreEmulatorUrl),
    googleSignIn: new ProviderDataGoogleSignIn(auth),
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
  return {
    cloud: new LocalCloudApp(),
    push: new UnconfiguredPushMessaging(reason),
    auth: new LocalAuthClient(),
    profiles: new LocalProfileDocuments(),
    googleSignIn: new LocalGoogleSignIn(),
  };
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
