import { useSyncExternalStore } from 'react';
import type { Language } from '../devanagari_language';
import { settingsStore } from '../settings_store';
import { applyDocumentLanguage, storedLanguage } from './document_language';

/**
 * Hears the store for React, after giving the document a changed language: Ionic reads the
 * direction when a component connects, so the document has it before any screen is drawn again.
 */
function subscribe(listener: () => void): () => void {
  // The start-up gave the document the language stored then.
  let applied: Language = storedLanguage();
  return settingsStore.subscribe(() => {
    const language = storedLanguage();
    if (language !== applied) {
      applied = language;
      applyDocumentLanguage(language);
    }
    listener();
  });
}

/**
 * The interface language: the stored language setting, followed as soon as it changes, so that the
 * settings screen speaks the language just chosen.
 */
export function useInterfaceLanguage(): Language {
  return useSyncExternalStore(subscribe, storedLanguage);
}
