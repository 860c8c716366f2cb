import { useRef, useState } from 'react';
import { useIonViewWillEnter } from '@ionic/react';
import { settingsStore } from '../settings_store';
import { useStoredString } from './preferences/use_stored';
import {
  CalendarOptionKey,
  readCalendarOptions,
  type CalendarOptions,
} from '../core/settings/calendar_options';
import {
  initialCalendarSettings,
  readCalendarSettings,
  type CalendarSettings,
} from '../core/settings/settings_values';

export interface CalendarViewSettings {
  readonly settings: CalendarSettings;
  readonly options: CalendarOptions;
}

/**
 * The settings the main page's calendar follows: read before the first drawing, so the calendar
 * never shows the initial values by mistake, and read again each time the page shows once more.
 */
export function useCalendarSettings(): CalendarViewSettings {
  const [settings, setSettings] = useState<CalendarSettings>(() =>
    readCalendarSettings(settingsStore, initialCalendarSettings),
  );
  const [options, setOptions] = useState(() => readCalendarOptions(settingsStore));
  // Month corrections are also saved from this page itself, by the month header's dialog.
  const corrections = useStoredString(CalendarOptionKey.monthCorrections);
  const [readCorrections, setReadCorrections] = useState(corrections);
  if (readCorrections !== corrections) {
    setReadCorrections(corrections);
    setOptions(readCalendarOptions(settingsStore));
  }

  // Coming back to this page is a screen above it closing (the settings screen, where the settings
  // change), whether by its arrow, the Android back button or the browser's.
  const entered = useRef(false);
  useIonViewWillEnter(() => {
    if (entered.current) {
      setSettings((current) => readCalendarSettings(settingsStore, current));
      setOptions(readCalendarOptions(settingsStore));
    }
    entered.current = true;
  });
  return { settings, options };
}
