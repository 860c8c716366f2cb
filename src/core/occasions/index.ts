export {
  occasionOn,
  occasions,
  occasionsBetween,
  type DayOccasion,
  type Occasion,
  type OccasionKey,
} from './occasions';
