import type { CreateDriveRequest } from '../../model/sharedspace/create_drive_request';
import type { CreateWorkGroupRequest } from '../../model/sharedspace/create_work_group_request';
import type { CreateWorkSpaceRequest } from '../../model/sharedspace/create_work_space_request';
import type { RenameDriveRequest } from '../../model/sharedspace/rename_drive_request';
import type { RenameWorkGroupRequest } from '../../model/sharedspace/rename_work_group_request';
import type { RenameWorkSpaceRequest } from '../../model/sharedspace/rename_work_space_request';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { SharedSpaceNodeNested } from '../../model/sharedspace/shared_space_node_nested';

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
}
