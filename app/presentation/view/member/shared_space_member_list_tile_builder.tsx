/*
 * Renders a workgroup member as one row: avatar, name column with the role label beneath it, and a
 * delete button. The viewer's role is reduced to one admin flag, which goes to the role label as
 * it is and to the delete button combined with the member type. The row holds no state, and its
 * callbacks pass straight through to the child components.
 */
import { memo } from 'react';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { getDisplayText } from '../../util/extensions/workgroup_member_type_extension';
import type { WorkgroupMemberType } from '../../model/workgroup_member_type';
import { avatarLabel } from '../avatar/avatar_label';
import { LabelAvatarBuilder } from '../avatar/label_avatar_builder';
import { AppColors } from '../app_colors';
import { MemberDeleteButton } from './member_delete_button';
import { MemberNameColumn } from './member_name_column';
import { MemberRoleLabel } from './member_role_label';
import { CommonViewKeys } from '../common_view_keys';

export interface SharedSpaceMemberListTileBuilderProps {
  readonly name: string;
  readonly mail: string;
  /**
   * Shown as given, so the caller translates it; the member type, in contrast, is translated here.
   */
  readonly roleLabel: string;
  /** None for a workgroup at top level. */
  readonly memberType?: WorkgroupMemberType;
  /** The signed-in user's role in this workgroup. */
  readonly viewerRole: SharedSpaceRoleName;
  /**
   * Handed down whatever the viewer's role is; the isAdmin flag beside it tells the label whether
   * the viewer may edit.
   */
  readonly onUpdateRole?: () => void;
  readonly onDelete?: () => void;
  readonly tileColor?: string;
}

/**
 * One member of a workgroup. A workgroup ADMIN may change every role and remove external members
 * and the members of a top-level workgroup; drive members are removed from their drive instead.
 */
export const SharedSpaceMemberListTileBuilder = memo(function SharedSpaceMemberListTileBuilder({
  name,
  mail,
  roleLabel,
  memberType,
  viewerRole,
  onUpdateRole,
  onDelete,
  tileColor,
}: SharedSpaceMemberListTileBuilderProps) {
  const texts = useAppLocalizations();
  // Compares with the workgroup role name, so a name such as 'WORK_SPACE_ADMIN' doesn't count as
  // admin in this tile.
  const isAdmin = viewerRole === 'ADMIN';
  // The two controls follow different rules. For an ADMIN looking at a 'drive' member, the role
  // label gets isAdmin true while the delete button gets shown false. An undefined memberType
  // differs from 'drive' too, so in a top-level workgroup the same ADMIN gets the button and the
  // badge is left out.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '8px 16px',
        background: tileColor,
      }}
    >
      <LabelAvatarBuilder
        label={avatarLabel(name, mail)}
        testId={CommonViewKeys.sharedSpaceMemberAvatar}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <MemberNameColumn name={name} mail={mail}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <MemberRoleLabel text={roleLabel} isAdmin={isAdmin} onTap={onUpdateRole} />
            {memberType === undefined ? null : (
              <span
                style={{
                  marginLeft: 16,
                  padding: '0 4px',
                  fontSize: 13,
                  border: `1px solid ${AppColors.accentBlue}`,
                  background: AppColors.barBackground,
                }}
              >
                {getDisplayText(memberType, texts)}
              </span>
            )}
          </div>
        </MemberNameColumn>
      </div>
      <MemberDeleteButton shown={isAdmin && memberType !== 'drive'} onDelete={onDelete} />
    </div>
  );
});
