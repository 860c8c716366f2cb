import { IonToast } from '../../view/ionic/overlays';
import { documentLanguage } from '../../text/i18n';
import { useTexts, useUiLanguage } from '../../view/use_texts';

/** The new version's notice, with the button that reloads into it. */
export function UpdateToast({ reload }: { reload: () => Promise<void> }) {
  const texts = useTexts().offline;
  return (
    <IonToast
      className="update-notice"
      htmlAttributes={documentLanguage(useUiLanguage())}
      isOpen
      message={texts.updateReady}
      position="bottom"
      buttons={[{ text: texts.reload, role: 'reload', handler: () => void reload() }]}
    />
  );
}
