/*
 * Passes reads and writes of the app mode for a server address straight to the settings
 * datasource; results and rejections reach the caller unchanged, and which servers are remembered
 * is decided below it.
 */
import type { AppMode } from '../../../../domain/src/model/app_mode';
import type { SettingsRepository } from '../../../../domain/src/repository/settings/settings_repository';
import type { SettingsDatasource } from '../../datasource/settings_datasource';

export class SettingsRepositoryImpl implements SettingsRepository {
  constructor(private readonly _settingsDatasource: SettingsDatasource) {}

  getAppMode(baseUrl: string): Promise<AppMode> {
    return this._settingsDatasource.getAppMode(baseUrl);
  }

  setAppMode(baseUrl: string, appMode: AppMode): Promise<void> {
    return this._settingsDatasource.setAppMode(baseUrl, appMode);
  }
}
