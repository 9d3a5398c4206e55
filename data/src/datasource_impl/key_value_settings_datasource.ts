import type { AppMode } from '../../../domain/src/model/app_mode';
import { NotDeterminedAppMode } from '../../../domain/src/model/exception/not_determined_app_mode';
import type { SettingsDatasource } from '../datasource/settings_datasource';
import type { AppModeCacheClient } from '../local/app_mode_cache_client';

/** The app mode in the box store, keyed by the address text exactly as given. */
export class KeyValueSettingsDatasource implements SettingsDatasource {
  constructor(private readonly _appModeCacheClient: AppModeCacheClient) {}

  async getAppMode(baseUrl: string): Promise<AppMode> {
    const appMode = await this._appModeCacheClient.getItem(baseUrl);
    if (appMode === undefined) throw new NotDeterminedAppMode();
    return appMode;
  }

  /** The box keeps only the last server's mode. */
  async setAppMode(baseUrl: string, appMode: AppMode): Promise<void> {
    await this._appModeCacheClient.clearAllData();
    await this._appModeCacheClient.insertItem(baseUrl, appMode);
  }
}
