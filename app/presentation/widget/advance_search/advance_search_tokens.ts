import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { AdvanceSearchSettingsViewModel } from './advance_search_settings_view_model';

export const AdvanceSearchSettingsTokens = Object.freeze({
  advanceSearchSettingsViewModel: token<AdvanceSearchSettingsViewModel>(
    'AdvanceSearchSettingsViewModel',
  ),
  advanceSearchSettingsWidget: viewToken('AdvanceSearchSettingsWidget'),
});
