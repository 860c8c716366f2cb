/** A choice of a chooser: the number chosen and the text it is shown as. */
export type ChooserOption = readonly [value: number, text: string];

/** One part of a date (day, month or year), chosen from a list under its label. */
export function DatePartChooser({
  id,
  label,
  value,
  options,
  onChange,
}: {
  id: string;
  label: string;
  value: number;
  options: readonly ChooserOption[];
  onChange: (value: number) => void;
}) {
  return (
    <div>
      <label htmlFor={id}>{label}</label>
      <select id={id} value={value} onChange={(event) => onChange(Number(event.target.value))}>
        {options.map(([option, text]) => (
          <option key={option} value={option}>
            {text}
          </option>
        ))}
      </select>
    </div>
  );
}

export type DatePart = 'year' | 'month' | 'day';

/** A date as its three choosers hold it. */
export type DateParts = Readonly<Record<DatePart, number>>;

/**
 * The three choosers of a date, day, month and year in this order in either direction of the page.
 * A day the chosen month does not have becomes its last day: no impossible date can be picked.
 */
export function DateChoosers({
  ids,
  parts,
  options,
  monthLength,
  onChange,
}: {
  ids: Readonly<Record<DatePart, string>>;
  parts: DateParts;
  options: readonly { part: DatePart; label: string; options: readonly ChooserOption[] }[];
  monthLength: (year: number, month: number) => number;
  onChange: (parts: DateParts) => void;
}) {
  const choose = (part: DatePart, value: number) => {
    const next = { ...parts, [part]: value };
    next.day = Math.min(next.day, monthLength(next.year, next.month));
    onChange(next);
  };
  return (
    <div className="converter-choosers">
      {options.map(({ part, label, options: choices }) => (
        <DatePartChooser
          key={part}
          id={ids[part]}
          label={label}
          value={parts[part]}
          options={choices}
          onChange={(value) => choose(part, value)}
        />
      ))}
    </div>
  );
}
