import {
  CorrectedMapping,
  lengthRefusal,
  monthIndex,
  monthOfIndex,
  tableMonths,
  type HijriAdjustment,
  type MonthCorrection,
  type MonthLengthRefusal,
} from './corrected_mapping';
import type { GeneralAdjustment } from './general_adjustment';

/** A stored correction that the general adjustment now in force leaves no room for. */
export interface SetAsideCorrection {
  readonly correction: MonthCorrection;
  readonly refusal: MonthLengthRefusal;
}

export interface CorrectionsInForce {
  readonly inForce: readonly MonthCorrection[];
  readonly setAside: readonly SetAsideCorrection[];
}

function inMonthOrder(list: readonly MonthCorrection[]): MonthCorrection[] {
  return [...list].sort((a, b) => monthIndex(a.year, a.month) - monthIndex(b.year, b.month));
}

function sameMonth(c: MonthCorrection, year: number, month: number): boolean {
  return c.year === year && c.month === month;
}

/**
 * The stored corrections that hold under a general adjustment. They were saved as a valid set, but a
 * later change of the general adjustment can give a neighbouring month 28 or 31 days: such a
 * correction is set aside (kept in the store and listed as such) rather than bending a month.
 */
export function correctionsInForce(
  general: GeneralAdjustment,
  stored: readonly MonthCorrection[],
): CorrectionsInForce {
  let inForce = inMonthOrder(stored);
  const setAside: SetAsideCorrection[] = [];
  for (;;) {
    const refusal = lengthRefusal(general, inForce);
    if (refusal === undefined) return { inForce, setAside };
    // The month's own correction or the next month's bent it; the next one goes first, as the
    // month's own start then still holds.
    const next = monthOfIndex(monthIndex(refusal.year, refusal.month) + 1);
    const culprit =
      inForce.find((c) => sameMonth(c, next.year, next.month)) ??
      inForce.find((c) => sameMonth(c, refusal.year, refusal.month))!;
    setAside.push({ correction: culprit, refusal });
    inForce = inForce.filter((c) => c !== culprit);
  }
}

// One mapping per set of corrections, so that equal settings give the same value and a view that
// compares its settings by identity sees no change.
const mappings = new Map<string, CorrectedMapping>();

/**
 * The mapping a general adjustment and the stored corrections give: the general adjustment itself
 * when no correction is in force.
 */
export function hijriMapping(
  general: GeneralAdjustment,
  stored: readonly MonthCorrection[],
): HijriAdjustment {
  // Most starts: nothing stored, so nothing to check.
  if (stored.length === 0) return general;
  const { inForce } = correctionsInForce(general, stored);
  if (inForce.length === 0) return general;
  const key = `${general}:${inForce.map((c) => `${c.year}-${c.month}:${c.offset}`).join(',')}`;
  let mapping = mappings.get(key);
  if (mapping === undefined) {
    if (mappings.size > 32) mappings.clear();
    mapping = new CorrectedMapping(general, inForce);
    mappings.set(key, mapping);
  }
  return mapping;
}

export function generalAdjustmentOf(adjustment: HijriAdjustment): GeneralAdjustment {
  return typeof adjustment === 'number' ? adjustment : adjustment.general;
}

/** The correction in force for a Hijri month, if it has one. */
export function correctionOf(
  adjustment: HijriAdjustment,
  year: number,
  month: number,
): MonthCorrection | undefined {
  if (typeof adjustment === 'number') return undefined;
  return adjustment.corrections.find((c) => sameMonth(c, year, month));
}

/** Days a correction begins its month after the table plus the general adjustment would. */
export function correctionShift(general: GeneralAdjustment, correction: MonthCorrection): number {
  return general - correction.offset;
}

/** The shifts the correction of a month offers: up to two days earlier (−) or later (+). */
export const correctionShifts = [-2, -1, 0, 1, 2] as const;
export type CorrectionShift = (typeof correctionShifts)[number];

export interface CorrectionRefusal extends MonthLengthRefusal {
  /** The neighbour to correct with it; none when it lies beyond the table. */
  readonly neighbour: { readonly year: number; readonly month: number } | undefined;
}

export type CorrectionOutcome =
  | { readonly ok: true; readonly stored: readonly MonthCorrection[] }
  | { readonly ok: false; readonly refusal: CorrectionRefusal };

/**
 * The stored list after moving a month's 1st `shift` days from where the table and the general
 * adjustment put it (0 takes its correction away), or the refusal when the month or the one before
 * would then have 28 or 31 days.
 */
export function correctMonth(
  general: GeneralAdjustment,
  stored: readonly MonthCorrection[],
  year: number,
  month: number,
  shift: CorrectionShift,
): CorrectionOutcome {
  const others = stored.filter((c) => !sameMonth(c, year, month));
  const changed =
    shift === 0 ? others : inMonthOrder([...others, { year, month, offset: general - shift }]);
  // Only this month and the one before change length; the rest holds as it is.
  const mapping = new CorrectedMapping(general, changed);
  const index = monthIndex(year, month);
  for (const i of [index - 1, index]) {
    if (i < 0 || i >= tableMonths) continue;
    const days = mapping.starts[i + 1]! - mapping.starts[i]!;
    if (days === 29 || days === 30) continue;
    const neighbour =
      i < index ? monthOfIndex(i) : index + 1 < tableMonths ? monthOfIndex(index + 1) : undefined;
    return { ok: false, refusal: { ...monthOfIndex(i), days, neighbour } };
  }
  return { ok: true, stored: changed };
}
