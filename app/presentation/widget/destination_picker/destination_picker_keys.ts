import { SharedSpaceKeys } from '../shared_space/shared_space_keys';

/** Test ids of the picker's own parts and the keys its lists share with the shared-space list. */
export const destinationPickerKeys = Object.freeze({
  outside: 'destination_picker_outside',
  card: 'destination_picker_card',
  leading: 'destination_picker_leading_button',
  title: 'destination_picker_title',
  createFolder: 'destination_picker_create_folder_button',
  bottomBar: 'destination_picker_bottom_bar',
  list: SharedSpaceKeys.sharedSpacesList,
  emptyView: SharedSpaceKeys.noWorkgroupYet,
  errorView: SharedSpaceKeys.errorBackground,
  orderByButton: 'destination_picker_order_by_button',
  createNewFolderDestinationPickerModal: 'create_new_folder_destination_picker_modal',
  chooseDestinationPickerAction: 'choose_destination_picker_action',
  copyDestinationPickerAction: 'copy_destination_picker_action',
  moveDestinationPickerAction: 'move_destination_picker_action',
  negativeDestinationPickerAction: 'negative_destination_picker_action',
});
