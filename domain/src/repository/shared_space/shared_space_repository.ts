import type { CreateDriveRequest } from '../../model/sharedspace/create_drive_request';
import type { CreateWorkGroupRequest } from '../../model/sharedspace/create_work_group_request';
import type { CreateWorkSpaceRequest } from '../../model/sharedspace/create_work_space_request';
import type { EnableVersioningWorkGroupRequest } from '../../model/sharedspace/enable_versioning_work_group_request';
import type { MembersParameter } from '../../model/sharedspace/members_parameter';
import type { RenameDriveRequest } from '../../model/sharedspace/rename_drive_request';
import type { RenameWorkGroupRequest } from '../../model/sharedspace/rename_work_group_request';
import type { RenameWorkSpaceRequest } from '../../model/sharedspace/rename_work_space_request';
import type { RolesParameter } from '../../model/sharedspace/roles_parameter';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { SharedSpaceNodeNested } from '../../model/sharedspace/shared_space_node_nested';
import type { SharedSpaceRole } from '../../model/sharedspace/shared_space_role';
import type { ZelvoraNodeType } from '../../model/sharedspace/zelvora_node_type';

/** Drives, workspaces and workgroups on the server. */
export interface SharedSpaceRepository {
  /** The top-level shared spaces, with the user's role. */
  getSharedSpaces(): Promise<SharedSpaceNodeNested[]>;
  /** Fails with `NestedWorkgroupReachLimit` when the server's nesting limit is reached. */
  createSharedSpaceWorkGroup(request: CreateWorkGroupRequest): Promise<SharedSpaceNodeNested>;
  /** Fails with `WorkSpaceReachLimit` when the server's workspace limit is reached. */
  createNewWorkSpace(request: CreateWorkSpaceRequest): Promise<SharedSpaceNodeNested>;
  createNewDrive(request: CreateDriveRequest): Promise<SharedSpaceNodeNested>;
  renameWorkGroup(
    sharedSpaceId: SharedSpaceId,
    request: RenameWorkGroupRequest,
  ): Promise<SharedSpaceNodeNested>;
  renameWorkSpace(
    sharedSpaceId: SharedSpaceId,
    request: RenameWorkSpaceRequest,
  ): Promise<SharedSpaceNodeNested>;
  renameDrive(
    sharedSpaceId: SharedSpaceId,
    request: RenameDriveRequest,
  ): Promise<SharedSpaceNodeNested>;
  /** The deleted shared space as the server gives it back; `SharedSpaceNotFound` when missing. */
  deleteSharedSpace(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceNodeNested>;
  /** Always with its members and the user's role, whatever the parameters say. */
  getSharedSpace(
    sharedSpaceId: SharedSpaceId,
    membersParameter: MembersParameter,
    rolesParameter: RolesParameter,
  ): Promise<SharedSpaceNodeNested>;
  /** The roles that exist for one kind of shared space. */
  getSharedSpacesRoles(nodeType: ZelvoraNodeType): Promise<SharedSpaceRole[]>;
  /** The workgroup after the change, carrying `sharedSpaceRole`. */
  enableVersioningWorkGroup(
    sharedSpaceId: SharedSpaceId,
    sharedSpaceRole: SharedSpaceRole,
    request: EnableVersioningWorkGroupRequest,
  ): Promise<SharedSpaceNodeNested>;
  /** From the offline store only, never from the server. */
  getAllSharedSpacesOffline(): Promise<SharedSpaceNodeNested[]>;
}
