import { reminderLeads, type ReminderLead } from '../../core/reminders';
import type { Language } from '../../devanagari_language';
import { reminderReach } from '../../platform/notifications';
import { localDigits } from '../../text/i18n';
import { IonInput } from '../ionic/form_controls';
import { FormSelect } from './form_select';
import { useTexts } from '../use_texts';
import type { SeriesChoice } from './repeat_field';
import { ReminderAccessNotes } from '../reminders/reminder_access_notes';

/**
 * When the entry reminds, and at what time of day; under it what this platform can do with a
 * reminder (a browser only while the page is open).
 */
export function ReminderField({
  choice,
  onChoice,
  language,
}: {
  choice: SeriesChoice;
  onChoice: (next: SeriesChoice) => void;
  language: Language;
}) {
  const texts = useTexts().reminders;
  const caption = (lead: ReminderLead) =>
    lead === 'none'
      ? texts.none
      : lead === '0'
        ? texts.onTheDay
        : localDigits(texts.daysBefore(Number(lead)), language);
  return (
    <>
      <FormSelect
        className="entry-form-reminder"
        label={texts.label}
        value={choice.remind}
        options={reminderLeads.map((lead) => ({ value: lead, caption: caption(lead) }))}
        onValue={(remind) => onChoice({ ...choice, remind })}
      />
      {choice.remind !== 'none' && (
        <>
          <IonInput
            className="entry-form-reminder-time"
            type="time"
            label={texts.time}
            labelPlacement="stacked"
            fill="outline"
            value={choice.remindAt}
            onIonInput={(e) => {
              const text = String(e.detail.value ?? '');
              if (/^[0-9]{2}:[0-9]{2}$/.test(text)) onChoice({ ...choice, remindAt: text });
            }}
          />
          <p className="content-dialog-note">
            {localDigits(reminderReach === 'device' ? texts.androidNote : texts.webNote, language)}
          </p>
        </>
      )}
      <ReminderAccessNotes wanted={choice.remind !== 'none'} />
    </>
  );
}
