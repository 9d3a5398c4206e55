import type { AppImagePaths } from '../../util/app_image_paths';
import { SortMenu } from '../../view/list/list_sheets_view';
import { EditTextModalSheetBuilder } from '../../view/modal_sheets/edit_text_modal_sheet_builder';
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
    nameSheet: ({
      testId,
      title,
      cancelText,
      confirmText,
      initialText,
      errorOf,
      onConfirm,
      entry,
    }) => (
      <EditTextModalSheetBuilder
        testId={testId}
        title={title}
        cancelText={cancelText}
        confirmText={confirmText}
        initialText={initialText}
        setErrorString={errorOf}
        onConfirmAction={onConfirm}
        validateOnConfirm
        navigation={entry}
      />
    ),
  };
}
