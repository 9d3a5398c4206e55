/*
 * Builds the sheets used by the upload request group tabs. The context menu of a single group is
 * laid out here, while the other sheets are passed on to the shared list sheets, created once from
 * the given image paths.
 */
import type { AppImagePaths } from '../../util/app_image_paths';
import { createListSheets } from '../../view/list/list_sheets_view';
import { ContextMenuBuilder } from '../../view/context_menu/context_menu_builder';
import { ContextMenuHeaderBuilder } from '../../view/header/context_menu_header_builder';
import type { UploadRequestGroupSheets } from './upload_request_group_tab_view_model';
import { UploadRequestGroupKeys } from './upload_request_group_keys';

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
            testId={UploadRequestGroupKeys.contextMenuHeader}
            file={group}
          />
        }
        tiles={tiles}
        footer={footer}
        onClose={() => entry.popBack()}
      />
    ),
    // Renames groups to files for the shared sheet and turns the size off. The remaining arguments
    // are spread last, so a showSize among them would override the false set here.
    groupsMoreActionMenu: ({ groups, ...rest }) =>
      listSheets.filesMoreActionMenu({ files: groups, showSize: false, ...rest }),
    sortMenu: (args) => listSheets.sortMenu(args),
    confirmSheet: (args) => listSheets.confirmSheet(args),
  };
}
