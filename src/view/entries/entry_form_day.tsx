import { IonInput } from '../ionic/form_controls';
import type { entryDayText } from '../model/entry_day_text';
import { useTexts } from '../use_texts';

/**
 * The entry form's day in both calendars, why it takes no entry if it does not, and in the edit
 * form the field that puts the entry on another day ("YYYY-MM-DD", as the date field holds it).
 */
export function EntryFormDay({
  day,
  outOfRange,
  field,
  onField,
}: {
  day: ReturnType<typeof entryDayText>;
  outOfRange: boolean;
  /** The date field's text; no field when undefined. */
  field: string | undefined;
  onField: (text: string) => void;
}) {
  const texts = useTexts().entries;
  return (
    <>
      <dl className="entry-form-day">
        <div>
          <dt>{texts.gregorianDay}</dt>
          <dd>{day.gregorian}</dd>
        </div>
        <div>
          <dt>{texts.hijriDay}</dt>
          <dd>{day.hijri ?? '—'}</dd>
        </div>
      </dl>
      {outOfRange && (
        <p className="content-dialog-error" role="alert">
          {texts.dayOutOfRange}
        </p>
      )}
      {field !== undefined && (
        <IonInput
          className="entry-form-date"
          type="date"
          label={texts.date}
          labelPlacement="stacked"
          fill="outline"
          value={field}
          onIonInput={(e) => onField(String(e.detail.value ?? ''))}
        />
      )}
    </>
  );
}
