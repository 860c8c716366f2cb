import type { UiTexts } from './types';

/** The Arabic interface texts (modern standard Arabic), in the shape of the English table. */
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
    entriesBusy: 'المدخلات المحفوظة مفتوحة في علامة تبويب أخرى.',
    entriesFailed: 'تعذّرت قراءة المدخلات المحفوظة.',
  },
  panels: {
    events: 'المناسبات',
    holidays: 'العطلات',
    confirmation: 'تأكيد',
    confirmDelete: 'هل أنت متأكد من الحذف؟',
    deleteEntry: (title: string) => `حذف ${title}`,
  },
  drawer: {
    rateUs: 'قيّم التطبيق',
    settings: 'الإعدادات',
  },
  appBar: {
    title: 'تافورين',
    moreOptions: 'خيارات أخرى',
    settings: 'الإعدادات',
  },
  occasions: {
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
      dayOfArafah: 'يوم عرفة',
      eidAlAdha: 'عيد الأضحى',
    },
  },
  hijriMonths: {
    long: [
      'محرم',
      'صفر',
      'ربيع الأول',
      'ربيع الآخر',
      'جمادى الأولى',
      'جمادى الآخرة',
      'رجب',
      'شعبان',
      'رمضان',
      'شوال',
      'ذو القعدة',
      'ذو الحجة',
    ],
    short: [
      'محرم',
      'صفر',
      'ربيع الأول',
      'ربيع الآخر',
      'جمادى الأولى',
      'جمادى الآخرة',
      'رجب',
      'شعبان',
      'رمضان',
      'شوال',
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
    weekDays: { Sunday: 'الأحد', Saturday: 'السبت', Monday: 'الاثنين' },
  },
  converter: {
    drawerEntry: 'تحويل تاريخ',
    title: 'تحويل تاريخ',
    gregorianToHijri: 'من الميلادي إلى الهجري',
    hijriToGregorian: 'من الهجري إلى الميلادي',
    gregorianDate: 'التاريخ الميلادي',
    year: 'السنة',
    month: 'الشهر',
    day: 'اليوم',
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
  },
};

/**
 * A count of days with the noun in the form Arabic gives it after that number: يوم واحد, يومين,
 * 3–10 أيام, 11–99 يومًا, and يوم again after hundreds (100, 101, 102 يوم); the same rule on the
 * last two digits of larger numbers. The number stays in ASCII digits; the screen localizes them.
 */
function arabicDays(n: number): string {
  if (n === 1) return 'يوم واحد';
  if (n === 2) return 'يومين';
  const lastTwo = n % 100;
  if (lastTwo >= 3 && lastTwo <= 10) return `${n} أيام`;
  if (lastTwo >= 11) return `${n} يومًا`;
  return `${n} يوم`;
}
