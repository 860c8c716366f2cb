import { describe, expect, test } from 'vitest';
import { bannerHeightProperty, documentBannerSpace } from './banner_space';

describe('documentBannerSpace', () => {
  test.each([
    [50, '50px'],
    [49.2, '50px'],
    [0, '0px'],
    [-1, '0px'],
    [Number.NaN, '0px'],
  ])('a banner of %s covers %s', (height, written) => {
    const set = new Map<string, string>();
    const root = { style: { setProperty: (name: string, value: string) => set.set(name, value) } };
    documentBannerSpace(root as unknown as HTMLElement).reserve(height);
    expect(set.get(bannerHeightProperty)).toBe(written);
  });
});
