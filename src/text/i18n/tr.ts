import type { CalendarDate } from '../../core/calendar_days';
import { plural, type RelativeDayWords } from './plural';
import type { UiTexts } from './types';
import { byWeekday, type WeekdayNames } from './weekdays';

const locale = 'tr';

/** January first, as `Intl` writes them in Turkish. */
const gregorianMonths = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

/** Sunday first. */
const weekdays: WeekdayNames = [
  'Pazar',
  'Pazartesi',
  'Salı',
  'Çarşamba',
  'Perşembe',
  'Cuma',
  'Cumartesi',
];

/** A day as the notices write it: "21 Kasım 1979". */
const dayText = (d: CalendarDate) => `${d.day} ${gregorianMonths[d.month - 1]} ${d.year}`;

// A Turkish noun after a number stays singular.
const days = (n: number) => plural(locale, n, { other: '# gün' });
const events = (n: number) => plural(locale, n, { other: '# etkinlik' });
const holidays = (n: number) => plural(locale, n, { other: '# tatil' });

/** The cards' relative days, in the words of `Intl.RelativeTimeFormat` for Turkish. */
export const trRelativeDays: RelativeDayWords = {
  today: 'bugün',
  tomorrow: 'yarın',
  yesterday: 'dün',
  future: { other: '# gün sonra' },
  past: { other: '# gün önce' },
};

/** The Turkish interface texts, in the shape of the English table. */
export const tr: UiTexts = {
  common: {
    ok: 'Tamam',
    cancel: 'İptal',
    loading: 'Yükleniyor',
  },
  settingsSaving: {
    notSaved: 'Bu ayar kaydedilemedi. Uygulama kapanana kadar geçerli.',
  },
  entriesReading: {
    holidaysFailed: 'Kayıtlı tatiller okunamadı.',
  },
  calendar: {
    previousMonth: 'Önceki ay',
    nextMonth: 'Sonraki ay',
    today: 'Bugün',
    entriesBusy: 'Kayıtlı girişler başka bir sekmede açık.',
    entriesFailed: 'Kayıtlı girişler okunamadı.',
    beforeRange: (first: CalendarDate) =>
      `Bugün, bu takvimin başladığı ${dayText(first)} tarihinden önce; ilk ayı gösteriliyor.`,
    afterRange: (last: CalendarDate) =>
      `Bugün, bu takvimin bittiği ${dayText(last)} tarihinden sonra; son ayı gösteriliyor.`,
  },
  panels: {
    events: 'Etkinlikler',
    holidays: 'Tatiller',
    confirmation: 'Onay',
    confirmDelete: 'Silmek istediğinizden emin misiniz?',
    deleteEntry: (title: string) => `${title} öğesini sil`,
  },
  drawer: {
    caption: 'Quenmora',
    rateUs: 'Bizi Değerlendirin',
    settings: 'Ayarlar',
    menu: 'Menü',
    landmark: 'yan menü',
  },
  calendarFile: {
    exportEntry: 'Takvime aktar (.ics)',
    importEntry: 'Takvimden içe aktar (.ics)',
    calendarName: 'Tavorine',
    exportHeading: 'Takvime aktar',
    what: 'Neler aktarılsın',
    entries: 'Girişlerim',
    occasions: 'Dinî günler',
    both: 'İkisi de',
    fromYear: 'Başlangıç Hicri yılı',
    toYear: 'Bitiş Hicri yılı',
    spanNote: (first: string, last: string) => `${first} ile ${last} arası.`,
    export: 'Dışa aktar',
    cancel: 'İptal',
    exportDone: (name: string, count: number) => `${name} kaydedildi (${events(count)}).`,
    nothingToExport: 'Bu yıllarda dışa aktarılacak bir şey yok.',
    exportFailed: 'Takvim dosyası oluşturulamadı.',
    untitled: '(Başlıksız)',
    importHeading: 'Takvimden içe aktar',
    importQuestion: (adding: number, skipped: number) =>
      `${events(adding)} eklensin mi (${skipped} atlandı)?`,
    add: 'Ekle',
    more: (n: number) => `ve ${n} tane daha`,
    skippedOutside: (first: number, last: number) =>
      `Atlandı, ${first}–${last} Hicri yılları dışında:`,
    skippedThere: "Atlandı, Tavorine'de zaten var:",
    nothingToImport: (skipped: number) => `Eklenecek yeni etkinlik yok (${skipped} atlandı).`,
    importDone: (count: number) => `${events(count)} eklendi.`,
    importFailed: 'Etkinlikler eklenemedi; hiçbir şey değişmedi.',
    importRefused: (reason: string) => `Bu dosya içe aktarılmadı: ${reason} Hiçbir şey değişmedi.`,
    refusals: {
      notCalendar: 'bir iCalendar dosyası değil.',
      badLine: (line: number) => `${line}. satır bir iCalendar satırı değil.`,
      unclosed: (name: string, line: number) =>
        `${line}. satırda başlayan ${name} öğesi hiç kapanmıyor.`,
      strayEnd: (name: string, line: number) =>
        `${line}. satır, hiç açılmamış bir ${name} öğesini kapatıyor.`,
      badEvent: (line: number, reason: string) =>
        `${line}. satırda başlayan etkinlik okunamıyor (${reason}).`,
      tooMany: (max: number) => `${events(max)}ten fazlasını içeriyor.`,
    },
  },
  offline: {
    updateReady: 'Yeni sürüm hazır',
    reload: 'Yeniden yükle',
  },
  appBar: {
    title: 'Tavorine',
    moreOptions: 'Diğer seçenekler',
    settings: 'Ayarlar',
    back: 'Geri',
  },
  settings: {
    title: 'Ayarlar',
    general: 'Genel',
    language: 'Dil',
    weekend: 'Hafta sonu',
    calendarType: 'Takvim Türü',
    showToday: 'Bugünü Göster',
    showGregorianDay: 'Miladi Günü Göster',
    theme: 'Tema',
    design: 'Tasarım',
    designOptions: 'Tasarım Seçenekleri',
    material: 'Material',
    cupertino: 'Cupertino',
    options: 'Seçenekler',
    showTime: 'Saati Göster',
    format: 'Biçim',
    weekendChoices: {
      NONE: 'YOK',
      ...byWeekday(weekdays),
    },
    calendarTypeChoices: { Gregorian: 'Miladi', Hijri: 'Hicri' },
    themeChoices: { System: 'Sistem', Light: 'Açık', Dark: 'Koyu' },
    dateFormatChoices: { mdy: 'A G Y', dmy: 'G A Y', ymd: 'Y A G', ydm: 'Y G A' },
    languageDigits: { العربية: 'Doğu Arap rakamları ١٢٣', Arabic: 'Batı rakamları 123' },
  },
  rating: {
    title: 'Uygulamamızı sevdiyseniz paylaşın',
    message:
      'Uygulamamızı kullanmaktan keyif alıyorsanız, onu değerlendirmek için bir dakikanızı ayırır mısınız? Bir dakikadan fazla sürmez. Desteğiniz için teşekkürler',
    ok: 'Tamam',
    stars: (stars: string, of: string) => `${of} yıldızdan ${stars}`,
    initial: 'Lütfen bize 5 yıldız verin ;)',
    sad: 'Bunu duyduğumuza üzüldük :(',
    happy: 'Bunu duyduğumuza çok sevindik :)',
  },
  startFailure: {
    title: 'Tavorine başlatılamadı',
    body: 'Ayarları bu cihazın depolama alanından okunamadı.',
    retry: 'Tekrar dene',
  },
  occasions: {
    panel: 'Dinî günler',
    builtIn: 'Yerleşik',
    builtInLabel: 'Hicri tarihten hesaplanan yerleşik dinî gün',
    names: {
      islamicNewYear: 'Hicri Yılbaşı',
      ashura: 'Aşure Günü',
      mawlid: 'Mevlid Kandili',
      israMiraj: 'Miraç Kandili',
      midShaban: 'Berat Kandili',
      firstOfRamadan: 'Ramazan Başlangıcı',
      laylatAlQadr: 'Kadir Gecesi',
      eidAlFitr: 'Ramazan Bayramı',
      eidAlFitrDay2: 'Ramazan Bayramı 2. Gün',
      eidAlFitrDay3: 'Ramazan Bayramı 3. Gün',
      dayOfArafah: 'Arefe Günü',
      eidAlAdha: 'Kurban Bayramı',
      eidAlAdhaDay2: 'Kurban Bayramı 2. Gün (Teşrik)',
      eidAlAdhaDay3: 'Kurban Bayramı 3. Gün (Teşrik)',
      eidAlAdhaDay4: 'Kurban Bayramı 4. Gün (Teşrik)',
      whiteDays: 'Eyyâm-ı Bîz',
    },
  },
  hijriMonths: {
    // As Intl writes them in Turkish (the Diyanet's spellings).
    long: [
      'Muharrem',
      'Safer',
      'Rebiülevvel',
      'Rebiülahir',
      'Cemaziyelevvel',
      'Cemaziyelahir',
      'Recep',
      'Şaban',
      'Ramazan',
      'Şevval',
      'Zilkade',
      'Zilhicce',
    ],
    short: [
      'Muhar.',
      'Safer',
      'R.evvel',
      'R.ahir',
      'C.evvel',
      'C.ahir',
      'Recep',
      'Şaban',
      'Ram.',
      'Şevval',
      'Zilkade',
      'Zilhicce',
    ],
  },
  calendarOptions: {
    section: 'Hicri takvim',
    adjustment: 'Hicri tarih düzeltmesi',
    occasions: 'Dinî günler',
    showHijriDay: 'Hicri günü göster',
    weekStart: 'Haftanın ilk günü',
    weekDays: byWeekday(weekdays),
  },
  corrections: {
    action: 'Bu ayın başlangıcını düzelt',
    dialogTitle: (month: string) => `Ay başlangıcını düzelt: ${month}`,
    firstDay: 'Ayın 1. günü',
    shift: (n: number) =>
      n === 0
        ? 'Tablo ve Hicri tarih düzeltmesine göre'
        : `${days(Math.abs(n))} daha ${n > 0 ? 'geç' : 'erken'}`,
    preview: (hijri: string, gregorian: string) => `${hijri}, ${gregorian} gününe denk geliyor.`,
    save: 'Kaydet',
    cancel: 'İptal',
    refused: (month: string, length: number, neighbour: string) =>
      `Bu durumda ${month} ${days(length)} çeker. Bununla birlikte şu ayın başlangıcını da düzeltin: ${neighbour}.`,
    refusedAtEnd: (month: string, length: number) =>
      `Bu durumda ${month} ${days(length)} çeker ve ondan sonraki ay tablonun dışında kalıyor.`,
    inForce: (month: string, shift: number) =>
      `${month} burada Hicri tarih düzeltmesine göre ${days(Math.abs(shift))} daha ${shift > 0 ? 'geç' : 'erken'} başlıyor (ayarlardaki ay başlangıcı düzeltmesi).`,
    settingsSection: 'Ay başlangıcı düzeltmeleri',
    none: 'Düzeltilmiş ay yok.',
    listed: (month: string, shift: string) => `${month}: ${shift}`,
    firstDays: (hijri: string, gregorian: string) => `${hijri} = ${gregorian}`,
    remove: (month: string) => `Düzeltmeyi kaldır: ${month}`,
    removeAll: 'Tüm düzeltmeleri kaldır',
    removeAllQuestion: (n: number) =>
      n === 1
        ? 'Düzeltme kaldırılsın mı?'
        : plural(locale, n, { other: '# düzeltmenin tümü kaldırılsın mı?' }),
    removeAllConfirm: 'Kaldır',
    setAside: (month: string, length: number) =>
      `Şu anki Hicri tarih düzeltmesiyle geçerli değil: ${month} ${days(length)} çekerdi.`,
    damaged:
      'Kayıtlı ay başlangıcı düzeltmeleri okunamadı ve yok sayılıyor; tablo ve Hicri tarih düzeltmesi geçerli.',
  },
  sunset: {
    setting: 'Hicri gün gün batımında başlar',
    place: 'Gün batımı için konum',
    noPlace: 'Konum seçilmedi: bir şehir seçin veya konumunuzu kullanın.',
    chooseCity: 'Şehir seç',
    searchCities: 'Şehir ara',
    noCity: 'Bu adda şehir yok.',
    close: 'Kapat',
    useMyLocation: 'Konumumu kullan',
    myLocation: (lat: string, lon: string) => `Konumum (${lat}, ${lon})`,
    locating: 'Konumunuz bulunuyor…',
    locationRefused: 'Konum izni verilmedi. Bunun yerine bir şehir seçin.',
    locationFailed: 'Konumunuz bulunamadı. Bunun yerine bir şehir seçin.',
    sunsetToday: (time: string) => `Bugün gün batımı: ${time}`,
    afterSunset: (date: string) => `Gün batımından sonra: ${date} başladı`,
    polar: 'Bu konumda bugün güneş batmıyor: Hicri gün gece yarısı başlar.',
  },
  converter: {
    drawerEntry: 'Tarih dönüştür',
    title: 'Tarih dönüştür',
    gregorianToHijri: 'Miladiden Hicriye',
    hijriToGregorian: 'Hicriden Miladiye',
    year: 'Yıl',
    month: 'Ay',
    day: 'Gün',
    result: 'Sonuç',
    weekday: 'Haftanın günü',
    distance: 'Bugünden',
    today: 'bugün',
    inDays: (n: number) => plural(locale, n, trRelativeDays.future),
    daysAgo: (n: number) => plural(locale, n, trRelativeDays.past),
    outOfRange: (first: string, last: string) =>
      `Yalnızca ${first} ile ${last} arasındaki tarihler dönüştürülebilir.`,
    noDate: 'Dönüştürülecek bir tarih seçin.',
    adjusted: (shift: string) =>
      `Buradaki Hicri tarihler tablodan ${shift} kaydırıldı (ayarlardaki Hicri tarih düzeltmesi).`,
    adjustmentDays: (n: number) => `${n > 0 ? '+' : '−'}${days(Math.abs(n))}`,
    outsideTable: (first: number, last: number) =>
      `Yerleşik tablonun dışında (${first}–${last}): cihazın Ümmü'l-Kura kurallarıyla hesaplandı.`,
  },
  entries: {
    add: 'Ekle',
    emptyMonth: 'Bu ay giriş yok.',
    addHeading: 'Yeni giriş',
    editHeading: 'Girişi düzenle',
    gregorianDay: 'Miladi',
    hijriDay: 'Hicri',
    kind: 'Tür',
    event: 'Etkinlik',
    holiday: 'Tatil',
    title: 'Başlık',
    description: 'Açıklama (isteğe bağlı)',
    save: 'Kaydet',
    cancel: 'İptal',
    date: 'Tarih',
    titleEmpty: 'Bir başlık girin.',
    titleTooLong: (max: number) => `Başlık en fazla ${max} karakter olabilir.`,
    dayOutOfRange: 'Bu günün tablolarda Hicri tarihi yok; bu güne giriş eklenemez.',
    saveFailed: 'Giriş kaydedilemedi; hiçbir şey değişmedi.',
    busy: 'Girişler başka bir sekmede açık; onu kapatıp tekrar deneyin.',
    deleted: (title: string) => `“${title}” silindi`,
    undo: 'Geri al',
    undoFailed: 'Giriş geri getirilemedi.',
    deleteFailed: 'Giriş silinemedi.',
    dismiss: 'Kapat',
    backUp: 'Girişleri yedekle',
    restore: 'Girişleri geri yükle',
    backUpDone: (name: string) => `${name} kaydedildi`,
    backUpFailed: 'Yedek oluşturulamadı.',
    restoreHeading: 'Girişleri geri yükle',
    restoreQuestion: (
      current: { events: number; holidays: number },
      next: { events: number; holidays: number },
    ) =>
      `${events(current.events)} ve ${holidays(current.holidays)}, ` +
      `${events(next.events)} ve ${holidays(next.holidays)} ile değiştirilsin mi?`,
    replace: 'Değiştir',
    restoreDone: (next: { events: number; holidays: number }) =>
      `${events(next.events)} ve ${holidays(next.holidays)} geri yüklendi.`,
    restoreFailed: 'Girişler değiştirilemedi; oldukları gibi duruyorlar.',
    restoreRefused: (reason: string) => `Bu dosya geri yüklenmedi: ${reason} Hiçbir şey değişmedi.`,
    refusals: {
      notDatabase: 'bir SQLite veritabanı dosyası değil.',
      newFile: 'Tavorine girişleri olmayan bir SQLite dosyası (şema sürümü 0).',
      missingTable: (table: string) => `“${table}” tablosu yok.`,
      missingColumn: (table: string, column: string) =>
        `“${table}” tablosunda “${column}” sütunu yok.`,
      unreadableRow: (table: string, row: number) =>
        `“${table}” tablosunun ${row}. satırı okunamıyor.`,
      duplicateId: (table: string, id: number) =>
        `“${table}” tablosunda ${id} kimliği iki kez var.`,
      idOutOfRange: (table: string, id: string) =>
        `“${table}” tablosunda Tavorine'in tutabileceği kimliklerin dışında kalan ${id} kimliği var.`,
      damaged: 'dosya hasarlı (veritabanı denetimi başarısız oldu).',
    },
  },
  repeats: {
    label: 'Tekrar',
    none: 'Tekrarlanmaz',
    hijri: 'Her yıl bu Hicri tarihte',
    gregorian: 'Her yıl bu Miladi tarihte',
    mark: 'Her yıl tekrarlanır',
    // A Turkish ordinal is the number with a dot: "3. yıl".
    yearOf: (n: number) => `${n}. yıl`,
    wholeSeries: 'Bu giriş her yıl tekrarlanıyor: değişiklik tüm yıllarına uygulanır.',
    deleteSeries: 'Her yıl tekrarlanıyor: tüm yılları silinir.',
  },
  reminders: {
    label: 'Hatırlatıcı',
    none: 'Hatırlatıcı yok',
    onTheDay: 'Aynı gün',
    daysBefore: (n: number) => `${days(n)} önce`,
    time: 'Hatırlatma saati',
    webNote:
      'Tarayıcıda hatırlatıcılar yalnızca Tavorine açıkken görünür; kapalıyken zamanı gelenler bir sonraki açılışta listelenir.',
    androidNote:
      'Önümüzdeki 60 günün hatırlatıcıları telefona kurulur ve her açılışta yenileri eklenir.',
    permissionRefused:
      'Tavorine için bildirimler kapalı, bu yüzden hiçbir hatırlatıcı görünemez. Bildirimleri telefonun ayarlarından açın.',
    exactAlarmsOff:
      'Tavorine için kesin alarmlar kapalı: hatırlatıcılar birkaç dakika gecikebilir.',
    openAlarmSettings: 'Alarm ayarlarını aç',
    heading: 'Hatırlatıcılar',
    occasionsDayBefore: 'Her dinî günden bir gün önce hatırlat',
    newMoon: 'Hilali gözetlemeyi hatırlat',
    newMoonNote: 'Her Hicri ayın 29. günü akşamı.',
    today: 'Bugün',
    tomorrow: 'Yarın',
    inDays: (n: number) => `${days(n)} sonra`,
    occasionTomorrow: (name: string) => `${name} yarın`,
    newMoonTitle: 'Bu akşam hilali gözetleyin',
    newMoonBody: (month: string) => `Şu an ${month} ayının 29. günü akşamı.`,
    missed: (count: number) => plural(locale, count, { other: '# kaçırılan hatırlatıcı:' }),
  },
  dayName: {
    weekdays,
    gregorianMonths,
    separator: ', ',
    today: 'bugün',
    events,
    holidays,
  },
  gridWeekdays: {
    long: ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'],
    short: ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'],
  },
  urduDigits: { اردو: 'Genişletilmiş Arap-Hint rakamları ۱۲۳', Urdu: 'Batı rakamları 123' },
};
