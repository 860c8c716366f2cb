/**
 * The general Hijri day adjustment: the days by which the user's community is ahead of (+) or behind
 * (−) the table, after its own sighting of the moon, for every month that has no correction of its
 * own.
 */
export const hijriAdjustments = [-2, -1, 0, 1, 2] as const;
export type GeneralAdjustment = (typeof hijriAdjustments)[number];

/** The texts the settings screen stores, in the order it offers them. */
export const adjustmentChoices = ['-2', '-1', '0', '+1', '+2'] as const;

const adjustmentOfChoice = new Map<string, GeneralAdjustment>(
  hijriAdjustments.map((adjustment) => [adjustmentChoice(adjustment), adjustment]),
);

/** A stored adjustment text; absent, of the wrong type or unknown, no adjustment. */
export function adjustmentFromSetting(text: string | undefined): GeneralAdjustment {
  return text === undefined ? 0 : (adjustmentOfChoice.get(text) ?? 0);
}

/** The stored text of an adjustment. */
export function adjustmentChoice(adjustment: GeneralAdjustment): string {
  return adjustment > 0 ? `+${adjustment}` : String(adjustment);
}
