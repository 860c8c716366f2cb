import { monthNames } from '../../devanagari_names';
import { arabicCount, arabicDays } from './arabic_count';
import type { CalendarDate } from '../../core/calendar_days';
import type { UiTexts } from './types';
import { byWeekday, type WeekdayNames } from './weekdays';

const yearOrdinals = [
  'الأولى',
  'الثانية',
  'الثالثة',
  'الرابعة',
  'الخامسة',
  'السادسة',
  'السابعة',
  'الثامنة',
  'التاسعة',
  'العاشرة',
];

/** "السنة الثالثة" up to the tenth year; from the eleventh, its number ("السنة 11"). */
function arabicYearOrdinal(n: number): string {
  return `السنة ${yearOrdinals[n - 1] ?? n}`;
}

/** Sunday first. */
const gregorianMonths = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;

/** A day as the notices write it: "21 نوفمبر 1979". */
const dayText = (d: CalendarDate) => `${d.day} ${gregorianMonths[d.month - 1]} ${d.year}`;

const rabiAlThani = 'ربيع الآخر';

const weekdays: WeekdayNames = [
  'الأحد',
  'الاثنين',
  'الثلاثاء',
  'الأربعاء',
  'الخميس',
  'الجمعة',
  'السبت',
];

/**
 * The Arabic interface texts (modern standard Arabic), in the shape of the English table. Numbers
 * are written in ASCII digits: the screens pass every text through `localDigits`, which gives each
 * Arabic choice its own digits.
 */
export const ar: UiTexts = {
  common: {
    ok: 'حسنًا',
    cancel: 'إلغاء',
    loading: 'جارٍ التحميل',
  },
  settingsSaving: {
    notSaved: 'تعذّر حفظ هذا الإعداد. سيبقى ساريًا حتى إغلاق التطبيق.',
  },
  entriesReading: {
    holidaysFailed: 'تعذّرت قراءة العطلات المحفوظة.',
  },
  calendar: {
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
    today: 'اليوم',
    entriesBusy: 'المدخلات المحفوظة مفتوحة في علامة تبويب أخرى.',
    entriesFailed: 'تعذّرت قراءة المدخلات المحفوظة.',
    beforeRange: (first: CalendarDate) =>
      `اليوم قبل ${dayText(first)} حيث يبدأ هذا التقويم؛ يُعرض شهره الأول.`,
    afterRange: (last: CalendarDate) =>
      `اليوم بعد ${dayText(last)} حيث ينتهي هذا التقويم؛ يُعرض شهره الأخير.`,
  },
  panels: {
    events: 'المناسبات',
    holidays: 'العطلات',
    confirmation: 'تأكيد',
    confirmDelete: 'هل أنت متأكد من الحذف؟',
    deleteEntry: (title: string) => `حذف ${title}`,
  },
  drawer: {
    caption: 'كوينمورا',
    rateUs: 'قيّم التطبيق',
    settings: 'الإعدادات',
    menu: 'القائمة',
    /** The drawer as a landmark, as assistive technology names it. */
    landmark: 'القائمة الجانبية',
  },
  calendarFile: {
    exportEntry: 'تصدير إلى التقويم (ملف ics)',
    importEntry: 'استيراد من التقويم (ملف ics)',
    /** The exported calendar's own name, which calendar apps show for it. */
    calendarName: 'تافورين',
    exportHeading: 'تصدير إلى التقويم',
    what: 'ما الذي يُصدَّر',
    entries: 'مدخلاتي',
    occasions: 'المناسبات الإسلامية',
    both: 'كلاهما',
    fromYear: 'من السنة الهجرية',
    toYear: 'إلى السنة الهجرية',
    spanNote: (first: string, last: string) => `من ${first} إلى ${last}.`,
    export: 'تصدير',
    cancel: 'إلغاء',
    exportDone: (name: string, count: number) => `حُفظ ${name} وفيه ${arabicEvents(count)}.`,
    nothingToExport: 'لا شيء للتصدير في هذه السنوات.',
    exportFailed: 'تعذّر إنشاء ملف التقويم.',
    untitled: '(بلا عنوان)',
    importHeading: 'استيراد من التقويم',
    importQuestion: (adding: number, skipped: number) =>
      `إضافة ${arabicCount(adding, ['حدث واحد', 'حدثين', 'أحداث', 'حدثًا', 'حدث'])} (مع تخطّي ${skipped})؟`,
    add: 'إضافة',
    more: (n: number) => `و${n} غيرها`,
    skippedOutside: (first: number, last: number) =>
      `تُخطّيت لوقوعها خارج السنوات الهجرية ${first}–${last}:`,
    skippedThere: 'تُخطّيت لأنها موجودة في تافورين:',
    nothingToImport: (skipped: number) => `لا أحداث جديدة للإضافة (مع تخطّي ${skipped}).`,
    importDone: (count: number) => `أُضيف ${arabicEvents(count)}.`,
    importFailed: 'تعذّرت إضافة الأحداث؛ لم يتغيّر شيء.',
    importRefused: (reason: string) => `لم يُستورد هذا الملف: ${reason} لم يتغيّر شيء.`,
    refusals: {
      notCalendar: 'ليس ملف تقويم (iCalendar).',
      badLine: (line: number) => `السطر ${line} ليس سطر تقويم صالحًا.`,
      unclosed: (name: string, line: number) =>
        `المكوّن ${name} الذي يبدأ في السطر ${line} لا ينتهي.`,
      strayEnd: (name: string, line: number) => `السطر ${line} يُنهي المكوّن ${name} الذي لم يبدأ.`,
      badEvent: (line: number, reason: string) =>
        `تتعذّر قراءة الحدث الذي يبدأ في السطر ${line} (${reason}).`,
      tooMany: (max: number) => `فيه أكثر من ${max} حدث.`,
    },
  },
  offline: {
    updateReady: 'إصدار جديد جاهز',
    reload: 'إعادة التحميل',
  },
  appBar: {
    title: 'تافورين',
    moreOptions: 'خيارات أخرى',
    settings: 'الإعدادات',
    back: 'رجوع',
  },
  settings: {
    title: 'الإعدادات',
    general: 'عام',
    language: 'اللغة',
    weekend: 'العطلة الأسبوعية',
    calendarType: 'نوع التقويم',
    showToday: 'إظهار اليوم',
    showGregorianDay: 'إظهار اليوم الميلادي',
    theme: 'المظهر',
    design: 'التصميم',
    designOptions: 'خيارات التصميم',
    material: 'ماتيريال',
    cupertino: 'كوبرتينو',
    options: 'الخيارات',
    showTime: 'إظهار الوقت',
    format: 'التنسيق',
    weekendChoices: {
      NONE: 'لا شيء',
      ...byWeekday(weekdays),
    },
    calendarTypeChoices: { Gregorian: 'الميلادي', Hijri: 'الهجري' },
    themeChoices: { System: 'حسب الجهاز', Light: 'فاتح', Dark: 'داكن' },
    dateFormatChoices: { mdy: 'ش ي س', dmy: 'ي ش س', ymd: 'س ش ي', ydm: 'س ي ش' },
    languageDigits: { العربية: 'الأرقام المشرقية ١٢٣', Arabic: 'الأرقام الغربية 123' },
  },
  rating: {
    title: 'شارك حبك لتطبيقنا',
    message:
      'إذا استمتعت باستخدام تطبيقنا، فهلّا تعطينا دقيقة من وقتك لتقييمه؟ لن يستغرق الأمر أكثر من دقيقة. شكرًا لدعمك',
    ok: 'حسنًا',
    stars: (stars: string, of: string) => `${stars} من ${of} نجوم`,
    initial: 'امنحنا 5 نجوم من فضلك ;)',
    sad: 'يحزننا سماع ذلك :(',
    happy: 'يسعدنا جدًا سماع ذلك :)',
  },
  startFailure: {
    title: 'تعذّر بدء تافورين',
    body: 'تعذّرت قراءة إعداداته من ذاكرة هذا الجهاز.',
    retry: 'إعادة المحاولة',
  },
  occasions: {
    panel: 'المناسبات الإسلامية',
    builtIn: 'مدمجة',
    builtInLabel: 'مناسبة مدمجة، محسوبة من التاريخ الهجري',
    names: {
      islamicNewYear: 'رأس السنة الهجرية',
      ashura: 'عاشوراء',
      mawlid: 'المولد النبوي',
      israMiraj: 'الإسراء والمعراج',
      midShaban: 'منتصف شعبان',
      firstOfRamadan: 'أول رمضان',
      laylatAlQadr: 'ليلة القدر',
      eidAlFitr: 'عيد الفطر',
      eidAlFitrDay2: 'ثاني أيام عيد الفطر',
      eidAlFitrDay3: 'ثالث أيام عيد الفطر',
      dayOfArafah: 'يوم عرفة',
      eidAlAdha: 'عيد الأضحى',
      eidAlAdhaDay2: 'ثاني أيام عيد الأضحى (أول أيام التشريق)',
      eidAlAdhaDay3: 'ثالث أيام عيد الأضحى (ثاني أيام التشريق)',
      eidAlAdhaDay4: 'رابع أيام عيد الأضحى (ثالث أيام التشريق)',
      whiteDays: 'الأيام البيض',
    },
  },
  hijriMonths: {
    // The date formatter's names, but Rabiʿ al-Thani as Arabic readers write it: the formatter's
    // own table keeps "ربيع الآخرة", which the month header shows.
    long: [...monthNames.arabicLong.slice(0, 3), rabiAlThani, ...monthNames.arabicLong.slice(4)],
    short: [
      ...monthNames.arabicLong.slice(0, 3),
      rabiAlThani,
      ...monthNames.arabicLong.slice(4, 10),
      'القعدة',
      'الحجة',
    ],
  },
  calendarOptions: {
    section: 'التقويم الهجري',
    adjustment: 'تعديل التاريخ الهجري',
    occasions: 'المناسبات الإسلامية',
    showHijriDay: 'إظهار اليوم الهجري',
    weekStart: 'بداية الأسبوع',
    weekDays: byWeekday(weekdays),
  },
  corrections: {
    action: 'تصحيح بداية الشهر',
    dialogTitle: (month: string) => `تصحيح بداية ${month}`,
    firstDay: 'أول الشهر',
    shift: (n: number) =>
      n === 0
        ? 'كما في الجدول وتعديل التاريخ الهجري'
        : `${n > 0 ? 'بعد' : 'قبل'} ${arabicDays(Math.abs(n))}`,
    preview: (hijri: string, gregorian: string) => `يوافق ${hijri} ${gregorian}.`,
    save: 'حفظ',
    cancel: 'إلغاء',
    refused: (month: string, days: number, neighbour: string) =>
      `سيصير ${month} من ${arabicDays(days)}. صحّح بداية ${neighbour} معه.`,
    refusedAtEnd: (month: string, days: number) =>
      `سيصير ${month} من ${arabicDays(days)}، والشهر الذي يليه خارج الجدول.`,
    inForce: (month: string, shift: number) =>
      `يبدأ ${month} هنا ${shift > 0 ? 'بعد' : 'قبل'} موعده في تعديل التاريخ الهجري ب${arabicDays(Math.abs(shift))} (تصحيح بداية شهر في الإعدادات).`,
    settingsSection: 'تصحيحات بدايات الشهور',
    none: 'لم يُصحَّح أي شهر.',
    listed: (month: string, shift: string) => `${month}: ${shift}`,
    firstDays: (hijri: string, gregorian: string) => `${hijri} = ${gregorian}`,
    remove: (month: string) => `حذف تصحيح ${month}`,
    removeAll: 'حذف كل التصحيحات',
    removeAllQuestion: (n: number) =>
      n === 1
        ? 'حذف التصحيح؟'
        : `حذف التصحيحات كلها (${arabicCount(n, ['تصحيح واحد', 'تصحيحين', 'تصحيحات', 'تصحيحًا', 'تصحيح'])})؟`,
    removeAllConfirm: 'حذف',
    setAside: (month: string, days: number) =>
      `غير معمول به مع تعديل التاريخ الهجري الحالي: سيصير ${month} من ${arabicDays(days)}.`,
    damaged:
      'تعذّرت قراءة تصحيحات بدايات الشهور المحفوظة فتُركت؛ يُعمل بالجدول وتعديل التاريخ الهجري.',
  },
  sunset: {
    setting: 'يبدأ اليوم الهجري عند الغروب',
    place: 'مكان حساب الغروب',
    noPlace: 'لم يُختر مكان: اختر مدينة أو استخدم موقعك.',
    chooseCity: 'اختيار مدينة',
    searchCities: 'البحث عن مدينة',
    noCity: 'لا توجد مدينة بهذا الاسم.',
    close: 'إغلاق',
    useMyLocation: 'استخدام موقعي',
    myLocation: (lat: string, lon: string) => `موقعي (${lat}، ${lon})`,
    locating: 'جارٍ تحديد موقعك…',
    locationRefused: 'لم يُسمح بالوصول إلى الموقع. اختر مدينة بدلًا من ذلك.',
    locationFailed: 'تعذّر تحديد موقعك. اختر مدينة بدلًا من ذلك.',
    sunsetToday: (time: string) => `غروب الشمس اليوم: ${time}`,
    afterSunset: (date: string) => `بعد الغروب: بدأ ${date}`,
    polar: 'لا غروب في هذا المكان اليوم: يبدأ اليوم الهجري عند منتصف الليل.',
  },
  converter: {
    drawerEntry: 'تحويل تاريخ',
    title: 'تحويل تاريخ',
    gregorianToHijri: 'من الميلادي إلى الهجري',
    hijriToGregorian: 'من الهجري إلى الميلادي',
    year: 'السنة',
    month: 'الشهر',
    // Not "اليوم", which is also the answer "today" on the same page.
    day: 'يوم الشهر',
    result: 'النتيجة',
    weekday: 'يوم الأسبوع',
    distance: 'من اليوم',
    today: 'اليوم',
    inDays: (n: number) => `بعد ${arabicDays(n)}`,
    daysAgo: (n: number) => `منذ ${arabicDays(n)}`,
    outOfRange: (first: string, last: string) =>
      `لا يمكن تحويل إلا التواريخ من ${first} إلى ${last}.`,
    noDate: 'اختر تاريخًا لتحويله.',
    adjusted: (days: string) =>
      `التواريخ الهجرية هنا مُزاحة ${days} عن الجدول (تعديل التاريخ الهجري في الإعدادات).`,
    adjustmentDays: (n: number) => `${n > 0 ? '+' : '−'}${arabicDays(Math.abs(n))}`,
    // Dates beyond the table.
    outsideTable: (first: number, last: number) =>
      `خارج الجدول المدمج (${first}–${last}): محسوب بقواعد أم القرى في الجهاز.`,
  },
  entries: {
    add: 'إضافة',
    emptyMonth: 'لا توجد مدخلات في هذا الشهر.',
    addHeading: 'مدخل جديد',
    editHeading: 'تعديل المدخل',
    gregorianDay: 'ميلادي',
    hijriDay: 'هجري',
    kind: 'النوع',
    event: 'حدث',
    holiday: 'عطلة',
    title: 'العنوان',
    description: 'الوصف (اختياري)',
    save: 'حفظ',
    cancel: 'إلغاء',
    // The edit form's day field.
    date: 'التاريخ',
    titleEmpty: 'أدخل عنوانًا.',
    titleTooLong: (max: number) => `لا يتجاوز العنوان ${max} حرف.`,
    dayOutOfRange: 'لا تاريخ هجريًا لهذا اليوم في الجداول؛ لا يمكن إضافة مدخلات إليه.',
    saveFailed: 'تعذّر حفظ المدخل؛ لم يتغيّر شيء.',
    busy: 'المدخلات مفتوحة في علامة تبويب أخرى؛ أغلقها وحاول مجددًا.',
    deleted: (title: string) => `حُذف «${title}»`,
    undo: 'تراجع',
    undoFailed: 'تعذّرت إعادة المدخل.',
    deleteFailed: 'تعذّر حذف المدخل.',
    dismiss: 'إغلاق',
    backUp: 'نسخ المدخلات احتياطيًا',
    restore: 'استعادة المدخلات',
    backUpDone: (name: string) => `حُفظ ${name}`,
    backUpFailed: 'تعذّر إنشاء النسخة الاحتياطية.',
    restoreHeading: 'استعادة المدخلات',
    restoreQuestion: (
      current: { events: number; holidays: number },
      next: { events: number; holidays: number },
    ) =>
      `استبدال ${arabicEvents(current.events)} و${arabicHolidays(current.holidays)} ` +
      `بـ ${arabicEvents(next.events)} و${arabicHolidays(next.holidays)}؟`,
    replace: 'استبدال',
    restoreDone: (next: { events: number; holidays: number }) =>
      `استُعيد ${arabicEvents(next.events)} و${arabicHolidays(next.holidays)}.`,
    restoreFailed: 'تعذّر استبدال المدخلات؛ بقيت كما كانت.',
    restoreRefused: (reason: string) => `لم يُستعد هذا الملف: ${reason} لم يتغيّر شيء.`,
    refusals: {
      notDatabase: 'ليس ملف قاعدة بيانات SQLite.',
      newFile: 'ملف SQLite لا يحوي مدخلات تطبيق تافورين (إصدار المخطط 0).',
      missingTable: (table: string) => `لا يحوي جدول «${table}».`,
      missingColumn: (table: string, column: string) => `لا يحوي جدول «${table}» عمود «${column}».`,
      unreadableRow: (table: string, row: number) => `تتعذّر قراءة الصف ${row} من جدول «${table}».`,
      duplicateId: (table: string, id: number) => `في جدول «${table}» المعرّف ${id} مرتين.`,
      idOutOfRange: (table: string, id: string) =>
        `في جدول «${table}» المعرّف ${id}، وهو خارج نطاق المعرّفات التي يحفظها Tavorine.`,
      damaged: 'الملف تالف (فشل فحص قاعدة البيانات).',
    },
  },
  repeats: {
    label: 'التكرار',
    none: 'لا يتكرر',
    hijri: 'كل سنة في هذا التاريخ الهجري',
    gregorian: 'كل سنة في هذا التاريخ الميلادي',
    mark: 'يتكرر كل سنة',
    yearOf: (n: number) => arabicYearOrdinal(n),
    wholeSeries: 'هذا الإدخال يتكرر: يسري التعديل على كل سنواته.',
    deleteSeries: 'هذا الإدخال يتكرر كل سنة: ستُحذف كل سنواته.',
  },
  reminders: {
    label: 'التذكير',
    none: 'بلا تذكير',
    onTheDay: 'في اليوم نفسه',
    daysBefore: (n: number) => `قبل ${arabicDays(n)}`,
    time: 'وقت التذكير',
    webNote:
      'في المتصفح لا تظهر التذكيرات إلا وتافورين مفتوح، وما حان منها وهو مغلق يُعرض عند فتحه التالي.',
    androidNote: 'تُضبط على الهاتف تذكيرات الأيام الستين القادمة، وتُجدَّد عند كل فتح للتطبيق.',
    permissionRefused:
      'الإشعارات متوقفة لتطبيق تافورين، فلن يظهر أي تذكير. فعّلها من إعدادات الهاتف.',
    exactAlarmsOff: 'المنبّهات الدقيقة متوقفة لتطبيق تافورين: قد تتأخر التذكيرات بضع دقائق.',
    openAlarmSettings: 'فتح إعدادات المنبّهات',
    heading: 'التذكيرات',
    occasionsDayBefore: 'ذكّرني قبل كل مناسبة بيوم',
    newMoon: 'ذكّرني بتحرّي الهلال',
    newMoonNote: 'مساء التاسع والعشرين من كل شهر هجري.',
    today: 'اليوم',
    tomorrow: 'غدًا',
    inDays: (n: number) => `بعد ${arabicDays(n)}`,
    occasionTomorrow: (name: string) => `${name} غدًا`,
    newMoonTitle: 'تحرَّ الهلال الليلة',
    newMoonBody: (month: string) => `هذا مساء التاسع والعشرين من ${month}.`,
    missed: (count: number) =>
      count === 1
        ? 'تذكير فات موعده:'
        : `${arabicCount(count, ['تذكير واحد', 'تذكيران', 'تذكيرات', 'تذكيرًا', 'تذكير'])} فات موعدها:`,
  },
  dayName: {
    weekdays,
    gregorianMonths,
    separator: '، ',
    today: 'اليوم',
    // Forms: one, two, 3–10, 11–99, whole hundreds (as in the entries' counts).
    events: (count: number) =>
      arabicCount(count, ['مناسبة واحدة', 'مناسبتان', 'مناسبات', 'مناسبة', 'مناسبة']),
    holidays: (count: number) =>
      arabicCount(count, ['عطلة واحدة', 'عطلتان', 'عطلات', 'عطلة', 'عطلة']),
  },
  gridWeekdays: {
    long: weekdays,
    // Without the article, for columns too narrow for the whole names.
    short: ['أحد', 'اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'],
  },
  urduDigits: { اردو: 'الأرقام الهندية الممتدة ۱۲۳', Urdu: 'الأرقام الغربية 123' },
};

/** A count of events as Arabic says it after that number. */
function arabicEvents(n: number): string {
  return arabicCount(n, ['حدث واحد', 'حدثان', 'أحداث', 'حدثًا', 'حدث']);
}

/** A count of holidays as Arabic says it after that number. */
function arabicHolidays(n: number): string {
  return arabicCount(n, ['عطلة واحدة', 'عطلتان', 'عطل', 'عطلة', 'عطلة']);
}
