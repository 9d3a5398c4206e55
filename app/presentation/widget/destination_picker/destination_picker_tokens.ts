/*
 * Frozen keys under which the service locator finds the picker's two view models and its view; the
 * view model imports are type-only, so loading the keys loads neither module.
 */
import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { DestinationPickerViewModel } from './destination_picker_view_model';
import type { PickerFolderPageViewModel } from './picker_folder_page_view_model';

export const DestinationPickerTokens = Object.freeze({
  destinationPickerViewModel: token<DestinationPickerViewModel>('DestinationPickerViewModel'),
  destinationPickerWidget: viewToken('DestinationPickerWidget'),
  pickerFolderPageViewModel: token<PickerFolderPageViewModel>('PickerFolderPageViewModel'),
});
