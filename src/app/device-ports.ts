/*
 * Assembles the adapters the app runs on, choosing one of three families: native, Firebase on the
 * web, or local. The adapters in `base` are shared by all three, and the rest are built anew for
 * each call. A Google sign-in that needs an auth client gets the very instance returned as `auth`,
 * so both work on one session object. The native choice comes first, so on a device the web
 * configuration is not even parsed.
 */
import { LocalAuthClient } from '../platform/auth-client';
import { capacitorAppControl } from '../platform/capacitor-app-control';
import { deviceKeyValueStore } from '../platform/capacitor-key-value';
import { capacitorOrientationLock } from '../platform/capacitor-orientation';
import { LocalCloudApp } from '../platform/cloud-app';
import { consoleDebugLog } from '../platform/debug-log';
import { FirebaseAuthClient, FirestoreProfileDocuments } from '../platform/firebase-account';
import { LocalGoogleSignIn, ProviderDataGoogleSignIn } from '../platform/google-sign-in';
import { LocalProfileDocuments } from '../platform/profile-documents';
import { FirebaseCloudApp, FirebasePushMessaging, parseFirebaseConfig } from '../platform/firebase';
import { isNativePlatform } from '../platform/native-platform';
import {
  NativeAuthClient,
  NativeGoogleSignIn,
  NativeProfileDocuments,
} from '../platform/native-account';
import { NativeCloudApp, NativePushMessaging } from '../platform/native-firebase';
import { UnconfiguredPushMessaging } from '../platform/push-messaging';
import { errorText } from './firebase-api';
import type { Ports } from './ports';
import { settings } from './settings';

/**
 * The real adapters. On Android, Firebase's native SDK with the platform's own configuration; on
 * the web, the Firebase JS SDK when the build carries a configuration, local adapters otherwise.
 */
export function createDevicePorts(): Ports {
  const base = {
    keyValue: deviceKeyValueStore(),
    orientation: capacitorOrientationLock,
    log: consoleDebugLog,
    appControl: capacitorAppControl,
  };
  const emulatorUrl = settings.firebaseAuthEmulatorUrl;
  if (isNativePlatform()) {
    const auth = new NativeAuthClient(emulatorUrl);
    return {
      ...base,
      cloud: new NativeCloudApp(),
      push: new NativePushMessaging(),
      auth,
      profiles: new NativeProfileDocuments(),
      googleSignIn: new NativeGoogleSignIn(auth),
    };
  }
  // Stays null when parsing gives nothing and also when it throws, so a malformed configuration
  // ends in the local adapters and a log line instead of stopping start-up.
  let options = null;
  try {
    options = parseFirebaseConfig(settings.firebaseConfig);
  } catch (error) {
    consoleDebugLog.log(`Cloud configuration ignored: ${errorText(error)}`);
  }
  if (!options) {
    return {
      ...base,
      cloud: new LocalCloudApp(),
      push: new UnconfiguredPushMessaging(),
      auth: new LocalAuthClient(),
      profiles: new LocalProfileDocuments(),
      googleSignIn: new LocalGoogleSignIn(),
    };
  }
  const cloud = new FirebaseCloudApp(options);
  // A function rather than a value: `firebaseApp` is read when a client calls it, not on this
  // line.
  const app = () => cloud.firebaseApp;
  const auth = new FirebaseAuthClient(app, emulatorUrl);
  return {
    ...base,
    cloud,
    push: new FirebasePushMessaging(cloud, settings.firebaseVapidKey || undefined),
    auth,
    profiles: new FirestoreProfileDocuments(app, settings.firestoreEmulatorUrl),
    googleSignIn: new ProviderDataGoogleSignIn(auth),
  };
}
