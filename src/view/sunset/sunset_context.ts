import { createContext, useContext } from 'react';
import type { SunsetPlace } from '../../core/sunset';

/** The day from sunset as the user set it, given by the shell; off when nothing gives it. */
export interface SunsetSetting {
  readonly on: boolean;
  readonly place: SunsetPlace | undefined;
}

export const SunsetSettingContext = createContext<SunsetSetting>({ on: false, place: undefined });

export function useSunsetSetting(): SunsetSetting {
  return useContext(SunsetSettingContext);
}
