import { useId, useState } from 'react';
import {
  correctMonth,
  correctionOf,
  correctionShift,
  correctionShifts,
  hijriMapping,
  type CorrectionShift,
  type MonthCorrection,
} from '../../core/adjustment';
import { DialogButton, useCloseDialog } from '../../dialogs/animated_dialog_box';
import type { Language } from '../../devanagari_language';
import { localDigits, textsFor } from '../../text/i18n';
import type { CorrectionsStore } from './corrections_store';
import { firstDayTexts, refusalText } from './correction_text';

export interface CorrectionFormProps {
  readonly year: number;
  readonly month: number;
  readonly language: Language;
  readonly store: CorrectionsStore;
}

/** The shift a month has now: its correction's, or none. */
function currentShift(store: CorrectionsStore, year: number, month: number): CorrectionShift {
  const mapping = hijriMapping(store.general, store.stored.corrections);
  const correction = correctionOf(mapping, year, month);
  if (correction === undefined) return 0;
  const shift = correctionShift(store.general, correction);
  return (correctionShifts as readonly number[]).includes(shift) ? (shift as CorrectionShift) : 0;
}

/**
 * The choice of a month's 1st, up to two days either side of the table and the general
 * adjustment, with the new 1st in both calendars (read out as it changes) and, before anything is
 * saved, the refusal when a month would get 28 or 31 days.
 */
export function CorrectionForm({ year, month, language, store }: CorrectionFormProps) {
  const texts = textsFor(language).corrections;
  const close = useCloseDialog();
  const [shift, setShift] = useState(() => currentShift(store, year, month));
  const name = useId();
  const outcome = correctMonth(store.general, store.stored.corrections, year, month, shift);
  const shown: readonly MonthCorrection[] = outcome.ok ? outcome.stored : store.stored.corrections;
  const first = firstDayTexts(year, month, store.general, shown, language);
  return (
    <div className="corrections-form">
      <fieldset className="corrections-shifts">
        <legend>{texts.firstDay}</legend>
        {correctionShifts.map((value) => (
          <label key={value} className="corrections-shift">
            <input
              type="radio"
              name={name}
              value={value}
              checked={shift === value}
              onChange={() => setShift(value)}
            />
            <span>{localDigits(texts.shift(value), language)}</span>
          </label>
        ))}
      </fieldset>
      <p className="corrections-preview" aria-live="polite">
        {outcome.ok ? texts.preview(first.hijri, first.gregorian) : ''}
      </p>
      <p className="corrections-refusal" role="alert">
        {outcome.ok ? '' : refusalText(outcome.refusal, language)}
      </p>
      <div className="corrections-buttons">
        <DialogButton
          onClick={() => {
            if (!outcome.ok) return;
            store.save(outcome.stored);
            close();
          }}
        >
          {texts.save}
        </DialogButton>
        <DialogButton onClick={() => close()}>{texts.cancel}</DialogButton>
      </div>
    </div>
  );
}
