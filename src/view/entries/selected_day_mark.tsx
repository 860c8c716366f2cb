/**
 * Marks the cards of the day tapped last with one style rule, so that no card is drawn again for
 * a new selection. `day` is "YYYY-MM-DD", made by the app; nothing else reaches the rule.
 */
export function SelectedDayMark({ day }: { day: string | undefined }) {
  if (day === undefined || !/^\d{4}-\d\d-\d\d$/.test(day)) return null;
  return (
    <style>
      {`.calendar-panel-card[data-day="${day}"] {` +
        ' outline: 3px solid var(--ion-color-primary, #2196f3); outline-offset: -1px; }'}
    </style>
  );
}
