import type { CalendarDate } from '../../core/calendar_days';
import { plural, type RelativeDayWords } from './plural';
import type { UiTexts } from './types';
import { byWeekday, type WeekdayNames } from './weekdays';

const locale = 'ur';

/** January first, as `Intl` writes them in Urdu. */
const gregorianMonths = [
  'جنوری',
  'فروری',
  'مارچ',
  'اپریل',
  'مئی',
  'جون',
  'جولائی',
  'اگست',
  'ستمبر',
  'اکتوبر',
  'نومبر',
  'دسمبر',
] as const;

/** Sunday first. */
const weekdays: WeekdayNames = ['اتوار', 'پیر', 'منگل', 'بدھ', 'جمعرات', 'جمعہ', 'ہفتہ'];

/**
 * A day as the notices write it: "21 نومبر 1979". Numbers are written in ASCII digits: the screens
 * pass every text through `localDigits`, which gives each Urdu choice its own digits.
 */
const dayText = (d: CalendarDate) => `${d.day} ${gregorianMonths[d.month - 1]} ${d.year}`;

/**
 * The Hijri months as Urdu readers write them. `Intl` writes the two Rabiʿ with a stray space
 * ("ر بیع الاول") and the last two with a round tā' (ۃ) where Urdu writes ہ.
 */
const hijriMonths = [
  'محرم',
  'صفر',
  'ربیع الاول',
  'ربیع الثانی',
  'جمادی الاول',
  'جمادی الثانی',
  'رجب',
  'شعبان',
  'رمضان',
  'شوال',
  'ذوالقعدہ',
  'ذوالحجہ',
];

const days = (n: number) => plural(locale, n, { other: '# دن' });
const events = (n: number) => plural(locale, n, { one: '# تقریب', other: '# تقریبات' });
const holidays = (n: number) => plural(locale, n, { one: '# چھٹی', other: '# چھٹیاں' });

/**
 * An ordinal as a card writes it beside digits: پہلا and دوسرا in words, as nobody writes them in
 * digits, then the number with واں: "3واں", shown "۳واں".
 */
function urduOrdinal(n: number): string {
  return ['پہلا', 'دوسرا'][n - 1] ?? `${n}واں`;
}

/** The cards' relative days: `Intl.RelativeTimeFormat`'s words for Urdu, counted with بعد / پہلے. */
export const urRelativeDays: RelativeDayWords = {
  today: 'آج',
  tomorrow: 'آئندہ کل',
  yesterday: 'گزشتہ کل',
  future: { other: '# دن بعد' },
  past: { other: '# دن پہلے' },
};

/** The Urdu interface texts, in the shape of the English table. */
export const ur: UiTexts = {
  common: {
    ok: 'ٹھیک ہے',
    cancel: 'منسوخ کریں',
    loading: 'لوڈ ہو رہا ہے',
  },
  settingsSaving: {
    notSaved: 'یہ ترتیب محفوظ نہیں ہو سکی۔ یہ ایپ بند ہونے تک نافذ رہے گی۔',
  },
  entriesReading: {
    holidaysFailed: 'محفوظ چھٹیاں پڑھی نہیں جا سکیں۔',
  },
  calendar: {
    previousMonth: 'پچھلا مہینہ',
    nextMonth: 'اگلا مہینہ',
    today: 'آج',
    entriesBusy: 'محفوظ اندراجات کسی دوسرے ٹیب میں کھلے ہیں۔',
    entriesFailed: 'محفوظ اندراجات پڑھے نہیں جا سکے۔',
    beforeRange: (first: CalendarDate) =>
      `آج ${dayText(first)} سے پہلے ہے، جہاں سے یہ کیلنڈر شروع ہوتا ہے؛ اس کا پہلا مہینہ دکھایا گیا ہے۔`,
    afterRange: (last: CalendarDate) =>
      `آج ${dayText(last)} کے بعد ہے، جہاں یہ کیلنڈر ختم ہوتا ہے؛ اس کا آخری مہینہ دکھایا گیا ہے۔`,
  },
  panels: {
    events: 'تقریبات',
    holidays: 'چھٹیاں',
    confirmation: 'تصدیق',
    confirmDelete: 'کیا آپ واقعی حذف کرنا چاہتے ہیں؟',
    deleteEntry: (title: string) => `${title} حذف کریں`,
  },
  drawer: {
    caption: 'کوینمورا',
    rateUs: 'ہمیں ریٹ کریں',
    settings: 'ترتیبات',
    menu: 'مینو',
    landmark: 'سائیڈ مینو',
  },
  calendarFile: {
    exportEntry: 'کیلنڈر میں ایکسپورٹ کریں (.ics)',
    importEntry: 'کیلنڈر سے امپورٹ کریں (.ics)',
    calendarName: 'تاورین',
    exportHeading: 'کیلنڈر میں ایکسپورٹ',
    what: 'کیا ایکسپورٹ کرنا ہے',
    entries: 'میرے اندراجات',
    occasions: 'اسلامی ایام',
    both: 'دونوں',
    fromYear: 'ہجری سال سے',
    toYear: 'ہجری سال تک',
    spanNote: (first: string, last: string) => `${first} سے ${last} تک۔`,
    export: 'ایکسپورٹ کریں',
    cancel: 'منسوخ کریں',
    exportDone: (name: string, count: number) => `${events(count)} کے ساتھ ${name} محفوظ ہو گیا۔`,
    nothingToExport: 'ان سالوں میں ایکسپورٹ کرنے کے لیے کچھ نہیں ہے۔',
    exportFailed: 'کیلنڈر فائل نہیں بن سکی۔',
    untitled: '(بلا عنوان)',
    importHeading: 'کیلنڈر سے امپورٹ',
    importQuestion: (adding: number, skipped: number) =>
      `${events(adding)} شامل کریں (${skipped} نظرانداز)؟`,
    add: 'شامل کریں',
    more: (n: number) => `اور ${n} مزید`,
    skippedOutside: (first: number, last: number) => `نظرانداز، ہجری سال ${first}–${last} سے باہر:`,
    skippedThere: 'نظرانداز، پہلے سے تاورین میں موجود:',
    nothingToImport: (skipped: number) =>
      `شامل کرنے کے لیے کوئی نئی تقریب نہیں (${skipped} نظرانداز)۔`,
    importDone: (count: number) =>
      plural(locale, count, { one: '# تقریب شامل ہو گئی۔', other: '# تقریبات شامل ہو گئیں۔' }),
    importFailed: 'تقریبات شامل نہیں ہو سکیں؛ کچھ نہیں بدلا۔',
    importRefused: (reason: string) => `یہ فائل امپورٹ نہیں ہوئی: ${reason} کچھ نہیں بدلا۔`,
    refusals: {
      notCalendar: 'یہ iCalendar فائل نہیں ہے۔',
      badLine: (line: number) => `سطر ${line} iCalendar کی سطر نہیں ہے۔`,
      unclosed: (name: string, line: number) =>
        `سطر ${line} پر شروع ہونے والا ${name} ختم نہیں ہوتا۔`,
      strayEnd: (name: string, line: number) =>
        `سطر ${line} ایک ایسا ${name} ختم کرتی ہے جو کبھی شروع نہیں ہوا۔`,
      badEvent: (line: number, reason: string) =>
        `سطر ${line} پر شروع ہونے والی تقریب پڑھی نہیں جا سکتی (${reason})۔`,
      tooMany: (max: number) => `اس میں ${events(max)} سے زیادہ ہیں۔`,
    },
  },
  offline: {
    updateReady: 'نیا ورژن تیار ہے',
    reload: 'دوبارہ لوڈ کریں',
  },
  appBar: {
    title: 'تاورین',
    moreOptions: 'مزید اختیارات',
    settings: 'ترتیبات',
    back: 'واپس',
  },
  settings: {
    title: 'ترتیبات',
    general: 'عمومی',
    language: 'زبان',
    weekend: 'ہفتہ وار چھٹی',
    calendarType: 'کیلنڈر کی قسم',
    showToday: 'آج دکھائیں',
    showGregorianDay: 'عیسوی تاریخ دکھائیں',
    theme: 'تھیم',
    design: 'ڈیزائن',
    designOptions: 'ڈیزائن کے اختیارات',
    material: 'میٹیریل',
    cupertino: 'کیوپرٹینو',
    options: 'اختیارات',
    showTime: 'وقت دکھائیں',
    format: 'فارمیٹ',
    weekendChoices: {
      NONE: 'کوئی نہیں',
      ...byWeekday(weekdays),
    },
    calendarTypeChoices: { Gregorian: 'عیسوی', Hijri: 'ہجری' },
    themeChoices: { System: 'سسٹم', Light: 'روشن', Dark: 'تاریک' },
    dateFormatChoices: { mdy: 'م د س', dmy: 'د م س', ymd: 'س م د', ydm: 'س د م' },
    languageDigits: { العربية: 'مشرقی عربی ہندسے ١٢٣', Arabic: 'مغربی ہندسے 123' },
  },
  rating: {
    title: 'ہماری ایپ سے اپنی محبت بانٹیں',
    message:
      'اگر آپ کو ہماری ایپ استعمال کر کے اچھا لگا تو کیا آپ اسے ریٹ کرنے کے لیے ایک منٹ دیں گے؟ اس میں ایک منٹ سے زیادہ نہیں لگے گا۔ آپ کے تعاون کا شکریہ',
    ok: 'ٹھیک ہے',
    stars: (stars: string, of: string) => `${of} میں سے ${stars} ستارے`,
    initial: 'براہ کرم ہمیں 5 ستارے دیں ;)',
    sad: 'یہ سن کر ہمیں افسوس ہوا :(',
    happy: 'یہ سن کر ہمیں بہت خوشی ہوئی :)',
  },
  startFailure: {
    title: 'تاورین شروع نہیں ہو سکا',
    body: 'اس کی ترتیبات اس آلے کی اسٹوریج سے پڑھی نہیں جا سکیں۔',
    retry: 'دوبارہ کوشش کریں',
  },
  occasions: {
    panel: 'اسلامی ایام',
    builtIn: 'شامل',
    builtInLabel: 'شامل اسلامی دن، ہجری تاریخ سے حساب کیا گیا',
    names: {
      islamicNewYear: 'اسلامی نیا سال',
      ashura: 'عاشورہ',
      mawlid: 'عید میلاد النبی',
      israMiraj: 'شب معراج',
      midShaban: 'شب برات',
      firstOfRamadan: 'یکم رمضان',
      laylatAlQadr: 'شب قدر',
      eidAlFitr: 'عید الفطر',
      eidAlFitrDay2: 'عید الفطر، دوسرا دن',
      eidAlFitrDay3: 'عید الفطر، تیسرا دن',
      dayOfArafah: 'یوم عرفہ',
      eidAlAdha: 'عید الاضحیٰ',
      eidAlAdhaDay2: 'عید الاضحیٰ، دوسرا دن (ایام تشریق)',
      eidAlAdhaDay3: 'عید الاضحیٰ، تیسرا دن (ایام تشریق)',
      eidAlAdhaDay4: 'عید الاضحیٰ، چوتھا دن (ایام تشریق)',
      whiteDays: 'ایام بیض',
    },
  },
  hijriMonths: {
    long: hijriMonths,
    // Urdu has no shorter forms: the grid shows the whole name, as in Arabic.
    short: hijriMonths,
  },
  calendarOptions: {
    section: 'ہجری کیلنڈر',
    adjustment: 'ہجری تاریخ میں ترمیم',
    occasions: 'اسلامی ایام',
    showHijriDay: 'ہجری تاریخ دکھائیں',
    weekStart: 'ہفتے کا آغاز',
    weekDays: byWeekday(weekdays),
  },
  corrections: {
    action: 'اس مہینے کا آغاز درست کریں',
    dialogTitle: (month: string) => `${month} کا آغاز درست کریں`,
    firstDay: 'مہینے کی پہلی تاریخ',
    shift: (n: number) =>
      n === 0
        ? 'جدول اور ہجری تاریخ میں ترمیم کے مطابق'
        : `${days(Math.abs(n))} ${n > 0 ? 'بعد' : 'پہلے'}`,
    preview: (hijri: string, gregorian: string) => `${hijri} بمطابق ${gregorian}۔`,
    save: 'محفوظ کریں',
    cancel: 'منسوخ کریں',
    refused: (month: string, length: number, neighbour: string) =>
      `اس سے ${month} ${days(length)} کا ہو جائے گا۔ اس کے ساتھ ${neighbour} کا آغاز بھی درست کریں۔`,
    refusedAtEnd: (month: string, length: number) =>
      `اس سے ${month} ${days(length)} کا ہو جائے گا، اور اس کے بعد کا مہینہ جدول سے باہر ہے۔`,
    inForce: (month: string, shift: number) =>
      `یہاں ${month} ہجری تاریخ میں ترمیم کے حساب سے ${days(Math.abs(shift))} ${shift > 0 ? 'بعد' : 'پہلے'} شروع ہوتا ہے (ترتیبات میں مہینے کے آغاز کی تصحیح)۔`,
    settingsSection: 'مہینے کے آغاز کی تصحیحات',
    none: 'کسی مہینے کی تصحیح نہیں کی گئی۔',
    listed: (month: string, shift: string) => `${month}: ${shift}`,
    firstDays: (hijri: string, gregorian: string) => `${hijri} = ${gregorian}`,
    remove: (month: string) => `${month} کی تصحیح ہٹائیں`,
    removeAll: 'تمام تصحیحات ہٹائیں',
    removeAllQuestion: (n: number) =>
      plural(locale, n, { one: 'تصحیح ہٹائیں؟', other: 'تمام # تصحیحات ہٹائیں؟' }),
    removeAllConfirm: 'ہٹائیں',
    setAside: (month: string, length: number) =>
      `موجودہ ہجری تاریخ میں ترمیم کے ساتھ نافذ نہیں: اس سے ${month} ${days(length)} کا ہو جائے گا۔`,
    damaged:
      'محفوظ کی گئی مہینے کے آغاز کی تصحیحات پڑھی نہیں جا سکیں اور نظرانداز کر دی گئی ہیں؛ جدول اور ہجری تاریخ میں ترمیم نافذ ہیں۔',
  },
  sunset: {
    setting: 'ہجری دن غروب آفتاب سے شروع ہوتا ہے',
    place: 'غروب آفتاب کے لیے مقام',
    noPlace: 'کوئی مقام منتخب نہیں: کوئی شہر منتخب کریں یا اپنا مقام استعمال کریں۔',
    chooseCity: 'شہر منتخب کریں',
    searchCities: 'شہر تلاش کریں',
    noCity: 'اس نام کا کوئی شہر نہیں۔',
    close: 'بند کریں',
    useMyLocation: 'میرا مقام استعمال کریں',
    myLocation: (lat: string, lon: string) => `میرا مقام (${lat}، ${lon})`,
    locating: 'آپ کا مقام تلاش کیا جا رہا ہے…',
    locationRefused: 'مقام کی اجازت نہیں دی گئی۔ اس کے بجائے کوئی شہر منتخب کریں۔',
    locationFailed: 'آپ کا مقام معلوم نہیں ہو سکا۔ اس کے بجائے کوئی شہر منتخب کریں۔',
    sunsetToday: (time: string) => `آج غروب آفتاب: ${time}`,
    afterSunset: (date: string) => `غروب آفتاب کے بعد: ${date} شروع ہو چکی ہے`,
    polar: 'آج اس مقام پر سورج غروب نہیں ہوتا: ہجری دن آدھی رات سے شروع ہوتا ہے۔',
  },
  converter: {
    drawerEntry: 'تاریخ تبدیل کریں',
    title: 'تاریخ تبدیل کریں',
    gregorianToHijri: 'عیسوی سے ہجری',
    hijriToGregorian: 'ہجری سے عیسوی',
    year: 'سال',
    month: 'مہینہ',
    day: 'تاریخ',
    result: 'نتیجہ',
    weekday: 'دن',
    distance: 'آج سے',
    today: 'آج',
    inDays: (n: number) => plural(locale, n, urRelativeDays.future),
    daysAgo: (n: number) => plural(locale, n, urRelativeDays.past),
    outOfRange: (first: string, last: string) =>
      `صرف ${first} سے ${last} تک کی تاریخیں تبدیل کی جا سکتی ہیں۔`,
    noDate: 'تبدیل کرنے کے لیے تاریخ منتخب کریں۔',
    adjusted: (shift: string) =>
      `یہاں ہجری تاریخیں جدول سے ${shift} کھسکائی گئی ہیں (ترتیبات میں ہجری تاریخ میں ترمیم)۔`,
    adjustmentDays: (n: number) => `${n > 0 ? '+' : '−'}${days(Math.abs(n))}`,
    outsideTable: (first: number, last: number) =>
      `شامل جدول سے باہر (${first}–${last}): آلے کے ام القریٰ قواعد سے حساب کیا گیا۔`,
  },
  entries: {
    add: 'شامل کریں',
    emptyMonth: 'اس مہینے کوئی اندراج نہیں۔',
    addHeading: 'نیا اندراج',
    editHeading: 'اندراج میں ترمیم',
    gregorianDay: 'عیسوی',
    hijriDay: 'ہجری',
    kind: 'قسم',
    event: 'تقریب',
    holiday: 'چھٹی',
    title: 'عنوان',
    description: 'تفصیل (اختیاری)',
    save: 'محفوظ کریں',
    cancel: 'منسوخ کریں',
    date: 'تاریخ',
    titleEmpty: 'عنوان درج کریں۔',
    titleTooLong: (max: number) => `عنوان زیادہ سے زیادہ ${max} حروف کا ہو سکتا ہے۔`,
    dayOutOfRange: 'جدول میں اس دن کی کوئی ہجری تاریخ نہیں؛ اس میں اندراج شامل نہیں ہو سکتا۔',
    saveFailed: 'اندراج محفوظ نہیں ہو سکا؛ کچھ نہیں بدلا۔',
    busy: 'اندراجات کسی دوسرے ٹیب میں کھلے ہیں؛ اسے بند کر کے دوبارہ کوشش کریں۔',
    deleted: (title: string) => `“${title}” حذف ہو گیا`,
    undo: 'واپس لائیں',
    undoFailed: 'اندراج واپس نہیں لایا جا سکا۔',
    deleteFailed: 'اندراج حذف نہیں ہو سکا۔',
    dismiss: 'بند کریں',
    backUp: 'اندراجات کا بیک اپ',
    restore: 'اندراجات بحال کریں',
    backUpDone: (name: string) => `${name} محفوظ ہو گیا`,
    backUpFailed: 'بیک اپ نہیں بن سکا۔',
    restoreHeading: 'اندراجات بحال کریں',
    restoreQuestion: (
      current: { events: number; holidays: number },
      next: { events: number; holidays: number },
    ) =>
      `${events(current.events)} اور ${holidays(current.holidays)} کی جگہ ` +
      `${events(next.events)} اور ${holidays(next.holidays)} رکھیں؟`,
    replace: 'بدل دیں',
    restoreDone: (next: { events: number; holidays: number }) =>
      `${events(next.events)} اور ${holidays(next.holidays)} بحال ہو گئیں۔`,
    restoreFailed: 'اندراجات بدلے نہیں جا سکے؛ وہ پہلے جیسے ہیں۔',
    restoreRefused: (reason: string) => `یہ فائل بحال نہیں ہوئی: ${reason} کچھ نہیں بدلا۔`,
    refusals: {
      notDatabase: 'یہ SQLite ڈیٹا بیس فائل نہیں ہے۔',
      newFile: 'یہ تاورین کے اندراجات کے بغیر SQLite فائل ہے (اسکیما ورژن 0)۔',
      missingTable: (table: string) => `اس میں “${table}” جدول نہیں ہے۔`,
      missingColumn: (table: string, column: string) =>
        `اس کے “${table}” جدول میں “${column}” کالم نہیں ہے۔`,
      unreadableRow: (table: string, row: number) =>
        `اس کے “${table}” جدول کی قطار ${row} پڑھی نہیں جا سکتی۔`,
      duplicateId: (table: string, id: number) =>
        `اس کے “${table}” جدول میں شناخت ${id} دو بار ہے۔`,
      idOutOfRange: (table: string, id: string) =>
        `اس کے “${table}” جدول میں شناخت ${id} ہے، جو تاورین کی رکھی جا سکنے والی شناختوں سے باہر ہے۔`,
      damaged: 'یہ خراب ہے (ڈیٹا بیس کی جانچ ناکام ہوئی)۔',
    },
  },
  repeats: {
    label: 'تکرار',
    none: 'تکرار نہیں',
    hijri: 'ہر سال اسی ہجری تاریخ کو',
    gregorian: 'ہر سال اسی عیسوی تاریخ کو',
    mark: 'ہر سال دہرایا جاتا ہے',
    yearOf: (n: number) => `${urduOrdinal(n)} سال`,
    wholeSeries: 'یہ اندراج ہر سال دہرایا جاتا ہے: تبدیلی اس کے ہر سال پر لاگو ہوگی۔',
    deleteSeries: 'یہ ہر سال دہرایا جاتا ہے: اس کا ہر سال حذف ہو جائے گا۔',
  },
  reminders: {
    label: 'یاد دہانی',
    none: 'کوئی یاد دہانی نہیں',
    onTheDay: 'اسی دن',
    daysBefore: (n: number) => `${days(n)} پہلے`,
    time: 'یاد دہانی کا وقت',
    webNote:
      'براؤزر میں یاد دہانیاں صرف اسی وقت ظاہر ہوتی ہیں جب تاورین کھلا ہو؛ بند ہونے کے دوران آنے والی یاد دہانیاں اگلی بار کھولنے پر دکھائی جاتی ہیں۔',
    androidNote:
      'اگلے 60 دنوں کی یاد دہانیاں فون پر لگا دی جاتی ہیں اور ہر بار کھولنے پر تازہ کی جاتی ہیں۔',
    permissionRefused:
      'تاورین کے لیے اطلاعات بند ہیں، اس لیے کوئی یاد دہانی ظاہر نہیں ہو سکتی۔ انہیں فون کی ترتیبات میں آن کریں۔',
    exactAlarmsOff:
      'تاورین کے لیے درست وقت کے الارم بند ہیں: یاد دہانیاں چند منٹ دیر سے آ سکتی ہیں۔',
    openAlarmSettings: 'الارم کی ترتیبات کھولیں',
    heading: 'یاد دہانیاں',
    occasionsDayBefore: 'ہر اسلامی دن سے ایک دن پہلے یاد دلائیں',
    newMoon: 'نیا چاند دیکھنے کی یاد دلائیں',
    newMoonNote: 'ہر ہجری مہینے کی 29 تاریخ کی شام۔',
    today: 'آج',
    tomorrow: 'آئندہ کل',
    inDays: (n: number) => `${days(n)} بعد`,
    occasionTomorrow: (name: string) => `${name} کل ہے`,
    newMoonTitle: 'آج رات نیا چاند دیکھیں',
    newMoonBody: (month: string) => `آج ${month} کی 29 تاریخ کی شام ہے۔`,
    missed: (count: number) =>
      plural(locale, count, {
        one: '# رہ جانے والی یاد دہانی:',
        other: '# رہ جانے والی یاد دہانیاں:',
      }),
  },
  dayName: {
    weekdays,
    gregorianMonths,
    separator: '، ',
    today: 'آج',
    events,
    holidays,
  },
  gridWeekdays: {
    long: weekdays,
    short: weekdays,
  },
  urduDigits: { اردو: 'اردو ہندسے ۱۲۳', Urdu: 'مغربی ہندسے 123' },
};
