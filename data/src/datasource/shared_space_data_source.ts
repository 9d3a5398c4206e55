/*
 * Declares the contract for listing, creating, renaming and deleting shared spaces of three kinds,
 * which all come back as the one type `SharedSpaceNodeNested`. Creating and renaming have a method
 * per kind with a request type of its own, while fetching and deleting address any kind by its id.
 * Roles are fetched separately, and `enableVersioningWorkGroup` takes a role of that same type.
 */
import type { CreateDriveRequest } from '../../../domain/src/model/sharedspace/create_drive_request';
import type { CreateWorkGroupRequest } from '../../../domain/src/model/sharedspace/create_work_group_request';
import type { CreateWorkSpaceRequest } from '../../../domain/src/model/sharedspace/create_work_space_request';
import type { EnableVersioningWorkGroupRequest } from '../../../domain/src/model/sharedspace/enable_versioning_work_group_request';
import type { MembersParameter } from '../../../domain/src/model/sharedspace/members_parameter';
import type { RenameDriveRequest } from '../../../domain/src/model/sharedspace/rename_drive_request';
import type { RenameWorkGroupRequest } from '../../../domain/src/model/sharedspace/rename_work_group_request';
import type { RenameWorkSpaceRequest } from '../../../domain/src/model/sharedspace/rename_work_space_request';
import type { RolesParameter } from '../../../domain/src/model/sharedspace/roles_parameter';
import type { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceNodeNested } from '../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { SharedSpaceRole } from '../../../domain/src/model/sharedspace/shared_space_role';
import type { ZelvoraNodeType } from '../../../domain/src/model/sharedspace/zelvora_node_type';

/**
 * Drives, workspaces and workgroups. The network data source serves every operation but
 * `getAllSharedSpacesOffline`, which only the local one answers.
 */
export interface SharedSpaceDataSource {
  getSharedSpaces(): Promise<SharedSpaceNodeNested[]>;
  /**
   * Both parameters are mandatory, so a caller has to state what it wants about members and about
   * roles on each call.
   */
  getSharedSpace(
    sharedSpaceId: SharedSpaceId,
    membersParameter: MembersParameter,
    rolesParameter: RolesParameter,
  ): Promise<SharedSpaceNodeNested>;
  createNewWorkSpace(request: CreateWorkSpaceRequest): Promise<SharedSpaceNodeNested>;
  createNewDrive(request: CreateDriveRequest): Promise<SharedSpaceNodeNested>;
  createSharedSpaceWorkGroup(request: CreateWorkGroupRequest): Promise<SharedSpaceNodeNested>;
  /**
   * The id travels beside the request, and the three renames differ in their request type; a
   * caller must therefore know the kind of space before it picks one.
   */
  renameWorkSpace(
    sharedSpaceId: SharedSpaceId,
    request: RenameWorkSpaceRequest,
  ): Promise<SharedSpaceNodeNested>;
  renameDrive(
    sharedSpaceId: SharedSpaceId,
    request: RenameDriveRequest,
  ): Promise<SharedSpaceNodeNested>;
  renameWorkGroup(
    sharedSpaceId: SharedSpaceId,
    request: RenameWorkGroupRequest,
  ): Promise<SharedSpaceNodeNested>;
  /**
   * Answers the space itself and not a boolean, so the caller still has its data after the
   * deletion.
   */
  deleteSharedSpace(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceNodeNested>;
  /**
   * Roles are asked for by node type, so a list fetched for one type should not be reused for
   * another.
   */
  getSharedSpaceRoles(nodeType: ZelvoraNodeType): Promise<SharedSpaceRole[]>;
  /** The answer carries `sharedSpaceRole`, whatever role the server names. */
  enableVersioningWorkGroup(
    sharedSpaceId: SharedSpaceId,
    sharedSpaceRole: SharedSpaceRole,
    request: EnableVersioningWorkGroupRequest,
  ): Promise<SharedSpaceNodeNested>;
  /**
   * Takes no filter and answers the same type as `getSharedSpaces`, so callers can treat both
   * lists alike.
   */
  getAllSharedSpacesOffline(): Promise<SharedSpaceNodeNested[]>;
}
