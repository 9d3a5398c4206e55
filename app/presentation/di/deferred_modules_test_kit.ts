import { registerFeatureData } from './module/feature_data_module';
import { registerMySpaceDevices } from './module/my_space_module';
import { WidgetModule } from './module/widget_module';
import type { DeferredModulesLoader } from './service_locator_set_up';
import { featureStateSlices } from '../redux/states/feature_state_slices';
import { featureToastSliceHandlers, toastSliceOrder } from '../util/feature_toast_rows';
import { addLaterMessages } from '../../l10n/later_messages';
import { ONLINE_ACTION_TYPES } from '../redux/actions/online_action_types';

/**
 * The modules of the screens after sign-in, imported with the test file: a Node test then pays
 * their transform when it loads, not inside its first `allReady()`.
 */
export const deferredModulesNow: DeferredModulesLoader = async () => ({
  registerFeatureData,
  registerMySpaceDevices,
  WidgetModule,
  featureStateSlices,
  featureToastSliceHandlers,
  toastSliceOrder,
  addLaterMessages,
  onlineActionTypes: ONLINE_ACTION_TYPES,
});
