import type { en } from './en';

/** The shape every language's interface texts share; the English table defines it. */
export type UiTexts = typeof en;
