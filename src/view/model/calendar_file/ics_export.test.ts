import ICAL from 'ical.js';
import { describe, expect, test } from 'vitest';
import { hijriMapping } from '../../../core/adjustment';
import { DateTime } from '../../../core/date_time';
import { noSeries } from '../../../core/repeats';
import { Language } from '../../../devanagari_language';
import { storedRow } from './fixtures/stored_row';
import { defaultHijriYearSpan, gregorianDaysOfSpan } from './hijri_year_span';
import { icsOfOccurrences } from './ics_export';
import { spanOccurrences } from './span_occurrences';

const row = storedRow;

const stamp = new Date(Date.UTC(2025, 0, 2, 3, 4, 5));
const year1446 = gregorianDaysOfSpan({ from: 1446, to: 1446 }, 0);

/** The file's lines as a client reads them: unfolded. */
function unfolded(text: string): string[] {
  return text.replace(/\r\n[ \t]/g, '').split('\r\n');
}

function ends(adjustment: 0 | 1) {
  const { first, last } = gregorianDaysOfSpan({ from: 1446, to: 1446 }, adjustment);
  return [first, last].map((d) => [d.year, d.month, d.day, d.hour]);
}

describe('the span of Hijri years', () => {
  test.each([
    ['inside the table', DateTime.local(2025, 3, 30), 0, { from: 1446, to: 1448 }],
    // 1 Muharram 1446 is 7 July 2024; with +1, 6 July already is.
    ['under an adjustment', DateTime.local(2024, 7, 6), 1, { from: 1446, to: 1448 }],
    ['cut at the last year', DateTime.local(2075, 6, 1), 0, { from: 1498, to: 1499 }],
    ['after the table', DateTime.local(2090, 1, 1), 0, { from: 1499, to: 1499 }],
    ['before the table', DateTime.local(1970, 1, 1), 0, { from: 1400, to: 1402 }],
  ] as const)('default %s', (_, today, adjustment, span) => {
    expect(defaultHijriYearSpan(today, adjustment)).toEqual(span);
  });

  test('its days run from 1 Muharram to the last of Dhu al-Hijja, shifted by the adjustment', () => {
    expect(ends(0)).toEqual([
      [2024, 7, 7, 0],
      [2025, 6, 25, 0],
    ]);
    expect(ends(1)).toEqual([
      [2024, 7, 6, 0],
      [2025, 6, 24, 0],
    ]);
  });

  test('a correction of the next Muharram moves its last day', () => {
    // 1 Muharram 1447 a day later, on 27 June 2025: Dhu al-Hijja 1446 has a 30th, the 26th.
    const corrected = hijriMapping(0, [{ year: 1447, month: 1, offset: -1 }]);
    const { last } = gregorianDaysOfSpan({ from: 1446, to: 1446 }, corrected);
    expect([last.year, last.month, last.day]).toEqual([2025, 6, 26]);
  });
});

describe('a span’s occurrences', () => {
  const entries = {
    events: [
      row(3, '2025-03-30', 'Family visit'),
      row(1, '2024-07-06', 'before the span'),
      row(2, '2025-02-30', 'no such day'),
      row(4, '20250330', 'not a stored day'),
    ],
    holidays: [row(1, '2025-03-30', 'Day off')],
  };

  test('entries in date order, each before the occasion of its day, out-of-span rows left out', () => {
    const found = spanOccurrences(year1446.first, year1446.last, 0, {
      entries,
      occasionsOff: ['whiteDays'],
    });
    const eid = found.filter(
      (o) => o.date.month === 3 && o.date.day === 30 && o.date.year === 2025,
    );
    expect(eid.map((o) => [o.kind, o.id, o.occurrence])).toEqual([
      ['event', '3', '0'],
      ['holiday', '1', '0'],
      ['occasion', 'eidAlFitr', '1446-10-01'],
    ]);
    expect(found.filter((o) => o.kind === 'event')).toHaveLength(1);
    // The 15 occasions of one year, the white days turned off.
    expect(found.filter((o) => o.kind === 'occasion')).toHaveLength(15);
    const days = found.map((o) => o.date.millisecondsSinceEpoch);
    expect(days).toEqual([...days].sort((a, b) => a - b));
  });

  test('the adjustment moves the occasions and the Hijri date of an entry’s day', () => {
    const found = spanOccurrences(year1446.first, year1446.last, 1, { entries, occasionsOff: [] });
    const visit = found.find((o) => o.kind === 'event')!;
    expect([visit.hijri.year, visit.hijri.month, visit.hijri.day]).toEqual([1446, 10, 2]);
    const eid = found.find((o) => o.occasion === 'eidAlFitr')!;
    expect([eid.date.month, eid.date.day]).toEqual([3, 29]);
  });

  test('a yearly Hijri entry gives each of its days in the span, each its own occurrence', () => {
    const years = gregorianDaysOfSpan({ from: 1446, to: 1448 }, 0);
    const visit = entries.events[0]!;
    const series = [
      {
        kind: 'events',
        row: visit,
        settings: { ...noSeries, repeat: 'hijri', anchor: '1446-10-01' },
      },
    ] as const;
    const found = spanOccurrences(years.first, years.last, 0, { entries, series });
    const visits = found.filter((o) => o.kind === 'event');
    expect(visits.map((o) => [o.id, o.hijri.year, o.hijri.month, o.hijri.day])).toEqual([
      ['3', 1446, 10, 1],
      ['3', 1447, 10, 1],
      ['3', 1448, 10, 1],
    ]);
    expect(new Set(visits.map((o) => o.occurrence)).size).toBe(3);
    expect(visits[0]!.occurrence).toBe('2025-03-30');
  });

  test('nothing asked for, nothing listed', () => {
    expect(spanOccurrences(year1446.first, year1446.last, 0, {})).toEqual([]);
  });
});

describe('the iCalendar file', () => {
  const longArabic = 'زيارة الأهل في أول أيام عيد الفطر المبارك مع الأولاد والأحفاد '.repeat(3);
  const occurrences = spanOccurrences(year1446.first, year1446.last, 0, {
    entries: { events: [row(3, '2025-03-30', longArabic, 'Bring sweets')], holidays: [] },
    occasionsOff: ['whiteDays'],
  });

  test('every line ends in CRLF and holds at most 75 octets, long Arabic titles folded whole', () => {
    const text = icsOfOccurrences(occurrences, Language.HINDI, stamp);
    expect(text.endsWith('\r\n') || text.endsWith('END:VCALENDAR')).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const octets = text.split('\r\n').map((line) => new TextEncoder().encode(line).length);
    expect(Math.max(...octets)).toBeLessThanOrEqual(75);
    expect(unfolded(text)).toContain(`SUMMARY:${longArabic}`);
  });

  test('all-day events with a stable UID, the Hijri date in the interface language', () => {
    const lines = unfolded(icsOfOccurrences(occurrences, Language.ENGLISH, stamp));
    const visit = lines.indexOf('UID:event-3-0@tavorine.app');
    expect(lines.slice(visit, visit + 9)).toEqual(
      expect.arrayContaining([
        'DTSTART;VALUE=DATE:20250330',
        'DTSTAMP:20250102T030405Z',
        'DESCRIPTION:Bring sweets\\n\\n1 Shawwal 1446',
      ]),
    );
    expect(lines).toContain('UID:occasion-eidAlFitr-1446-10-01@tavorine.app');
    expect(lines).toContain('SUMMARY:Eid al-Fitr');
    const arabic = unfolded(icsOfOccurrences(occurrences, Language.HINDI, stamp));
    expect(arabic).toContain('DESCRIPTION:Bring sweets\\n\\n١ شوال ١٤٤٦');
  });

  test('a parser reads back each day as written, whatever the device’s zone', () => {
    const parsed = new ICAL.Component(
      ICAL.parse(icsOfOccurrences(occurrences, Language.ENGLISH, stamp)),
    );
    const events = parsed.getAllSubcomponents('vevent').map((v) => new ICAL.Event(v));
    expect(events).toHaveLength(occurrences.length);
    events.forEach((event, i) => {
      const { date } = occurrences[i]!;
      expect(event.startDate.isDate).toBe(true);
      expect([event.startDate.year, event.startDate.month, event.startDate.day]).toEqual([
        date.year,
        date.month,
        date.day,
      ]);
    });
  });
});
