import { row, type SeedEntry } from './database_seed';

/** 10 May 2020, 17 Ramadan 1441: the app opens on Ramadan 1441 in Hijri mode. */
export const ramadanToday = new Date('2020-05-10T12:00:00Z');

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** An entry on a day of Ramadan 1441, which ends on 23 May 2020. */
export const ramadanEntry = (id: number, title: string, day: number): SeedEntry =>
  row(
    id,
    title,
    `2020-05-${twoDigits(Math.min(day, 23))}`,
    `1441-09-${twoDigits(day)} 00:00:00.000`,
  );
