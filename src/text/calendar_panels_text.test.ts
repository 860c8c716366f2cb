import { afterEach, describe, expect, test, vi } from 'vitest';
import { CalendarType } from '../calendar_type';
import { cardText, missingText, type DatedEntry } from './calendar_panels_text';
import { DevanagariDateTime } from '../devanagari_date_time';
import { Language } from '../devanagari_language';
import { DateTime } from '../core/date_time';
import { hijriOfGregorianDay, type HijriAdjustment } from '../core/adjustment';

const { Gregorian, Hijri } = CalendarType;
const { ENGLISH, HINDI, NEPALI } = Language;

// 1 May 2020 is 1441-09-08.
const referenceDate = DevanagariDateTime.fromDateTime(DateTime.local(2020, 5, 1, 9, 30));

function entry(addatetime: DateTime, bsdatetime: string): DatedEntry {
  return { addatetime, bsdatetime };
}

// 5 May 2020 is 1441-09-12; 2 January 2020 is 1441-05-07.
const mayFifth = entry(DateTime.local(2020, 5, 5), '1441-09-12 00:00:00.000');
const januarySecond = entry(DateTime.local(2020, 1, 2), '1441-05-07');

describe('cardText', () => {
  test.each([
    [Gregorian, ENGLISH, mayFifth, '05', '2020-05-05', '4 days left'],
    // The Arabic interface: Arabic words in both modes, every number in the choice's digits.
    [Gregorian, HINDI, mayFifth, '٠٥', '٥ مايو ٢٠٢٠', 'بعد ٤ أيام'],
    [Gregorian, NEPALI, mayFifth, '05', '5 مايو 2020', 'بعد 4 أيام'],
    [Hijri, ENGLISH, mayFifth, '12', '1441-09-12 00:00:00.000   2020-05-05', '4 days left'],
    [Hijri, HINDI, mayFifth, '١٢', '١٢ رمضان ١٤٤١   ٥ مايو ٢٠٢٠', 'بعد ٤ أيام'],
    [Hijri, NEPALI, mayFifth, '12', '12 رمضان 1441   5 مايو 2020', 'بعد 4 أيام'],
    [Gregorian, ENGLISH, januarySecond, '02', '2020-01-02', '120 days ago'],
    [Gregorian, HINDI, januarySecond, '٠٢', '٢ يناير ٢٠٢٠', 'قبل ١٢٠ يومًا'],
    [Hijri, ENGLISH, januarySecond, '07', '1441-05-07   2020-01-02', '120 days ago'],
    [Hijri, HINDI, januarySecond, '٠٧', '٧ جمادى الأولى ١٤٤١   ٢ يناير ٢٠٢٠', 'قبل ١٢٠ يومًا'],
    [Hijri, NEPALI, januarySecond, '07', '7 جمادى الأولى 1441   2 يناير 2020', 'قبل 120 يومًا'],
  ])('%s mode, %s', (calendarType, language, record, day, dateLine, relativeDay) => {
    expect(cardText(record, { calendarType, language, referenceDate })).toEqual({
      day,
      dateLine,
      relativeDay,
    });
  });

  test('the day comes from the Gregorian date, not from the stored Hijri text', () => {
    const disagreeing = entry(DateTime.local(2020, 1, 2), '1441-09-12');
    const text = cardText(disagreeing, { calendarType: Hijri, language: ENGLISH, referenceDate });
    expect(text.day).toBe('07');
  });

  test('a UTC Gregorian date is shown by its own fields in every time zone', () => {
    const utc = entry(DateTime.utc(2020, 5, 21, 23, 30), '1441-09-28');
    const text = cardText(utc, { calendarType: Gregorian, language: ENGLISH, referenceDate });
    expect([text.day, text.dateLine]).toEqual(['21', '2020-05-21']);
  });

  test('a stored date on the reference day reads Today whatever the times of day', () => {
    const sameDay = entry(DateTime.local(2020, 5, 1, 23, 59), '1441-09-08 23:59:00.000');
    expect(cardText(sameDay, { calendarType: Hijri, language: ENGLISH, referenceDate })).toEqual({
      day: '08',
      dateLine: '1441-09-08 23:59:00.000   2020-05-01',
      relativeDay: 'Today',
    });
  });
});

describe('cardText under a Hijri day adjustment', () => {
  // Added on 5 January 2027 with no adjustment: 27 Rajab 1448. Today is 25 December 2026.
  const rajab = entry(DateTime.local(2027, 1, 5), '1448-07-27 00:00:00.000');
  const today = DateTime.local(2026, 12, 25, 10, 0);

  test.each<[HijriAdjustment, Language, string, string, string]>([
    [1, ENGLISH, '28', '1448-07-28 00:00:00.000   2027-01-05', '11 days left'],
    [1, HINDI, '٢٨', '٢٨ رجب ١٤٤٨   ٥ يناير ٢٠٢٧', 'بعد ١١ يومًا'],
    [-2, ENGLISH, '25', '1448-07-25 00:00:00.000   2027-01-05', '11 days left'],
    [-2, NEPALI, '25', '25 رجب 1448   5 يناير 2027', 'بعد 11 يومًا'],
  ])(
    'with %i, %s: every Hijri part follows the Gregorian day',
    (adjustment, language, day, dateLine, relativeDay) => {
      const reference = hijriOfGregorianDay(today, adjustment);
      const options = { calendarType: Hijri, language, referenceDate: reference, adjustment };
      expect(cardText(rajab, options)).toEqual({ day, dateLine, relativeDay });
    },
  );

  test('across a month end the date line names the next month', () => {
    // 1448-07-30 is the last day of Rajab 1448 in the table: +1 makes it 1 Sha'ban.
    const last = entry(DateTime.local(2027, 1, 8), '1448-07-30 00:00:00.000');
    const reference = hijriOfGregorianDay(today, 1);
    const text = cardText(last, {
      calendarType: Hijri,
      language: ENGLISH,
      referenceDate: reference,
      adjustment: 1,
    });
    expect([text.day, text.dateLine]).toEqual(['01', '1448-08-01 00:00:00.000   2027-01-08']);
  });

  test('a Gregorian day outside the adjusted range has no Hijri side', () => {
    const last = entry(DateTime.local(2076, 11, 25), '1499-12-30 00:00:00.000');
    const reference = hijriOfGregorianDay(today, 2);
    const options = {
      calendarType: Hijri,
      language: ENGLISH,
      referenceDate: reference,
      adjustment: 2,
    } as const;
    expect(cardText(last, options)).toEqual({
      day: missingText,
      dateLine: `${missingText}   2076-11-25`,
      relativeDay: missingText,
    });
  });
});

describe('cardText with dates it cannot convert', () => {
  test.each([
    ['not a Hijri date text', '21.05.2020'],
    ['blank around it', ' 1441-09-12'],
    ['a year after the table', '1500-05-01'],
    ['a year before the table', '1399-05-01'],
  ])('a stored Hijri date with %s loses only the relative line', (_, bsdatetime) => {
    const record = entry(DateTime.local(2020, 5, 5), bsdatetime);
    expect(cardText(record, { calendarType: Hijri, language: ENGLISH, referenceDate })).toEqual({
      day: '12',
      dateLine: `${bsdatetime}   2020-05-05`,
      relativeDay: missingText,
    });
    expect(cardText(record, { calendarType: Gregorian, language: ENGLISH, referenceDate })).toEqual(
      { day: '05', dateLine: '2020-05-05', relativeDay: missingText },
    );
    // In Arabic the stored text is shown as stored too, in the digits of the choice.
    expect(cardText(record, { calendarType: Hijri, language: NEPALI, referenceDate })).toEqual({
      day: '12',
      dateLine: `${bsdatetime}   5 مايو 2020`,
      relativeDay: missingText,
    });
  });

  test.each([
    ['after 25 November 2076', DateTime.local(2076, 11, 26), '26', '2076-11-26'],
    ['before 21 November 1979', DateTime.local(1979, 11, 20), '20', '1979-11-20'],
  ])(
    'a Gregorian date %s has no Hijri day, only in Hijri mode',
    (_, addatetime, gregorianDay, gregorianDate) => {
      const record = entry(addatetime, '1441-09-12');
      expect(cardText(record, { calendarType: Hijri, language: ENGLISH, referenceDate })).toEqual({
        day: missingText,
        dateLine: `1441-09-12   ${gregorianDate}`,
        relativeDay: '4 days left',
      });
      expect(
        cardText(record, { calendarType: Gregorian, language: ENGLISH, referenceDate }).day,
      ).toBe(gregorianDay);
    },
  );

  test('the last and first days of the table still convert', () => {
    const last = entry(DateTime.local(2076, 11, 25), '1499-12-30');
    const first = entry(DateTime.local(1979, 11, 21), '1400-01-01');
    const options = { calendarType: Hijri, language: ENGLISH, referenceDate } as const;
    expect(cardText(last, options).day).toBe('30');
    expect(cardText(first, options).day).toBe('01');
  });
});

describe('cardText against the clock', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  test('counts from the current date when no reference is given', () => {
    vi.useFakeTimers({ now: new Date(2020, 4, 5, 18, 0), toFake: ['Date'] });
    const text = cardText(mayFifth, { calendarType: Gregorian, language: ENGLISH });
    expect(text.relativeDay).toBe('Today');
  });

  test('a clock beyond the table loses only the relative line', () => {
    vi.useFakeTimers({ now: new Date(2080, 0, 1), toFake: ['Date'] });
    const text = cardText(mayFifth, { calendarType: Hijri, language: ENGLISH });
    expect(text).toEqual({
      day: '12',
      dateLine: '1441-09-12 00:00:00.000   2020-05-05',
      relativeDay: missingText,
    });
  });
});
