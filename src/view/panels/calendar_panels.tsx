import { memo, useCallback, useId, useMemo } from 'react';
import type { CalendarType } from '../../calendar_type';
import { cardText, type DatedEntry } from '../../text/calendar_panels_text';
import { DatabaseHelper } from '../../database/database_helper';
import type { Events } from '../../database/model/events';
import type { Holidays } from '../../database/model/holidays';
import type { Language } from '../../devanagari_language';
import { AnimatedDialogBox, DialogButton } from '../../dialogs/animated_dialog_box';
import { useTexts } from '../use_texts';
import type { DeleteGuard } from '../model/delete_guard';
import { ClockIcon, InformationIcon, TrashIcon } from './icons';
import { VirtualCards } from './virtual_cards';
import type { HijriAdjustment } from '../../core/adjustment';
import type { EntryKind } from '../../database/entry_row';
import { localDayKey } from '../model/new_entry';
import type { DayOccasion } from '../../core/occasions';
import { OccasionCard } from '../occasions/occasion_card';
import './calendar_panels.css';

interface PanelEntry extends DatedEntry {
  readonly id: number;
  readonly title: string;
  readonly description: string;
}

/** What both panels are given by the view. */
export interface PanelViewProps {
  readonly calendarType: CalendarType;
  readonly language: Language;
  /** Today's date (any text that changes with the day): the relative-day lines count from it. */
  readonly today: string;
  /** The view's rebuild after a delete, which queries the month again. Keep it stable. */
  readonly onChanged: () => void;
  /** Shared by both panels: one delete at a time, none from the second tap of a pair. */
  readonly guard: DeleteGuard;
  /** The Hijri day adjustment, for the Hijri days the cards derive; none when left out. */
  readonly adjustment?: HijriAdjustment;
  /** Opens the edit form from a card's title; without it the title is plain text. Keep it stable. */
  readonly onEdit?: (kind: EntryKind, entry: PanelEntry) => void;
  /** Deletes in place of the plain delete (and offers to undo it). Keep it stable. */
  readonly onRemove?: (kind: EntryKind, entry: PanelEntry) => void;
}

/** A card to scroll into view, once for each `tap`. */
export interface BringIntoView {
  readonly index: number;
  readonly tap: number;
}

/** The month's events; each delete asks for confirmation first. */
export const EventsPanel = memo(function EventsPanel(
  props: PanelViewProps & {
    readonly events: readonly Events[];
    readonly bringIntoView?: BringIntoView;
  },
) {
  const { onChanged, guard, onRemove } = props;
  const allTexts = useTexts();
  const texts = allTexts.panels;
  const { ok, cancel } = allTexts.common;
  const confirmDelete = useCallback(
    (event: Events, button: HTMLElement) => {
      if (!guard.idle) return;
      void AnimatedDialogBox.scaleAlertBox({
        context: button,
        title: texts.confirmation,
        icon: <InformationIcon className="calendar-panel-dialog-icon" />,
        sWidget: (
          <>
            <p className="calendar-panel-dialog-text">{texts.confirmDelete}</p>
            <p className="calendar-panel-dialog-entry" dir="auto">
              {event.title}
            </p>
          </>
        ),
        fButton: (
          <DialogButton
            onClick={(close) => {
              // A second tap on "OK" while the dialog closes deletes nothing more.
              if (guard.begin()) {
                if (onRemove) {
                  onRemove('events', event);
                } else {
                  issueDelete(DatabaseHelper.instance.deleteEvent(String(event.id)));
                  onChanged();
                }
              }
              close();
            }}
          >
            {ok}
          </DialogButton>
        ),
        sButton: <DialogButton onClick={(close) => close()}>{cancel}</DialogButton>,
      });
    },
    [guard, onChanged, onRemove, texts, ok, cancel],
  );
  return (
    <Panel
      {...props}
      entries={props.events}
      kind="events"
      heading={texts.events}
      onDelete={confirmDelete}
    />
  );
});

/** The month's holidays; a delete happens at once. */
export const HolidaysPanel = memo(function HolidaysPanel(
  props: PanelViewProps & {
    readonly holidays: readonly Holidays[];
    /** Built-in occasions, listed before the stored holidays, without a bin. */
    readonly occasions?: readonly DayOccasion[];
    readonly bringIntoView?: BringIntoView;
  },
) {
  const { onChanged, guard, onRemove } = props;
  const texts = useTexts().panels;
  const deleteNow = useCallback(
    (holiday: Holidays) => {
      if (!guard.begin()) return;
      if (onRemove) return onRemove('holidays', holiday);
      issueDelete(DatabaseHelper.instance.deleteHoliday(String(holiday.id)));
      onChanged();
    },
    [guard, onChanged, onRemove],
  );
  return (
    <Panel
      {...props}
      entries={props.holidays}
      kind="holidays"
      heading={texts.holidays}
      onDelete={deleteNow}
    />
  );
});

/**
 * The rebuild is not made to wait for the delete: the database runs statements in the order
 * issued, so the queries that follow already see the row gone. A failed delete shows itself by
 * the entry still being listed after the rebuild.
 */
function issueDelete(deleted: Promise<number>): void {
  deleted.catch(() => undefined);
}

interface PanelProps<T extends PanelEntry> extends PanelViewProps {
  readonly entries: readonly T[];
  readonly kind: 'events' | 'holidays';
  readonly heading: string;
  /** Acts on the record the card was drawn from, so a list replaced since can't redirect it. */
  readonly onDelete: (entry: T, button: HTMLElement) => void;
  readonly occasions?: readonly DayOccasion[];
  readonly bringIntoView?: BringIntoView;
}

function Panel<T extends PanelEntry>(props: PanelProps<T>) {
  const { calendarType, language, today, onDelete, onEdit, kind } = props;
  const adjustment = props.adjustment ?? 0;
  const occasions = props.occasions ?? [];
  const headingId = useId();
  const renderCard = useMemo(
    () => (entry: T) => (
      <Card
        entry={entry}
        calendarType={calendarType}
        language={language}
        today={today}
        adjustment={adjustment}
        onDelete={onDelete as CardProps['onDelete']}
        kind={kind}
        onEdit={onEdit}
      />
    ),
    [calendarType, language, today, adjustment, onDelete, kind, onEdit],
  );
  // An empty panel stays in the page, hidden: made anew for each month that brings entries, its
  // list's virtualizer would measure the page inside the month step, before the grid is painted.
  const empty = props.entries.length === 0 && occasions.length === 0;
  return (
    <section
      className={`calendar-panel calendar-panel-${props.kind}`}
      aria-labelledby={headingId}
      hidden={empty}
    >
      <h2 id={headingId} className="calendar-panel-heading">
        {props.heading}
      </h2>
      <div className="calendar-panel-body-space">
        {occasions.length > 0 && (
          <ul className="occasion-cards">
            {occasions.map((item) => (
              <li key={item.occasion.key}>
                <OccasionCard
                  item={item}
                  calendarType={calendarType}
                  language={language}
                  adjustment={adjustment}
                />
              </li>
            ))}
          </ul>
        )}
        <VirtualCards
          entries={props.entries}
          renderCard={renderCard}
          bringIntoView={props.bringIntoView}
        />
      </div>
    </section>
  );
}

interface CardProps {
  readonly entry: PanelEntry;
  readonly calendarType: CalendarType;
  readonly language: Language;
  readonly today: string;
  readonly adjustment: HijriAdjustment;
  readonly onDelete: (entry: PanelEntry, button: HTMLElement) => void;
  readonly kind: EntryKind;
  readonly onEdit: PanelViewProps['onEdit'];
}

/**
 * One entry. Records are immutable and the database hands back the same record for a row that
 * did not change, so a card is drawn again only when its row, the mode, the language or the day
 * changes, never for a new selection or a re-query.
 */
const Card = memo(function Card({
  entry,
  calendarType,
  language,
  adjustment,
  onDelete,
  kind,
  onEdit,
}: CardProps) {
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
