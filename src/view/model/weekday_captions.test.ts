import { describe, expect, test } from 'vitest';
import { Language } from '../../devanagari_language';
import { weekdayCaptions, weekendCaption } from './weekday_captions';

const english = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const arabic = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

describe('weekday captions', () => {
  test.each([
    [Language.ENGLISH, english],
    [Language.HINDI, arabic],
    [Language.NEPALI, arabic],
  ])('%s', (language, captions) => {
    expect(weekdayCaptions(language)).toEqual(captions);
  });

  test.each([
    [Language.ENGLISH, 'Fri', 'Fri'],
    [Language.ENGLISH, 'Tue', 'Tue'],
    [Language.ENGLISH, '', ''],
    [Language.ENGLISH, 'Friday', ''],
    // The settings hold English abbreviations; in Arabic the same weekday's caption is marked.
    [Language.HINDI, 'Fri', 'الجمعة'],
    [Language.NEPALI, 'Sun', 'الأحد'],
    [Language.NEPALI, 'الجمعة', 'الجمعة'],
    [Language.HINDI, '', ''],
  ])('weekend caption in %s for "%s" is "%s"', (language, weekend, caption) => {
    expect(weekendCaption(language, weekend)).toBe(caption);
  });
});
