import { config } from '../platform/config';
import {
  askPushPermission,
  pushPermissionMemory,
  pushService,
  setUpPush,
  type PushPermissionMemory,
  type PushService,
} from '../platform/push';
import type { RatingStorage } from '../platform/rating_storage/definitions';
import { ratingStorage } from '../platform/rating_storage';
import { storePage } from '../platform/store_page';
import { RatePrompt } from './rating/rating_prompt';

/** What the main page needs from the outside services once they are set up. */
export interface StartedServices {
  /** Whether the star dialog opens at this start. */
  openRatingDialog: boolean;
  /** The prompt behind the star dialog: hand it to `RatingDialog`. */
  ratePrompt: RatePrompt;
}

export interface ServiceDeps {
  push: () => Promise<PushService>;
  pushAppId: string;
  /** Where a refusal of the notification permission is remembered. */
  pushPermission: () => PushPermissionMemory;
  ratingStorage: () => RatingStorage;
  /** Opens the app's store page; never fails. */
  openStorePage: () => void;
  /** The platform's standard log: the rating prompt's two lines. */
  log: (line: string) => void;
  /** Lines for developers: written in development builds only. */
  debug: (line: string) => void;
  /** A failure of an outside service that the app carries on without. */
  warn: (error: Error) => void;
  now: () => number;
}

export interface Services {
  /**
   * Sets up the push service, then the rating prompt; once per app start. The notification permission
   * is asked for after the push set-up, and the rating prompt does not wait for the user's answer.
   */
  start(): Promise<StartedServices>;
  /** "Rate Us": the store page, whatever the prompt's state; the prompt's values stay as they are. */
  openStorePage(): void;
}

export function createServices(deps: ServiceDeps): Services {
  let started: Promise<StartedServices> | undefined;

  async function start(): Promise<StartedServices> {
    const push = await setUpPush(deps.push, deps.pushAppId, deps);
    if (push) void askPushPermission(push, deps.pushPermission(), deps);
    const ratePrompt = new RatePrompt({
      storage: deps.ratingStorage(),
      openStorePage: deps.openStorePage,
      log: deps.log,
      now: deps.now,
    });
    return { openRatingDialog: await ratePrompt.init(), ratePrompt };
  }

  return {
    // React runs a page's start effects twice in development: a second call must not count a
    // second launch, so every call shares the first start.
    start: () => (started ??= start()),
    openStorePage: deps.openStorePage,
  };
}

const appServices = createServices({
  push: pushService,
  pushAppId: config.pushAppId,
  pushPermission: pushPermissionMemory,
  ratingStorage,
  openStorePage: () => {
    void storePage()
      .open({ android: config.androidStoreId, ios: config.iosStoreId })
      .catch(() => {});
  },
  log: (line) => console.info(line),
  debug: import.meta.env.DEV ? (line) => console.info(line) : () => {},
  warn: (error) => console.warn(error),
  now: () => Date.now(),
});

/**
 * Call once when the main page starts, after its settings are read: registers with the push service
 * (and asks once for the notification permission), then counts this start in the rating prompt. Resolves whether the star dialog opens; later calls
 * give the same result.
 */
export const startServices = (): Promise<StartedServices> => appServices.start();

/** The drawer's "Rate Us": opens the app's store page. */
export const openStorePage = (): void => appServices.openStorePage();
