import { describe, expect, test } from 'vitest';
import { countStep } from './ad_cadence';

/** Runs steps ('f' forward, 'b' back) from counter 0: the steps followed by an ad, the end counter. */
function run(steps: string): { ads: number[]; counter: number } {
  let counter = 0;
  const ads: number[] = [];
  [...steps].forEach((s, i) => {
    const step = countStep(counter, s === 'f' ? 'forward' : 'back');
    counter = step.counter;
    if (step.showAd) ads.push(i + 1);
  });
  return { ads, counter };
}

describe('the ad cadence', () => {
  test.each([
    ['forward only: the 3rd, 6th, 9th step', 'fffffffff', [3, 6, 9], 0],
    ['back only: the 5th and 10th step', 'bbbbbbbbbb', [5, 10], 0],
    ['three back, then forward shows an ad at once', 'bbbf', [4], 0],
    ['four back then a fifth', 'bbbbb', [5], 0],
    ['two forward, then back counts on', 'ffbbb', [5], 0],
    ['forward, back, forward', 'fbf', [3], 0],
    ['two forward: no ad yet', 'ff', [], 2],
  ])('%s', (_name, steps, ads, counter) => {
    expect(run(steps)).toEqual({ ads, counter });
  });
});
