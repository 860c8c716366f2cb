import { useMemo, type ReactNode } from 'react';
import { SunsetKey, sunsetPlaceFromSetting } from '../../core/sunset';
import { SunsetSettingContext } from '../../view/sunset/sunset_context';
import { useStoredBool, useStoredString } from '../preferences/use_stored';

/** Gives every screen the day from sunset as stored, followed at once when it changes. */
export function SunsetProvider({ children }: { readonly children: ReactNode }) {
  const on = useStoredBool(SunsetKey.on) ?? false;
  const placeText = useStoredString(SunsetKey.place);
  const setting = useMemo(
    () => ({ on, place: sunsetPlaceFromSetting(placeText) }),
    [on, placeText],
  );
  return <SunsetSettingContext value={setting}>{children}</SunsetSettingContext>;
}
