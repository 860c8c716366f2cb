import { useEffect } from 'react';
import { canStep, stepMonth } from '../../core/month_steps';
import type { MonthViewCache } from '../model/month_view';
import { afterPaint } from './use_after_paint';

type FrameInput = Parameters<MonthViewCache['warm']>[0];

/**
 * Once the month shown is painted, works out the months before and after it in `cache`, as the
 * entries are read ahead: a step by the arrows then only marks the new month's days in the tap.
 */
export function useWarmMonths(cache: MonthViewCache, input: FrameInput): void {
  const { calendarType, language, weekend, showGregorianDay, month, daysInMonths, options } = input;
  useEffect(
    () =>
      afterPaint(() => {
        const shown = { calendarType, language, weekend, showGregorianDay, daysInMonths, options };
        const adjustment = options?.adjustment ?? 0;
        for (const delta of [1, -1] as const) {
          if (!canStep(month, calendarType, delta)) continue;
          cache.warm({ ...shown, month: stepMonth(month, calendarType, delta, adjustment) });
        }
      }),
    [cache, calendarType, language, weekend, showGregorianDay, month, daysInMonths, options],
  );
}
