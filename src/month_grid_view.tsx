import { memo } from 'react';
import { sameDayCell, type DayCell } from './month_grid';

export interface CalendarTableProps {
  captions: readonly string[];
  weekendCaption: string;
  /** Arabic captions need the Arabic font and direction. */
  captionLang: 'en' | 'ar';
  cells: readonly DayCell[];
  /** Day numbers in Arabic-Indic digits. */
  arabicDigits: boolean;
  onSelect: (cell: DayCell) => void;
}

function isoDate(cell: DayCell): string {
  const d = cell.date;
  return `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
}

/** One day: blank outside the visible month, otherwise a tappable square. */
function DayCellView({
  cell,
  arabicDigits,
  onSelect,
}: {
  cell: DayCell;
  arabicDigits: boolean;
  onSelect: (cell: DayCell) => void;
}) {
  if (cell.blank) return <td className="adbs-cell adbs-cell-blank" />;
  return (
    <td className="adbs-cell" data-date={isoDate(cell)} aria-selected={cell.selected}>
      <button
        type="button"
        className={`adbs-day adbs-tone-${cell.tone}${cell.selected ? ' adbs-day-selected' : ''}`}
        onClick={() => onSelect(cell)}
      >
        <span className="adbs-day-number" lang={arabicDigits ? 'ar' : undefined}>
          {cell.text}
        </span>
        {cell.secondary !== null && <span className="adbs-day-secondary">{cell.secondary}</span>}
        <span className={`adbs-event-mark${cell.event ? ' adbs-event-mark-on' : ''}`} />
      </button>
    </td>
  );
}

/** A cell draws again only when what it shows changed, not on every refresh of the view. */
export const CalendarTableCell = memo(
  DayCellView,
  (a, b) =>
    a.arabicDigits === b.arabicDigits && a.onSelect === b.onSelect && sameDayCell(a.cell, b.cell),
);

/** The weekday captions, Sunday first, then the weeks seven cells at a time. */
function CalendarTableView({
  captions,
  weekendCaption,
  captionLang,
  cells,
  arabicDigits,
  onSelect,
}: CalendarTableProps) {
  const weeks: DayCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return (
    <table className="adbs-table">
      <thead>
        <tr>
          {captions.map((caption) => (
            <th
              key={caption}
              scope="col"
              lang={captionLang}
              className={
                caption === weekendCaption ? 'adbs-caption adbs-caption-weekend' : 'adbs-caption'
              }
            >
              {caption}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {weeks.map((week) => (
          <tr key={isoDate(week[0]!)}>
            {week.map((cell) => (
              <CalendarTableCell
                key={isoDate(cell)}
                cell={cell}
                arabicDigits={arabicDigits}
                onSelect={onSelect}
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
