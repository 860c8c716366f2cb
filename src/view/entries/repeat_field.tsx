import { useMemo } from 'react';
import { repeatRules, type RepeatRule, type SeriesSettings } from '../../core/repeats';
import { IonSelect, IonSelectOption } from '../ionic/form_controls';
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
  const popover = useMemo(
    () => ({ htmlAttributes: { role: 'dialog', 'aria-label': texts.label } }),
    [texts],
  );
  return (
    <>
      <IonSelect
        className="entry-form-repeat"
        label={texts.label}
        labelPlacement="stacked"
        fill="outline"
        interface="popover"
        interfaceOptions={popover}
        value={choice.repeat}
        onIonChange={(e) => {
          const value: unknown = e.detail.value;
          const rule = repeatRules.find((r) => r === value);
          if (rule) onChoice({ ...choice, repeat: rule });
        }}
      >
        {repeatRules.map((rule) => (
          <IonSelectOption key={rule} value={rule}>
            {texts[rule]}
          </IonSelectOption>
        ))}
      </IonSelect>
      {stored !== undefined && stored !== 'none' && (
        <p className="entry-form-note">{texts.wholeSeries}</p>
      )}
    </>
  );
}
