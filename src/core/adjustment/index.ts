export {
  adjustedRange,
  adjustedRangeSide,
  adjustmentChoice,
  adjustmentChoices,
  adjustmentFromSetting,
  epochDay,
  gregorianOfHijriDay,
  hijriAdjustments,
  hijriOfGregorianDay,
  hijriOfGregorianDayInRange,
  type AdjustedRangeSide,
  type HijriAdjustment,
} from './hijri_adjustment';
