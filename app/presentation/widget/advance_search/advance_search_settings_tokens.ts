/*
 * Declares the locator key under which the settings view model is registered and looked up.
 */
import { token } from '../../di/locator/service_locator';
import type { AdvanceSearchSettingsViewModel } from './advance_search_settings_view_model';

export const AdvanceSearchSettingsTokens = Object.freeze({
  advanceSearchSettingsViewModel: token<AdvanceSearchSettingsViewModel>(
    'AdvanceSearchSettingsViewModel',
  ),
});
