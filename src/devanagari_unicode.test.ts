import { describe, expect, test } from 'vitest';
import { DevanagariUnicode, devanagariReplacements } from './devanagari_unicode';

const ZWSP = '\u200B';

/** One pass of the table written out independently of the class: every row, in order. */
function tablePass(text: string): string {
  let out = text;
  for (const [find, replacement] of devanagariReplacements) out = out.replaceAll(find, replacement);
  return out;
}

/** The typed conversion by the table alone: one pass after every code unit. */
function typedByTable(text: string): string {
  let working = '';
  for (const unit of text.split('')) working = tablePass(working + unit);
  return working;
}

describe('DevanagariUnicode.convert', () => {
  test.each([
    ['0', '٠'],
    ['1441', '١٤٤١'],
    ['0123456789', '٠١٢٣٤٥٦٧٨٩'],
    ['', ''],
    ['ka', `क${ZWSP}`],
    ['kam', 'कम्'],
    ['namaste', 'नमस्ते'],
    ['bhaarata', `भारत${ZWSP}`],
    ['om', 'ॐ'],
    ['ram.', 'रम्।'],
    // A space drops the virama before it.
    ['ram 12', 'रम ١٢'],
    ['kha', `ख${ZWSP}`],
    ['ki', 'कि'],
    ['kii', 'की'],
    ['-0', '-٠'],
  ])('typed %j gives %j', (text, expected) => {
    expect(DevanagariUnicode.convert(text)).toBe(expected);
  });

  test.each([
    ['ka', 'क्अ'],
    ['क्a', `क${ZWSP}`],
    ['1441', '١٤٤١'],
    ['', ''],
  ])('live %j gives %j', (text, expected) => {
    expect(DevanagariUnicode.convert(text, { live: true })).toBe(expected);
  });

  test.each(['ka', 'kam', 'namaste', 'bhaarata', 'om', 'ram.', 'x:y|z/w\\v', "kaa'", 'a1b2'])(
    'typed and live %j follow the table',
    (text) => {
      expect(DevanagariUnicode.convert(text)).toBe(typedByTable(text));
      expect(DevanagariUnicode.convert(text, { live: true })).toBe(tablePass(text));
    },
  );

  // 111,110 texts through the whole table twice: seconds of work that no time zone changes, so it
  // runs in one zone only, with room for a loaded machine.
  test.runIf(process.env['TZ'] === 'UTC')(
    'every digit text up to five long (so every number to 99,999, padded or not) follows the table',
    { timeout: 60_000 },
    () => {
      // Typed conversion of a text is the pass over the typed conversion of its prefix plus the last
      // unit, so the table's result for each text is built from its prefix's in one pass.
      let level: [string, string][] = [['', '']];
      let checked = 0;
      const mismatches: object[] = [];
      for (let length = 1; length <= 5; length++) {
        const next: [string, string][] = [];
        for (const [text, typed] of level) {
          for (let digit = 0; digit <= 9; digit++) {
            const longer = text + String(digit);
            const expected = tablePass(typed + String(digit));
            const typedGot = DevanagariUnicode.convert(longer);
            const liveGot = DevanagariUnicode.convert(longer, { live: true });
            if (typedGot !== expected || liveGot !== tablePass(longer)) {
              mismatches.push({ longer, typedGot, liveGot, expected });
            }
            next.push([longer, expected]);
            checked++;
          }
        }
        level = next;
      }
      expect(mismatches).toEqual([]);
      expect(checked).toBe(111_110);
      expect(DevanagariUnicode.convert('')).toBe(typedByTable(''));
    },
  );
});
