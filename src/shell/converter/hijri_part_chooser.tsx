/** A choice of a chooser: the number chosen and the text it is shown as. */
export type ChooserOption = readonly [value: number, text: string];

/** One part of the Hijri date, chosen from a list under its label. */
export function HijriPartChooser({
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
