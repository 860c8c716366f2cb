import { describe, expect, test } from 'vitest';
import { CalendarType } from '../../calendar_type';
import { DateTime } from '../../core/date_time';
import { DevanagariDateTime } from '../../devanagari_date_time';
import { Language } from '../../devanagari_language';
import { cardText } from '../../text/calendar_panels_text';
import { hijriDayCaption } from '../../text/hijri_day';
import { localDigits, textsFor } from '../../text/i18n';
import { gregorianSpanText } from '../../text/i18n/screen_dates';
import { gregorianDateText } from './converter';
import { accessibleDayName } from './day_name';
import { entryDayText } from './entry_day_text';
import { gregorianDay } from './month_grid';
import { monthTitle } from './month_header';
import { shortWeekdayCaptions, weekdayCaptions, weekendCaption } from './weekday_captions';

// What the screens write in each later language for the same days: words from its own table or
// the platform's formatter in its locale, every number in its digits.

// 1 May 2020 is 8 Ramadan 1441; 5 May is 12 Ramadan; 20 August 2020 is 1 Muharram 1442.
const referenceDate = DevanagariDateTime.fromDateTime(DateTime.local(2020, 5, 1, 9, 30));
const mayFifth = { addatetime: DateTime.local(2020, 5, 5), bsdatetime: '1441-09-12 00:00:00.000' };

const cases = [
  {
    language: Language.URDU,
    card: { day: '۱۲', dateLine: '۱۲ رمضان ۱۴۴۱   ۵ مئی، ۲۰۲۰', relativeDay: '۴ دن بعد' },
    cell: '۱ ستمبر',
    caption: '۱ محرم',
    name: 'منگل، ۱۲ رمضان ۱۴۴۱، ۵ مئی ۲۰۲۰، آج، ۲ تقریبات، ۱ چھٹی',
    form: { gregorian: 'اتوار، ۱۰ مئی، ۲۰۲۰', hijri: '۱۷ رمضان ۱۴۴۱' },
    converted: '۱ جنوری، ۲۰۲۰',
    title: 'رمضان ۱۴۴۱',
    span: 'اگست/ستمبر ۲۰۲۰',
  },
  {
    language: Language.URDU_LATIN,
    card: { day: '12', dateLine: '12 رمضان 1441   5 مئی، 2020', relativeDay: '4 دن بعد' },
    cell: '1 ستمبر',
    caption: '1 محرم',
    name: 'منگل، 12 رمضان 1441، 5 مئی 2020، آج، 2 تقریبات، 1 چھٹی',
    form: { gregorian: 'اتوار، 10 مئی، 2020', hijri: '17 رمضان 1441' },
    converted: '1 جنوری، 2020',
    title: 'رمضان 1441',
    span: 'اگست/ستمبر 2020',
  },
  {
    language: Language.INDONESIAN,
    card: { day: '12', dateLine: '12 Ramadan 1441   5 Mei 2020', relativeDay: 'dalam 4 hari' },
    cell: '1 Sep',
    caption: '1 Muh.',
    name: 'Selasa, 12 Ramadan 1441, 5 Mei 2020, hari ini, 2 acara, 1 hari libur',
    form: { gregorian: 'Minggu, 10 Mei 2020', hijri: '17 Ramadan 1441' },
    converted: '1 Januari 2020',
    title: 'Ramadan 1441',
    span: 'Agu/Sep 2020',
  },
  {
    language: Language.MALAY,
    card: { day: '12', dateLine: '12 Ramadan 1441   5 Mei 2020', relativeDay: 'dalam 4 hari' },
    cell: '1 Sep',
    caption: '1 Muh.',
    name: 'Selasa, 12 Ramadan 1441, 5 Mei 2020, hari ini, 2 acara, 1 hari cuti',
    form: { gregorian: 'Ahad, 10 Mei 2020', hijri: '17 Ramadan 1441' },
    converted: '1 Januari 2020',
    title: 'Ramadan 1441',
    span: 'Ogo/Sep 2020',
  },
  {
    language: Language.TURKISH,
    card: { day: '12', dateLine: '12 Ramazan 1441   5 Mayıs 2020', relativeDay: '4 gün sonra' },
    cell: '1 Eyl',
    caption: '1 Muhar.',
    name: 'Salı, 12 Ramazan 1441, 5 Mayıs 2020, bugün, 2 etkinlik, 1 tatil',
    form: { gregorian: '10 Mayıs 2020 Pazar', hijri: '17 Ramazan 1441' },
    converted: '1 Ocak 2020',
    title: 'Ramazan 1441',
    span: 'Ağu/Eyl 2020',
  },
  {
    language: Language.BENGALI,
    card: { day: '১২', dateLine: '১২ রমজান ১৪৪১   ৫ মে, ২০২০', relativeDay: '৪ দিন পরে' },
    cell: '১ সেপ্ট',
    caption: '১ মুহররম',
    name: 'মঙ্গলবার, ১২ রমজান ১৪৪১, ৫ মে ২০২০, আজ, ২টি ইভেন্ট, ১টি ছুটি',
    form: { gregorian: 'রবিবার, ১০ মে, ২০২০', hijri: '১৭ রমজান ১৪৪১' },
    converted: '১ জানুয়ারি, ২০২০',
    title: 'রমজান ১৪৪১',
    span: 'আগস্ট/সেপ্ট ২০২০',
  },
  {
    language: Language.FRENCH,
    card: { day: '12', dateLine: '12 ramadan 1441   5 mai 2020', relativeDay: 'dans 4 jours' },
    cell: '1 sept.',
    caption: '1 mouh.',
    name: 'mardi, 12 ramadan 1441, 5 mai 2020, aujourd’hui, 2 événements, 1 jour férié',
    form: { gregorian: 'dimanche 10 mai 2020', hijri: '17 ramadan 1441' },
    converted: '1 janvier 2020',
    title: 'ramadan 1441',
    span: 'août/sept. 2020',
  },
] as const;

describe.each(cases)('$language', (expected) => {
  const { language } = expected;

  test("the grid's captions from Saturday, Friday marked", () => {
    const captions = weekdayCaptions(language, 6);
    expect(captions[0]).toBe(textsFor(language).gridWeekdays.long[6]);
    expect(shortWeekdayCaptions(language, 6)).toHaveLength(7);
    expect(weekendCaption(language, 'Fri')).toBe(captions[6]);
  });

  test('a card in Hijri mode', () => {
    expect(
      cardText(mayFifth, { calendarType: CalendarType.Hijri, language, referenceDate }),
    ).toEqual(expected.card);
  });

  test("a cell's Gregorian 1st and Hijri 1st", () => {
    expect(gregorianDay(DateTime.local(2020, 9, 1), true, language)).toBe(expected.cell);
    expect(hijriDayCaption(DateTime.local(2020, 8, 20), 0, language)).toBe(expected.caption);
  });

  test("a day's spoken name", () => {
    const day = { date: DateTime.local(2020, 5, 5), today: true, eventCount: 2, holidayCount: 1 };
    expect(accessibleDayName(day, CalendarType.Hijri, language)).toBe(expected.name);
  });

  test("the entry form's day and the converter's answer", () => {
    expect(entryDayText(DateTime.local(2020, 5, 10), language)).toEqual(expected.form);
    expect(gregorianDateText(DateTime.local(2020, 1, 1), language)).toBe(expected.converted);
  });

  test("the Hijri month's title and the Gregorian months it covers", () => {
    const currentHijriDate = new DevanagariDateTime(1441, 9, 12);
    const month = { currentDate: currentHijriDate.toDateTime(), currentHijriDate };
    expect(localDigits(monthTitle(month, CalendarType.Hijri, language), language)).toBe(
      expected.title,
    );
    const span = gregorianSpanText(
      DateTime.local(2020, 8, 20),
      DateTime.local(2020, 9, 18),
      language,
      () => '',
    );
    expect(span).toBe(expected.span);
  });
});
