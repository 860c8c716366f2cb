export {
  gregorianDateInYear,
  hijriDateInYear,
  occurrencesBetween,
  repeatRules,
  type Occurrence,
  type RepeatRule,
  type YearlyRepeat,
} from './yearly_repeat';
export {
  checkSeriesSettings,
  isNoSeries,
  noSeries,
  yearlyRepeatOf,
  type SeriesSettings,
} from './entry_series';
