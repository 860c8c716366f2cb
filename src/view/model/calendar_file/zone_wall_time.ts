/** A wall-clock time of day on a date, as a calendar file writes it. */
export interface WallTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const formats = new Map<string, Intl.DateTimeFormat | null>();

/** The platform's formatter of an IANA zone, or null for a name it does not know. */
function zoneFormat(timeZone: string): Intl.DateTimeFormat | null {
  let format = formats.get(timeZone);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      // A RangeError: no such zone here (a Windows name, a made-up one).
      format = null;
    }
    formats.set(timeZone, format);
  }
  return format;
}

/** The zone's wall time at the moment `ms`, as if it were UTC: its offset is the difference. */
function wallAsUtc(format: Intl.DateTimeFormat, ms: number): number {
  const part = (type: string) =>
    Number(format.formatToParts(ms).find((p) => p.type === type)?.value);
  return Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
}

/**
 * The moment (epoch milliseconds) at which the IANA zone `timeZone` shows `wall`, for a `TZID` that
 * a file names without its `VTIMEZONE`; undefined when the platform does not know the zone. A wall
 * time the zone skips or repeats (a clock change) takes the offset in force just before it.
 */
export function instantOfWallTime(wall: WallTime, timeZone: string): number | undefined {
  const format = zoneFormat(timeZone);
  if (!format) return undefined;
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  let guess = asUtc - (wallAsUtc(format, asUtc) - asUtc);
  // A second step settles a guess that crossed a clock change.
  guess = asUtc - (wallAsUtc(format, guess) - guess);
  return guess;
}
