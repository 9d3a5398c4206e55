import { token } from '../../di/locator/service_locator';
import type { DestinationPickerViewModel } from './destination_picker_view_model';

export const DestinationPickerTokens = Object.freeze({
  destinationPickerViewModel: token<DestinationPickerViewModel>('DestinationPickerViewModel'),
});
