import { IonButton, IonIcon, IonModal, IonText } from '@ionic/react';
import { star, starOutline } from 'ionicons/icons';
import { useState } from 'react';
import { ratingMessageFor, type RatePrompt } from './rating_prompt';
import './rating_dialog.css';

const title = 'شارك حبك لتطبيقنا';
const message =
  'إذا إستمتعت بإستخدام تطبيقنا ، فهلا تتعطينا دقيقة من وقتك لتقييمه؟ لن يستغرق الأمر أكثر من دقيقة. شكرا لدعمك';
const starCount = 5;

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
  const rate = (stars: number) => {
    setRating(stars);
    props.onRatingMessageChange(ratingMessageFor(stars, props.ratingMessage));
  };
  return (
    <IonModal className="rating-dialog" isOpen={props.isOpen} onDidDismiss={props.onClose}>
      <div className="rating-dialog__body">
        <h2 className="rating-dialog__title" dir="auto">
          {title}
        </h2>
        <p className="rating-dialog__message" dir="auto">
          {message}
        </p>
        <div className="rating-dialog__stars">
          {Array.from({ length: starCount }, (_, i) => i + 1).map((stars) => (
            <IonButton
              key={stars}
              className="rating-dialog__star"
              fill="clear"
              aria-pressed={rating !== undefined && stars <= rating}
              aria-label={`${stars} of ${starCount} stars`}
              onClick={() => rate(stars)}
            >
              <IonIcon icon={rating !== undefined && stars <= rating ? star : starOutline} />
            </IonButton>
          ))}
        </div>
        <RatingActions
          key={rating ?? 0}
          rating={rating}
          ratingMessage={props.ratingMessage}
          ratePrompt={props.ratePrompt}
          onDone={props.onClose}
        />
      </div>
    </IonModal>
  );
}

interface RatingActionsProps {
  rating: number | undefined;
  ratingMessage: string;
  ratePrompt: RatePrompt | undefined;
  onDone: () => void;
}

/** Made afresh for every rating, so "Ok" always confirms the rating on screen. */
function RatingActions({ rating, ratingMessage, ratePrompt, onDone }: RatingActionsProps) {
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
        Ok
      </IonButton>
    </>
  );
}
