/** What went wrong with one key of a map form. */
export type ReadProblem = 'not-a-map' | 'missing' | 'wrong-type' | 'bad-format';

/**
 * The one error every record reader gives: the record's name, the key that failed (null when the
 * value is not a map at all) and what was wrong with it. A reader that throws builds nothing.
 */
export class ModelReadError extends Error {
  override readonly name = 'ModelReadError';

  constructor(
    readonly model: string,
    readonly key: string | null,
    readonly problem: ReadProblem,
    readonly detail: string,
  ) {
    super(key === null ? `${model}: ${detail}` : `${model}: "${key}" ${detail}`);
  }

  /** The same failure, seen from an outer record that holds this one under `prefix`. */
  within(model: string, prefix: string): ModelReadError {
    const key = this.key === null ? prefix : `${prefix}.${this.key}`;
    return new ModelReadError(model, key, this.problem, this.detail);
  }
}

/** A string-keyed map of loose values, as the cloud database and JSON give them. */
export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A database timestamp: whole seconds since 1970 (UTC) and the nanoseconds within that second. */
export interface CloudTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
}

function isCloudTimestamp(value: unknown): value is CloudTimestamp {
  if (typeof value !== 'object' || value === null) return false;
  const { seconds, nanoseconds } = value as Partial<Record<'seconds' | 'nanoseconds', unknown>>;
  return (
    Number.isSafeInteger(seconds) &&
    Number.isInteger(nanoseconds) &&
    (nanoseconds as number) >= 0 &&
    (nanoseconds as number) < 1e9
  );
}

/** Reads the keys of one map form; every read either gives the value or throws the read error. */
export class MapReader {
  private readonly map: JsonMap;

  constructor(
    private readonly model: string,
    value: unknown,
  ) {
    if (!isJsonMap(value)) {
      throw new ModelReadError(model, null, 'not-a-map', 'the data is not a string-keyed map');
    }
    this.map = value;
  }

  /** Only the map's own keys count: "constructor" or "toString" are never found on a prototype. */
  private value(key: string): unknown {
    return Object.hasOwn(this.map, key) ? this.map[key] : undefined;
  }

  private fail(key: string, problem: ReadProblem, detail: string): never {
    throw new ModelReadError(this.model, key, problem, detail);
  }

  private present(key: string): unknown {
    const value = this.value(key);
    if (value === undefined || value === null) this.fail(key, 'missing', 'is missing');
    return value;
  }

  text(key: string): string {
    const value = this.present(key);
    if (typeof value !== 'string') this.fail(key, 'wrong-type', 'must be text');
    return value;
  }

  /** A 64-bit whole number; a number with a fraction (or one too large to hold exactly) is refused. */
  wholeNumber(key: string): number {
    const value = this.present(key);
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      this.fail(key, 'wrong-type', 'must be a whole number');
    }
    return value;
  }

  /** Any number, whole or real. */
  number(key: string): number {
    const value = this.present(key);
    if (typeof value !== 'number') this.fail(key, 'wrong-type', 'must be a number');
    return value;
  }

  list(key: string): readonly unknown[] {
    const value = this.present(key);
    if (!Array.isArray(value)) this.fail(key, 'wrong-type', 'must be a list');
    return value;
  }

  /** A database timestamp, or null when the key is absent or null. */
  optionalTimestamp(key: string): CloudTimestamp | null {
    const value = this.value(key);
    if (value === undefined || value === null) return null;
    if (!isCloudTimestamp(value)) this.fail(key, 'wrong-type', 'must be a database timestamp');
    return Object.freeze({ seconds: value.seconds, nanoseconds: value.nanoseconds });
  }

  /** Any value as text: a number as its decimal text, absent as the text null, text unchanged. */
  anyAsText(key: string): string {
    return textForm(this.value(key));
  }
}

function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  try {
    return JSON.stringify(value) ?? Object.prototype.toString.call(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
