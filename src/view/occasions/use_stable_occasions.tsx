import { useState } from 'react';
import type { DayOccasion } from '../../core/occasions/occasions';

function keyOf(list: readonly DayOccasion[]): string {
  return list.map((o) => `${o.date.millisecondsSinceEpoch}:${o.occasion.key}`).join(',');
}

/**
 * The previous list while the occasions are the same days and names: the view computes them anew
 * at each drawing, and a new array would redraw the memoized occasions panel for nothing.
 */
export function useStableOccasions(list: readonly DayOccasion[]): readonly DayOccasion[] {
  const key = keyOf(list);
  const [kept, setKept] = useState({ key, list });
  if (kept.key !== key) {
    setKept({ key, list });
    return list;
  }
  return kept.list;
}
