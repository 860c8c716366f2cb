/** The direction of one month step. */
export type StepDirection = 'forward' | 'back';

/** Month steps since the last full-screen ad that a step in each direction tolerates. */
const adThreshold = { forward: 2, back: 4 } as const;

/**
 * One month step counted towards a full-screen ad: every 3rd forward or 5th backward step. Both
 * directions count on one counter, the threshold of the step being made deciding when both kinds
 * were counted.
 */
export function countStep(
  counter: number,
  direction: StepDirection,
): { counter: number; showAd: boolean } {
  if (counter >= adThreshold[direction]) return { counter: 0, showAd: true };
  return { counter: counter + 1, showAd: false };
}
