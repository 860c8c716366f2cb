import { useState } from 'react';
import { IonToast } from '../view/ionic/overlays';
import type { Language } from '../devanagari_language';
import { documentLanguage, textsFor } from '../text/i18n';

/**
 * A notice that tells how an action ended (a backup, a restore, an export, an import), with a
 * button that dismisses it. It enters the page the first time it is wanted and stays for its
 * closing animation: made at start, hidden in the drawer, it would cost the start its drawing.
 */
export function NoticeToast({
  className,
  duration,
  language,
  message,
  onClose,
}: {
  className: string;
  duration: number;
  language: Language;
  message: string | undefined;
  onClose: () => void;
}) {
  const [told, setTold] = useState(false);
  if (message !== undefined && !told) setTold(true);
  if (!told) return null;
  return (
    <IonToast
      className={className}
      htmlAttributes={documentLanguage(language)}
      isOpen={message !== undefined}
      message={message}
      duration={duration}
      position="bottom"
      buttons={[{ text: textsFor(language).entries.dismiss, role: 'cancel' }]}
      onDidDismiss={onClose}
    />
  );
}
