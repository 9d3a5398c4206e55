import type { AppMode } from '../../../domain/src/model/app_mode';

/** The app mode stored per server address. */
export interface SettingsDatasource {
  getAppMode(baseUrl: string): Promise<AppMode>;
  setAppMode(baseUrl: string, appMode: AppMode): Promise<void>;
}
