import { ReminderKey } from '../../core/reminders';
import { ReminderAccessNotes } from '../../view/reminders/reminder_access_notes';
import { localDigits } from '../../text/i18n';
import { useTexts, useUiLanguage } from '../../view/use_texts';
import { PreferenceTitle } from '../preferences/preference_title';
import { SwitchPreference } from '../preferences/switch_preference';
import { useStoredBool } from '../preferences/use_stored';
import './reminder_switches.css';

/**
 * The reminders that need no entry: the day before each occasion, and the new moon on the evening
 * of each 29th; both off until turned on. Turning one on is setting a reminder: the permission is
 * asked for then.
 */
export function ReminderSwitches() {
  const texts = useTexts().reminders;
  const language = useUiLanguage();
  const occasions = useStoredBool(ReminderKey.occasionsDayBefore) ?? false;
  const newMoon = useStoredBool(ReminderKey.newMoon) ?? false;
  const wanted = occasions || newMoon;
  return (
    <div className="reminder-switches">
      <PreferenceTitle title={texts.heading} />
      <SwitchPreference
        title={texts.occasionsDayBefore}
        settingKey={ReminderKey.occasionsDayBefore}
        defaultValue={false}
      />
      <SwitchPreference
        title={texts.newMoon}
        settingKey={ReminderKey.newMoon}
        defaultValue={false}
      />
      <p className="reminder-switches-note">{localDigits(texts.newMoonNote, language)}</p>
      <div className="reminder-switches-access">
        <ReminderAccessNotes wanted={wanted} />
      </div>
    </div>
  );
}
