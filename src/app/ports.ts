/*
 * Declares the starting services as one read-only set of interfaces. It is types only: the imports
 * vanish at compile time, so depending on this contract loads no platform code. Since no property
 * can be reassigned, replacing a service means building a new set, for example by spreading the
 * old one.
 */
import type { AppControl } from '../platform/app-control';
import type { AuthClient } from '../platform/auth-client';
import type { CloudApp } from '../platform/cloud-app';
import type { DebugLog } from '../platform/debug-log';
import type { GoogleSignInClient } from '../platform/google-sign-in';
import type { KeyValueStore } from '../platform/key-value';
import type { OrientationLock } from '../platform/orientation';
import type { ProfileDocuments } from '../platform/profile-documents';
import type { PushMessaging } from '../platform/push-messaging';

/** The outside services the app starts with. */
export interface Ports {
  readonly cloud: CloudApp;
  readonly push: PushMessaging;
  readonly keyValue: KeyValueStore;
  readonly orientation: OrientationLock;
  readonly log: DebugLog;
  readonly appControl: AppControl;
  readonly auth: AuthClient;
  readonly profiles: ProfileDocuments;
  readonly googleSignIn: GoogleSignInClient;
}
