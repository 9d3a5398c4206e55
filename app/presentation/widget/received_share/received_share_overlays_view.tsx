/*
 * Adapts the list kit's sheets to received shares: each share becomes a presentation file before
 * it is handed on, so both menus here reuse the kit's file menus.
 */
import { SharePresentationFile } from '../../model/file/share_presentation_file';
import type { AppImagePaths } from '../../util/app_image_paths';
import { createListSheets } from '../../view/list/list_sheets_view';
import type { ReceivedShareOverlays } from './received_share_view_model';

/** The sheets and dialogs of the received shares screen: the list kit's, with shares as files. */
export function createReceivedShareOverlays(imagePaths: AppImagePaths): ReceivedShareOverlays {
  const sheets = createListSheets(imagePaths);
  const fileOf = (share: Parameters<typeof SharePresentationFile.fromShare>[0]) =>
    SharePresentationFile.fromShare(share, imagePaths);
  return {
    ...sheets,
    // Kept after the spread, so this entry and the next win over kit entries of the same name.
    shareContextMenu: ({ share, ...rest }) =>
      sheets.fileContextMenu({ file: fileOf(share), ...rest }),
    moreActionMenu: ({ shares, ...rest }) =>
      sheets.filesMoreActionMenu({ files: shares.map(fileOf), ...rest }),
  };
}
