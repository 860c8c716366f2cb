import type { Language } from '../devanagari_language';
import { textsFor } from './i18n';
import type { OccasionKey } from '../core/occasions/occasions';

/** An occasion's name in the interface language: English, or Arabic for both Arabic choices. */
export function occasionName(key: OccasionKey, language: Language): string {
  return textsFor(language).occasions.names[key];
}
