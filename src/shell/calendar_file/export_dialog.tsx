import { useId, useRef, useState } from 'react';
import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { IonButton } from '../../view/ionic/buttons';
import { IonModal } from '../../view/ionic/overlays';
import { IonRadio, IonRadioGroup } from '../../view/ionic/form_controls';
import type { HijriAdjustment } from '../../core/adjustment';
import { firstHijriYear, lastHijriYear } from '../../core/hijri_range';
import type { Language } from '../../devanagari_language';
import { documentLanguage, localDigits, textsFor } from '../../text/i18n';
import { gregorianText } from '../../text/i18n/screen_dates';
import {
  gregorianDaysOfSpan,
  type HijriYearSpan,
} from '../../view/model/calendar_file/hijri_year_span';
import { DatePartChooser, type ChooserOption } from '../converter/date_part_chooser';
import type { ExportWhat } from './export_calendar';
import '../../view/ionic/content_dialog.css';
import './calendar_file.css';

export interface ExportDialogProps {
  readonly open: boolean;
  readonly language: Language;
  readonly adjustment: HijriAdjustment;
  /** The span offered first. */
  readonly initialSpan: HijriYearSpan;
  /** Writes and saves the file; resolves to the failure text to show, or undefined when done. */
  readonly onExport: (what: ExportWhat, span: HijriYearSpan) => Promise<string | undefined>;
  readonly onClose: () => void;
}

const whatChoices = ['both', 'entries', 'occasions'] as const satisfies readonly ExportWhat[];

/** "Export to calendar": what to write, and from which Hijri year to which. */
export function ExportDialog(props: ExportDialogProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const texts = textsFor(props.language).calendarFile;
  const { lang, dir } = documentLanguage(props.language);
  return (
    <IonModal
      ref={modal}
      lang={lang}
      dir={dir}
      className="content-dialog calendar-file-modal"
      isOpen={props.open}
      onDidDismiss={props.onClose}
      aria-label={texts.exportHeading}
    >
      {props.open && <ExportForm {...props} close={() => void modal.current?.dismiss()} />}
    </IonModal>
  );
}

function ExportForm(props: ExportDialogProps & { readonly close: () => void }) {
  const { language, close } = props;
  const texts = textsFor(language).calendarFile;
  const headingId = useId();
  const ids = { from: useId(), to: useId() };
  const [what, setWhat] = useState<ExportWhat>('both');
  const [span, setSpan] = useState(props.initialSpan);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string>();
  const years: ChooserOption[] = [];
  for (let y = firstHijriYear; y <= lastHijriYear; y++) years.push([y, localDigits(y, language)]);
  const { first, last } = gregorianDaysOfSpan(span, props.adjustment);
  const note = texts.spanNote(
    gregorianText(first, 'cardDate', language),
    gregorianText(last, 'cardDate', language),
  );

  const submit = async () => {
    setBusy(true);
    setFailure(undefined);
    const problem = await props.onExport(what, span);
    setBusy(false);
    if (problem === undefined) close();
    else setFailure(problem);
  };

  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle id={headingId}>{texts.exportHeading}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <form
        className="content-dialog-form"
        aria-labelledby={headingId}
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          void submit();
        }}
      >
        <IonRadioGroup
          className="calendar-file-what"
          value={what}
          onIonChange={(e) => setWhat(e.detail.value as ExportWhat)}
          aria-label={texts.what}
        >
          {whatChoices.map((choice) => (
            <IonRadio key={choice} value={choice} labelPlacement="end" justify="start">
              {texts[choice]}
            </IonRadio>
          ))}
        </IonRadioGroup>
        <div className="calendar-file-years">
          <DatePartChooser
            id={ids.from}
            label={texts.fromYear}
            value={span.from}
            options={years}
            onChange={(from) => setSpan({ from, to: Math.max(from, span.to) })}
          />
          <DatePartChooser
            id={ids.to}
            label={texts.toYear}
            value={span.to}
            options={years}
            onChange={(to) => setSpan({ from: Math.min(span.from, to), to })}
          />
        </div>
        <p className="calendar-file-note">{localDigits(note, language)}</p>
        {failure !== undefined && (
          <p className="content-dialog-error" role="alert">
            {failure}
          </p>
        )}
        <div className="content-dialog-buttons">
          <IonButton type="button" fill="clear" onClick={close} disabled={busy}>
            {texts.cancel}
          </IonButton>
          <IonButton type="submit" fill="solid" disabled={busy}>
            {texts.export}
          </IonButton>
        </div>
      </form>
    </>
  );
}
