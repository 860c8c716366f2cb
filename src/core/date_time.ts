import { FormatError } from './format_error';
import { fractionMicros, isoDateTimePattern } from './iso_text';

/**
 * The platform's Gregorian date-time: a moment with microsecond precision, read either in the
 * device's local time zone or in UTC.
 *
 * A thin immutable layer over `Date` (epoch milliseconds) plus a microsecond remainder. It is used
 * under every grid cell, so it stays on plain `Date` arithmetic: Temporal, native or polyfilled, is
 * an order of magnitude slower per value here.
 */
export class DateTime {
  /** Whole milliseconds since the epoch; `_micro` holds the 0–999 µs beyond them. */
  private readonly _date: Date;
  private readonly _micro: number;

  /** True when the fields are read in UTC; false for the local time zone. */
  readonly isUtc: boolean;

  private constructor(epochMs: number, micro: number, isUtc: boolean) {
    // An infinite, NaN or out-of-range epoch makes an invalid Date, whose time is NaN.
    this._date = new Date(epochMs);
    if (Number.isNaN(this._date.getTime())) {
      throw new RangeError('Invalid time value');
    }
    this._micro = micro;
    this.isUtc = isUtc;
  }

  /**
   * A moment given by local wall-clock fields. Fields out of range carry over (month 13 is January
   * of the next year, hour 24 is midnight of the next day); years 0–99 are those years. A wall time
   * that the local zone skips (a daylight-saving gap) resolves as `Date` does, to a later moment.
   */
  static local(...fields: DateTimeFields): DateTime {
    return DateTime.fromFields(fields, false);
  }

  /** A moment given by UTC fields; out-of-range fields carry over as in {@link DateTime.local}. */
  static utc(...fields: DateTimeFields): DateTime {
    return DateTime.fromFields(fields, true);
  }

  private static fromFields(
    [
      year,
      month = 1,
      day = 1,
      hour = 0,
      minute = 0,
      second = 0,
      millisecond = 0,
      microsecond = 0,
    ]: DateTimeFields,
    isUtc: boolean,
  ): DateTime {
    const [ms, micro] = carryMicro(millisecond, microsecond);
    // setFullYear, unlike the Date constructor, keeps years 0–99 as they are.
    if (isUtc) {
      const date = new Date(0);
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, ms);
      return new DateTime(date.getTime(), micro, true);
    }
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return new DateTime(date.getTime(), micro, false);
  }

  /**
   * Reads an ISO 8601 date or date-time of the shape {@link isoDateTimePattern} describes. Without a
   * zone the fields are local time; with one the result is that moment as a UTC value. Fields
   * beyond their range carry over as in {@link DateTime.local}; fraction digits beyond the sixth
   * are dropped. The text is not trimmed: anything else is a `FormatError`.
   */
  static parse(text: string): DateTime {
    const match = isoPattern.exec(text);
    if (!match) throw new FormatError(`Invalid date format: "${text}"`, text);
    const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHour, zoneMinute] =
      match;
    const micros = fractionMicros(fraction);
    const fields = [
      Number(year),
      Number(month),
      Number(day),
      Number(hour ?? 0),
      Number(minute ?? 0),
      Number(second ?? 0),
      Math.floor(micros / 1000),
      micros % 1000,
    ] as const;
    try {
      if (zone === undefined) return DateTime.local(...fields);
      const utc = DateTime.utc(...fields);
      if (sign === undefined) return utc;
      const offsetMinutes = Number(zoneHour) * 60 + Number(zoneMinute ?? 0);
      return utc.add((sign === '-' ? 1 : -1) * offsetMinutes * 60_000_000);
    } catch (cause) {
      // Six-digit years reach beyond the range a Date can hold.
      throw new FormatError(`Date out of range: "${text}"`, text, { cause });
    }
  }

  /** The current moment in local time. */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  static fromMicrosecondsSinceEpoch(micros: number, { isUtc = false } = {}): DateTime {
    const ms = Math.floor(micros / 1000);
    return new DateTime(ms, micros - ms * 1000, isUtc);
  }

  static fromMillisecondsSinceEpoch(ms: number, { isUtc = false } = {}): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(ms * 1000, { isUtc });
  }

  get year(): number {
    return this.isUtc ? this._date.getUTCFullYear() : this._date.getFullYear();
  }

  /** 1 = January … 12 = December. */
  get month(): number {
    return (this.isUtc ? this._date.getUTCMonth() : this._date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this._date.getUTCDate() : this._date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this._date.getUTCHours() : this._date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this._date.getUTCMinutes() : this._date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this._date.getUTCSeconds() : this._date.getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this._date.getUTCMilliseconds() : this._date.getMilliseconds();
  }

  get microsecond(): number {
    return this._micro;
  }

  /** ISO numbering: Monday 1 … Sunday 7. */
  get weekday(): number {
    const jsDay = this.isUtc ? this._date.getUTCDay() : this._date.getDay();
    return jsDay === 0 ? 7 : jsDay;
  }

  get millisecondsSinceEpoch(): number {
    return this._date.getTime();
  }

  get microsecondsSinceEpoch(): number {
    return this._date.getTime() * 1000 + this._micro;
  }

  /** The UTC offset in force at this moment in the local zone, in seconds east of UTC; 0 for UTC. */
  get timeZoneOffsetSeconds(): number {
    if (this.isUtc) return 0;
    // getTimezoneOffset is minutes *west* of UTC; `|| 0` turns -0 into 0.
    return -this._date.getTimezoneOffset() * 60 || 0;
  }

  /** This moment minus `other`, in microseconds. */
  difference(other: DateTime): number {
    return this.microsecondsSinceEpoch - other.microsecondsSinceEpoch;
  }

  /** The moment `microseconds` later (earlier when negative), read in the same zone. */
  add(microseconds: number): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(this.microsecondsSinceEpoch + microseconds, {
      isUtc: this.isUtc,
    });
  }

  isBefore(other: DateTime): boolean {
    return this.microsecondsSinceEpoch < other.microsecondsSinceEpoch;
  }

  isAfter(other: DateTime): boolean {
    return this.microsecondsSinceEpoch > other.microsecondsSinceEpoch;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.microsecondsSinceEpoch === other.microsecondsSinceEpoch;
  }

  /** Negative, zero or positive as this moment is before, at or after `other`. */
  compareTo(other: DateTime): number {
    return Math.sign(this.difference(other));
  }

  /** The same moment and the same zone: a UTC value never equals a local one. */
  equals(other: DateTime): boolean {
    return this.isUtc === other.isUtc && this.isAtSameMomentAs(other);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this._date.getTime(), this._micro, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this._date.getTime(), this._micro, false) : this;
  }

  /** `yyyy-MM-dd HH:mm:ss.mmm[uuu]`, with a trailing `Z` for UTC values. */
  toString(): string {
    const y = this.year;
    const year = y < 0 ? `-${pad(-y, 4)}` : y > 9999 ? `+${pad(y, 6)}` : pad(y, 4);
    const fraction = pad(this.millisecond, 3) + (this._micro === 0 ? '' : pad(this._micro, 3));
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)} ` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${fraction}` +
      (this.isUtc ? 'Z' : '')
    );
  }
}

/** The fields of a moment, largest first; those left out are the first of their range. */
type DateTimeFields = [
  year: number,
  month?: number,
  day?: number,
  hour?: number,
  minute?: number,
  second?: number,
  millisecond?: number,
  microsecond?: number,
];

const isoPattern = isoDateTimePattern('+');

/** Splits a millisecond + microsecond pair so that the microsecond part is 0–999. */
function carryMicro(millisecond: number, microsecond: number): [number, number] {
  const carry = Math.floor(microsecond / 1000);
  return [millisecond + carry, microsecond - carry * 1000];
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
