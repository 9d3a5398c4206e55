import type { ReceivedShare } from '../../../../domain/src/model/share/received_share';
import { ReceivedShareExtensions } from '../../extensions/received_share_extensions';
import { textFromJson } from '../converter/stored_values';
import type { DatabaseClient } from '../database_client';
import { ReceivedShareCache } from '../model/received_share_cache';
import { ReceivedShareCacheExtensions } from '../model/received_share_cache_extensions';
import type { ZelvoraDatabaseManager } from './zelvora_database_manager';

const TABLE = 'received_share';
const KEY = 'shareId';

const toShare = (row: Parameters<typeof ReceivedShareCache.fromJson>[0]) =>
  ReceivedShareCacheExtensions.toReceivedShare(ReceivedShareCache.fromJson(row));

/** The `received_share` table. Catches nothing: errors reach the caller as they are. */
export class ReceivedShareDatabaseManager implements ZelvoraDatabaseManager<ReceivedShare> {
  constructor(private readonly _client: DatabaseClient) {}

  /** Inserts without replacing: a second row of one id fails and the first stays. */
  async insertData(share: ReceivedShare, localPath: string | undefined): Promise<boolean> {
    const cache = ReceivedShareExtensions.toReceivedShareCache(
      ReceivedShareExtensions.toSyncOffline(share, { localPath }),
    );
    return (await this._client.insertData(TABLE, cache.toJson())) >= 1;
  }

  async getData(id: string): Promise<ReceivedShare | undefined> {
    const [first] = await this._client.getData(TABLE, KEY, id);
    return first === undefined ? undefined : toShare(first);
  }

  /** One row that cannot be read fails the whole list. */
  async getListData(): Promise<ReceivedShare[]> {
    return (await this._client.getListData(TABLE)).map(toShare);
  }

  async deleteData(id: string, localPath: string): Promise<boolean> {
    await this._client.deleteLocalFile(localPath);
    return (await this._client.deleteData(TABLE, KEY, id)) >= 1;
  }

  /**
   * Every offline file, one after the other, then every row; true also for an empty table. Only
   * the path column is read, so a row that cannot be read otherwise does not stop the clean-up.
   */
  async deleteAllData(): Promise<boolean> {
    const rows = await this._client.getListData(TABLE);
    const paths = rows.map((row) => textFromJson(row, 'localPath') ?? '');
    await this._client.deleteListFile(paths);
    await this._client.clearAllData(TABLE);
    return true;
  }
}
