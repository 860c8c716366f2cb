import type { MouseEvent, ReactNode } from 'react';
import { Icon } from './view/panels/icons';

// The two chevrons as plain inline SVG (the ionicons drawings, 48-unit round strokes): an
// <ion-icon> on the first screen costs the start its shadow root and its parsing of the SVG text.
const chevron = {
  fill: 'none',
  strokeWidth: 48,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The left chevron (ionicons "chevron-back"). */
export const chevronBack: ReactNode = (
  <Icon>
    <path d="M328 112 184 256l144 144" {...chevron} />
  </Icon>
);

/** The right chevron (ionicons "chevron-forward"). */
export const chevronForward: ReactNode = (
  <Icon>
    <path d="m184 112 144 144-144 144" {...chevron} />
  </Icon>
);

export interface CustomIconButtonProps {
  /** The icon drawn, e.g. {@link chevronBack}. */
  icon: ReactNode;
  onTap: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The button's accessible name; the icon alone says nothing to a screen reader. */
  label: string;
  disabled?: boolean;
  /** A direction-bound icon (an arrow): drawn mirrored right to left. */
  mirrored?: boolean;
  /** Further classes, for a button's place (the app bar's take its colours). */
  className?: string;
}

/**
 * An icon with a round tap highlight and one action. The highlight is the button's own (see its
 * stylesheet), not Ionic's ripple: each ripple is a component of its own to start on the first
 * screen, which holds four of these buttons.
 */
export function CustomIconButton({
  icon,
  onTap,
  label,
  disabled = false,
  mirrored = false,
  className,
}: CustomIconButtonProps) {
  let classes = mirrored ? 'custom-icon-button custom-icon-mirrored' : 'custom-icon-button';
  if (className !== undefined) classes += ` ${className}`;
  return (
    <button
      type="button"
      className={classes}
      aria-label={label}
      disabled={disabled}
      onClick={onTap}
    >
      {icon}
    </button>
  );
}
