import type { Ports } from '../app/ports/ports';
import { FakeAppControl } from '../platform/app-control';
import { FakeAuthClient } from '../platform/auth-client';
import { FakeCloudApp } from '../platform/cloud-app';
import { MemoryDebugLog } from '../platform/debug-log';
import { FakeGoogleSignIn } from '../platform/google-sign-in';
import { MemoryKeyValueStore } from '../platform/key-value';
import { FakeOrientationLock } from '../platform/orientation';
import { FakeProfileDocuments } from '../platform/profile-documents';
import { FakePushMessaging } from '../platform/push-messaging';

/**
 * The ports every screen may touch in passing (start-up, the stores, the log, the signed-out
 * account): quiet fakes.
 */
export type QuietPort =
  | 'cloud'
  | 'push'
  | 'keyValue'
  | 'orientation'
  | 'log'
  | 'appControl'
  | 'auth'
  | 'profiles'
  | 'googleSignIn';

/** Thrown by a port that a test uses without having given it. */
export class MissingPortError extends Error {}

/**
 * A port the test did not give: any use of it fails the test at once, naming the port, instead
 * of quietly reaching a real device service.
 */
export function missingPort<T extends object>(name: string): T {
  return new Proxy({} as T, {
    get(_target, key) {
      // Promise checks and inspection by the test tools are not uses.
      if (typeof key === 'symbol' || key === 'then' || key === 'toJSON') return undefined;
      throw new MissingPortError(
        `This test uses the "${name}" port (${String(key)}) but gave none: pass it in ports`,
      );
    },
  });
}

/**
 * The port set of a test: the given ports, quiet fakes for the ports of start-up, and a loud
 * stand-in for every device service the test did not give.
 */
export function createTestPorts(given: Partial<Ports> = {}): Ports {
  return {
    cloud: new FakeCloudApp(false),
    push: new FakePushMessaging(),
    keyValue: new MemoryKeyValueStore(),
    orientation: new FakeOrientationLock(),
    log: new MemoryDebugLog(),
    appControl: new FakeAppControl(),
    auth: new FakeAuthClient(),
    profiles: new FakeProfileDocuments(),
    googleSignIn: new FakeGoogleSignIn(),
    location: missingPort('location'),
    share: missingPort('share'),
    photoPicker: missingPort('photoPicker'),
    ...given,
  };
}
