/*
 * Lists the shared spaces recorded for offline use, turning each stored row into a domain object.
 * This class only reads: the rows are written when documents are made available offline, through
 * another data source. Every other interface member rejects with an UnservedOperationError.
 */
import { LocalUnknownError } from '../../../domain/src/model/exception/local_exception';
import type { SharedSpaceNodeNested } from '../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { SharedSpaceDataSource } from '../datasource/shared_space_data_source';
import { UnservedOperationError } from '../datasource/unserved_operation_error';
import type { SharedSpaceDocumentDatabaseManager } from '../local/database/shared_space_document_database_manager';
import { cacheToSharedSpaceNodeNested } from '../local/model/shared_space_cache_extension';

const NAME = 'LocalSharedSpaceDataSourceImpl';
/**
 * Builds a function that creates its error on each call, so constructing the class causes no
 * rejection.
 */
const served = (operation: string) => (): Promise<never> =>
  Promise.reject(new UnservedOperationError(NAME, operation));

/** The top-level shared spaces that hold offline documents. */
export class LocalSharedSpaceDataSourceImpl implements SharedSpaceDataSource {
  /**
   * The clock is handed to the row conversion, so tests can fix the time it uses.
   */
  constructor(
    private readonly _manager: SharedSpaceDocumentDatabaseManager,
    private readonly _now: () => Date = () => new Date(),
  ) {}

  getSharedSpaces = served('getSharedSpaces');
  getSharedSpace = served('getSharedSpace');
  createNewWorkSpace = served('createNewWorkSpace');
  createNewDrive = served('createNewDrive');
  createSharedSpaceWorkGroup = served('createSharedSpaceWorkGroup');
  renameWorkSpace = served('renameWorkSpace');
  renameDrive = served('renameDrive');
  renameWorkGroup = served('renameWorkGroup');
  deleteSharedSpace = served('deleteSharedSpace');
  getSharedSpaceRoles = served('getSharedSpaceRoles');
  enableVersioningWorkGroup = served('enableVersioningWorkGroup');

  async getAllSharedSpacesOffline(): Promise<SharedSpaceNodeNested[]> {
    try {
      const rows = await this._manager.getListSharedSpace();
      // Mapping stays inside the try, so a row that cannot be converted is reported as
      // LocalUnknownError just like a failed query. One such row fails the whole list.
      return rows.map((row) => cacheToSharedSpaceNodeNested(row, this._now));
    } catch (error) {
      throw new LocalUnknownError(error instanceof Error ? error.message : String(error));
    }
  }
}
