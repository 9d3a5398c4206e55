/*
 * Renders the list of the user's own documents by describing it to a generic selectable list
 * screen. An adapter tells that screen which store slice to read, how to draw and key a row, and
 * which view model method answers opening, refreshing and selecting all. Data comes down from the
 * store through the adapter to the rows, and user actions go back up to the view model, so no
 * document state is kept in these components. Menu tiles are built here when a menu is opened and
 * handed to the view model, which opens the overlay.
 */
import { memo, useEffect, useMemo, type ReactNode } from 'react';
import type { Document } from '../../../../domain/src/model/document/document';
import { MySpaceFailure } from '../../../../domain/src/usecases/myspace/my_space_view_state';
import { useViewModel } from '../../di/locator/use_view_model';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectMode } from '../../model/select_mode';
import { AppImagePaths } from '../../util/app_image_paths';
import { getMMMddyyyyFormatString } from '../../util/extensions/date_time_extension';
import {
  DocumentContextMenuTileBuilder,
  SimpleContextMenuActionBuilder,
} from '../../view/context_menu/context_menu_tile_builders';
import { SvgIcon } from '../../view/image/svg_icon';
import { CopyToWorkgroupTile } from '../../view/list/copy_to_workgroup_tile';
import { ListRowFrame, menuTile } from '../../view/list/list_row_frame';
import { ListRowTexts, OfflineMark } from '../../view/list/list_row_texts';
import type { ListScreenAdapter } from '../../view/list/list_screen_adapter';
import { SelectableListScreen, useSelectedItems } from '../../view/list/selectable_list_views';
import { MultipleSelectionBarBuilder } from '../../view/multiple_selection_bar/multiple_selection_bar_builder';
import { DocumentMultipleSelectionActionBuilder } from '../../view/multiple_selection_bar/typed_multiple_selection_action_builders';
import { DockedSearchBar } from '../../view/list/docked_search_bar';
import { MySpaceTokens } from './my_space_tokens';
import type { MySpaceViewModel } from './my_space_view_model';
import { MySpaceKeys } from './my_space_keys';
import { SharedKeys } from '../../view/shared_keys';

/**
 * Created once for the module, so rows and menus share it and no render has to rebuild it.
 */
const imagePaths = new AppImagePaths();

const icon = (path: string, size = 24) => <SvgIcon path={path} width={size} />;

// The mark of a shared document, on many rows.
const rowPictures = [imagePaths.icSharedPeople];

/**
 * Builds the tiles for one document's menu. The index is the row's position when the menu was
 * opened; the offline actions receive it along with the document.
 */
function contextMenuTiles(
  viewModel: MySpaceViewModel,
  texts: ReturnType<typeof useAppLocalizations>,
  document: Document,
  index: number,
): ReactNode[] {
  const isAndroid = viewModel.platformKind === 'android';
  // The test id doubles as the React key, so two tiles in the same menu must not share one.
  const tile = (testId: string, path: string, label: string, onClick: (d: Document) => void) => (
    <DocumentContextMenuTileBuilder
      key={testId}
      testId={testId}
      icon={icon(path)}
      label={label}
      element={document}
      onActionClick={onClick}
    />
  );
  // Tiles that do not apply are left as null, which React skips, so the array keeps the same
  // length on each platform. For the offline tile, the icon follows the document's state when the
  // menu is built, while the click checks the state again on the document it is given to choose
  // between enabling and disabling.
  return [
    tile(SharedKeys.exportContextMenuAction, imagePaths.icExportFile, texts.export_file, (d) =>
      viewModel.exportFile([d], 'single'),
    ),
    isAndroid
      ? tile(
          SharedKeys.downloadContextMenuAction,
          imagePaths.icFileDownload,
          texts.download_to_device,
          (d) => viewModel.downloadFileClick([d.documentId], 'single'),
        )
      : null,
    tile(SharedKeys.shareContextMenuAction, imagePaths.icContextItemShare, texts.share, (d) =>
      viewModel.shareDocuments([d], 'single'),
    ),
    tile(
      SharedKeys.makeAvailableOfflineContextMenuAction,
      document.isOfflineMode()
        ? imagePaths.icAvailableOfflineEnabled
        : imagePaths.icAvailableOffline,
      texts.available_offline,
      (d) =>
        d.isOfflineMode()
          ? viewModel.disableAvailableOffline(d, index)
          : viewModel.makeAvailableOffline(d, index),
    ),
    <CopyToWorkgroupTile
      key="copy_to_workgroup"
      onClick={() => viewModel.clickOnCopyToAWorkGroup([document], 'single')}
    />,
    tile(MySpaceKeys.previewDocumentContextMenuAction, imagePaths.icPreview, texts.preview, (d) =>
      viewModel.onClickPreviewFile(d),
    ),
    tile(MySpaceKeys.renameContextMenuAction, imagePaths.icRename, texts.rename, (d) =>
      viewModel.renameDocument(d),
    ),
    tile(MySpaceKeys.detailsContextMenuAction, imagePaths.icInfo, texts.details, (d) =>
      viewModel.goToDocumentDetails(d),
    ),
    tile('duplicate_context_menu_action', imagePaths.icDuplicate, texts.duplicate, (d) =>
      viewModel.duplicateDocuments([d], 'single'),
    ),
  ];
}

/**
 * Kept out of the tile arrays because the view model takes the delete tile as a separate argument
 * when it opens a menu. The type tells it whether the removal came from one row or from the
 * selection.
 */
function deleteTile(
  viewModel: MySpaceViewModel,
  texts: ReturnType<typeof useAppLocalizations>,
  documents: readonly Document[],
  type: 'single' | 'multiple',
): ReactNode {
  return (
    <SimpleContextMenuActionBuilder
      testId={MySpaceKeys.deleteDocumentContextMenuAction}
      icon={icon(imagePaths.icDelete)}
      label={texts.delete}
      onActionClick={() => viewModel.removeDocument(documents, type)}
    />
  );
}

/**
 * Builds the tiles for the current selection. Export appears only when exactly one document is
 * selected, and download only on Android. With one document on Android all five tiles show; with
 * three documents on another platform only share, copy to workgroup and duplicate remain.
 */
function moreActionTiles(
  viewModel: MySpaceViewModel,
  texts: ReturnType<typeof useAppLocalizations>,
  selected: readonly Document[],
): ReactNode[] {
  const isAndroid = viewModel.platformKind === 'android';
  const simple = menuTile;
  return [
    simple(SharedKeys.shareContextMenuAction, imagePaths.icContextItemShare, texts.share, () =>
      viewModel.shareDocuments(selected, 'multiple'),
    ),
    isAndroid
      ? simple(
          MySpaceKeys.downloadMultipleFilesContextMenuAction,
          imagePaths.icFileDownload,
          texts.download_to_device,
          () =>
            viewModel.downloadFileClick(
              selected.map((d) => d.documentId),
              'multiple',
            ),
        )
      : null,
    selected.length === 1
      ? simple(
          MySpaceKeys.exportMultipleFilesContextMenuAction,
          imagePaths.icExportFile,
          texts.export_file,
          () => viewModel.exportFile(selected, 'multiple'),
        )
      : null,
    <CopyToWorkgroupTile
      key="copy_to_workgroup"
      onClick={() => viewModel.clickOnCopyToAWorkGroup(selected, 'multiple')}
    />,
    simple('duplicate_context_menu_action', imagePaths.icDuplicate, texts.duplicate, () =>
      viewModel.duplicateDocuments(selected, 'multiple'),
    ),
  ];
}

interface RowProps {
  readonly element: SelectableElement<Document>;
  /**
   * The mode of the list as a whole. Whether this row is ticked is a separate value, found in the
   * element's own selectMode.
   */
  readonly selectMode: SelectMode;
  /**
   * Needed only for the offline actions in the row's menu, yet a change of position still renders
   * the row again, because memo compares it too.
   */
  readonly index: number;
  readonly small: boolean;
  readonly viewModel: MySpaceViewModel;
}

/**
 * memo compares the props by identity, so a row is drawn again for new props only if one of them
 * is a different value or object. A change to a document therefore has to arrive as a new element
 * object; altering the old one in place would leave the row as it was.
 */
const MySpaceListItem = memo(function MySpaceListItem({
  element,
  selectMode,
  index,
  small,
  viewModel,
}: RowProps) {
  const texts = useAppLocalizations();
  const document = element.element;
  const modified = texts.item_last_modified(getMMMddyyyyFormatString(document.modificationDate));
  // A missing share count is treated as 0 and shows no mark. Comparing with 0 yields a boolean,
  // which matters because React would print a bare 0 as text in the row.
  const marks = (
    <>
      {(document.shared ?? 0) !== 0 && (
        <span aria-label="shared" style={{ marginLeft: 6, display: 'inline-flex' }}>
          {icon(imagePaths.icSharedPeople, 16)}
        </span>
      )}
      <OfflineMark syncOfflineState={document.syncOfflineState} />
    </>
  );
  // The menu tiles are built inside onMenu and not during render, so rows that are merely scrolled
  // past do not pay for them, and the tiles use the document from the row's latest render. Ticking
  // passes the whole element, since selection belongs to the element and not to the document.
  return (
    <ListRowFrame
      name={document.name ?? ''}
      mediaType={document.mediaType}
      attributes={{ 'data-document-id': document.documentId.uuid }}
      selectMode={selectMode}
      checked={element.selectMode === 'ACTIVE'}
      onCheck={() => viewModel.selectItem(element)}
      onMenu={() =>
        viewModel.openContextMenu(
          document,
          contextMenuTiles(viewModel, texts, document, index),
          deleteTile(viewModel, texts, [document], 'single'),
        )
      }
    >
      <ListRowTexts name={document.name ?? ''} modified={modified} marks={marks} small={small} />
    </ListRowFrame>
  );
});

function SelectionBar({
  viewModel,
  adapter,
}: {
  readonly viewModel: MySpaceViewModel;
  readonly adapter: ListScreenAdapter<Document>;
}) {
  const texts = useAppLocalizations();
  const selected = useSelectedItems(adapter);
  // The early return has to stay below the hooks, because React needs them called in the same
  // order on each render. With nothing selected the bar is absent altogether.
  if (selected.length === 0) return null;
  const isAndroid = viewModel.platformKind === 'android';
  // The second button changes with the platform: on Android it downloads however many documents
  // are selected, elsewhere it exports and appears only for a single one. With three documents
  // selected on iOS, the bar shows just share, remove and more. The click handler needs no count
  // check of its own, since the button is not rendered in the excluded case.
  return (
    <MultipleSelectionBarBuilder
      testId={MySpaceKeys.multipleDocumentSelectionBar}
      text={texts.items(selected.length)}
      actions={
        <>
          <DocumentMultipleSelectionActionBuilder
            testId={MySpaceKeys.multipleSelectionShareAction}
            icon={icon(imagePaths.icContextItemShare)}
            elements={selected}
            onActionClick={(docs) => viewModel.shareDocuments(docs, 'multiple')}
          />
          {(isAndroid || selected.length === 1) && (
            <DocumentMultipleSelectionActionBuilder
              testId={SharedKeys.multipleSelectionDownloadAction}
              icon={icon(isAndroid ? imagePaths.icFileDownload : imagePaths.icExportFile)}
              elements={selected}
              onActionClick={(docs) =>
                isAndroid
                  ? viewModel.downloadFileClick(
                      docs.map((d) => d.documentId),
                      'multiple',
                    )
                  : viewModel.exportFile(docs, 'multiple')
              }
            />
          )}
          <DocumentMultipleSelectionActionBuilder
            testId={SharedKeys.multipleSelectionRemoveAction}
            icon={icon(imagePaths.icDelete)}
            elements={selected}
            onActionClick={(docs) => viewModel.removeDocument(docs, 'multiple')}
          />
          <DocumentMultipleSelectionActionBuilder
            testId={SharedKeys.multipleSelectionMoreAction}
            icon={icon(imagePaths.icMoreVertical)}
            elements={selected}
            onActionClick={(docs) =>
              viewModel.openMoreActionBottomMenu(
                docs,
                moreActionTiles(viewModel, texts, docs),
                deleteTile(viewModel, texts, docs, 'multiple'),
              )
            }
          />
        </>
      }
    />
  );
}

/**
 * Both tiles lead to the same picker method and differ only in the type passed, 'media' or 'any'.
 * The keys are required because the tiles are returned as an array.
 */
function uploadTiles(
  viewModel: MySpaceViewModel,
  texts: ReturnType<typeof useAppLocalizations>,
): ReactNode[] {
  return [
    <SimpleContextMenuActionBuilder
      key="photos"
      testId={SharedKeys.pickPhotoAndVideoContextMenuAction}
      icon={icon(imagePaths.icPhotoLibrary)}
      label={texts.photos_and_videos}
      onActionClick={() => viewModel.openFilePickerByType('media')}
    />,
    <SimpleContextMenuActionBuilder
      key="browse"
      testId={SharedKeys.browseFileContextMenuAction}
      icon={icon(imagePaths.icMore)}
      label={texts.browse}
      onActionClick={() => viewModel.openFilePickerByType('any')}
    />,
  ];
}

/**
 * Gathers what the generic screen needs to know about My Space. It closes over the view model and
 * the texts, so it has to be rebuilt whenever either of them changes.
 */
function mySpaceAdapter(
  viewModel: MySpaceViewModel,
  texts: ReturnType<typeof useAppLocalizations>,
): ListScreenAdapter<Document> {
  return {
    keys: {
      screen: MySpaceKeys.widget,
      list: MySpaceKeys.documentsList,
      emptyView: MySpaceKeys.uploadFileHere,
      errorView: MySpaceKeys.errorBackground,
      pullToRefresh: MySpaceKeys.pullToRefresh,
    },
    currentView: 'my_space',
    slice: (s) => s.mySpaceState,
    // Separates a failed listing from failures of other actions, such as a rename or a download,
    // that are not a MySpaceFailure.
    isLoadFailure: (failure) => failure instanceof MySpaceFailure,
    // The uuid identifies the document itself, so a row keeps its identity when the document is
    // renamed or the list is sorted differently.
    itemKey: (document) => document.documentId.uuid,
    // The small layout gets the taller row, 72 against 56.
    rowHeight: (small) => (small ? 72 : 56),
    renderRow: ({ element, selectMode, index, small }) => (
      <MySpaceListItem
        element={element}
        selectMode={selectMode}
        index={index}
        small={small}
        viewModel={viewModel}
      />
    ),
    // Opening a row runs the same preview method as the preview tile in its menu.
    onOpen: (document) => viewModel.onClickPreviewFile(document),
    // Reloads the documents only; the saved sorter is read by the action that the widget runs on
    // mount.
    refresh: () => viewModel.getAllDocument(),
    toggleSelectAll: () => viewModel.toggleSelectAllDocuments(),
    emptyView: { image: imagePaths.icUploadFile, text: texts.my_space_text_upload_your_files_here },
    rowPictures,
    // "Upload your files here" only once the server said so: not on a slow first load.
    noEmptyViewWhileLoading: true,
  };
}

/** My Space: the signed-in user's own documents. */
export function MySpaceWidget() {
  const viewModel = useViewModel(MySpaceTokens.mySpaceViewModel);
  const texts = useAppLocalizations();
  // Keeps the same adapter object between renders. The screen and the selection bar both receive
  // it, and a new one on each render would look like a changed prop to them.
  const adapter = useMemo(() => mySpaceAdapter(viewModel, texts), [viewModel, texts]);

  // Loads the sorter and the documents after the first render, and again only if a different view
  // model is supplied. The texts are deliberately not a dependency: new texts rebuild the adapter
  // without asking for the documents again.
  useEffect(() => {
    viewModel.getSorterAndAllDocumentAction();
  }, [viewModel]);

  // The selection bar gets the same adapter as the screen, so both read the selection from the
  // same slice. The upload tiles are built on the click and so carry the texts of the latest
  // render.
  return (
    <SelectableListScreen
      adapter={adapter}
      viewModel={viewModel}
      selectionBar={<SelectionBar viewModel={viewModel} adapter={adapter} />}
      docked={
        <DockedSearchBar
          addButtonTestId={MySpaceKeys.uploadButton}
          addButtonLabel={texts.upload_file_title}
          onAdd={() => viewModel.openUploadFileMenu(uploadTiles(viewModel, texts))}
          onSearch={() => viewModel.openSearchState()}
        />
      }
    />
  );
}
