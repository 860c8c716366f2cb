import { describe, expect, it } from 'vitest';
import { CalendarType } from '../../calendar_type';
import { Language } from '../../devanagari_language';
import { DateTime } from '../../core/date_time';
import { DevanagariDateFormat } from '../../devanagari_date_format';
import { DevanagariDateTime } from '../../devanagari_date_time';
import { localDigits } from '../../text/i18n';
import { accessibleDayName, type DayNameInput } from './day_name';

// 24 December 2026 is a Thursday and 15 Rajab 1448.
const christmasEve: DayNameInput = {
  date: DateTime.local(2026, 12, 24),
  today: true,
  eventCount: 2,
  holidayCount: 0,
};

describe('accessible day name', () => {
  it.each([
    [
      'Hijri grid, English',
      christmasEve,
      CalendarType.Hijri,
      Language.ENGLISH,
      'Thursday, 15 Rajab 1448, 24 December 2026, today, 2 events',
    ],
    [
      'Gregorian grid: its own date first',
      christmasEve,
      CalendarType.Gregorian,
      Language.ENGLISH,
      'Thursday, 24 December 2026, 15 Rajab 1448, today, 2 events',
    ],
    [
      'a plain day says only its dates',
      { ...christmasEve, today: false, eventCount: 0 },
      CalendarType.Hijri,
      Language.ENGLISH,
      'Thursday, 15 Rajab 1448, 24 December 2026',
    ],
    [
      'one event and one holiday, singular',
      { ...christmasEve, today: false, eventCount: 1, holidayCount: 1 },
      CalendarType.Hijri,
      Language.ENGLISH,
      'Thursday, 15 Rajab 1448, 24 December 2026, 1 event, 1 holiday',
    ],
    [
      'العربية: Arabic words and Arabic-Indic digits, the dual for two',
      christmasEve,
      CalendarType.Hijri,
      Language.HINDI,
      'الخميس، ١٥ رجب ١٤٤٨، ٢٤ ديسمبر ٢٠٢٦، اليوم، مناسبتان',
    ],
    [
      'Arabic: the same words in ASCII digits',
      { ...christmasEve, eventCount: 3, holidayCount: 1 },
      CalendarType.Hijri,
      Language.NEPALI,
      'الخميس، 15 رجب 1448، 24 ديسمبر 2026، اليوم، 3 مناسبات، عطلة واحدة',
    ],
    [
      'a Sunday in Muharram, the first weekday and month of the tables',
      { date: DateTime.local(2020, 8, 23), today: false, eventCount: 11, holidayCount: 2 },
      CalendarType.Hijri,
      Language.HINDI,
      'الأحد، ٤ محرم ١٤٤٢، ٢٣ أغسطس ٢٠٢٠، ١١ مناسبة، عطلتان',
    ],
    [
      'the last day of the range, a Wednesday in Dhu al-Hijjah',
      { date: DateTime.local(2076, 11, 25), today: false, eventCount: 0, holidayCount: 0 },
      CalendarType.Gregorian,
      Language.ENGLISH,
      'Wednesday, 25 November 2076, 30 Dhu al-Hijjah 1499',
    ],
  ] as const)('%s', (_, input, calendarType, language, expected) => {
    expect(accessibleDayName(input, calendarType, language)).toBe(expected);
  });

  // The months whose names are spelled in more than one way: the spoken name is the header's.
  it.each([
    [[2019, 11, 28], Language.ENGLISH, 'Thursday, 1 Rabi Al-Akhar 1441, 28 November 2019'],
    [[2020, 1, 26], Language.ENGLISH, 'Sunday, 1 Jumada Al-Akhirah 1441, 26 January 2020'],
    [[2020, 6, 22], Language.ENGLISH, "Monday, 1 Dhu al-Qi'dah 1441, 22 June 2020"],
    [[2019, 11, 28], Language.NEPALI, 'الخميس، 1 ربيع الآخرة 1441، 28 نوفمبر 2019'],
    [[2020, 6, 22], Language.NEPALI, 'الاثنين، 1 ذي القعدة 1441، 22 يونيو 2020'],
    [[2020, 7, 22], Language.NEPALI, 'الأربعاء، 1 ذي الحجة 1441، 22 يوليو 2020'],
  ] as const)('%j in %s names the month as the header does', ([y, m, d], language, expected) => {
    const input = { date: DateTime.local(y, m, d), today: false, eventCount: 0, holidayCount: 0 };
    expect(accessibleDayName(input, CalendarType.Hijri, language)).toBe(expected);
  });

  it.each([Language.ENGLISH, Language.HINDI, Language.NEPALI])(
    'every month of a year in %s is spoken with the header title',
    (language) => {
      for (let month = 1; month <= 12; month++) {
        const first = new DevanagariDateTime(1441, month, 1);
        const title = localDigits(DevanagariDateFormat.yMMMM(language).format(first), language);
        const g = first.toDateTime();
        const input = { date: g, today: false, eventCount: 0, holidayCount: 0 };
        expect(accessibleDayName(input, CalendarType.Hijri, language)).toContain(
          `${localDigits(1, language)} ${title}`,
        );
      }
    },
  );
});
