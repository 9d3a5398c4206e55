/*
 * Builds the general list sheets once from the image paths and returns a narrower object over
 * them. Two calls go straight through, while the menu call first turns its version into a
 * presentation file.
 */
import { WorkGroupDocumentPresentationFile } from '../../model/file/work_group_document_presentation_file';
import type { AppImagePaths } from '../../util/app_image_paths';
import { createListSheets } from '../../view/list/list_sheets_view';
import type { SharedSpaceNodeVersionsOverlays } from './shared_space_node_versions_overlays';

/** The sheets of the versions screen: the list kit's, with a version as the menu's file. */
export function createSharedSpaceNodeVersionsOverlays(
  imagePaths: AppImagePaths,
): SharedSpaceNodeVersionsOverlays {
  const sheets = createListSheets(imagePaths);
  return {
    downloadingDialog: (args) => sheets.downloadingDialog(args),
    confirmSheet: (args) => sheets.confirmSheet(args),
    // The version is split off because the file menu takes a file instead.
    versionContextMenu: ({ version, ...rest }) =>
      sheets.fileContextMenu({
        file: WorkGroupDocumentPresentationFile.fromWorkGroupDocument(version, imagePaths),
        ...rest,
      }),
  };
}
