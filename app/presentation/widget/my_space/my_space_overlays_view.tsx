import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { DocumentPresentationFile } from '../../model/file/document_presentation_file';
import type { AppImagePaths } from '../../util/app_image_paths';
import { ContextMenuBuilder } from '../../view/context_menu/context_menu_builder';
import { DownloadingFileBuilder } from '../../view/downloading_file/downloading_file_builder';
import { ContextMenuHeaderBuilder } from '../../view/header/context_menu_header_builder';
import { MoreActionBottomSheetHeaderBuilder } from '../../view/header/more_action_bottom_sheet_header_builder';
import { SimpleBottomSheetHeaderBuilder } from '../../view/header/simple_bottom_sheet_header_builder';
import { ConfirmModalSheetBuilder } from '../../view/modal_sheets/confirm_modal_sheet_builder';
import { RenameModalSheetBuilder } from '../../view/modal_sheets/rename_modal_sheet_builder';
import { buildOrderByOptionTiles } from '../../view/order_by/order_by_dialog_bottom_sheet_builder';
import type { MySpaceOverlays } from './my_space_overlays';

type SortMenuArgs = Parameters<MySpaceOverlays['sortMenu']>[0];

export function SortMenu({
  sorter,
  onSelectSorter,
  entry,
  imagePaths,
}: SortMenuArgs & {
  readonly imagePaths: AppImagePaths;
}) {
  const texts = useAppLocalizations();
  return (
    <ContextMenuBuilder
      header={
        <SimpleBottomSheetHeaderBuilder testId="order_by_menu_header" label={texts.order_by} />
      }
      tiles={buildOrderByOptionTiles({
        current: sorter,
        texts,
        onSelectSorterAction: onSelectSorter,
        imagePaths,
      })}
      onClose={() => entry.popBack()}
    />
  );
}

function UploadMenuHeader() {
  const texts = useAppLocalizations();
  return (
    <SimpleBottomSheetHeaderBuilder
      testId="file_picker_bottom_sheet_header_builder"
      label={texts.upload_file_title}
    />
  );
}

/** A dialog in the middle of a dimmed screen. */
export function CentredDialog({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1400,
        background: 'rgba(0, 0, 0, 0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** The sheets and dialogs of My Space, from the presentation kit. */
export function createMySpaceOverlays(imagePaths: AppImagePaths): MySpaceOverlays {
  return {
    documentContextMenu: ({ document, tiles, footer, entry }) => (
      <ContextMenuBuilder
        header={
          <ContextMenuHeaderBuilder
            testId="context_menu_header"
            file={DocumentPresentationFile.fromDocument(document, imagePaths)}
          />
        }
        tiles={tiles}
        footer={footer}
        onClose={() => entry.popBack()}
      />
    ),
    moreActionMenu: ({ documents, tiles, footer, entry }) => (
      <ContextMenuBuilder
        header={
          <MoreActionBottomSheetHeaderBuilder
            testId="more_action_menu_header"
            files={documents.map((d) => DocumentPresentationFile.fromDocument(d, imagePaths))}
          />
        }
        tiles={tiles}
        footer={footer}
        onClose={() => entry.popBack()}
      />
    ),
    uploadFileMenu: ({ tiles, entry }) => (
      <ContextMenuBuilder
        header={<UploadMenuHeader />}
        tiles={tiles}
        onClose={() => entry.popBack()}
      />
    ),
    sortMenu: (args) => <SortMenu {...args} imagePaths={imagePaths} />,
    downloadingDialog: ({ testId, title, content, actionText, cancelToken, entry }) => (
      <CentredDialog>
        <DownloadingFileBuilder
          testId={testId}
          title={title}
          content={content}
          actionText={actionText}
          cancelToken={cancelToken}
          navigation={entry}
        />
      </CentredDialog>
    ),
    renameSheet: ({
      testId,
      title,
      cancelText,
      confirmText,
      currentName,
      errorOf,
      onConfirm,
      entry,
    }) => (
      <RenameModalSheetBuilder
        testId={testId}
        title={title}
        cancelText={cancelText}
        confirmText={confirmText}
        currentName={currentName}
        setErrorString={errorOf}
        onConfirmAction={onConfirm}
        navigation={entry}
      />
    ),
    confirmSheet: ({ testId, title, cancelText, confirmText, onConfirm, entry }) => (
      <ConfirmModalSheetBuilder
        testId={testId}
        title={title}
        cancelText={cancelText}
        confirmText={confirmText}
        onConfirmAction={() => onConfirm()}
        navigation={entry}
      />
    ),
  };
}
