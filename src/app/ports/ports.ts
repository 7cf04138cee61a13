import type { AppControl } from '../../platform/app-control';
import type { AuthClient } from '../../platform/auth-client';
import type { CloudApp } from '../../platform/cloud-app';
import type { DebugLog } from '../../platform/debug-log';
import type { GoogleSignInClient } from '../../platform/google-sign-in';
import type { KeyValueStore } from '../../platform/key-value';
import type { LocationPort } from '../../platform/location';
import type { OrientationLock } from '../../platform/orientation';
import type { PhotoPicker } from '../../platform/photo-picker';
import type { ProfileDocuments } from '../../platform/profile-documents';
import type { PushMessaging } from '../../platform/push-messaging';
import type { SharePort } from '../../platform/share';

/**
 * Every outside service of the app, as one set. The app builds it once per environment
 * (`port-sets.ts`); screens reach it with `usePorts()`; tests give the ports they use.
 */
export interface Ports {
  readonly cloud: CloudApp;
  readonly push: PushMessaging;
  readonly keyValue: KeyValueStore;
  readonly orientation: OrientationLock;
  readonly log: DebugLog;
  readonly appControl: AppControl;
  readonly location: LocationPort;
  readonly share: SharePort;
  readonly photoPicker: PhotoPicker;
  readonly auth: AuthClient;
  readonly profiles: ProfileDocuments;
  readonly googleSignIn: GoogleSignInClient;
}
