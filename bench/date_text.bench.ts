// The text of one Hijri month grid in Arabic: 42 day numbers (six weeks, the days of the month
// before and after included) and the header's month-and-year title, made the way the calendar view
// makes them, a new formatter for every text. Every number goes through DevanagariUnicode.convert.
import { DevanagariDateFormat } from '../src/devanagari_date_format';
import { DevanagariDateTime } from '../src/devanagari_date_time';
import { Language } from '../src/devanagari_language';
import { DevanagariUnicode } from '../src/devanagari_unicode';
import { formatRate, opsPerSecond } from './timing';

/** Ramadan 1441 as a grid shows it: the last days of Sha'ban, the month, the first of Shawwal. */
function gridDates(): DevanagariDateTime[] {
  const dates: DevanagariDateTime[] = [];
  for (let day = 26; day <= 29; day++) dates.push(new DevanagariDateTime(1441, 8, day));
  for (let day = 1; day <= 30; day++) dates.push(new DevanagariDateTime(1441, 9, day));
  for (let day = 1; dates.length < 42; day++) dates.push(new DevanagariDateTime(1441, 10, day));
  return dates;
}

function gridText(dates: readonly DevanagariDateTime[], page: Language): string[] {
  const dayLanguage = page === Language.HINDI ? Language.NEPALI : Language.ENGLISH;
  const texts = dates.map((date) => DevanagariDateFormat.d(dayLanguage).format(date));
  texts.push(DevanagariDateFormat.yMMMM(page).format(dates[10]!));
  return texts;
}

function line(label: string, body: () => void): void {
  console.log(`date text: ${label}: ${formatRate(opsPerSecond(body))}`);
}

export function run(): void {
  const dates = gridDates();
  let sink = 0;
  line('Arabic month grid (42 day numbers + HINDI title)', () => {
    sink += gridText(dates, Language.HINDI).length;
  });
  line('English month grid (42 day numbers + title)', () => {
    sink += gridText(dates, Language.ENGLISH).length;
  });
  line('convert "1441"', () => {
    sink += DevanagariUnicode.convert('1441').length;
  });
  line('convert "namaste" (the whole table per letter)', () => {
    sink += DevanagariUnicode.convert('namaste').length;
  });
  if (sink === 0) console.log('date text: nothing was made');
}
