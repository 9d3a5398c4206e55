/*
 * Turns the outcome of reading the app mode into the settings slice.
 */
import type { AppMode } from '../../../../domain/src/model/app_mode';
import { GetAppModeSettingsSuccess } from '../../../../domain/src/usecases/settings/get_app_mode_settings_success';
import { GetAppModeSucceededAction } from '../actions/settings_action';
import type { SettingsState } from '../states/settings_state';
import { handlerReducer, on } from './handler_reducer';

export const settingsReducer = handlerReducer<SettingsState>([
  on(GetAppModeSucceededAction, (state, action) => {
    const { outcome } = action.payload;
    // A left side or a success of another type falls back to 'None'.
    const appMode = outcome.fold<AppMode>(
      () => 'None',
      (success) => (success instanceof GetAppModeSettingsSuccess ? success.appMode : 'None'),
    );
    // The same outcome object becomes the view state, which lets `OneShot` recognise it on later
    // events.
    return state.setAppMode(appMode, outcome);
  }),
]);
