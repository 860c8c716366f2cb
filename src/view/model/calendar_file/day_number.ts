/** A calendar date as one number (20250330) that orders days as dates, whatever the zone. */
export function dayNumber(d: {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}) {
  return d.year * 10_000 + d.month * 100 + d.day;
}
