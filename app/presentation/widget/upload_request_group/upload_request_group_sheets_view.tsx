import type { AppImagePaths } from '../../util/app_image_paths';
import { createListSheets } from '../../view/list/list_sheets_view';
import { ContextMenuBuilder } from '../../view/context_menu/context_menu_builder';
import { ContextMenuHeaderBuilder } from '../../view/header/context_menu_header_builder';
import { MoreActionBottomSheetHeaderBuilder } from '../../view/header/more_action_bottom_sheet_header_builder';
import { ConfirmModalSheetBuilder } from '../../view/modal_sheets/confirm_modal_sheet_builder';
import type { UploadRequestGroupSheets } from './upload_request_group_tab_view_model';

/** The sheets of the upload request group tabs, from the presentation kit. */
export function createUploadRequestGroupSheets(
  imagePaths: AppImagePaths,
): UploadRequestGroupSheets {
  const listSheets = createListSheets(imagePaths);
  return {
    groupContextMenu: ({ group, tiles, footer, entry }) => (
      <ContextMenuBuilder
        header={
          <ContextMenuHeaderBuilder
            testId="upload_request_group_context_menu_header"
            file={group}
          />
        }
        tiles={tiles}
        footer={footer}
        onClose={() => entry.popBack()}
      />
    ),
    groupsMoreActionMenu: ({ groups, tiles, footer, entry }) => (
      <ContextMenuBuilder
        header={
          <MoreActionBottomSheetHeaderBuilder testId="more_action_menu_header" files={groups} />
        }
        tiles={tiles}
        footer={footer}
        onClose={() => entry.popBack()}
      />
    ),
    sortMenu: (args) => listSheets.sortMenu(args),
    confirmSheet: ({
      testId,
      title,
      cancelText,
      confirmText,
      optionalCheckbox,
      onConfirm,
      entry,
    }) => (
      <ConfirmModalSheetBuilder
        testId={testId}
        title={title}
        cancelText={cancelText}
        confirmText={confirmText}
        optionalCheckbox={optionalCheckbox}
        onConfirmAction={onConfirm}
        navigation={entry}
      />
    ),
  };
}
