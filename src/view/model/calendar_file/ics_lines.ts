/** One content line of an iCalendar file, unfolded, with the file line it begins on. */
export interface ContentLine {
  readonly text: string;
  /** 1-based, as an editor counts the file's lines. */
  readonly line: number;
}

/** Where a file's lines are not an iCalendar file's; the lines are counted from 1. */
export type LineProblem =
  | { readonly kind: 'notCalendar' }
  | { readonly kind: 'badLine'; readonly line: number }
  | { readonly kind: 'unclosed'; readonly name: string; readonly line: number }
  | { readonly kind: 'strayEnd'; readonly name: string; readonly line: number };

/**
 * NAME *(;PARAM=VALUE[,VALUE]) ":" VALUE, with quoted parameter values, which may hold ":" and
 * ";" (RFC 5545 §3.1).
 */
const contentLine =
  /^[A-Za-z0-9-]+(?:;[A-Za-z0-9-]+=(?:"[^"]*"|[^";:,]*)(?:,(?:"[^"]*"|[^";:,]*))*)*:/;

/**
 * The file's content lines, unfolded (a line that begins with a space or a tab continues the one
 * before it), with CRLF, LF or CR line ends. Blank lines are passed over.
 */
export function contentLines(text: string): ContentLine[] {
  const lines: { text: string; line: number }[] = [];
  text
    .replace(/^\uFEFF/, '')
    .split(/\r\n|\n|\r/)
    .forEach((physical, i) => {
      const last = lines.at(-1);
      if (last && /^[ \t]/.test(physical)) last.text += physical.slice(1);
      else if (physical.trim() !== '') lines.push({ text: physical, line: i + 1 });
    });
  return lines;
}

/** The BEGIN:VEVENT lines of the calendar's own events, in order. */
export type EventLines = readonly number[];

/**
 * Checks what the parser reports without a line: that the file begins a calendar, that each line
 * is a content line, and that every BEGIN has its END. Gives the lines on which the calendar's own
 * events begin, in order, so a later failure of one can be placed.
 */
export function checkLines(lines: readonly ContentLine[]): LineProblem | EventLines {
  if (!/^BEGIN:VCALENDAR$/i.test(lines[0]?.text.trim() ?? '')) return { kind: 'notCalendar' };
  const open: ContentLine[] = [];
  const events: number[] = [];
  for (const l of lines) {
    if (!contentLine.test(l.text)) return { kind: 'badLine', line: l.line };
    const [, what, name] = /^(BEGIN|END):(.*)$/i.exec(l.text.trim()) ?? [];
    if (what === undefined || name === undefined) continue;
    const component = name.toUpperCase();
    if (what.toUpperCase() === 'BEGIN') {
      if (component === 'VEVENT' && open.length === 1) events.push(l.line);
      open.push({ text: component, line: l.line });
    } else if (open.at(-1)?.text === component) {
      open.pop();
    } else {
      return { kind: 'strayEnd', name: component, line: l.line };
    }
  }
  const unclosed = open.at(-1);
  return unclosed ? { kind: 'unclosed', name: unclosed.text, line: unclosed.line } : events;
}
