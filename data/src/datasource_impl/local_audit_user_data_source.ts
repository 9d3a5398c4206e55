/*
 * Keeps a single last sign-in record in a text key-value store. Reads, writes and deletes go
 * through the shared stored-record helpers under the same key, so they all act on one entry.
 * LastLoginCache converts between the domain object and its JSON form in both directions.
 */
import { LoginNotFound } from '../../../domain/src/model/exception/audit_user_exception';
import type { LastLogin } from '../../../domain/src/model/user/last_login';
import type { AuditUserDataSource } from '../datasource/audit_user_data_source';
import { UnservedOperationError } from '../datasource/unserved_operation_error';
import { LastLoginCache } from '../local/model/last_login_cache';
import { StoreKeys } from '../local/store_keys';
import {
  readStoredRecord,
  removeStoredRecord,
  writeStoredRecord,
} from '../local/stored_record_access';
import type { TextKeyValueStore } from '../local/text_key_value_store';

/** The stored last sign-in ("LastLoginCache" in the preferences). */
export class LocalAuditUserDataSource implements AuditUserDataSource {
  /**
   * The clock reaches only the read path, where fromJson receives it; saving never consults it.
   * Passing a fixed one makes reads repeatable.
   */
  constructor(
    private readonly _preferences: TextKeyValueStore,
    private readonly _now: () => Date = () => new Date(),
  ) {}

  async getLastLoginOffline(): Promise<LastLogin> {
    return readStoredRecord(
      this._preferences,
      StoreKeys.lastLoginCache,
      () => new LoginNotFound(),
      (json) => LastLoginCache.fromJson(json, this._now).toLastLogin(),
    );
  }

  async saveLastLogin(lastLogin: LastLogin): Promise<boolean> {
    return writeStoredRecord(this._preferences, StoreKeys.lastLoginCache, () =>
      LastLoginCache.fromLastLogin(lastLogin).toJson(),
    );
  }

  async deleteLastLoginOffline(): Promise<boolean> {
    return removeStoredRecord(this._preferences, StoreKeys.lastLoginCache);
  }

  /**
   * Fails through a rejected promise, so callers meet it at await or catch.
   */
  getLastLogin(): Promise<LastLogin> {
    return Promise.reject(new UnservedOperationError('LocalAuditUserDataSource', 'getLastLogin'));
  }
}
