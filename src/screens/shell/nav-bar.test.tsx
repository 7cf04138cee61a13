/*
 * Tests the drawer header at two levels: the rendered ProfileHeader, fed by fake profile
 * documents, and the pure nextHeaderState reducer behind its states. Most rendered tests go
 * through openHeader, emit a document snapshot and let the app settle before reading the text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeAuthClient, signedInUser } from '../../platform/auth-client';
import { FakeProfileDocuments } from '../../platform/profile-documents';
import { createStoreRegistry } from '../../app/start-up/start-up';
import { UserModel } from '../../models/user-model';
import { UserDataProvider, type ProfileEvent } from '../../stores/user-data-provider';
import { createTestPorts, renderTestApp } from '../../test/test-app';
import { nextHeaderState, ProfileHeader } from './nav-bar';

/**
 * A complete document that the header accepts. Tests spread it and spoil one field to get an
 * unreadable one.
 */
const profileData = {
  id: 'u1',
  fullName: 'Asha Rao',
  email: 'asha@example.com',
  phoneNumber: '9000000000',
  imageUrl: '',
  address: 'Pune',
  joinedAt: 'March 2024',
  addressLine1: '1 MG Road',
  addressLine2: '',
  city: 'Pune',
  state: 'MH',
  postalCode: '411001',
  country: 'India',
  latitude: 18.52,
  longitude: 73.85,
};

async function openHeader(signedIn: boolean) {
  const auth = new FakeAuthClient(signedIn ? signedInUser('u1') : null);
  const profiles = new FakeProfileDocuments();
  let closed = 0;
  const app = await renderTestApp(
    ProfileHeader,
    { onClose: () => (closed += 1) },
    {
      ports: { auth, profiles },
    },
  );
  // Looked up afresh on each call, so a test never holds on to an element that a later render has
  // replaced. The close count is likewise returned as a function, because a plain number would
  // stay at 0.
  const header = () => document.querySelector('.nav-bar__header') as HTMLElement;
  return { app, profiles, header, closed: () => closed };
}

describe('the drawer header', () => {
  it('waits with a spinner until the profile document answers, then shows the profile row', async () => {
    const { app, profiles, header, closed } = await openHeader(true);
    // Checked before any snapshot is emitted, while the signed-in user's document is still
    // unanswered.
    expect(header().dataset.state).toBe('waiting');
    expect(within(header()).getByLabelText('Loading profile')).toBeTruthy();
    act(() => profiles.emit('u1', { exists: true, data: profileData }));
    await app.settle();
    expect(within(header()).getByText('Profile')).toBeTruthy();
    // The profile's own fields are not shown.
    expect(screen.queryByText('Asha Rao')).toBeNull();
    fireEvent.click(within(header()).getByRole('button', { name: 'Close navigation menu' }));
    expect(closed()).toBe(1);
  });

  it('shows "Error loading user data" for a document that cannot be read', async () => {
    const { app, profiles, header } = await openHeader(true);
    // The phone number is a number here, where the good document has a string; that one wrong type
    // is enough to bring up the error text.
    act(() => profiles.emit('u1', { exists: true, data: { ...profileData, phoneNumber: 9 } }));
    await app.settle();
    expect(within(header()).getByText('Error loading user data')).toBeTruthy();
    // A later good snapshot replaces the error.
    act(() => profiles.emit('u1', { exists: true, data: profileData }));
    await app.settle();
    expect(within(header()).getByText('Profile')).toBeTruthy();
  });

  it('shows the profile row without a signed-in user (the empty profile)', async () => {
    // No snapshot is emitted: without a user the profile row must appear by itself.
    const { header } = await openHeader(false);
    expect(within(header()).getByText('Profile')).toBeTruthy();
  });

  it('shows "No user data available" when the sequence ends without a profile', async () => {
    const ports = createTestPorts();
    const registry = createStoreRegistry(ports, false);
    // A sequence that ends before any profile or error comes.
    registry.get(UserDataProvider).fetchUserData = () => ({
      listen: (listener) => {
        listener({ kind: 'waiting' });
        // The end is delivered in a microtask, after listen has returned its unsubscribe function,
        // so the listener is not told of the end while it is still subscribing.
        queueMicrotask(() => listener({ kind: 'ended' }));
        return () => undefined;
      },
    });
    await renderTestApp(ProfileHeader, { onClose: () => undefined }, { ports, registry });
    expect(screen.getByText('No user data available')).toBeTruthy();
  });

  // Each row lists events in order and the state they must leave. An end keeps an earlier profile
  // or error and gives "none" only when neither came; between a profile and an error, the later
  // one wins.
  it.each([
    [['profile', 'ended'], 'profile'],
    [['error', 'ended'], 'error'],
    [['ended'], 'none'],
    [['error', 'profile'], 'profile'],
    [['profile', 'error'], 'error'],
  ] as const)('after %j the header shows %s', (kinds, expected) => {
    const events: Record<string, ProfileEvent> = {
      profile: { kind: 'profile', profile: UserModel.empty },
      error: { kind: 'error', error: new Error('no') },
      ended: { kind: 'ended' },
    };
    // Feeds the events through the reducer one by one, starting from waiting. For error then
    // ended, the state goes from "waiting" to "error" and stays "error".
    const state = kinds.reduce(
      (s, kind) => nextHeaderState(s, events[kind]),
      nextHeaderState('waiting', { kind: 'waiting' }),
    );
    expect(state).toBe(expected);
  });

  it('stops following the document when the drawer content goes', async () => {
    const { app, profiles } = await openHeader(true);
    // Confirms that the watch was open first; without this, the empty list after unmounting would
    // prove nothing.
    expect(profiles.openWatches).toEqual(['u1']);
    act(() => app.result.unmount());
    expect(profiles.openWatches).toEqual([]);
  });
});
