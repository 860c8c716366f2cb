import { repeatRules, type RepeatRule, type SeriesSettings } from '../../core/repeats';
import { FormSelect } from './form_select';
import { useTexts } from '../use_texts';

/** What the form's series fields choose; the anchor is found from the day when it is saved. */
export type SeriesChoice = Omit<SeriesSettings, 'anchor'>;

/**
 * How the entry repeats. An entry that already repeats says that a change applies to all its
 * years: there is one row for the whole series, and nothing is asked per year.
 */
export function RepeatField({
  choice,
  onChoice,
  stored,
}: {
  choice: SeriesChoice;
  onChoice: (next: SeriesChoice) => void;
  /** The rule the entry is stored with; undefined for a new entry. */
  stored: RepeatRule | undefined;
}) {
  const texts = useTexts().repeats;
  return (
    <>
      <FormSelect
        className="entry-form-repeat"
        label={texts.label}
        value={choice.repeat}
        options={repeatRules.map((rule) => ({ value: rule, caption: texts[rule] }))}
        onValue={(repeat) => onChoice({ ...choice, repeat })}
      />
      {stored !== undefined && stored !== 'none' && (
        <p className="content-dialog-note">{texts.wholeSeries}</p>
      )}
    </>
  );
}
