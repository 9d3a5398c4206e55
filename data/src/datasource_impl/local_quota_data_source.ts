/*
 * Keeps one account quota as a JSON record in a text key-value store. Saving, reading and deleting
 * share one key, and AccountQuotaCache converts to and from the domain object. A lookup on the
 * server is refused with an UnservedOperationError.
 */
import { QuotaNotFound } from '../../../domain/src/model/exception/quota_exception';
import type { AccountQuota } from '../../../domain/src/model/quota/account_quota';
import type { QuotaDataSource } from '../datasource/quota_data_source';
import { UnservedOperationError } from '../datasource/unserved_operation_error';
import { AccountQuotaCache } from '../local/model/account_quota_cache';
import { StoreKeys } from '../local/store_keys';
import {
  readStoredRecord,
  removeStoredRecord,
  writeStoredRecord,
} from '../local/stored_record_access';
import type { TextKeyValueStore } from '../local/text_key_value_store';

/** The stored account quota ("AccountQuotaCache" in the preferences). */
export class LocalQuotaDataSource implements QuotaDataSource {
  constructor(private readonly _preferences: TextKeyValueStore) {}

  /**
   * QuotaNotFound is supplied as a factory for the helper to call, so no error object is made
   * ahead of need.
   */
  async getQuotaOffline(): Promise<AccountQuota> {
    return readStoredRecord(
      this._preferences,
      StoreKeys.accountQuotaCache,
      () => new QuotaNotFound(),
      (json) => AccountQuotaCache.fromJson(json).toAccountQuota(),
    );
  }

  /**
   * The record carries no account id of its own in the key, so saving another quota targets the
   * same entry.
   */
  async saveQuota(quota: AccountQuota): Promise<boolean> {
    return writeStoredRecord(this._preferences, StoreKeys.accountQuotaCache, () =>
      AccountQuotaCache.fromAccountQuota(quota).toJson(),
    );
  }

  async deleteQuotaOffline(): Promise<boolean> {
    return removeStoredRecord(this._preferences, StoreKeys.accountQuotaCache);
  }

  /** Only the server knows quotas by id. */
  findQuota(): Promise<AccountQuota> {
    return Promise.reject(new UnservedOperationError('LocalQuotaDataSource', 'findQuota'));
  }
}
