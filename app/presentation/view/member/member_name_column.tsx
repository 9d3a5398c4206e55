import { memo, type ReactNode } from 'react';
import { shownName } from '../../util/extensions/shown_name';
import { AppColors } from '../app_colors';

export interface MemberNameColumnProps {
  readonly name: string;
  readonly mail: string;
  readonly children?: ReactNode;
}

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The name above the mail, and whatever the tile shows below them. Both come from other people:
 * their bidirectional controls are shown, not obeyed.
 */
export const MemberNameColumn = memo(function MemberNameColumn({
  name,
  mail,
  children,
}: MemberNameColumnProps) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}
    >
      <span style={{ color: AppColors.textGrey, fontWeight: 500, fontSize: 14, ...oneLine }}>
        {shownName(name)}
      </span>
      <span style={{ color: AppColors.labelGrey, fontStyle: 'italic', fontSize: 14, ...oneLine }}>
        {shownName(mail)}
      </span>
      {children}
    </div>
  );
});
