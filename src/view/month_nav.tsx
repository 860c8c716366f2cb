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

function arrow(icon: ReactNode, label: string, enabled: boolean, onTap: () => void) {
  return <CustomIconButton icon={icon} label={label} mirrored onTap={onTap} disabled={!enabled} />;
}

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
      {arrow(chevronBack, previousLabel, canBack, onBack)}
      <div className="adbs-header" id={titleId}>
        <div className="adbs-title">{title}</div>
        {span !== null && <div className="adbs-span">{span}</div>}
      </div>
      {arrow(chevronForward, nextLabel, canForward, onForward)}
    </div>
  );
});
