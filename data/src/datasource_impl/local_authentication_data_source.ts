/*
 * Holds the signed-in user in a text key-value store, as one record under one key. Saving turns
 * the User into JSON through UserCache, reading reverses that, and deleting drops the record. The
 * token operations and the non-offline user lookup hold no local data and reject at once with an
 * UnservedOperationError.
 */
import type { Token } from '../../../domain/src/model/authentication/token';
import { NotAuthorizedUser } from '../../../domain/src/model/exception/user_exception';
import type { User } from '../../../domain/src/model/user/user';
import type { AuthenticationDataSource } from '../datasource/authentication_data_source';
import { UnservedOperationError } from '../datasource/unserved_operation_error';
import { UserCache } from '../local/model/user_cache';
import { StoreKeys } from '../local/store_keys';
import {
  readStoredRecord,
  removeStoredRecord,
  writeStoredRecord,
} from '../local/stored_record_access';
import type { TextKeyValueStore } from '../local/text_key_value_store';

/**
 * Passed to each UnservedOperationError below, so the error names this class beside the operation.
 */
const NAME = 'LocalAuthenticationDataSource';

/** The stored signed-in user ("UserCache" in the preferences). */
export class LocalAuthenticationDataSource implements AuthenticationDataSource {
  constructor(private readonly _preferences: TextKeyValueStore) {}

  async getAuthorizedUserOffline(): Promise<User> {
    // The NotAuthorizedUser argument is a factory, so the error object is created only if the
    // helper calls for it.
    return readStoredRecord(
      this._preferences,
      StoreKeys.userCache,
      () => new NotAuthorizedUser(),
      (json) => UserCache.fromJson(json).toUser(),
    );
  }

  async saveAuthorizedUser(user: User): Promise<boolean> {
    // The JSON is built inside a callback, which leaves the conversion to run under the helper's
    // control.
    return writeStoredRecord(this._preferences, StoreKeys.userCache, () =>
      UserCache.fromUser(user).toJson(),
    );
  }

  async deleteAuthorizedUserOffline(): Promise<boolean> {
    return removeStoredRecord(this._preferences, StoreKeys.userCache);
  }

  createPermanentToken(): Promise<Token> {
    return Promise.reject(new UnservedOperationError(NAME, 'createPermanentToken'));
  }

  deletePermanentToken(): Promise<boolean> {
    return Promise.reject(new UnservedOperationError(NAME, 'deletePermanentToken'));
  }

  getAuthorizedUser(): Promise<User> {
    return Promise.reject(new UnservedOperationError(NAME, 'getAuthorizedUser'));
  }
}
