export {
  gregorianDateInYear,
  hijriDateInYear,
  occurrencesBetween,
  repeatRules,
  type Occurrence,
  type RepeatRule,
  type YearlyRepeat,
} from './yearly_repeat';
