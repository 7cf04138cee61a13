import { Temporal } from 'temporal-polyfill';

// Year, month, day; then an optional time with optional minutes, seconds and fraction; then an
// optional "Z" or offset. The separators may be left out, as ISO 8601's basic format allows.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(value: number, digits: number): string {
  return String(Math.abs(value)).padStart(digits, '0');
}

/**
 * When an order was placed, to the microsecond, and whether that time is UTC or the device's
 * local wall-clock time. A time read with an offset is held as the same instant in UTC.
 */
export class OrderDateTime {
  private constructor(
    readonly dateTime: Temporal.PlainDateTime,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  static of(dateTime: Temporal.PlainDateTime, isUtc: boolean): OrderDateTime {
    // Microseconds are the finest unit an order keeps.
    return new OrderDateTime(dateTime.with({ nanosecond: 0 }), isUtc);
  }

  /** The device's local time now. */
  static now(): OrderDateTime {
    return OrderDateTime.of(Temporal.Now.plainDateTimeISO(), false);
  }

  /** Parses ISO 8601 date-time text; null when the text is not a date-time. */
  static parse(text: string): OrderDateTime | null {
    const match = isoPattern.exec(text);
    if (!match) return null;
    const [
      ,
      year,
      month,
      day,
      hour,
      minute,
      second,
      fraction,
      zone,
      sign,
      offsetHours,
      offsetMinutes,
    ] = match;
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
    try {
      const local = Temporal.PlainDateTime.from(
        {
          year: Number(year),
          month: Number(month),
          day: Number(day),
          hour: Number(hour ?? 0),
          minute: Number(minute ?? 0),
          second: Number(second ?? 0),
          millisecond: Number(digits.slice(0, 3)),
          microsecond: Number(digits.slice(3)),
        },
        { overflow: 'reject' },
      );
      if (!zone) return OrderDateTime.of(local, false);
      if (!sign) return OrderDateTime.of(local, true);
      const hours = Number(offsetHours);
      const minutes = Number(offsetMinutes ?? 0);
      if (hours > 23 || minutes > 59) return null;
      const offsetMinutesTotal = (sign === '-' ? -1 : 1) * (hours * 60 + minutes);
      return OrderDateTime.of(local.subtract({ minutes: offsetMinutesTotal }), true);
    } catch {
      return null;
    }
  }

  /**
   * ISO 8601 extended text: date, "T", time with seconds and milliseconds, three more digits
   * when there are microseconds, and "Z" only for a UTC time.
   */
  toIso8601String(): string {
    const t = this.dateTime;
    const year =
      t.year >= 0 && t.year <= 9999
        ? pad(t.year, 4)
        : t.year < 0 && t.year >= -9999
          ? `-${pad(t.year, 4)}`
          : `${t.year < 0 ? '-' : '+'}${pad(t.year, 6)}`;
    const micro = t.microsecond === 0 ? '' : pad(t.microsecond, 3);
    return (
      `${year}-${pad(t.month, 2)}-${pad(t.day, 2)}T${pad(t.hour, 2)}:${pad(t.minute, 2)}:` +
      `${pad(t.second, 2)}.${pad(t.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  equals(other: OrderDateTime): boolean {
    return this.isUtc === other.isUtc && this.dateTime.equals(other.dateTime);
  }

  toString(): string {
    return this.toIso8601String();
  }
}
