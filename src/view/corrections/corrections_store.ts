import { createContext, useContext } from 'react';
import type { GeneralAdjustment, MonthCorrection, StoredCorrections } from '../../core/adjustment';

/**
 * The stored month start corrections and the way to save them, given by the shell (the view does
 * not reach the settings store itself). Without it the view offers no correction.
 */
export interface CorrectionsStore {
  readonly general: GeneralAdjustment;
  readonly stored: StoredCorrections;
  save(corrections: readonly MonthCorrection[]): void;
}

export const CorrectionsStoreContext = createContext<CorrectionsStore | null>(null);

export function useCorrectionsStore(): CorrectionsStore | null {
  return useContext(CorrectionsStoreContext);
}
