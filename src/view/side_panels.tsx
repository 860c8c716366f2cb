import { memo } from 'react';
import type { DayOccasion } from '../core/occasions';
import type { MonthLists } from '../database/month_lists';
import type { Language } from '../devanagari_language';
import { EntriesBar } from './entries/entries_bar';
import { SelectedDayMark } from './entries/selected_day_mark';
import type { EntriesFailed } from './model/month_entries_observer';
import { OccasionsPanel } from './occasions/occasions_panel';
import {
  EventsPanel,
  HolidaysPanel,
  type BringIntoView,
  type PanelViewProps,
} from './panels/calendar_panels';
import { useTexts } from './use_texts';
import { useFirstScreenCards } from './hooks/use_first_screen_cards';
// With the first paint: the add bar and the cards' buttons drawn at their final size.
import './entries/entries.css';

export interface SidePanelsProps {
  /** Keep them while they hold the same records (see `useSameLists`). */
  lists: MonthLists;
  failure: EntriesFailed | null;
  occasions: readonly DayOccasion[];
  language: Language;
  panelProps: PanelViewProps;
  /** The day tapped last, once one was. */
  selectedDay: string | undefined;
  bringIntoView: { inEvents: BringIntoView | undefined; inHolidays: BringIntoView | undefined };
  /** Keep it stable, as the panel props. */
  onAdd: () => void;
}

/**
 * What the month holds, beside the month in landscape (under it upright): the add bar, the events,
 * the occasions and the holidays; in place of a list that could not be read, a line that says why.
 * The occasions are computed, not read, so they stay when the stored entries cannot be read.
 * Drawn again only when one of its props changed: a month step mostly leaves them as they were.
 * Their first drawing holds only the cards a screen can show, so that the first month is painted
 * sooner; the others follow right after.
 */
export const SidePanels = memo(function SidePanels({
  lists,
  failure,
  occasions,
  language,
  panelProps,
  selectedDay,
  bringIntoView,
  onAdd,
}: SidePanelsProps) {
  const texts = useTexts();
  // The events come first down the panels, so they take the first screen's cards first.
  const firstCards = useFirstScreenCards();
  const holidaysFirst =
    firstCards === undefined ? undefined : Math.max(0, firstCards - lists.events.length);
  const failed = (failedText: string) => (
    <p className="adbs-entries-error" role="alert">
      {failure?.kind === 'busy' ? texts.calendar.entriesBusy : failedText}
    </p>
  );
  const occasionsPanel = (
    <OccasionsPanel
      occasions={occasions}
      calendarType={panelProps.calendarType}
      language={language}
      adjustment={panelProps.adjustment}
    />
  );
  return (
    <div className="adbs-side">
      <div className="adbs-gap" />
      {failure?.part === 'events' ? (
        <>
          {failed(texts.calendar.entriesFailed)}
          {occasionsPanel}
        </>
      ) : (
        <>
          <EntriesBar
            empty={
              lists.events.length === 0 && lists.holidays.length === 0 && occasions.length === 0
            }
            language={language}
            onAdd={onAdd}
          />
          <SelectedDayMark day={selectedDay} />
          <EventsPanel
            events={lists.events}
            {...panelProps}
            bringIntoView={bringIntoView.inEvents}
            drawnFirst={firstCards}
          />
          {occasionsPanel}
          {failure?.part === 'holidays' ? (
            failed(texts.entriesReading.holidaysFailed)
          ) : (
            <HolidaysPanel
              holidays={lists.holidays}
              {...panelProps}
              bringIntoView={bringIntoView.inHolidays}
              drawnFirst={holidaysFirst}
            />
          )}
        </>
      )}
    </div>
  );
});
