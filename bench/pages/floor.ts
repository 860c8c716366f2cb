// The start-up floor of the SQLite path: the app's own database start (the same worker, the same
// file in the same pool, the same open) and the first month's two queries, as the app asks them
// with its default settings; one line is painted when both lists have arrived. Nothing else of the
// app is loaded, so the app's start can never be quicker than this page's.
// oxlint-disable-next-line import/no-unassigned-import
import '../../src/database/open_early';
import { DatabaseHelper } from '../../src/database/database_helper';
import { DateTime } from '../../src/core/date_time';
import { defaultCalendarOptions } from '../../src/core/settings/calendar_options';
import { initialCalendarSettings } from '../../src/core/settings/settings_values';
import { monthOfToday } from '../../src/core/visible_month';
import { monthQueryOf } from '../../src/view/model/early_month';

const { month } = monthOfToday(DateTime.now(), defaultCalendarOptions.adjustment);
const query = monthQueryOf(month, initialCalendarSettings.calendarType);
const [year, monthText] = [String(query.year), String(query.month)];
const helper = DatabaseHelper.instance;
const line = document.getElementById('floor');
if (!line) throw new Error('floor.html has no #floor line');
Promise.all([
  helper.queryEventsByYearMonth(query.calendarCode, year, monthText),
  helper.queryHolidaysByYearMonth(query.calendarCode, year, monthText),
]).then(
  ([events, holidays]) => {
    line.textContent = `${events.length} events, ${holidays.length} holidays`;
    line.dataset['benchPainted'] = '';
  },
  (error: unknown) => {
    line.textContent = `The month could not be read: ${String(error)}`;
    console.error(error);
  },
);
