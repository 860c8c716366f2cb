import type { ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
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
  onTap: () => void;
  /** The button's accessible name; the icon alone says nothing to a screen reader. */
  label: string;
  disabled?: boolean;
  /** A direction-bound icon (an arrow): drawn mirrored right to left. */
  mirrored?: boolean;
}

/** An icon with a round tap highlight and one action. */
export function CustomIconButton({
  icon,
  onTap,
  label,
  disabled = false,
  mirrored = false,
}: CustomIconButtonProps) {
  return (
    <button
      type="button"
      className={
        mirrored
          ? 'custom-icon-button custom-icon-mirrored ion-activatable'
          : 'custom-icon-button ion-activatable'
      }
      aria-label={label}
      disabled={disabled}
      onClick={onTap}
    >
      {icon}
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
