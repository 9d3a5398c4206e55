/*
 * Keeps one API version as text in a key-value store and gives it back as an enum value. A write
 * is logged before it is tried, so the log shows the attempt even if the store refuses it. Nothing
 * is cached: each read asks the store again.
 */
import { APIVersionSupported } from '../../../../domain/src/model/api_version_supported';
import { qualifiedText } from '../../../../domain/src/model/enum_text';
import type { APIRepository } from '../../../../domain/src/repository/api/api_repository';
import { StoreKeys } from '../../local/store_keys';
import { StoreWriteRefusedError } from '../../local/store_write_refused_error';
import type { TextKeyValueStore } from '../../local/text_key_value_store';
import { consoleDeveloperLog, type DeveloperLog } from '../../util/developer_log';

/** The accepted API version under "supportedAPI" in the preferences; compared exactly. */
export class APIRepositoryImp implements APIRepository {
  constructor(
    private readonly _preferences: TextKeyValueStore,
    private readonly _log: DeveloperLog = consoleDeveloperLog,
  ) {}

  async persistAPIVersionSupported(apiVersion: APIVersionSupported): Promise<void> {
    this._log.log(
      'APIRepositoryImp',
      `persistAPIVersionSupported(): ${qualifiedText('APIVersionSupported', apiVersion)}`,
    );
    // A refused write comes back as a falsy result, so it becomes an error here; otherwise callers
    // would go on as if the version were saved.
    if (!(await this._preferences.set(StoreKeys.supportedAPI, apiVersion))) {
      throw new StoreWriteRefusedError(StoreKeys.supportedAPI);
    }
  }

  async getAPIVersionSupported(): Promise<APIVersionSupported> {
    return APIVersionSupported.fromString(await this._preferences.get(StoreKeys.supportedAPI));
  }
}
