import { createContext } from 'react';

/**
 * What a control that opens a screen needs to know of the screens: whether a screen's code, which
 * may load on demand, is in. The app root gives it; the controls know no list of screens.
 */
export interface ScreenCode {
  /** Whether the screen at `path` can be drawn at once. */
  ready(path: string): boolean;
  /** Resolves once the code of the screen at `path` is in; never rejects. */
  load(path: string): Promise<void>;
}

/** Without an app root around them (a page drawn on its own), every screen counts as ready. */
export const ScreenCodeContext = createContext<ScreenCode>({
  ready: () => true,
  load: () => Promise.resolve(),
});
