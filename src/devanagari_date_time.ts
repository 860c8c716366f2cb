import { epochDay } from './core/calendar_days';
import { DateTime } from './core/date_time';
import { FormatError } from './core/format_error';
import { hijriMonthLengths } from './core/hijri_month_lengths';
import { firstGregorianDay, firstHijriYear } from './core/hijri_range';
import { fractionMicros, isoDateTimePattern } from './core/iso_text';

/** The first year of the table. */
const firstYear = firstHijriYear;
/** The epoch day of 1 Muharram of the first year: day counts are taken from here. */
const anchorEpochDay = epochDay(firstGregorianDay);
/** Mean length of a lunar month; a first guess that the month search corrects by a step or two. */
const meanMonthDays = 29.530589;
/** The text form, a zone suffix accepted (and ignored); up to six fraction digits. */
const textPattern = isoDateTimePattern('{1,6}');

/**
 * A Hijri date and local wall-clock time of day. Immutable and without a time zone; construction
 * checks nothing, so values outside the table (day 0, month 13, year 1399) exist and the
 * conversions say what they mean.
 */
export class DevanagariDateTime {
  static _englishMonths: readonly number[] | undefined;
  static _englishLeapMonths: readonly number[] | undefined;
  static _devanagariMonths: readonly (readonly number[])[] | undefined;
  /**
   * Day count of the first day of every month of the table, in order (index (year − 1400) × 12 +
   * month − 1), and one more entry for 1 Muharram 1500. Summing month lengths on every conversion
   * gives the same numbers, only slower.
   */
  static _monthStarts: Int32Array | undefined;

  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour = 0,
    readonly minute = 0,
    readonly second = 0,
    readonly millisecond = 0,
    readonly microsecond = 0,
  ) {}

  /** Builds the month-length tables once; later calls change nothing. */
  static _initializeLists(): void {
    DevanagariDateTime._englishMonths ??= Object.freeze([
      31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31,
    ]);
    DevanagariDateTime._englishLeapMonths ??= Object.freeze([
      31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31,
    ]);
    if (DevanagariDateTime._devanagariMonths === undefined) {
      DevanagariDateTime._devanagariMonths = Object.freeze(
        hijriMonthLengths.map((row) => Object.freeze([...row])),
      );
      const starts = new Int32Array(hijriMonthLengths.length * 12 + 1);
      let count = 0;
      let index = 0;
      for (const row of DevanagariDateTime._devanagariMonths) {
        for (const length of row) {
          starts[index++] = count;
          count += length;
        }
      }
      starts[index] = count;
      DevanagariDateTime._monthStarts = starts;
    }
  }

  /** The Gregorian leap-year rule. */
  static _isLeapYear(year: number): boolean {
    return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  }

  /**
   * Days from 1 Muharram 1400 to the given date. Years before 1400 count 0; a day past its month's
   * end counts on into the next month, and month 13 is month 1 of the next year. A month length
   * the table does not hold (a month of a year after 1499, a month beyond 13) is a RangeError.
   */
  static _countTotalDevanagariDays(year: number, month: number, day: number): number {
    if (year < firstYear) return 0;
    DevanagariDateTime._initializeLists();
    const starts = DevanagariDateTime._monthStarts!;
    const years = (starts.length - 1) / 12;
    const row = year - firstYear;
    // Counting 1 Muharram of year Y reads only the lengths of the years before Y; any later month
    // also reads Y's own row.
    if (row > years || (row === years && month > 1)) {
      throw new RangeError(`No Hijri month lengths for the year ${year}`);
    }
    if (month > 13) {
      throw new RangeError(`No Hijri month length for the month ${month - 1} of the year ${year}`);
    }
    const monthsBefore = month > 1 ? month - 1 : 0;
    return day - 1 + starts[row * 12 + monthsBefore]!;
  }

  /** The day count of a's date minus that of b's; times of day take no part. */
  static _devanagariDateDifference(a: DevanagariDateTime, b: DevanagariDateTime): number {
    return (
      DevanagariDateTime._countTotalDevanagariDays(a.year, a.month, a.day) -
      DevanagariDateTime._countTotalDevanagariDays(b.year, b.month, b.day)
    );
  }

  /**
   * The Hijri date of `dateTime`'s calendar date, with its time of day. Dates before 21 November
   * 1979 give 1400-01 with a day of 0 or less; dates after 25 November 2076 are a RangeError.
   */
  static fromDateTime(dateTime: DateTime): DevanagariDateTime {
    DevanagariDateTime._initializeLists();
    // Whole calendar dates from the table's first day, whatever the zone or a clock change between.
    const days = epochDay(dateTime) - anchorEpochDay;
    let year = firstYear;
    let month = 1;
    let day = days + 1;
    if (days >= 0) {
      const starts = DevanagariDateTime._monthStarts!;
      const last = starts.length - 1;
      if (days >= starts[last]!) {
        throw new RangeError(
          `No Hijri month lengths after 1499 for ${dateTime.year}-${dateTime.month}-${dateTime.day}`,
        );
      }
      let index = Math.min(Math.floor(days / meanMonthDays), last - 1);
      while (starts[index]! > days) index--;
      while (starts[index + 1]! <= days) index++;
      year = firstYear + Math.floor(index / 12);
      month = (index % 12) + 1;
      day = days - starts[index]! + 1;
    }
    return new DevanagariDateTime(
      year,
      month,
      day,
      dateTime.hour,
      dateTime.minute,
      dateTime.second,
      dateTime.millisecond,
      dateTime.microsecond,
    );
  }

  /** The Hijri date and time of the current local moment. */
  static now(): DevanagariDateTime {
    return DevanagariDateTime.fromDateTime(DateTime.now());
  }

  /** The local Gregorian date-time of this date at this value's wall-clock time of day. */
  toDateTime(): DateTime {
    const n = DevanagariDateTime._countTotalDevanagariDays(this.year, this.month, this.day);
    // The date n days after the table's first day is what walking the Gregorian years and months
    // from there gives; Date's day arithmetic does the walk. One local Date built from all the
    // fields is the same moment as DateTime.local of the walked date and this time of day (gaps
    // and carries resolve alike) at a third of its cost; counting from 1979 also keeps Date from
    // reading a year 0–99 as 19xx. Whole milliseconds of the microsecond field go into the wall time
    // first, as DateTime.local does: added to the moment afterwards, they would cross a clock
    // change without moving the wall clock with it.
    const carry = Math.floor(this.microsecond / 1000);
    const first = firstGregorianDay;
    const local = new Date(
      first.year,
      first.month - 1,
      first.day + n,
      this.hour,
      this.minute,
      this.second,
      this.millisecond + carry,
    ).getTime();
    return DateTime.fromMicrosecondsSinceEpoch(local * 1000 + this.microsecond - carry * 1000);
  }

  /** 1 = Sunday … 7 = Saturday. */
  get weekDay(): number {
    const count = DevanagariDateTime._countTotalDevanagariDays(this.year, this.month, this.day);
    // 1 Muharram 1400 was a Wednesday (4); the double modulo keeps counts below 0 in 0–6.
    return ((((count + 3) % 7) + 7) % 7) + 1;
  }

  /** This value's local moment minus `other`'s, in microseconds. */
  difference(other: DevanagariDateTime): number {
    return this.toDateTime().difference(other.toDateTime());
  }

  /** Whether this date, taken at 00:00, is strictly later than `other` with its time of day. */
  isAfter(other: DevanagariDateTime): boolean {
    const startOfThisDay = new DevanagariDateTime(this.year, this.month, this.day);
    return startOfThisDay.toDateTime().isAfter(other.toDateTime());
  }

  /** `yyyy-MM-dd HH:mm:ss.mmm`, then the microseconds when there are any. */
  toString(): string {
    const d = DevanagariDateTime;
    return (
      `${d._fourDigits(this.year)}-${d._twoDigits(this.month)}-${d._twoDigits(this.day)} ` +
      `${d._twoDigits(this.hour)}:${d._twoDigits(this.minute)}:${d._twoDigits(this.second)}.` +
      d._threeDigits(this.millisecond) +
      (this.microsecond === 0 ? '' : d._threeDigits(this.microsecond))
    );
  }

  /**
   * Reads the text form back, and the wider family of the same shape: without separators, with
   * "T", a shorter time, a comma, or a zone suffix (which is accepted and ignored). Numbers are
   * taken as they stand, without range checks.
   */
  static parse(text: string): DevanagariDateTime {
    const match = textPattern.exec(text);
    if (match === null) {
      throw new FormatError('InvaliddevanagariDateTime format', text);
    }
    const fraction = fractionMicros(match[7]);
    return new DevanagariDateTime(
      // `+ 0` turns the -0 of a year such as "-0000" into 0.
      parseIntOrZero(match[1]) + 0,
      parseIntOrZero(match[2]),
      parseIntOrZero(match[3]),
      parseIntOrZero(match[4]),
      parseIntOrZero(match[5]),
      parseIntOrZero(match[6]),
      Math.floor(fraction / 1000),
      fraction % 1000,
    );
  }

  static _twoDigits(n: number): string {
    return n >= 10 ? `${n}` : `0${n}`;
  }

  static _threeDigits(n: number): string {
    if (n >= 100) return `${n}`;
    if (n >= 10) return `0${n}`;
    return `00${n}`;
  }

  static _fourDigits(n: number): string {
    const a = Math.abs(n);
    if (a >= 1000) return `${n}`;
    const sign = n < 0 ? '-' : '';
    if (a >= 100) return `${sign}0${a}`;
    if (a >= 10) return `${sign}00${a}`;
    return `${sign}000${a}`;
  }
}

/** An optional matched number, 0 when its group took no part. */
function parseIntOrZero(part: string | undefined): number {
  return part === undefined ? 0 : Number.parseInt(part, 10);
}
