import type { Token } from '../../model/authentication/token';
import type { FileInfo } from '../../model/document/file_info';
import type { FlowFile } from '../../usecases/upload/flow_file';
import type { CancelToken } from '../../model/cancel_token';
import type { AdvancedSearchRequest } from '../../model/search/advanced_search_request';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { CreateSharedSpaceNodeFolderRequest } from '../../model/workgroup/create_shared_space_node_folder_request';
import type { MoveWorkGroupNodeRequest } from '../../model/workgroup/move_work_group_node_request';
import type { RenameWorkGroupNodeRequest } from '../../model/workgroup/rename_work_group_node_request';
import type { WorkGroupFolder } from '../../model/workgroup/work_group_folder';
import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import type { WorkGroupNodeId } from '../../model/workgroup/work_group_node_id';

/** The folders and documents of workgroups. */
export interface SharedSpaceDocumentRepository {
  /** Starts the chunked upload into the folder (the workgroup's root when absent); gives it at once. */
  uploadChunks(
    fileInfo: FileInfo,
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
  ): FlowFile;
  /** The nodes of the workgroup the server finds, in its order. */
  doAdvancedSearch(
    sharedSpaceId: SharedSpaceId,
    request: AdvancedSearchRequest,
  ): Promise<WorkGroupNode[]>;

  /** With its tree path only when `hasTreePath` is true; `WorkGroupNodeNotFoundException` when missing. */
  getWorkGroupNode(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    hasTreePath: boolean,
  ): Promise<WorkGroupNode>;
  /** The node whose id is the shared space's own, without tree path. */
  getRealSharedSpaceRootNode(sharedSpaceId: SharedSpaceId): Promise<WorkGroupNode>;
  createSharedSpaceFolder(
    sharedSpaceId: SharedSpaceId,
    request: CreateSharedSpaceNodeFolderRequest,
  ): Promise<WorkGroupFolder>;
  renameSharedSpaceNode(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    request: RenameWorkGroupNodeRequest,
  ): Promise<WorkGroupNode>;
  /**
   * Addressed to the node inside `sharedSpaceId`, the workgroup it is in now; the destination
   * travels inside the request.
   */
  moveWorkgroupNode(
    request: MoveWorkGroupNodeRequest,
    sharedSpaceId: SharedSpaceId,
  ): Promise<WorkGroupNode>;
  /** The deleted node as the server gives it back. */
  removeSharedSpaceNode(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
  ): Promise<WorkGroupNode>;
  /** Saves the node in the temporary directory; answers its path. */
  downloadNodeIOS(
    node: WorkGroupNode,
    token: Token,
    baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string>;
}
