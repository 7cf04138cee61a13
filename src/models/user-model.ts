/*
 * Holds a user's profile as a frozen object and converts it from and to a plain document map.
 * `fromJson` reads each key by one of three rules (required text, optional timestamp, or anything
 * turned into text) and passes the results to the constructor, which copies and freezes them.
 * `toJson` gives back what is held, so its output can be read again into an equal profile.
 */
import { type CloudTimestamp, type JsonMap, MapReader } from './map-reader';

export interface UserModelFields {
  readonly id: string;
  readonly fullName: string;
  readonly imageUrl: string;
  readonly address: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly joinedAt: string;
  /**
   * Null when the document has no creation time; a value that is present but is not a timestamp
   * fails the read instead.
   */
  readonly createdAt: CloudTimestamp | null;
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly city: string;
  readonly state: string;
  readonly postalCode: string;
  readonly country: string;
  /**
   * Coordinates stay text, whether stored as a number or as text: 28.61 becomes "28.61", and a
   * missing one becomes "null". Turning them into numbers, with a fallback, is left to
   * `profilePosition`.
   */
  readonly latitude: string;
  readonly longitude: string;
}

/** The user's profile: the document kept for each user in "adminUsers". Read only. */
export class UserModel implements UserModelFields {
  readonly id: string;
  readonly fullName: string;
  readonly imageUrl: string;
  readonly address: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly joinedAt: string;
  readonly createdAt: CloudTimestamp | null;
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly city: string;
  readonly state: string;
  readonly postalCode: string;
  readonly country: string;
  readonly latitude: string;
  readonly longitude: string;

  /**
   * Copies field by field, so extra properties on the object passed in do not end up on the
   * profile.
   */
  constructor(fields: UserModelFields) {
    this.id = fields.id;
    this.fullName = fields.fullName;
    this.imageUrl = fields.imageUrl;
    this.address = fields.address;
    this.phoneNumber = fields.phoneNumber;
    this.email = fields.email;
    this.joinedAt = fields.joinedAt;
    this.createdAt = fields.createdAt;
    this.addressLine1 = fields.addressLine1;
    this.addressLine2 = fields.addressLine2;
    this.city = fields.city;
    this.state = fields.state;
    this.postalCode = fields.postalCode;
    this.country = fields.country;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    // Lets the single `UserModel.empty` be shared without one user of it changing it for the
    // others. The freeze is shallow and does not reach into `createdAt`.
    Object.freeze(this);
  }

  /** Every text empty and no creation time: what there is without a user or a document. */
  static readonly empty: UserModel = new UserModel({
    id: '',
    fullName: '',
    imageUrl: '',
    address: '',
    phoneNumber: '',
    email: '',
    joinedAt: '',
    createdAt: null,
    addressLine1: '',
    addressLine2: '',
    city: '',
    state: '',
    postalCode: '',
    country: '',
    latitude: '',
    longitude: '',
  });

  /** Reads a profile document's data; throws `ModelReadError` and builds nothing on a bad key. */
  static fromJson(map: unknown): UserModel {
    const read = new MapReader('UserModel', map);
    // The arguments are evaluated from top to bottom before the constructor runs, so the first bad
    // key in this order is the one reported and no profile is created.
    return new UserModel({
      id: read.text('id'),
      fullName: read.text('fullName'),
      email: read.text('email'),
      phoneNumber: read.text('phoneNumber'),
      imageUrl: read.text('imageUrl'),
      address: read.text('address'),
      joinedAt: read.text('joinedAt'),
      createdAt: read.optionalTimestamp('createdAt'),
      addressLine1: read.text('addressLine1'),
      addressLine2: read.text('addressLine2'),
      city: read.text('city'),
      state: read.text('state'),
      postalCode: read.text('postalCode'),
      country: read.text('country'),
      latitude: read.anyAsText('latitude'),
      longitude: read.anyAsText('longitude'),
    });
  }

  /**
   * The key order is fixed by a test. A missing creation time is written as null, not left out,
   * and the coordinates go out as text even if they came in as numbers.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      fullName: this.fullName,
      email: this.email,
      phoneNumber: this.phoneNumber,
      imageUrl: this.imageUrl,
      address: this.address,
      joinedAt: this.joinedAt,
      createdAt: this.createdAt,
      addressLine1: this.addressLine1,
      addressLine2: this.addressLine2,
      city: this.city,
      state: this.state,
      postalCode: this.postalCode,
      country: this.country,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }
}
