import { firstHijriYear, lastHijriYear } from '../hijri_range';
import { largestCorrectionOffset, monthIndex, type MonthCorrection } from './corrected_mapping';

/** The stored form's version: a reader meeting another one sets the value aside. */
const correctionsVersion = 1;

export interface StoredCorrections {
  readonly corrections: readonly MonthCorrection[];
  /** The stored value could not be read and is ignored as a whole. */
  readonly damaged: boolean;
}

const none: StoredCorrections = { corrections: [], damaged: false };

function isCorrection(value: unknown): value is MonthCorrection {
  if (typeof value !== 'object' || value === null) return false;
  const { year, month, offset } = value as Record<string, unknown>;
  return (
    Number.isInteger(year) &&
    Number.isInteger(month) &&
    Number.isInteger(offset) &&
    (year as number) >= firstHijriYear &&
    (year as number) <= lastHijriYear &&
    (month as number) >= 1 &&
    (month as number) <= 12 &&
    Math.abs(offset as number) <= largestCorrectionOffset
  );
}

/**
 * The stored month corrections. Nothing stored is none; a value that is not this version's list of
 * valid corrections, one per month, is ignored whole and said to be damaged: half a list could
 * bend the months next to the half that was lost.
 */
export function correctionsFromSetting(text: string | undefined): StoredCorrections {
  if (text === undefined) return none;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return { corrections: [], damaged: true };
  }
  const { version, months } = (typeof stored === 'object' && stored !== null ? stored : {}) as {
    version?: unknown;
    months?: unknown;
  };
  if (version !== correctionsVersion || !Array.isArray(months) || !months.every(isCorrection)) {
    return { corrections: [], damaged: true };
  }
  const seen = new Set(months.map((c) => monthIndex(c.year, c.month)));
  if (seen.size !== months.length) return { corrections: [], damaged: true };
  return {
    corrections: months.map(({ year, month, offset }) => ({ year, month, offset })),
    damaged: false,
  };
}

/** The text to store for a list of corrections, in month order. */
export function correctionsSetting(corrections: readonly MonthCorrection[]): string {
  const months = [...corrections]
    .sort((a, b) => monthIndex(a.year, a.month) - monthIndex(b.year, b.month))
    .map(({ year, month, offset }) => ({ year, month, offset }));
  return JSON.stringify({ version: correctionsVersion, months });
}
