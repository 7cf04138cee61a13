/*
 * Runs the whole start-up sequence on fake ports and reads the outcome from the log lines, the
 * fakes' own state and the returned ports and theme flag. A failing step shows up as a log line,
 * with a fallback where one is needed, and not as a rejected promise, so the tests let startUp
 * finish. The order of the log lines follows the order of the steps.
 */
import { describe, expect, it } from 'vitest';
import {
  accountServiceNotConfigured,
  FakeAuthClient,
  signedInUser,
} from '../../platform/auth-client';
import { FakeCloudApp } from '../../platform/cloud-app';
import { MemoryDebugLog } from '../../platform/debug-log';
import { MemoryKeyValueStore } from '../../platform/key-value';
import { FakeOrientationLock } from '../../platform/orientation';
import { FakePushMessaging, UnconfiguredPushMessaging } from '../../platform/push-messaging';
import { createTestPorts } from '../../test/test-app';
import { startUp } from './start-up';

/**
 * Overrides are spread last and win over the three doubles made here; when one of those three is
 * overridden, the double returned is not the one in the ports.
 */
function setUp(overrides: Parameters<typeof createTestPorts>[0] = {}) {
  const log = new MemoryDebugLog();
  const keyValue = new MemoryKeyValueStore();
  const orientation = new FakeOrientationLock();
  const ports = createTestPorts({ log, keyValue, orientation, ...overrides });
  return { ports, log, keyValue, orientation };
}

describe('startUp', () => {
  it('initialises the cloud app, logs the push token, reads the theme and locks portrait', async () => {
    const cloud = new FakeCloudApp();
    const push = new FakePushMessaging('tok-123');
    const { ports, log, keyValue, orientation } = setUp({ cloud, push });
    keyValue.values.set('THEMESTATUS', true);
    const result = await startUp(ports);
    expect(cloud.initialized).toBe(true);
    expect(push.permissionRequests).toBe(1);
    // Compares the whole log, so an extra line from another step would fail the test.
    expect(log.lines).toEqual(['FCM Token: tok-123']);
    expect(result.isDarkTheme).toBe(true);
    expect(orientation.locked).toBe(true);
  });

  it.each([
    ['no token', new FakePushMessaging(null), 'FCM Token: null'],
    [
      'no network',
      new FakePushMessaging('x', new Error('network unreachable')),
      'FCM ERROR (ignored for now): network unreachable',
    ],
    [
      'no configuration',
      new UnconfiguredPushMessaging(),
      'FCM ERROR (ignored for now): push messaging is not configured (no Firebase configuration in this build)',
    ],
  ])('goes on when push messaging has %s', async (_case, push, line) => {
    const { ports, log } = setUp({ push });
    const result = await startUp(ports);
    expect(log.lines).toContain(line);
    expect(result.isDarkTheme).toBe(false);
  });

  it('starts on local adapters and the light theme when the cloud app or the theme read fails', async () => {
    const cloud = new FakeCloudApp();
    cloud.failWith = new Error('bad project');
    const { ports, log, keyValue } = setUp({ cloud });
    // The dark theme is stored, so the false below shows that the failed read fell back to the
    // light theme.
    keyValue.values.set('THEMESTATUS', true);
    keyValue.failReads = true;
    const result = await startUp(ports);
    expect(result.ports.cloud.configured).toBe(false);
    expect(result.isDarkTheme).toBe(false);
    // The second line carries the cloud failure's reason: the ports are swapped before push
    // messaging starts, so the local push adapter is the one that reports it.
    expect(log.lines).toEqual([
      'Cloud app failed to start, running on local adapters: bad project',
      'FCM ERROR (ignored for now): the cloud app failed to start (bad project)',
      'Theme choice could not be read, using the light theme: key-value store unavailable',
    ]);
  });

  it('does not wait for the portrait lock and survives its failure', async () => {
    const { ports, log } = setUp({
      orientation: { lockPortrait: () => Promise.reject(new Error('not supported')) },
    });
    await startUp(ports);
    // startUp does not wait for the lock, so this gives the rejection handler a turn to write its
    // line.
    await Promise.resolve();
    expect(log.lines).toContain('Portrait lock not available: not supported');
  });

  it('puts the account services on local adapters too when the cloud app fails to start', async () => {
    const cloud = new FakeCloudApp();
    cloud.failWith = new Error('bad project');
    // Begins with a signed-in user, so the null below shows that the auth port was replaced.
    const { ports } = setUp({ cloud, auth: new FakeAuthClient(signedInUser('u1')) });
    const result = await startUp(ports);
    expect(await result.ports.auth.currentUser()).toBeNull();
    expect(await result.ports.googleSignIn.isSignedIn()).toBe(false);
    await expect(result.ports.auth.sendPasswordResetEmail('a@b.in')).rejects.toThrow(
      accountServiceNotConfigured,
    );
  });
});
