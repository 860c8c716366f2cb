import type { CalendarDate } from '../../core/calendar_days';
import { plural, type PluralForms, type RelativeDayWords } from './plural';
import type { UiTexts } from './types';
import { byWeekday, type WeekdayNames } from './weekdays';

const locale = 'fr';

/** January first, as `Intl` writes them in French. */
const gregorianMonths = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
] as const;

/** Sunday first. */
const weekdays: WeekdayNames = [
  'dimanche',
  'lundi',
  'mardi',
  'mercredi',
  'jeudi',
  'vendredi',
  'samedi',
];

/** A day as the notices write it: "21 novembre 1979". */
const dayText = (d: CalendarDate) => `${d.day} ${gregorianMonths[d.month - 1]} ${d.year}`;

const dayForms: PluralForms = { one: '# jour', other: '# jours' };
const days = (n: number) => plural(locale, n, dayForms);
const events = (n: number) => plural(locale, n, { one: '# événement', other: '# événements' });
const holidays = (n: number) => plural(locale, n, { one: '# jour férié', other: '# jours fériés' });

/** The cards' relative days, in the words of `Intl.RelativeTimeFormat` for French. */
export const frRelativeDays: RelativeDayWords = {
  today: 'aujourd’hui',
  tomorrow: 'demain',
  yesterday: 'hier',
  future: { one: 'dans # jour', other: 'dans # jours' },
  past: { one: 'il y a # jour', other: 'il y a # jours' },
};

/** The French interface texts, in the shape of the English table. */
export const fr: UiTexts = {
  common: {
    ok: 'OK',
    cancel: 'Annuler',
    loading: 'Chargement',
  },
  settingsSaving: {
    notSaved:
      'Ce réglage n’a pas pu être enregistré. Il reste valable jusqu’à la fermeture de l’application.',
  },
  entriesReading: {
    holidaysFailed: 'Les jours fériés enregistrés n’ont pas pu être lus.',
  },
  calendar: {
    previousMonth: 'Mois précédent',
    nextMonth: 'Mois suivant',
    today: 'Aujourd’hui',
    entriesBusy: 'Les entrées enregistrées sont ouvertes dans un autre onglet.',
    entriesFailed: 'Les entrées enregistrées n’ont pas pu être lues.',
    beforeRange: (first: CalendarDate) =>
      `Nous sommes avant le ${dayText(first)}, où commence ce calendrier ; son premier mois est affiché.`,
    afterRange: (last: CalendarDate) =>
      `Nous sommes après le ${dayText(last)}, où s’arrête ce calendrier ; son dernier mois est affiché.`,
  },
  panels: {
    events: 'Événements',
    holidays: 'Jours fériés',
    confirmation: 'Confirmation',
    confirmDelete: 'Voulez-vous vraiment supprimer ?',
    deleteEntry: (title: string) => `Supprimer ${title}`,
  },
  drawer: {
    caption: 'Quenmora',
    rateUs: 'Notez-nous',
    settings: 'Réglages',
    menu: 'Menu',
    landmark: 'menu latéral',
  },
  appBar: {
    title: 'Tavorine',
    moreOptions: 'Plus d’options',
    settings: 'Réglages',
    back: 'Retour',
  },
  settings: {
    title: 'Réglages',
    general: 'Général',
    language: 'Langue',
    weekend: 'Week-end',
    calendarType: 'Type de calendrier',
    showToday: 'Afficher aujourd’hui',
    showGregorianDay: 'Afficher le jour grégorien',
    theme: 'Thème',
    design: 'Apparence',
    designOptions: 'Options d’apparence',
    material: 'Material',
    cupertino: 'Cupertino',
    options: 'Options',
    showTime: 'Afficher l’heure',
    format: 'Format',
    weekendChoices: {
      NONE: 'AUCUN',
      ...byWeekday(weekdays),
    },
    calendarTypeChoices: { Gregorian: 'Grégorien', Hijri: 'Hégirien' },
    themeChoices: { System: 'Système', Light: 'Clair', Dark: 'Sombre' },
    dateFormatChoices: { mdy: 'M J A', dmy: 'J M A', ymd: 'A M J', ydm: 'A J M' },
    languageDigits: {
      العربية: 'Chiffres arabes orientaux ١٢٣',
      Arabic: 'Chiffres occidentaux 123',
    },
  },
  rating: {
    title: 'Partagez votre amour pour notre application',
    message:
      'Si vous aimez notre application, pourriez-vous prendre une minute pour la noter ? Cela ne prendra pas plus d’une minute. Merci de votre soutien',
    ok: 'OK',
    stars: (stars: string, of: string) => `${stars} étoiles sur ${of}`,
    initial: 'Donnez-nous 5 étoiles, s’il vous plaît ;)',
    sad: 'Nous sommes tristes de l’apprendre :(',
    happy: 'Nous sommes ravis de l’apprendre :)',
  },
  startFailure: {
    title: 'Tavorine n’a pas pu démarrer',
    body: 'Ses réglages n’ont pas pu être lus dans la mémoire de cet appareil.',
    retry: 'Réessayer',
  },
  occasions: {
    panel: 'Fêtes islamiques',
    builtIn: 'Intégré',
    builtInLabel: 'Fête intégrée, calculée d’après la date hégirienne',
    names: {
      islamicNewYear: 'Nouvel An hégirien',
      ashura: 'Achoura',
      mawlid: 'Mawlid',
      israMiraj: 'Isra et Miraj',
      midShaban: 'Mi-chaabane',
      firstOfRamadan: 'Premier jour du ramadan',
      laylatAlQadr: 'Laylat al-Qadr',
      eidAlFitr: 'Aïd el-Fitr',
      eidAlFitrDay2: 'Aïd el-Fitr, 2e jour',
      eidAlFitrDay3: 'Aïd el-Fitr, 3e jour',
      dayOfArafah: 'Jour d’Arafat',
      eidAlAdha: 'Aïd el-Kébir',
      eidAlAdhaDay2: 'Aïd el-Kébir, 2e jour (Tachrik)',
      eidAlAdhaDay3: 'Aïd el-Kébir, 3e jour (Tachrik)',
      eidAlAdhaDay4: 'Aïd el-Kébir, 4e jour (Tachrik)',
      whiteDays: 'Jours blancs',
    },
  },
  hijriMonths: {
    // Intl's French names, with an apostrophe in place of its backquote in Dhou al-qi‘da.
    long: [
      'mouharram',
      'safar',
      'rabia al awal',
      'rabia ath-thani',
      'joumada al oula',
      'joumada ath-thania',
      'rajab',
      'chaabane',
      'ramadan',
      'chawwal',
      'dhou al qi‘da',
      'dhou al-hijja',
    ],
    short: [
      'mouh.',
      'saf.',
      'rab. aw.',
      'rab. th.',
      'joum. ou.',
      'joum. th.',
      'raj.',
      'chaa.',
      'ram.',
      'chaw.',
      'dhou. qi.',
      'dhou. hi.',
    ],
  },
  calendarOptions: {
    section: 'Calendrier hégirien',
    adjustment: 'Ajustement de la date hégirienne',
    occasions: 'Fêtes islamiques',
    showHijriDay: 'Afficher le jour hégirien',
    weekStart: 'La semaine commence le',
    weekDays: byWeekday(weekdays),
  },
  converter: {
    drawerEntry: 'Convertir une date',
    title: 'Convertir une date',
    gregorianToHijri: 'Du grégorien à l’hégirien',
    hijriToGregorian: 'De l’hégirien au grégorien',
    year: 'Année',
    month: 'Mois',
    day: 'Jour',
    result: 'Résultat',
    weekday: 'Jour de la semaine',
    distance: 'Depuis aujourd’hui',
    today: 'aujourd’hui',
    inDays: (n: number) => plural(locale, n, frRelativeDays.future),
    daysAgo: (n: number) => plural(locale, n, frRelativeDays.past),
    outOfRange: (first: string, last: string) =>
      `Seules les dates du ${first} au ${last} peuvent être converties.`,
    noDate: 'Choisissez une date à convertir.',
    adjusted: (shift: string) =>
      `Les dates hégiriennes sont ici décalées de ${shift} par rapport à la table (ajustement de la date hégirienne dans les réglages).`,
    adjustmentDays: (n: number) => `${n > 0 ? '+' : '−'}${days(Math.abs(n))}`,
    outsideTable: (first: number, last: number) =>
      `Hors de la table intégrée (${first}–${last}) : calculé selon les règles d’Umm al-Qura de l’appareil.`,
  },
  entries: {
    add: 'Ajouter',
    emptyMonth: 'Aucune entrée ce mois-ci.',
    addHeading: 'Nouvelle entrée',
    editHeading: 'Modifier l’entrée',
    gregorianDay: 'Grégorien',
    hijriDay: 'Hégirien',
    kind: 'Type',
    event: 'Événement',
    holiday: 'Jour férié',
    title: 'Titre',
    description: 'Description (facultative)',
    save: 'Enregistrer',
    cancel: 'Annuler',
    date: 'Date',
    titleEmpty: 'Saisissez un titre.',
    titleTooLong: (max: number) =>
      `Un titre compte au plus ${plural(locale, max, { one: '# caractère', other: '# caractères' })}.`,
    dayOutOfRange:
      'Ce jour n’a pas de date hégirienne dans les tables ; on ne peut pas y ajouter d’entrée.',
    saveFailed: 'L’entrée n’a pas pu être enregistrée ; rien n’a changé.',
    busy: 'Les entrées sont ouvertes dans un autre onglet ; fermez-le et réessayez.',
    deleted: (title: string) => `« ${title} » supprimé`,
    undo: 'Annuler',
    undoFailed: 'L’entrée n’a pas pu être rétablie.',
    deleteFailed: 'L’entrée n’a pas pu être supprimée.',
    dismiss: 'Fermer',
    backUp: 'Sauvegarder les entrées',
    restore: 'Restaurer les entrées',
    backUpDone: (name: string) => `${name} enregistré`,
    backUpFailed: 'La sauvegarde n’a pas pu être faite.',
    restoreHeading: 'Restaurer les entrées',
    restoreQuestion: (
      current: { events: number; holidays: number },
      next: { events: number; holidays: number },
    ) =>
      `Remplacer ${events(current.events)} et ${holidays(current.holidays)} par ` +
      `${events(next.events)} et ${holidays(next.holidays)} ?`,
    replace: 'Remplacer',
    restoreDone: (next: { events: number; holidays: number }) =>
      `${events(next.events)} et ${holidays(next.holidays)} restaurés.`,
    restoreFailed: 'Les entrées n’ont pas pu être remplacées ; elles sont restées telles quelles.',
    restoreRefused: (reason: string) =>
      `Ce fichier n’a pas été restauré : ${reason} Rien n’a changé.`,
    refusals: {
      notDatabase: 'ce n’est pas un fichier de base de données SQLite.',
      newFile: 'c’est un fichier SQLite sans les entrées de Tavorine (version de schéma 0).',
      missingTable: (table: string) => `il n’a pas de table « ${table} ».`,
      missingColumn: (table: string, column: string) =>
        `sa table « ${table} » n’a pas de colonne « ${column} ».`,
      unreadableRow: (table: string, row: number) =>
        `la ligne ${row} de sa table « ${table} » est illisible.`,
      duplicateId: (table: string, id: number) =>
        `sa table « ${table} » contient deux fois l’identifiant ${id}.`,
      idOutOfRange: (table: string, id: string) =>
        `sa table « ${table} » contient l’identifiant ${id}, au-delà de ceux que Tavorine peut garder.`,
      damaged: 'il est endommagé (la vérification de la base a échoué).',
    },
  },
  dayName: {
    weekdays,
    gregorianMonths,
    separator: ', ',
    today: 'aujourd’hui',
    events,
    holidays,
  },
  gridWeekdays: {
    long: ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'],
    short: ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'],
  },
  urduDigits: { اردو: 'Chiffres arabes étendus ۱۲۳', Urdu: 'Chiffres occidentaux 123' },
};
