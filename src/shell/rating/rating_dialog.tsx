import { IonText } from '@ionic/react';
import { IonButton, IonIcon } from '../../view/ionic/buttons';
import { IonModal } from '../../view/ionic/overlays';
import { star, starOutline } from 'ionicons/icons';
import { useState } from 'react';
import { localDigits, type UiTexts } from '../../text/i18n/index';
import { useTexts, useUiLanguage } from '../../view/use_texts';
import {
  happyRatingMessage,
  initialRatingMessage,
  ratingMessageFor,
  sadRatingMessage,
  type RatePrompt,
} from './rating_prompt';
import { trapTab } from '../../dialogs/focus_trap';
import './rating_dialog.css';

const starCount = 5;

/** The message line in the interface's language; the prompt keeps the English text it chose. */
function shownRatingMessage(message: string, texts: UiTexts): string {
  if (message === initialRatingMessage) return texts.rating.initial;
  if (message === sadRatingMessage) return texts.rating.sad;
  if (message === happyRatingMessage) return texts.rating.happy;
  return message;
}

export interface RatingDialogProps {
  isOpen: boolean;
  /** From `startServices()`; without it "Ok" only closes the dialog. */
  ratePrompt: RatePrompt | undefined;
  /** The line above "Ok"; the main page keeps it, starting at `initialRatingMessage`. */
  ratingMessage: string;
  onRatingMessageChange: (message: string) => void;
  /** The dialog has closed: after a saved "Ok", or any other way (which saves nothing). */
  onClose: () => void;
}

/** The star dialog of the rating prompt. */
export function RatingDialog(props: RatingDialogProps) {
  const [rating, setRating] = useState<number | undefined>(undefined);
  const texts = useTexts();
  const language = useUiLanguage();
  // One object for the modal's life: the modal takes the label out of it when it starts, and a new
  // object at each drawing would put the label back on the modal itself, a second, unlabelled
  // region around the dialog.
  const [labelAttributes] = useState(() => ({ 'aria-label': texts.rating.title }));
  const rate = (stars: number) => {
    setRating(stars);
    props.onRatingMessageChange(ratingMessageFor(stars, props.ratingMessage));
  };
  return (
    // Ionic's modal takes focus back when it lands outside, and gives it back to what had it when it
    // closes; Tab past its last button would leave the document, which the body's trap prevents.
    // Its dialog element lies in the modal's shadow tree, where no id of the title reaches: the
    // modal moves an aria-label given in its attributes on to it.
    <IonModal
      className="rating-dialog"
      isOpen={props.isOpen}
      onDidDismiss={props.onClose}
      htmlAttributes={labelAttributes}
    >
      <div
        className="rating-dialog__body"
        onKeyDown={(event) => {
          if (event.key === 'Tab') trapTab(event, event.currentTarget);
        }}
      >
        <h2 className="rating-dialog__title" dir="auto">
          {texts.rating.title}
        </h2>
        <p className="rating-dialog__message" dir="auto">
          {texts.rating.message}
        </p>
        <div className="rating-dialog__stars">
          {Array.from({ length: starCount }, (_, i) => i + 1).map((stars) => (
            <IonButton
              key={stars}
              className="rating-dialog__star"
              fill="clear"
              aria-pressed={rating !== undefined && stars <= rating}
              aria-label={texts.rating.stars(
                localDigits(stars, language),
                localDigits(starCount, language),
              )}
              onClick={() => rate(stars)}
            >
              <IonIcon
                icon={rating !== undefined && stars <= rating ? star : starOutline}
                aria-hidden="true"
              />
            </IonButton>
          ))}
        </div>
        <RatingActions
          key={rating ?? 0}
          rating={rating}
          ratingMessage={localDigits(shownRatingMessage(props.ratingMessage, texts), language)}
          okText={texts.rating.ok}
          ratePrompt={props.ratePrompt}
          onDone={props.onClose}
        />
      </div>
    </IonModal>
  );
}

interface RatingActionsProps {
  rating: number | undefined;
  /** The line as shown, in the interface's language. */
  ratingMessage: string;
  okText: string;
  ratePrompt: RatePrompt | undefined;
  onDone: () => void;
}

/** Made afresh for every rating, so "Ok" always confirms the rating on screen. */
function RatingActions({ rating, ratingMessage, okText, ratePrompt, onDone }: RatingActionsProps) {
  const [saving, setSaving] = useState(false);
  const ok = async () => {
    setSaving(true);
    try {
      await ratePrompt?.confirm(rating);
      onDone();
    } catch {
      // Not saved: the dialog stays open, and a tap outside it closes it.
      setSaving(false);
    }
  };
  return (
    <>
      <IonText className="rating-dialog__line">{ratingMessage}</IonText>
      <div className="rating-dialog__gap" />
      <IonButton className="rating-dialog__ok" fill="clear" disabled={saving} onClick={ok}>
        {okText}
      </IonButton>
    </>
  );
}
