/*
 * Translates a shared-space role into a label, with one function for each way of showing it. The
 * functions take the same role type but accept different families of it, so the caller must choose
 * by the kind of space. A role from another family gives the unknown-role text instead of an
 * error: `DRIVE_ADMIN` is "Admin" in `getRoleName`, yet unknown to `getWorkspaceRoleName`.
 */
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import type { AppLocalizations } from '../../localizations/app_localizations';

/** The plain role name ("Admin"), whatever kind of shared space the role belongs to. */
export function getRoleName(roleName: SharedSpaceRoleName, texts: AppLocalizations): string {
  switch (roleName) {
    case 'ADMIN':
    case 'DRIVE_ADMIN':
    case 'WORK_SPACE_ADMIN':
      return texts.admin;
    case 'READER':
    case 'DRIVE_READER':
    case 'WORK_SPACE_READER':
      return texts.reader;
    // Stands alone because the drive and workspace families handled here have no contributor role.
    case 'CONTRIBUTOR':
      return texts.contributor;
    case 'WRITER':
    case 'DRIVE_WRITER':
    case 'WORK_SPACE_WRITER':
      return texts.writer;
    // Reached by values that name no role of a member, such as `WORK_SPACE`.
    default:
      return texts.unknown_role;
  }
}

export function getDriveRoleName(roleName: SharedSpaceRoleName, texts: AppLocalizations): string {
  switch (roleName) {
    case 'DRIVE_ADMIN':
      return texts.drive_admin;
    case 'DRIVE_READER':
      return texts.drive_reader;
    case 'DRIVE_WRITER':
      return texts.drive_writer;
    default:
      return texts.unknown_role;
  }
}

export function getWorkspaceRoleName(
  roleName: SharedSpaceRoleName,
  texts: AppLocalizations,
): string {
  switch (roleName) {
    case 'WORK_SPACE_ADMIN':
      return texts.workspace_admin;
    case 'WORK_SPACE_READER':
      return texts.workspace_reader;
    case 'WORK_SPACE_WRITER':
      return texts.workspace_writer;
    default:
      return texts.unknown_role;
  }
}

/** A workgroup member's role as the member lists of a drive or workspace show it. */
export function getWorkgroupRoleNameInsideDriveOrWorkspace(
  roleName: SharedSpaceRoleName,
  texts: AppLocalizations,
): string {
  // Takes the unprefixed roles only, since the workgroup's own role is being shown; a `DRIVE_` or
  // `WORK_SPACE_` role falls through to the unknown text.
  switch (roleName) {
    case 'ADMIN':
      return texts.workgroup_admin;
    case 'READER':
      return texts.workgroup_reader;
    case 'CONTRIBUTOR':
      return texts.workgroup_contributor;
    case 'WRITER':
      return texts.workgroup_writer;
    default:
      return texts.unknown_role;
  }
}
