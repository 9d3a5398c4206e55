/*
 * Routes calls about workgroup nodes to one of two data sources held in a map, or to a separate
 * upload source. Most methods return the chosen source's promise directly, so results and
 * rejections reach the caller unchanged. Recording a document for offline use is the one path that
 * needs both: the network is asked for the dates of the folders above the document, then the local
 * source stores the whole set. Downloading and recording are separate calls, so the caller has to
 * join them.
 */
import type { ExpectedBody } from '../../../../domain/src/model/download/expected_body';
import type { APIVersionSupported } from '../../../../domain/src/model/api_version_supported';
import type { Token } from '../../../../domain/src/model/authentication/token';
import type { CancelToken } from '../../../../domain/src/model/cancel_token';
import type { CopyRequest } from '../../../../domain/src/model/copy/copy_request';
import type { FileInfo } from '../../../../domain/src/model/document/file_info';
import type { DownloadTaskId } from '../../../../domain/src/model/download/download_task_id';
import type { DownloadPreviewType } from '../../../../domain/src/model/download_preview_type';
import type { AdvancedSearchRequest } from '../../../../domain/src/model/search/advanced_search_request';
import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { CreateSharedSpaceNodeFolderRequest } from '../../../../domain/src/model/workgroup/create_shared_space_node_folder_request';
import type { MoveWorkGroupNodeRequest } from '../../../../domain/src/model/workgroup/move_work_group_node_request';
import type { RenameWorkGroupNodeRequest } from '../../../../domain/src/model/workgroup/rename_work_group_node_request';
import { TreeNode } from '../../../../domain/src/model/workgroup/tree_node';
import type { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import type { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import type { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { SharedSpaceDocumentRepository } from '../../../../domain/src/repository/shared_space_document/shared_space_document_repository';
import type { FlowFile } from '../../../../domain/src/usecases/upload/flow_file';
import type { DataSourceType } from '../../datasource/data_source_type';
import type { FileUploadDataSource } from '../../datasource/file_upload_data_source';
import type { SharedSpaceDocumentDataSource } from '../../datasource/shared_space_document_data_source';

/**
 * Sends each workgroup-node operation to exactly one source by a fixed table: the server's
 * operations and downloads to `network`, the offline records to `local`, uploads to the upload
 * starter. Nothing is caught, converted or cached.
 */
export class SharedSpaceDocumentRepositoryImpl implements SharedSpaceDocumentRepository {
  /**
   * The map is kept by reference and not checked here. An instance built with only a `local` entry
   * works for as long as no method needs the network.
   */
  constructor(
    private readonly _dataSources: ReadonlyMap<DataSourceType, SharedSpaceDocumentDataSource>,
    private readonly _fileUploadDataSource: FileUploadDataSource,
  ) {}

  /**
   * Looked up on each access. The plain methods are not `async`, so a missing entry throws at the
   * call itself instead of giving a rejected promise; a caller that only attaches `.catch` would
   * not see it.
   */
  private get _network(): SharedSpaceDocumentDataSource {
    return this._source('network');
  }

  private get _local(): SharedSpaceDocumentDataSource {
    return this._source('local');
  }

  getAllChildNodes(
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
  ): Promise<WorkGroupNode[]> {
    return this._network.getAllChildNodes(sharedSpaceId, parentNodeId);
  }

  getWorkGroupNode(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    hasTreePath: boolean,
  ): Promise<WorkGroupNode> {
    return this._network.getWorkGroupNode(sharedSpaceId, nodeId, hasTreePath);
  }

  getRealSharedSpaceRootNode(sharedSpaceId: SharedSpaceId): Promise<WorkGroupNode> {
    return this._network.getRealSharedSpaceRootNode(sharedSpaceId);
  }

  createSharedSpaceFolder(
    sharedSpaceId: SharedSpaceId,
    request: CreateSharedSpaceNodeFolderRequest,
  ): Promise<WorkGroupFolder> {
    return this._network.createSharedSpaceFolder(sharedSpaceId, request);
  }

  renameSharedSpaceNode(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    request: RenameWorkGroupNodeRequest,
  ): Promise<WorkGroupNode> {
    return this._network.renameSharedSpaceNode(sharedSpaceId, nodeId, request);
  }

  /**
   * The request comes before the space id, the reverse of rename and create. The data source
   * expects the same order, so keep both in step.
   */
  moveWorkgroupNode(
    request: MoveWorkGroupNodeRequest,
    sharedSpaceId: SharedSpaceId,
  ): Promise<WorkGroupNode> {
    return this._network.moveWorkgroupNode(request, sharedSpaceId);
  }

  removeSharedSpaceNode(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
  ): Promise<WorkGroupNode> {
    return this._network.removeSharedSpaceNode(sharedSpaceId, nodeId);
  }

  copyToSharedSpace(
    request: CopyRequest,
    destinationSharedSpaceId: SharedSpaceId,
    destinationParentNodeId?: WorkGroupNodeId,
  ): Promise<WorkGroupNode[]> {
    return this._network.copyToSharedSpace(
      request,
      destinationSharedSpaceId,
      destinationParentNodeId,
    );
  }

  doAdvancedSearch(
    sharedSpaceId: SharedSpaceId,
    request: AdvancedSearchRequest,
  ): Promise<WorkGroupNode[]> {
    return this._network.doAdvancedSearch(sharedSpaceId, request);
  }

  /**
   * Token, base URL and API version come from the caller on each call; the repository holds no
   * credentials of its own.
   */
  downloadNodes(
    nodes: readonly WorkGroupNode[],
    token: Token,
    baseUrl: string,
    apiVersion: APIVersionSupported,
  ): Promise<DownloadTaskId[]> {
    return this._network.downloadNodes(nodes, token, baseUrl, apiVersion);
  }

  downloadNodeIOS(
    node: WorkGroupNode,
    token: Token,
    baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string> {
    return this._network.downloadNodeIOS(node, token, baseUrl, cancelToken);
  }

  downloadPreviewWorkGroupDocument(
    document: WorkGroupDocument,
    previewType: DownloadPreviewType,
    token: Token,
    baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string> {
    return this._network.downloadPreviewWorkGroupDocument(
      document,
      previewType,
      token,
      baseUrl,
      cancelToken,
    );
  }

  /**
   * Only the transfer: no row is written here. The caller records the file afterwards through
   * `makeAvailableOfflineSharedSpaceDocument` for a new document or
   * `updateSharedSpaceDocumentOffline` for a recorded one.
   */
  downloadMakeOfflineSharedSpaceDocument(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    fileName: string,
    previewType: DownloadPreviewType,
    token: Token,
    baseUrl: string,
    expected?: ExpectedBody,
  ): Promise<string> {
    return this._network.downloadMakeOfflineSharedSpaceDocument(
      sharedSpaceId,
      nodeId,
      fileName,
      previewType,
      token,
      baseUrl,
      expected,
    );
  }

  async makeAvailableOfflineSharedSpaceDocument(
    drive: SharedSpaceNodeNested | undefined,
    workgroup: SharedSpaceNodeNested,
    document: WorkGroupDocument,
    localPath: string,
    treeNodes: readonly TreeNode[],
  ): Promise<boolean> {
    // The folders are looked up in parallel, and `Promise.all` keeps their order, so the path
    // stays in sequence. `_withOwnDates` turns its own failures into the given node, so one
    // unreachable folder cannot reject the whole recording. An empty path gives `[]` without a
    // request.
    const dated = await Promise.all(
      treeNodes.map((treeNode) => this._withOwnDates(workgroup.sharedSpaceId, treeNode)),
    );
    // Runs only after the lookups have settled, because the local source receives the folders with
    // their final dates.
    return this._local.makeAvailableOfflineSharedSpaceDocument(
      drive,
      workgroup,
      document,
      localPath,
      dated,
    );
  }

  /**
   * A folder of the path with its dates from the server, so offline it shows its own modification
   * date; without an answer it is kept as the path gave it.
   */
  private async _withOwnDates(sharedSpaceId: SharedSpaceId, treeNode: TreeNode): Promise<TreeNode> {
    // The network getter is read inside the `try`, so even a missing `network` entry counts as a
    // folder without an answer.
    try {
      // `false` leaves out the tree path, since only the two dates of the answer are read.
      const folder = await this._network.getWorkGroupNode(sharedSpaceId, treeNode.nodeId, false);
      // The dates stand after the spread and so replace those of the path, while the id, the name
      // and the other fields stay as given.
      return new TreeNode({
        ...treeNode,
        creationDate: folder.creationDate,
        modificationDate: folder.modificationDate,
      });
    } catch {
      // With two folders of which the second lookup fails, the result is the first with server
      // dates and the second unchanged.
      return treeNode;
    }
  }

  /**
   * `undefined` is an ordinary answer, while a failing lookup rejects; callers have to keep the
   * two apart.
   */
  getSharesSpaceDocumentOffline(nodeId: WorkGroupNodeId): Promise<WorkGroupDocument | undefined> {
    return this._local.getSharesSpaceDocumentOffline(nodeId);
  }

  getAllOfflineSharedSpaceDocuments(): Promise<WorkGroupDocument[]> {
    return this._local.getAllOfflineSharedSpaceDocuments();
  }

  /**
   * `false` is passed on as a value and does not reject, so the caller has to check it before
   * reporting success.
   */
  updateSharedSpaceDocumentOffline(
    document: WorkGroupDocument,
    localPath: string,
  ): Promise<boolean> {
    return this._local.updateSharedSpaceDocumentOffline(document, localPath);
  }

  getAllSharedSpaceDocumentOffline(
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
  ): Promise<WorkGroupNode[]> {
    return this._local.getAllSharedSpaceDocumentOffline(sharedSpaceId, parentNodeId);
  }

  disableAvailableOfflineSharedSpaceDocument(
    driveId: SharedSpaceId | undefined,
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    localPath: string,
  ): Promise<boolean> {
    return this._local.disableAvailableOfflineSharedSpaceDocument(
      driveId,
      sharedSpaceId,
      nodeId,
      localPath,
    );
  }

  deleteAllData(): Promise<boolean> {
    return this._local.deleteAllData();
  }

  /**
   * Returns the `FlowFile` at once, not a promise. Neither source of the map takes part; the
   * destination travels as one object, in which `parentNodeId` is `undefined` when no folder is
   * given.
   */
  uploadChunks(
    fileInfo: FileInfo,
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
  ): FlowFile {
    return this._fileUploadDataSource.uploadChunks(fileInfo, { sharedSpaceId, parentNodeId });
  }

  /**
   * Throws instead of returning `undefined`, so a wiring mistake names the absent type, as in "no
   * network data source".
   */
  private _source(type: DataSourceType): SharedSpaceDocumentDataSource {
    const source = this._dataSources.get(type);
    if (!source) throw new Error(`SharedSpaceDocumentRepositoryImpl: no ${type} data source`);
    return source;
  }
}
