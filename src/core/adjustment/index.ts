export {
  adjustedRange,
  adjustedRangeSide,
  adjustmentChoice,
  adjustmentChoices,
  adjustmentFromSetting,
  gregorianOfHijriDay,
  hijriAdjustments,
  hijriOfGregorianDay,
  hijriOfGregorianDayInRange,
  type AdjustedRangeSide,
  type HijriAdjustment,
} from './hijri_adjustment';
