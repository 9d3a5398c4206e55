/*
 * Keeps the server's quota and the stored copy apart: findQuota asks the network source, while the
 * offline read, the save and the delete use the local one. Nothing is copied between them, so a
 * caller that wants to keep a quota must call saveQuota itself.
 */
import type { AccountQuota } from '../../../../domain/src/model/quota/account_quota';
import type { QuotaId } from '../../../../domain/src/model/quota/quota_id';
import type { QuotaRepository } from '../../../../domain/src/repository/quota/quota_repository';
import type { DataSourceType } from '../../datasource/data_source_type';
import type { QuotaDataSource } from '../../datasource/quota_data_source';

/** Routes each operation to one source and passes results and failures unchanged. */
export class QuotaRepositoryImpl implements QuotaRepository {
  constructor(private readonly _sources: ReadonlyMap<DataSourceType, QuotaDataSource>) {}

  async findQuota(quotaId: QuotaId): Promise<AccountQuota> {
    return this._source('network').findQuota(quotaId);
  }

  async getQuotaOffline(): Promise<AccountQuota> {
    return this._source('local').getQuotaOffline();
  }

  async saveQuota(quota: AccountQuota): Promise<boolean> {
    return this._source('local').saveQuota(quota);
  }

  async deleteQuotaOffline(): Promise<boolean> {
    return this._source('local').deleteQuotaOffline();
  }

  /**
   * Looks the source up on each call, so an incomplete map shows only when needed. The calling
   * methods are async, which turns this throw into a rejection.
   */
  private _source(type: DataSourceType): QuotaDataSource {
    const source = this._sources.get(type);
    if (!source) throw new Error(`QuotaRepositoryImpl has no ${type} data source`);
    return source;
  }
}
