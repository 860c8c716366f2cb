export { cities, cityById, type City } from './cities';
export { sunsetToday, type SunsetToday } from './hijri_today';
export {
  SunsetKey,
  coordinatesOf,
  sunsetPlaceFromSetting,
  sunsetPlaceSetting,
  type SunsetPlace,
} from './sunset_setting';
export { sunsetOn, type Coordinates } from './sunset_time';
