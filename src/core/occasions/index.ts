export {
  occasionKeys,
  occasionOn,
  occasionsBetween,
  occasionsOffByDefault,
  yearlyOccasions,
  type DayOccasion,
  type Occasion,
  type OccasionKey,
} from './occasions';
