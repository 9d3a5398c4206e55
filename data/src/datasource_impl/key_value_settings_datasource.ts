/*
 * Stores and reads the app mode of a server through a key-value client, with the base URL as the
 * key.
 */
import type { AppMode } from '../../../domain/src/model/app_mode';
import { NotDeterminedAppMode } from '../../../domain/src/model/exception/not_determined_app_mode';
import type { SettingsDatasource } from '../datasource/settings_datasource';
import type { KeyValueCacheClient } from '../local/key_value/key_value_cache_client';

export class KeyValueSettingsDatasource implements SettingsDatasource {
  constructor(private readonly _appModeCacheClient: KeyValueCacheClient<AppMode>) {}

  async getAppMode(baseUrl: string): Promise<AppMode> {
    const appMode = await this._appModeCacheClient.getItem(baseUrl);
    // Only a missing entry counts as undetermined; a stored mode of 'None' is returned like any
    // other.
    if (appMode === undefined) throw new NotDeterminedAppMode();
    return appMode;
  }

  /** Empties the box first, so it only ever holds the last server's mode. */
  async setAppMode(baseUrl: string, appMode: AppMode): Promise<void> {
    await this._appModeCacheClient.clearAllData();
    // Must follow the clear, which would otherwise delete the new entry. If this insert fails, the
    // box stays empty and getAppMode throws.
    await this._appModeCacheClient.insertItem(baseUrl, appMode);
  }
}
