/*
 * Reads the workgroup rows stored under one drive or workspace and converts them to domain nodes,
 * with the database manager supplying the rows and an injected clock going into each conversion.
 * Any failure on the way is rethrown as LocalUnknownError carrying its text; the listing that is
 * not offline is refused.
 */
import { LocalUnknownError } from '../../../domain/src/model/exception/local_exception';
import type { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceNodeNested } from '../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { SharedSpaceNodeDataSource } from '../datasource/shared_space_node_data_source';
import { UnservedOperationError } from '../datasource/unserved_operation_error';
import type { SharedSpaceDocumentDatabaseManager } from '../local/database/shared_space_document_database_manager';
import { cacheToSharedSpaceNodeNested } from '../local/model/shared_space_cache_extension';

/** The workgroups recorded offline inside one drive or workspace. */
export class LocalSharedSpaceNodeDataSource implements SharedSpaceNodeDataSource {
  /**
   * The clock defaults to the system time; passing another function lets a caller control the time
   * conversions see.
   */
  constructor(
    private readonly _manager: SharedSpaceDocumentDatabaseManager,
    private readonly _now: () => Date = () => new Date(),
  ) {}

  getAllWorkgroups(): Promise<SharedSpaceNodeNested[]> {
    return Promise.reject(
      new UnservedOperationError('LocalSharedSpaceNodeDataSource', 'getAllWorkgroups'),
    );
  }

  async getAllWorkgroupsOffline(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceNodeNested[]> {
    try {
      const rows = await this._manager.getAllWorkgroupsInsideSharedSpaceNode(sharedSpaceId);
      // Mapping inside the try means one row that fails to convert fails the whole list.
      return rows.map((row) => cacheToSharedSpaceNodeNested(row, this._now));
    } catch (error) {
      throw new LocalUnknownError(error instanceof Error ? error.message : String(error));
    }
  }
}
