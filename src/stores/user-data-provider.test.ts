/*
 * Checks the sequence of events a profile stream gives: waiting first, then profiles and errors,
 * and an end where there is nothing to follow. Fakes replace the account service and the document
 * store, while snapshots pass through the adapter functions of both SDKs, so the path from SDK
 * data to the user model is covered too. The watch opens only after the user look-up has finished,
 * so a test must listen and settle before it emits.
 */
import { FirestoreError, Timestamp } from 'firebase/firestore';
import { describe, expect, it } from 'vitest';
import { anonymousUser, FakeAuthClient, signedInUser } from '../platform/auth-client';
import { profileSnapshotOf } from '../platform/firebase-account';
import { pluginProfileSnapshot } from '../platform/native-account';
import { FakeProfileDocuments, type ProfileSnapshot } from '../platform/profile-documents';
import { ModelReadError } from '../models/map-reader';
import { UserModel } from '../models/user-model';
import { type ProfileEvent, UserDataProvider } from './user-data-provider';

/**
 * A well-formed document in its stored form: the creation time is an SDK timestamp with 5
 * nanoseconds and the coordinates are numbers, which lets the test see how the model converts
 * them.
 */
const profileData = {
  id: 'u1',
  fullName: 'Asha Rao',
  email: 'asha@example.com',
  phoneNumber: '9876543210',
  imageUrl: '',
  address: 'Delhi, India',
  joinedAt: 'March 2024',
  createdAt: new Timestamp(1_700_000_000, 5),
  addressLine1: '12 Park Street',
  addressLine2: '',
  city: 'Delhi',
  state: 'Delhi',
  postalCode: '110001',
  country: 'India',
  latitude: 28.61,
  longitude: 77.2,
};

// What each SDK hands its snapshot listener, turned into the port's snapshot by its adapter.
const shapes: Record<string, (data: Record<string, unknown> | undefined) => ProfileSnapshot> = {
  'Firebase JS SDK': (data) =>
    profileSnapshotOf({
      // Undefined data means that there is no document. This shape says so through `exists()`, the
      // plugin's shape below through null data, and both must lead to the same events.
      exists: () => data !== undefined,
      data: () => data,
      // Present on the real snapshot; the app does not read them.
      ...{ id: 'u1', metadata: { hasPendingWrites: false, fromCache: false } },
    } as Parameters<typeof profileSnapshotOf>[0]),
  'Capacitor Firestore plugin': (data) =>
    pluginProfileSnapshot({
      snapshot: {
        data: data ?? null,
        ...{
          id: 'u1',
          path: 'adminUsers/u1',
          metadata: { hasPendingWrites: false, fromCache: false },
        },
      },
    }),
};

/** The error class the Firestore SDK itself reports with (its constructor is internal). */
const databaseError = (code: string, message: string) =>
  new (FirestoreError as unknown as new (code: string, message: string) => FirestoreError)(
    code,
    message,
  );

/**
 * Returns the live array: events go on being added after the return, so a test can emit first and
 * look at the same array later.
 */
function listen(provider: UserDataProvider) {
  const events: ProfileEvent[] = [];
  const stop = provider.fetchUserData().listen((event) => events.push(event));
  return { events, stop };
}

/**
 * A timer runs only after the pending promise steps are done, so this waits for the whole look-up
 * however many steps it takes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const kinds = (events: ProfileEvent[]) => events.map((e) => e.kind);

describe('UserDataProvider.fetchUserData', () => {
  it.each([
    ['nobody', null],
    ['an anonymous user', anonymousUser('a1')],
  ])('gives one empty profile and ends for %s', async (_case, user) => {
    const documents = new FakeProfileDocuments();
    const { events } = listen(new UserDataProvider(new FakeAuthClient(user), documents));
    // The waiting event is given within the `listen` call itself, before the account service has
    // answered.
    expect(kinds(events)).toEqual(['waiting']);
    await settle();
    expect(events).toEqual([
      { kind: 'waiting' },
      { kind: 'profile', profile: UserModel.empty },
      { kind: 'ended' },
    ]);
    // An anonymous user has an id too, yet no document is watched for it.
    expect(documents.watchCount).toBe(0);
  });

  it.each(Object.entries(shapes))(
    'follows the profile document through what %s delivers',
    async (_sdk, snapshot) => {
      const documents = new FakeProfileDocuments();
      const provider = new UserDataProvider(new FakeAuthClient(signedInUser('u1')), documents);
      const { events, stop } = listen(provider);
      await settle();
      expect(documents.openWatches).toEqual(['u1']);

      documents.emit('u1', snapshot(undefined)); // no document yet
      // A number where the model expects text makes the read fail. This must give an error event
      // without ending the stream, as the next snapshot still has to arrive.
      documents.emit('u1', snapshot({ ...profileData, phoneNumber: 9876543210 })); // malformed
      documents.emit('u1', snapshot(profileData));
      documents.emit('u1', snapshot(undefined)); // deleted while followed
      // A failure reported by the database is passed on in the same way, and the emit after it
      // must still produce a profile.
      documents.fail(
        'u1',
        databaseError('permission-denied', 'Missing or insufficient permissions.'),
      );
      documents.emit('u1', snapshot({ ...profileData, city: 'Mumbai' }));

      // One waiting event, then one event for each of the six steps above. There is no 'ended',
      // because the watch is still open.
      expect(kinds(events)).toEqual([
        'waiting',
        'profile',
        'error',
        'profile',
        'profile',
        'error',
        'profile',
      ]);
      // Narrows an event to its kind for the type checker only; nothing is checked at run time, so
      // the comparison of kinds above has to come first.
      const at = <K extends ProfileEvent['kind']>(i: number) =>
        events[i] as Extract<ProfileEvent, { kind: K }>;
      // A missing document gives the shared empty profile itself, not an equal copy.
      expect(at<'profile'>(1).profile).toBe(UserModel.empty);
      expect(at<'error'>(2).error).toBeInstanceOf(ModelReadError);
      expect(at<'error'>(2).error.message).toContain('phoneNumber');
      expect(at<'profile'>(3).profile.fullName).toBe('Asha Rao');
      // The 5 nanoseconds must survive; a detour through a JavaScript `Date` would lose them.
      expect(at<'profile'>(3).profile.createdAt).toEqual({
        seconds: 1_700_000_000,
        nanoseconds: 5,
      });
      // The stored number 28.61 comes out of the model as text.
      expect(at<'profile'>(3).profile.latitude).toBe('28.61');
      expect(at<'profile'>(4).profile).toBe(UserModel.empty);
      expect(at<'error'>(5).error.message).toBe('Missing or insufficient permissions.');
      expect(at<'profile'>(6).profile.city).toBe('Mumbai');

      stop();
      expect(documents.openWatches).toEqual([]);
      // After the stop a further snapshot must reach nobody, so the count stays at 7.
      documents.emit('u1', snapshot(profileData));
      expect(events).toHaveLength(7);
    },
  );

  it('does nothing until listened to, and takes one listener only', async () => {
    const auth = new FakeAuthClient(signedInUser('u1'));
    const documents = new FakeProfileDocuments();
    const stream = new UserDataProvider(auth, documents).fetchUserData();
    await settle();
    // Creating the stream must not ask for the user; the look-up starts with `listen`.
    expect(auth.journal).toEqual([]);
    stream.listen(() => undefined);
    expect(() => stream.listen(() => undefined)).toThrow(/already has its listener/);
    await settle();
    // A single entry shows that the refused second listener did not start a look-up of its own.
    expect(auth.journal).toEqual(['auth.currentUser']);
  });

  it('never opens the watch when the listener goes before the user is known', async () => {
    const documents = new FakeProfileDocuments();
    const provider = new UserDataProvider(new FakeAuthClient(signedInUser('u1')), documents);
    const { events, stop } = listen(provider);
    // Stops while the look-up is still pending. The stream has to notice this when the user
    // arrives, or it would open a watch that nobody is left to close.
    stop();
    await settle();
    expect(documents.watchCount).toBe(0);
    expect(kinds(events)).toEqual(['waiting']);
  });

  it('opens a watch of its own for every sequence', async () => {
    const documents = new FakeProfileDocuments();
    const provider = new UserDataProvider(new FakeAuthClient(signedInUser('u1')), documents);
    const first = listen(provider);
    listen(provider);
    await settle();
    // The same user is watched twice, once per sequence, so stopping the first below leaves the
    // second one running.
    expect(documents.openWatches).toEqual(['u1', 'u1']);
    first.stop();
    expect(documents.openWatches).toEqual(['u1']);
  });

  it('reports a failing account service as an error and ends', async () => {
    const auth = new FakeAuthClient(null);
    // Replaces the look-up on this one fake, so the failure comes before any document is watched.
    auth.currentUser = () => Promise.reject(new Error('network unreachable'));
    const { events } = listen(new UserDataProvider(auth, new FakeProfileDocuments()));
    await settle();
    // Unlike a failure of the document watch, this one ends the sequence: without a user there is
    // nothing to follow.
    expect(kinds(events)).toEqual(['waiting', 'error', 'ended']);
  });
});
