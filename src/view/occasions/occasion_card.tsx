import { hijriDateText } from '../../text/hijri_day';
import type { HijriAdjustment } from '../../core/adjustment';
import { cardText } from '../../text/calendar_panels_text';
import { CalendarType } from '../../calendar_type';
import { isEnglish, profileOf, textsFor } from '../../text/i18n';
import type { Language } from '../../devanagari_language';
import { formatGregorian } from '../../text/gregorian_format';
import { ClockIcon } from '../panels/icons';
import { occasionName } from '../../text/occasion_names';
import type { DayOccasion } from '../../core/occasions/occasions';
import '../spoken_only.css';
import './occasion_card.css';

function isoHijri(d: { year: number; month: number; day: number }): string {
  return `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
}

/**
 * A built-in occasion in the occasions panel: the card of a stored holiday, with the occasion's name
 * in the interface language and its Hijri date, a "built-in" mark in place of the bin (it is
 * computed, so there is nothing to delete).
 */
export function OccasionCard({
  item,
  calendarType,
  language,
  adjustment,
}: {
  item: DayOccasion;
  calendarType: CalendarType;
  language: Language;
  adjustment: HijriAdjustment;
}) {
  const texts = textsFor(language);
  const text = cardText(
    { addatetime: item.date, bsdatetime: item.hijri.toString() },
    { calendarType, language, adjustment },
  );
  const { hijri } = item;
  const hijriDate = hijriDateText(hijri, language);
  const gregorianDate = formatGregorian(item.date, 'y-MM-dd');
  // In another language than English the card's own line: both dates in its words and digits.
  let dateLine = text.dateLine;
  if (isEnglish(language)) {
    dateLine =
      calendarType === CalendarType.Gregorian
        ? gregorianDate
        : `${isoHijri(hijri)}   ${gregorianDate}`;
  }
  const lang = isEnglish(language) ? 'en' : profileOf(language).locale;
  return (
    <article className="calendar-panel-card occasion-card" data-occasion={item.occasion.key}>
      <span className="calendar-panel-badge">{text.day}</span>
      <div className="calendar-panel-body">
        <p className="calendar-panel-title" lang={lang}>
          {occasionName(item.occasion.key, language)}
        </p>
        <p className="calendar-panel-description" lang={lang}>
          {hijriDate}
        </p>
        <p className="calendar-panel-date">
          <ClockIcon className="calendar-panel-clock" />
          <span>{dateLine}</span>
        </p>
        <p className="calendar-panel-relative">{text.relativeDay}</p>
      </div>
      {/* The visible word is short; the reader of a screen reader hears what it means. */}
      <span className="occasion-card-mark" lang={lang} title={texts.occasions.builtInLabel}>
        <span aria-hidden="true">{texts.occasions.builtIn}</span>
        <span className="occasion-card-mark-label spoken-only">{texts.occasions.builtInLabel}</span>
      </span>
    </article>
  );
}
