import type { CalendarDate } from '../../core/calendar_days';
import { plural, type RelativeDayWords } from './plural';
import type { UiTexts } from './types';
import { byWeekday, type WeekdayNames } from './weekdays';

const locale = 'id';

/** January first, as `Intl` writes them in Indonesian. */
const gregorianMonths = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

/** Sunday first. */
const weekdays: WeekdayNames = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

/** A day as the notices write it: "21 November 1979". */
const dayText = (d: CalendarDate) => `${d.day} ${gregorianMonths[d.month - 1]} ${d.year}`;

// Indonesian nouns keep one form after any number.
const days = (n: number) => plural(locale, n, { other: '# hari' });
const events = (n: number) => plural(locale, n, { other: '# acara' });
const holidays = (n: number) => plural(locale, n, { other: '# hari libur' });

/** The cards' relative days, in the words of `Intl.RelativeTimeFormat` for Indonesian. */
export const idRelativeDays: RelativeDayWords = {
  today: 'hari ini',
  tomorrow: 'besok',
  yesterday: 'kemarin',
  future: { other: 'dalam # hari' },
  past: { other: '# hari yang lalu' },
};

/** The Indonesian interface texts, in the shape of the English table. */
export const id: UiTexts = {
  common: {
    ok: 'Oke',
    cancel: 'Batal',
    loading: 'Memuat',
  },
  settingsSaving: {
    notSaved: 'Setelan ini tidak dapat disimpan. Setelan berlaku sampai aplikasi ditutup.',
  },
  entriesReading: {
    holidaysFailed: 'Hari libur yang tersimpan tidak dapat dibaca.',
  },
  calendar: {
    previousMonth: 'Bulan sebelumnya',
    nextMonth: 'Bulan berikutnya',
    today: 'Hari ini',
    entriesBusy: 'Catatan tersimpan sedang dibuka di tab lain.',
    entriesFailed: 'Catatan tersimpan tidak dapat dibaca.',
    beforeRange: (first: CalendarDate) =>
      `Hari ini sebelum ${dayText(first)}, awal kalender ini; bulan pertamanya ditampilkan.`,
    afterRange: (last: CalendarDate) =>
      `Hari ini setelah ${dayText(last)}, akhir kalender ini; bulan terakhirnya ditampilkan.`,
  },
  panels: {
    events: 'Acara',
    holidays: 'Hari libur',
    confirmation: 'Konfirmasi',
    confirmDelete: 'Yakin ingin menghapus?',
    deleteEntry: (title: string) => `Hapus ${title}`,
  },
  drawer: {
    caption: 'Quenmora',
    rateUs: 'Beri Nilai',
    settings: 'Setelan',
    menu: 'Menu',
    landmark: 'menu samping',
  },
  calendarFile: {
    exportEntry: 'Ekspor ke kalender (.ics)',
    importEntry: 'Impor dari kalender (.ics)',
    calendarName: 'Tavorine',
    exportHeading: 'Ekspor ke kalender',
    what: 'Yang akan diekspor',
    entries: 'Catatan saya',
    occasions: 'Hari besar Islam',
    both: 'Keduanya',
    fromYear: 'Dari tahun Hijriah',
    toYear: 'Sampai tahun Hijriah',
    spanNote: (first: string, last: string) => `Dari ${first} sampai ${last}.`,
    export: 'Ekspor',
    cancel: 'Batal',
    exportDone: (name: string, count: number) => `${name} disimpan, berisi ${events(count)}.`,
    nothingToExport: 'Tidak ada yang dapat diekspor pada tahun-tahun ini.',
    exportFailed: 'Berkas kalender tidak dapat dibuat.',
    untitled: '(Tanpa judul)',
    importHeading: 'Impor dari kalender',
    importQuestion: (adding: number, skipped: number) =>
      `Tambahkan ${events(adding)} (${skipped} dilewati)?`,
    add: 'Tambahkan',
    more: (n: number) => `dan ${n} lainnya`,
    skippedOutside: (first: number, last: number) =>
      `Dilewati, di luar tahun Hijriah ${first}–${last}:`,
    skippedThere: 'Dilewati, sudah ada di Tavorine:',
    nothingToImport: (skipped: number) =>
      `Tidak ada acara baru untuk ditambahkan (${skipped} dilewati).`,
    importDone: (count: number) => `${events(count)} ditambahkan.`,
    importFailed: 'Acara tidak dapat ditambahkan; tidak ada yang berubah.',
    importRefused: (reason: string) =>
      `Berkas ini tidak diimpor: ${reason} Tidak ada yang berubah.`,
    refusals: {
      notCalendar: 'berkas ini bukan berkas iCalendar.',
      badLine: (line: number) => `baris ${line} bukan baris iCalendar.`,
      unclosed: (name: string, line: number) =>
        `komponen ${name} yang dimulai di baris ${line} tidak pernah ditutup.`,
      strayEnd: (name: string, line: number) =>
        `baris ${line} menutup komponen ${name} yang tidak pernah dibuka.`,
      badEvent: (line: number, reason: string) =>
        `acara yang dimulai di baris ${line} tidak dapat dibaca (${reason}).`,
      tooMany: (max: number) => `berkas ini berisi lebih dari ${events(max)}.`,
    },
  },
  offline: {
    updateReady: 'Versi baru sudah siap',
    reload: 'Muat ulang',
  },
  appBar: {
    title: 'Tavorine',
    moreOptions: 'Opsi lainnya',
    settings: 'Setelan',
    back: 'Kembali',
  },
  settings: {
    title: 'Setelan',
    general: 'Umum',
    language: 'Bahasa',
    weekend: 'Akhir pekan',
    calendarType: 'Jenis Kalender',
    showToday: 'Tampilkan Hari Ini',
    showGregorianDay: 'Tampilkan Tanggal Masehi',
    theme: 'Tema',
    design: 'Desain',
    designOptions: 'Opsi Desain',
    material: 'Material',
    cupertino: 'Cupertino',
    options: 'Opsi',
    showTime: 'Tampilkan Waktu',
    format: 'Format',
    weekendChoices: {
      NONE: 'TIDAK ADA',
      ...byWeekday(weekdays),
    },
    calendarTypeChoices: { Gregorian: 'Masehi', Hijri: 'Hijriah' },
    themeChoices: { System: 'Sistem', Light: 'Terang', Dark: 'Gelap' },
    dateFormatChoices: { mdy: 'B T Th', dmy: 'T B Th', ymd: 'Th B T', ydm: 'Th T B' },
    languageDigits: { العربية: 'Angka Arab Timur ١٢٣', Arabic: 'Angka Barat 123' },
  },
  rating: {
    title: 'Bagikan rasa suka Anda pada aplikasi kami',
    message:
      'Jika Anda senang memakai aplikasi kami, maukah Anda meluangkan waktu sebentar untuk menilainya? Tidak sampai satu menit. Terima kasih atas dukungan Anda',
    ok: 'Oke',
    stars: (stars: string, of: string) => `${stars} dari ${of} bintang`,
    initial: 'Beri kami 5 bintang ya ;)',
    sad: 'Kami sedih mendengarnya :(',
    happy: 'Kami senang sekali mendengarnya :)',
  },
  startFailure: {
    title: 'Tavorine tidak dapat dimulai',
    body: 'Setelannya tidak dapat dibaca dari penyimpanan perangkat ini.',
    retry: 'Coba lagi',
  },
  occasions: {
    panel: 'Hari besar Islam',
    builtIn: 'Bawaan',
    builtInLabel: 'Hari besar bawaan, dihitung dari tanggal Hijriah',
    names: {
      islamicNewYear: 'Tahun Baru Islam',
      ashura: 'Asyura',
      mawlid: 'Maulid Nabi',
      israMiraj: 'Isra Mikraj',
      midShaban: 'Nisfu Syakban',
      firstOfRamadan: 'Awal Ramadan',
      laylatAlQadr: 'Lailatulqadar',
      eidAlFitr: 'Idul Fitri',
      eidAlFitrDay2: 'Idul Fitri, hari ke-2',
      eidAlFitrDay3: 'Idul Fitri, hari ke-3',
      dayOfArafah: 'Hari Arafah',
      eidAlAdha: 'Idul Adha',
      eidAlAdhaDay2: 'Idul Adha, hari ke-2 (Tasyrik)',
      eidAlAdhaDay3: 'Idul Adha, hari ke-3 (Tasyrik)',
      eidAlAdhaDay4: 'Idul Adha, hari ke-4 (Tasyrik)',
      whiteDays: 'Ayyamul Bidh',
    },
  },
  hijriMonths: {
    // As Intl writes them in Indonesian (the Ministry of Religious Affairs' spellings).
    long: [
      'Muharam',
      'Safar',
      'Rabiulawal',
      'Rabiulakhir',
      'Jumadilawal',
      'Jumadilakhir',
      'Rajab',
      'Syakban',
      'Ramadan',
      'Syawal',
      'Zulkaidah',
      'Zulhijah',
    ],
    short: [
      'Muh.',
      'Saf.',
      'Rab. Awal',
      'Rab. Akhir',
      'Jum. Awal',
      'Jum. Akhir',
      'Raj.',
      'Sya.',
      'Ram.',
      'Syaw.',
      'Zulka.',
      'Zulhi.',
    ],
  },
  calendarOptions: {
    section: 'Kalender Hijriah',
    adjustment: 'Penyesuaian tanggal Hijriah',
    occasions: 'Hari besar Islam',
    showHijriDay: 'Tampilkan tanggal Hijriah',
    weekStart: 'Minggu dimulai pada',
    weekDays: byWeekday(weekdays),
  },
  corrections: {
    action: 'Koreksi awal bulan ini',
    dialogTitle: (month: string) => `Koreksi awal ${month}`,
    firstDay: 'Tanggal 1 bulan ini',
    shift: (n: number) =>
      n === 0
        ? 'Sesuai tabel dan penyesuaian tanggal Hijriah'
        : `${days(Math.abs(n))} lebih ${n > 0 ? 'lambat' : 'awal'}`,
    preview: (hijri: string, gregorian: string) => `${hijri} jatuh pada ${gregorian}.`,
    save: 'Simpan',
    cancel: 'Batal',
    refused: (month: string, length: number, neighbour: string) =>
      `Dengan begitu ${month} akan berjumlah ${days(length)}. Koreksi juga awal ${neighbour}.`,
    refusedAtEnd: (month: string, length: number) =>
      `Dengan begitu ${month} akan berjumlah ${days(length)}, dan bulan sesudahnya berada di luar tabel.`,
    inForce: (month: string, shift: number) =>
      `Di sini ${month} dimulai ${days(Math.abs(shift))} lebih ${shift > 0 ? 'lambat' : 'awal'} daripada menurut penyesuaian tanggal Hijriah (koreksi awal bulan di setelan).`,
    settingsSection: 'Koreksi awal bulan',
    none: 'Tidak ada bulan yang dikoreksi.',
    listed: (month: string, shift: string) => `${month}: ${shift}`,
    firstDays: (hijri: string, gregorian: string) => `${hijri} = ${gregorian}`,
    remove: (month: string) => `Hapus koreksi ${month}`,
    removeAll: 'Hapus semua koreksi',
    removeAllQuestion: (n: number) =>
      n === 1 ? 'Hapus koreksi ini?' : `Hapus semua ${plural(locale, n, { other: '# koreksi' })}?`,
    removeAllConfirm: 'Hapus',
    setAside: (month: string, length: number) =>
      `Tidak berlaku dengan penyesuaian tanggal Hijriah saat ini: ${month} akan berjumlah ${days(length)}.`,
    damaged:
      'Koreksi awal bulan yang tersimpan tidak dapat dibaca sehingga diabaikan; yang berlaku adalah tabel dan penyesuaian tanggal Hijriah.',
  },
  sunset: {
    setting: 'Hari Hijriah dimulai saat matahari terbenam',
    place: 'Lokasi untuk matahari terbenam',
    noPlace: 'Belum ada lokasi yang dipilih: pilih kota atau gunakan lokasi Anda.',
    chooseCity: 'Pilih kota',
    searchCities: 'Cari kota',
    noCity: 'Tidak ada kota dengan nama itu.',
    close: 'Tutup',
    useMyLocation: 'Gunakan lokasi saya',
    myLocation: (lat: string, lon: string) => `Lokasi saya (${lat}, ${lon})`,
    locating: 'Mencari lokasi Anda…',
    locationRefused: 'Akses lokasi tidak diizinkan. Pilih kota sebagai gantinya.',
    locationFailed: 'Lokasi Anda tidak dapat ditemukan. Pilih kota sebagai gantinya.',
    sunsetToday: (time: string) => `Matahari terbenam hari ini: ${time}`,
    afterSunset: (date: string) => `Setelah matahari terbenam: ${date} telah dimulai`,
    polar:
      'Matahari tidak terbenam di lokasi ini hari ini: hari Hijriah dimulai pada tengah malam.',
  },
  converter: {
    drawerEntry: 'Konversi tanggal',
    title: 'Konversi tanggal',
    gregorianToHijri: 'Masehi ke Hijriah',
    hijriToGregorian: 'Hijriah ke Masehi',
    year: 'Tahun',
    month: 'Bulan',
    day: 'Tanggal',
    result: 'Hasil',
    weekday: 'Hari',
    distance: 'Dari hari ini',
    today: 'hari ini',
    inDays: (n: number) => plural(locale, n, idRelativeDays.future),
    daysAgo: (n: number) => plural(locale, n, idRelativeDays.past),
    outOfRange: (first: string, last: string) =>
      `Hanya tanggal dari ${first} sampai ${last} yang dapat dikonversi.`,
    noDate: 'Pilih tanggal yang akan dikonversi.',
    adjusted: (shift: string) =>
      `Tanggal Hijriah di sini digeser ${shift} dari tabel (penyesuaian tanggal Hijriah di setelan).`,
    adjustmentDays: (n: number) => `${n > 0 ? '+' : '−'}${days(Math.abs(n))}`,
    outsideTable: (first: number, last: number) =>
      `Di luar tabel bawaan (${first}–${last}): dihitung dengan aturan Ummul Qura perangkat.`,
  },
  entries: {
    add: 'Tambah',
    emptyMonth: 'Tidak ada catatan bulan ini.',
    addHeading: 'Catatan baru',
    editHeading: 'Ubah catatan',
    gregorianDay: 'Masehi',
    hijriDay: 'Hijriah',
    kind: 'Jenis',
    event: 'Acara',
    holiday: 'Hari libur',
    title: 'Judul',
    description: 'Keterangan (opsional)',
    save: 'Simpan',
    cancel: 'Batal',
    date: 'Tanggal',
    titleEmpty: 'Masukkan judul.',
    titleTooLong: (max: number) => `Judul paling banyak ${max} karakter.`,
    dayOutOfRange:
      'Hari ini tidak memiliki tanggal Hijriah dalam tabel; catatan tidak dapat ditambahkan.',
    saveFailed: 'Catatan tidak dapat disimpan; tidak ada yang berubah.',
    busy: 'Catatan sedang dibuka di tab lain; tutup tab itu lalu coba lagi.',
    deleted: (title: string) => `“${title}” dihapus`,
    undo: 'Urungkan',
    undoFailed: 'Catatan tidak dapat dikembalikan.',
    deleteFailed: 'Catatan tidak dapat dihapus.',
    dismiss: 'Tutup',
    backUp: 'Cadangkan catatan',
    restore: 'Pulihkan catatan',
    backUpDone: (name: string) => `${name} disimpan`,
    backUpFailed: 'Cadangan tidak dapat dibuat.',
    restoreHeading: 'Pulihkan catatan',
    restoreQuestion: (
      current: { events: number; holidays: number },
      next: { events: number; holidays: number },
    ) =>
      `Ganti ${events(current.events)} dan ${holidays(current.holidays)} dengan ` +
      `${events(next.events)} dan ${holidays(next.holidays)}?`,
    replace: 'Ganti',
    restoreDone: (next: { events: number; holidays: number }) =>
      `${events(next.events)} dan ${holidays(next.holidays)} dipulihkan.`,
    restoreFailed: 'Catatan tidak dapat diganti; semuanya tetap seperti semula.',
    restoreRefused: (reason: string) =>
      `Berkas ini tidak dipulihkan: ${reason} Tidak ada yang berubah.`,
    refusals: {
      notDatabase: 'berkas ini bukan basis data SQLite.',
      newFile: 'berkas SQLite ini tidak berisi catatan Tavorine (versi skema 0).',
      missingTable: (table: string) => `tidak ada tabel “${table}”.`,
      missingColumn: (table: string, column: string) =>
        `tabel “${table}” tidak memiliki kolom “${column}”.`,
      unreadableRow: (table: string, row: number) =>
        `baris ${row} pada tabel “${table}” tidak dapat dibaca.`,
      duplicateId: (table: string, rowId: number) =>
        `tabel “${table}” memuat ID ${rowId} dua kali.`,
      idOutOfRange: (table: string, rowId: string) =>
        `tabel “${table}” memuat ID ${rowId}, di luar batas ID yang dapat disimpan Tavorine.`,
      damaged: 'berkas rusak (pemeriksaan basis data gagal).',
    },
  },
  repeats: {
    label: 'Pengulangan',
    none: 'Tidak berulang',
    hijri: 'Setiap tahun pada tanggal Hijriah ini',
    gregorian: 'Setiap tahun pada tanggal Masehi ini',
    mark: 'Berulang setiap tahun',
    // "Tahun pertama", then "Tahun ke-2", "Tahun ke-3" …
    yearOf: (n: number) => (n === 1 ? 'Tahun pertama' : `Tahun ke-${n}`),
    wholeSeries: 'Catatan ini berulang: perubahan berlaku untuk setiap tahunnya.',
    deleteSeries: 'Catatan ini berulang setiap tahun: semua tahunnya akan dihapus.',
  },
  reminders: {
    label: 'Pengingat',
    none: 'Tanpa pengingat',
    onTheDay: 'Pada hari itu',
    daysBefore: (n: number) => `${days(n)} sebelumnya`,
    time: 'Waktu pengingat',
    webNote:
      'Di browser, pengingat hanya muncul saat Tavorine terbuka; pengingat yang jatuh tempo saat aplikasi tertutup ditampilkan saat aplikasi dibuka lagi.',
    androidNote:
      'Pengingat untuk 60 hari ke depan dipasang di ponsel dan ditambah setiap kali aplikasi dibuka.',
    permissionRefused:
      'Notifikasi untuk Tavorine nonaktif, jadi pengingat tidak dapat muncul. Aktifkan di setelan ponsel.',
    exactAlarmsOff:
      'Alarm tepat waktu untuk Tavorine nonaktif: pengingat bisa terlambat beberapa menit.',
    openAlarmSettings: 'Buka setelan alarm',
    heading: 'Pengingat',
    occasionsDayBefore: 'Ingatkan saya sehari sebelum setiap hari besar',
    newMoon: 'Ingatkan saya untuk melihat hilal',
    newMoonNote: 'Pada petang tanggal 29 setiap bulan Hijriah.',
    today: 'Hari ini',
    tomorrow: 'Besok',
    inDays: (n: number) => `${days(n)} lagi`,
    occasionTomorrow: (name: string) => `${name} besok`,
    newMoonTitle: 'Lihat hilal malam ini',
    newMoonBody: (month: string) => `Petang ini tanggal 29 ${month}.`,
    missed: (count: number) => `${plural(locale, count, { other: '# pengingat' })} terlewat:`,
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
    long: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
    short: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
  },
  urduDigits: { اردو: 'Angka Arab-Indik Perluasan ۱۲۳', Urdu: 'Angka Barat 123' },
};
