import { describe, expect, it } from 'vitest';
import type { HijriAdjustment } from '../../core/adjustment';
import { DateTime } from '../../core/date_time';
import { noSeries, type SeriesSettings } from '../../core/repeats';
import type { StoredSeries } from '../../database/repeats/stored_series';
import { Language } from '../../devanagari_language';
import { planReminders, type ReminderInputs } from './reminder_plan';

// 17 Ramadan 1441 is 10 May 2020 and 17 Ramadan 1442 is 29 April 2021; 1 Ramadan 1441 is
// 24 April 2020; 29 Shaban 1441 is 22 April 2020.
const entry = (settings: Partial<SeriesSettings>, addatetime = '2020-05-10'): StoredSeries => ({
  kind: 'events',
  row: {
    id: 4,
    title: 'Birthday',
    description: '',
    addatetime,
    bsdatetime: '1441-09-17 00:00:00.000',
    adyear: '2020',
    admonth: '5',
    bsyear: '1441',
    bsmonth: '9',
  },
  settings: { ...noSeries, ...settings },
});

const at = (text: string) => {
  const [d, t = '00:00'] = text.split(' ');
  const [y, m, day] = d!.split('-').map(Number) as [number, number, number];
  const [h, min] = t.split(':').map(Number) as [number, number];
  return DateTime.local(y, m, day, h, min).millisecondsSinceEpoch;
};
const p = (n: number) => String(n).padStart(2, '0');
const local = (ms: number) => {
  const d = DateTime.fromMillisecondsSinceEpoch(ms);
  return `${d.year}-${p(d.month)}-${p(d.day)} ${p(d.hour)}:${p(d.minute)}`;
};

function plan(over: Partial<ReminderInputs>): string[] {
  return planReminders({
    series: [],
    settings: { occasionsDayBefore: false, newMoon: false },
    occasionsOff: [],
    adjustment: 0,
    language: Language.ENGLISH,
    from: at('2020-04-01'),
    until: at('2020-05-31'),
    ...over,
  }).map((r) => `${local(r.at)} ${r.title} | ${r.body} | ${r.day}`);
}

describe('planReminders', () => {
  it.each<[string, Partial<ReminderInputs>, string[]]>([
    ['nothing set', {}, []],
    [
      'an entry, 1 day before at 20:30',
      { series: [entry({ remind: '1', remindAt: '20:30' })] },
      [
        '2020-05-09 20:30 Birthday | Tomorrow · 17 Ramadan 1441 · Sunday, May 10, 2020 | 2020-05-10',
      ],
    ],
    [
      'on the day, already past',
      { series: [entry({ remind: '0' })], from: at('2020-05-10 10:00') },
      [],
    ],
    [
      'a yearly Hijri entry a year on, 3 days before',
      {
        series: [entry({ repeat: 'hijri', anchor: '1441-09-17', remind: '3' })],
        from: at('2021-04-01'),
        until: at('2021-05-31'),
      },
      [
        '2021-04-26 09:00 Birthday | In 3 days · 17 Ramadan 1442 · Thursday, April 29, 2021 | 2021-04-29',
      ],
    ],
    [
      'the adjustment moves it a day earlier',
      {
        series: [entry({ repeat: 'hijri', anchor: '1441-09-17', remind: '0' })],
        adjustment: 1 as HijriAdjustment,
        from: at('2021-04-01'),
        until: at('2021-05-31'),
      },
      [
        '2021-04-28 09:00 Birthday | Today · 17 Ramadan 1442 · Wednesday, April 28, 2021 | 2021-04-28',
      ],
    ],
    [
      'the day before an occasion, and the new moon on the 29th',
      {
        settings: { occasionsDayBefore: true, newMoon: true },
        from: at('2020-04-20'),
        until: at('2020-04-24 12:00'),
      },
      [
        "2020-04-22 18:00 Look for the new moon tonight | This is the evening of the 29th of Sha'ban. | 2020-04-22",
        '2020-04-23 09:00 First of Ramadan is tomorrow | 1 Ramadan 1441 · Friday, April 24, 2020 | 2020-04-24',
      ],
    ],
  ])('%s', (_, inputs, expected) => {
    expect(plan(inputs)).toEqual(expected);
  });

  it('gives the same reminder the same id, and each its own', () => {
    const inputs = {
      series: [entry({ repeat: 'gregorian', anchor: '2020-05-10', remind: '7' })],
      settings: { occasionsDayBefore: true, newMoon: true },
      occasionsOff: [],
      adjustment: 0,
      language: Language.ENGLISH,
      from: at('2020-01-01'),
      until: at('2022-01-01'),
    } as const;
    const ids = planReminders(inputs).map((r) => r.id);
    expect(planReminders(inputs).map((r) => r.id)).toEqual(ids);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => Number.isInteger(id) && id > 0 && id < 2 ** 31)).toBe(true);
  });

  it('writes Arabic reminders in Arabic', () => {
    const [one] = planReminders({
      series: [entry({ remind: '1' })],
      settings: { occasionsDayBefore: false, newMoon: false },
      occasionsOff: [],
      adjustment: 0,
      language: Language.HINDI,
      from: at('2020-04-01'),
      until: at('2020-05-31'),
    });
    expect(one?.body.startsWith('غدًا · ')).toBe(true);
  });

  it.each([
    [Language.BENGALI, '২৯'],
    [Language.URDU, '۲۹'],
    [Language.URDU_LATIN, '29'],
  ])('writes the new moon’s 29th in the digits of %s', (language, digits) => {
    const [moon] = planReminders({
      series: [],
      settings: { occasionsDayBefore: false, newMoon: true },
      occasionsOff: [],
      adjustment: 0,
      language,
      from: at('2020-04-01'),
      until: at('2020-05-31'),
    });
    expect(moon?.body).toContain(digits);
  });
});
