import { memo, useLayoutEffect, useMemo, useRef, type KeyboardEventHandler } from 'react';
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

function nameOf(
  cell: DayCell,
  calendarType: CalendarType,
  language: Language,
  adjustment: HijriAdjustment,
): string {
  return cell.blank ? '' : accessibleDayName(cell, calendarType, language, adjustment);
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
  /** The grid shows a second number under each day's. */
  withSecondary: boolean;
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
 * A step rewrites every cell: a blank day keeps the same boxes, empty and hidden, so that the days
 * that turn blank or back make and drop no elements, and a tap is taken by the grid (see
 * `dayIndex`), so that no day's handler changes.
 */
function DayCellView({ cell, numberLang, withSecondary, name, inTabOrder }: DayCellViewProps) {
  const { blank } = cell;
  return (
    <td
      role="gridcell"
      className={blank ? 'adbs-cell adbs-cell-blank' : 'adbs-cell'}
      data-date={blank ? undefined : isoDate(cell)}
      aria-selected={blank ? undefined : cell.selected}
      aria-current={cell.today ? 'date' : undefined}
      tabIndex={blank ? undefined : inTabOrder ? 0 : -1}
    >
      <div className={blank ? 'adbs-day' : dayClass(cell)} aria-hidden="true">
        {/* A blank day's number is no day's number. */}
        <span className={blank ? undefined : 'adbs-day-number'} lang={numberLang}>
          {cell.text}
        </span>
        {withSecondary && <span className="adbs-day-secondary">{cell.secondary}</span>}
        {/* Only on a day with events: a mark on every day cost each step a box per cell. */}
        {cell.event && <span className="adbs-event-mark adbs-event-mark-on" />}
      </div>
      {/* The day's spoken name. */}
      <span className="adbs-day-name spoken-only">{name}</span>
    </td>
  );
}

/**
 * A cell draws again only when what it shows changed, not on every refresh of the view; two blank
 * days show the same.
 */
export const CalendarTableCell = memo(
  DayCellView,
  (a, b) =>
    a.numberLang === b.numberLang &&
    a.withSecondary === b.withSecondary &&
    a.name === b.name &&
    a.inTabOrder === b.inTabOrder &&
    ((a.cell.blank && b.cell.blank) || sameDayCell(a.cell, b.cell)),
);

/** The names' cells before the grid's first paint: none, so the days' names are not drawn yet. */
const noCells: readonly DayCell[] = [];
const noCellsYet = { value: noCells };

/** The place in the grid of the day a click landed on, or -1 off the days. */
function dayIndex(target: EventTarget, table: HTMLTableElement | null): number {
  const cell = target instanceof Element ? target.closest('td[data-date]') : null;
  if (cell === null || table === null || !table.contains(cell)) return -1;
  const row = cell.parentElement as HTMLTableRowElement;
  return row.sectionRowIndex * 7 + (cell as HTMLTableCellElement).cellIndex;
}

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
  // So do they on the first drawing of the grid, as the start's first month is painted sooner
  // without them.
  const spoken = useAfterPaint(cells, focusPending, noCellsYet);
  // Worked out once for each month's cells, not again in the step's drawing that keeps them.
  const names = useMemo(
    () => spoken.map((cell) => nameOf(cell, calendarType, language, adjustment)),
    [spoken, calendarType, language, adjustment],
  );
  const nameAt = (index: number): string =>
    spoken === noCells
      ? ''
      : (names[index] ?? nameOf(cells[index]!, calendarType, language, adjustment));
  const withSecondary = cells.some((cell) => cell.secondary !== null);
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
      // One handler for all days: a step then changes no cell's handler.
      onClick={(event) => {
        const cell = cells[dayIndex(event.target, table.current)];
        if (cell !== undefined && !cell.blank) onSelect(cell);
      }}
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
                withSecondary={withSecondary}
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
