/*
 * Hands file deletion over to the database client and returns its promise as it is, so a rejection
 * reaches the caller.
 */
import type { OfflineFileRepository } from '../../../../domain/src/repository/file/offline_file_repository';
import type { DatabaseClient } from '../../local/database_client';

export class OfflineFileRepositoryImpl implements OfflineFileRepository {
  constructor(private readonly _client: DatabaseClient) {}

  deleteLocalFile(path: string): Promise<void> {
    return this._client.deleteLocalFile(path);
  }
}
