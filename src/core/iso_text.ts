/**
 * The ISO 8601 shape both date-time values read: a year of four to six digits with an optional
 * sign, a two-digit month and day (hyphens optional), then optionally " " or "T", hh, [:]mm, [:]ss,
 * a fraction after "." or ",", and a zone ("Z", or ±hh[[:]mm], either after an optional space).
 * `fractionDigits` is the quantifier of the fraction's digits. The groups, in order: year, month,
 * day, hour, minute, second, fraction, zone, the zone's sign, hour and minute.
 */
export function isoDateTimePattern(fractionDigits: '+' | '{1,6}'): RegExp {
  return new RegExp(
    '^([+-]?\\d{4,6})-?(\\d\\d)-?(\\d\\d)' +
      `(?:[ T](\\d\\d)(?::?(\\d\\d)(?::?(\\d\\d)(?:[.,](\\d${fractionDigits}))?)?)?` +
      '( ?[zZ]| ?([-+])(\\d\\d)(?::?(\\d\\d))?)?)?$',
  );
}

/** The first six digits of a decimal fraction of a second, as microseconds. */
export function fractionMicros(digits: string | undefined): number {
  return digits === undefined ? 0 : Number(digits.slice(0, 6).padEnd(6, '0'));
}
