import { IonButton } from '../ionic/buttons';
import { useTexts } from '../use_texts';
import { useReminderAccess } from './use_reminder_access';
// Its own styles: the settings screen draws these notes too, without the entry form's.
import '../ionic/content_dialog.css';
import './reminder_access_notes.css';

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
        <p className="content-dialog-error" role="alert">
          {texts.permissionRefused}
        </p>
      )}
      {exactAlarmsOff && (
        <div className="reminder-exact-alarms" role="status">
          <p className="content-dialog-note">{texts.exactAlarmsOff}</p>
          <IonButton fill="outline" size="small" onClick={openExactAlarmSettings}>
            {texts.openAlarmSettings}
          </IonButton>
        </div>
      )}
    </>
  );
}
