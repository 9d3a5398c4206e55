/*
 * Declares the contract for browsing, changing, searching and downloading the nodes of a
 * workgroup, and for keeping documents from it usable offline. Server operations address a node by
 * its shared space id together with its node id. Making a document available offline takes two
 * steps: `downloadMakeOfflineSharedSpaceDocument` answers a file path, and
 * `makeAvailableOfflineSharedSpaceDocument` needs a path along with the surrounding spaces and
 * folders. The offline listing has the same parameters and answer type as the server listing, so a
 * folder view can work with either.
 */
import type { ExpectedBody } from '../../../domain/src/model/download/expected_body';
import type { APIVersionSupported } from '../../../domain/src/model/api_version_supported';
import type { Token } from '../../../domain/src/model/authentication/token';
import type { CancelToken } from '../../../domain/src/model/cancel_token';
import type { CopyRequest } from '../../../domain/src/model/copy/copy_request';
import type { DownloadTaskId } from '../../../domain/src/model/download/download_task_id';
import type { DownloadPreviewType } from '../../../domain/src/model/download_preview_type';
import type { AdvancedSearchRequest } from '../../../domain/src/model/search/advanced_search_request';
import type { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceNodeNested } from '../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { CreateSharedSpaceNodeFolderRequest } from '../../../domain/src/model/workgroup/create_shared_space_node_folder_request';
import type { MoveWorkGroupNodeRequest } from '../../../domain/src/model/workgroup/move_work_group_node_request';
import type { RenameWorkGroupNodeRequest } from '../../../domain/src/model/workgroup/rename_work_group_node_request';
import type { TreeNode } from '../../../domain/src/model/workgroup/tree_node';
import type { WorkGroupDocument } from '../../../domain/src/model/workgroup/work_group_document';
import type { WorkGroupFolder } from '../../../domain/src/model/workgroup/work_group_folder';
import type { WorkGroupNode } from '../../../domain/src/model/workgroup/work_group_node';
import type { WorkGroupNodeId } from '../../../domain/src/model/workgroup/work_group_node_id';

/**
 * The nodes inside workgroups. The network data source serves the server operations and the
 * four downloads; the local one serves the six offline operations. A repository never asks
 * either for the other's half.
 */
export interface SharedSpaceDocumentDataSource {
  // Server.
  getAllChildNodes(
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
  ): Promise<WorkGroupNode[]>;
  /**
   * The flag is mandatory, so each caller decides whether the tree path is wanted.
   * `makeAvailableOfflineSharedSpaceDocument` takes tree nodes, for which such a path matters.
   */
  getWorkGroupNode(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    hasTreePath: boolean,
  ): Promise<WorkGroupNode>;
  getRealSharedSpaceRootNode(sharedSpaceId: SharedSpaceId): Promise<WorkGroupNode>;
  /**
   * Answers the narrower `WorkGroupFolder`, so the caller need not test which kind of node came
   * back.
   */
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
   * The request comes before the space id here, the reverse of the create and rename methods
   * above.
   */
  moveWorkgroupNode(
    request: MoveWorkGroupNodeRequest,
    sharedSpaceId: SharedSpaceId,
  ): Promise<WorkGroupNode>;
  removeSharedSpaceNode(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
  ): Promise<WorkGroupNode>;
  /**
   * The space id names the destination, not the source; what is copied is described by the
   * request. The parent may be left out, and the answer is a list even for one request.
   */
  copyToSharedSpace(
    request: CopyRequest,
    destinationSharedSpaceId: SharedSpaceId,
    destinationParentNodeId?: WorkGroupNodeId,
  ): Promise<WorkGroupNode[]>;
  doAdvancedSearch(
    sharedSpaceId: SharedSpaceId,
    request: AdvancedSearchRequest,
  ): Promise<WorkGroupNode[]>;

  // Downloads.
  downloadNodes(
    nodes: readonly WorkGroupNode[],
    token: Token,
    baseUrl: string,
    apiVersion: APIVersionSupported,
  ): Promise<DownloadTaskId[]>;
  /**
   * Handles one node per call and can be given a cancel token; the batch download answers task ids
   * instead of a string.
   */
  downloadNodeIOS(
    node: WorkGroupNode,
    token: Token,
    baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string>;
  /**
   * Accepts a `WorkGroupDocument` rather than any node, so a caller holding a `WorkGroupNode` has
   * to narrow it first.
   */
  downloadPreviewWorkGroupDocument(
    document: WorkGroupDocument,
    previewType: DownloadPreviewType,
    token: Token,
    baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string>;
  /**
   * Needs both ids and the file name, because it is not given the node itself to read them from.
   */
  downloadMakeOfflineSharedSpaceDocument(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    fileName: string,
    previewType: DownloadPreviewType,
    token: Token,
    baseUrl: string,
    expected?: ExpectedBody,
  ): Promise<string>;

  // Offline.
  /** Records the document with its workgroup, drive or workspace and ancestor folders. */
  makeAvailableOfflineSharedSpaceDocument(
    drive: SharedSpaceNodeNested | undefined,
    workgroup: SharedSpaceNodeNested,
    document: WorkGroupDocument,
    localPath: string,
    treeNodes: readonly TreeNode[],
  ): Promise<boolean>;
  /**
   * Looks up by node id alone, without the space id; undefined is a regular answer that callers
   * must handle.
   */
  getSharesSpaceDocumentOffline(nodeId: WorkGroupNodeId): Promise<WorkGroupDocument | undefined>;
  getAllOfflineSharedSpaceDocuments(): Promise<WorkGroupDocument[]>;
  updateSharedSpaceDocumentOffline(
    document: WorkGroupDocument,
    localPath: string,
  ): Promise<boolean>;
  /**
   * Answers nodes and not just documents, so the result can mix folders with files, unlike
   * `getAllOfflineSharedSpaceDocuments`.
   */
  getAllSharedSpaceDocumentOffline(
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
  ): Promise<WorkGroupNode[]>;
  /**
   * The first two arguments share the type `SharedSpaceId`, so the compiler cannot catch them
   * being swapped. Without a drive, undefined has to be passed explicitly, since the parameter is
   * not optional.
   */
  disableAvailableOfflineSharedSpaceDocument(
    driveId: SharedSpaceId | undefined,
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    localPath: string,
  ): Promise<boolean>;
  /**
   * Takes no space or node id, so it cannot be limited to one workgroup.
   */
  deleteAllData(): Promise<boolean>;
}
