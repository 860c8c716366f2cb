import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { adjustedRange } from '../../../core/adjustment';
import { DateTime } from '../../../core/date_time';
import { readIcs, type IcsReading } from './ics_import';
import { daysOf, importPlan } from './import_plan';
import { storedRow } from './fixtures/stored_row';

const fixture = (name: string) =>
  readFileSync(new URL(`fixtures/${name}`, import.meta.url), 'utf8');
const range = adjustedRange(0);

/** The local day of a moment, as this test's zone sees it. */
const localDayOf = (utc: Date) => [utc.getFullYear(), utc.getMonth() + 1, utc.getDate()];

function read(text: string): IcsReading {
  return readIcs(text, range, '(No title)');
}

function days(reading: IcsReading) {
  if (!reading.ok) throw new Error(`refused: ${JSON.stringify(reading.refusal)}`);
  const of = (list: typeof reading.inside) =>
    list.map((e) => [e.title, [e.date.year, e.date.month, e.date.day]]);
  return { inside: of(reading.inside), outside: of(reading.outside) };
}

const lines = (...body: string[]) =>
  ['BEGIN:VCALENDAR', 'VERSION:2.0', ...body, 'END:VCALENDAR'].join('\r\n');
const event = (...body: string[]) => ['BEGIN:VEVENT', 'UID:x', ...body, 'END:VEVENT'];
const stored = (title: string, addatetime: string) => storedRow(1, addatetime, title);

describe('reading the files of real calendar apps', () => {
  test('Google: all-day, a folded Arabic summary, a yearly repeat in UTC, TZID with VTIMEZONE', () => {
    const { inside, outside } = days(read(fixture('google_calendar.ics')));
    expect(inside).toEqual([
      ['زيارة الأهل في أول أيام عيد الفطر المبارك مع الأولاد', [2025, 3, 30]],
      ['Grandma’s birthday', localDayOf(new Date(Date.UTC(2025, 0, 1)))],
      ['Grandma’s birthday', localDayOf(new Date(Date.UTC(2026, 0, 1)))],
      ['Grandma’s birthday', localDayOf(new Date(Date.UTC(2027, 0, 1)))],
      // 01:30 in Riyadh (UTC+3) is 22:30 UTC the day before.
      ['Night call', localDayOf(new Date(Date.UTC(2025, 2, 29, 22, 30)))],
    ]);
    expect(outside).toEqual([['Before the table', [1950, 1, 1]]]);
    const reading = read(fixture('google_calendar.ics'));
    expect(reading.ok && reading.inside[0]?.description).toBe(
      'نجتمع في بيت الجد بعد صلاة العيد ونتناول الإفطار معًا ثم نزور الأقارب',
    );
  });

  test('Outlook: a Windows zone name with its daylight-saving rules, escaped text', () => {
    const reading = read(fixture('outlook.ics'));
    expect(days(reading).inside).toEqual([
      // 18:00 Pacific daylight time is 01:00 UTC the next day.
      ['Evening review', localDayOf(new Date(Date.UTC(2025, 6, 2, 1)))],
      ['Day off', [2025, 7, 4]],
    ]);
    expect(reading.ok && reading.inside[0]?.description).toBe(
      'Quarterly review with the regional team, agenda to follow.',
    );
  });

  test('Apple, LF line ends: UTC "Z" times, a weekly repeat with an excluded and a moved day', () => {
    expect(days(read(fixture('apple_calendar.ics'))).inside).toEqual([
      ['Late flight', localDayOf(new Date(Date.UTC(2025, 2, 15, 22, 30)))],
      ['Class', [2025, 3, 3]],
      ['Class (moved)', [2025, 3, 18]],
    ]);
  });

  test('a TZID without its VTIMEZONE is the platform’s zone of that name; an unknown one floats', () => {
    // 01:30 in Tokyo (UTC+9) is 16:30 UTC the day before.
    expect(days(read(zoned('Asia/Tokyo'))).inside).toEqual([
      ['Asia/Tokyo', localDayOf(new Date(Date.UTC(2025, 2, 29, 16, 30)))],
    ]);
    // Berlin's clocks go forward at 02:00 that night: 01:30 is still UTC+1.
    expect(days(read(zoned('Europe/Berlin'))).inside).toEqual([
      ['Europe/Berlin', localDayOf(new Date(Date.UTC(2025, 2, 30, 0, 30)))],
    ]);
    expect(days(read(zoned('Nowhere/Standard'))).inside).toEqual([
      ['Nowhere/Standard', [2025, 3, 30]],
    ]);
  });

  test('a repeat is expanded only up to the range’s end', () => {
    const yearly = [
      'BEGIN:VCALENDAR',
      'BEGIN:VEVENT',
      'UID:y',
      'DTSTART;VALUE=DATE:19700615',
      'RRULE:FREQ=YEARLY',
      'END:VEVENT',
      'END:VCALENDAR',
    ].join('\n');
    const { inside, outside } = days(read(yearly));
    expect(outside).toEqual([]);
    expect(inside[0]).toEqual(['(No title)', [1980, 6, 15]]);
    expect(inside.at(-1)).toEqual(['(No title)', [2076, 6, 15]]);
    expect(inside).toHaveLength(97);
  });
});

describe('refusing a malformed file, with the line where it goes wrong', () => {
  test.each([
    ['not a calendar', 'Dear all, the party is on Friday.', { kind: 'notCalendar' }],
    ['an empty file', '', { kind: 'notCalendar' }],
    [
      'a line without a name and value',
      lines(...event('DTSTART:20250101', 'Party on Friday')),
      { kind: 'badLine', line: 6 },
    ],
    [
      'an event that never ends',
      lines('BEGIN:VEVENT', 'DTSTART:20250101'),
      {
        kind: 'strayEnd',
        name: 'VCALENDAR',
        line: 5,
      },
    ],
    [
      'a calendar that never ends',
      'BEGIN:VCALENDAR\r\nVERSION:2.0\r\n',
      {
        kind: 'unclosed',
        name: 'VCALENDAR',
        line: 1,
      },
    ],
    [
      'an unreadable date',
      lines(...event('DTSTART;VALUE=DATE:20250101'), ...event('DTSTART:2025-13-xx')),
      { kind: 'badEvent', line: 7 },
    ],
    ['an event without a start', lines(...event('SUMMARY:When?')), { kind: 'badEvent', line: 3 }],
    [
      'a daily repeat over the whole table',
      lines(...event('DTSTART;VALUE=DATE:19800101', 'RRULE:FREQ=DAILY')),
      { kind: 'tooMany' },
    ],
  ])('%s', (_, text, refusal) => {
    const reading = read(text);
    expect(reading.ok).toBe(false);
    expect(!reading.ok && reading.refusal).toMatchObject(refusal);
  });
});

describe('the import plan', () => {
  test('a day with an entry of the same title, or twice in the file, is not added again', () => {
    const reading = read(fixture('outlook.ics'));
    if (!reading.ok) throw new Error('refused');
    const twice = [...reading.inside, reading.inside[1]!];
    const plan = importPlan(
      twice,
      [],
      { events: [], holidays: [stored('Day off', '2025-07-04')] },
      0,
    );
    expect(plan.adding.map((e) => e.title)).toEqual(['Evening review']);
    expect(plan.there.map((e) => e.title)).toEqual(['Day off', 'Day off']);
    const again = importPlan(reading.inside, [], { events: [], holidays: [] }, 0);
    expect(again.rows.map((r) => [r.title, r.addatetime.slice(0, 7), r.bsyear])).toEqual([
      ['Evening review', '2025-07', '1447'],
      ['Day off', '2025-07', '1447'],
    ]);
    expect(daysOf(reading.inside).last).toBe('2025-07-04');
  });

  test('the rows follow the adjustment, and a long title is cut to what the form takes', () => {
    const day = DateTime.local(2025, 3, 30);
    const plan = importPlan(
      [{ title: 'x'.repeat(250), description: 'd', date: day }],
      [],
      {
        events: [],
        holidays: [],
      },
      1,
    );
    const [row] = plan.rows;
    expect(row).toMatchObject({ addatetime: '2025-03-30', bsyear: '1446', bsmonth: '10' });
    expect(row?.bsdatetime.startsWith('1446-10-02')).toBe(true);
    expect([...row!.title]).toHaveLength(200);
  });
});

/** A file of one event starting at 01:30 on 30 March 2025 in the zone named. */
function zoned(tzid: string): string {
  return lines(...event(`DTSTART;TZID=${tzid}:20250330T013000`, `SUMMARY:${tzid}`));
}
