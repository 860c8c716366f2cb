import { useMemo, useState, type ReactNode } from 'react';
import { IonToast } from '../../view/ionic/overlays';
import {
  adjustmentFromSetting,
  correctionsFromSetting,
  correctionsSetting,
  type MonthCorrection,
} from '../../core/adjustment';
import { CalendarOptionKey } from '../../core/settings/calendar_options';
import { settingsStore } from '../../settings_store';
import {
  CorrectionsStoreContext,
  type CorrectionsStore,
} from '../../view/corrections/corrections_store';
import { useTexts } from '../../view/use_texts';
import { useStoredString } from '../preferences/use_stored';

/** Saves the month start corrections under their one key. */
export function saveCorrections(corrections: readonly MonthCorrection[]): void {
  settingsStore.setString(CalendarOptionKey.monthCorrections, correctionsSetting(corrections));
}

/** The stored corrections, read again whenever their key or the general adjustment changes. */
export function useStoredCorrections(): CorrectionsStore {
  const general = adjustmentFromSetting(useStoredString(CalendarOptionKey.adjustment));
  const text = useStoredString(CalendarOptionKey.monthCorrections);
  return useMemo(
    () => ({ general, stored: correctionsFromSetting(text), save: saveCorrections }),
    [general, text],
  );
}

/**
 * Gives the calendar the month corrections to offer and save, and says once, when the page first
 * shows, that a damaged stored value is being ignored.
 */
export function CorrectionsProvider({ children }: { readonly children: ReactNode }) {
  const store = useStoredCorrections();
  const texts = useTexts();
  const [said, setSaid] = useState(false);
  return (
    <CorrectionsStoreContext value={store}>
      {children}
      {/* Only then in the page: the toast's code is not fetched before the first month. */}
      {store.stored.damaged && (
        <IonToast
          isOpen={!said}
          message={texts.corrections.damaged}
          duration={8000}
          buttons={[{ text: texts.common.ok, role: 'cancel' }]}
          onDidDismiss={() => setSaid(true)}
        />
      )}
    </CorrectionsStoreContext>
  );
}
