import { memo, useLayoutEffect, useRef, type KeyboardEventHandler } from 'react';
import { accessibleDayName } from './model/day_name';
import { useAfterPaint } from './hooks/use_after_paint';
import { rovingIndex } from './model/grid_keys';
import type { HijriAdjustment } from '../core/adjustment';
import type { CalendarType } from '../calendar_type';
import type { Language } from '../devanagari_language';
import { textsFor } from '../text/i18n';
import { sameDayCell, type DayCell } from './model/month_grid';
import './spoken_only.css';

export interface CalendarTableProps {
  captions: readonly string[];
  /** The same captions in short, for columns too narrow for them; the captions when left out. */
  shortCaptions?: readonly string[];
  weekendCaption: string;
  /** The captions' language, for their font and direction. */
  captionLang: string;
  cells: readonly DayCell[];
  /** The language of day numbers in digits other than ASCII, for their font; none for ASCII. */
  numberLang: string | undefined;
  onSelect: (cell: DayCell) => void;
  /** The calendar the grid follows and the interface language, for the days' spoken names. */
  calendarType: CalendarType;
  language: Language;
  adjustment: HijriAdjustment;
  /** The id of the month's title, which names the grid. */
  labelledBy: string;
  /** The grid's keys (arrows, Page Up / Down, Home / End). */
  onKeyDown: KeyboardEventHandler<HTMLTableElement>;
  /** A key has moved the selection: focus goes to the day in the tab order once it is drawn. */
  focusPending: boolean;
  onFocused: () => void;
  /** Columns too narrow for the whole captions (see `useNarrowColumns`). */
  narrow: boolean;
}

function isoDate(cell: DayCell): string {
  const d = cell.date;
  return `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
}

/** The tone classes of a day: its number's colour, the selection and today's ring. */
function dayClass(cell: DayCell): string {
  let name = `adbs-day adbs-tone-${cell.tone}`;
  if (cell.selected) name += ' adbs-day-selected';
  if (cell.today) name += ' adbs-day-today';
  return name;
}

interface DayCellViewProps {
  cell: DayCell;
  numberLang: string | undefined;
  onSelect: (cell: DayCell) => void;
  /** The day's spoken name. */
  name: string;
  /** The one day the Tab key reaches (roving tabindex). */
  inTabOrder: boolean;
}

/**
 * One day: blank outside the visible month, otherwise a selectable cell of the grid. The cell
 * itself takes focus and carries the selection, so a screen reader announces its full name
 * ("Thursday, 15 Rajab 1448, 24 December 2026, today, 2 events") and whether it is selected. The
 * name is the cell's own hidden text rather than a label over the visible "15 24": speech input
 * matches a label against the visible words, and these two numbers are no words of the name.
 */
function DayCellView({ cell, numberLang, onSelect, name, inTabOrder }: DayCellViewProps) {
  if (cell.blank) return <td role="gridcell" className="adbs-cell adbs-cell-blank" />;
  return (
    <td
      role="gridcell"
      className="adbs-cell"
      data-date={isoDate(cell)}
      aria-selected={cell.selected}
      aria-current={cell.today ? 'date' : undefined}
      tabIndex={inTabOrder ? 0 : -1}
      onClick={() => onSelect(cell)}
    >
      <div className={dayClass(cell)} aria-hidden="true">
        <span className="adbs-day-number" lang={numberLang}>
          {cell.text}
        </span>
        {cell.secondary !== null && <span className="adbs-day-secondary">{cell.secondary}</span>}
        {/* Only on a day with events: a mark on every day cost each step a box per cell. */}
        {cell.event && <span className="adbs-event-mark adbs-event-mark-on" />}
      </div>
      {/* The day's spoken name. */}
      <span className="adbs-day-name spoken-only">{name}</span>
    </td>
  );
}

/** A cell draws again only when what it shows changed, not on every refresh of the view. */
export const CalendarTableCell = memo(
  DayCellView,
  (a, b) =>
    a.numberLang === b.numberLang &&
    a.onSelect === b.onSelect &&
    a.name === b.name &&
    a.inTabOrder === b.inTabOrder &&
    sameDayCell(a.cell, b.cell),
);

/**
 * The weekday captions, then the weeks seven cells at a time, as a grid with one tab stop. The
 * week's first weekday is the first caption given.
 */
function CalendarTableView({
  captions,
  shortCaptions = captions,
  weekendCaption,
  captionLang,
  cells,
  numberLang,
  onSelect,
  calendarType,
  language,
  adjustment,
  labelledBy,
  onKeyDown,
  focusPending,
  onFocused,
  narrow,
}: CalendarTableProps) {
  const table = useRef<HTMLTableElement>(null);
  const roving = rovingIndex(cells);
  // The spoken names follow a month step in a drawing of their own, right after the new grid is
  // painted: their hidden texts cost a slow phone a good part of the step's layout. Until then each
  // place keeps the name it had. A step by key moves the focus to a day, whose name is read out at
  // once: then the names come with the grid.
  const spoken = useAfterPaint(cells, focusPending);
  const nameAt = (index: number): string => {
    const cell = spoken[index] ?? cells[index]!;
    return cell.blank ? '' : accessibleDayName(cell, calendarType, language, adjustment);
  };
  useLayoutEffect(() => {
    if (!focusPending) return;
    table.current?.querySelector<HTMLElement>('td[tabindex="0"]')?.focus();
    onFocused();
  });

  const weekdays = textsFor(language).dayName.weekdays;
  const columnNames = cells.slice(0, 7).map((cell) => weekdays[cell.date.weekday % 7]);
  const weeks: { cell: DayCell; index: number }[][] = [];
  for (let i = 0; i < cells.length; i += 7) {
    weeks.push(cells.slice(i, i + 7).map((cell, k) => ({ cell, index: i + k })));
  }
  return (
    <table
      ref={table}
      className={narrow ? 'adbs-table adbs-table-narrow' : 'adbs-table'}
      role="grid"
      aria-labelledby={labelledBy}
      onKeyDown={onKeyDown}
    >
      <thead>
        <tr role="row">
          {captions.map((caption, i) => (
            <th
              key={caption}
              role="columnheader"
              scope="col"
              lang={captionLang}
              // "Thu" or "T" said in full; the column's weekday is read from the grid's first row,
              // so it follows whichever day the week starts on.
              aria-label={columnNames[i]}
              className={
                caption === weekendCaption ? 'adbs-caption adbs-caption-weekend' : 'adbs-caption'
              }
            >
              {narrow ? (shortCaptions[i] ?? caption) : caption}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {/* Rows and cells keyed by their place: a month step rewrites their texts and attributes
            rather than making the grid's elements anew. */}
        {weeks.map((week, row) => (
          <tr key={row} role="row">
            {week.map(({ cell, index }, column) => (
              <CalendarTableCell
                key={column}
                cell={cell}
                numberLang={numberLang}
                onSelect={onSelect}
                name={nameAt(index)}
                inTabOrder={index === roving}
              />
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The grid draws again only when one of its props changed (the cells decide for themselves). */
export const CalendarTable = memo(CalendarTableView);
