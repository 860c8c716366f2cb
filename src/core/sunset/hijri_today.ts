import { DateTime } from '../date_time';
import { sunsetOn, type Coordinates } from './sunset_time';

/** Where "today" stands when the Hijri day begins at sunset. */
export interface SunsetToday {
  /**
   * The moment to count "today" from: `now`, or after sunset the same time of the next Gregorian
   * day, whose daytime Hijri date is the one that has begun.
   */
  readonly now: DateTime;
  readonly afterSunset: boolean;
  /** The sun does not set at the place today: the Hijri day begins at midnight. */
  readonly polar: boolean;
  /** The next moment at which this changes: today's sunset, else the coming midnight. */
  readonly changesAt: Date;
}

function nextMidnight(now: DateTime): Date {
  return new Date(DateTime.local(now.year, now.month, now.day + 1).millisecondsSinceEpoch);
}

/** "Today" at a place whose Hijri day begins at sunset. */
export function sunsetToday(now: DateTime, place: Coordinates): SunsetToday {
  const sunset = sunsetOn(now, place);
  const midnight = nextMidnight(now);
  if (sunset === undefined) return { now, afterSunset: false, polar: true, changesAt: midnight };
  const afterSunset = now.millisecondsSinceEpoch >= sunset.getTime();
  // A sunset after the local midnight (a place far from the device's zone) waits for its own day.
  if (!afterSunset) {
    return { now, afterSunset, polar: false, changesAt: sunset < midnight ? sunset : midnight };
  }
  const next = DateTime.local(
    now.year,
    now.month,
    now.day + 1,
    now.hour,
    now.minute,
    now.second,
    now.millisecond,
    now.microsecond,
  );
  return { now: next, afterSunset, polar: false, changesAt: midnight };
}
