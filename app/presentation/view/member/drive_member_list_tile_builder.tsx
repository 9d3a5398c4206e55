/*
 * Adapts a drive member to the shared nested-space tile: it renames the drive props to the tile's
 * general ones, picks the drive's avatar key and reduces the viewer's role to a yes or no.
 */
import { memo } from 'react';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import { NestedSpaceMemberTile } from './nested_space_member_tile';
import { CommonViewKeys } from '../common_view_keys';

export interface DriveMemberListTileBuilderProps {
  readonly name: string;
  readonly mail: string;
  readonly driveRoleLabel: string;
  readonly workgroupRoleLabel: string;
  /** The signed-in user's role in this drive. */
  readonly viewerRole: SharedSpaceRoleName;
  readonly tileColor?: string;
  readonly onDelete?: () => void;
  readonly onUpdateDriveRole?: () => void;
  readonly onUpdateWorkgroupRole?: () => void;
}

/** One member of a drive; only a DRIVE_ADMIN gets the controls. */
export const DriveMemberListTileBuilder = memo(function DriveMemberListTileBuilder({
  driveRoleLabel,
  viewerRole,
  onUpdateDriveRole,
  ...tile
}: DriveMemberListTileBuilderProps) {
  // The remaining props pass through under their own names. The spread stands first, so the props
  // written out after it win. The role must match exactly: an ADMIN or WORK_SPACE_ADMIN does not
  // count here.
  return (
    <NestedSpaceMemberTile
      {...tile}
      avatarKey={CommonViewKeys.driveMemberAvatar}
      spaceRoleLabel={driveRoleLabel}
      isAdmin={viewerRole === 'DRIVE_ADMIN'}
      onUpdateSpaceRole={onUpdateDriveRole}
    />
  );
});
