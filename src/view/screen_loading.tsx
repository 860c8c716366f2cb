import { IonSpinner } from '@ionic/react';
import { useTexts } from './use_texts';
import './screen_loading.css';

/** Shown while a screen's code is still loading: a spinner that says so, never a blank screen. */
export function ScreenLoading() {
  const texts = useTexts();
  return (
    <div className="screen-loading" role="status">
      <IonSpinner aria-hidden="true" />
      <span>{texts.common.loading}</span>
    </div>
  );
}
