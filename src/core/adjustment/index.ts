export {
  adjustmentChoice,
  adjustmentChoices,
  adjustmentFromSetting,
  hijriAdjustments,
  type GeneralAdjustment,
} from './general_adjustment';
export {
  adjustedRange,
  adjustedRangeSide,
  gregorianOfHijriDay,
  hijriMonthLength,
  hijriOfGregorianDay,
  hijriOfGregorianDayInRange,
  type AdjustedRangeSide,
} from './hijri_adjustment';
export {
  CorrectedMapping,
  tableMonthLength,
  type HijriAdjustment,
  type MonthCorrection,
  type MonthLengthRefusal,
} from './corrected_mapping';
export {
  correctMonth,
  correctionOf,
  correctionShift,
  correctionShifts,
  correctionsInForce,
  generalAdjustmentOf,
  hijriMapping,
  type CorrectionOutcome,
  type CorrectionRefusal,
  type CorrectionShift,
  type CorrectionsInForce,
  type SetAsideCorrection,
} from './month_corrections';
export {
  correctionsFromSetting,
  correctionsSetting,
  type StoredCorrections,
} from './corrections_setting';
