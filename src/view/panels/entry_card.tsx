import { memo } from 'react';
import type { CalendarType } from '../../calendar_type';
import type { HijriAdjustment } from '../../core/adjustment';
import type { EntryKind } from '../../database/schema';
import type { Language } from '../../devanagari_language';
import { cardText, type DatedEntry } from '../../text/calendar_panels_text';
import { localDayKey } from '../model/new_entry';
import { useTexts } from '../use_texts';
import { ClockIcon, TrashIcon } from './icons';
import { RepeatMark } from '../repeats/repeat_mark';

/** A stored event or holiday as its card shows it. */
export interface PanelEntry extends DatedEntry {
  readonly id: number;
  readonly title: string;
  readonly description: string;
}

/** Opens the edit form of an entry, or hands it over to be deleted. */
export type EntryAction = (kind: EntryKind, entry: PanelEntry) => void;

export interface EntryCardProps {
  readonly entry: PanelEntry;
  readonly calendarType: CalendarType;
  readonly language: Language;
  /** Today's date (any text that changes with the day): the card is drawn again when it changes. */
  readonly today: string;
  readonly adjustment: HijriAdjustment;
  readonly onDelete: (entry: PanelEntry, button: HTMLElement) => void;
  readonly kind: EntryKind;
  readonly onEdit: EntryAction | undefined;
}

/**
 * One entry. Records are immutable and the database hands back the same record for a row that
 * did not change, so a card is drawn again only when its row, the mode, the language or the day
 * changes, never for a new selection or a re-query.
 */
export const EntryCard = memo(function EntryCard({
  entry,
  calendarType,
  language,
  adjustment,
  onDelete,
  kind,
  onEdit,
}: EntryCardProps) {
  const texts = useTexts().panels;
  const text = cardText(entry, { calendarType, language, adjustment });
  return (
    // The day lets the view mark the cards of the day tapped without drawing them again.
    <article className="calendar-panel-card" data-day={localDayKey(entry.addatetime)}>
      <span className="calendar-panel-badge">{text.day}</span>
      <div className="calendar-panel-body">
        <p className="calendar-panel-title" dir="auto">
          {onEdit ? (
            <button
              type="button"
              className="calendar-panel-title-button"
              onClick={() => onEdit(kind, entry)}
            >
              {entry.title}
            </button>
          ) : (
            entry.title
          )}
        </p>
        <p className="calendar-panel-description" dir="auto">
          {entry.description}
        </p>
        <p className="calendar-panel-date">
          <ClockIcon className="calendar-panel-clock" />
          <span>{text.dateLine}</span>
        </p>
        <p className="calendar-panel-relative">{text.relativeDay}</p>
        <RepeatMark entry={entry} language={language} />
      </div>
      <button
        type="button"
        className="calendar-panel-delete"
        aria-label={texts.deleteEntry(entry.title)}
        onClick={(event) => onDelete(entry, event.currentTarget)}
      >
        <TrashIcon />
      </button>
    </article>
  );
});
