import { describe, expect, it } from 'vitest';
import { gregorianSpan } from '../../view/model/month_header';
import { Language } from '../../devanagari_language';
import { DateTime } from '../../core/date_time';
import { gregorianSpanText, gregorianText } from './screen_dates';

const { ENGLISH, HINDI, NEPALI } = Language;

describe('Gregorian dates on the screens', () => {
  it.each([
    [ENGLISH, 'month', 'Sep'],
    [ENGLISH, 'monthYear', 'September 2020'],
    [ENGLISH, 'cardDate', '2020-09-01'],
    [HINDI, 'month', 'سبتمبر'],
    [HINDI, 'monthYear', 'سبتمبر ٢٠٢٠'],
    [HINDI, 'cardDate', '١ سبتمبر ٢٠٢٠'],
    [NEPALI, 'monthYear', 'سبتمبر 2020'],
    [NEPALI, 'cardDate', '1 سبتمبر 2020'],
  ] as const)('%s %s: %s', (language, pattern, text) => {
    // Late in the day in UTC: the written day is the date's own, whatever the zone.
    expect(gregorianText(DateTime.utc(2020, 9, 1, 23, 30), pattern, language)).toBe(text);
  });

  it.each([
    [ENGLISH, [2020, 8, 20], [2020, 9, 17], 'Aug./Sep. 2020'],
    [ENGLISH, [2020, 12, 16], [2021, 1, 13], 'Dec. 2020/Jan. 2021'],
    [HINDI, [2020, 8, 20], [2020, 9, 17], 'أغسطس/سبتمبر ٢٠٢٠'],
    [HINDI, [2020, 12, 16], [2021, 1, 13], 'ديسمبر ٢٠٢٠/يناير ٢٠٢١'],
    [NEPALI, [2020, 12, 16], [2021, 1, 13], 'ديسمبر 2020/يناير 2021'],
  ] as const)('%s span from %j to %j: %s', (language, [y1, m1, d1], [y2, m2, d2], text) => {
    const first = DateTime.local(y1, m1, d1);
    const last = DateTime.local(y2, m2, d2);
    expect(gregorianSpanText(first, last, language, gregorianSpan)).toBe(text);
  });
});
