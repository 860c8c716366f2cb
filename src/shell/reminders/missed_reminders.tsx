import { IonButton } from '@ionic/react';
import { localDigits, textsFor } from '../../text/i18n';
import { useTexts, useUiLanguage } from '../../view/use_texts';
import { useReminders } from './use_reminders';
import './missed_reminders.css';

/**
 * Starts the reminders; in a browser, the line of those that fell due while the page was closed
 * (a browser cannot show a reminder then), until dismissed.
 */
export function MissedReminders() {
  const { missed, dismiss } = useReminders();
  const texts = useTexts();
  const language = useUiLanguage();
  if (missed.length === 0) return null;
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
