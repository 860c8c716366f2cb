import { useState } from 'react';
import { IonButton } from '../../view/ionic/buttons';
import { IonAlert } from '../../view/ionic/overlays';
import { IonItem, IonLabel } from '../../view/ionic/list_items';
import {
  correctMonth,
  correctionShift,
  correctionsInForce,
  type MonthCorrection,
} from '../../core/adjustment';
import { documentLanguage, localDigits } from '../../text/i18n';
import { hijriMonthYearText } from '../../text/hijri_day';
import { firstDayTexts, refusalText } from '../../view/corrections/correction_text';
import { TrashIcon } from '../../view/panels/icons';
import { useTexts, useUiLanguage } from '../../view/use_texts';
import { PreferenceTitle } from '../preferences/preference_title';
import { useStoredCorrections } from './corrections_provider';
import './month_corrections_block.css';

/**
 * The month start corrections in the settings: each month with its shift and its 1st in both
 * calendars, a way to remove each and all, and the word when the stored list could not be read.
 */
export function MonthCorrectionsBlock() {
  const store = useStoredCorrections();
  const language = useUiLanguage();
  const texts = useTexts().corrections;
  const [refusal, setRefusal] = useState('');
  const [askingAll, setAskingAll] = useState(false);
  const { general, stored } = store;
  const { setAside } = correctionsInForce(general, stored.corrections);

  const remove = (c: MonthCorrection) => {
    const outcome = correctMonth(general, stored.corrections, c.year, c.month, 0);
    if (outcome.ok) {
      setRefusal('');
      store.save(outcome.stored);
    } else {
      setRefusal(refusalText(outcome.refusal, language));
    }
  };

  return (
    <div className="month-corrections">
      <PreferenceTitle title={texts.settingsSection} />
      {stored.damaged && (
        <IonItem>
          <IonLabel className="ion-text-wrap">{texts.damaged}</IonLabel>
        </IonItem>
      )}
      {stored.corrections.length === 0 && !stored.damaged && (
        <IonItem>
          <IonLabel className="ion-text-wrap">{texts.none}</IonLabel>
        </IonItem>
      )}
      {stored.corrections.map((c) => {
        const month = hijriMonthYearText(c.year, c.month, language);
        const first = firstDayTexts(c.year, c.month, general, stored.corrections, language);
        const aside = setAside.find((s) => s.correction === c);
        return (
          <IonItem key={`${c.year}-${c.month}`} className="month-correction">
            <IonLabel className="ion-text-wrap">
              <h3>
                {localDigits(
                  texts.listed(month, texts.shift(correctionShift(general, c))),
                  language,
                )}
              </h3>
              <p>{texts.firstDays(first.hijri, first.gregorian)}</p>
              {aside && (
                <p className="month-correction-aside">
                  {localDigits(
                    texts.setAside(
                      hijriMonthYearText(aside.refusal.year, aside.refusal.month, language),
                      aside.refusal.days,
                    ),
                    language,
                  )}
                </p>
              )}
            </IonLabel>
            <IonButton
              slot="end"
              fill="clear"
              aria-label={texts.remove(month)}
              onClick={() => remove(c)}
            >
              <TrashIcon className="month-correction-remove" />
            </IonButton>
          </IonItem>
        );
      })}
      {refusal !== '' && (
        <IonItem>
          <IonLabel className="ion-text-wrap month-corrections-refusal" role="alert">
            {refusal}
          </IonLabel>
        </IonItem>
      )}
      {stored.corrections.length > 0 && (
        <IonItem button detail={false} onClick={() => setAskingAll(true)}>
          <IonLabel>{texts.removeAll}</IonLabel>
        </IonItem>
      )}
      <IonAlert
        htmlAttributes={documentLanguage(language)}
        isOpen={askingAll}
        header={texts.removeAll}
        message={localDigits(texts.removeAllQuestion(stored.corrections.length), language)}
        buttons={[
          { text: texts.cancel, role: 'cancel' },
          {
            text: texts.removeAllConfirm,
            role: 'confirm',
            handler: () => {
              setRefusal('');
              store.save([]);
            },
          },
        ]}
        onDidDismiss={() => setAskingAll(false)}
      />
    </div>
  );
}
