import type { ExpectedBody } from '../../model/download/expected_body';
import type { APIVersionSupported } from '../../model/api_version_supported';
import type { Token } from '../../model/authentication/token';
import type { FileInfo } from '../../model/document/file_info';
import type { FlowFile } from '../../usecases/upload/flow_file';
import type { CancelToken } from '../../model/cancel_token';
import type { CopyRequest } from '../../model/copy/copy_request';
import type { DownloadTaskId } from '../../model/download/download_task_id';
import type { DownloadPreviewType } from '../../model/download_preview_type';
import type { AdvancedSearchRequest } from '../../model/search/advanced_search_request';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { SharedSpaceNodeNested } from '../../model/sharedspace/shared_space_node_nested';
import type { CreateSharedSpaceNodeFolderRequest } from '../../model/workgroup/create_shared_space_node_folder_request';
import type { MoveWorkGroupNodeRequest } from '../../model/workgroup/move_work_group_node_request';
import type { RenameWorkGroupNodeRequest } from '../../model/workgroup/rename_work_group_node_request';
import type { TreeNode } from '../../model/workgroup/tree_node';
import type { WorkGroupDocument } from '../../model/workgroup/work_group_document';
import type { WorkGroupFolder } from '../../model/workgroup/work_group_folder';
import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import type { WorkGroupNodeId } from '../../model/workgroup/work_group_node_id';

/** The folders and documents of workgroups. */
export interface SharedSpaceDocumentRepository {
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
  /** The folders and documents of a folder (none: the root), or the versions of a document. */
  getAllChildNodes(
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
  ): Promise<WorkGroupNode[]>;
  /** The nodes the copy created, into the folder or, without one, the workgroup's root. */
  copyToSharedSpace(
    request: CopyRequest,
    destinationSharedSpaceId: SharedSpaceId,
    destinationParentNodeId?: WorkGroupNodeId,
  ): Promise<WorkGroupNode[]>;
  /** Queues background downloads into the device's download folder. */
  downloadNodes(
    nodes: readonly WorkGroupNode[],
    token: Token,
    baseUrl: string,
    apiVersion: APIVersionSupported,
  ): Promise<DownloadTaskId[]>;
  /** Saves the node in the temporary directory; answers its path. */
  downloadNodeIOS(
    node: WorkGroupNode,
    token: Token,
    baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string>;
  /** Saves one rendition in the temporary directory; answers its path. */
  downloadPreviewWorkGroupDocument(
    document: WorkGroupDocument,
    previewType: DownloadPreviewType,
    token: Token,
    baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string>;
  /** Saves the offline copy under the application support directory; answers its path. */
  downloadMakeOfflineSharedSpaceDocument(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    fileName: string,
    previewType: DownloadPreviewType,
    token: Token,
    baseUrl: string,
    /** A body that differs from this is refused. */
    expected?: ExpectedBody,
  ): Promise<string>;
  /** Records an offline copy; false when nothing was recorded. */
  makeAvailableOfflineSharedSpaceDocument(
    drive: SharedSpaceNodeNested | undefined,
    workgroup: SharedSpaceNodeNested,
    document: WorkGroupDocument,
    localPath: string,
    treeNodes: readonly TreeNode[],
  ): Promise<boolean>;
  /** The recorded offline copy, or none. */
  getSharesSpaceDocumentOffline(nodeId: WorkGroupNodeId): Promise<WorkGroupDocument | undefined>;
  /** Every recorded offline copy, of every workgroup, from one read of the table. */
  getAllOfflineSharedSpaceDocuments(): Promise<WorkGroupDocument[]>;
  updateSharedSpaceDocumentOffline(
    document: WorkGroupDocument,
    localPath: string,
  ): Promise<boolean>;
  /** The offline folders and documents of a folder, or of the root without one. */
  getAllSharedSpaceDocumentOffline(
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
  ): Promise<WorkGroupNode[]>;
  disableAvailableOfflineSharedSpaceDocument(
    driveId: SharedSpaceId | undefined,
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    localPath: string,
  ): Promise<boolean>;
  /** Every offline workgroup document, with its files. */
  deleteAllData(): Promise<boolean>;
  /** Starts the chunked upload of a local file into a workgroup folder, and returns it at once. */
  uploadChunks(
    fileInfo: FileInfo,
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
  ): FlowFile;
}
