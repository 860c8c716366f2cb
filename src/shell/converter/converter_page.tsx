import { hijriMonthName } from '../../devanagari_names';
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
  fromGregorian,
  fromHijri,
  hijriMonthLength,
  outOfRangeText,
} from '../../view/model/converter';
import { ConversionAnswer } from './conversion_answer';
import { HijriPartChooser, type ChooserOption } from './hijri_part_chooser';
import './converter_page.css';

/** Muharram (1) to Dhu al-Hijja (12). */
const hijriMonthNumbers = Array.from({ length: 12 }, (_, i) => i + 1);

// As the settings pages: above the drawer's handler, below the overlays'.
const backPriority = 99.5;

// The converter offers only the years the table holds.
const years = Array.from(
  { length: lastHijriYear - firstHijriYear + 1 },
  (_, i) => firstHijriYear + i,
);

type HijriPart = 'year' | 'month' | 'day';

/**
 * The date converter: a Gregorian date to Hijri and a Hijri date to Gregorian, each with the
 * weekday and the distance from today, under the user's Hijri day adjustment.
 */
export function ConverterPage() {
  const language = languageFromSetting(useStoredString(SettingKey.language));
  const adjustment = adjustmentFromSetting(useStoredString(CalendarOptionKey.adjustment));
  const texts = textsFor(language).converter;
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
  // What both answers are given: the language, and the message for a date outside the table.
  const answerTexts = { language, rangeText: outOfRangeText(adjustment, language) };
  const note = adjustmentNote(adjustment, language);

  const setHijriPart = (part: HijriPart, value: number) => {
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
  // Day, month and year, in this order in either direction of the page.
  const hijriParts: readonly {
    part: HijriPart;
    label: string;
    options: readonly ChooserOption[];
  }[] = [
    { part: 'day', label: texts.day, options: days.map((d) => [d, localDigits(d, language)]) },
    {
      part: 'month',
      label: texts.month,
      options: hijriMonthNumbers.map((m) => [m, hijriMonthName(m, language)]),
    },
    { part: 'year', label: texts.year, options: years.map((y) => [y, localDigits(y, language)]) },
  ];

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
            <ConversionAnswer result={fromGregorianResult} main="hijri" {...answerTexts} />
          </section>
          <section className="converter-section" aria-labelledby={`${ids.year}-heading`}>
            <h2 id={`${ids.year}-heading`}>{texts.hijriToGregorian}</h2>
            <div className="converter-choosers">
              {hijriParts.map(({ part, label, options }) => (
                <HijriPartChooser
                  key={part}
                  id={ids[part]}
                  label={label}
                  value={hijri[part]}
                  options={options}
                  onChange={(value) => setHijriPart(part, value)}
                />
              ))}
            </div>
            <ConversionAnswer result={fromHijriResult} main="gregorian" {...answerTexts} />
          </section>
        </div>
      </IonContent>
    </IonPage>
  );
}
