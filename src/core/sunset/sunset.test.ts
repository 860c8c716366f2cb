import { describe, expect, it } from 'vitest';
import { DateTime } from '../date_time';
import { cities, cityById } from './cities';
import { sunsetOn, sunsetPlaceFromSetting, sunsetPlaceSetting, sunsetToday } from './index';

/** A moment as the clock of a zone shows it: "21:21". */
function clock(moment: Date, zone: string): string {
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(moment);
}

function minutes(text: string): number {
  const [h, m] = text.split(':').map(Number) as [number, number];
  return h * 60 + m;
}

describe('the sunset', () => {
  // Published sunset times (timeanddate.com's tables for these cities and days, rounded to the
  // minute): the computed ones agree within two minutes.
  it.each([
    ['london', '2024-06-21', '21:21'],
    ['new-york', '2024-06-20', '20:31'],
    ['sydney', '2024-12-21', '20:05'],
  ])('in %s on %s is at %s', (id, day, published) => {
    const city = cityById(id)!;
    const [year, month, date] = day.split('-').map(Number) as [number, number, number];
    const sunset = sunsetOn({ year, month, day: date }, city)!;
    expect(Math.abs(minutes(clock(sunset, city.zone)) - minutes(published))).toBeLessThanOrEqual(2);
  });

  it.each([
    ['in the polar day', 'tromso', 6, 21],
    ['in the polar night', 'tromso', 12, 21],
  ])('%s does not come', (_what, id, month, day) => {
    expect(sunsetOn({ year: 2024, month, day }, cityById(id)!)).toBeUndefined();
  });
});

describe('today with the day from sunset', () => {
  // A city of the zone the suite runs in, so that its sunset falls on the device's own day.
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const nearby: Record<string, string> = {
    UTC: 'london',
    'Etc/UTC': 'london',
    'America/Sao_Paulo': 'sao-paulo',
    'Pacific/Auckland': 'auckland',
  };
  const here = cityById(nearby[zone] ?? 'london')!;

  it('is the same day before sunset and the next one after it, until midnight', () => {
    const sunset = sunsetOn({ year: 2026, month: 12, day: 25 }, here)!;
    const before = DateTime.fromMillisecondsSinceEpoch(sunset.getTime() - 60_000);
    const after = DateTime.fromMillisecondsSinceEpoch(sunset.getTime() + 60_000);
    const early = sunsetToday(before, here);
    expect([early.afterSunset, early.now.day, early.changesAt.getTime()]).toEqual([
      false,
      before.day,
      sunset.getTime(),
    ]);
    const late = sunsetToday(after, here);
    expect([late.afterSunset, late.now.day, late.now.hour]).toEqual([
      true,
      DateTime.local(after.year, after.month, after.day + 1).day,
      after.hour,
    ]);
    expect(late.changesAt.getTime()).toBe(
      DateTime.local(after.year, after.month, after.day + 1).millisecondsSinceEpoch,
    );
  });

  it('begins at midnight where the sun does not set, and says so', () => {
    const now = DateTime.local(2024, 6, 21, 23, 0);
    const today = sunsetToday(now, cityById('tromso')!);
    expect([today.polar, today.afterSunset, today.now]).toEqual([true, false, now]);
  });
});

describe('the cities', () => {
  it('have one id each, coordinates on the earth, a time zone and both names', () => {
    expect(cities.length).toBeGreaterThanOrEqual(200);
    expect(new Set(cities.map((c) => c.id)).size).toBe(cities.length);
    for (const c of cities) {
      expect(Math.abs(c.latitude)).toBeLessThanOrEqual(90);
      expect(Math.abs(c.longitude)).toBeLessThanOrEqual(180);
      expect(() => new Intl.DateTimeFormat('en', { timeZone: c.zone })).not.toThrow();
      expect(c.en).not.toBe('');
      expect(c.ar).toMatch(/^[\u0600-\u06ff ()]+$/);
    }
  });
});

describe('the stored place', () => {
  it.each([
    [{ cityId: 'cairo', coordinates: { latitude: 30.0444, longitude: 31.2357 } }],
    [{ coordinates: { latitude: 21.5, longitude: -39.25 } }],
  ])('is written and read back: %j', (place) => {
    expect(sunsetPlaceFromSetting(sunsetPlaceSetting(place))).toEqual(place);
  });

  it.each([
    undefined,
    'not json',
    '{"city":"cairo"}',
    '{"latitude":91,"longitude":0}',
    '{"latitude":"21","longitude":39}',
    'null',
  ])('%j is no place', (text) => {
    expect(sunsetPlaceFromSetting(text)).toBeUndefined();
  });
});
