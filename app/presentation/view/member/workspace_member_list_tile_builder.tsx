/*
 * Adapts a workspace member to the shared two-row tile. It turns the viewer's role into the tile's
 * admin flag, renames the workspace role props to the tile's neutral names and adds the workspace
 * avatar key; the remaining props pass through untouched.
 */
import { memo } from 'react';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import { NestedSpaceMemberTile } from './nested_space_member_tile';
import { CommonViewKeys } from '../common_view_keys';

export interface WorkspaceMemberListTileBuilderProps {
  readonly name: string;
  readonly mail: string;
  readonly workspaceRoleLabel: string;
  readonly workgroupRoleLabel: string;
  /** The signed-in user's role in this workspace. */
  readonly viewerRole: SharedSpaceRoleName;
  readonly tileColor?: string;
  readonly onDelete?: () => void;
  /**
   * Reaches the tile as onUpdateSpaceRole; onUpdateWorkgroupRole has the same name on both sides
   * and travels in the spread.
   */
  readonly onUpdateWorkspaceRole?: () => void;
  readonly onUpdateWorkgroupRole?: () => void;
}

/** One member of a workspace; only a WORK_SPACE_ADMIN gets the controls. */
export const WorkspaceMemberListTileBuilder = memo(function WorkspaceMemberListTileBuilder({
  workspaceRoleLabel,
  viewerRole,
  onUpdateWorkspaceRole,
  ...tile
}: WorkspaceMemberListTileBuilderProps) {
  // viewerRole is taken out before the spread, so the tile receives just the resulting boolean.
  // The named props follow the spread and would win over a prop of the same name in it.
  return (
    <NestedSpaceMemberTile
      {...tile}
      avatarKey={CommonViewKeys.workspaceMemberAvatar}
      spaceRoleLabel={workspaceRoleLabel}
      isAdmin={viewerRole === 'WORK_SPACE_ADMIN'}
      onUpdateSpaceRole={onUpdateWorkspaceRole}
    />
  );
});
