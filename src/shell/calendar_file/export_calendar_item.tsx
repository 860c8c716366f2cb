import { useState } from 'react';
import { IonMenuToggle } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { CustomListTitle } from '../../view/custom_list_title';
import type { Language } from '../../devanagari_language';
import { localDigits, textsFor } from '../../text/i18n';
import { DateTime } from '../../core/date_time';
import { readCalendarOptions } from '../../core/settings/calendar_options';
import { settingsStore } from '../../settings_store';
import { failureKind } from '../../database/failure_kind';
import { defaultHijriYearSpan } from '../../view/model/calendar_file/hijri_year_span';
import { NoticeToast } from '../notice_toast';
import { ExportDialog } from './export_dialog';
import { exportCalendar } from './export_calendar';

/**
 * The drawer's "Export to calendar (.ics)": a dialog asks what and which years, then the file is
 * saved and a notice tells its name. A failure stays in the dialog, which can be tried again.
 */
export function ExportCalendarItem({ language }: { language: Language }) {
  const texts = textsFor(language);
  const [open, setOpen] = useState(false);
  // Made the first time it is wanted: the drawer's first drawing stays as it was.
  const [asked, setAsked] = useState(false);
  if (open && !asked) setAsked(true);
  const [message, setMessage] = useState<string>();
  const adjustment = readCalendarOptions(settingsStore).adjustment;
  return (
    <>
      <IonMenuToggle autoHide={false}>
        <CustomListTitle
          icon={calendarOutline}
          text={texts.calendarFile.exportEntry}
          onTap={() => setOpen(true)}
        />
      </IonMenuToggle>
      {asked && (
        <ExportDialog
          open={open}
          language={language}
          adjustment={adjustment}
          initialSpan={defaultHijriYearSpan(DateTime.now(), adjustment)}
          onClose={() => setOpen(false)}
          onExport={async (what, span) => {
            try {
              const result = await exportCalendar(what, span, language);
              if (!result.done) return texts.calendarFile.nothingToExport;
              if (result.outcome !== 'cancelled') {
                setMessage(
                  localDigits(texts.calendarFile.exportDone(result.name, result.count), language),
                );
              }
              return undefined;
            } catch (error) {
              console.warn(new Error('The calendar export failed', { cause: error }));
              return failureKind(error) === 'busy'
                ? texts.entries.busy
                : texts.calendarFile.exportFailed;
            }
          }}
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
