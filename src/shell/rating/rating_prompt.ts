import { millisecondsPerDay } from '../../core/calendar_days';
import type { RatingStorage, RatingValues } from '../../platform/rating_storage/definitions';

/** When the prompt opens. The last two would apply to a "remind me later", which the dialog lacks. */
export const ratePromptSettings = {
  minDays: 0,
  minLaunches: 2,
  remindDays: 1,
  remindLaunches: 1,
} as const;

export const initialRatingMessage = 'Please Give Us 5 Star ;)';
export const sadRatingMessage = "We're sad to hear :(";
export const happyRatingMessage = 'We are so happy to hear :)';

/** Whether the star dialog opens, given the prompt's values after this start was counted. */
export function shouldOpen(values: RatingValues, nowMs: number): boolean {
  if (values.doNotOpenAgain) return false;
  const days = (nowMs - values.firstLaunchMs) / millisecondsPerDay;
  if (days < ratePromptSettings.minDays) return false;
  return values.launches >= ratePromptSettings.minLaunches;
}

/** The dialog's line for a rating in whole stars; with no rating the line stays as it is. */
export function ratingMessageFor(rating: number | undefined, current: string): string {
  if (rating === undefined) return current;
  if (rating <= 3) return sadRatingMessage;
  if (rating <= 5) return happyRatingMessage;
  return current;
}

export interface RatePromptDeps {
  storage: RatingStorage;
  /** Opens the app's store page; never fails. */
  openStorePage: () => void;
  /** The platform's standard log. */
  log: (line: string) => void;
  /** Milliseconds since 1970-01-01 UTC. */
  now: () => number;
}

/** The rate-the-app prompt: counts the starts of the main page and remembers a confirmed rating. */
export class RatePrompt {
  private values: RatingValues | undefined;

  constructor(private readonly deps: RatePromptDeps) {}

  /**
   * Counts this start and saves the values; resolves whether the star dialog should open. A store
   * that cannot be read or written leaves the dialog closed for this start.
   */
  async init(): Promise<boolean> {
    try {
      const stored = await this.deps.storage.load();
      const values: RatingValues = {
        firstLaunchMs: stored.firstLaunchMs ?? this.deps.now(),
        launches: (stored.launches ?? 0) + 1,
        doNotOpenAgain: stored.doNotOpenAgain ?? false,
      };
      this.values = values;
      await this.deps.storage.save(values);
      return shouldOpen(values, this.deps.now());
    } catch {
      return false;
    }
  }

  /**
   * "Ok" in the star dialog. Without a rating nothing is saved, so the dialog comes back next start.
   * With one, the prompt never opens again: resolves once that is saved (then the dialog closes),
   * rejects when saving fails (the dialog stays open).
   */
  async confirm(rating: number | undefined): Promise<void> {
    if (rating === undefined || this.values === undefined) return;
    this.values = { ...this.values, doNotOpenAgain: true };
    const saving = this.deps.storage.save(this.values);
    if (rating <= 3) {
      this.deps.log('Navigate to Contact Us Screen');
    } else if (rating <= 5) {
      this.deps.log('Leave a Review Dialog');
      this.deps.openStorePage();
    }
    await saving;
  }
}
