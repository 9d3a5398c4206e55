import { addStateSlices } from '../app/presentation/redux/states/app_state';
import { featureStateSlices } from '../app/presentation/redux/states/feature_state_slices';
import {
  featureToastSliceHandlers,
  toastSliceOrder,
} from '../app/presentation/util/feature_toast_rows';
import { addToastSliceHandlers } from '../app/presentation/util/toast_message_handler';
import { addLaterMessages } from '../app/l10n/later_messages';
import { ONLINE_ACTION_TYPES } from '../app/presentation/redux/actions/online_action_types';
import { addOnlineActionTypes } from '../app/presentation/redux/actions/store_action';
import { signInClasses } from '../app/presentation/di/module/sign_in_classes_loader';

// In the app the slices of the screens after sign-in (and their toasts, texts and online action
// types) join when those screens' code has loaded. Node tests work with the whole state from the
// start.
addStateSlices(featureStateSlices);
addToastSliceHandlers(featureToastSliceHandlers, toastSliceOrder);
addLaterMessages();
addOnlineActionTypes(ONLINE_ACTION_TYPES);
// Likewise the sign-in classes, which the app fetches once the login form is used.
await signInClasses.load();
