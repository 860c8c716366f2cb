import { describe, expect, it } from 'vitest';
import { Language } from '../../devanagari_language';
import { arabicRelativeDay } from './ar_relative_day';
import { localDigits } from './index';

describe('Arabic relative-day words', () => {
  it.each([
    [0, 'اليوم'],
    [1, 'غدًا'],
    [-1, 'أمس'],
    [2, 'بعد يومين'],
    [-2, 'قبل يومين'],
    [3, 'بعد 3 أيام'],
    [-10, 'قبل 10 أيام'],
    [11, 'بعد 11 يومًا'],
    [-99, 'قبل 99 يومًا'],
    [100, 'بعد 100 يوم'],
    [102, 'بعد 102 يوم'],
    [103, 'بعد 103 أيام'],
    [-111, 'قبل 111 يومًا'],
    [200, 'بعد 200 يوم'],
  ])('%i days: %s', (days, text) => {
    expect(arabicRelativeDay(days)).toBe(text);
  });

  it.each([
    [Language.HINDI, 3, 'بعد ٣ أيام'],
    [Language.NEPALI, 3, 'بعد 3 أيام'],
    [Language.HINDI, -25, 'قبل ٢٥ يومًا'],
  ])('in %s digits, %i days: %s', (language, days, text) => {
    expect(localDigits(arabicRelativeDay(days), language)).toBe(text);
  });
});
