import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { DocumentPresentationFile } from '../../model/file/document_presentation_file';
import type { AppImagePaths } from '../../util/app_image_paths';
import { ContextMenuBuilder } from '../../view/context_menu/context_menu_builder';
import { SimpleBottomSheetHeaderBuilder } from '../../view/header/simple_bottom_sheet_header_builder';
import { createListSheets } from '../../view/list/list_sheets_view';
import type { MySpaceOverlays } from './my_space_overlays';

function UploadMenuHeader() {
  const texts = useAppLocalizations();
  return (
    <SimpleBottomSheetHeaderBuilder
      testId="file_picker_bottom_sheet_header_builder"
      label={texts.upload_file_title}
    />
  );
}

/** The sheets and dialogs of My Space: the list kit's, with documents as files. */
export function createMySpaceOverlays(imagePaths: AppImagePaths): MySpaceOverlays {
  const sheets = createListSheets(imagePaths);
  const fileOf = (document: Parameters<typeof DocumentPresentationFile.fromDocument>[0]) =>
    DocumentPresentationFile.fromDocument(document, imagePaths);
  return {
    ...sheets,
    documentContextMenu: ({ document, ...rest }) =>
      sheets.fileContextMenu({ file: fileOf(document), ...rest }),
    moreActionMenu: ({ documents, ...rest }) =>
      sheets.filesMoreActionMenu({ files: documents.map(fileOf), ...rest }),
    uploadFileMenu: ({ tiles, entry }) => (
      <ContextMenuBuilder
        header={<UploadMenuHeader />}
        tiles={tiles}
        onClose={() => entry.popBack()}
      />
    ),
  };
}
