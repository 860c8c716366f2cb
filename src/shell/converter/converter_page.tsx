import { hijriMonthText } from '../../text/hijri_day';
import { useId, useState } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { IonButtons } from '../../view/ionic/buttons';
import { IonBackButton } from '../../view/ionic/back_button';
import { hijriOfGregorianDay } from '../../core/adjustment';
import { nearestDayInRange } from '../../core/visible_month';
import { CalendarOptionKey, adjustmentOfStored } from '../../core/settings/calendar_options';
import { documentLanguage, localDigits, textsFor } from '../../text/i18n';
import { DateTime } from '../../core/date_time';
import { useStoredString } from '../preferences/use_stored';
import { SettingKey, languageFromSetting } from '../../core/settings/settings_values';
import { usePageBackButton } from '../../view/hooks/use_page_back_button';
import { useHijriNow } from '../../view/sunset/use_sunset_today';
import {
  adjustmentNote,
  dateInputValue,
  fromGregorian,
  fromHijri,
  gregorianMonthLength,
  hijriMonthLength,
  outOfRangeText,
} from '../../view/model/converter';
import { offeredGregorianYears, ummAlQuraYears } from '../../view/model/umm_al_qura';
import type { Language } from '../../devanagari_language';
import { ConversionAnswer } from './conversion_answer';
import { DateChoosers, type ChooserOption, type DatePart } from './date_part_chooser';
import './converter_page.css';

/** The first to the twelfth month, in either calendar. */
const monthNumbers = Array.from({ length: 12 }, (_, i) => i + 1);

// As the settings pages: above the drawer's handler, below the overlays'.
const backPriority = 99.5;

const yearsOf = ({ first, last }: { first: number; last: number }) =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);
const hijriYears = yearsOf(ummAlQuraYears);
const gregorianYears = yearsOf(offeredGregorianYears);

type ChooserList = readonly { part: DatePart; label: string; options: readonly ChooserOption[] }[];

/** Day, month and year, in this order in either direction of the page. */
function choosers(
  language: Language,
  days: number,
  monthName: (month: number) => string,
  years: readonly number[],
): ChooserList {
  const texts = textsFor(language).converter;
  const digits = (n: number): ChooserOption => [n, localDigits(n, language)];
  return [
    {
      part: 'day',
      label: texts.day,
      options: Array.from({ length: days }, (_, i) => digits(i + 1)),
    },
    { part: 'month', label: texts.month, options: monthNumbers.map((m) => [m, monthName(m)]) },
    { part: 'year', label: texts.year, options: years.map(digits) },
  ];
}

/**
 * The date converter: a Gregorian date to Hijri and a Hijri date to Gregorian, each with the
 * weekday and the distance from today, under the user's Hijri day adjustment.
 */
export function ConverterPage() {
  const language = languageFromSetting(useStoredString(SettingKey.language));
  const adjustment = adjustmentOfStored(
    useStoredString(CalendarOptionKey.adjustment),
    useStoredString(CalendarOptionKey.monthCorrections),
  );
  const texts = textsFor(language).converter;
  const { lang, dir } = documentLanguage(language);
  const router = useIonRouter();
  usePageBackButton(backPriority, () => {
    if (router.canGoBack()) router.goBack();
    else router.push('/', 'back', 'replace');
  });

  const today = DateTime.now();
  // After sunset, when the Hijri day begins then, the Hijri "today" is the day that has begun.
  const hijriToday = useHijriNow();
  // Where each side opens: its today, or the end of the range nearest to it.
  const [gregorian, setGregorian] = useState(() => {
    const start = nearestDayInRange(today, adjustment);
    return { year: start.year, month: start.month, day: start.day };
  });
  const [hijri, setHijri] = useState(() => {
    const h = hijriOfGregorianDay(nearestDayInRange(hijriToday, adjustment), adjustment);
    return { year: h.year, month: h.month, day: h.day };
  });
  const gregorianIds = { year: useId(), month: useId(), day: useId() };
  const hijriIds = { year: useId(), month: useId(), day: useId() };
  // What both answers are given: the language, and the message for a date it cannot convert.
  const answerTexts = { language, adjustment, rangeText: outOfRangeText(adjustment, language) };
  const note = adjustmentNote(adjustment, language);

  const fromGregorianResult = fromGregorian(dateInputValue(gregorian), adjustment, today);
  const fromHijriResult = fromHijri(hijri.year, hijri.month, hijri.day, adjustment, hijriToday);
  const gregorianMonths = textsFor(language).dayName.gregorianMonths;
  const backLabel = textsFor(language).appBar.back;
  const gregorianChoosers = choosers(
    language,
    gregorianMonthLength(gregorian.year, gregorian.month),
    (m) => gregorianMonths[m - 1]!,
    gregorianYears,
  );
  const hijriChoosers = choosers(
    language,
    hijriMonthLength(hijri.year, hijri.month, adjustment),
    (m) => hijriMonthText(m, language),
    hijriYears,
  );

  return (
    <IonPage className="converter-page" lang={lang} dir={dir}>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            {/* Made anew in a new language: the arrow takes its name and side once, when it connects. */}
            <IonBackButton key={backLabel} defaultHref="/" aria-label={backLabel} />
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
          <section className="converter-section" aria-labelledby={`${gregorianIds.year}-heading`}>
            <h2 id={`${gregorianIds.year}-heading`}>{texts.gregorianToHijri}</h2>
            <DateChoosers
              ids={gregorianIds}
              parts={gregorian}
              options={gregorianChoosers}
              monthLength={gregorianMonthLength}
              onChange={setGregorian}
            />
            <ConversionAnswer result={fromGregorianResult} main="hijri" {...answerTexts} />
          </section>
          <section className="converter-section" aria-labelledby={`${hijriIds.year}-heading`}>
            <h2 id={`${hijriIds.year}-heading`}>{texts.hijriToGregorian}</h2>
            <DateChoosers
              ids={hijriIds}
              parts={hijri}
              options={hijriChoosers}
              monthLength={(year, month) => hijriMonthLength(year, month, adjustment)}
              onChange={setHijri}
            />
            <ConversionAnswer result={fromHijriResult} main="gregorian" {...answerTexts} />
          </section>
        </div>
      </IonContent>
    </IonPage>
  );
}
