import { useRef, useState, type ChangeEvent } from 'react';
import { IonMenuToggle } from '@ionic/react';
import { IonAlert } from '../../view/ionic/overlays';
import { NoticeToast } from '../notice_toast';
import { cloudDownloadOutline, cloudUploadOutline } from 'ionicons/icons';
import { CustomListTitle } from '../../view/custom_list_title';
import { DatabaseHelper, type EntryCounts } from '../../database/database_helper';
import type { Language } from '../../devanagari_language';
import { documentLanguage, localDigits, textsFor } from '../../text/i18n';
import { failureKind } from '../../database/failure_kind';
import { backupFileName, backupSaver } from '../../platform/backup';
import { DateTime } from '../../core/date_time';
import { openSnapshot } from '../../platform/sqlite/index';
import { checkBackup, type BackupContents } from '../../database/backup_check';
import { entriesChanged } from '../../view/model/entries_changed';
import { refusalText } from '../../view/model/refusal_text';

interface PendingRestore {
  readonly current: EntryCounts;
  readonly contents: BackupContents;
}

/**
 * The drawer's "Back up entries" and "Restore entries". A restore checks the chosen file in a
 * copy first and asks before it replaces anything; every outcome is told in a toast.
 */
export function EntriesBackupItems({ language }: { language: Language }) {
  const texts = textsFor(language).entries;
  const picker = useRef<HTMLInputElement>(null);
  const [pending, setPending] = useState<PendingRestore>();
  const [message, setMessage] = useState<string>();
  // The question (as the notice does) enters the page the first time it is wanted, and stays for
  // its closing animation: made at start, hidden in the drawer, it costs a slow phone a layout of
  // the whole page (it measures its buttons) and its drawing before the month is painted.
  const [asked, setAsked] = useState(false);
  if (pending !== undefined && !asked) setAsked(true);
  const helper = DatabaseHelper.instance;
  const busyOr = (error: unknown, text: string) =>
    failureKind(error) === 'busy' ? texts.busy : text;

  const backUp = async () => {
    try {
      const bytes = await helper.exportDatabase();
      const name = backupFileName(DateTime.now());
      const outcome = await backupSaver().save(name, bytes);
      if (outcome !== 'cancelled') setMessage(localDigits(texts.backUpDone(name), language));
    } catch (error) {
      console.warn(new Error('The backup failed', { cause: error }));
      setMessage(busyOr(error, texts.backUpFailed));
    }
  };

  const chosen = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // The same file can be chosen again after a refusal.
    event.target.value = '';
    if (!file) return;
    try {
      const result = await checkBackup(new Uint8Array(await file.arrayBuffer()), openSnapshot);
      if (!result.ok) {
        setMessage(texts.restoreRefused(localDigits(refusalText(texts, result.refusal), language)));
        return;
      }
      setPending({ current: await helper.countEntries(), contents: result.contents });
    } catch (error) {
      console.warn(new Error('The backup file could not be read', { cause: error }));
      setMessage(busyOr(error, texts.restoreFailed));
    }
  };

  const replace = async ({ contents }: PendingRestore) => {
    try {
      await helper.replaceAllEntries(contents.events, contents.holidays, contents.series);
      setMessage(localDigits(texts.restoreDone(countsOf(contents)), language));
    } catch (error) {
      console.warn(new Error('The restore failed', { cause: error }));
      setMessage(busyOr(error, texts.restoreFailed));
    }
    entriesChanged();
  };

  return (
    <>
      <IonMenuToggle autoHide={false}>
        <CustomListTitle
          icon={cloudUploadOutline}
          text={texts.backUp}
          onTap={() => void backUp()}
        />
        <CustomListTitle
          icon={cloudDownloadOutline}
          text={texts.restore}
          onTap={() => picker.current?.click()}
        />
      </IonMenuToggle>
      {/* No type filter: Android's file chooser hides .db files behind most of them, and the
          check refuses whatever is not a backup. */}
      <input
        ref={picker}
        className="entries-restore-picker"
        type="file"
        hidden
        aria-hidden="true"
        tabIndex={-1}
        onChange={(event) => void chosen(event)}
      />
      {asked && (
        <IonAlert
          htmlAttributes={documentLanguage(language)}
          isOpen={pending !== undefined}
          header={texts.restoreHeading}
          message={
            pending &&
            localDigits(
              texts.restoreQuestion(pending.current, countsOf(pending.contents)),
              language,
            )
          }
          buttons={[
            { text: texts.cancel, role: 'cancel' },
            {
              text: texts.replace,
              role: 'confirm',
              handler: () => {
                if (pending) void replace(pending);
              },
            },
          ]}
          onDidDismiss={() => setPending(undefined)}
        />
      )}
      <NoticeToast
        className="entries-toast"
        duration={5000}
        language={language}
        message={message}
        onClose={() => setMessage(undefined)}
      />
    </>
  );
}

function countsOf(contents: BackupContents): EntryCounts {
  return { events: contents.events.length, holidays: contents.holidays.length };
}
