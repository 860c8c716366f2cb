import { firstHijriYear, lastHijriYear } from '../../core/hijri_range';
import { useId, useState } from 'react';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import {
  adjustedRange,
  adjustedRangeSide,
  adjustmentFromSetting,
  hijriOfGregorianDay,
} from '../../core/adjustment';
import { CalendarOptionKey } from '../../core/settings/calendar_options';
import { documentLanguage, localDigits, textsFor } from '../../text/i18n';
import { DateTime } from '../../core/date_time';
import { useStoredString } from '../preferences/use_stored';
import { SettingKey, languageFromSetting } from '../../core/settings/settings_values';
import { usePageBackButton } from '../../view/hooks/use_page_back_button';
import {
  adjustmentNote,
  dateInputValue,
  distanceText,
  fromGregorian,
  fromHijri,
  gregorianDateText,
  hijriDateText,
  hijriMonthLength,
  outOfRangeText,
  weekdayText,
  type ConversionResult,
} from '../../view/model/converter';
import './converter_page.css';

// As the settings pages: above the drawer's handler, below the overlays'.
const backPriority = 99.5;

// The converter offers only the years the table holds.
const years = Array.from(
  { length: lastHijriYear - firstHijriYear + 1 },
  (_, i) => firstHijriYear + i,
);

function ResultView({
  result,
  main,
  language,
  rangeText,
}: {
  result: ConversionResult;
  main: 'hijri' | 'gregorian';
  language: ReturnType<typeof languageFromSetting>;
  rangeText: string;
}) {
  const texts = textsFor(language).converter;
  if (!result.ok) {
    return (
      <p className="converter-message" role={result.reason === 'outOfRange' ? 'alert' : undefined}>
        {result.reason === 'outOfRange' ? rangeText : texts.noDate}
      </p>
    );
  }
  const { conversion } = result;
  return (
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
  );
}

/**
 * The date converter: a Gregorian date to Hijri and a Hijri date to Gregorian, each with the
 * weekday and the distance from today, under the user's Hijri day adjustment.
 */
export function ConverterPage() {
  const language = languageFromSetting(useStoredString(SettingKey.language));
  const adjustment = adjustmentFromSetting(useStoredString(CalendarOptionKey.adjustment));
  const texts = textsFor(language).converter;
  const months = textsFor(language).hijriMonths.long;
  const { lang, dir } = documentLanguage(language);
  const router = useIonRouter();
  usePageBackButton(backPriority, () => {
    if (router.canGoBack()) router.goBack();
    else router.push('/', 'back', 'replace');
  });

  const today = DateTime.now();
  const inRange = adjustedRangeSide(today, adjustment) === 'inside';
  const start = inRange ? today : adjustedRange(adjustment).first;
  const [gregorianText, setGregorianText] = useState(() => dateInputValue(start));
  const [hijri, setHijri] = useState(() => {
    const h = hijriOfGregorianDay(start, adjustment);
    return { year: h.year, month: h.month, day: h.day };
  });
  const ids = { date: useId(), year: useId(), month: useId(), day: useId() };
  const range = adjustedRange(adjustment);
  const rangeText = outOfRangeText(adjustment, language);
  const note = adjustmentNote(adjustment, language);

  const setHijriPart = (part: 'year' | 'month' | 'day', value: number) => {
    setHijri((h) => {
      const next = { ...h, [part]: value };
      // A day the new month does not have becomes its last day: no impossible date can be picked.
      next.day = Math.min(next.day, hijriMonthLength(next.year, next.month));
      return next;
    });
  };

  const fromGregorianResult = fromGregorian(gregorianText, adjustment, today);
  const fromHijriResult = fromHijri(hijri.year, hijri.month, hijri.day, adjustment, today);
  const days = Array.from({ length: hijriMonthLength(hijri.year, hijri.month) }, (_, i) => i + 1);

  return (
    <IonPage className="converter-page" lang={lang} dir={dir}>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>{texts.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="converter-body">
          {note !== null && (
            <p className="converter-note" role="note">
              {note}
            </p>
          )}
          <section className="converter-section" aria-labelledby={`${ids.date}-heading`}>
            <h2 id={`${ids.date}-heading`}>{texts.gregorianToHijri}</h2>
            <label htmlFor={ids.date}>{texts.gregorianDate}</label>
            <input
              id={ids.date}
              className="converter-date-input"
              type="date"
              value={gregorianText}
              min={dateInputValue(range.first)}
              max={dateInputValue(range.last)}
              onChange={(event) => setGregorianText(event.target.value)}
            />
            <div aria-live="polite">
              <ResultView
                result={fromGregorianResult}
                main="hijri"
                language={language}
                rangeText={rangeText}
              />
            </div>
          </section>
          <section className="converter-section" aria-labelledby={`${ids.year}-heading`}>
            <h2 id={`${ids.year}-heading`}>{texts.hijriToGregorian}</h2>
            <div className="converter-choosers">
              <div>
                <label htmlFor={ids.day}>{texts.day}</label>
                <select
                  id={ids.day}
                  value={hijri.day}
                  onChange={(event) => setHijriPart('day', Number(event.target.value))}
                >
                  {days.map((day) => (
                    <option key={day} value={day}>
                      {localDigits(day, language)}
                    </option>
                  ))}
                </select>
              </div>
              <div>
                <label htmlFor={ids.month}>{texts.month}</label>
                <select
                  id={ids.month}
                  value={hijri.month}
                  onChange={(event) => setHijriPart('month', Number(event.target.value))}
                >
                  {months.map((name, i) => (
                    <option key={name} value={i + 1}>
                      {name}
                    </option>
                  ))}
                </select>
              </div>
              <div>
                <label htmlFor={ids.year}>{texts.year}</label>
                <select
                  id={ids.year}
                  value={hijri.year}
                  onChange={(event) => setHijriPart('year', Number(event.target.value))}
                >
                  {years.map((year) => (
                    <option key={year} value={year}>
                      {localDigits(year, language)}
                    </option>
                  ))}
                </select>
              </div>
            </div>
            <div aria-live="polite">
              <ResultView
                result={fromHijriResult}
                main="gregorian"
                language={language}
                rangeText={rangeText}
              />
            </div>
          </section>
        </div>
      </IonContent>
    </IonPage>
  );
}
