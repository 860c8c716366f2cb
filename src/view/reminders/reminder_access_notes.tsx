import { IonButton } from '../ionic/buttons';
import { useTexts } from '../use_texts';
import { useReminderAccess } from './use_reminder_access';

/**
 * What stands in the way of a reminder being set: the permission refused (kept, not asked again),
 * or exact alarms off, with the way to their setting. Asks for the permission when first drawn
 * `wanted`.
 */
export function ReminderAccessNotes({ wanted }: { wanted: boolean }) {
  const texts = useTexts().reminders;
  const { access, exactAlarmsOff, openExactAlarmSettings } = useReminderAccess(wanted);
  return (
    <>
      {access === 'refused' && (
        <p className="entry-form-error" role="alert">
          {texts.permissionRefused}
        </p>
      )}
      {exactAlarmsOff && (
        <div className="reminder-exact-alarms" role="status">
          <p className="entry-form-note">{texts.exactAlarmsOff}</p>
          <IonButton fill="outline" size="small" onClick={openExactAlarmSettings}>
            {texts.openAlarmSettings}
          </IonButton>
        </div>
      )}
    </>
  );
}
