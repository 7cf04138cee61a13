/*
 * Pins the contract of `UserModel`: which documents it reads, which error it throws for the rest,
 * and what it writes back. Most tests start from one valid document and change a single key, so a
 * failure points at that key. The last block feeds generated JSON values to the reader to show
 * that `ModelReadError` is the only error that comes out.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ModelReadError } from './map-reader';
import { UserModel } from './user-model';

/**
 * The thirteen keys that must hold text. `createdAt`, `latitude` and `longitude` are left out
 * because they follow looser rules, tested on their own. A new required text field belongs here
 * too, or the tables below will not cover it.
 */
const textKeys = [
  'id',
  'fullName',
  'email',
  'phoneNumber',
  'imageUrl',
  'address',
  'joinedAt',
  'addressLine1',
  'addressLine2',
  'city',
  'state',
  'postalCode',
  'country',
] as const;

/**
 * Builds a fresh valid document on each call, so a test may delete keys from it. Overrides are
 * spread last and win. There is no `createdAt` by default.
 */
function profileDocument(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'u-1',
    fullName: 'Asha Rao',
    email: 'asha@example.com',
    phoneNumber: '9876543210',
    imageUrl: '',
    address: 'Delhi, India',
    joinedAt: 'Joined March 2024',
    addressLine1: '12 Park Street',
    addressLine2: 'Flat 4',
    city: 'Delhi',
    state: 'Delhi',
    postalCode: '110001',
    country: 'India',
    latitude: 28.61,
    longitude: 77.2,
    ...overrides,
  };
}

describe('UserModel.fromJson', () => {
  it('reads a profile document, ignoring keys it does not know', () => {
    const user = UserModel.fromJson(profileDocument({ role: 'admin' }));
    expect(user.fullName).toBe('Asha Rao');
    expect(user.city).toBe('Delhi');
    expect(user.createdAt).toBeNull();
    expect(user.latitude).toBe('28.61');
    expect(user.longitude).toBe('77.2');
    expect(user.toJson()).not.toHaveProperty('role');
  });

  // Text is kept as written, so "28.6100" keeps its zeros. An absent or null coordinate becomes
  // the text "null" rather than an error.
  it.each([
    ['a number', 28.61, '28.61'],
    ['a whole number', 28, '28'],
    ['text', '28.6100', '28.6100'],
    ['absent', undefined, 'null'],
    ['null', null, 'null'],
    ['a boolean', true, 'true'],
  ])('reads a latitude given as %s as text', (_case, latitude, text) => {
    const document = profileDocument({ latitude });
    // An override of undefined still leaves the key in the object; deleting it makes the key truly
    // absent.
    if (latitude === undefined) delete document.latitude;
    expect(UserModel.fromJson(document).latitude).toBe(text);
  });

  // Crosses each text key with four bad values, 13 × 4 = 52 cases. Null counts as missing, not as
  // a wrong type.
  it.each(
    textKeys.flatMap(
      (key) =>
        [
          [key, 'missing', undefined],
          [key, 'missing', null],
          [key, 'wrong-type', 42],
          [key, 'wrong-type', { text: 'x' }],
        ] as const,
    ),
  )('fails the whole read when "%s" is %s (%j)', (key, problem, value) => {
    const document = profileDocument({ [key]: value });
    if (value === undefined) delete document[key];
    // Wrapped in a function because `expect` has to make the call itself to catch the error, and
    // it does so twice.
    const read = () => UserModel.fromJson(document);
    expect(read).toThrow(ModelReadError);
    expect(read).toThrow(expect.objectContaining({ key, problem, model: 'UserModel' }));
  });

  it('keeps a database timestamp and writes it back as held', () => {
    // The Firestore SDK's Timestamp carries seconds and nanoseconds (and methods of its own).
    const createdAt = Object.assign(Object.create({ toDate() {} }), {
      seconds: 1_700_000_000,
      nanoseconds: 123_000_000,
    });
    const user = UserModel.fromJson(profileDocument({ createdAt }));
    expect(user.createdAt).toEqual({ seconds: 1_700_000_000, nanoseconds: 123_000_000 });
    expect(user.toJson().createdAt).toEqual(user.createdAt);
  });

  it.each([
    ['a text', '2024-01-01'],
    ['a number', 1700000000],
    ['a bad timestamp', { seconds: 1.5, nanoseconds: 0 }],
  ])('refuses a creation time given as %s', (_case, createdAt) => {
    expect(() => UserModel.fromJson(profileDocument({ createdAt }))).toThrow(
      expect.objectContaining({ key: 'createdAt', problem: 'wrong-type' }),
    );
  });

  // The error's key is null because the fault lies with the whole value, not with one entry.
  it.each([null, [], 'text', 7])('refuses data that is not a map: %j', (value) => {
    expect(() => UserModel.fromJson(value)).toThrow(
      expect.objectContaining({ key: null, problem: 'not-a-map' }),
    );
  });

  it('does not take keys from the prototype', () => {
    // All the valid values are inherited here and none are own, so the read stops at `id`, the
    // first key it asks for.
    const document = Object.assign(Object.create(profileDocument()), {});
    expect(() => UserModel.fromJson(document)).toThrow(expect.objectContaining({ key: 'id' }));
  });
});

describe('UserModel.toJson', () => {
  it('gives the sixteen keys in their order, and reads back to the same profile', () => {
    const user = UserModel.fromJson(profileDocument());
    const map = user.toJson();
    // Array equality depends on order, so moving a key in `toJson` fails here even when the values
    // are right.
    expect(Object.keys(map)).toEqual([
      'id',
      'fullName',
      'email',
      'phoneNumber',
      'imageUrl',
      'address',
      'joinedAt',
      'createdAt',
      'addressLine1',
      'addressLine2',
      'city',
      'state',
      'postalCode',
      'country',
      'latitude',
      'longitude',
    ]);
    // Holds although the coordinates began as numbers: 28.61 is held as "28.61", written as text,
    // and read back unchanged.
    expect(UserModel.fromJson(map)).toEqual(user);
  });

  it('has an empty profile with every text empty and no creation time', () => {
    const map = UserModel.empty.toJson();
    // Dropping the empty texts leaves exactly one value, the null of `createdAt`.
    expect(Object.values(map).filter((v) => v !== '')).toEqual([null]);
  });
});

describe('UserModel.fromJson on any JSON value', () => {
  it('either reads a profile or throws the read error, nothing else', () => {
    // Plain JSON values rarely look like a profile, so the second generator uses the real text
    // keys, each of them optional, to get further into the read.
    const anyDocument = fc.oneof(
      fc.jsonValue(),
      fc.record(
        Object.fromEntries(textKeys.map((key) => [key, fc.oneof(fc.string(), fc.jsonValue())])),
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(anyDocument, (value) => {
        try {
          const user = UserModel.fromJson(value);
          for (const key of textKeys) expect(typeof user[key]).toBe('string');
        } catch (error) {
          // A failed `expect` inside the `try` lands here as well and still fails the property, as
          // it is not a `ModelReadError`.
          expect(error).toBeInstanceOf(ModelReadError);
        }
      }),
    );
  });
});
