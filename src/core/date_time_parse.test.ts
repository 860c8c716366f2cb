/*
 * Covers DateTime.parse in three groups: text without a zone gives a local value, text with a zone
 * gives the same moment in UTC, and anything else raises a FormatError that carries the text.
 * Expected values are built with the field constructors, so parsing is held to the same carrying
 * rules.
 */
import { describe, expect, test } from 'vitest';
import { FormatError } from './format_error';
import { DateTime } from './date_time';

describe('DateTime.parse', () => {
  test.each([
    ['2020-05-21', DateTime.local(2020, 5, 21)],
    ['20200521', DateTime.local(2020, 5, 21)],
    ['2020-0521', DateTime.local(2020, 5, 21)],
    ['2020-05-21 00:00:00', DateTime.local(2020, 5, 21)],
    ['2020-05-21T10', DateTime.local(2020, 5, 21, 10)],
    ['2020-05-21T1030', DateTime.local(2020, 5, 21, 10, 30)],
    ['2020-05-21 10:30:15', DateTime.local(2020, 5, 21, 10, 30, 15)],
    ['20200521T103015', DateTime.local(2020, 5, 21, 10, 30, 15)],
    ['2020-05-21T10:30:15.5', DateTime.local(2020, 5, 21, 10, 30, 15, 500)],
    ['2020-05-21T10:30:15,123456', DateTime.local(2020, 5, 21, 10, 30, 15, 123, 456)],
    ['2020-05-21T10:30:15.1234569', DateTime.local(2020, 5, 21, 10, 30, 15, 123, 456)],
    ['+002020-05-21', DateTime.local(2020, 5, 21)],
    ['-0001-01-01', DateTime.local(-1, 1, 1)],
    ['0099-01-01', DateTime.local(99, 1, 1)],
    // Out-of-range fields carry over, as the field constructors do.
    ['2020-02-30', DateTime.local(2020, 3, 1)],
    ['2020-05-21T24:00', DateTime.local(2020, 5, 22)],
  ])('%s is a local value', (text, expected) => {
    const parsed = DateTime.parse(text);
    expect(parsed.isUtc).toBe(false);
    // The text compares the wall-clock fields and gives a readable failure; equals then checks the
    // moment and the zone.
    expect(parsed.toString()).toBe(expected.toString());
    expect(parsed.equals(expected)).toBe(true);
  });

  test.each([
    ['2020-05-21T10:00:00Z', DateTime.utc(2020, 5, 21, 10)],
    ['2020-05-21T10:00:00z', DateTime.utc(2020, 5, 21, 10)],
    ['2020-05-21T10:00:00 Z', DateTime.utc(2020, 5, 21, 10)],
    ['2020-05-21 10Z', DateTime.utc(2020, 5, 21, 10)],
    ['2020-05-21T10:00:00+03:00', DateTime.utc(2020, 5, 21, 7)],
    ['2020-05-21T10:00:00+0330', DateTime.utc(2020, 5, 21, 6, 30)],
    ['2020-05-21T10:00:00 -05', DateTime.utc(2020, 5, 21, 15)],
    ['2020-05-21T23:30-01:00', DateTime.utc(2020, 5, 22, 0, 30)],
  ])('%s is the same moment as a UTC value', (text, expected) => {
    const parsed = DateTime.parse(text);
    expect(parsed.isUtc).toBe(true);
    // The offset is taken away from the written time: 10:00 at +03:00 is 07:00 UTC, and 23:30 at
    // -01:00 becomes 00:30 on the next day.
    expect(parsed.equals(expected)).toBe(true);
  });

  test('a date with a zone equals no local midnight', () => {
    // equals compares isUtc first, so this holds in whatever zone the suite runs.
    expect(DateTime.parse('2020-05-21T10:00:00Z').equals(DateTime.local(2020, 5, 21))).toBe(false);
  });

  test.each([
    '21.05.2020',
    '2020-5-21',
    '2020-05-1',
    '202-05-21',
    '2020205-21-01',
    ' 2020-05-21',
    '2020-05-21 ',
    '2020-05-21T',
    '2020-05-21T1',
    '2020-05-21T10:3',
    '2020-05-21T10:30:15.',
    '2020-05-21Z',
    '2020-05-21T10+3',
    '2020-05-21T10  Z',
    '2020/05/21',
    '٢٠٢٠-٠٥-٢١',
    '',
    '+999999-01-01',
  ])('%j is a FormatError naming the text', (text) => {
    // Stays undefined if parse does not throw, which then fails the instance check below.
    let caught: unknown;
    try {
      DateTime.parse(text);
    } catch (error) {
      caught = error;
    }
    // The row with year +999999 does match the pattern; it fails later, as a RangeError from the
    // constructor that parse wraps in a FormatError.
    expect(caught).toBeInstanceOf(FormatError);
    expect((caught as FormatError).source).toBe(text);
    expect((caught as FormatError).message).toContain(`"${text}"`);
  });
});
