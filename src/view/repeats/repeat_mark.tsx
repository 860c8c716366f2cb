import type { Language } from '../../devanagari_language';
import { seriesMarkOf } from '../../database/repeats/occurrence_records';
import { localDigits } from '../../text/i18n';
import { Icon } from '../panels/icons';
import { useTexts } from '../use_texts';
import './repeat_mark.css';

// The ionicons "repeat" drawing, outlined.
const line = {
  fill: 'none',
  strokeWidth: 32,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The mark of a card that is one year of a yearly entry, and which year it is counted from the
 * one it was set on ("3rd year"); nothing on any other card.
 */
export function RepeatMark({ entry, language }: { entry: object; language: Language }) {
  const texts = useTexts().repeats;
  const mark = seriesMarkOf(entry);
  if (!mark) return null;
  return (
    <p className="calendar-panel-repeat">
      <Icon
        className="calendar-panel-repeat-icon"
        aria-hidden={false}
        role="img"
        aria-label={texts.mark}
      >
        <path {...line} d="M320 120l48 48-48 48" />
        <path {...line} d="M352 168H144a80.24 80.24 0 00-80 80v16M192 392l-48-48 48-48" />
        <path {...line} d="M160 344h208a80.24 80.24 0 0080-80v-16" />
      </Icon>
      {mark.yearsSince >= 1 && <span>{localDigits(texts.yearOf(mark.yearsSince), language)}</span>}
    </p>
  );
}
