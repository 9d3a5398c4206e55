/*
 * Turns plain argument objects into the React elements of the list screens' menus, sheets and
 * dialogs; it opens no overlay and keeps no state. The opener, such as `openOwnOverlay`, passes an
 * `entry` bound to the overlay it is opening, and the content closes itself through that. Context
 * menus call `entry.popBack()` from `onClose`, while the downloading, name, rename and confirm
 * contents receive the whole entry as `navigation`. `createListSheets` bundles the builders that
 * screens reach through `ListSheets`; the upload menu and the name sheet are exported as functions
 * of their own.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppImagePaths } from '../../util/app_image_paths';
import { ContextMenuBuilder } from '../context_menu/context_menu_builder';
import { DownloadingFileBuilder } from '../downloading_file/downloading_file_builder';
import { ContextMenuHeaderBuilder } from '../header/context_menu_header_builder';
import { MoreActionBottomSheetHeaderBuilder } from '../header/more_action_bottom_sheet_header_builder';
import { SimpleBottomSheetHeaderBuilder } from '../header/simple_bottom_sheet_header_builder';
import { EditTextModalSheetBuilder } from '../modal_sheets/edit_text_modal_sheet_builder';
import { ConfirmModalSheetBuilder } from '../modal_sheets/confirm_modal_sheet_builder';
import { RenameModalSheetBuilder } from '../modal_sheets/rename_modal_sheet_builder';
import { buildOrderByOptionTiles } from '../order_by/order_by_dialog_bottom_sheet_builder';
import type { ListSheets, NameSheetArgs, OwnEntry } from './list_sheets';
import { ListKeys } from './list_keys';

export interface UploadFileMenuArgs {
  readonly tiles: readonly ReactNode[];
  /**
   * Must belong to the overlay that shows this menu, since closing the menu pops exactly this
   * entry.
   */
  readonly entry: OwnEntry;
}

/**
 * Derived from the `ListSheets` contract, so a change to the arguments of `sortMenu` there reaches
 * `SortMenu` without a second edit.
 */
type SortMenuArgs = Parameters<ListSheets['sortMenu']>[0];

/** "Order by" and one tile per sort field of the sorter's screen. */
export function SortMenu({
  sorter,
  onSelectSorter,
  entry,
  imagePaths,
  headerTestId = ListKeys.orderByMenuHeader,
}: SortMenuArgs & { readonly imagePaths: AppImagePaths; readonly headerTestId?: string }) {
  // A hook, so this has to run as a rendered component: `sortMenu` returns a `<SortMenu />`
  // element instead of calling the function.
  const texts = useAppLocalizations();
  return (
    <ContextMenuBuilder
      header={<SimpleBottomSheetHeaderBuilder testId={headerTestId} label={texts.order_by} />}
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

/** A dialog in the middle of a dimmed screen. */
export function CentredDialog({ children }: { readonly children: ReactNode }) {
  // Fixed to all four edges, the dimmed layer covers the viewport wherever it is mounted, and flex
  // centring places the child. The layer has no click handler, so closing is left to the child.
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

/** The list screens' sheets and dialogs, from the presentation kit. */
function UploadMenuHeader() {
  // The title is read in a component of its own because `uploadFileMenu` is called as a plain
  // function, where a hook would not be allowed.
  const texts = useAppLocalizations();
  return (
    <SimpleBottomSheetHeaderBuilder
      testId={ListKeys.filePickerBottomSheetHeaderBuilder}
      label={texts.upload_file_title}
    />
  );
}

/** The menu under "+" of a file list: "Upload file" over the picker's two kinds of files. */
export function uploadFileMenu({ tiles, entry }: UploadFileMenuArgs): ReactNode {
  return (
    <ContextMenuBuilder
      header={<UploadMenuHeader />}
      tiles={tiles}
      onClose={() => entry.popBack()}
    />
  );
}

/** A name sheet of a list ("New folder", a new workgroup), checked again at confirm. */
export function nameSheet({
  testId,
  title,
  cancelText,
  confirmText,
  initialText,
  errorOf,
  onConfirm,
  entry,
}: NameSheetArgs): ReactNode {
  // `validateOnConfirm` is fixed to true here, whereas `renameSheet` leaves that choice to its
  // caller.
  return (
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
  );
}

/**
 * `imagePaths` is bound once for all later calls, and only the sort menu needs it; the other
 * builders work from their arguments alone.
 */
export function createListSheets(imagePaths: AppImagePaths): ListSheets {
  return {
    sortMenu: (args) => <SortMenu {...args} imagePaths={imagePaths} />,
    // Takes the token as well as the entry because its one action both cancels the download and
    // closes the dialog. `openDownloadingDialog` supplies the entry and passes the rest through.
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
      validateOnConfirm,
    }) => (
      <RenameModalSheetBuilder
        testId={testId}
        title={title}
        cancelText={cancelText}
        confirmText={confirmText}
        currentName={currentName}
        setErrorString={errorOf}
        onConfirmAction={onConfirm}
        validateOnConfirm={validateOnConfirm}
        navigation={entry}
      />
    ),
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
    // `??` falls back to the shared header id only when the caller gives none; an empty string
    // would be kept.
    fileContextMenu: ({ file, tiles, footer, entry, headerTestId }) => (
      <ContextMenuBuilder
        header={
          <ContextMenuHeaderBuilder
            testId={headerTestId ?? ListKeys.contextMenuHeader}
            file={file}
          />
        }
        tiles={tiles}
        footer={footer}
        onClose={() => entry.popBack()}
      />
    ),
    // The counterpart of `fileContextMenu` for several files: the header takes the whole `files`
    // list, and `showSize` affects that header alone.
    filesMoreActionMenu: ({ files, tiles, footer, entry, showSize }) => (
      <ContextMenuBuilder
        header={
          <MoreActionBottomSheetHeaderBuilder
            testId={ListKeys.moreActionMenuHeader}
            files={files}
            showSize={showSize}
          />
        }
        tiles={tiles}
        footer={footer}
        onClose={() => entry.popBack()}
      />
    ),
  };
}
