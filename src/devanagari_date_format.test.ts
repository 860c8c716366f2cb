import { describe, expect, test } from 'vitest';
import { DevanagariDateFormat } from './devanagari_date_format';
import { DevanagariDateTime } from './devanagari_date_time';
import { Language } from './devanagari_language';

const { ENGLISH, HINDI, NEPALI } = Language;

/** ASCII digits to Arabic-Indic, written out here so the expectations do not lean on the converter. */
const ar = (text: string): string =>
  text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));

const format = (pattern: string, date: DevanagariDateTime, language: Language): string =>
  new DevanagariDateFormat(pattern, { language }).format(date);

// Thursday 7 Ramadan 1441, noon, 5 ms and 42 µs past.
const noon = new DevanagariDateTime(1441, 9, 7, 12, 0, 0, 5, 42);
// Saturday 7 Shawwal 1441, half past midnight.
const earlyMorning = new DevanagariDateTime(1441, 10, 7, 0, 30, 9);
// Tuesday 17 Shawwal 1441, 21:05:45.123456.
const evening = new DevanagariDateTime(1441, 10, 17, 21, 5, 45, 123, 456);

describe('field runs in each language', () => {
  // [run, date, ENGLISH, HINDI, NEPALI]
  test.each<[string, DevanagariDateTime, string, string, string]>([
    ['G', noon, 'BS', 'बि सं', 'बि सं'],
    ['GG', noon, 'B.S.', 'बि.सं.', 'बि.सं.'],
    ['GGG', noon, 'Bikram Sambat', 'विक्रम सम्वत', 'बिक्रम संबत'],
    ['y', noon, '1441', ar('1441'), ar('1441')],
    ['yy', noon, '41', ar('41'), ar('41')],
    ['yyyy', noon, '1441', ar('1441'), ar('1441')],
    ['Q', noon, '3', '3', '3'],
    ['QQ', noon, '03', '03', '03'],
    ['QQQ', noon, 'Q3', 'Q3', 'Q3'],
    ['QQQQ', noon, '3rd quarter', '3rd quarter', '3rd quarter'],
    ['QQQQ', earlyMorning, '4th quarter', '4th quarter', '4th quarter'],
    ['M', noon, '9', ar('9'), ar('9')],
    ['MM', noon, '09', ar('09'), ar('09')],
    ['M', earlyMorning, '10', ar('10'), ar('10')],
    ['MM', earlyMorning, '10', ar('10'), ar('10')],
    ['MMM', noon, 'Ram', 'رمضان', 'رمضان'],
    ['MMMM', noon, 'Ramadan', 'رمضان', 'رمضان'],
    ['MMM', earlyMorning, 'Sha', 'شوال', 'شوال'],
    ['MMMM', earlyMorning, 'Shawwal', 'شوال', 'شوال'],
    ['d', noon, '7', ar('7'), ar('7')],
    ['dd', noon, '07', ar('07'), ar('07')],
    ['d', evening, '17', ar('17'), ar('17')],
    ['dd', evening, '17', ar('17'), ar('17')],
    ['E', noon, 'T', 'गु', 'बि'],
    ['EE', noon, 'Thu', 'गुरु', 'बिहि'],
    ['EEE', noon, 'Thursday', 'गुरुवार', 'बिहिबार'],
    ['E', earlyMorning, 'S', 'श', 'श'],
    ['EEE', earlyMorning, 'Saturday', 'शनिवार', 'शनिबार'],
    ['E', evening, 'T', 'मं', 'मं'],
    ['EE', evening, 'Tue', 'मंगल', 'मंगल'],
    ['a', noon, 'pm', 'मध्यान्न', 'मध्यान्न'],
    ['aa', noon, 'PM', 'मध्यान्ह', 'मध्यान्ह'],
    ['a', earlyMorning, 'am', 'बिहान', 'बिहान'],
    ['aa', earlyMorning, 'AM', 'सुबह', 'बिहान'],
    ['a', evening, 'pm', 'बेलुकी', 'बेलुकी'],
    ['aa', evening, 'PM', 'रात', 'राती'],
    ['h', noon, '12', ar('12'), ar('12')],
    ['hh', noon, '12', ar('12'), ar('12')],
    ['h', earlyMorning, '0', ar('0'), ar('0')],
    ['hh', earlyMorning, '00', ar('00'), ar('00')],
    ['h', evening, '9', ar('9'), ar('9')],
    ['hh', evening, '09', ar('09'), ar('09')],
    ['H', noon, '12', ar('12'), ar('12')],
    ['HH', earlyMorning, '00', ar('00'), ar('00')],
    ['H', evening, '21', ar('21'), ar('21')],
    ['m', noon, '0', ar('0'), ar('0')],
    ['mm', noon, '00', ar('00'), ar('00')],
    ['m', evening, '5', ar('5'), ar('5')],
    ['mm', evening, '05', ar('05'), ar('05')],
    ['m', earlyMorning, '30', ar('30'), ar('30')],
    ['s', earlyMorning, '9', ar('9'), ar('9')],
    ['ss', earlyMorning, '09', ar('09'), ar('09')],
    ['ss', evening, '45', ar('45'), ar('45')],
    ['S', noon, '0', ar('0'), ar('0')],
    ['SS', noon, '00', ar('00'), ar('00')],
    ['SSS', noon, '005', ar('005'), ar('005')],
    ['SSSS', noon, '0050', ar('0050'), ar('0050')],
    ['SSSSS', noon, '00504', ar('00504'), ar('00504')],
    ['SSSSSS', noon, '005042', ar('005042'), ar('005042')],
    ['SSS', earlyMorning, '000', ar('000'), ar('000')],
    ['S', evening, '1', ar('1'), ar('1')],
    ['SS', evening, '12', ar('12'), ar('12')],
    ['SSSS', evening, '1234', ar('1234'), ar('1234')],
    ['SSSSSS', evening, '123456', ar('123456'), ar('123456')],
  ])('%s of %s', (run, date, english, hindi, nepali) => {
    expect([
      format(run, date, ENGLISH),
      format(run, date, HINDI),
      format(run, date, NEPALI),
    ]).toEqual([english, hindi, nepali]);
  });

  test.each([
    'k',
    'KK',
    'c',
    'LLL',
    'D',
    'vvvv',
    'z',
    'ZZ',
    'yyy',
    'yyyyy',
    'GGGG',
    'MMMMM',
    'ddd',
    'EEEE',
    'aaa',
    'hhh',
    'HHH',
    'mmm',
    'sss',
    'QQQQQ',
    'SSSSSSS',
  ])('%s, a run it does not know, stands as it is', (run) => {
    for (const language of [ENGLISH, HINDI, NEPALI]) expect(format(run, noon, language)).toBe(run);
  });
});

describe('day periods by hour', () => {
  // [hour, a ENGLISH, aa ENGLISH, a HINDI and NEPALI, aa HINDI, aa NEPALI]
  test.each([
    [0, 'am', 'AM', 'बिहान', 'सुबह', 'बिहान'],
    [11, 'am', 'AM', 'बिहान', 'सुबह', 'बिहान'],
    [12, 'pm', 'PM', 'मध्यान्न', 'मध्यान्ह', 'मध्यान्ह'],
    [13, 'pm', 'PM', 'दिउसो', 'दोपहर', 'दिउँसो'],
    [15, 'pm', 'PM', 'दिउसो', 'दोपहर', 'दिउँसो'],
    [16, 'pm', 'PM', 'साँझ', 'शाम', 'साँझ'],
    [19, 'pm', 'PM', 'साँझ', 'शाम', 'साँझ'],
    [20, 'pm', 'PM', 'बेलुकी', 'रात', 'राती'],
    [23, 'pm', 'PM', 'बेलुकी', 'रात', 'राती'],
  ])('hour %i', (hour, aEnglish, aaEnglish, aDevanagari, aaHindi, aaNepali) => {
    const date = new DevanagariDateTime(1441, 9, 7, hour);
    expect([
      format('a', date, ENGLISH),
      format('aa', date, ENGLISH),
      format('a', date, HINDI),
      format('a', date, NEPALI),
      format('aa', date, HINDI),
      format('aa', date, NEPALI),
    ]).toEqual([aEnglish, aaEnglish, aDevanagari, aDevanagari, aaHindi, aaNepali]);
  });
});

describe('names', () => {
  // 1–7 Shawwal 1441 run from Sunday to Saturday.
  test.each([
    [1, 'Sun', 'रवि', 'आइत'],
    [2, 'Mon', 'सोम', 'सोम'],
    [3, 'Tue', 'मंगल', 'मंगल'],
    [4, 'Wed', 'बुध', 'बुध'],
    [5, 'Thu', 'गुरु', 'बिहि'],
    [6, 'Fri', 'शुक्र', 'शुक्र'],
    [7, 'Sat', 'शनि', 'शनि'],
  ])('EE of weekday %i', (day, english, hindi, nepali) => {
    const date = new DevanagariDateTime(1441, 10, day);
    expect(date.weekDay).toBe(day);
    expect([
      format('EE', date, ENGLISH),
      format('EE', date, HINDI),
      format('EE', date, NEPALI),
    ]).toEqual([english, hindi, nepali]);
  });

  // [month, ENGLISH short, ENGLISH long, Arabic short, Arabic long]
  test.each([
    [3, 'Ash', "Rabi' al-awwal", 'ربيع1', 'ربيع الأول'],
    [4, 'Rab2', 'Rabi Al-Akhar', 'ربيع2', 'ربيع الآخرة'],
    [6, 'Jumada', 'Jumada Al-Akhirah', 'جمادى2', 'جمادى الآخرة'],
    [9, 'Ram', 'Ramadan', 'رمضان', 'رمضان'],
    [12, 'Cha', 'Dhu al-Hijjah', 'ذي الحجة', 'ذي الحجة'],
    [0, '', '', '', ''],
    [13, '', '', '', ''],
  ])('month %i', (month, englishShort, englishLong, arabicShort, arabicLong) => {
    const date = new DevanagariDateTime(1441, month, 1);
    expect([
      format('MMM', date, ENGLISH),
      format('MMMM', date, ENGLISH),
      format('MMM', date, HINDI),
      format('MMMM', date, HINDI),
      format('MMM', date, NEPALI),
      format('MMMM', date, NEPALI),
    ]).toEqual([englishShort, englishLong, arabicShort, arabicLong, arabicShort, arabicLong]);
  });
});

describe('patterns', () => {
  test.each<[string, DevanagariDateTime, Language, string]>([
    ['MMMM y', noon, ENGLISH, 'Ramadan 1441'],
    ['MMMM y', noon, HINDI, `رمضان ${ar('1441')}`],
    ["'o''clock' h", new DevanagariDateTime(1441, 9, 7, 15), ENGLISH, "o'clock 3"],
    ["''", noon, ENGLISH, "'"],
    ["'it''s' d", noon, HINDI, `it's ${ar('7')}`],
    ["'yyyy' y", noon, ENGLISH, 'yyyy 1441'],
    ['(d)', noon, ENGLISH, '(7)'],
    ['yyy y', noon, ENGLISH, 'yyy 1441'],
    ['T-x d', noon, ENGLISH, 'T-x 7'],
    ["EEE, d MMMM y 'at' HH:mm", noon, ENGLISH, 'Thursday, 7 Ramadan 1441 at 12:00'],
    [
      "EEE, d MMMM y 'at' HH:mm",
      noon,
      NEPALI,
      `बिहिबार, ${ar('7')} رمضان ${ar('1441')} at ${ar('12')}:${ar('00')}`,
    ],
    ['dd/MM/y', noon, HINDI, `${ar('07')}/${ar('09')}/${ar('1441')}`],
    ["d 'x", noon, ENGLISH, ''],
    ["'", noon, NEPALI, ''],
    ["MMMM y 'a''", noon, ENGLISH, ''],
    ['', noon, ENGLISH, ''],
  ])('%j of %s in %s', (pattern, date, language, expected) => {
    expect(format(pattern, date, language)).toBe(expected);
  });

  test.each<[Language, string, string]>([
    [ENGLISH, 'Ramadan 1441', '7'],
    [HINDI, `رمضان ${ar('1441')}`, ar('7')],
    [NEPALI, `رمضان ${ar('1441')}`, ar('7')],
  ])('the shorthands in %s', (language, title, day) => {
    expect(DevanagariDateFormat.yMMMM(language).format(noon)).toBe(title);
    expect(DevanagariDateFormat.d(language).format(noon)).toBe(day);
  });

  test('English when no language is given', () => {
    expect(new DevanagariDateFormat('EEE d MMMM').format(noon)).toBe('Thursday 7 Ramadan');
  });

  test('yy refuses a one-digit year rather than showing nothing', () => {
    expect(() => format('yy', new DevanagariDateTime(5, 1, 1), ENGLISH)).toThrow(RangeError);
  });
});
