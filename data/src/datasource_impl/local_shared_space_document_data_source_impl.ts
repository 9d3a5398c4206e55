/*
 * Keeps workgroup documents available offline by turning data source calls into calls on one
 * database manager. Storing a document writes the rows above it first, and disabling goes the
 * other way, from document to workgroup to drive, dropping a parent once nothing is listed under
 * it. Manager failures pass through one shared wrapper, while the operations this source does not
 * serve reject with their own error type outside it. The manager is the sole state an instance is
 * given.
 */
import { LocalUnknownError } from '../../../domain/src/model/exception/local_exception';
import type { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceNodeNested } from '../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { TreeNode } from '../../../domain/src/model/workgroup/tree_node';
import type { WorkGroupDocument } from '../../../domain/src/model/workgroup/work_group_document';
import type { WorkGroupNode } from '../../../domain/src/model/workgroup/work_group_node';
import type { WorkGroupNodeId } from '../../../domain/src/model/workgroup/work_group_node_id';
import type { SharedSpaceDocumentDataSource } from '../datasource/shared_space_document_data_source';
import { UnservedOperationError } from '../datasource/unserved_operation_error';
import type { SharedSpaceDocumentDatabaseManager } from '../local/database/shared_space_document_database_manager';

const NAME = 'LocalSharedSpaceDocumentDataSourceImpl';

/**
 * A thrown value need not be an Error; a rejection with the bare string 'disk full' still yields
 * that text.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Every failure below becomes `LocalUnknownError` with the error's text; nothing rolls back. */
async function guarded<T>(body: () => Promise<T>): Promise<T> {
  try {
    // The await keeps a rejection inside this try. Returning the promise bare would let it pass
    // the catch unconverted.
    return await body();
  } catch (error) {
    throw new LocalUnknownError(errorText(error));
  }
}

/**
 * The returned function rejects instead of throwing, so callers meet the failure as a promise like
 * any other. It ignores its arguments, and Promise<never> fits whatever result type the interface
 * asks for.
 */
const served = (operation: string) => (): Promise<never> =>
  Promise.reject(new UnservedOperationError(NAME, operation));

/** The offline half of workgroup nodes, over the `workGroupNode` and `sharedSpace` tables. */
export class LocalSharedSpaceDocumentDataSourceImpl implements SharedSpaceDocumentDataSource {
  constructor(private readonly _manager: SharedSpaceDocumentDatabaseManager) {}

  getAllChildNodes = served('getAllChildNodes');
  getWorkGroupNode = served('getWorkGroupNode');
  getRealSharedSpaceRootNode = served('getRealSharedSpaceRootNode');
  createSharedSpaceFolder = served('createSharedSpaceFolder');
  renameSharedSpaceNode = served('renameSharedSpaceNode');
  moveWorkgroupNode = served('moveWorkgroupNode');
  removeSharedSpaceNode = served('removeSharedSpaceNode');
  copyToSharedSpace = served('copyToSharedSpace');
  doAdvancedSearch = served('doAdvancedSearch');
  downloadNodes = served('downloadNodes');
  downloadNodeIOS = served('downloadNodeIOS');
  downloadPreviewWorkGroupDocument = served('downloadPreviewWorkGroupDocument');
  downloadMakeOfflineSharedSpaceDocument = served('downloadMakeOfflineSharedSpaceDocument');

  /**
   * The drive, workgroup and folder rows go in together; the document row only once they are
   * all written.
   */
  makeAvailableOfflineSharedSpaceDocument(
    drive: SharedSpaceNodeNested | undefined,
    workgroup: SharedSpaceNodeNested,
    document: WorkGroupDocument,
    localPath: string,
    treeNodes: readonly TreeNode[],
  ): Promise<boolean> {
    return guarded(async () => {
      // An empty path leaves before any insert, so false here means that no row was touched.
      if (localPath === '') return false;
      // Skipped inserts stand as undefined, which Promise.all accepts as already settled. If one
      // insert rejects, the others already started still run on, but the document insert below is
      // not reached.
      await Promise.all([
        drive === undefined ? undefined : this._manager.insertDrive(drive),
        this._manager.insertSharedSpace(workgroup),
        treeNodes.length === 0
          ? undefined
          : this._manager.insertListTreeNode(workgroup.sharedSpaceId, treeNodes),
      ]);
      return this._manager.insertData(document, localPath);
    });
  }

  getSharesSpaceDocumentOffline(nodeId: WorkGroupNodeId): Promise<WorkGroupDocument | undefined> {
    return guarded(() => this._manager.getData(nodeId.uuid));
  }

  getAllOfflineSharedSpaceDocuments(): Promise<WorkGroupDocument[]> {
    return guarded(() => this._manager.getListData());
  }

  updateSharedSpaceDocumentOffline(
    document: WorkGroupDocument,
    localPath: string,
  ): Promise<boolean> {
    return guarded(() => this._manager.updateData(document, localPath));
  }

  getAllSharedSpaceDocumentOffline(
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
  ): Promise<WorkGroupNode[]> {
    return guarded(() =>
      this._manager.getAllSharedSpaceDocumentOffline(sharedSpaceId, parentNodeId),
    );
  }

  /**
   * The file and row, then the workgroup's row once it holds no row at all, then the drive's
   * once it holds no workgroup. Folder rows stay, and with them their workgroup and drive.
   */
  disableAvailableOfflineSharedSpaceDocument(
    driveId: SharedSpaceId | undefined,
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    localPath: string,
  ): Promise<boolean> {
    return guarded(async () => {
      // This has to come before the two counts below, or the document's own row would keep its
      // workgroup alive. The result is kept for the end: a false does not stop the clean-up, while
      // a rejection does.
      const deleted = await this._manager.deleteData(nodeId.uuid, localPath);
      if ((await this._manager.getListWorkGroupCacheBySharedSpaceID(sharedSpaceId)).length === 0) {
        await this._manager.deleteSharedSpace(sharedSpaceId);
      }
      if (driveId !== undefined) {
        // Asked after the workgroup step, so a workgroup deleted just above no longer counts. With
        // one workgroup in the drive and one document in it, disabling that document empties both
        // levels.
        const inside = await this._manager.getAllWorkgroupsInsideSharedSpaceNode(driveId);
        if (inside.length === 0) await this._manager.deleteDrive(driveId);
      }
      return deleted;
    });
  }

  deleteAllData(): Promise<boolean> {
    return guarded(() => this._manager.deleteAllData());
  }
}
