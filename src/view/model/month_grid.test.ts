/*
 * Checks how a month becomes a calendar grid: first the list of days, whole weeks from Sunday to
 * Saturday at local midnight, then the cell made for each day with its texts, colour and entry
 * counts, and last the comparison of two cells. The day lists are tried over the full span of the
 * Hijri table, 1400 to 1499, and the Gregorian years it touches, 1979 to 2076. The cell tests
 * start from two fixed grids, May 2020 and Muharram 1442, and override only the input in question.
 * Days are made in the time zone of the run, so clock changes are met only where that zone has
 * them.
 */
import { describe, expect, test } from 'vitest';
import { CalendarType } from '../../calendar_type';
import { hijriMonthEnds } from '../../core/visible_month';
import { DevanagariDateTime } from '../../devanagari_date_time';
import { Language } from '../../devanagari_language';
import {
  sameDayCell,
  buildCells,
  daysInGregorianMonth,
  weekRule,
  type DayCell,
  type GridInput,
} from './month_grid';
import { DateTime } from '../../core/date_time';
import { initializeDaysInMonths } from '../../utils';

/**
 * No zero padding: 3 May 2020 is "2020-5-3", and expected values must be written the same way. The
 * time of day is left out.
 */
const ymd = (d: DateTime) => `${d.year}-${d.month}-${d.day}`;
const daysInMonths = initializeDaysInMonths();

/** The days that are not the value a stored entry of that day ("2009-10-25") is read as. */
function offMidnight(days: readonly DateTime[]): string[] {
  // Compared with a freshly made local date, not with hour 0: a day whose midnight the clocks skip
  // has no hour 0 to find.
  return days.filter((d) => !d.equals(DateTime.local(d.year, d.month, d.day))).map(ymd);
}

/** Every grid must be whole weeks from Sunday, one calendar day apart. */
function expectWholeWeeks(days: readonly DateTime[]): void {
  expect(days.length % 7).toBe(0);
  // Four rows are the least, for a 28-day February that begins on a Sunday, and six rows the most.
  expect(days.length).toBeGreaterThanOrEqual(28);
  expect(days.length).toBeLessThanOrEqual(42);
  // Weekdays count from Monday as 1, so 7 is Sunday and 6 is Saturday.
  expect(days[0]!.weekday).toBe(7);
  expect(days.at(-1)!.weekday).toBe(6);
  for (let i = 1; i < days.length; i++) {
    const prev = days[i - 1]!;
    // At a month's end `prev.day + 1` runs past the last day: after 30 April it asks for 31 April,
    // which has to roll over to 1 May for this check to hold. Comparing dates instead of adding 24
    // hours keeps days of 23 or 25 hours from failing.
    expect(ymd(days[i]!)).toBe(ymd(DateTime.local(prev.year, prev.month, prev.day + 1)));
  }
}

describe('the week rule', () => {
  // May 2020 needs the sixth row because its 31st is a Sunday and opens a new week: 5 days of
  // April, 31 of May and 6 of June make 42.
  test.each([
    // [month, first grid day, last grid day, rows]
    ['March 2020 begins on a Sunday', 2020, 3, '2020-3-1', '2020-4-4', 5],
    ['February 2020 begins on a Saturday', 2020, 2, '2020-1-26', '2020-2-29', 5],
    ['October 2020 ends on a Saturday', 2020, 10, '2020-9-27', '2020-10-31', 5],
    ['May 2020 ends on a Sunday', 2020, 5, '2020-4-26', '2020-6-6', 6],
    ['February 2015: common year, begins on a Sunday', 2015, 2, '2015-2-1', '2015-2-28', 4],
  ])('%s', (_name, year, month, first, last, rows) => {
    // A day and time in mid-month, to show that only the year and month of the argument count.
    const days = daysInGregorianMonth(DateTime.local(year, month, 17, 13, 45));
    expect([ymd(days[0]!), ymd(days.at(-1)!)]).toEqual([first, last]);
    expect(days).toHaveLength(rows * 7);
    expectWholeWeeks(days);
    // Hour 1 is allowed for a day whose midnight is skipped by a clock change.
    expect(days.every((d) => d.hour === 0 || d.hour === 1)).toBe(true);
  });

  test('every Gregorian month of the range gives whole weeks in this time zone', () => {
    // The assertions sit in a helper inside loops, so this makes the test fail if none of them is
    // reached.
    expect.hasAssertions();
    for (let year = 1979; year <= 2076; year++) {
      for (let month = 1; month <= 12; month++) {
        expectWholeWeeks(daysInGregorianMonth(DateTime.local(year, month, 1)));
      }
    }
  });

  test('every Hijri month of the table gives whole weeks holding its first and last day', () => {
    expect.hasAssertions();
    for (let year = 1400; year <= 1499; year++) {
      for (let month = 1; month <= 12; month++) {
        const { first, last } = hijriMonthEnds(
          new DevanagariDateTime(year, month, 1),
          daysInMonths,
        );
        const days = weekRule(first, last);
        expectWholeWeeks(days);
        // `toContain` compares with `===`, which two date objects of the same day would fail;
        // their strings do not.
        const keys = days.map(ymd);
        expect(keys).toContain(ymd(first));
        expect(keys).toContain(ymd(last));
      }
    }
  });
});

describe('grid days at local midnight', () => {
  test('every day of every grid of the range is its own local midnight', () => {
    // Wrong days are gathered and compared once at the end, so a failure lists them all instead of
    // stopping at the first.
    const wrong: string[] = [];
    for (let year = 1400; year <= 1499; year++) {
      for (let month = 1; month <= 12; month++) {
        const { first, last } = hijriMonthEnds(
          new DevanagariDateTime(year, month, 1),
          daysInMonths,
        );
        wrong.push(...offMidnight(weekRule(first, last)).map((d) => `${year}/${month}: ${d}`));
      }
    }
    for (let year = 1979; year <= 2076; year++) {
      for (let month = 1; month <= 12; month++) {
        wrong.push(...offMidnight(daysInGregorianMonth(DateTime.local(year, month, 1))));
      }
    }
    expect(wrong).toEqual([]);
  });

  // The event lies on the next Sunday, 25 October, one week after the skipped midnight. Its cell
  // is marked only if it stands at its own midnight, so an hour's shift on the first day must not
  // be carried along the grid. The gap itself is met only when the tests run in São Paulo's time
  // zone.
  test('an event marks its day in a Hijri grid whose first Sunday skipped midnight', () => {
    // Dhu al-Qa'da 1430 begins on 19 October 2009; São Paulo's clocks skipped 18 October's
    // midnight, the Sunday the grid begins with.
    const cells = hijriGrid(
      { events: [{ addatetime: DateTime.parse('2009-10-25') }] },
      new DevanagariDateTime(1430, 11, 1),
    );
    expect(cells.filter((c) => c.event).map((c) => ymd(c.date))).toEqual(['2009-10-25']);
  });
});

/** A Gregorian-mode grid of May 2020 (1 May is a Friday) unless overridden. */
function gregorianGrid(overrides: Partial<GridInput> = {}): DayCell[] {
  // `monthDays` is worked out from this constant, so a test that overrides `currentDate` must
  // override `monthDays` too, or the grid keeps the days of May. The selected day (20 May) and
  // today (12 May) differ and carry times of day, so the two states can be told apart and neither
  // sits at a cell's midnight.
  const currentDate = DateTime.local(2020, 5, 10);
  return buildCells({
    calendarType: CalendarType.Gregorian,
    language: Language.ENGLISH,
    weekend: '',
    showGregorianDay: true,
    monthDays: daysInGregorianMonth(currentDate),
    currentDate,
    first: DateTime.local(2020, 4, 24),
    last: DateTime.local(2020, 5, 23),
    selectedDate: DateTime.local(2020, 5, 20, 8, 30),
    now: DateTime.local(2020, 5, 12, 18, 0),
    events: [],
    holidays: [],
    ...overrides,
  });
}

/** Hijri-mode grid of Muharram 1442 (20 August – 17 September 2020). */
function hijriGrid(
  overrides: Partial<GridInput> = {},
  hijriMonth = new DevanagariDateTime(1442, 1, 1),
) {
  // The month's ends feed the days, `currentDate`, `first` and `last` together, so another month
  // is chosen by the second argument. The selected day and today stay on 1 September 2020
  // whichever month is given.
  const { first, last } = hijriMonthEnds(hijriMonth, daysInMonths);
  return buildCells({
    calendarType: CalendarType.Hijri,
    language: Language.ENGLISH,
    weekend: '',
    showGregorianDay: true,
    monthDays: weekRule(first, last),
    currentDate: first,
    first,
    last,
    selectedDate: DateTime.local(2020, 9, 1),
    now: DateTime.local(2020, 9, 1),
    events: [],
    holidays: [],
    ...overrides,
  });
}

function cellOn(cells: DayCell[], year: number, month: number, day: number): DayCell {
  const cell = cells.find((c) => ymd(c.date) === `${year}-${month}-${day}`);
  // Throws with the date, so a day outside the grid is named instead of failing later on an
  // undefined cell.
  if (!cell) throw new Error(`no cell for ${year}-${month}-${day}`);
  return cell;
}

/**
 * `Date` counts months from 0, hence `m - 1`: 9 gives "Sep".
 */
const abbreviation = (m: number) =>
  new Date(2000, m - 1, 1).toLocaleString('en-US', { month: 'short' });

describe('grid cells', () => {
  test('days of the neighbouring months are blank', () => {
    const cells = gregorianGrid();
    // The default `last` is 23 May, yet 24 to 31 May are filled as well: `first` and `last` do not
    // bound a Gregorian grid.
    expect(cells.filter((c) => !c.blank).map((c) => c.text)).toEqual(
      Array.from({ length: 31 }, (_, i) => String(i + 1)),
    );
    // 30 April is in the first row, which runs from 26 April to 2 May, but belongs to the month
    // before.
    expect(cellOn(cells, 2020, 4, 30)).toMatchObject({ blank: true, text: '', event: false });
  });

  // Two events share the midnight of 12 May and count as 2. Of its two holidays only the one at
  // midnight counts, as the other is at 09:00, so `holidayCount` is 1.
  test('a day counts its entries and stays today under a holiday colour', () => {
    const midnight = DateTime.parse('2020-05-12');
    const cells = gregorianGrid({
      events: [
        { addatetime: midnight },
        { addatetime: midnight },
        { addatetime: DateTime.parse('2020-05-13') },
      ],
      holidays: [{ addatetime: midnight }, { addatetime: DateTime.parse('2020-05-12 09:00') }],
    });
    // 12 May is today: red for its holiday, and still today.
    expect(cellOn(cells, 2020, 5, 12)).toMatchObject({
      tone: 'weekend',
      today: true,
      eventCount: 2,
      holidayCount: 1,
    });
    expect(cellOn(cells, 2020, 5, 13)).toMatchObject({
      today: false,
      eventCount: 1,
      holidayCount: 0,
    });
  });

  // The `weekend` tone serves weekend days and holidays alike and wins over both `selected` and
  // `today`: 20 May 2020 is a Wednesday, so with weekend "Wed" the selected day turns from
  // `selected` to `weekend`.
  test.each([
    ['a weekend day', { weekend: 'Fri' }, 2020, 5, 15, 'weekend'],
    [
      'a holiday at the cell midnight',
      { holidays: [{ addatetime: DateTime.local(2020, 5, 7) }] },
      2020,
      5,
      7,
      'weekend',
    ],
    [
      'a holiday at another time of day',
      { holidays: [{ addatetime: DateTime.local(2020, 5, 7, 9) }] },
      2020,
      5,
      7,
      'plain',
    ],
    ['the selected day', {}, 2020, 5, 20, 'selected'],
    ['the selected day on the weekend', { weekend: 'Wed' }, 2020, 5, 20, 'weekend'],
    ['today, another day selected', {}, 2020, 5, 12, 'today'],
    [
      'today on a holiday',
      { holidays: [{ addatetime: DateTime.local(2020, 5, 12) }] },
      2020,
      5,
      12,
      'weekend',
    ],
    ['any other day', { weekend: 'Fri' }, 2020, 5, 14, 'plain'],
  ] as const)('colour of %s', (_name, overrides, y, m, d, tone) => {
    expect(cellOn(gregorianGrid(overrides), y, m, d).tone).toBe(tone);
  });

  // The weekend is given as an English abbreviation whatever the language, so matching it must not
  // depend on translated day names. Blank cells keep out of the colour: the May grid also holds
  // Friday 5 June, and the Muharram grid Friday 18 September, the day after the month ends.
  test('weekend "Fri" marks every Friday of the month, in both modes and every language', () => {
    for (const language of [Language.ENGLISH, Language.HINDI, Language.NEPALI]) {
      const fridays = gregorianGrid({ weekend: 'Fri', language }).filter(
        (c) => c.tone === 'weekend',
      );
      expect(fridays.map((c) => c.date.day)).toEqual([1, 8, 15, 22, 29]);
      const hijriFridays = hijriGrid({ weekend: 'Fri', language }).filter(
        (c) => c.tone === 'weekend',
      );
      expect(hijriFridays.map((c) => ymd(c.date))).toEqual([
        '2020-8-21',
        '2020-8-28',
        '2020-9-4',
        '2020-9-11',
      ]);
    }
  });

  test('selection is independent of the time of day; it alone gives the background', () => {
    const cells = gregorianGrid();
    // The selected date is 20 May at 08:30 while the cell is at midnight, so the two are matched
    // by day, unlike events, which need the exact time.
    expect(cells.filter((c) => c.selected).map((c) => c.date.day)).toEqual([20]);
  });

  // 4 May fails by a single second. 30 April matches its cell exactly but stays unmarked because
  // that cell is blank.
  test('an event marks the cell at exactly its local date and time of day', () => {
    const cells = gregorianGrid({
      events: [
        { addatetime: DateTime.local(2020, 5, 3) },
        { addatetime: DateTime.local(2020, 5, 4, 0, 0, 1) },
        { addatetime: DateTime.local(2020, 4, 30) },
      ],
    });
    expect(cells.filter((c) => c.event).map((c) => ymd(c.date))).toEqual(['2020-5-3']);
  });

  // Of these three, only `Language.HINDI` changes the digits, to Arabic-Indic ones. The caption is
  // null although the default input has `showGregorianDay` on, as the main number is already the
  // Gregorian day.
  test.each([
    [Language.ENGLISH, '9'],
    [Language.NEPALI, '9'],
    [Language.HINDI, '٩'],
  ])('Gregorian mode in %s: day number %s and no Gregorian caption', (language, text) => {
    const cell = cellOn(gregorianGrid({ language }), 2020, 5, 9);
    expect([cell.text, cell.secondary]).toEqual([text, null]);
  });
});

describe('Hijri grid cells', () => {
  test('the month runs from its first to its last day, other days blank', () => {
    const cells = hijriGrid();
    const inside = cells.filter((c) => !c.blank);
    // 12 days of August, from the 20th, and 17 of September make the 29 days.
    expect(inside.map((c) => c.text)).toEqual(Array.from({ length: 29 }, (_, i) => String(i + 1)));
    expect([ymd(inside[0]!.date), ymd(inside.at(-1)!.date)]).toEqual(['2020-8-20', '2020-9-17']);
  });

  // Muharram begins on 20 August, so 1 September is its 13th day. A Gregorian 1st carries the
  // month's name and the day after only its number. The English captions end in a blank, which the
  // other two do not have, so the strings must match to the last character.
  test.each([
    [Language.ENGLISH, '13', 'Sep 1 ', '14', '2 '],
    [Language.NEPALI, '13', '1 سبتمبر', '14', '2'],
    [Language.HINDI, '١٣', '١ سبتمبر', '١٤', '٢'],
  ])(
    'in %s: number %s and "%s" on 1 September, %s and "%s" the day after',
    (language, text, secondary, nextText, nextSecondary) => {
      const cells = hijriGrid({ language });
      const first = cellOn(cells, 2020, 9, 1);
      const second = cellOn(cells, 2020, 9, 2);
      expect([first.text, first.secondary, second.text, second.secondary]).toEqual([
        text,
        secondary,
        nextText,
        nextSecondary,
      ]);
    },
  );

  // A Hijri month has at most 30 days, so it can hold two Gregorian 1sts only by spanning a whole
  // February: the captions are then "Feb 1 " and "Mar 1 ".
  test.each([
    [1415, 9],
    [1435, 4],
    [1454, 11],
    [1463, 2],
    [1482, 9],
  ])('%i-%i holds two Gregorian 1sts: each names its own month', (year, month) => {
    const cells = hijriGrid({}, new DevanagariDateTime(year, month, 1)).filter((c) => !c.blank);
    const firsts = cells.filter((c) => c.date.day === 1);
    // Without this count the comparison below would also pass for a month with one 1st or none,
    // since both of its sides come from the same cells.
    expect(firsts).toHaveLength(2);
    expect(firsts.map((c) => c.secondary)).toEqual(
      firsts.map((c) => `${abbreviation(c.date.month)} 1 `),
    );
  });

  test('other cells show the bare Gregorian day and a blank, or nothing when hidden', () => {
    expect(cellOn(hijriGrid(), 2020, 8, 31).secondary).toBe('31 ');
    // Hiding the Gregorian day removes the whole caption, month name included, even on a 1st.
    expect(cellOn(hijriGrid({ showGregorianDay: false }), 2020, 9, 1).secondary).toBeNull();
  });

  // Both grids reach past the table: 21 November 1979 is a Wednesday, so its row starts three days
  // before the first Hijri day, and 25 November 2076 is a Wednesday too, leaving three days after
  // the last. Those cells must be built without a Hijri date to look up.
  test.each([
    [
      'Muharram 1400, where the table starts',
      new DevanagariDateTime(1400, 1, 1),
      '1979-11-21',
      '1979-12-20',
    ],
    [
      'Dhu al-Hijja 1499, where it ends',
      new DevanagariDateTime(1499, 12, 1),
      '2076-10-27',
      '2076-11-25',
    ],
  ])('%s: the days beyond the table are blank and nothing throws', (_name, month, first, last) => {
    const cells = hijriGrid({ selectedDate: DateTime.local(2000, 1, 1) }, month);
    const inside = cells.filter((c) => !c.blank);
    expect([ymd(inside[0]!.date), ymd(inside.at(-1)!.date)]).toEqual([first, last]);
    expect(inside[0]!.text).toBe('1');
  });
});

describe('sameDayCell', () => {
  const cell: DayCell = {
    date: DateTime.local(2020, 5, 10),
    blank: false,
    text: '17',
    secondary: '10 ',
    tone: 'today',
    selected: false,
    today: true,
    event: true,
    eventCount: 1,
    holidayCount: 0,
  };

  test('an equal cell with its own date object is the same', () => {
    // Dates are compared by value: a rebuilt grid has new date objects, and comparing them by
    // identity would make each cell look changed.
    expect(sameDayCell(cell, { ...cell, date: DateTime.local(2020, 5, 10) })).toBe(true);
  });

  // One row for each field of the cell, with the date tried twice. The UTC row has the same year,
  // month and day as the base cell and must still differ, so comparing those three numbers would
  // not be enough. A field added to `DayCell` needs a row here, or a comparison that leaves it out
  // would go unnoticed.
  test.each<[string, Partial<DayCell>]>([
    ['date', { date: DateTime.local(2020, 5, 11) }],
    ['date in UTC', { date: DateTime.utc(2020, 5, 10) }],
    ['blank', { blank: true }],
    ['text', { text: '١٧' }],
    ['secondary', { secondary: null }],
    ['tone', { tone: 'weekend' }],
    ['today', { today: false }],
    ['event count', { eventCount: 2 }],
    ['holiday count', { holidayCount: 1 }],
    ['selected', { selected: true }],
    ['event', { event: false }],
  ])('a cell with another %s is not', (_field, change) => {
    // Only the named field differs from the base cell, so a row fails exactly when `sameDayCell`
    // overlooks that field.
    expect(sameDayCell(cell, { ...cell, ...change })).toBe(false);
  });
});
