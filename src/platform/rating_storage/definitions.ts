/** The rating prompt's own values, kept between starts of the app. */
export interface RatingValues {
  /** When the app was first started, in milliseconds since 1970-01-01 UTC. */
  firstLaunchMs: number;
  /** How many times the main page has started. */
  launches: number;
  /** Set once the user has confirmed a rating: the prompt never opens again. */
  doNotOpenAgain: boolean;
}

/**
 * Where the rating prompt keeps its values: in the platform's key-value store, under keys of its own
 * (apart from the app's settings). `load` gives `undefined` for a value never saved or unreadable.
 */
export interface RatingStorage {
  load(): Promise<Partial<RatingValues>>;
  save(values: RatingValues): Promise<void>;
}
