/** A small persistent store of booleans (theme choice, one-time flags). */
export interface KeyValueStore {
  /** The stored boolean, or null when the key has no value. */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

/** In-memory store for tests and for runs where the device store cannot be reached. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, boolean>();
  readonly writes: Array<[string, boolean]> = [];
  failReads = false;
  failWrites = false;

  async getBool(key: string): Promise<boolean | null> {
    if (this.failReads) throw new Error('key-value store unavailable');
    return this.values.has(key) ? (this.values.get(key) as boolean) : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.writes.push([key, value]);
    if (this.failWrites) throw new Error('key-value store unavailable');
    this.values.set(key, value);
  }
}
