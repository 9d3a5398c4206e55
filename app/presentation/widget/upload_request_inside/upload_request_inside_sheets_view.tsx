/*
 * Supplies the sheets that the view models of an opened group call to show their menus. The shared
 * list sheets are spread in first and the recipient menu is added on top, drawn from the title,
 * tiles and footer handed over by the caller. Each call builds a new set bound to the given image
 * paths.
 */
import type { AppImagePaths } from '../../util/app_image_paths';
import { ContextMenuBuilder } from '../../view/context_menu/context_menu_builder';
import { ContextMenuCommonHeaderBuilder } from '../../view/header/context_menu_common_header_builder';
import { SvgIcon } from '../../view/image/svg_icon';
import { createListSheets } from '../../view/list/list_sheets_view';
import type { UploadRequestInsideSheets } from './upload_request_inside_view_model';
import { UPLOAD_REQUEST_INSIDE_KEYS } from './upload_request_inside_keys';

export const UPLOAD_REQUEST_RECIPIENT_MENU_HEADER_KEY =
  UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestRecipientContextMenuHeader;

/** The sheets of the pages inside a group: the list kit's, and the menu of one recipient. */
export function createUploadRequestInsideSheets(
  imagePaths: AppImagePaths,
): UploadRequestInsideSheets {
  return {
    ...createListSheets(imagePaths),
    // Written after the spread, so it would win over a list sheet of the same name. Closing pops
    // the navigation entry the menu was opened with.
    recipientContextMenu: ({ title, tiles, footer, entry }) => (
      <ContextMenuBuilder
        header={
          <ContextMenuCommonHeaderBuilder
            testId={UPLOAD_REQUEST_RECIPIENT_MENU_HEADER_KEY}
            title={title}
            icon={<SvgIcon path={imagePaths.icUploadRequestIndividual} width={20} height={24} />}
          />
        }
        tiles={tiles}
        footer={footer}
        onClose={() => entry.popBack()}
      />
    ),
  };
}
