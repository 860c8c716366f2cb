import type { CalendarDate } from '../../core/calendar_days';
import { plural, type RelativeDayWords } from './plural';
import type { UiTexts } from './types';
import { byWeekday, type WeekdayNames } from './weekdays';

const locale = 'ms';

/** January first, as `Intl` writes them in Malay. */
const gregorianMonths = [
  'Januari',
  'Februari',
  'Mac',
  'April',
  'Mei',
  'Jun',
  'Julai',
  'Ogos',
  'September',
  'Oktober',
  'November',
  'Disember',
] as const;

/** Sunday first. */
const weekdays: WeekdayNames = ['Ahad', 'Isnin', 'Selasa', 'Rabu', 'Khamis', 'Jumaat', 'Sabtu'];

/** A day as the notices write it: "21 November 1979". */
const dayText = (d: CalendarDate) => `${d.day} ${gregorianMonths[d.month - 1]} ${d.year}`;

// Malay nouns keep one form after any number.
const days = (n: number) => plural(locale, n, { other: '# hari' });
const events = (n: number) => plural(locale, n, { other: '# acara' });
const holidays = (n: number) => plural(locale, n, { other: '# hari cuti' });

/** The cards' relative days, in the words of `Intl.RelativeTimeFormat` for Malay. */
export const msRelativeDays: RelativeDayWords = {
  today: 'hari ini',
  tomorrow: 'esok',
  yesterday: 'semalam',
  future: { other: 'dalam # hari' },
  past: { other: '# hari lalu' },
};

/** The Malay interface texts, in the shape of the English table. */
export const ms: UiTexts = {
  common: {
    ok: 'OK',
    cancel: 'Batal',
    loading: 'Memuatkan',
  },
  settingsSaving: {
    notSaved: 'Tetapan ini tidak dapat disimpan. Ia berkuat kuasa sehingga aplikasi ditutup.',
  },
  entriesReading: {
    holidaysFailed: 'Hari cuti yang disimpan tidak dapat dibaca.',
  },
  calendar: {
    previousMonth: 'Bulan sebelumnya',
    nextMonth: 'Bulan seterusnya',
    today: 'Hari ini',
    entriesBusy: 'Catatan yang disimpan sedang dibuka dalam tab lain.',
    entriesFailed: 'Catatan yang disimpan tidak dapat dibaca.',
    beforeRange: (first: CalendarDate) =>
      `Hari ini sebelum ${dayText(first)}, permulaan kalendar ini; bulan pertamanya dipaparkan.`,
    afterRange: (last: CalendarDate) =>
      `Hari ini selepas ${dayText(last)}, penghujung kalendar ini; bulan terakhirnya dipaparkan.`,
  },
  panels: {
    events: 'Acara',
    holidays: 'Hari cuti',
    confirmation: 'Pengesahan',
    confirmDelete: 'Adakah anda pasti mahu memadam?',
    deleteEntry: (title: string) => `Padam ${title}`,
  },
  drawer: {
    caption: 'Quenmora',
    rateUs: 'Nilai Kami',
    settings: 'Tetapan',
    menu: 'Menu',
    landmark: 'menu sisi',
  },
  calendarFile: {
    exportEntry: 'Eksport ke kalendar (.ics)',
    importEntry: 'Import dari kalendar (.ics)',
    calendarName: 'Tavorine',
    exportHeading: 'Eksport ke kalendar',
    what: 'Apa yang hendak dieksport',
    entries: 'Catatan saya',
    occasions: 'Hari kebesaran Islam',
    both: 'Kedua-duanya',
    fromYear: 'Dari tahun Hijrah',
    toYear: 'Hingga tahun Hijrah',
    spanNote: (first: string, last: string) => `Dari ${first} hingga ${last}.`,
    export: 'Eksport',
    cancel: 'Batal',
    exportDone: (name: string, count: number) => `${name} disimpan, mengandungi ${events(count)}.`,
    nothingToExport: 'Tiada apa-apa untuk dieksport dalam tahun-tahun ini.',
    exportFailed: 'Fail kalendar tidak dapat dibuat.',
    untitled: '(Tiada tajuk)',
    importHeading: 'Import dari kalendar',
    importQuestion: (adding: number, skipped: number) =>
      `Tambah ${events(adding)} (${skipped} dilangkau)?`,
    add: 'Tambah',
    more: (n: number) => `dan ${n} lagi`,
    skippedOutside: (first: number, last: number) =>
      `Dilangkau, di luar tahun Hijrah ${first}–${last}:`,
    skippedThere: 'Dilangkau, sudah ada dalam Tavorine:',
    nothingToImport: (skipped: number) =>
      `Tiada acara baharu untuk ditambah (${skipped} dilangkau).`,
    importDone: (count: number) => `${events(count)} ditambah.`,
    importFailed: 'Acara tidak dapat ditambah; tiada apa-apa yang berubah.',
    importRefused: (reason: string) =>
      `Fail ini tidak diimport: ${reason} Tiada apa-apa yang berubah.`,
    refusals: {
      notCalendar: 'ia bukan fail iCalendar.',
      badLine: (line: number) => `baris ${line} bukan baris iCalendar.`,
      unclosed: (name: string, line: number) =>
        `komponen ${name} yang bermula pada baris ${line} tidak pernah ditutup.`,
      strayEnd: (name: string, line: number) =>
        `baris ${line} menutup komponen ${name} yang tidak pernah dibuka.`,
      badEvent: (line: number, reason: string) =>
        `acara yang bermula pada baris ${line} tidak dapat dibaca (${reason}).`,
      tooMany: (max: number) => `ia mengandungi lebih daripada ${events(max)}.`,
    },
  },
  offline: {
    updateReady: 'Versi baharu sudah sedia',
    reload: 'Muat semula',
  },
  appBar: {
    title: 'Tavorine',
    moreOptions: 'Pilihan lain',
    settings: 'Tetapan',
    back: 'Kembali',
  },
  settings: {
    title: 'Tetapan',
    general: 'Umum',
    language: 'Bahasa',
    weekend: 'Hujung minggu',
    calendarType: 'Jenis Kalendar',
    showToday: 'Tunjukkan Hari Ini',
    showGregorianDay: 'Tunjukkan Tarikh Masihi',
    theme: 'Tema',
    design: 'Reka bentuk',
    designOptions: 'Pilihan Reka Bentuk',
    material: 'Material',
    cupertino: 'Cupertino',
    options: 'Pilihan',
    showTime: 'Tunjukkan Masa',
    format: 'Format',
    weekendChoices: {
      NONE: 'TIADA',
      ...byWeekday(weekdays),
    },
    calendarTypeChoices: { Gregorian: 'Masihi', Hijri: 'Hijrah' },
    themeChoices: { System: 'Sistem', Light: 'Cerah', Dark: 'Gelap' },
    dateFormatChoices: { mdy: 'B H T', dmy: 'H B T', ymd: 'T B H', ydm: 'T H B' },
    languageDigits: { العربية: 'Angka Arab Timur ١٢٣', Arabic: 'Angka Barat 123' },
  },
  rating: {
    title: 'Kongsi rasa suka anda pada aplikasi kami',
    message:
      'Jika anda seronok menggunakan aplikasi kami, sudikah anda meluangkan seminit untuk menilainya? Ia tidak akan mengambil masa lebih daripada seminit. Terima kasih atas sokongan anda',
    ok: 'OK',
    stars: (stars: string, of: string) => `${stars} daripada ${of} bintang`,
    initial: 'Berilah kami 5 bintang ;)',
    sad: 'Kami sedih mendengarnya :(',
    happy: 'Kami sangat gembira mendengarnya :)',
  },
  startFailure: {
    title: 'Tavorine tidak dapat dimulakan',
    body: 'Tetapannya tidak dapat dibaca daripada storan peranti ini.',
    retry: 'Cuba lagi',
  },
  occasions: {
    panel: 'Hari kebesaran Islam',
    builtIn: 'Terbina',
    builtInLabel: 'Hari kebesaran terbina, dikira daripada tarikh Hijrah',
    names: {
      islamicNewYear: 'Awal Muharam',
      ashura: 'Hari Asyura',
      mawlid: 'Maulidur Rasul',
      israMiraj: 'Israk dan Mikraj',
      midShaban: 'Nisfu Syaaban',
      firstOfRamadan: 'Awal Ramadan',
      laylatAlQadr: 'Lailatulqadar',
      eidAlFitr: 'Hari Raya Aidilfitri',
      eidAlFitrDay2: 'Hari Raya Aidilfitri, hari ke-2',
      eidAlFitrDay3: 'Hari Raya Aidilfitri, hari ke-3',
      dayOfArafah: 'Hari Arafah',
      eidAlAdha: 'Hari Raya Aidiladha',
      eidAlAdhaDay2: 'Hari Raya Aidiladha, hari ke-2 (Tasyrik)',
      eidAlAdhaDay3: 'Hari Raya Aidiladha, hari ke-3 (Tasyrik)',
      eidAlAdhaDay4: 'Hari Raya Aidiladha, hari ke-4 (Tasyrik)',
      whiteDays: 'Hari-hari Putih',
    },
  },
  hijriMonths: {
    // As Intl writes them in Malay; JAKIM spells the last one Zulhijjah.
    long: [
      'Muharam',
      'Safar',
      'Rabiulawal',
      'Rabiulakhir',
      'Jamadilawal',
      'Jamadilakhir',
      'Rejab',
      'Syaaban',
      'Ramadan',
      'Syawal',
      'Zulkaedah',
      'Zulhijjah',
    ],
    short: [
      'Muh.',
      'Saf.',
      'Rab. I',
      'Rab. II',
      'Jam. I',
      'Jam. II',
      'Rej.',
      'Syaa.',
      'Ram.',
      'Syaw.',
      'Zulk.',
      'Zulh.',
    ],
  },
  calendarOptions: {
    section: 'Kalendar Hijrah',
    adjustment: 'Pelarasan tarikh Hijrah',
    occasions: 'Hari kebesaran Islam',
    showHijriDay: 'Tunjukkan tarikh Hijrah',
    weekStart: 'Minggu bermula pada',
    weekDays: byWeekday(weekdays),
  },
  corrections: {
    action: 'Betulkan awal bulan ini',
    dialogTitle: (month: string) => `Betulkan awal ${month}`,
    firstDay: 'Hari pertama bulan ini',
    shift: (n: number) =>
      n === 0
        ? 'Mengikut jadual dan pelarasan tarikh Hijrah'
        : `${days(Math.abs(n))} lebih ${n > 0 ? 'lewat' : 'awal'}`,
    preview: (hijri: string, gregorian: string) => `${hijri} jatuh pada ${gregorian}.`,
    save: 'Simpan',
    cancel: 'Batal',
    refused: (month: string, length: number, neighbour: string) =>
      `Dengan itu, ${month} akan mempunyai ${days(length)}. Betulkan juga awal ${neighbour}.`,
    refusedAtEnd: (month: string, length: number) =>
      `Dengan itu, ${month} akan mempunyai ${days(length)}, dan bulan selepasnya berada di luar jadual.`,
    inForce: (month: string, shift: number) =>
      `Di sini ${month} bermula ${days(Math.abs(shift))} lebih ${shift > 0 ? 'lewat' : 'awal'} daripada mengikut pelarasan tarikh Hijrah (pembetulan awal bulan dalam tetapan).`,
    settingsSection: 'Pembetulan awal bulan',
    none: 'Tiada bulan yang dibetulkan.',
    listed: (month: string, shift: string) => `${month}: ${shift}`,
    firstDays: (hijri: string, gregorian: string) => `${hijri} = ${gregorian}`,
    remove: (month: string) => `Buang pembetulan ${month}`,
    removeAll: 'Buang semua pembetulan',
    removeAllQuestion: (n: number) =>
      n === 1
        ? 'Buang pembetulan ini?'
        : `Buang kesemua ${plural(locale, n, { other: '# pembetulan' })}?`,
    removeAllConfirm: 'Buang',
    setAside: (month: string, length: number) =>
      `Tidak berkuat kuasa dengan pelarasan tarikh Hijrah sekarang: ${month} akan mempunyai ${days(length)}.`,
    damaged:
      'Pembetulan awal bulan yang disimpan tidak dapat dibaca lalu diabaikan; jadual dan pelarasan tarikh Hijrah terpakai.',
  },
  sunset: {
    setting: 'Hari Hijrah bermula ketika matahari terbenam',
    place: 'Lokasi untuk waktu matahari terbenam',
    noPlace: 'Tiada lokasi dipilih: pilih bandar atau gunakan lokasi anda.',
    chooseCity: 'Pilih bandar',
    searchCities: 'Cari bandar',
    noCity: 'Tiada bandar dengan nama itu.',
    close: 'Tutup',
    useMyLocation: 'Gunakan lokasi saya',
    myLocation: (lat: string, lon: string) => `Lokasi saya (${lat}, ${lon})`,
    locating: 'Mencari lokasi anda…',
    locationRefused: 'Akses lokasi tidak dibenarkan. Pilih bandar sebagai gantinya.',
    locationFailed: 'Lokasi anda tidak dapat ditemui. Pilih bandar sebagai gantinya.',
    sunsetToday: (time: string) => `Matahari terbenam hari ini: ${time}`,
    afterSunset: (date: string) => `Selepas matahari terbenam: ${date} telah bermula`,
    polar: 'Matahari tidak terbenam di lokasi ini hari ini: hari Hijrah bermula pada tengah malam.',
  },
  converter: {
    drawerEntry: 'Tukar tarikh',
    title: 'Tukar tarikh',
    gregorianToHijri: 'Masihi ke Hijrah',
    hijriToGregorian: 'Hijrah ke Masihi',
    year: 'Tahun',
    month: 'Bulan',
    day: 'Hari bulan',
    result: 'Hasil',
    weekday: 'Hari',
    distance: 'Dari hari ini',
    today: 'hari ini',
    inDays: (n: number) => plural(locale, n, msRelativeDays.future),
    daysAgo: (n: number) => plural(locale, n, msRelativeDays.past),
    outOfRange: (first: string, last: string) =>
      `Hanya tarikh dari ${first} hingga ${last} boleh ditukar.`,
    noDate: 'Pilih tarikh untuk ditukar.',
    adjusted: (shift: string) =>
      `Tarikh Hijrah di sini dianjak ${shift} daripada jadual (pelarasan tarikh Hijrah dalam tetapan).`,
    adjustmentDays: (n: number) => `${n > 0 ? '+' : '−'}${days(Math.abs(n))}`,
    outsideTable: (first: number, last: number) =>
      `Di luar jadual terbina (${first}–${last}): dikira mengikut peraturan Ummul Qura peranti.`,
  },
  entries: {
    add: 'Tambah',
    emptyMonth: 'Tiada catatan bulan ini.',
    addHeading: 'Catatan baharu',
    editHeading: 'Sunting catatan',
    gregorianDay: 'Masihi',
    hijriDay: 'Hijrah',
    kind: 'Jenis',
    event: 'Acara',
    holiday: 'Hari cuti',
    title: 'Tajuk',
    description: 'Keterangan (pilihan)',
    save: 'Simpan',
    cancel: 'Batal',
    date: 'Tarikh',
    titleEmpty: 'Masukkan tajuk.',
    titleTooLong: (max: number) => `Tajuk paling panjang ${max} aksara.`,
    dayOutOfRange:
      'Hari ini tiada tarikh Hijrah dalam jadual; catatan tidak boleh ditambah kepadanya.',
    saveFailed: 'Catatan tidak dapat disimpan; tiada apa-apa yang berubah.',
    busy: 'Catatan sedang dibuka dalam tab lain; tutup tab itu dan cuba lagi.',
    deleted: (title: string) => `“${title}” dipadam`,
    undo: 'Buat asal',
    undoFailed: 'Catatan tidak dapat dikembalikan.',
    deleteFailed: 'Catatan tidak dapat dipadam.',
    dismiss: 'Tutup',
    backUp: 'Sandarkan catatan',
    restore: 'Pulihkan catatan',
    backUpDone: (name: string) => `${name} disimpan`,
    backUpFailed: 'Sandaran tidak dapat dibuat.',
    restoreHeading: 'Pulihkan catatan',
    restoreQuestion: (
      current: { events: number; holidays: number },
      next: { events: number; holidays: number },
    ) =>
      `Gantikan ${events(current.events)} dan ${holidays(current.holidays)} dengan ` +
      `${events(next.events)} dan ${holidays(next.holidays)}?`,
    replace: 'Gantikan',
    restoreDone: (next: { events: number; holidays: number }) =>
      `${events(next.events)} dan ${holidays(next.holidays)} dipulihkan.`,
    restoreFailed: 'Catatan tidak dapat digantikan; semuanya kekal seperti asal.',
    restoreRefused: (reason: string) =>
      `Fail ini tidak dipulihkan: ${reason} Tiada apa-apa yang berubah.`,
    refusals: {
      notDatabase: 'ia bukan fail pangkalan data SQLite.',
      newFile: 'ia fail SQLite tanpa catatan Tavorine (versi skema 0).',
      missingTable: (table: string) => `ia tiada jadual “${table}”.`,
      missingColumn: (table: string, column: string) =>
        `jadual “${table}” tiada lajur “${column}”.`,
      unreadableRow: (table: string, row: number) =>
        `baris ${row} dalam jadual “${table}” tidak dapat dibaca.`,
      duplicateId: (table: string, id: number) => `jadual “${table}” mempunyai ID ${id} dua kali.`,
      idOutOfRange: (table: string, id: string) =>
        `jadual “${table}” mempunyai ID ${id}, melebihi ID yang boleh disimpan oleh Tavorine.`,
      damaged: 'ia rosak (semakan pangkalan data gagal).',
    },
  },
  repeats: {
    label: 'Ulangan',
    none: 'Tidak berulang',
    hijri: 'Setiap tahun pada tarikh Hijrah ini',
    gregorian: 'Setiap tahun pada tarikh Masihi ini',
    mark: 'Berulang setiap tahun',
    // "Tahun pertama", then "Tahun ke-2", "Tahun ke-3" …
    yearOf: (n: number) => (n === 1 ? 'Tahun pertama' : `Tahun ke-${n}`),
    wholeSeries: 'Catatan ini berulang: perubahan terpakai pada setiap tahunnya.',
    deleteSeries: 'Catatan ini berulang setiap tahun: semua tahunnya akan dipadam.',
  },
  reminders: {
    label: 'Peringatan',
    none: 'Tiada peringatan',
    onTheDay: 'Pada hari itu',
    daysBefore: (n: number) => `${days(n)} sebelum`,
    time: 'Masa peringatan',
    webNote:
      'Dalam pelayar, peringatan hanya muncul semasa Tavorine dibuka; peringatan yang tiba semasa ia ditutup disenaraikan apabila aplikasi dimulakan semula.',
    androidNote:
      'Peringatan untuk 60 hari akan datang ditetapkan pada telefon dan ditambah setiap kali aplikasi dimulakan.',
    permissionRefused:
      'Pemberitahuan dimatikan untuk Tavorine, jadi tiada peringatan boleh muncul. Hidupkannya dalam tetapan telefon.',
    exactAlarmsOff:
      'Penggera tepat dimatikan untuk Tavorine: peringatan mungkin lewat beberapa minit.',
    openAlarmSettings: 'Buka tetapan penggera',
    heading: 'Peringatan',
    occasionsDayBefore: 'Ingatkan saya sehari sebelum setiap hari kebesaran',
    newMoon: 'Ingatkan saya untuk melihat anak bulan',
    newMoonNote: 'Pada petang 29 hari bulan setiap bulan Hijrah.',
    today: 'Hari ini',
    tomorrow: 'Esok',
    inDays: (n: number) => `${days(n)} lagi`,
    occasionTomorrow: (name: string) => `${name} esok`,
    newMoonTitle: 'Lihat anak bulan malam ini',
    newMoonBody: (month: string) => `Petang ini ialah 29 ${month}.`,
    missed: (count: number) => `${plural(locale, count, { other: '# peringatan' })} terlepas:`,
  },
  dayName: {
    weekdays,
    gregorianMonths,
    separator: ', ',
    today: 'hari ini',
    events,
    holidays,
  },
  gridWeekdays: {
    long: ['Ahd', 'Isn', 'Sel', 'Rab', 'Kha', 'Jum', 'Sab'],
    short: ['Ahd', 'Isn', 'Sel', 'Rab', 'Kha', 'Jum', 'Sab'],
  },
  urduDigits: { اردو: 'Angka Arab-Indik Lanjutan ۱۲۳', Urdu: 'Angka Barat 123' },
};
