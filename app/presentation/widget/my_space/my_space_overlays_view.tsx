/*
 * Builds the My Space sheet openers on top of the shared list sheets, turning a document into a
 * presentation file before its menu is opened.
 */
import { DocumentPresentationFile } from '../../model/file/document_presentation_file';
import type { AppImagePaths } from '../../util/app_image_paths';
import { createListSheets, uploadFileMenu } from '../../view/list/list_sheets_view';
import type { MySpaceOverlays } from './my_space_overlays';

/** The sheets and dialogs of My Space: the list kit's, with documents as files. */
export function createMySpaceOverlays(imagePaths: AppImagePaths): MySpaceOverlays {
  const sheets = createListSheets(imagePaths);
  const fileOf = (document: Parameters<typeof DocumentPresentationFile.fromDocument>[0]) =>
    DocumentPresentationFile.fromDocument(document, imagePaths);
  return {
    ...sheets,
    uploadFileMenu,
    // The document is taken out and handed on as a file; the remaining menu arguments go through
    // unchanged.
    documentContextMenu: ({ document, ...rest }) =>
      sheets.fileContextMenu({ file: fileOf(document), ...rest }),
    moreActionMenu: ({ documents, ...rest }) =>
      sheets.filesMoreActionMenu({ files: documents.map(fileOf), ...rest }),
  };
}
