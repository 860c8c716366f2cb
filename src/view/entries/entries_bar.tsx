import { IonButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { Language } from '../../devanagari_language';
import { textsFor } from '../../text/i18n';

/** Under the grid: the add button and, for a month without entries, a line that says so. */
export function EntriesBar({
  empty,
  language,
  onAdd,
}: {
  empty: boolean;
  language: Language;
  onAdd: () => void;
}) {
  const texts = textsFor(language).entries;
  return (
    <div className="entries-bar">
      {empty && (
        <p className="entries-empty" role="status">
          {texts.emptyMonth}
        </p>
      )}
      <IonButton className="entries-add" fill="solid" onClick={onAdd}>
        <IonIcon slot="start" icon={add} aria-hidden="true" />
        {texts.add}
      </IonButton>
    </div>
  );
}
