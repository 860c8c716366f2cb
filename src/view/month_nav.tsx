import { memo, type ReactNode } from 'react';
import { CustomIconButton, chevronBack, chevronForward } from '../custom_icon_button';

export interface MonthNavProps {
  /** The header's id: it names the grid. */
  titleId: string;
  title: string;
  span: string | null;
  previousLabel: string;
  nextLabel: string;
  canBack: boolean;
  canForward: boolean;
  onBack: () => void;
  onForward: () => void;
}

interface ArrowProps {
  icon: ReactNode;
  label: string;
  enabled: boolean;
  onTap: () => void;
}

/**
 * One arrow, drawn again only when it changes: a step changes the header, rarely an arrow, and its
 * ripple is one of Ionic's components, whose redraw sets all its properties again.
 */
const Arrow = memo(function Arrow({ icon, label, enabled, onTap }: ArrowProps) {
  return <CustomIconButton icon={icon} label={label} mirrored onTap={onTap} disabled={!enabled} />;
});

/** The navigation row: the arrows and the month's header; drawn again only when they change. */
export const MonthNav = memo(function MonthNav({
  titleId,
  title,
  span,
  previousLabel,
  nextLabel,
  canBack,
  canForward,
  onBack,
  onForward,
}: MonthNavProps) {
  return (
    <div className="adbs-nav">
      <Arrow icon={chevronBack} label={previousLabel} enabled={canBack} onTap={onBack} />
      <div className="adbs-header" id={titleId}>
        <div className="adbs-title">{title}</div>
        {span !== null && <div className="adbs-span">{span}</div>}
      </div>
      <Arrow icon={chevronForward} label={nextLabel} enabled={canForward} onTap={onForward} />
    </div>
  );
});
