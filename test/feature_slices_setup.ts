import { addStateSlices } from '../app/presentation/redux/states/app_state';
import { featureStateSlices } from '../app/presentation/redux/states/feature_state_slices';
import { featureToastSliceHandlers } from '../app/presentation/util/feature_toast_rows';
import { addToastSliceHandlers } from '../app/presentation/util/toast_message_handler';

// In the app the slices of the screens after sign-in (and their toasts) join the store when
// those screens' code has loaded. Node tests work with the whole state from the start.
addStateSlices(featureStateSlices);
addToastSliceHandlers(featureToastSliceHandlers);
