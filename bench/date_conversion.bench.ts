// Hijri conversion both ways against the platform's own Umm al-Qura calendar (Intl), over the same
// random dates of the supported range. The Intl formatter is made once: making one per call costs
// about a hundred times more and would flatter the table.
import { DevanagariDateTime } from '../src/devanagari_date_time';
import { DateTime } from '../src/core/date_time';
import { formatRate, opsPerSecond } from './timing';

const count = 100_000;
const rangeDays = 35_435;

/** A small seeded generator, so that every run times the same dates. */
function mulberry32(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

export function run(): void {
  const random = mulberry32(2076);
  const gregorian: DateTime[] = [];
  const dates: Date[] = [];
  for (let i = 0; i < count; i++) {
    const day = Math.floor(random() * rangeDays);
    const hour = Math.floor(random() * 24);
    const value = DateTime.local(1979, 11, 21 + day, hour, 30);
    gregorian.push(value);
    dates.push(new Date(value.millisecondsSinceEpoch));
  }
  const hijri = gregorian.map((g) => DevanagariDateTime.fromDateTime(g));

  const intl = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });

  // Each body reads its result so that the work cannot be dropped as unused.
  let sink = 0;
  let i = 0;
  const intlBody = (): void => {
    let year = 0;
    let month = 0;
    let day = 0;
    for (const part of intl.formatToParts(dates[i]!)) {
      if (part.type === 'year') year = Number.parseInt(part.value, 10);
      else if (part.type === 'month') month = Number.parseInt(part.value, 10);
      else if (part.type === 'day') day = Number.parseInt(part.value, 10);
    }
    sink += year + month + day;
    i = (i + 1) % count;
  };
  const fromBody = (): void => {
    sink += DevanagariDateTime.fromDateTime(gregorian[i]!).day;
    i = (i + 1) % count;
  };
  const toBody = (): void => {
    sink += hijri[i]!.toDateTime().microsecond;
    i = (i + 1) % count;
  };

  // Rounds alternate between the three so that a busy moment of the machine does not fall on one
  // of them alone; each keeps its best round.
  let intlRate = 0;
  let fromRate = 0;
  let toRate = 0;
  for (let round = 0; round < 5; round++) {
    i = 0;
    intlRate = Math.max(intlRate, opsPerSecond(intlBody, 300));
    i = 0;
    fromRate = Math.max(fromRate, opsPerSecond(fromBody, 300));
    i = 0;
    toRate = Math.max(toRate, opsPerSecond(toBody, 300));
  }

  console.log(`date conversion, ${count.toLocaleString('en-US')} random dates of 1400–1499 AH`);
  console.log(`  Intl islamic-umalqura formatToParts  ${formatRate(intlRate)}`);
  console.log(
    `  DevanagariDateTime.fromDateTime      ${formatRate(fromRate)}  ${(fromRate / intlRate).toFixed(1)}× Intl`,
  );
  console.log(
    `  DevanagariDateTime.toDateTime        ${formatRate(toRate)}  ${(toRate / intlRate).toFixed(1)}× Intl`,
  );
  if (sink === -1) console.log('unreachable');
}
