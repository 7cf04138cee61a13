import type { AppControl } from '../platform/app-control';
import type { CloudApp } from '../platform/cloud-app';
import type { DebugLog } from '../platform/debug-log';
import type { KeyValueStore } from '../platform/key-value';
import type { OrientationLock } from '../platform/orientation';
import type { PushMessaging } from '../platform/push-messaging';

/** The outside services the app starts with. */
export interface Ports {
  readonly cloud: CloudApp;
  readonly push: PushMessaging;
  readonly keyValue: KeyValueStore;
  readonly orientation: OrientationLock;
  readonly log: DebugLog;
  readonly appControl: AppControl;
}
