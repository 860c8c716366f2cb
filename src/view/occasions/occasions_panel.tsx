import { memo, useId } from 'react';
import type { CalendarType } from '../../calendar_type';
import type { HijriAdjustment } from '../../core/adjustment';
import type { DayOccasion } from '../../core/occasions';
import type { Language } from '../../devanagari_language';
import { useTexts } from '../use_texts';
import { OccasionCard } from './occasion_card';
import '../panels/calendar_panels.css';
import './occasions_panel.css';

/**
 * The month's built-in occasions in a panel of their own, between the events and the holidays, in
 * day order: they are neither the user's entries nor all of them days off, and they have no bin.
 */
export const OccasionsPanel = memo(function OccasionsPanel({
  occasions,
  calendarType,
  language,
  adjustment = 0,
}: {
  readonly occasions: readonly DayOccasion[];
  readonly calendarType: CalendarType;
  readonly language: Language;
  readonly adjustment?: HijriAdjustment;
}) {
  const heading = useTexts().occasions.panel;
  const headingId = useId();
  if (occasions.length === 0) return null;
  return (
    <section className="calendar-panel calendar-panel-occasions" aria-labelledby={headingId}>
      <h2 id={headingId} className="calendar-panel-heading">
        {heading}
      </h2>
      <div className="calendar-panel-body-space">
        <ul className="occasion-cards">
          {occasions.map((item) => (
            <li key={item.date.millisecondsSinceEpoch}>
              <OccasionCard
                item={item}
                calendarType={calendarType}
                language={language}
                adjustment={adjustment}
              />
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
});
