import { useEffect, useState } from 'react';
import { cardsOnScreen } from '../panels/card_slots';
import { afterPaint } from './use_after_paint';

/**
 * On the panels' first drawing, the most cards the screen can show (see `cardsOnScreen`), counted
 * down the panels; from the drawing after that frame has been painted, no limit (`undefined`).
 * The cards beyond the screen then cost the start nothing before its first frame.
 */
export function useFirstScreenCards(): number | undefined {
  const [limit, setLimit] = useState<number | undefined>(() => cardsOnScreen(window.innerHeight));
  useEffect(() => afterPaint(() => setLimit(undefined)), []);
  return limit;
}
