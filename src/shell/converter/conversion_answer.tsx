import type { HijriAdjustment } from '../../core/adjustment';
import type { Language } from '../../devanagari_language';
import { hijriDateText } from '../../text/hijri_day';
import { textsFor } from '../../text/i18n';
import {
  correctionNote,
  distanceText,
  gregorianDateText,
  outsideTableNote,
  weekdayText,
  type ConversionResult,
} from '../../view/model/converter';

interface ConversionAnswerProps {
  result: ConversionResult;
  /** The calendar converted to, whose date the answer leads with. */
  main: 'hijri' | 'gregorian';
  language: Language;
  /** The adjustment the answer was worked out under, to say when a month correction took part. */
  adjustment: HijriAdjustment;
  /** The message for a date outside the table. */
  rangeText: string;
}

/**
 * One conversion's answer: the date in the calendar converted to, its weekday and its distance, or
 * why there is none. Read out as it changes.
 */
export function ConversionAnswer(props: ConversionAnswerProps) {
  return (
    <div aria-live="polite">
      <AnswerContent {...props} />
    </div>
  );
}

function AnswerContent({ result, main, language, adjustment, rangeText }: ConversionAnswerProps) {
  const texts = textsFor(language).converter;
  if (!result.ok) {
    return (
      <p className="converter-message" role={result.reason === 'outOfRange' ? 'alert' : undefined}>
        {result.reason === 'outOfRange' ? rangeText : texts.noDate}
      </p>
    );
  }
  const { conversion } = result;
  const note = outsideTableNote(conversion, language);
  const corrected = correctionNote(conversion, adjustment, language);
  return (
    <>
      <dl className="converter-result">
        <div>
          <dt>{texts.result}</dt>
          <dd className="converter-result-date">
            {main === 'hijri'
              ? hijriDateText(conversion.hijri, language)
              : gregorianDateText(conversion.gregorian, language)}
          </dd>
        </div>
        <div>
          <dt>{texts.weekday}</dt>
          <dd>{weekdayText(conversion.gregorian, language)}</dd>
        </div>
        <div>
          <dt>{texts.distance}</dt>
          <dd>{distanceText(conversion.daysFromToday, language)}</dd>
        </div>
      </dl>
      {note !== null && <p className="converter-outside-table">{note}</p>}
      {corrected !== null && <p className="converter-corrected">{corrected}</p>}
    </>
  );
}
