import { hijriOfGregorianDayInRange, type HijriAdjustment } from '../../core/adjustment';
import type { Language } from '../../devanagari_language';
import { hijriDateText } from '../../text/hijri_day';
import { textsFor } from '../../text/i18n';
import { useSunsetToday } from './use_sunset_today';
import './sunset.css';

/**
 * Under the header, from sunset to midnight: "After sunset: 16 Rajab 1448 has begun"; where the
 * sun does not set today, that the Hijri day begins at midnight.
 */
export function AfterSunsetLine({
  language,
  adjustment,
}: {
  readonly language: Language;
  readonly adjustment: HijriAdjustment;
}) {
  const today = useSunsetToday();
  if (today === undefined) return null;
  const texts = textsFor(language).sunset;
  if (today.polar) return <p className="sunset-line">{texts.polar}</p>;
  if (!today.afterSunset) return null;
  const hijri = hijriOfGregorianDayInRange(today.now, adjustment);
  if (hijri === undefined) return null;
  return <p className="sunset-line">{texts.afterSunset(hijriDateText(hijri, language))}</p>;
}
