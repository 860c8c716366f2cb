/**
 * The English interface texts: every word a screen shows outside the date formatters. The Arabic
 * table has the same shape (see `UiTexts`), so a text missing there is a type error.
 *
 * Each capability keeps its texts in a section of its own. A value is either a text or, where the
 * words depend on a number or a name, a function that builds the text.
 */
export const en = {
  common: {
    ok: 'OK',
    cancel: 'Cancel',
    loading: 'Loading',
  },
  calendar: {
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    entriesBusy: 'Stored entries are open in another tab.',
    entriesFailed: 'Stored entries could not be read.',
  },
  panels: {
    events: 'Events',
    holidays: 'Holidays',
    confirmation: 'Confirmation',
    confirmDelete: 'Are you sure to delete?',
    deleteEntry: (title: string) => `Delete ${title}`,
  },
  drawer: {
    rateUs: 'Rate Us',
    settings: 'Setting',
  },
  appBar: {
    title: 'Tavorine',
    moreOptions: 'More options',
    settings: 'Settings',
  },
};
