import { useState } from 'react';
import { IonToast } from '../../view/ionic/overlays';
import type { Language } from '../../devanagari_language';
import { documentLanguage, textsFor } from '../../text/i18n';

/**
 * The notice that tells how an export or an import ended. It enters the page the first time it
 * is wanted and stays for its closing animation, as the backup's does.
 */
export function CalendarFileToast({
  language,
  message,
  onClose,
}: {
  language: Language;
  message: string | undefined;
  onClose: () => void;
}) {
  const [told, setTold] = useState(false);
  if (message !== undefined && !told) setTold(true);
  if (!told) return null;
  return (
    <IonToast
      className="calendar-file-toast"
      htmlAttributes={documentLanguage(language)}
      isOpen={message !== undefined}
      message={message}
      duration={6000}
      position="bottom"
      buttons={[{ text: textsFor(language).entries.dismiss, role: 'cancel' }]}
      onDidDismiss={onClose}
    />
  );
}
