/**
 * The CSS custom property that holds the height, in CSS pixels, that the banner ad covers at the
 * bottom of the screen; the main page's content keeps that much free at its bottom (theme.css).
 */
export const bannerHeightProperty = '--tavorine-banner-height';

/** Where the page learns how much of its bottom the banner covers. */
export interface BannerSpace {
  /** The banner now covers `height` CSS pixels (0: no banner). */
  reserve(height: number): void;
}

/**
 * Writes the height onto the document's root element. The ad plugin reports sizes in Android's
 * density-independent pixels, which the WebView draws as CSS pixels, so the number is used as is.
 */
export function documentBannerSpace(root: HTMLElement): BannerSpace {
  return {
    reserve(height) {
      const px = Number.isFinite(height) && height > 0 ? Math.ceil(height) : 0;
      root.style.setProperty(bannerHeightProperty, `${px}px`);
    },
  };
}
