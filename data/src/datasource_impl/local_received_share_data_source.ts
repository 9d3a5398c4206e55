/*
 * Offers the stored copies of received shares by passing each offline call to the database
 * manager. A shared wrapper turns whatever goes wrong there into LocalUnknownError, so callers
 * deal with one error type. The remaining interface members are fields holding functions that
 * reject with an UnservedOperationError naming the operation.
 */
import { LocalUnknownError } from '../../../domain/src/model/exception/local_exception';
import type { ReceivedShare } from '../../../domain/src/model/share/received_share';
import type { ShareId } from '../../../domain/src/model/share/share_id';
import type { ReceivedShareDataSource } from '../datasource/received_share_data_source';
import { UnservedOperationError } from '../datasource/unserved_operation_error';
import type { ReceivedShareDatabaseManager } from '../local/database/received_share_database_manager';

/**
 * Falls back to String for thrown values that are not Error objects and so have no dependable
 * message.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Every failure below becomes `LocalUnknownError` with the error's text. */
async function guarded<T>(body: () => Promise<T>): Promise<T> {
  // The body is both called and awaited inside the try, so synchronous throws and later rejections
  // are converted alike.
  try {
    return await body();
  } catch (error) {
    throw new LocalUnknownError(errorText(error));
  }
}

/**
 * Returns a function and does not reject straight away, since the fields below are set up at
 * construction and must fail only when called.
 */
const servedByServer = (operation: string) => (): Promise<never> =>
  Promise.reject(new UnservedOperationError('LocalReceivedShareDataSource', operation));

/** The offline half of the received shares, over the `received_share` table. */
export class LocalReceivedShareDataSource implements ReceivedShareDataSource {
  constructor(private readonly _manager: ReceivedShareDatabaseManager) {}

  /**
   * The field takes its type from the interface, so callers see the full parameter list although
   * the function ignores its arguments.
   */
  getAllReceivedShares: ReceivedShareDataSource['getAllReceivedShares'] =
    servedByServer('getAllReceivedShares');
  getReceivedShare: ReceivedShareDataSource['getReceivedShare'] =
    servedByServer('getReceivedShare');
  remove: ReceivedShareDataSource['remove'] = servedByServer('remove');
  downloadReceivedShares: ReceivedShareDataSource['downloadReceivedShares'] =
    servedByServer('downloadReceivedShares');
  downloadPreviewReceivedShare: ReceivedShareDataSource['downloadPreviewReceivedShare'] =
    servedByServer('downloadPreviewReceivedShare');
  exportReceivedShare: ReceivedShareDataSource['exportReceivedShare'] =
    servedByServer('exportReceivedShare');
  downloadToMakeOffline: ReceivedShareDataSource['downloadToMakeOffline'] =
    servedByServer('downloadToMakeOffline');

  makeAvailableOffline(share: ReceivedShare, localPath: string): Promise<boolean> {
    return guarded(() => this._manager.insertData(share, localPath));
  }

  /**
   * Only the plain uuid reaches the manager; an undefined result means no share was found.
   */
  getReceivedShareOffline(shareId: ShareId): Promise<ReceivedShare | undefined> {
    return guarded(() => this._manager.getData(shareId.uuid));
  }

  getAllReceivedShareOffline(): Promise<ReceivedShare[]> {
    return guarded(() => this._manager.getListData());
  }

  disableOffline(shareId: ShareId, localPath: string): Promise<boolean> {
    return guarded(() => this._manager.deleteData(shareId.uuid, localPath));
  }

  deleteAllData(): Promise<boolean> {
    return guarded(() => this._manager.deleteAllData());
  }
}
