import type { AppImagePaths } from '../../util/app_image_paths';
import { SortMenu, nameSheet } from '../../view/list/list_sheets_view';
import type { DestinationPickerOverlays } from './destination_picker_view_model';

/** The picker's order-by sheet (its own header key) and its create-folder sheet. */
export function createDestinationPickerOverlays(
  imagePaths: AppImagePaths,
): DestinationPickerOverlays {
  return {
    sortMenu: (args) => (
      <SortMenu
        {...args}
        imagePaths={imagePaths}
        headerTestId="destination_picker_order_by_menu_header"
      />
    ),
    nameSheet: nameSheet,
  };
}
