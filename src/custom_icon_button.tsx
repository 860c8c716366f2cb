import { IonIcon, IonRippleEffect } from '@ionic/react';

export interface CustomIconButtonProps {
  /** An ionicons icon (its SVG data URL). */
  icon: string;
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
      className="custom-icon-button ion-activatable"
      aria-label={label}
      disabled={disabled}
      onClick={onTap}
    >
      <IonIcon icon={icon} flipRtl={mirrored} aria-hidden="true" />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
