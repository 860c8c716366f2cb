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
const skippedCount = (n: number) => plural(locale, n, { one: '# ignoré', other: '# ignorés' });

/** 1re, 2e, 3e …: an ordinal as French writes it before a feminine noun ("3e année"). */
function frenchOrdinal(n: number): string {
  return n === 1 ? '1re' : `${n}e`;
}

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
  calendarFile: {
    exportEntry: 'Exporter vers un calendrier (.ics)',
    importEntry: 'Importer depuis un calendrier (.ics)',
    calendarName: 'Tavorine',
    exportHeading: 'Exporter vers un calendrier',
    what: 'Contenu à exporter',
    entries: 'Mes entrées',
    occasions: 'Fêtes islamiques',
    both: 'Les deux',
    fromYear: 'Année hégirienne de début',
    toYear: 'Année hégirienne de fin',
    spanNote: (first: string, last: string) => `Du ${first} au ${last}.`,
    export: 'Exporter',
    cancel: 'Annuler',
    exportDone: (name: string, count: number) => `${name} enregistré avec ${events(count)}.`,
    nothingToExport: 'Il n’y a rien à exporter pour ces années.',
    exportFailed: 'Le fichier de calendrier n’a pas pu être créé.',
    untitled: '(Sans titre)',
    importHeading: 'Importer depuis un calendrier',
    importQuestion: (adding: number, skipped: number) =>
      `Ajouter ${events(adding)} (${skippedCount(skipped)}) ?`,
    add: 'Ajouter',
    more: (n: number) => plural(locale, n, { one: 'et # autre', other: 'et # autres' }),
    skippedOutside: (first: number, last: number) =>
      `Ignorés, hors des années hégiriennes ${first}–${last} :`,
    skippedThere: 'Ignorés, déjà dans Tavorine :',
    nothingToImport: (skipped: number) =>
      `Aucun nouvel événement à ajouter (${skippedCount(skipped)}).`,
    importDone: (count: number) =>
      plural(locale, count, { one: '# événement ajouté.', other: '# événements ajoutés.' }),
    importFailed: 'Les événements n’ont pas pu être ajoutés ; rien n’a changé.',
    importRefused: (reason: string) =>
      `Ce fichier n’a pas été importé : ${reason} Rien n’a changé.`,
    refusals: {
      notCalendar: 'ce n’est pas un fichier iCalendar.',
      badLine: (line: number) => `la ligne ${line} n’est pas une ligne iCalendar.`,
      unclosed: (name: string, line: number) =>
        `le composant ${name} qui commence à la ligne ${line} n’est jamais fermé.`,
      strayEnd: (name: string, line: number) =>
        `la ligne ${line} ferme un composant ${name} qui n’a jamais été ouvert.`,
      badEvent: (line: number, reason: string) =>
        `l’événement qui commence à la ligne ${line} est illisible (${reason}).`,
      tooMany: (max: number) => `il contient plus de ${events(max)}.`,
    },
  },
  offline: {
    updateReady: 'Une nouvelle version est prête',
    reload: 'Recharger',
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
  corrections: {
    action: 'Corriger le début de ce mois',
    dialogTitle: (month: string) => `Corriger le début de ${month}`,
    firstDay: 'Le 1er du mois',
    shift: (n: number) =>
      n === 0
        ? 'Selon la table et l’ajustement de la date hégirienne'
        : `${days(Math.abs(n))} plus ${n > 0 ? 'tard' : 'tôt'}`,
    preview: (hijri: string, gregorian: string) => `Le ${hijri} tombe le ${gregorian}.`,
    save: 'Enregistrer',
    cancel: 'Annuler',
    refused: (month: string, length: number, neighbour: string) =>
      `Cela donnerait ${days(length)} à ${month}. Corrigez aussi le début de ${neighbour}.`,
    refusedAtEnd: (month: string, length: number) =>
      `Cela donnerait ${days(length)} à ${month}, et le mois suivant est au-delà de la table.`,
    inForce: (month: string, shift: number) =>
      `Ici, ${month} commence ${days(Math.abs(shift))} plus ${shift > 0 ? 'tard' : 'tôt'} qu’avec l’ajustement de la date hégirienne (une correction du début d’un mois, dans les réglages).`,
    settingsSection: 'Corrections du début des mois',
    none: 'Aucun mois n’est corrigé.',
    listed: (month: string, shift: string) => `${month} : ${shift}`,
    firstDays: (hijri: string, gregorian: string) => `${hijri} = ${gregorian}`,
    remove: (month: string) => `Supprimer la correction de ${month}`,
    removeAll: 'Supprimer toutes les corrections',
    removeAllQuestion: (n: number) =>
      plural(locale, n, {
        one: 'Supprimer la correction ?',
        other: 'Supprimer les # corrections ?',
      }),
    removeAllConfirm: 'Supprimer',
    setAside: (month: string, length: number) =>
      `Non appliquée avec l’ajustement actuel de la date hégirienne : elle donnerait ${days(length)} à ${month}.`,
    damaged:
      'Les corrections du début des mois enregistrées n’ont pas pu être lues et sont ignorées ; la table et l’ajustement de la date hégirienne s’appliquent.',
  },
  sunset: {
    setting: 'Le jour hégirien commence au coucher du soleil',
    place: 'Lieu du coucher du soleil',
    noPlace: 'Aucun lieu choisi : choisissez une ville ou utilisez votre position.',
    chooseCity: 'Choisir une ville',
    searchCities: 'Rechercher une ville',
    noCity: 'Aucune ville de ce nom.',
    close: 'Fermer',
    useMyLocation: 'Utiliser ma position',
    myLocation: (lat: string, lon: string) => `Ma position (${lat}, ${lon})`,
    locating: 'Recherche de votre position…',
    locationRefused: 'L’accès à la position n’a pas été autorisé. Choisissez plutôt une ville.',
    locationFailed: 'Votre position n’a pas pu être trouvée. Choisissez plutôt une ville.',
    sunsetToday: (time: string) => `Coucher du soleil aujourd’hui : ${time}`,
    afterSunset: (date: string) => `Après le coucher du soleil : le ${date} a commencé`,
    polar:
      'Pas de coucher du soleil à cet endroit aujourd’hui : le jour hégirien commence à minuit.',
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
  repeats: {
    label: 'Répétition',
    none: 'Ne se répète pas',
    hijri: 'Chaque année à cette date hégirienne',
    gregorian: 'Chaque année à cette date grégorienne',
    mark: 'Se répète chaque année',
    yearOf: (n: number) => `${frenchOrdinal(n)} année`,
    wholeSeries: 'Cette entrée se répète : une modification s’applique à toutes ses années.',
    deleteSeries: 'Elle se répète chaque année : toutes ses années seront supprimées.',
  },
  reminders: {
    label: 'Rappel',
    none: 'Aucun rappel',
    onTheDay: 'Le jour même',
    daysBefore: (n: number) => plural(locale, n, { one: '# jour avant', other: '# jours avant' }),
    time: 'Heure du rappel',
    webNote:
      'Dans un navigateur, les rappels n’apparaissent que lorsque Tavorine est ouvert ; ceux prévus pendant sa fermeture sont listés au démarrage suivant.',
    androidNote:
      'Les rappels des 60 prochains jours sont programmés sur le téléphone et complétés à chaque démarrage.',
    permissionRefused:
      'Les notifications sont désactivées pour Tavorine : aucun rappel ne peut s’afficher. Activez-les dans les réglages du téléphone.',
    exactAlarmsOff:
      'Les alarmes exactes sont désactivées pour Tavorine : les rappels peuvent arriver avec quelques minutes de retard.',
    openAlarmSettings: 'Ouvrir les réglages des alarmes',
    heading: 'Rappels',
    occasionsDayBefore: 'Me rappeler la veille de chaque fête',
    newMoon: 'Me rappeler d’observer le croissant de lune',
    newMoonNote: 'Le soir du 29 de chaque mois hégirien.',
    today: 'Aujourd’hui',
    tomorrow: 'Demain',
    inDays: (n: number) => plural(locale, n, { one: 'Dans # jour', other: 'Dans # jours' }),
    occasionTomorrow: (name: string) => `${name}, c’est demain`,
    newMoonTitle: 'Observez le croissant de lune ce soir',
    newMoonBody: (month: string) => `Nous sommes le soir du 29 ${month}.`,
    missed: (count: number) =>
      plural(locale, count, { one: '# rappel manqué :', other: '# rappels manqués :' }),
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
