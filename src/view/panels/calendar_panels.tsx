import { memo, useCallback, useId, useMemo } from 'react';
import type { CalendarType } from '../../calendar_type';
import type { HijriAdjustment } from '../../core/adjustment';
import type { Events } from '../../database/model/events';
import type { Holidays } from '../../database/model/holidays';
import type { Language } from '../../devanagari_language';
import type { DeleteGuard } from '../model/delete_guard';
import { useTexts } from '../use_texts';
import { useConfirmDelete } from './confirm_delete';
import { EntryCard, type EntryAction, type EntryCardProps, type PanelEntry } from './entry_card';
import { PanelCards } from './panel_cards';
import './calendar_panels.css';

/** What both panels are given by the view. */
export interface PanelViewProps {
  readonly calendarType: CalendarType;
  readonly language: Language;
  /** Today's date (any text that changes with the day): the relative-day lines count from it. */
  readonly today: string;
  /** Shared by both panels: one delete at a time, none from the second tap of a pair. */
  readonly guard: DeleteGuard;
  /** The Hijri day adjustment, for the Hijri days the cards derive; none when left out. */
  readonly adjustment?: HijriAdjustment;
  /** Opens the edit form from a card's title; without it the title is plain text. Keep it stable. */
  readonly onEdit?: EntryAction;
  /** Deletes an entry the guard let through (and offers to undo it). Keep it stable. */
  readonly onRemove: EntryAction;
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
    readonly drawnFirst?: number;
  },
) {
  const confirmDelete = useConfirmDelete(props.guard, props.onRemove);
  return <Panel {...props} entries={props.events} kind="events" onDelete={confirmDelete} />;
});

/** The month's holidays; a delete happens at once. */
export const HolidaysPanel = memo(function HolidaysPanel(
  props: PanelViewProps & {
    readonly holidays: readonly Holidays[];
    readonly bringIntoView?: BringIntoView;
    readonly drawnFirst?: number;
  },
) {
  const { guard, onRemove } = props;
  const deleteNow = useCallback(
    (holiday: Holidays) => {
      if (guard.begin()) onRemove('holidays', holiday);
    },
    [guard, onRemove],
  );
  return <Panel {...props} entries={props.holidays} kind="holidays" onDelete={deleteNow} />;
});

interface PanelProps<T extends PanelEntry> extends PanelViewProps {
  readonly entries: readonly T[];
  readonly kind: 'events' | 'holidays';
  /** Acts on the record the card was drawn from, so a list replaced since can't redirect it. */
  readonly onDelete: (entry: T, button: HTMLElement) => void;
  readonly bringIntoView?: BringIntoView;
  /** Only the first this many cards for now (see `CardListProps`). */
  readonly drawnFirst?: number;
}

function Panel<T extends PanelEntry>(props: PanelProps<T>) {
  const { calendarType, language, today, onDelete, onEdit, kind } = props;
  const heading = useTexts().panels[kind];
  const adjustment = props.adjustment ?? 0;
  const headingId = useId();
  const renderCard = useMemo(
    () => (entry: T) => (
      <EntryCard
        entry={entry}
        calendarType={calendarType}
        language={language}
        today={today}
        adjustment={adjustment}
        onDelete={onDelete as EntryCardProps['onDelete']}
        kind={kind}
        onEdit={onEdit}
      />
    ),
    [calendarType, language, today, adjustment, onDelete, kind, onEdit],
  );
  // An empty panel stays in the page, hidden: made anew for each month that brings entries, its
  // list would measure the page inside the month step, before the grid is painted.
  const empty = props.entries.length === 0;
  return (
    <section
      className={`calendar-panel calendar-panel-${kind}`}
      aria-labelledby={headingId}
      hidden={empty}
    >
      <h2 id={headingId} className="calendar-panel-heading">
        {heading}
      </h2>
      <div className="calendar-panel-body-space">
        <PanelCards
          entries={props.entries}
          renderCard={renderCard}
          bringIntoView={props.bringIntoView}
          drawnFirst={props.drawnFirst}
        />
      </div>
    </section>
  );
}
