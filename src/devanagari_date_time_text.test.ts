import { describe, expect, test } from 'vitest';
import { DevanagariDateTime } from './devanagari_date_time';
import { FormatError } from './core/format_error';

const D = DevanagariDateTime;

const fieldsOf = (h: DevanagariDateTime): number[] => [
  h.year,
  h.month,
  h.day,
  h.hour,
  h.minute,
  h.second,
  h.millisecond,
  h.microsecond,
];

describe('toString', () => {
  test.each<[DevanagariDateTime, string]>([
    [new D(1441, 5, 6), '1441-05-06 00:00:00.000'],
    [new D(1441, 5, 6, 7, 5, 3), '1441-05-06 07:05:03.000'],
    [new D(1441, 5, 6, 13, 45, 10, 123, 456), '1441-05-06 13:45:10.123456'],
    [new D(1441, 5, 6, 13, 45, 10, 123), '1441-05-06 13:45:10.123'],
    [new D(1441, 5, 6, 0, 0, 0, 7, 8), '1441-05-06 00:00:00.007008'],
    [new D(1441, 5, 6, 0, 0, 0, 0, 50), '1441-05-06 00:00:00.000050'],
    [new D(-5, 1, 1), '-0005-01-01 00:00:00.000'],
  ])('%s', (value, text) => {
    expect(value.toString()).toBe(text);
  });
});

describe('padding', () => {
  test.each<[number, string]>([
    [999, '0999'],
    [-999, '-0999'],
    [12345, '12345'],
    [-1441, '-1441'],
    [5, '0005'],
    [42, '0042'],
    [0, '0000'],
  ])('_fourDigits(%i) is %s', (n, text) => {
    expect(D._fourDigits(n)).toBe(text);
  });

  test.each<[number, string, string]>([
    [5, '05', '005'],
    [42, '42', '042'],
    [123, '123', '123'],
    // Never given inside the range; the minus sign stays behind the zeros.
    [-5, '0-5', '00-5'],
  ])('%i: _twoDigits %s, _threeDigits %s', (n, two, three) => {
    expect(D._twoDigits(n)).toBe(two);
    expect(D._threeDigits(n)).toBe(three);
  });
});

describe('parse', () => {
  test.each<[string, number[]]>([
    ['1441-05-06', [1441, 5, 6, 0, 0, 0, 0, 0]],
    ['14410506', [1441, 5, 6, 0, 0, 0, 0, 0]],
    ['1441-05-06 13', [1441, 5, 6, 13, 0, 0, 0, 0]],
    ['1441-05-06 13:45', [1441, 5, 6, 13, 45, 0, 0, 0]],
    ['1441-05-06T1345', [1441, 5, 6, 13, 45, 0, 0, 0]],
    ['14410506T134510,5', [1441, 5, 6, 13, 45, 10, 500, 0]],
    ['1441-05-06 13:45:10.123456Z', [1441, 5, 6, 13, 45, 10, 123, 456]],
    ['1441-05-06 13:45:10.123456 +03:00', [1441, 5, 6, 13, 45, 10, 123, 456]],
    ['1441-05-06 13:45:10.123456-0330', [1441, 5, 6, 13, 45, 10, 123, 456]],
    ['1441-05-06 13:45 z', [1441, 5, 6, 13, 45, 0, 0, 0]],
    ['1441-05-06 13:45:10.0012', [1441, 5, 6, 13, 45, 10, 1, 200]],
    ['+001441-05-06', [1441, 5, 6, 0, 0, 0, 0, 0]],
    ['-0005-01-01', [-5, 1, 1, 0, 0, 0, 0, 0]],
    ['1441-13-45', [1441, 13, 45, 0, 0, 0, 0, 0]],
    ['1441-05-06 99:99:99', [1441, 5, 6, 99, 99, 99, 0, 0]],
  ])('%s', (text, fields) => {
    expect(fieldsOf(D.parse(text))).toEqual(fields);
  });

  test('gives 0, not -0, for the year -0000', () => {
    expect(Object.is(D.parse('-0000-01-01').year, 0)).toBe(true);
  });

  test.each([
    '1441-5-6',
    ' 1441-05-06',
    '1441-05-06 ',
    '1441/05/06',
    '1441-05-06 13:45:10.1234567',
    '1441-05-06 13:45Z+03',
    '1441-05-06Z',
    '١٤٤١-٠٥-٠٦',
    '144-05-06',
    '',
    '1441-05-06\n',
  ])('%j is a FormatError carrying the text', (text) => {
    let caught: unknown;
    try {
      D.parse(text);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(FormatError);
    expect(caught).toBeInstanceOf(Error);
    expect((caught as FormatError).message).toBe('InvaliddevanagariDateTime format');
    expect((caught as FormatError).source).toBe(text);
  });

  test('reads back every field that toString writes', () => {
    const values = [
      new D(1400, 1, 1),
      new D(1441, 5, 6, 13, 45, 10, 123, 456),
      new D(1441, 5, 6, 23, 59, 59, 999),
      new D(1499, 12, 30, 0, 0, 0, 0, 1),
      new D(1445, 9, 29, 9, 9, 9, 9, 9),
    ];
    for (const value of values) {
      expect(fieldsOf(D.parse(value.toString()))).toEqual(fieldsOf(value));
    }
  });
});
