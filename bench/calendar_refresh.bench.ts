// One refresh of the calendar view without rendering: header captions, the grid's dates and the
// cells' numbers and marks, for a month with a few events and holidays. Both modes; English,
// Arabic, and Urdu and Bengali, whose digits are put in after the formatter.
import { defaultCalendarOptions, describedCalendar } from '../src/core/settings/calendar_options';
import { CalendarType } from '../src/calendar_type';
import { DevanagariDateTime } from '../src/devanagari_date_time';
import { Language } from '../src/devanagari_language';
import { buildMonthView, type MonthViewInput } from '../src/view/model/month_view';
import { DateTime } from '../src/core/date_time';
import { initializeDaysInMonths } from '../src/utils';
import { opsPerSecond } from './timing';

function entries(days: number[]) {
  return days.map((d) => ({ addatetime: DateTime.local(2020, 12, d) }));
}

export function run(): void {
  const daysInMonths = initializeDaysInMonths();
  const currentHijriDate = new DevanagariDateTime(1442, 5, 12);
  const month = { currentDate: currentHijriDate.toDateTime(), currentHijriDate };
  console.log('calendar refresh (header, 42 cells, marks), one month:');
  // The described calendar, then the options a new user has: occasions and the Hijri day shown,
  // here under an adjustment of +1.
  const optionSets = [
    ['plain', describedCalendar],
    ['options', { ...defaultCalendarOptions, adjustment: 1 as const }],
  ] as const;
  for (const [optionsName, options] of optionSets)
    for (const calendarType of [CalendarType.Hijri, CalendarType.Gregorian]) {
      for (const language of [Language.ENGLISH, Language.HINDI, Language.URDU, Language.BENGALI]) {
        const input: MonthViewInput = {
          calendarType,
          language,
          weekend: 'Fri',
          showGregorianDay: true,
          month,
          selectedDate: DateTime.local(2020, 12, 20),
          now: DateTime.local(2020, 12, 27, 9, 30),
          daysInMonths,
          events: entries([17, 21, 30]),
          holidays: entries([25, 31]),
          options,
        };
        const rate = opsPerSecond(() => buildMonthView(input));
        const micros = 1e6 / rate;
        console.log(
          `  ${optionsName.padEnd(7)} ${calendarType.padEnd(9)} ${language.padEnd(7)} ${micros.toFixed(1)} µs`,
        );
      }
    }
}
