import { useSyncExternalStore } from 'react';
import { useTexts } from '../../view/use_texts';
import { settingsStore } from '../../settings_store';

const subscribe = (listener: () => void) => settingsStore.subscribe(listener);

/**
 * Says on the screen that a change could not be saved (the platform store is full, say): the
 * change holds for this run, but would otherwise be lost silently at the next start.
 */
export function UnsavedNotice() {
  const unsaved = useSyncExternalStore(subscribe, () => settingsStore.unsaved);
  const texts = useTexts().settingsSaving;
  if (unsaved.length === 0) return null;
  return (
    <p className="unsaved-notice" role="alert">
      {texts.notSaved}
    </p>
  );
}
