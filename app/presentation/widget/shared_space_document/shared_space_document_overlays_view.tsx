/*
 * Builds the folder page's menus and sheets by translating workgroup nodes into presentation files
 * and handing them to the general list sheets. The add menu is the exception: it is composed here
 * from the tiles the caller passes in. WorkGroupDocument is imported as a value, not as a type,
 * because the choice of presentation file tests for it at run time.
 */
import { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import type { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { WorkGroupDocumentPresentationFile } from '../../model/file/work_group_document_presentation_file';
import { WorkGroupFolderPresentationFile } from '../../model/file/work_group_folder_presentation_file';
import type { PresentationFile } from '../../model/file/presentation_file';
import type { AppImagePaths } from '../../util/app_image_paths';
import { ContextMenuBuilder } from '../../view/context_menu/context_menu_builder';
import { SimpleBottomSheetHeaderBuilder } from '../../view/header/simple_bottom_sheet_header_builder';
import { createListSheets, nameSheet } from '../../view/list/list_sheets_view';
import type { SharedSpaceDocumentOverlays } from './shared_space_document_overlays';
import { SharedSpaceDocumentKeys } from './shared_space_document_keys';

function AddMenuHeader() {
  const texts = useAppLocalizations();
  return (
    <SimpleBottomSheetHeaderBuilder
      testId={SharedSpaceDocumentKeys.addNewFileOrFoldersBottomSheetHeaderBuilder}
      label={texts.add_new_file_or_folder}
    />
  );
}

/** The folder page's menus and sheets, over the list kit's. */
export function createSharedSpaceDocumentOverlays(
  imagePaths: AppImagePaths,
): SharedSpaceDocumentOverlays {
  const sheets = createListSheets(imagePaths);
  // Whatever is not a document is taken for a folder through an unchecked cast, so a further kind
  // of node needs its own branch here.
  const fileOf = (node: WorkGroupNode): PresentationFile =>
    node instanceof WorkGroupDocument
      ? WorkGroupDocumentPresentationFile.fromWorkGroupDocument(node, imagePaths)
      : WorkGroupFolderPresentationFile.fromWorkGroupFolder(node as WorkGroupFolder, imagePaths);
  return {
    confirmSheet: (args) => sheets.confirmSheet(args),
    // The node is split off and replaced by its file; rest is spread last, so a field of the same
    // name in it would win.
    nodeContextMenu: ({ node, ...rest }) =>
      sheets.fileContextMenu({
        file: fileOf(node),
        headerTestId: SharedSpaceDocumentKeys.workGroupNodeContextMenuHeader,
        ...rest,
      }),
    moreActionMenu: ({ nodes, ...rest }) =>
      sheets.filesMoreActionMenu({ files: nodes.map(fileOf), ...rest }),
    addNewFileOrFolderMenu: ({ tiles, entry }) => (
      <ContextMenuBuilder
        header={<AddMenuHeader />}
        tiles={tiles}
        areTilesHorizontal
        alignment="spaceEvenly"
        onClose={() => entry.popBack()}
      />
    ),
    createFolderSheet: nameSheet,
    // initialText is split off so that it never reaches the sheet, and validateOnConfirm follows
    // the spread so that the arguments cannot switch it off.
    renameSheet: ({ initialText: _shownWithoutExtension, ...args }) =>
      sheets.renameSheet({ ...args, validateOnConfirm: true }),
  };
}
