export { sunsetToday, type SunsetToday } from './hijri_today';
export {
  SunsetKey,
  sunsetPlaceFromSetting,
  sunsetPlaceSetting,
  type SunsetPlace,
} from './sunset_setting';
export { sunsetOn, type Coordinates } from './sunset_time';
