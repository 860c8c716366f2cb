/** How far a finger has to travel sideways for a swipe, in CSS pixels. */
export const swipeDistance = 48;

/**
 * The month step a finger's travel from press to release stands for, or null when it was a tap or
 * mostly vertical (the page scrolling). As with pages of a book, drawing the grid towards the
 * start of the line turns to the next month: to the left in a left-to-right page, to the right in
 * a right-to-left one, matching the arrows of each direction.
 */
export function swipeStep(dx: number, dy: number, rtl: boolean): -1 | 1 | null {
  if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return null;
  const towardsStart = rtl ? dx > 0 : dx < 0;
  return towardsStart ? 1 : -1;
}
