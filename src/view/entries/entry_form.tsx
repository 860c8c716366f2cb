import {
  useId,
  useRef,
  useState,
  type FormEvent,
  type RefObject,
  type SyntheticEvent,
} from 'react';
import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { IonButton } from '../ionic/buttons';
import { IonModal } from '../ionic/overlays';
import { IonInput, IonRadio, IonRadioGroup, IonTextarea } from '../ionic/form_controls';
import type { HijriAdjustment } from '../../core/adjustment';
import type { EntryKind } from '../../database/schema';
import type { Language } from '../../devanagari_language';
import { documentLanguage, localDigits } from '../../text/i18n';
import { useTexts } from '../use_texts';
import { failureKind } from '../../database/failure_kind';
import type { DateTime } from '../../core/date_time';
import { entryDayText } from '../model/entry_day_text';
import {
  checkEntryInput,
  localDayKey,
  maxTitleLength,
  type EntryProblem,
} from '../model/new_entry';
import { EntryFormDay } from './entry_form_day';
import { noSeries, type SeriesSettings } from '../../core/repeats';
import { ReminderField } from './reminder_field';
import { RepeatField, type SeriesChoice } from './repeat_field';
import { dayOfField } from './move_entry';
import '../ionic/content_dialog.css';
import './entry_form.css';

/** What the form is open for: a new entry on a day, or one stored entry. */
export type EntryFormTarget =
  | { readonly mode: 'add'; readonly day: DateTime }
  | {
      readonly mode: 'edit';
      readonly kind: EntryKind;
      readonly id: number;
      readonly day: DateTime;
      readonly title: string;
      readonly description: string;
      readonly series: SeriesSettings;
    };

export interface EntryFormValues {
  readonly kind: EntryKind;
  /** The day the entry is to be on: the target's, or in an edit the one the date field holds. */
  readonly day: DateTime;
  readonly title: string;
  readonly description: string;
  readonly series: SeriesChoice;
}

export interface EntryFormProps {
  /** Undefined: the form is closed. */
  readonly target: EntryFormTarget | undefined;
  readonly language: Language;
  readonly adjustment?: HijriAdjustment;
  /** Writes the entry; a rejection keeps the form open with the reason. */
  readonly onSave: (target: EntryFormTarget, values: EntryFormValues) => Promise<void>;
  /** The form has closed, saved or not. */
  readonly onClose: () => void;
}

/**
 * The add and edit form, a modal dialog. Cancel, the back button, Escape or a tap beside the
 * dialog close it without writing anything. An edit that puts the entry on another day or into
 * the other table is a save like any other: `onSave` moves the row.
 */
export function EntryForm(props: EntryFormProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const titleField = useRef<HTMLIonInputElement>(null);
  // While a write is under way the form stays: a tap beside it must not look like "nothing saved".
  const saving = useRef(false);
  const headingId = useId();
  const texts = useTexts().entries;
  const { target } = props;
  // The form's own direction, whatever the document's: it is drawn outside the calendar view.
  const { lang, dir } = documentLanguage(props.language);
  return (
    <IonModal
      ref={modal}
      lang={lang}
      dir={dir}
      className="content-dialog entry-form-modal"
      isOpen={target !== undefined}
      canDismiss={() => Promise.resolve(!saving.current)}
      onDidDismiss={props.onClose}
      // Ionic focuses the dialog once it is in; typing then goes to the title.
      onDidPresent={() => void titleField.current?.setFocus()}
      // Ionic draws the dialog role inside its shadow root, where an id reference cannot reach.
      aria-label={target?.mode === 'edit' ? texts.editHeading : texts.addHeading}
    >
      {target !== undefined && (
        <FormBody
          // A new target starts from its own values, not the last form's typing.
          key={
            target.mode === 'add' ? `add:${target.day.toString()}` : `${target.kind}:${target.id}`
          }
          {...props}
          target={target}
          headingId={headingId}
          titleField={titleField}
          close={() => void modal.current?.dismiss()}
          onSaving={(now) => {
            saving.current = now;
          }}
        />
      )}
    </IonModal>
  );
}

function FormBody(
  props: EntryFormProps & {
    readonly target: EntryFormTarget;
    readonly headingId: string;
    readonly titleField: RefObject<HTMLIonInputElement | null>;
    readonly close: () => void;
    readonly onSaving: (saving: boolean) => void;
  },
) {
  const { target, language, close } = props;
  const texts = useTexts().entries;
  const [kind, setKind] = useState<EntryKind>(target.mode === 'edit' ? target.kind : 'events');
  const [dayField, setDayField] = useState(localDayKey(target.day) ?? '');
  const [title, setTitle] = useState(target.mode === 'edit' ? target.title : '');
  const [description, setDescription] = useState(target.mode === 'edit' ? target.description : '');
  const [series, setSeries] = useState<SeriesChoice>(
    target.mode === 'edit' ? target.series : noSeries,
  );
  const [problem, setProblem] = useState<EntryProblem | null>(null);
  const [saveError, setSaveError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // The edit form's day as the field now holds it; the day it was on while the field is empty.
  const chosenDay = (target.mode === 'edit' && dayOfField(dayField)) || target.day;
  const day = entryDayText(chosenDay, language, props.adjustment);
  const moved =
    target.mode === 'edit' &&
    (kind !== target.kind || localDayKey(chosenDay) !== localDayKey(target.day));
  // An entry stored on such a day keeps its place; none is written to one.
  const outOfRange = day.hijri === undefined && (target.mode === 'add' || moved);

  const problemText =
    problem === 'titleEmpty'
      ? texts.titleEmpty
      : problem === 'titleTooLong'
        ? localDigits(texts.titleTooLong(maxTitleLength), language)
        : undefined;

  const submit = async (event?: FormEvent | SyntheticEvent) => {
    event?.preventDefault();
    if (saving || outOfRange) return;
    // Read from the field: the last keys' input events may not have been drawn yet when Enter comes.
    const typed = props.titleField.current?.value;
    const checked = checkEntryInput({ title: typed == null ? title : String(typed), description });
    if (!checked.ok) {
      setProblem(checked.problem);
      return;
    }
    setProblem(null);
    setSaveError(null);
    setSaving(true);
    props.onSaving(true);
    try {
      await props.onSave(target, {
        kind,
        day: chosenDay,
        title: checked.title,
        description: checked.description,
        series,
      });
      props.onSaving(false);
      close();
    } catch (error) {
      props.onSaving(false);
      setSaveError(failureKind(error) === 'busy' ? texts.busy : texts.saveFailed);
      setSaving(false);
    }
  };

  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle id={props.headingId}>
            {target.mode === 'add' ? texts.addHeading : texts.editHeading}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      {/* Named, the form is a landmark: the dialog's content is then inside one. */}
      <form
        className="content-dialog-form entry-form"
        aria-labelledby={props.headingId}
        onSubmit={(e) => void submit(e)}
        noValidate
      >
        <EntryFormDay
          day={day}
          outOfRange={outOfRange}
          field={target.mode === 'edit' ? dayField : undefined}
          onField={setDayField}
        />
        <IonRadioGroup
          className="entry-form-kind"
          value={kind}
          onIonChange={(e) => setKind(e.detail.value as EntryKind)}
          aria-label={texts.kind}
        >
          <IonRadio value="events" labelPlacement="end" justify="start">
            {texts.event}
          </IonRadio>
          <IonRadio value="holidays" labelPlacement="end" justify="start">
            {texts.holiday}
          </IonRadio>
        </IonRadioGroup>
        <IonInput
          className={`entry-form-title${problemText ? ' ion-invalid ion-touched' : ''}`}
          label={texts.title}
          labelPlacement="stacked"
          fill="outline"
          value={title}
          errorText={problemText}
          ref={props.titleField}
          enterkeyhint="done"
          onKeyDown={(e) => {
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) void submit(e);
          }}
          onIonInput={(e) => {
            setTitle(String(e.detail.value ?? ''));
            if (problem) setProblem(null);
          }}
        />
        <IonTextarea
          className="entry-form-description"
          label={texts.description}
          labelPlacement="stacked"
          fill="outline"
          autoGrow
          rows={2}
          value={description}
          onIonInput={(e) => setDescription(String(e.detail.value ?? ''))}
        />
        <RepeatField
          choice={series}
          onChoice={setSeries}
          stored={target.mode === 'edit' ? target.series.repeat : undefined}
        />
        <ReminderField choice={series} onChoice={setSeries} language={language} />
        {saveError !== null && (
          <p className="content-dialog-error" role="alert">
            {saveError}
          </p>
        )}
        <div className="content-dialog-buttons entry-form-buttons">
          <IonButton type="button" fill="clear" onClick={close} disabled={saving}>
            {texts.cancel}
          </IonButton>
          <IonButton type="submit" fill="solid" disabled={saving || outOfRange}>
            {texts.save}
          </IonButton>
        </div>
      </form>
    </>
  );
}
