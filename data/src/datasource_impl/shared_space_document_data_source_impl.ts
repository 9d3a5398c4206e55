/*
 * Sends workgroup node operations through the HTTP client, turns the answers into domain nodes and
 * maps failures to domain exceptions. A server operation passes its call and one of the handlers
 * built in the constructor to _guard, which leaves the mapping to guardRemote. Downloads take
 * another route: they compose a path with nodesResource and DownloadPaths and give it to the
 * download manager or the background queue, whose errors reach the caller unchanged. The
 * operations on offline records reject at once. No field is reassigned after construction, so
 * calls need no particular order.
 */
import type { ExpectedBody } from '../../../domain/src/model/download/expected_body';
import { toWorkGroupNodeId } from '../../../domain/src/extension/shared_space_id_extension';
import type { APIVersionSupported } from '../../../domain/src/model/api_version_supported';
import type { Token } from '../../../domain/src/model/authentication/token';
import type { CancelToken } from '../../../domain/src/model/cancel_token';
import type { CopyRequest } from '../../../domain/src/model/copy/copy_request';
import type { DownloadTaskId } from '../../../domain/src/model/download/download_task_id';
import type { DownloadPreviewType } from '../../../domain/src/model/download_preview_type';
import { AdvanceSearchWorkgroupNodeNotFoundException } from '../../../domain/src/model/exception/advance_search_workgroup_node_exception';
import { WorkGroupNodeNotFoundException } from '../../../domain/src/model/exception/copy_exception';
import { GetChildNodesNotFoundException } from '../../../domain/src/model/exception/get_child_nodes_exception';
import { NotAuthorized } from '../../../domain/src/model/exception/remote_exception';
import {
  SharedSpaceNodeNotFound,
  SharedSpaceNotFound,
} from '../../../domain/src/model/exception/shared_space_exception';
import type { AdvancedSearchRequest } from '../../../domain/src/model/search/advanced_search_request';
import { ServicePath } from '../../../domain/src/model/service_path';
import type { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import type { CreateSharedSpaceNodeFolderRequest } from '../../../domain/src/model/workgroup/create_shared_space_node_folder_request';
import type { MoveWorkGroupNodeRequest } from '../../../domain/src/model/workgroup/move_work_group_node_request';
import type { RenameWorkGroupNodeRequest } from '../../../domain/src/model/workgroup/rename_work_group_node_request';
import type { WorkGroupDocument } from '../../../domain/src/model/workgroup/work_group_document';
import type { WorkGroupFolder } from '../../../domain/src/model/workgroup/work_group_folder';
import type { WorkGroupNode } from '../../../domain/src/model/workgroup/work_group_node';
import type { WorkGroupNodeId } from '../../../domain/src/model/workgroup/work_group_node_id';
import type { Files } from '../../../platform/src/files/files';
import type { SharedSpaceDocumentDataSource } from '../datasource/shared_space_document_data_source';
import { UnservedOperationError } from '../datasource/unserved_operation_error';
import type { OfflineFileLocations } from '../local/offline_file_locations';
import { Endpoint } from '../network/config/endpoint';
import { ServicePathExtension } from '../network/config/service_path_extension';
import type { BackgroundDownloadQueue } from '../network/download/background_download_queue';
import { DownloadPaths } from '../network/download/download_paths';
import type { ZelvoraDownloadManager } from '../network/download/zelvora_download_manager';
import { guardRemote, handlerTable } from '../network/guard_remote';
import { toCopyBodyRequest } from '../network/model/request/copy_body_request';
import { toWorkGroupNode } from '../network/model/workgroup/work_group_node_decoding';
import { toMoveWorkGroupNodeBodyRequest } from '../network/model/workgroup/move_work_group_node_body_request';
import { toRenameWorkGroupNodeBodyRequest } from '../network/model/workgroup/rename_work_group_node_body_request';
import type {
  RemoteErrorHandler,
  RemoteExceptionThrower,
} from '../network/remote_exception_thrower';
import type { ZelvoraHttpClient } from '../network/zelvora_http_client';
import { consoleDeveloperLog, type DeveloperLog } from '../util/developer_log';

/**
 * Names this class both in log lines and in the errors of unserved operations.
 */
const LOG_NAME = 'SharedSpaceDocumentDataSourceImpl';

/** The part of the device's file service the downloads need. */
export type SharedSpaceDownloadDirectories = Pick<Files, 'temporaryDirectory' | 'makeDirectories'>;

/** "/shared_spaces/{space}/nodes", with one slash: the downloads and previews hang below it. */
function nodesResource(sharedSpaceId: SharedSpaceId): ServicePath {
  return ServicePathExtension.withPathParameter(
    ServicePathExtension.withIdentifier(Endpoint.sharedSpaces, sharedSpaceId.uuid),
    'nodes',
  );
}

/**
 * The nodes inside workgroups on the server, and their downloads. The offline half is the local
 * data source's.
 */
export class SharedSpaceDocumentDataSourceImpl implements SharedSpaceDocumentDataSource {
  /**
   * The five handlers differ only in what a 404 becomes; each turns a 403 into NotAuthorized.
   */
  private readonly _childNodesHandler: RemoteErrorHandler;
  /**
   * Shared by read, rename, move, remove and copy, which all report a 404 as a missing workgroup
   * node.
   */
  private readonly _nodeHandler: RemoteErrorHandler;
  /**
   * Kept apart from _nodeHandler although the same client call is used, so that a missing root
   * gives SharedSpaceNodeNotFound.
   */
  private readonly _rootNodeHandler: RemoteErrorHandler;
  /**
   * For folder creation a 404 is reported as a missing space.
   */
  private readonly _folderHandler: RemoteErrorHandler;
  private readonly _searchHandler: RemoteErrorHandler;

  constructor(
    private readonly _zelvoraHttpClient: ZelvoraHttpClient,
    private readonly _remoteExceptionThrower: RemoteExceptionThrower,
    private readonly _downloadManager: ZelvoraDownloadManager,
    private readonly _backgroundDownloads: BackgroundDownloadQueue,
    private readonly _directories: SharedSpaceDownloadDirectories,
    private readonly _offlineLocations: OfflineFileLocations,
    private readonly _log: DeveloperLog = consoleDeveloperLog,
  ) {
    // Takes a factory and not an instance, so that an exception is made when a failure is mapped
    // and not once at construction. Statuses outside the table, such as 500, are left to the
    // thrower's general handling.
    const table = (notFound: () => Error) =>
      handlerTable(_remoteExceptionThrower, [
        { status: 404, make: notFound },
        { status: 403, make: () => new NotAuthorized() },
      ]);
    this._childNodesHandler = table(() => new GetChildNodesNotFoundException());
    this._nodeHandler = table(() => new WorkGroupNodeNotFoundException());
    this._rootNodeHandler = table(() => new SharedSpaceNodeNotFound());
    this._folderHandler = table(() => new SharedSpaceNotFound());
    this._searchHandler = table(() => new AdvanceSearchWorkgroupNodeNotFoundException());
  }

  /**
   * Without parentNodeId the request has no "parent" key and asks for the top level of the space.
   * When the parent is a document, the children are its versions.
   */
  getAllChildNodes(
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
  ): Promise<WorkGroupNode[]> {
    return this._guard(
      async () =>
        // Read straight into the domain's form.
        this._zelvoraHttpClient.listWorkGroupChildNodes(sharedSpaceId, parentNodeId),
      this._childNodesHandler,
    );
  }

  /**
   * hasTreePath adds tree=true to the request; without it the query stays empty and the caller
   * should not count on a filled treePath.
   */
  getWorkGroupNode(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    hasTreePath: boolean,
  ): Promise<WorkGroupNode> {
    // Decoding happens inside the guarded call, so an error thrown by toWorkGroupNode takes the
    // same way out as a failed request. Moving it outside would let that error past the guard.
    return this._guard(
      async () =>
        toWorkGroupNode(
          await this._zelvoraHttpClient.getWorkGroupNode(sharedSpaceId, nodeId, hasTreePath),
        ),
      this._nodeHandler,
    );
  }

  // The root node of a space carries the space's own uuid.
  getRealSharedSpaceRootNode(sharedSpaceId: SharedSpaceId): Promise<WorkGroupNode> {
    // Reads /shared_spaces/{uuid}/nodes/{uuid} with the same uuid twice, and without the tree
    // path.
    return this._guard(
      async () =>
        toWorkGroupNode(
          await this._zelvoraHttpClient.getWorkGroupNode(
            sharedSpaceId,
            toWorkGroupNodeId(sharedSpaceId),
            false,
          ),
        ),
      this._rootNodeHandler,
    );
  }

  createSharedSpaceFolder(
    sharedSpaceId: SharedSpaceId,
    request: CreateSharedSpaceNodeFolderRequest,
  ): Promise<WorkGroupFolder> {
    // The response converts itself with toWorkGroupFolder, which gives callers a folder type
    // without a check; the other operations decode to a general node.
    return this._guard(
      async () =>
        (
          await this._zelvoraHttpClient.createSharedSpaceNodeFolder(sharedSpaceId, request)
        ).toWorkGroupFolder(),
      this._folderHandler,
    );
  }

  renameSharedSpaceNode(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    request: RenameWorkGroupNodeRequest,
  ): Promise<WorkGroupNode> {
    // Returns the node as the server describes it after the rename, not a local copy with the name
    // changed.
    return this._guard(
      async () =>
        toWorkGroupNode(
          await this._zelvoraHttpClient.renameSharedSpaceNode(
            sharedSpaceId,
            nodeId,
            toRenameWorkGroupNodeBodyRequest(request),
          ),
        ),
      this._nodeHandler,
    );
  }

  /**
   * The request comes first and the space second, unlike the neighbouring methods. There is no
   * node id argument because the request itself identifies the node to move.
   */
  moveWorkgroupNode(
    request: MoveWorkGroupNodeRequest,
    sharedSpaceId: SharedSpaceId,
  ): Promise<WorkGroupNode> {
    return this._guard(
      async () =>
        toWorkGroupNode(
          await this._zelvoraHttpClient.moveWorkgroupNode(
            toMoveWorkGroupNodeBodyRequest(request),
            sharedSpaceId,
          ),
        ),
      this._nodeHandler,
    );
  }

  removeSharedSpaceNode(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
  ): Promise<WorkGroupNode> {
    // The server answers a removal with the removed node, which is decoded like any other.
    return this._guard(
      async () =>
        toWorkGroupNode(await this._zelvoraHttpClient.removeSharedSpaceNode(sharedSpaceId, nodeId)),
      this._nodeHandler,
    );
  }

  /**
   * Without a destination parent the copy goes to the top level of the space; with one, the
   * parent's id becomes part of the path. The result holds the created nodes, whose names may
   * differ from the source: "photo.png" becomes "photo (1).png" where that name is taken.
   */
  copyToSharedSpace(
    request: CopyRequest,
    destinationSharedSpaceId: SharedSpaceId,
    destinationParentNodeId?: WorkGroupNodeId,
  ): Promise<WorkGroupNode[]> {
    // map also passes an index and the array to toWorkGroupNode, so giving that function an
    // optional second parameter would change what happens here. The same holds for the search.
    return this._guard(
      async () =>
        (
          await this._zelvoraHttpClient.copyWorkGroupNodeToSharedSpaceDestination(
            toCopyBodyRequest(request),
            destinationSharedSpaceId,
            destinationParentNodeId,
          )
        ).map(toWorkGroupNode),
      this._nodeHandler,
    );
  }

  doAdvancedSearch(
    sharedSpaceId: SharedSpaceId,
    request: AdvancedSearchRequest,
  ): Promise<WorkGroupNode[]> {
    // Results are mapped one for one and nothing is filtered here; an empty result gives an empty
    // array.
    return this._guard(
      async () =>
        (await this._zelvoraHttpClient.advanceSearchWorkGroupNodes(sharedSpaceId, request)).map(
          toWorkGroupNode,
        ),
      this._searchHandler,
    );
  }

  // The downloads run unguarded: the download manager and the queue raise their own errors.

  downloadNodes(
    nodes: readonly WorkGroupNode[],
    token: Token,
    baseUrl: string,
    apiVersion: APIVersionSupported,
  ): Promise<DownloadTaskId[]> {
    // Logged before the queue is asked, so the line appears for an empty list and also when the
    // queue then refuses the platform.
    this._log.log(LOG_NAME, `downloadNodes(): ${nodes.length}`);
    // One entry per node, in the given order. Each path uses the node's own space, so one call may
    // mix spaces. The queue needs the base URL and version because it hands complete URLs to the
    // downloader, and nodes that are refused are missing from the returned ids.
    return this._backgroundDownloads.enqueueAll(
      nodes.map((node) => ({
        downloadPath: DownloadPaths.download(
          nodesResource(node.sharedSpaceId),
          node.workGroupNodeId.uuid,
        ),
      })),
      token,
      baseUrl,
      apiVersion,
    );
  }

  downloadNodeIOS(
    node: WorkGroupNode,
    token: Token,
    _baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string> {
    // Saves under the node's name in the temporary directory and resolves to the saved path, for
    // example /app/tmp/notes.txt. The base URL is part of the signature but is not used for the
    // request.
    return this._downloadManager.downloadFile(
      DownloadPaths.download(nodesResource(node.sharedSpaceId), node.workGroupNodeId.uuid).value,
      this._directories.temporaryDirectory(),
      node.name,
      token,
      { cancelToken },
    );
  }

  /**
   * The preview type decides both the path and the file name: "thumbnail" reads /thumbnail/pdf,
   * "image" reads /thumbnail/medium, and "original" reads /download. As the thumbnail is a PDF,
   * report.docx is saved as report.docx.pdf, while the other types keep the name.
   */
  downloadPreviewWorkGroupDocument(
    document: WorkGroupDocument,
    previewType: DownloadPreviewType,
    token: Token,
    _baseUrl: string,
    cancelToken?: CancelToken,
  ): Promise<string> {
    return this._downloadManager.downloadFile(
      DownloadPaths.preview(
        nodesResource(document.sharedSpaceId),
        document.workGroupNodeId.uuid,
        previewType,
      ).value,
      this._directories.temporaryDirectory(),
      previewType === 'thumbnail' ? `${document.name}.pdf` : document.name,
      token,
      { cancelToken },
    );
  }

  /**
   * Into `<application support>/shared_spaces/<nodeId>/`, the "shared_spaces" level made first;
   * the earlier copy is replaced only once the new one is complete.
   */
  async downloadMakeOfflineSharedSpaceDocument(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    fileName: string,
    previewType: DownloadPreviewType,
    token: Token,
    _baseUrl: string,
    expected?: ExpectedBody,
  ): Promise<string> {
    // Awaited before the download starts, so a failure to create the directory rejects without a
    // request being sent.
    await this._directories.makeDirectories(await this._offlineLocations.sharedSpacesRoot());
    // The node id in the directory keeps documents of the same name apart. This method takes no
    // cancel token, so its caller has no way to stop the transfer through it.
    return this._downloadManager.downloadFile(
      DownloadPaths.preview(nodesResource(sharedSpaceId), nodeId.uuid, previewType).value,
      this._offlineLocations.sharedSpaceDocumentDirectory(nodeId.uuid),
      fileName,
      token,
      { replaceWhenComplete: true, expected },
    );
  }

  /**
   * This and the six methods after it exist to satisfy the interface and reject with an error
   * naming the operation. They leave out the interface's parameters, which TypeScript allows for
   * an implementation that does not read them.
   */
  makeAvailableOfflineSharedSpaceDocument(): Promise<boolean> {
    return unserved('makeAvailableOfflineSharedSpaceDocument');
  }

  getSharesSpaceDocumentOffline(): Promise<WorkGroupDocument | undefined> {
    return unserved('getSharesSpaceDocumentOffline');
  }

  getAllOfflineSharedSpaceDocuments(): Promise<WorkGroupDocument[]> {
    return unserved('getAllOfflineSharedSpaceDocuments');
  }

  updateSharedSpaceDocumentOffline(): Promise<boolean> {
    return unserved('updateSharedSpaceDocumentOffline');
  }

  getAllSharedSpaceDocumentOffline(): Promise<WorkGroupNode[]> {
    return unserved('getAllSharedSpaceDocumentOffline');
  }

  disableAvailableOfflineSharedSpaceDocument(): Promise<boolean> {
    return unserved('disableAvailableOfflineSharedSpaceDocument');
  }

  /**
   * Rejects like the others: nothing is deleted, neither on the server nor on the device.
   */
  deleteAllData(): Promise<boolean> {
    return unserved('deleteAllData');
  }

  /**
   * Takes a function and not a promise, so the request starts inside guardRemote. The callers pass
   * async functions, which turns even a synchronous throw into a rejection.
   */
  private _guard<T>(call: () => Promise<T>, handler: RemoteErrorHandler): Promise<T> {
    return guardRemote(this._remoteExceptionThrower, call, handler);
  }
}

/**
 * Returns a rejected promise instead of throwing, so callers can handle it with catch like any
 * other failed operation. T only fits the caller's return type, as no value is ever produced.
 */
function unserved<T>(operation: string): Promise<T> {
  return Promise.reject(new UnservedOperationError(LOG_NAME, operation));
}
