import { useEffect, useState } from 'react';
import { IonToast } from '@ionic/react';
import { appUpdates } from '../../platform/app_update';
import { documentLanguage } from '../../text/i18n';
import { useTexts, useUiLanguage } from '../../view/use_texts';

/**
 * "A new version is ready — Reload": offered once a new version has arrived in the background,
 * and applied only when the user taps Reload, never under their hands.
 */
export function UpdateNotice() {
  const texts = useTexts().offline;
  const language = useUiLanguage();
  const [reload, setReload] = useState<() => Promise<void>>();
  useEffect(() => appUpdates().watch((next) => setReload(() => next)), []);
  if (reload === undefined) return null;
  return (
    <IonToast
      className="update-notice"
      htmlAttributes={documentLanguage(language)}
      isOpen
      message={texts.updateReady}
      position="bottom"
      buttons={[{ text: texts.reload, role: 'reload', handler: () => void reload() }]}
    />
  );
}
