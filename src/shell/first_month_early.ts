import { DateTime } from '../core/date_time';
import { readCalendarOptions } from '../core/settings/calendar_options';
import { initialCalendarSettings, readCalendarSettings } from '../core/settings/settings_values';
import { monthOfToday } from '../core/visible_month';
import { DatabaseHelper } from '../database/database_helper';
import { SETTINGS_PREFIX, settingsStore } from '../settings_store';
import { askFirstMonthEarly, monthQueryOf } from '../view/model/early_month';

let asked: Promise<void> | undefined;

/**
 * Opens the settings and asks for the entries of the month the calendar opens on, once: the
 * page's first module does it, so that both queries follow the database's open into the worker
 * while the app's main chunk is still loading, and the app's start waits for the same promise.
 * Rejects when the settings cannot be opened.
 */
export function askForFirstMonth(): Promise<void> {
  asked ??= settingsStore.open(SETTINGS_PREFIX).then(() => {
    const { calendarType } = readCalendarSettings(settingsStore, initialCalendarSettings);
    const { adjustment } = readCalendarOptions(settingsStore);
    const { month } = monthOfToday(DateTime.now(), adjustment);
    askFirstMonthEarly(DatabaseHelper.instance, monthQueryOf(month, calendarType));
  });
  return asked;
}
