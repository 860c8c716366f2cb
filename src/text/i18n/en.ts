/**
 * The English interface texts: every word a screen shows outside the date formatters, whose month
 * and weekday names it shares. The Arabic table has the same shape (see `UiTexts`), so a text
 * missing there is a type error.
 *
 * Each capability keeps its texts in a section of its own. A value is either a text or, where the
 * words depend on a number or a name, a function that builds the text.
 */
import { monthNames, weekdayNames } from '../../devanagari_names';
import { gregorianMonthNames } from '../gregorian_format';
import type { CalendarDate } from '../../core/calendar_days';
import { byWeekday, weekDaysEnglish } from './weekdays';

/** The date formatter's names, Sunday first. */
const weekdays = weekdayNames.englishLong;

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st. */
function englishOrdinal(n: number): string {
  const teen = n % 100 >= 11 && n % 100 <= 13;
  const suffix = teen ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');
  return `${n}${suffix}`;
}

/** A day as the notices write it: "21 November 1979". */
const dayText = (d: CalendarDate) => `${d.day} ${gregorianMonthNames[d.month - 1]} ${d.year}`;

export const en = {
  common: {
    ok: 'OK',
    cancel: 'Cancel',
    loading: 'Loading',
  },
  /** Settings the platform store refused to keep (full storage). */
  settingsSaving: {
    notSaved: 'This setting could not be saved. It applies until the app is closed.',
  },
  /** Stored entries of the shown month that could not be read, or not yet. */
  entriesReading: {
    holidaysFailed: 'Stored holidays could not be read.',
  },
  calendar: {
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    today: 'Today',
    entriesBusy: 'Stored entries are open in another tab.',
    entriesFailed: 'Stored entries could not be read.',
    beforeRange: (first: CalendarDate) =>
      `Today is before ${dayText(first)}, where this calendar starts; its first month is shown.`,
    afterRange: (last: CalendarDate) =>
      `Today is after ${dayText(last)}, where this calendar ends; its last month is shown.`,
  },
  panels: {
    events: 'Events',
    holidays: 'Holidays',
    confirmation: 'Confirmation',
    confirmDelete: 'Are you sure to delete?',
    deleteEntry: (title: string) => `Delete ${title}`,
  },
  drawer: {
    caption: 'Quenmora',
    rateUs: 'Rate Us',
    settings: 'Setting',
    menu: 'Menu',
    /** The drawer as a landmark, as assistive technology names it. */
    landmark: 'menu',
  },
  calendarFile: {
    exportEntry: 'Export to calendar (.ics)',
    importEntry: 'Import from calendar (.ics)',
    /** The exported calendar's own name, which calendar apps show for it. */
    calendarName: 'Tavorine',
    exportHeading: 'Export to calendar',
    what: 'What to export',
    entries: 'My entries',
    occasions: 'Islamic occasions',
    both: 'Both',
    fromYear: 'From Hijri year',
    toYear: 'To Hijri year',
    spanNote: (first: string, last: string) => `From ${first} to ${last}.`,
    export: 'Export',
    cancel: 'Cancel',
    exportDone: (name: string, count: number) => `Saved ${name} with ${events(count)}.`,
    nothingToExport: 'There is nothing to export in these years.',
    exportFailed: 'The calendar file could not be made.',
    untitled: '(No title)',
    importHeading: 'Import from calendar',
    importQuestion: (adding: number, skipped: number) =>
      `Add ${events(adding)} (${skipped} skipped)?`,
    add: 'Add',
    more: (n: number) => `and ${n} more`,
    skippedOutside: (first: number, last: number) =>
      `Skipped, outside the Hijri years ${first}–${last}:`,
    skippedThere: 'Skipped, already in Tavorine:',
    nothingToImport: (skipped: number) => `There are no new events to add (${skipped} skipped).`,
    importDone: (count: number) => `Added ${events(count)}.`,
    importFailed: 'The events could not be added; nothing was changed.',
    importRefused: (reason: string) => `This file was not imported: ${reason} Nothing was changed.`,
    refusals: {
      notCalendar: 'it is not an iCalendar file.',
      badLine: (line: number) => `line ${line} is not an iCalendar line.`,
      unclosed: (name: string, line: number) =>
        `the ${name} that begins on line ${line} does not end.`,
      strayEnd: (name: string, line: number) => `line ${line} ends a ${name} that never began.`,
      badEvent: (line: number, reason: string) =>
        `the event that begins on line ${line} cannot be read (${reason}).`,
      tooMany: (max: number) => `it holds more than ${max} events.`,
    },
  },
  offline: {
    updateReady: 'A new version is ready',
    reload: 'Reload',
  },
  appBar: {
    title: 'Tavorine',
    moreOptions: 'More options',
    settings: 'Settings',
    back: 'Back',
  },
  settings: {
    title: 'Settings',
    general: 'General',
    language: 'Language',
    weekend: 'Weekend',
    calendarType: 'Calendar Type',
    showToday: 'Show Today',
    showGregorianDay: 'Show Gregorian Day',
    theme: 'Theme',
    design: 'Design',
    designOptions: 'Design Options',
    material: 'Material',
    cupertino: 'Cupertino',
    options: 'Options',
    showTime: 'Show Time',
    format: 'Format',
    /** The captions of stored choices, by the text stored. */
    weekendChoices: {
      NONE: 'NONE',
      ...byWeekday(weekdays),
    },
    calendarTypeChoices: { Gregorian: 'Gregorian', Hijri: 'Hijri' },
    themeChoices: { System: 'System', Light: 'Light', Dark: 'Dark' },
    dateFormatChoices: { mdy: 'M D Y', dmy: 'D M Y', ymd: 'Y M D', ydm: 'Y D M' },
    /** The second line of each Arabic language choice: the two differ only in their digits. */
    languageDigits: { العربية: 'Arabic-Indic digits ١٢٣', Arabic: 'Western digits 123' },
  },
  rating: {
    // The dialog's own words are Arabic in both interfaces, as the app has always shown them.
    title: 'شارك حبك لتطبيقنا',
    message:
      'إذا إستمتعت بإستخدام تطبيقنا ، فهلا تتعطينا دقيقة من وقتك لتقييمه؟ لن يستغرق الأمر أكثر من دقيقة. شكرا لدعمك',
    ok: 'Ok',
    stars: (stars: string, of: string) => `${stars} of ${of} stars`,
    initial: 'Please Give Us 5 Star ;)',
    sad: "We're sad to hear :(",
    happy: 'We are so happy to hear :)',
  },
  startFailure: {
    title: 'Tavorine could not start',
    body: "Its settings could not be read from this device's storage.",
    retry: 'Try again',
  },
  occasions: {
    /** The heading of their panel, between the events and the holidays. */
    panel: 'Islamic occasions',
    builtIn: 'Built-in',
    builtInLabel: 'Built-in occasion, computed from the Hijri date',
    names: {
      islamicNewYear: 'Islamic New Year',
      ashura: 'Ashura',
      mawlid: 'Mawlid',
      israMiraj: "Isra' and Mi'raj",
      midShaban: "Mid-Sha'ban",
      firstOfRamadan: 'First of Ramadan',
      laylatAlQadr: 'Laylat al-Qadr',
      eidAlFitr: 'Eid al-Fitr',
      eidAlFitrDay2: 'Eid al-Fitr, day 2',
      eidAlFitrDay3: 'Eid al-Fitr, day 3',
      dayOfArafah: 'Day of Arafah',
      eidAlAdha: 'Eid al-Adha',
      eidAlAdhaDay2: 'Eid al-Adha, day 2 (Tashreeq)',
      eidAlAdhaDay3: 'Eid al-Adha, day 3 (Tashreeq)',
      eidAlAdhaDay4: 'Eid al-Adha, day 4 (Tashreeq)',
      whiteDays: 'White days',
    },
  },
  hijriMonths: {
    long: monthNames.englishLong as readonly string[],
    short: [
      'Muh.',
      'Saf.',
      'Rab. I',
      'Rab. II',
      'Jum. I',
      'Jum. II',
      'Raj.',
      'Sha.',
      'Ram.',
      'Shaw.',
      'Qa.',
      'Hij.',
    ],
  },
  calendarOptions: {
    section: 'Hijri calendar',
    adjustment: 'Hijri date adjustment',
    occasions: 'Islamic occasions',
    showHijriDay: 'Show Hijri day',
    weekStart: 'Week starts on',
    weekDays: byWeekday(weekdays),
  },
  corrections: {
    action: "Correct this month's start",
    dialogTitle: (month: string) => `Correct the start of ${month}`,
    firstDay: 'The 1st of the month',
    shift: (n: number) =>
      n === 0
        ? 'As the table and the Hijri date adjustment'
        : `${counted(Math.abs(n), 'day')} ${n > 0 ? 'later' : 'earlier'}`,
    preview: (hijri: string, gregorian: string) => `${hijri} falls on ${gregorian}.`,
    save: 'Save',
    cancel: 'Cancel',
    refused: (month: string, days: number, neighbour: string) =>
      `That would give ${month} ${days} days. Correct the start of ${neighbour} with it.`,
    refusedAtEnd: (month: string, days: number) =>
      `That would give ${month} ${days} days, and the month after it lies beyond the table.`,
    inForce: (month: string, shift: number) =>
      `${month} begins ${counted(Math.abs(shift), 'day')} ${shift > 0 ? 'later' : 'earlier'} here than by the Hijri date adjustment (a month start correction in the settings).`,
    settingsSection: 'Month start corrections',
    none: 'No month is corrected.',
    listed: (month: string, shift: string) => `${month}: ${shift}`,
    firstDays: (hijri: string, gregorian: string) => `${hijri} = ${gregorian}`,
    remove: (month: string) => `Remove the correction of ${month}`,
    removeAll: 'Remove all corrections',
    removeAllQuestion: (n: number) =>
      `Remove ${n === 1 ? 'the correction' : `all ${n} corrections`}?`,
    removeAllConfirm: 'Remove',
    setAside: (month: string, days: number) =>
      `Not in force with the present Hijri date adjustment: it would give ${month} ${days} days.`,
    damaged:
      'The saved month start corrections could not be read and are ignored; the table and the Hijri date adjustment hold.',
  },
  sunset: {
    setting: 'Hijri day begins at sunset',
    place: 'Place for the sunset',
    noPlace: 'No place chosen: choose a city or use your location.',
    chooseCity: 'Choose a city',
    searchCities: 'Search cities',
    noCity: 'No city of that name.',
    close: 'Close',
    useMyLocation: 'Use my location',
    myLocation: (lat: string, lon: string) => `My location (${lat}, ${lon})`,
    locating: 'Finding your location…',
    locationRefused: 'The location was not allowed. Choose a city instead.',
    locationFailed: 'Your location could not be found. Choose a city instead.',
    sunsetToday: (time: string) => `Sunset today: ${time}`,
    afterSunset: (date: string) => `After sunset: ${date} has begun`,
    polar: 'No sunset at this place today: the Hijri day begins at midnight.',
  },
  converter: {
    drawerEntry: 'Convert a date',
    title: 'Convert a date',
    gregorianToHijri: 'Gregorian to Hijri',
    hijriToGregorian: 'Hijri to Gregorian',
    year: 'Year',
    month: 'Month',
    day: 'Day',
    result: 'Result',
    weekday: 'Weekday',
    distance: 'From today',
    today: 'today',
    // Worded as the cards word it.
    inDays: (n: number) => `${counted(n, 'day')} left`,
    daysAgo: (n: number) => `${counted(n, 'day')} ago`,
    outOfRange: (first: string, last: string) =>
      `Only dates from ${first} to ${last} can be converted.`,
    noDate: 'Choose a date to convert.',
    adjusted: (days: string) =>
      `The Hijri dates here are shifted by ${days} from the table (Hijri date adjustment in the settings).`,
    adjustmentDays: (n: number) => `${n > 0 ? '+' : '−'}${counted(Math.abs(n), 'day')}`,
    // Dates beyond the table.
    outsideTable: (first: number, last: number) =>
      `Outside the built-in table (${first}–${last}): computed by the Umm al-Qura rules of the device.`,
  },
  entries: {
    add: 'Add entry',
    emptyMonth: 'No entries this month.',
    addHeading: 'New entry',
    editHeading: 'Edit entry',
    gregorianDay: 'Gregorian',
    hijriDay: 'Hijri',
    kind: 'Kind',
    event: 'Event',
    holiday: 'Holiday',
    title: 'Title',
    description: 'Description (optional)',
    save: 'Save',
    cancel: 'Cancel',
    // The edit form's day field.
    date: 'Date',
    titleEmpty: 'Enter a title.',
    titleTooLong: (max: number) => `A title has at most ${max} characters.`,
    dayOutOfRange: 'This day has no Hijri date in the tables; entries cannot be added to it.',
    saveFailed: 'The entry could not be saved; nothing was changed.',
    busy: 'The entries are open in another tab; close it and try again.',
    deleted: (title: string) => `Deleted “${title}”`,
    undo: 'Undo',
    undoFailed: 'The entry could not be put back.',
    deleteFailed: 'The entry could not be deleted.',
    dismiss: 'Dismiss',
    backUp: 'Back up entries',
    restore: 'Restore entries',
    backUpDone: (name: string) => `Saved ${name}`,
    backUpFailed: 'The backup could not be made.',
    restoreHeading: 'Restore entries',
    restoreQuestion: (current: EntryCounts, next: EntryCounts) =>
      `Replace ${events(current.events)} and ${holidays(current.holidays)} with ` +
      `${events(next.events)} and ${holidays(next.holidays)}?`,
    replace: 'Replace',
    restoreDone: (next: EntryCounts) =>
      `Restored ${events(next.events)} and ${holidays(next.holidays)}.`,
    restoreFailed: 'The entries could not be replaced; they are as they were.',
    restoreRefused: (reason: string) =>
      `This file was not restored: ${reason} Nothing was changed.`,
    refusals: {
      notDatabase: 'it is not an SQLite database file.',
      newFile: 'it is an SQLite file without Tavorine’s entries (schema version 0).',
      missingTable: (table: string) => `it has no “${table}” table.`,
      missingColumn: (table: string, column: string) =>
        `its “${table}” table has no “${column}” column.`,
      unreadableRow: (table: string, row: number) =>
        `row ${row} of its “${table}” table cannot be read.`,
      duplicateId: (table: string, id: number) => `its “${table}” table has the id ${id} twice.`,
      // An id past ±(2^53 − 1): entries could not be read or added after it.
      idOutOfRange: (table: string, id: string) =>
        `its “${table}” table has the id ${id}, beyond the ids Tavorine can keep.`,
      damaged: 'it is damaged (the database check failed).',
    },
  },
  repeats: {
    label: 'Repeat',
    none: 'Does not repeat',
    hijri: 'Every year on this Hijri date',
    gregorian: 'Every year on this Gregorian date',
    // The card's mark, as assistive technology reads it.
    mark: 'Repeats every year',
    /** Which year of a series a card shows, counted from the year it was set on ("3rd year"). */
    yearOf: (n: number) => `${englishOrdinal(n)} year`,
    wholeSeries: 'This entry repeats: a change applies to every year of it.',
    deleteSeries: 'It repeats every year: every year of it is deleted.',
  },
  reminders: {
    label: 'Reminder',
    none: 'No reminder',
    onTheDay: 'On the day',
    daysBefore: (n: number) => (n === 1 ? '1 day before' : `${n} days before`),
    time: 'Reminder time',
    webNote:
      'In a browser, reminders appear only while Tavorine is open; those due while it was closed are listed at the next start.',
    androidNote: 'Reminders for the next 60 days are set on the phone and topped up at each start.',
    permissionRefused:
      'Notifications are off for Tavorine, so no reminder can appear. Turn them on in the phone’s settings.',
    exactAlarmsOff: 'Exact alarms are off for Tavorine: reminders may come several minutes late.',
    openAlarmSettings: 'Open alarm settings',
    heading: 'Reminders',
    occasionsDayBefore: 'Remind me the day before each occasion',
    newMoon: 'Remind me to look for the new moon',
    newMoonNote: 'On the evening of the 29th of each Hijri month.',
    // A notification's words.
    today: 'Today',
    tomorrow: 'Tomorrow',
    inDays: (n: number) => `In ${n} days`,
    occasionTomorrow: (name: string) => `${name} is tomorrow`,
    newMoonTitle: 'Look for the new moon tonight',
    newMoonBody: (month: string) => `This is the evening of the 29th of ${month}.`,
    missed: (count: number) => (count === 1 ? '1 missed reminder:' : `${count} missed reminders:`),
  },
  /** A day of the grid as assistive technology reads it: "Thursday, 15 Rajab 1448, …, today, 2 events". */
  dayName: {
    weekdays: weekdays as readonly string[],
    gregorianMonths: gregorianMonthNames as readonly string[],
    separator: ', ',
    today: 'today',
    events,
    holidays,
  },
  /** The grid's column captions, Sunday first: whole, and short for columns too narrow for them. */
  gridWeekdays: {
    long: weekDaysEnglish,
    short: weekDaysEnglish,
  },
  /** The second line of each Urdu language choice, by the text stored, as for the Arabic ones. */
  urduDigits: { اردو: 'Extended Arabic-Indic digits ۱۲۳', Urdu: 'Western digits 123' },
};

/** How many rows each table holds. */
interface EntryCounts {
  readonly events: number;
  readonly holidays: number;
}

/** A count with its noun: "1 day", "0 days", "2 days". */
function counted(n: number, noun: string): string {
  return n === 1 ? `1 ${noun}` : `${n} ${noun}s`;
}

function events(n: number): string {
  return counted(n, 'event');
}

function holidays(n: number): string {
  return counted(n, 'holiday');
}
