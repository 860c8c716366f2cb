import { useId, useMemo, useState } from 'react';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { IonButton, IonButtons } from '../../view/ionic/buttons';
import { IonItem, IonLabel, IonList } from '../../view/ionic/list_items';
import { IonModal } from '../../view/ionic/overlays';
import { cities, type City } from '../../core/sunset/cities';
import { documentLanguage, profileOf } from '../../text/i18n';
import { useTexts, useUiLanguage } from '../../view/use_texts';

/** A city's name in the interface's language. */
export function cityName(city: City, arabic: boolean): string {
  return arabic ? city.ar : city.en;
}

// Letters with or without their marks match alike: "Fes" finds "Fès", "مكه" finds "مكة".
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f\u064b-\u0652]/g, '')
    .replace(/[أإآ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .toLowerCase();
}

/** The list of cities, searched by either name, in a sheet over the settings. */
export function CityChooser({
  open,
  onChosen,
  onClose,
}: {
  readonly open: boolean;
  readonly onChosen: (city: City) => void;
  readonly onClose: () => void;
}) {
  const texts = useTexts().sunset;
  const language = useUiLanguage();
  // The list has English and Arabic names; the right-to-left languages read the Arabic script.
  const arabic = profileOf(language).dir === 'rtl';
  const [query, setQuery] = useState('');
  const searchId = useId();
  // One object while the language stays: the modal moves the label on to its dialog, in its shadow
  // tree where no id reaches, and a new object at each drawing would put it back on the host.
  const attributes = useMemo(
    () => ({ ...documentLanguage(language), 'aria-label': texts.chooseCity }),
    [language, texts],
  );
  // Sorted once for the language, not again at each letter typed: filtering keeps the order.
  const sorted = useMemo(
    () =>
      cities.toSorted((a, b) =>
        cityName(a, arabic).localeCompare(cityName(b, arabic), arabic ? 'ar' : 'en'),
      ),
    [arabic],
  );
  const wanted = folded(query.trim());
  const shown = sorted.filter(
    (c) => wanted === '' || folded(c.en).includes(wanted) || folded(c.ar).includes(wanted),
  );
  return (
    <IonModal
      isOpen={open}
      onDidDismiss={() => {
        setQuery('');
        onClose();
      }}
      htmlAttributes={attributes}
      className="city-chooser"
    >
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>{texts.chooseCity}</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={onClose}>{texts.close}</IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="city-search">
          <label htmlFor={searchId}>{texts.searchCities}</label>
          <input
            id={searchId}
            type="search"
            value={query}
            autoComplete="off"
            onChange={(event) => setQuery(event.target.value)}
          />
        </div>
        {shown.length === 0 && <p className="city-none">{texts.noCity}</p>}
        <IonList>
          {shown.map((city) => (
            <IonItem key={city.id} button detail={false} onClick={() => onChosen(city)}>
              <IonLabel>{cityName(city, arabic)}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonModal>
  );
}
