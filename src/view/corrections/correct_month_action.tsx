import { memo } from 'react';
import { CalendarType } from '../../calendar_type';
import { AnimatedDialogBox } from '../../dialogs/animated_dialog_box';
import type { Language } from '../../devanagari_language';
import { hijriMonthYearText } from '../../text/hijri_day';
import { textsFor } from '../../text/i18n';
import { CorrectionForm } from './correction_form';
import { useCorrectionsStore, type CorrectionsStore } from './corrections_store';
import './corrections.css';

export interface CorrectMonthActionProps {
  readonly calendarType: CalendarType;
  /** The shown Hijri month, by any of its days. */
  readonly hijri: { readonly year: number; readonly month: number };
  readonly language: Language;
}

/**
 * "Correct this month's start" under the header of a Hijri month: a dialog moves the month's 1st
 * after the local sighting. Gregorian months have no such action.
 */
export function CorrectMonthAction({ calendarType, hijri, language }: CorrectMonthActionProps) {
  const store = useCorrectionsStore();
  return store === null || calendarType !== CalendarType.Hijri ? null : (
    <Action year={hijri.year} month={hijri.month} language={language} store={store} />
  );
}

const Action = memo(function Action({
  year,
  month,
  language,
  store,
}: {
  readonly year: number;
  readonly month: number;
  readonly language: Language;
  readonly store: CorrectionsStore;
}) {
  const texts = textsFor(language).corrections;
  return (
    <div className="corrections-action-row">
      <button
        type="button"
        className="corrections-action"
        onClick={(event) => {
          void AnimatedDialogBox.scaleAlertBox({
            context: event.currentTarget,
            title: texts.dialogTitle(hijriMonthYearText(year, month, language)),
            icon: null,
            sWidget: <CorrectionForm year={year} month={month} language={language} store={store} />,
            fButton: null,
            sButton: null,
          });
        }}
      >
        {texts.action}
      </button>
    </div>
  );
});
