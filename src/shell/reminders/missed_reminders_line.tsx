import { IonButton } from '../../view/ionic/buttons';
import { localDigits, textsFor } from '../../text/i18n';
import { useTexts, useUiLanguage } from '../../view/use_texts';
import type { PlannedReminder } from '../../platform/notifications';
import './missed_reminders.css';

/** The reminders that fell due while the page was closed, with a button that dismisses them. */
export function MissedRemindersLine({
  missed,
  dismiss,
}: {
  missed: readonly PlannedReminder[];
  dismiss: () => void;
}) {
  const texts = useTexts();
  const language = useUiLanguage();
  return (
    <div className="missed-reminders" role="status">
      <p>
        {localDigits(texts.reminders.missed(missed.length), language)}{' '}
        {missed.map((r) => r.title).join(textsFor(language).dayName.separator)}
      </p>
      <IonButton fill="clear" size="small" onClick={dismiss}>
        {texts.entries.dismiss}
      </IonButton>
    </div>
  );
}
