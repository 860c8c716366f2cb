import { Language } from '../devanagari_language';
import { localDigits, textsFor } from '../text/i18n/index';
import { SETTINGS_PREFIX } from '../settings_store';
import { SettingKey, languageFromSetting } from '../core/settings/settings_values';

/** The messages of an error and of each cause under it: the last one says what went wrong. */
function causeChain(error: unknown): string {
  const messages: string[] = [];
  for (let e: unknown = error; e !== undefined; e = e instanceof Error ? e.cause : undefined) {
    messages.push(e instanceof Error ? e.message : String(e));
  }
  return messages.join(': ');
}

/**
 * The language for the start-failure page, where the settings store could not open: the language
 * stored last time, read straight from the web storage Capacitor keeps it in, else the device's.
 */
export function fallbackLanguage(): Language {
  try {
    const stored = localStorage.getItem(
      `CapacitorStorage.${SETTINGS_PREFIX}${SettingKey.language}`,
    );
    if (stored !== null) {
      const text: unknown = JSON.parse(stored);
      if (typeof text === 'string') return languageFromSetting(text);
    }
  } catch {
    // No readable storage either: the device's language decides.
  }
  return navigator.language.toLowerCase().startsWith('ar') ? Language.HINDI : Language.ENGLISH;
}

/** Shown instead of the app when its settings cannot be opened: a blank screen would say nothing. */
export function StartFailure({ error, language }: { error: unknown; language: Language }) {
  const texts = textsFor(language).startFailure;
  return (
    <main className="start-failure" role="alert">
      <h1>{texts.title}</h1>
      <p>{texts.body}</p>
      <p>
        <code dir="ltr">{causeChain(error)}</code>
      </p>
      <button type="button" onClick={() => window.location.reload()}>
        {localDigits(texts.retry, language)}
      </button>
    </main>
  );
}
