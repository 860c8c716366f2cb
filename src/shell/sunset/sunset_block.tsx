import { useState } from 'react';
import { IonItem, IonLabel } from '../../view/ionic/list_items';
import { DateTime } from '../../core/date_time';
import { SunsetKey, sunsetOn, sunsetPlaceSetting, type SunsetPlace } from '../../core/sunset';
import { cityById, type City } from '../../core/sunset/cities';
import { Language } from '../../devanagari_language';
import { LocationError, geolocation } from '../../platform/geolocation';
import { isEnglish, localDigits, profileOf } from '../../text/i18n';
import { useSunsetSetting } from '../../view/sunset/sunset_context';
import { useTexts, useUiLanguage } from '../../view/use_texts';
import { SwitchPreference } from '../preferences/switch_preference';
import { settingsStore } from '../../settings_store';
import { CityChooser, cityName } from './city_chooser';
import './sunset_block.css';

type Locating = 'idle' | 'locating' | 'refused' | 'unavailable';

function sunsetClock(
  place: SunsetPlace,
  city: City | undefined,
  language: Language,
): string | undefined {
  const sunset = sunsetOn(DateTime.now(), place.coordinates);
  if (sunset === undefined) return undefined;
  return new Intl.DateTimeFormat(isEnglish(language) ? 'en-GB' : profileOf(language).locale, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    // A city's own clock; the device's for its own location.
    timeZone: city?.zone,
    numberingSystem: profileOf(language).digits,
  }).format(sunset);
}

function store(chosen: SunsetPlace): void {
  settingsStore.setString(SunsetKey.place, sunsetPlaceSetting(chosen));
}

/**
 * "Hijri day begins at sunset", and while it is on the place of the sunset: a city of the list or
 * the device's location, which is asked for only when the user picks "Use my location".
 */
export function SunsetBlock() {
  const texts = useTexts().sunset;
  const language = useUiLanguage();
  const arabic = profileOf(language).dir === 'rtl';
  const { on, place } = useSunsetSetting();
  const [choosing, setChoosing] = useState(false);
  const [locating, setLocating] = useState<Locating>('idle');

  const locate = async () => {
    setLocating('locating');
    try {
      const coordinates = await geolocation().currentPosition();
      store({ coordinates });
      setLocating('idle');
    } catch (error) {
      setLocating(error instanceof LocationError ? error.failure : 'unavailable');
      if (!(error instanceof LocationError))
        console.warn(new Error('No location', { cause: error }));
    }
  };

  const city = place?.cityId === undefined ? undefined : cityById(place.cityId);
  const placeName =
    place === undefined
      ? texts.noPlace
      : city !== undefined
        ? cityName(city, arabic)
        : localDigits(
            texts.myLocation(
              place.coordinates.latitude.toFixed(2),
              place.coordinates.longitude.toFixed(2),
            ),
            language,
          );
  const clock = place && sunsetClock(place, city, language);
  const status = {
    idle: '',
    locating: texts.locating,
    refused: texts.locationRefused,
    unavailable: texts.locationFailed,
  }[locating];

  return (
    <div className="sunset-options">
      <SwitchPreference title={texts.setting} settingKey={SunsetKey.on} defaultValue={false} />
      {on && (
        <>
          <IonItem className="sunset-place">
            <IonLabel className="ion-text-wrap">
              <h3>{texts.place}</h3>
              <p>{placeName}</p>
              {place && <p>{clock === undefined ? texts.polar : texts.sunsetToday(clock)}</p>}
              <p className="sunset-status" role="status">
                {status}
              </p>
            </IonLabel>
          </IonItem>
          <IonItem
            className="sunset-choose-city"
            button
            detail={false}
            onClick={() => setChoosing(true)}
          >
            <IonLabel>{texts.chooseCity}</IonLabel>
          </IonItem>
          <IonItem
            className="sunset-use-location"
            button
            detail={false}
            disabled={locating === 'locating'}
            onClick={() => void locate()}
          >
            <IonLabel>{texts.useMyLocation}</IonLabel>
          </IonItem>
          <CityChooser
            open={choosing}
            onChosen={(chosen) => {
              store({
                cityId: chosen.id,
                coordinates: { latitude: chosen.latitude, longitude: chosen.longitude },
              });
              setLocating('idle');
              setChoosing(false);
            }}
            onClose={() => setChoosing(false)}
          />
        </>
      )}
    </div>
  );
}
