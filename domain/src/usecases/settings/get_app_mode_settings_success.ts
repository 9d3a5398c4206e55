import type { AppMode } from '../../model/app_mode';
import { SettingsViewState } from './settings_view_state';

/** The app mode stored for the signed-in server. */
export class GetAppModeSettingsSuccess extends SettingsViewState {
  constructor(readonly appMode: AppMode) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.appMode];
  }
}
