import type { AppMode } from '../../../domain/src/model/app_mode';

/** The app mode of the last server signed in to, by its base URL. */
export interface SettingsDatasource {
  /** Throws `NotDeterminedAppMode` when none is stored for the URL. */
  getAppMode(baseUrl: string): Promise<AppMode>;
  /** Replaces whatever was stored with this one entry. */
  setAppMode(baseUrl: string, appMode: AppMode): Promise<void>;
}
