import { useRef, useState, type ChangeEvent } from 'react';
import { IonMenuToggle } from '@ionic/react';
import { IonAlert } from '../../view/ionic/overlays';
import { downloadOutline } from 'ionicons/icons';
import { CustomListTitle } from '../../view/custom_list_title';
import { DatabaseHelper } from '../../database/database_helper';
import type { Language } from '../../devanagari_language';
import { documentLanguage, localDigits, textsFor } from '../../text/i18n';
import { failureKind } from '../../database/failure_kind';
import { entriesChanged } from '../../view/model/entries_changed';
import type { ImportPlan } from '../../view/model/calendar_file/import_plan';
import { NoticeToast } from '../notice_toast';
import { readCalendarFile, refusalReason } from './import_calendar';
import { importQuestion } from './import_question';
import './calendar_file.css';

/**
 * The drawer's "Import from calendar (.ics)": the chosen file is read in full first; a malformed
 * one is refused with its reason, otherwise the user is asked before its events are added, all in
 * one transaction. Every outcome is told in a notice.
 */
export function ImportCalendarItem({ language }: { language: Language }) {
  const texts = textsFor(language);
  const picker = useRef<HTMLInputElement>(null);
  const [plan, setPlan] = useState<ImportPlan>();
  const [asked, setAsked] = useState(false);
  if (plan !== undefined && !asked) setAsked(true);
  const [message, setMessage] = useState<string>();
  const local = (text: string) => localDigits(text, language);
  const busyOr = (error: unknown, text: string) =>
    failureKind(error) === 'busy' ? texts.entries.busy : text;

  const chosen = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // The same file can be chosen again, after a refusal or a second time.
    event.target.value = '';
    if (!file) return;
    try {
      const reading = await readCalendarFile(file, language);
      if (!reading.ok) {
        setMessage(
          texts.calendarFile.importRefused(local(refusalReason(reading.refusal, language))),
        );
      } else if (reading.plan.rows.length === 0) {
        const { outside, there } = reading.plan;
        setMessage(local(texts.calendarFile.nothingToImport(outside.length + there.length)));
      } else {
        setPlan(reading.plan);
      }
    } catch (error) {
      console.warn(new Error('The calendar file could not be read', { cause: error }));
      setMessage(busyOr(error, texts.calendarFile.importFailed));
    }
  };

  const add = async ({ rows }: ImportPlan) => {
    try {
      await DatabaseHelper.instance.insertEvents(rows);
      setMessage(local(texts.calendarFile.importDone(rows.length)));
    } catch (error) {
      console.warn(new Error('The calendar import failed', { cause: error }));
      setMessage(busyOr(error, texts.calendarFile.importFailed));
    }
    entriesChanged();
  };

  return (
    <>
      <IonMenuToggle autoHide={false}>
        <CustomListTitle
          icon={downloadOutline}
          text={texts.calendarFile.importEntry}
          onTap={() => picker.current?.click()}
        />
      </IonMenuToggle>
      {/* Android's file chooser greys out files of a type it does not know: .ics among them. */}
      <input
        ref={picker}
        className="calendar-import-picker"
        type="file"
        hidden
        aria-hidden="true"
        tabIndex={-1}
        onChange={(event) => void chosen(event)}
      />
      {asked && (
        <IonAlert
          cssClass="calendar-import-question"
          htmlAttributes={documentLanguage(language)}
          isOpen={plan !== undefined}
          header={texts.calendarFile.importHeading}
          message={plan && importQuestion(plan, language)}
          buttons={[
            { text: texts.calendarFile.cancel, role: 'cancel' },
            {
              text: texts.calendarFile.add,
              role: 'confirm',
              handler: () => {
                if (plan) void add(plan);
              },
            },
          ]}
          onDidDismiss={() => setPlan(undefined)}
        />
      )}
      <NoticeToast
        className="calendar-file-toast"
        duration={6000}
        language={language}
        message={message}
        onClose={() => setMessage(undefined)}
      />
    </>
  );
}
