import { Suspense, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { HijriAdjustment } from '../../core/adjustment';
import { DatabaseHelper } from '../../database/database_helper';
import type { EntryRow } from '../../database/entry_row';
import type { EntryKind } from '../../database/schema';
import type { Language } from '../../devanagari_language';
import { documentLanguage, textsFor } from '../../text/i18n';
import { UiLanguageContext } from '../use_texts';
import { failureKind } from '../../database/failure_kind';
import type { DateTime } from '../../core/date_time';
import type { EntryFormTarget, EntryFormValues } from './entry_form';
import { EntryForm } from './lazy_entry_form';
import { ScreenLoading } from '../screen_loading';
import { IonToast } from '../ionic/overlays';
import { onEntriesChanged } from '../model/entries_changed';
import { localDayKey, newEntryRow } from '../model/new_entry';
import { entryTable } from './entry_table';
import { moveEntry } from './move_entry';
import { noSeries, type SeriesSettings } from '../../core/repeats';
import { saveEntrySeries, withEntrySeries } from './entry_series';

/** A stored entry as the panels hold it. */
export interface ShownEntry {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly addatetime: DateTime;
}

export interface EntryActions {
  /** Opens the form for a new entry on `day`. */
  add(day: DateTime): void;
  /** Opens the form filled in with the entry's title and description. */
  edit(kind: EntryKind, entry: ShownEntry): void;
  /**
   * Deletes the entry and offers to put it back. The row is read, every column as stored, by a
   * statement issued before the delete, so the put-back is the same row, under the same id unless
   * a row added or restored meanwhile has taken it.
   */
  remove(kind: EntryKind, entry: ShownEntry): void;
  /** The form and the toast; the view draws them once. */
  readonly overlays: ReactNode;
}

type MessageKey = 'busy' | 'deleteFailed' | 'undoFailed';

type Notice =
  | {
      readonly kind: 'deleted';
      readonly table: EntryKind;
      readonly row: EntryRow;
      readonly series: SeriesSettings;
    }
  | { readonly kind: 'message'; readonly key: MessageKey };

const undoMs = 5000;

/**
 * The writes of the user's own entries for one calendar view. `refresh` is the view's rebuild (keep
 * it stable): it is asked for after every write, and after a restore made elsewhere. Writes are not
 * waited for before the rebuild, except where the user must see the outcome: the database runs
 * statements in the order issued, so the rebuild's queries see the write. `add`, `edit` and
 * `remove` stay the same functions for the life of the view, so memoized cards keep them.
 */
export function useEntryActions({
  language,
  refresh,
  adjustment = 0,
}: {
  language: Language;
  refresh: () => void;
  adjustment?: HijriAdjustment;
}): EntryActions {
  const texts = textsFor(language).entries;
  const [target, setTarget] = useState<EntryFormTarget>();
  // The form's code loads when it first opens; from then on it stays, to animate its closing.
  const [formMounted, setFormMounted] = useState(false);
  if (target !== undefined && !formMounted) setFormMounted(true);
  const [notice, setNotice] = useState<{ readonly id: number; readonly notice: Notice }>();

  useEffect(() => onEntriesChanged(refresh), [refresh]);

  const [stable] = useState(() => {
    const helper = DatabaseHelper.instance;
    // Each notice is its own toast: a second delete replaces the first one's offer.
    let shown = 0;
    // The rows of the deletes whose Undo has been tapped, each the row of one notice.
    const putBack = new WeakSet<EntryRow>();
    const show = (next: Notice) => setNotice({ id: ++shown, notice: next });
    const failed = (error: unknown, key: MessageKey) =>
      show({ kind: 'message', key: failureKind(error) === 'busy' ? 'busy' : key });
    return {
      add: (day: DateTime) => setTarget({ mode: 'add', day }),
      edit: (kind: EntryKind, entry: ShownEntry) =>
        withEntrySeries(kind, entry.id, (series) =>
          setTarget({
            mode: 'edit',
            kind,
            id: entry.id,
            day: entry.addatetime,
            title: entry.title,
            description: entry.description,
            series,
          }),
        ),
      remove: (table: EntryKind, entry: ShownEntry) => {
        // Issued before the delete, so it reads the row the delete then removes.
        const row = entryTable(table).row(entry.id);
        const series = helper.entrySeries(table, entry.id).catch(() => noSeries);
        const removed = entryTable(table).remove(entry.id);
        refresh();
        // The delete decides what is said; a row that could not be read back only costs the undo.
        const stored = row.catch(() => undefined);
        removed.then(
          async (count) => {
            const back = await stored;
            if (count === 1 && back !== undefined) {
              show({ kind: 'deleted', table, row: back, series: await series });
            }
          },
          (error: unknown) => failed(error, 'deleteFailed'),
        );
      },
      undo: (table: EntryKind, row: EntryRow, series: SeriesSettings) => {
        // The toast's button takes taps until its closing animation has ended: a second tap of
        // a double tap would put the row back again.
        if (putBack.has(row)) return;
        putBack.add(row);
        helper
          .restoreRow(table, row, series)
          .then(refresh, (error: unknown) => failed(error, 'undoFailed'));
      },
    };
  });

  const save = useCallback(
    async (form: EntryFormTarget, values: EntryFormValues) => {
      if (form.mode === 'add') {
        const row = newEntryRow(values.day, values, adjustment);
        if (row === undefined) throw new RangeError('The day has no Hijri date in the tables');
        const id = await entryTable(values.kind).insert(row);
        await saveEntrySeries(values.kind, id, values.series, values.day, adjustment);
      } else if (values.kind !== form.kind || localDayKey(values.day) !== localDayKey(form.day)) {
        const id = await moveEntry({ from: form, ...values }, adjustment);
        await saveEntrySeries(values.kind, id, values.series, values.day, adjustment);
      } else {
        const changed = await entryTable(form.kind).update(
          form.id,
          values.title,
          values.description,
        );
        if (changed !== 1) throw new Error(`No ${form.kind} row with id ${form.id} to change`);
        await saveEntrySeries(form.kind, form.id, values.series, values.day, adjustment, {
          settings: form.series,
          day: form.day,
        });
      }
      refresh();
    },
    [adjustment, refresh],
  );

  const shown = notice?.notice;
  // The view's language, also where the app root gives none.
  // Made again only when they change: a month step redraws the view, and a toast given new
  // props (its buttons are a new list each time) would be drawn again by Ionic too.
  const overlays = useMemo(
    () => (
      <UiLanguageContext value={language}>
        {formMounted && (
          <Suspense fallback={target === undefined ? null : <ScreenLoading />}>
            <EntryForm
              target={target}
              language={language}
              adjustment={adjustment}
              onSave={save}
              onClose={() => setTarget(undefined)}
            />
          </Suspense>
        )}
        {/* Made for each notice and gone once it has closed: none waits in the page. */}
        {shown !== undefined && (
          <IonToast
            key={notice?.id}
            className="entries-toast"
            htmlAttributes={documentLanguage(language)}
            isOpen
            message={shown.kind === 'deleted' ? texts.deleted(shown.row.title) : texts[shown.key]}
            duration={undoMs}
            position="bottom"
            buttons={
              shown.kind === 'deleted'
                ? [
                    {
                      text: texts.undo,
                      handler: () => stable.undo(shown.table, shown.row, shown.series),
                    },
                  ]
                : [{ text: texts.dismiss, role: 'cancel' }]
            }
            onDidDismiss={() => setNotice(undefined)}
          />
        )}
      </UiLanguageContext>
    ),
    [language, formMounted, target, adjustment, save, notice, shown, texts, stable],
  );

  return { add: stable.add, edit: stable.edit, remove: stable.remove, overlays };
}
