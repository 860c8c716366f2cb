import type { CalendarDate } from '../../core/calendar_days';
import { plural, type RelativeDayWords } from './plural';
import type { UiTexts } from './types';
import { byWeekday, type WeekdayNames } from './weekdays';

const locale = 'bn';

/** January first, as `Intl` writes them in Bengali. */
const gregorianMonths = [
  'জানুয়ারি',
  'ফেব্রুয়ারি',
  'মার্চ',
  'এপ্রিল',
  'মে',
  'জুন',
  'জুলাই',
  'আগস্ট',
  'সেপ্টেম্বর',
  'অক্টোবর',
  'নভেম্বর',
  'ডিসেম্বর',
] as const;

/** Sunday first. */
const weekdays: WeekdayNames = [
  'রবিবার',
  'সোমবার',
  'মঙ্গলবার',
  'বুধবার',
  'বৃহস্পতিবার',
  'শুক্রবার',
  'শনিবার',
];

/**
 * A day as the notices write it: "21 নভেম্বর 1979". Numbers are written in ASCII digits: the
 * screens pass every text through `localDigits`, which gives Bengali digits.
 */
const dayText = (d: CalendarDate) => `${d.day} ${gregorianMonths[d.month - 1]} ${d.year}`;

const gridWeekdays = ['রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহঃ', 'শুক্র', 'শনি'];

/** The Hijri months as `Intl` writes them in Bengali. */
const hijriMonths = [
  'মুহররম',
  'সফর',
  'রবিউল আউয়াল',
  'রবিউস সানি',
  'জমাদিউল আউয়াল',
  'জমাদিউস সানি',
  'রজব',
  'শা‘বান',
  'রমজান',
  'শাওয়াল',
  'জ্বিলকদ',
  'জ্বিলহজ্জ',
];

// Bengali counts with the classifier -টি and keeps the noun as it is.
const days = (n: number) => plural(locale, n, { other: '# দিন' });
const events = (n: number) => plural(locale, n, { other: '#টি ইভেন্ট' });
const holidays = (n: number) => plural(locale, n, { other: '#টি ছুটি' });

/**
 * A number as Bengali writes its ordinal, "৩য় বছর": ১ম, ২য়, ৩য়, ৪র্থ, ৫ম, ৬ষ্ঠ, ৭ম … ১০ম,
 * then ১১তম and on.
 */
function bengaliOrdinal(n: number): string {
  const suffixes = ['ম', 'য়', 'য়', 'র্থ', 'ম', 'ষ্ঠ', 'ম', 'ম', 'ম', 'ম'];
  return `${n}${suffixes[n - 1] ?? 'তম'}`;
}

/** The cards' relative days: `Intl.RelativeTimeFormat`'s words for Bengali, "# দিন পরে" ahead. */
export const bnRelativeDays: RelativeDayWords = {
  today: 'আজ',
  tomorrow: 'আগামীকাল',
  yesterday: 'গতকাল',
  future: { other: '# দিন পরে' },
  past: { other: '# দিন আগে' },
};

/** The Bengali interface texts, in the shape of the English table. */
export const bn: UiTexts = {
  common: {
    ok: 'ঠিক আছে',
    cancel: 'বাতিল',
    loading: 'লোড হচ্ছে',
  },
  settingsSaving: {
    notSaved: 'এই সেটিংটি সংরক্ষণ করা যায়নি। অ্যাপ বন্ধ না হওয়া পর্যন্ত এটি কার্যকর থাকবে।',
  },
  entriesReading: {
    holidaysFailed: 'সংরক্ষিত ছুটিগুলো পড়া যায়নি।',
  },
  calendar: {
    previousMonth: 'আগের মাস',
    nextMonth: 'পরের মাস',
    today: 'আজ',
    entriesBusy: 'সংরক্ষিত এন্ট্রিগুলো অন্য একটি ট্যাবে খোলা আছে।',
    entriesFailed: 'সংরক্ষিত এন্ট্রিগুলো পড়া যায়নি।',
    beforeRange: (first: CalendarDate) =>
      `আজকের তারিখ ${dayText(first)}-এর আগে, যেখানে এই ক্যালেন্ডার শুরু; এর প্রথম মাস দেখানো হচ্ছে।`,
    afterRange: (last: CalendarDate) =>
      `আজকের তারিখ ${dayText(last)}-এর পরে, যেখানে এই ক্যালেন্ডার শেষ; এর শেষ মাস দেখানো হচ্ছে।`,
  },
  panels: {
    events: 'ইভেন্ট',
    holidays: 'ছুটি',
    confirmation: 'নিশ্চিতকরণ',
    confirmDelete: 'আপনি কি নিশ্চিতভাবে মুছতে চান?',
    deleteEntry: (title: string) => `${title} মুছুন`,
  },
  drawer: {
    caption: 'কুয়েনমোরা',
    rateUs: 'রেটিং দিন',
    settings: 'সেটিংস',
    menu: 'মেনু',
    landmark: 'পাশের মেনু',
  },
  calendarFile: {
    exportEntry: 'ক্যালেন্ডারে এক্সপোর্ট (.ics)',
    importEntry: 'ক্যালেন্ডার থেকে ইমপোর্ট (.ics)',
    calendarName: 'তাভোরিন',
    exportHeading: 'ক্যালেন্ডারে এক্সপোর্ট',
    what: 'কী এক্সপোর্ট করবেন',
    entries: 'আমার এন্ট্রি',
    occasions: 'ইসলামি দিবস',
    both: 'দুটোই',
    fromYear: 'যে হিজরি বছর থেকে',
    toYear: 'যে হিজরি বছর পর্যন্ত',
    spanNote: (first: string, last: string) => `${first} থেকে ${last} পর্যন্ত।`,
    export: 'এক্সপোর্ট করুন',
    cancel: 'বাতিল',
    exportDone: (name: string, count: number) => `${events(count)} সহ ${name} সংরক্ষিত হয়েছে।`,
    nothingToExport: 'এই বছরগুলোতে এক্সপোর্ট করার মতো কিছু নেই।',
    exportFailed: 'ক্যালেন্ডার ফাইল তৈরি করা যায়নি।',
    untitled: '(শিরোনাম নেই)',
    importHeading: 'ক্যালেন্ডার থেকে ইমপোর্ট',
    importQuestion: (adding: number, skipped: number) =>
      `${events(adding)} যোগ করবেন (${skipped}টি বাদ)?`,
    add: 'যোগ করুন',
    more: (n: number) => `এবং আরও ${n}টি`,
    skippedOutside: (first: number, last: number) =>
      `বাদ দেওয়া হয়েছে, হিজরি ${first}–${last} বছরের বাইরে:`,
    skippedThere: 'বাদ দেওয়া হয়েছে, আগে থেকেই তাভোরিনে আছে:',
    nothingToImport: (skipped: number) => `যোগ করার মতো নতুন কোনো ইভেন্ট নেই (${skipped}টি বাদ)।`,
    importDone: (count: number) => `${events(count)} যোগ করা হয়েছে।`,
    importFailed: 'ইভেন্টগুলো যোগ করা যায়নি; কিছুই বদলায়নি।',
    importRefused: (reason: string) => `এই ফাইলটি ইমপোর্ট করা হয়নি: ${reason} কিছুই বদলায়নি।`,
    refusals: {
      notCalendar: 'এটি iCalendar ফাইল নয়।',
      badLine: (line: number) => `${line} নম্বর লাইনটি iCalendar লাইন নয়।`,
      unclosed: (name: string, line: number) => `${line} নম্বর লাইনে শুরু হওয়া ${name} শেষ হয়নি।`,
      strayEnd: (name: string, line: number) =>
        `${line} নম্বর লাইন এমন একটি ${name} শেষ করে, যা কখনো শুরুই হয়নি।`,
      badEvent: (line: number, reason: string) =>
        `${line} নম্বর লাইনে শুরু হওয়া ইভেন্টটি পড়া যায় না (${reason})।`,
      tooMany: (max: number) => `এতে ${events(max)}-এর বেশি আছে।`,
    },
  },
  offline: {
    updateReady: 'নতুন সংস্করণ প্রস্তুত',
    reload: 'আবার লোড করুন',
  },
  appBar: {
    title: 'তাভোরিন',
    moreOptions: 'আরও বিকল্প',
    settings: 'সেটিংস',
    back: 'ফিরে যান',
  },
  settings: {
    title: 'সেটিংস',
    general: 'সাধারণ',
    language: 'ভাষা',
    weekend: 'সাপ্তাহিক ছুটি',
    calendarType: 'ক্যালেন্ডারের ধরন',
    showToday: 'আজকের দিন দেখান',
    showGregorianDay: 'ইংরেজি তারিখ দেখান',
    theme: 'থিম',
    design: 'ডিজাইন',
    designOptions: 'ডিজাইনের বিকল্প',
    material: 'ম্যাটেরিয়াল',
    cupertino: 'কুপারটিনো',
    options: 'বিকল্প',
    showTime: 'সময় দেখান',
    format: 'বিন্যাস',
    weekendChoices: {
      NONE: 'কোনোটি নয়',
      ...byWeekday(weekdays),
    },
    calendarTypeChoices: { Gregorian: 'ইংরেজি', Hijri: 'হিজরি' },
    themeChoices: { System: 'সিস্টেম', Light: 'হালকা', Dark: 'গাঢ়' },
    dateFormatChoices: { mdy: 'মা দি ব', dmy: 'দি মা ব', ymd: 'ব মা দি', ydm: 'ব দি মা' },
    languageDigits: { العربية: 'পূর্ব আরবি অঙ্ক ١٢٣', Arabic: 'পশ্চিমা অঙ্ক 123' },
  },
  rating: {
    title: 'আমাদের অ্যাপের প্রতি আপনার ভালোবাসা জানান',
    message:
      'আমাদের অ্যাপ ব্যবহার করে ভালো লাগলে, এটিকে রেটিং দিতে কি এক মিনিট সময় দেবেন? এক মিনিটের বেশি লাগবে না। আপনার সমর্থনের জন্য ধন্যবাদ',
    ok: 'ঠিক আছে',
    stars: (stars: string, of: string) => `${of}টির মধ্যে ${stars}টি তারা`,
    initial: 'অনুগ্রহ করে আমাদের 5 তারা দিন ;)',
    sad: 'শুনে আমরা দুঃখিত :(',
    happy: 'শুনে আমরা খুব খুশি :)',
  },
  startFailure: {
    title: 'তাভোরিন চালু করা যায়নি',
    body: 'এই ডিভাইসের স্টোরেজ থেকে এর সেটিংস পড়া যায়নি।',
    retry: 'আবার চেষ্টা করুন',
  },
  occasions: {
    panel: 'ইসলামি দিবস',
    builtIn: 'অন্তর্ভুক্ত',
    builtInLabel: 'অন্তর্ভুক্ত দিবস, হিজরি তারিখ থেকে হিসাব করা',
    names: {
      islamicNewYear: 'হিজরি নববর্ষ',
      ashura: 'আশুরা',
      mawlid: 'ঈদে মিলাদুন্নবী',
      israMiraj: 'শবে মেরাজ',
      midShaban: 'শবে বরাত',
      firstOfRamadan: 'রমজানের প্রথম দিন',
      laylatAlQadr: 'শবে কদর',
      eidAlFitr: 'ঈদুল ফিতর',
      eidAlFitrDay2: 'ঈদুল ফিতর, দ্বিতীয় দিন',
      eidAlFitrDay3: 'ঈদুল ফিতর, তৃতীয় দিন',
      dayOfArafah: 'আরাফাতের দিন',
      eidAlAdha: 'ঈদুল আজহা',
      eidAlAdhaDay2: 'ঈদুল আজহা, দ্বিতীয় দিন (তাশরিক)',
      eidAlAdhaDay3: 'ঈদুল আজহা, তৃতীয় দিন (তাশরিক)',
      eidAlAdhaDay4: 'ঈদুল আজহা, চতুর্থ দিন (তাশরিক)',
      whiteDays: 'আইয়ামে বিজ',
    },
  },
  hijriMonths: {
    long: hijriMonths,
    // Neither Intl nor printed calendars have shorter forms.
    short: hijriMonths,
  },
  calendarOptions: {
    section: 'হিজরি ক্যালেন্ডার',
    adjustment: 'হিজরি তারিখ সমন্বয়',
    occasions: 'ইসলামি দিবস',
    showHijriDay: 'হিজরি তারিখ দেখান',
    weekStart: 'সপ্তাহ শুরু',
    weekDays: byWeekday(weekdays),
  },
  corrections: {
    action: 'এই মাসের শুরু সংশোধন করুন',
    dialogTitle: (month: string) => `${month}-এর শুরু সংশোধন করুন`,
    firstDay: 'মাসের প্রথম দিন',
    shift: (n: number) =>
      n === 0
        ? 'সারণি ও হিজরি তারিখ সমন্বয় অনুযায়ী'
        : `${days(Math.abs(n))} ${n > 0 ? 'পরে' : 'আগে'}`,
    preview: (hijri: string, gregorian: string) => `${hijri} পড়বে ${gregorian} তারিখে।`,
    save: 'সংরক্ষণ',
    cancel: 'বাতিল',
    refused: (month: string, length: number, neighbour: string) =>
      `এতে ${month} ${days(length)}ের হয়ে যাবে। এর সঙ্গে ${neighbour}-এর শুরুও সংশোধন করুন।`,
    refusedAtEnd: (month: string, length: number) =>
      `এতে ${month} ${days(length)}ের হয়ে যাবে, আর এর পরের মাসটি সারণির বাইরে।`,
    inForce: (month: string, shift: number) =>
      `হিজরি তারিখ সমন্বয়ের হিসাবের চেয়ে এখানে ${month} ${days(Math.abs(shift))} ${shift > 0 ? 'পরে' : 'আগে'} শুরু হয় (সেটিংসে মাসের শুরুর সংশোধন)।`,
    settingsSection: 'মাসের শুরুর সংশোধন',
    none: 'কোনো মাস সংশোধন করা হয়নি।',
    listed: (month: string, shift: string) => `${month}: ${shift}`,
    firstDays: (hijri: string, gregorian: string) => `${hijri} = ${gregorian}`,
    remove: (month: string) => `${month}-এর সংশোধন সরান`,
    removeAll: 'সব সংশোধন সরান',
    removeAllQuestion: (n: number) =>
      n === 1 ? 'সংশোধনটি সরাবেন?' : plural(locale, n, { other: 'সব #টি সংশোধন সরাবেন?' }),
    removeAllConfirm: 'সরান',
    setAside: (month: string, length: number) =>
      `বর্তমান হিজরি তারিখ সমন্বয়ে কার্যকর নয়: এতে ${month} ${days(length)}ের হয়ে যেত।`,
    damaged:
      'সংরক্ষিত মাসের শুরুর সংশোধনগুলো পড়া যায়নি, তাই উপেক্ষা করা হচ্ছে; সারণি ও হিজরি তারিখ সমন্বয়ই বহাল আছে।',
  },
  sunset: {
    setting: 'সূর্যাস্তে হিজরি দিন শুরু',
    place: 'সূর্যাস্তের স্থান',
    noPlace: 'কোনো স্থান বেছে নেওয়া হয়নি: একটি শহর বেছে নিন বা আপনার অবস্থান ব্যবহার করুন।',
    chooseCity: 'শহর বেছে নিন',
    searchCities: 'শহর খুঁজুন',
    noCity: 'এই নামে কোনো শহর নেই।',
    close: 'বন্ধ করুন',
    useMyLocation: 'আমার অবস্থান ব্যবহার করুন',
    myLocation: (lat: string, lon: string) => `আমার অবস্থান (${lat}, ${lon})`,
    locating: 'আপনার অবস্থান খোঁজা হচ্ছে…',
    locationRefused: 'অবস্থানের অনুমতি দেওয়া হয়নি। এর বদলে একটি শহর বেছে নিন।',
    locationFailed: 'আপনার অবস্থান পাওয়া যায়নি। এর বদলে একটি শহর বেছে নিন।',
    sunsetToday: (time: string) => `আজ সূর্যাস্ত: ${time}`,
    afterSunset: (date: string) => `সূর্যাস্তের পর: ${date} শুরু হয়েছে`,
    polar: 'আজ এই স্থানে সূর্যাস্ত নেই: হিজরি দিন মধ্যরাতে শুরু হয়।',
  },
  converter: {
    drawerEntry: 'তারিখ রূপান্তর',
    title: 'তারিখ রূপান্তর',
    gregorianToHijri: 'ইংরেজি থেকে হিজরি',
    hijriToGregorian: 'হিজরি থেকে ইংরেজি',
    year: 'বছর',
    month: 'মাস',
    day: 'তারিখ',
    result: 'ফলাফল',
    weekday: 'বার',
    distance: 'আজ থেকে',
    today: 'আজ',
    inDays: (n: number) => plural(locale, n, bnRelativeDays.future),
    daysAgo: (n: number) => plural(locale, n, bnRelativeDays.past),
    outOfRange: (first: string, last: string) =>
      `শুধু ${first} থেকে ${last} পর্যন্ত তারিখ রূপান্তর করা যায়।`,
    noDate: 'রূপান্তরের জন্য একটি তারিখ বেছে নিন।',
    adjusted: (shift: string) =>
      `এখানে হিজরি তারিখগুলো সারণি থেকে ${shift} সরানো (সেটিংসে হিজরি তারিখ সমন্বয়)।`,
    adjustmentDays: (n: number) => `${n > 0 ? '+' : '−'}${days(Math.abs(n))}`,
    outsideTable: (first: number, last: number) =>
      `অন্তর্ভুক্ত সারণির বাইরে (${first}–${last}): ডিভাইসের উম্মুল কুরা নিয়মে হিসাব করা।`,
  },
  entries: {
    add: 'যোগ করুন',
    emptyMonth: 'এই মাসে কোনো এন্ট্রি নেই।',
    addHeading: 'নতুন এন্ট্রি',
    editHeading: 'এন্ট্রি সম্পাদনা',
    gregorianDay: 'ইংরেজি',
    hijriDay: 'হিজরি',
    kind: 'ধরন',
    event: 'ইভেন্ট',
    holiday: 'ছুটি',
    title: 'শিরোনাম',
    description: 'বিবরণ (ঐচ্ছিক)',
    save: 'সংরক্ষণ',
    cancel: 'বাতিল',
    date: 'তারিখ',
    titleEmpty: 'একটি শিরোনাম লিখুন।',
    titleTooLong: (max: number) => `শিরোনাম সর্বোচ্চ ${max} অক্ষরের হতে পারে।`,
    dayOutOfRange: 'সারণিতে এই দিনের কোনো হিজরি তারিখ নেই; এতে এন্ট্রি যোগ করা যাবে না।',
    saveFailed: 'এন্ট্রি সংরক্ষণ করা যায়নি; কিছুই বদলায়নি।',
    busy: 'এন্ট্রিগুলো অন্য একটি ট্যাবে খোলা আছে; সেটি বন্ধ করে আবার চেষ্টা করুন।',
    deleted: (title: string) => `“${title}” মুছে ফেলা হয়েছে`,
    undo: 'ফিরিয়ে আনুন',
    undoFailed: 'এন্ট্রিটি ফিরিয়ে আনা যায়নি।',
    deleteFailed: 'এন্ট্রিটি মোছা যায়নি।',
    dismiss: 'বন্ধ করুন',
    backUp: 'এন্ট্রি ব্যাকআপ',
    restore: 'এন্ট্রি পুনরুদ্ধার',
    backUpDone: (name: string) => `${name} সংরক্ষিত হয়েছে`,
    backUpFailed: 'ব্যাকআপ তৈরি করা যায়নি।',
    restoreHeading: 'এন্ট্রি পুনরুদ্ধার',
    restoreQuestion: (
      current: { events: number; holidays: number },
      next: { events: number; holidays: number },
    ) =>
      `${events(current.events)} ও ${holidays(current.holidays)}-এর বদলে ` +
      `${events(next.events)} ও ${holidays(next.holidays)} রাখবেন?`,
    replace: 'বদলে দিন',
    restoreDone: (next: { events: number; holidays: number }) =>
      `${events(next.events)} ও ${holidays(next.holidays)} পুনরুদ্ধার হয়েছে।`,
    restoreFailed: 'এন্ট্রিগুলো বদলানো যায়নি; সেগুলো আগের মতোই আছে।',
    restoreRefused: (reason: string) => `এই ফাইলটি পুনরুদ্ধার করা হয়নি: ${reason} কিছুই বদলায়নি।`,
    refusals: {
      notDatabase: 'এটি SQLite ডেটাবেস ফাইল নয়।',
      newFile: 'এটি তাভোরিনের এন্ট্রি ছাড়া একটি SQLite ফাইল (স্কিমা সংস্করণ 0)।',
      missingTable: (table: string) => `এতে “${table}” টেবিল নেই।`,
      missingColumn: (table: string, column: string) =>
        `এর “${table}” টেবিলে “${column}” কলাম নেই।`,
      unreadableRow: (table: string, row: number) =>
        `এর “${table}” টেবিলের ${row} নম্বর সারি পড়া যায় না।`,
      duplicateId: (table: string, id: number) => `এর “${table}” টেবিলে ${id} আইডি দুবার আছে।`,
      idOutOfRange: (table: string, id: string) =>
        `এর “${table}” টেবিলে ${id} আইডি আছে, যা তাভোরিন রাখতে পারে এমন আইডির বাইরে।`,
      damaged: 'এটি ক্ষতিগ্রস্ত (ডেটাবেস পরীক্ষা ব্যর্থ হয়েছে)।',
    },
  },
  repeats: {
    label: 'পুনরাবৃত্তি',
    none: 'পুনরাবৃত্তি নেই',
    hijri: 'প্রতি বছর এই হিজরি তারিখে',
    gregorian: 'প্রতি বছর এই ইংরেজি তারিখে',
    mark: 'প্রতি বছর পুনরাবৃত্তি হয়',
    yearOf: (n: number) => `${bengaliOrdinal(n)} বছর`,
    wholeSeries: 'এই এন্ট্রিটি প্রতি বছর পুনরাবৃত্তি হয়: পরিবর্তন এর প্রতিটি বছরে প্রযোজ্য হবে।',
    deleteSeries: 'এটি প্রতি বছর পুনরাবৃত্তি হয়: এর প্রতিটি বছর মুছে ফেলা হবে।',
  },
  reminders: {
    label: 'রিমাইন্ডার',
    none: 'রিমাইন্ডার নেই',
    onTheDay: 'ওই দিনেই',
    daysBefore: (n: number) => `${days(n)} আগে`,
    time: 'রিমাইন্ডারের সময়',
    webNote:
      'ব্রাউজারে রিমাইন্ডার শুধু তাভোরিন খোলা থাকলেই দেখা যায়; বন্ধ থাকার সময় যেগুলোর সময় হয়েছিল, সেগুলো পরের বার চালু করলে তালিকায় দেখানো হয়।',
    androidNote: 'পরের 60 দিনের রিমাইন্ডার ফোনে সেট করা হয় এবং প্রতিবার চালু করলে আবার পূরণ করা হয়।',
    permissionRefused:
      'তাভোরিনের জন্য নোটিফিকেশন বন্ধ আছে, তাই কোনো রিমাইন্ডার দেখা যাবে না। ফোনের সেটিংসে এগুলো চালু করুন।',
    exactAlarmsOff:
      'তাভোরিনের জন্য নির্দিষ্ট সময়ের অ্যালার্ম বন্ধ: রিমাইন্ডার কয়েক মিনিট দেরিতে আসতে পারে।',
    openAlarmSettings: 'অ্যালার্ম সেটিংস খুলুন',
    heading: 'রিমাইন্ডার',
    occasionsDayBefore: 'প্রতিটি দিবসের আগের দিন মনে করিয়ে দিন',
    newMoon: 'নতুন চাঁদ দেখার কথা মনে করিয়ে দিন',
    newMoonNote: 'প্রতিটি হিজরি মাসের 29 তারিখ সন্ধ্যায়।',
    today: 'আজ',
    tomorrow: 'আগামীকাল',
    inDays: (n: number) => `${days(n)} পরে`,
    occasionTomorrow: (name: string) => `আগামীকাল ${name}`,
    newMoonTitle: 'আজ রাতে নতুন চাঁদ দেখুন',
    newMoonBody: (month: string) => `আজ ${month}-এর 29 তারিখের সন্ধ্যা।`,
    missed: (count: number) => plural(locale, count, { other: '#টি মিস হওয়া রিমাইন্ডার:' }),
  },
  dayName: {
    weekdays,
    gregorianMonths,
    separator: ', ',
    today: 'আজ',
    events,
    holidays,
  },
  gridWeekdays: {
    // The short forms of Bangladeshi printed calendars: the whole বৃহস্পতি does not fit a column.
    long: gridWeekdays,
    short: gridWeekdays,
  },
  urduDigits: { اردو: 'বর্ধিত আরবি-ভারতীয় অঙ্ক ۱۲۳', Urdu: 'পশ্চিমা অঙ্ক 123' },
};
