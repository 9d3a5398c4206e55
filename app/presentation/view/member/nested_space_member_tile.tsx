/*
 * Lays out a member of a space that contains workgroups as two stacked rows: avatar, name column
 * and delete button above, the two role labels below. The tile keeps no state; isAdmin goes to the
 * delete button and to both role labels, and the three callbacks are handed down unchanged.
 * Callers supply role texts that are ready to show and decide themselves who counts as an admin.
 */
import { memo } from 'react';
import { avatarLabel } from '../avatar/avatar_label';
import { LabelAvatarBuilder } from '../avatar/label_avatar_builder';
import { MemberDeleteButton } from './member_delete_button';
import { MemberNameColumn } from './member_name_column';
import { MemberRoleLabel } from './member_role_label';

export interface NestedSpaceMemberTileProps {
  readonly avatarKey: string;
  readonly name: string;
  readonly mail: string;
  readonly spaceRoleLabel: string;
  readonly workgroupRoleLabel: string;
  readonly isAdmin: boolean;
  /**
   * Left undefined, no background is set and whatever lies behind the tile shows through.
   */
  readonly tileColor?: string;
  readonly onDelete?: () => void;
  readonly onUpdateSpaceRole?: () => void;
  readonly onUpdateWorkgroupRole?: () => void;
}

/**
 * Together with gap this indents the role row: 40 + 16 = 56 px, so it starts under the name rather
 * than under the avatar. The avatar component isn't given this number, so a change of its size has
 * to be repeated here.
 */
const avatarWidth = 40;
const gap = 16;

/** A member of a drive or workspace: its role there, and its role in the workgroups inside. */
export const NestedSpaceMemberTile = memo(function NestedSpaceMemberTile({
  avatarKey,
  name,
  mail,
  spaceRoleLabel,
  workgroupRoleLabel,
  isAdmin,
  tileColor,
  onDelete,
  onUpdateSpaceRole,
  onUpdateWorkgroupRole,
}: NestedSpaceMemberTileProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: '8px 16px',
        background: tileColor,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap }}>
        <LabelAvatarBuilder label={avatarLabel(name, mail)} testId={avatarKey} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <MemberNameColumn name={name} mail={mail} />
        </div>
        <MemberDeleteButton shown={isAdmin} onDelete={onDelete} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', paddingLeft: avatarWidth + gap }}>
        <MemberRoleLabel text={spaceRoleLabel} isAdmin={isAdmin} onTap={onUpdateSpaceRole} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: 20 }}>
          <MemberRoleLabel
            text={workgroupRoleLabel}
            isAdmin={isAdmin}
            onTap={onUpdateWorkgroupRole}
          />
        </div>
      </div>
    </div>
  );
});
