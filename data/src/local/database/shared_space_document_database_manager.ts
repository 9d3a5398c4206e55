import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { TreeNode } from '../../../../domain/src/model/workgroup/tree_node';
import type { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import type { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import { toSharedSpaceDto } from '../../extensions/shared_space_node_nested_extension';
import { treeNodeToWorkGroupNodeCache } from '../../extensions/tree_node_extension';
import { toWorkGroupNodeCache } from '../../extensions/work_group_document_extension';
import type { DatabaseClient } from '../database_client';
import { SharedSpaceCache } from '../model/shared_space_cache';
import { WorkGroupNodeCache } from '../model/work_group_node_cache';
import {
  cacheToWorkGroupDocument,
  cacheToWorkGroupFolder,
} from '../model/work_group_node_cache_extension';
import type { SqlRow } from '../sqlite/sqlite_database';
import type { ZelvoraDatabaseManager } from './zelvora_database_manager';

const NODES = 'workGroupNode';
const SPACES = 'sharedSpace';

/**
 * The `workGroupNode` and `sharedSpace` tables: offline workgroup documents with the workgroup,
 * drive or workspace and folders that lead to them. Catches nothing.
 */
export class SharedSpaceDocumentDatabaseManager implements ZelvoraDatabaseManager<WorkGroupDocument> {
  constructor(
    private readonly _client: DatabaseClient,
    private readonly _now: () => Date = () => new Date(),
  ) {}

  /** A plain insert: a document already recorded is refused by the table. */
  async insertData(document: WorkGroupDocument, localPath: string): Promise<boolean> {
    const row = toWorkGroupNodeCache(document, localPath).toJson();
    return (await this._client.insertData(NODES, row)) >= 1;
  }

  /** Rewrites the whole row from the document. */
  async updateData(document: WorkGroupDocument, localPath: string): Promise<boolean> {
    const row = toWorkGroupNodeCache(document, localPath).toJson();
    return (
      (await this._client.updateData(NODES, 'nodeId', document.workGroupNodeId.uuid, row)) >= 1
    );
  }

  async getData(nodeId: string): Promise<WorkGroupDocument | undefined> {
    const [first] = await this._client.getData(NODES, 'nodeId', nodeId);
    return first === undefined ? undefined : this._document(first);
  }

  /** Every row as a document, folder rows too. */
  async getListData(): Promise<WorkGroupDocument[]> {
    return (await this._client.getListData(NODES)).map((row) => this._document(row));
  }

  /** The file first (when there is one), then the row. */
  async deleteData(nodeId: string, localPath: string): Promise<boolean> {
    await this._client.deleteLocalFile(localPath);
    return (await this._client.deleteData(NODES, 'nodeId', nodeId)) >= 1;
  }

  /**
   * The recorded files, then both tables. True when both tables end up empty without error, an
   * empty cache included; a failed file deletion fails it before any row goes.
   */
  async deleteAllData(): Promise<boolean> {
    const documents = await this.getListData();
    const paths = documents
      .map((document) => document.localPath)
      .filter((path): path is string => path !== undefined && path !== '');
    if (paths.length > 0) await this._client.deleteListFile(paths);
    await this._client.clearAllData(NODES);
    await this._client.clearAllData(SPACES);
    return true;
  }

  /** The folders and documents of a folder, or of the workgroup's root without one. */
  async getAllSharedSpaceDocumentOffline(
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
  ): Promise<WorkGroupNode[]> {
    const rows =
      parentNodeId === undefined
        ? await this._client.getListDataWithCondition(
            NODES,
            'sharedSpaceId = ? AND parentNodeId IS NULL',
            [sharedSpaceId.uuid],
          )
        : await this._client.getListDataWithCondition(
            NODES,
            'sharedSpaceId = ? AND parentNodeId = ?',
            [sharedSpaceId.uuid, parentNodeId.uuid],
          );
    return rows.map((row) => this._node(row));
  }

  async getListWorkGroupCacheBySharedSpaceID(
    sharedSpaceId: SharedSpaceId,
  ): Promise<WorkGroupNodeCache[]> {
    const rows = await this._client.getListDataWithCondition(NODES, 'sharedSpaceId = ?', [
      sharedSpaceId.uuid,
    ]);
    return rows.map((row) => WorkGroupNodeCache.fromJson(row));
  }

  /** The top-level spaces: drives, workspaces and workgroups outside them. */
  async getListSharedSpace(): Promise<SharedSpaceCache[]> {
    const rows = await this._client.getListDataWithCondition(SPACES, 'driveId IS NULL');
    return rows.map((row) => SharedSpaceCache.fromJson(row));
  }

  async getAllWorkgroupsInsideSharedSpaceNode(
    sharedSpaceId: SharedSpaceId,
  ): Promise<SharedSpaceCache[]> {
    const rows = await this._client.getListDataWithCondition(SPACES, 'driveId = ?', [
      sharedSpaceId.uuid,
    ]);
    return rows.map((row) => SharedSpaceCache.fromJson(row));
  }

  insertSharedSpace(workgroup: SharedSpaceNodeNested): Promise<boolean> {
    return this._insertSpace(workgroup);
  }

  insertDrive(drive: SharedSpaceNodeNested): Promise<boolean> {
    return this._insertSpace(drive);
  }

  async deleteSharedSpace(sharedSpaceId: SharedSpaceId): Promise<boolean> {
    return (await this._client.deleteData(SPACES, 'sharedSpaceId', sharedSpaceId.uuid)) >= 1;
  }

  deleteDrive(sharedSpaceId: SharedSpaceId): Promise<boolean> {
    return this.deleteSharedSpace(sharedSpaceId);
  }

  /**
   * The folders above a document, outermost first: each takes the one before it as parent.
   * Missing rows are checked at once and written in one batch; existing ones stay as they are.
   */
  async insertListTreeNode(sharedSpaceId: SharedSpaceId, treeNodes: readonly TreeNode[]) {
    const rows = treeNodes.map((treeNode) => {
      const position = treeNodes.findIndex((candidate) => candidate.equals(treeNode));
      const parent = position === 0 ? undefined : treeNodes[position - 1].nodeId;
      return treeNodeToWorkGroupNodeCache(treeNode, sharedSpaceId, parent);
    });
    const missing = await Promise.all(
      rows.map(async (row) =>
        (await this._client.getData(NODES, 'nodeId', row.nodeId.uuid)).length === 0 ? row : null,
      ),
    );
    // "ignore": a recording running beside this one may have written the same folder meanwhile.
    await this._client.insertMultipleData(
      missing.map((row) => row?.toJson() ?? null),
      'ignore',
    );
  }

  /**
   * Checks first, so an existing row is never rewritten; "ignore" keeps two recordings that
   * race between the check and the insert from failing on the key.
   */
  private async _insertSpace(node: SharedSpaceNodeNested): Promise<boolean> {
    const key = node.sharedSpaceId.uuid;
    if ((await this._client.getData(SPACES, 'sharedSpaceId', key)).length > 0) return true;
    if ((await this._client.insertData(SPACES, toSharedSpaceDto(node).toJson(), 'ignore')) >= 1) {
      return true;
    }
    return (await this._client.getData(SPACES, 'sharedSpaceId', key)).length > 0;
  }

  private _document(row: SqlRow): WorkGroupDocument {
    return cacheToWorkGroupDocument(WorkGroupNodeCache.fromJson(row), this._now);
  }

  private _node(row: SqlRow): WorkGroupNode {
    const cache = WorkGroupNodeCache.fromJson(row);
    return row['nodeType'] === 'FOLDER'
      ? cacheToWorkGroupFolder(cache, this._now)
      : cacheToWorkGroupDocument(cache, this._now);
  }
}
