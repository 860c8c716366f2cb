import type { DevanagariDateTime } from './devanagari_date_time';
import { Language, formatterLanguage, type FormatterLanguage } from './devanagari_language';
import { dayPeriodWords, hijriMonthName, weekdayNames } from './devanagari_names';
import { DevanagariUnicode } from './devanagari_unicode';

// Tried in this order at each position of the pattern; each is anchored there.
const _quotedText = /^'(?:[^']|'')*'/;
const _fieldRun = /^(?:G+|y+|M+|k+|S+|E+|a+|h+|K+|H+|c+|L+|Q+|d+|D+|m+|s+|v+|z+|Z+)/;
const _plainText = /^[^'GyMkSEahKHcLQdDmsvzZ]+/;

const _eras = {
  [Language.ENGLISH]: ['BS', 'B.S.', 'Bikram Sambat'],
  [Language.HINDI]: ['बि सं', 'बि.सं.', 'विक्रम सम्वत'],
  [Language.NEPALI]: ['बि सं', 'बि.सं.', 'बिक्रम संबत'],
} as const;

/**
 * Formats a Hijri date by a CLDR-style pattern: runs of pattern letters become parts of the date,
 * quoted text and every other character are copied. Runs it does not know are copied as they stand.
 */
export class DevanagariDateFormat {
  readonly pattern: string;
  readonly language: FormatterLanguage;

  constructor(pattern: string, { language = Language.ENGLISH }: { language?: Language } = {}) {
    this.pattern = pattern;
    this.language = formatterLanguage(language);
  }

  /** The day of the month alone: "7", or "٧" in the Arabic languages. */
  static d(language: Language): DevanagariDateFormat {
    return new DevanagariDateFormat('d', { language });
  }

  /** The month name and year of a calendar title: "Ramadan 1441", "رمضان ١٤٤١". */
  static yMMMM(language: Language): DevanagariDateFormat {
    return new DevanagariDateFormat('MMMM y', { language });
  }

  /** The text of `date`; the empty text when the pattern holds a quote that is never closed. */
  format(date: DevanagariDateTime): string {
    const out: string[] = [];
    let rest = this.pattern;
    while (rest.length > 0) {
      let match = _quotedText.exec(rest);
      if (match) {
        this._trim(match[0], out);
      } else if ((match = _fieldRun.exec(rest))) {
        this._replacer(match[0], date, out);
      } else if ((match = _plainText.exec(rest))) {
        out.push(match[0]);
      } else {
        return '';
      }
      rest = rest.slice(match[0].length);
    }
    return out.join('');
  }

  private _trim(quoted: string, out: string[]): void {
    out.push(quoted === "''" ? "'" : quoted.slice(1, -1).replaceAll("''", "'"));
  }

  private _replacer(run: string, date: DevanagariDateTime, out: string[]): void {
    out.push(this._format(run, date) ?? run);
  }

  /** The text of one field run, or undefined for a run the formatter leaves as it stands. */
  private _format(run: string, date: DevanagariDateTime): string | undefined {
    const length = run.length;
    switch (run.charAt(0)) {
      case 'G':
        return _eras[this.language][length - 1];
      case 'y':
        if (length === 1 || length === 4) return this._digits(String(date.year));
        if (length === 2) return this._digits(_lastDigitsOfYear(date.year));
        return undefined;
      case 'Q':
        return length <= 4 ? _quarterText(_getQuarter(date.month), length) : undefined;
      case 'M':
        if (length === 1) return this._digits(String(date.month));
        if (length === 2) return this._prependZero(date.month);
        if (length <= 4) return this._monthString(date.month, { short: length === 3 });
        return undefined;
      case 'd':
        return this._number(date.day, length);
      case 'E':
        if (length === 1) return this._weekDayString(date.weekDay, { short: true });
        if (length === 2) return this._weekDayMiddle(date.weekDay);
        if (length === 3) return this._weekDayString(date.weekDay);
        return undefined;
      case 'a':
        if (length === 1) return this._dayPeriod(date.hour, { long: false });
        if (length === 2) return this._dayPeriod(date.hour, { long: true });
        return undefined;
      case 'h':
        if (length === 1) return this._clockHour(date.hour);
        if (length === 2) return this._clockHour(date.hour, { prependZero: true });
        return undefined;
      case 'H':
        return this._number(date.hour, length);
      case 'm':
        return this._number(date.minute, length);
      case 's':
        return this._number(date.second, length);
      case 'S':
        if (length <= 3)
          return this._digits(this._threeDigitMaker(date.millisecond).slice(0, length));
        if (length <= 6) {
          const fraction =
            this._threeDigitMaker(date.millisecond) + this._threeDigitMaker(date.microsecond);
          return this._digits(fraction.slice(0, length));
        }
        return undefined;
      default:
        return undefined;
    }
  }

  /** A number as one run letter shows it: as it stands, or two digits for a doubled letter. */
  private _number(value: number, length: number): string | undefined {
    if (length === 1) return this._digits(String(value));
    if (length === 2) return this._prependZero(value);
    return undefined;
  }

  private _monthString(month: number, { short = false }: { short?: boolean } = {}): string {
    return hijriMonthName(month, this.language, { short });
  }

  private _weekDayString(weekday: number, { short = false }: { short?: boolean } = {}): string {
    let names: readonly string[];
    switch (this.language) {
      case Language.ENGLISH:
        names = short ? weekdayNames.englishShort : weekdayNames.englishLong;
        break;
      case Language.HINDI:
        names = short ? weekdayNames.hindiShort : weekdayNames.hindiLong;
        break;
      case Language.NEPALI:
        names = short ? weekdayNames.nepaliShort : weekdayNames.nepaliLong;
        break;
    }
    return names[weekday - 1] ?? '';
  }

  /** The EE form, made from the long name: Sun, रवि, आइत. */
  private _weekDayMiddle(weekday: number): string {
    const long = this._weekDayString(weekday);
    switch (this.language) {
      case Language.ENGLISH:
        return long.slice(0, 3);
      case Language.HINDI:
        return long.replace('वार', '');
      case Language.NEPALI:
        return long.replace('बार', '');
    }
  }

  private _dayPeriod(hour: number, { long }: { long: boolean }): string {
    if (this.language === Language.ENGLISH) {
      const period = hour < 12 ? 'am' : 'pm';
      return long ? period.toUpperCase() : period;
    }
    const words = !long
      ? dayPeriodWords.single
      : this.language === Language.HINDI
        ? dayPeriodWords.hindi
        : dayPeriodWords.nepali;
    return words[_dayPeriodIndex(hour)];
  }

  private _clockHour(
    hour: number,
    { prependZero = false }: { prependZero?: boolean } = {},
  ): string {
    const clock = hour > 12 ? hour - 12 : hour;
    return prependZero ? this._prependZero(clock) : this._digits(String(clock));
  }

  private _prependZero(value: number): string {
    return this._digits(value < 10 ? `0${value}` : String(value));
  }

  /** Three ASCII digits; the caller converts them after cutting. */
  private _threeDigitMaker(value: number): string {
    const text = String(value);
    if (text.length === 1) return `00${text}`;
    if (text.length === 2) return `0${text}`;
    return text.slice(0, 3);
  }

  /** Decimal text in the language's digits. */
  private _digits(text: string): string {
    return this.language === Language.ENGLISH ? text : DevanagariUnicode.convert(text);
  }
}

function _lastDigitsOfYear(year: number): string {
  const text = String(year);
  if (text.length < 2) {
    throw new RangeError(`The pattern yy needs a year of at least two digits, not ${text}`);
  }
  return text.slice(2);
}

function _getQuarter(month: number): number {
  return Math.ceil(month / 3);
}

/** Quarter text, the same in every language: 4, 04, Q4, 4th quarter. */
function _quarterText(quarter: number, length: number): string {
  if (length === 1) return String(quarter);
  if (length === 2) return `0${quarter}`;
  if (length === 3) return `Q${quarter}`;
  const suffix = quarter === 1 ? 'st' : quarter === 2 ? 'nd' : quarter === 3 ? 'rd' : 'th';
  return `${quarter}${suffix} quarter`;
}

/** Index into the day-period sets; the tests run in this order. */
function _dayPeriodIndex(hour: number): 0 | 1 | 2 | 3 | 4 {
  if (hour < 12) return 0;
  if (hour === 12) return 1;
  if (hour < 16) return 2;
  if (hour < 20) return 3;
  return 4;
}
