/**
 * The replacement table: romanized letters to Devanagari, ASCII digits to Arabic-Indic digits.
 * Order matters: vowels stand before consonants and every consonant is written with a virama (्),
 * so that a vowel typed next joins the consonant already in the working text. U+200B marks a
 * consonant that has taken its inherent vowel a.
 */
export const devanagariReplacements: readonly (readonly [find: string, replacement: string])[] = [
  // Vowels standing alone.
  ['a', 'अ'],
  ['A', 'आ'],
  ['अअ', 'आ'],
  ['i', 'इ'],
  ['I', 'ई'],
  ['इइ', 'ई'],
  ['u', 'उ'],
  ['U', 'ऊ'],
  ['उउ', 'ऊ'],
  ['e', 'ए'],
  ['E', 'ऐ'],
  ['अइ', 'ऐ'],
  ['o', 'ओ'],
  ['O', 'ओ'],
  ['अउ', 'औ'],
  // Vowels after a consonant: the virama gives way to the vowel sign; a bare "a" leaves the marker.
  ['्अ', '\u200B'],
  ['्आ', 'ा'],
  ['\u200Bअ', 'ा'],
  ['्इ', 'ि'],
  ['्ई', 'ी'],
  ['िइ', 'ी'],
  ['ुउ', 'ू'],
  ['\u200Bउ', 'ौ'],
  ['्उ', 'ु'],
  ['्ऊ', 'ू'],
  ['्ए', 'े'],
  ['्ऐ', 'ै'],
  ['\u200Bइ', 'ै'],
  ['्ओ', 'ो'],
  ['् ', ' '],
  // Vocalic r and l.
  ['्ऋ', 'ृ'],
  ['्ॠ', 'ॄ'],
  ['्ऌ', 'ॢ'],
  ['्-र्', 'ृ'],
  ['-र्', 'ऋ'],
  ['ऋइ', 'ॠ'],
  ['ृइ', 'ॄ'],
  ['-ल्', 'ऌ'],
  // Consonant letters, each written with its virama so that a following vowel can join it.
  ['k', 'क्'],
  ['K', 'क्'],
  ['q', 'क्'],
  ['Q', 'क्'],
  ['g', 'ग्'],
  ['G', 'ग्'],
  ['c', 'च्'],
  ['C', 'च्'],
  ['j', 'ज्'],
  ['J', 'ज्'],
  ['z', 'ज्'],
  ['Z', 'ज्'],
  ['T', 'ट्'],
  ['D', 'ड्'],
  ['N', 'ण्'],
  ['t', 'त्'],
  ['d', 'द्'],
  ['n', 'न्'],
  ['p', 'प्'],
  ['P', 'प्'],
  ['f', 'फ्'],
  ['F', 'फ्'],
  ['b', 'ब्'],
  ['B', 'ब्'],
  ['m', 'म्'],
  ['M', 'म्'],
  ['y', 'य्'],
  ['Y', 'य्'],
  ['r', 'र्'],
  ['R', 'र्'],
  ['l', 'ल्'],
  ['L', 'ल्'],
  ['v', 'व्'],
  ['V', 'व्'],
  ['w', 'व्'],
  ['W', 'व्'],
  ['s', 'स्'],
  ['S', 'ष्'],
  ['h', 'ह्'],
  ['H', 'ह्'],
  // Aspirates and clusters built from two consonants already written.
  ['क्ह्', 'ख्'],
  ['ग्ह्', 'घ्'],
  ['न्ग्', 'ङ्'],
  ['च्ह्', 'छ्'],
  ['छ्ह', 'छ्'],
  ['ज्ह्', 'झ्'],
  ['य्न', 'ञ्'],
  ['न्ज्', 'ञ्'],
  ['ट्ह्', 'ठ्'],
  ['ड़्ह्', 'ढ़्'],
  ['ड्ह्', 'ढ्'],
  ['त्ह्', 'थ्'],
  ['द्ह्', 'ध्'],
  ['प्ह्', 'फ्'],
  ['ब्ह्', 'भ्'],
  ['स्ह्', 'श्'],
  ['ष्ह्', 'श्'],
  ['क्छ्य', 'क्ष्'],
  ['ग्य', 'ज्ञ्'],
  ['x', 'क्स्'],
  ['X', 'क्स्'],
  // The marker is dropped once a full consonant follows it.
  ['\u200Bक', 'क'],
  ['\u200Bख', 'ख'],
  ['\u200Bग', 'ग'],
  ['\u200Bघ', 'घ'],
  ['\u200Bङ', 'ङ'],
  ['\u200Bच', 'च'],
  ['\u200Bछ', 'छ'],
  ['\u200Bज', 'ज'],
  ['\u200Bझ', 'झ'],
  ['\u200Bञ', 'ञ'],
  ['\u200Bट', 'ट'],
  ['\u200Bठ', 'ठ'],
  ['\u200Bड', 'ड'],
  ['\u200Bढ', 'ढ'],
  ['\u200Bण', 'ण'],
  ['\u200Bत', 'त'],
  ['\u200Bथ', 'थ'],
  ['\u200Bद', 'द'],
  ['\u200Bध', 'ध'],
  ['\u200Bन', 'न'],
  ['\u200Bप', 'प'],
  ['\u200Bफ', 'फ'],
  ['\u200Bब', 'ब'],
  ['\u200Bभ', 'भ'],
  ['\u200Bम', 'म'],
  ['\u200Bर', 'र'],
  ['\u200Bल', 'ल'],
  ['\u200Bव', 'व'],
  ['\u200Bस', 'स'],
  ['\u200Bष', 'ष'],
  ['\u200Bश', 'श'],
  ['\u200Bह', 'ह'],
  ['\u200Bक्ष', 'क्ष'],
  ['\u200Bत्र', 'त्र'],
  ['\u200Bज्ञ', 'ज्ञ'],
  // Nasal signs and om.
  ["'", 'ं'],
  ['्ं', 'ं'],
  ['ंं', 'ँ'],
  ['ओम्', 'ॐ'],
  ['ॐं', 'ॐ'],
  ['\u200B ', ' '],
  ['\u200Bं', 'ं'],
  ['\u200Bः', 'ः'],
  // Punctuation.
  [':', 'ः'],
  ['्ः', 'ः'],
  ['.', '।'],
  ['|', '।'],
  ['/', '।'],
  ['\\', '।'],
  ['।।', '॥'],
  // Digits: ASCII to Arabic-Indic.
  ['0', '٠'],
  ['1', '١'],
  ['2', '٢'],
  ['3', '٣'],
  ['4', '٤'],
  ['5', '٥'],
  ['6', '٦'],
  ['7', '٧'],
  ['8', '٨'],
  ['9', '٩'],
  // Late fixes for sequences the earlier rows leave behind.
  ['ह्ऐ', 'है'],
  ['ङ्ह्', 'हं'],
  ['ङ्ह', 'हं'],
];

const _asciiDigits = /^[0-9]*$/;
const _arabicIndicDigits = ['٠', '١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩'] as const;

/** The working text of the conversion under way; keeps the last result until the next call. */
let _text = '';

/**
 * The converted text. Unless `live` is set the text is fed one UTF-16 code unit at a time, as if
 * typed, so that each vowel meets the consonant already converted before it; `live` runs the table
 * once over the whole text.
 */
function convert(text: string, { live = false }: { live?: boolean } = {}): string {
  // Numbers are by far the commonest input (every grid cell). Only the digit rows touch ASCII
  // digits and no row touches Arabic-Indic ones, so mapping each digit gives the table's result in
  // either mode; the test beside this file checks that over every digit text up to five long.
  if (_asciiDigits.test(text)) {
    _text = _digits(text);
    return _text;
  }
  if (live) return _unicode(text);
  let working = '';
  for (let i = 0; i < text.length; i++) {
    working = _unicode(working + text.charAt(i));
  }
  return working;
}

/** One pass of the whole table over `text`. */
function _unicode(text: string): string {
  _text = text;
  for (const [find, replacement] of devanagariReplacements) _replace(find, replacement);
  return _text;
}

/** Replaces every occurrence, left to right; what it writes is not searched again. */
function _replace(find: string, replacement: string): void {
  _text = _text.replaceAll(find, replacement);
}

function _digits(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    out += _arabicIndicDigits[text.charCodeAt(i) - 48] ?? '';
  }
  return out;
}

/** The app's one digit localizer, and romanized-to-Devanagari transliteration. */
export const DevanagariUnicode = { convert } as const;
