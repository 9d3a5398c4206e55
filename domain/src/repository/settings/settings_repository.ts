import type { AppMode } from '../../model/app_mode';

/** The app mode stored per server address. */
export interface SettingsRepository {
  /** Fails with `NotDeterminedAppMode` when none is stored for that address. */
  getAppMode(baseUrl: string): Promise<AppMode>;
  setAppMode(baseUrl: string, appMode: AppMode): Promise<void>;
}
