import { describe, expect, it } from 'vitest';
import { swipeStep } from './swipe';

describe('swipe on the grid', () => {
  it.each([
    ['to the left, left-to-right: next month', -80, 5, false, 1],
    ['to the right, left-to-right: previous month', 80, -5, false, -1],
    ['to the left, right-to-left: previous month', -80, 0, true, -1],
    ['to the right, right-to-left: next month', 80, 0, true, 1],
    ['a short drag is a tap', -40, 0, false, null],
    ['mostly down is the page scrolling', -60, 40, false, null],
    ['exactly the distance counts', 48, 24, false, -1],
  ] as const)('%s', (_, dx, dy, rtl, expected) => {
    expect(swipeStep(dx, dy, rtl)).toBe(expected);
  });
});
