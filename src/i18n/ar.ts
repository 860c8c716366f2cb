import type { UiTexts } from './types';

/** The Arabic interface texts (modern standard Arabic), in the shape of the English table. */
export const ar: UiTexts = {
  common: {
    ok: 'حسنًا',
    cancel: 'إلغاء',
    loading: 'جارٍ التحميل',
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
};
