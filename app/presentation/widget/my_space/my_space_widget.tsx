import { Button, Checkbox, CircularProgress, IconButton } from '@mui/material';
import { memo, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { Document } from '../../../../domain/src/model/document/document';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { MySpaceFailure } from '../../../../domain/src/usecases/myspace/my_space_view_state';
import { useViewModel } from '../../di/locator/use_view_model';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectMode } from '../../model/select_mode';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import { getMMMddyyyyFormatString } from '../../util/extensions/date_time_extension';
import { getFileTypeImagePath } from '../../util/extensions/media_type_extension';
import { ResponsiveUtils } from '../../util/helper/responsive_utils';
import { useScreenSize } from '../../util/helper/use_screen_size';
import { AppColors } from '../../view/app_colors';
import { BackgroundWidgetBuilder } from '../../view/background/background_widget_builder';
import {
  DocumentContextMenuTileBuilder,
  SimpleContextMenuActionBuilder,
} from '../../view/context_menu/context_menu_tile_builders';
import { SvgIcon } from '../../view/image/svg_icon';
import { PullToRefresh } from '../../view/list/pull_to_refresh';
import { VirtualList } from '../../view/list/virtual_list';
import { MultipleSelectionBarBuilder } from '../../view/multiple_selection_bar/multiple_selection_bar_builder';
import { DocumentMultipleSelectionActionBuilder } from '../../view/multiple_selection_bar/typed_multiple_selection_action_builders';
import { OrderByButtonBuilder } from '../../view/order_by/order_by_button_builder';
import { CommonView } from '../../view/search/common_view';
import { SearchBottomBarBuilder } from '../../view/search/search_bottom_bar_builder';
import { MultipleSelections } from './my_space_state';
import { MySpaceTokens } from './my_space_tokens';
import type { MySpaceViewModel } from './my_space_view_model';
import { selectCopyToWorkgroupOffered } from '../destination_picker/copy_to_workgroup_offer';

const imagePaths = new AppImagePaths();
const responsiveUtils = new ResponsiveUtils();
const commonView = new CommonView();

const selectSearchActive = (s: AppState) => s.uiState.searchState.searchStatus === 'ACTIVE';
const selectDocumentList = (s: AppState) => s.mySpaceState.documentList;
const selectSelectMode = (s: AppState) => s.mySpaceState.selectMode;
const selectSorter = (s: AppState) => s.mySpaceState.sorter;
const selectIsLoading = (s: AppState) =>
  s.mySpaceState.viewState.fold(
    () => false,
    (success) => success instanceof LoadingState,
  );
const selectLoadFailed = (s: AppState) =>
  s.mySpaceState.viewState.fold(
    (failure) => failure instanceof MySpaceFailure,
    () => false,
  );

const icon = (path: string, size = 24) => <SvgIcon path={path} width={size} />;

function useSearchQueryText(viewModel: MySpaceViewModel): string {
  return useSyncExternalStore(
    (listener) => {
      const subscription = viewModel.searchQueryChanges.subscribe(() => listener());
      return () => subscription.unsubscribe();
    },
    () => viewModel.searchQuery.value,
  );
}

/** "Copy to a workgroup", shown while the build and the server offer it (also while open). */
function CopyToWorkgroupTile({ onClick }: { readonly onClick: () => void }) {
  const texts = useAppLocalizations();
  const offered = useSelector(selectCopyToWorkgroupOffered);
  if (!offered) return null;
  return (
    <SimpleContextMenuActionBuilder
      testId="copy_to_workgroup_context_menu_action"
      icon={icon(imagePaths.icSharedSpace)}
      label={texts.copy_to_a_workgroup}
      onActionClick={onClick}
    />
  );
}

function contextMenuTiles(
  viewModel: MySpaceViewModel,
  texts: ReturnType<typeof useAppLocalizations>,
  document: Document,
  index: number,
): ReactNode[] {
  const isAndroid = viewModel.platformKind === 'android';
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
  return [
    tile('export_context_menu_action', imagePaths.icExportFile, texts.export_file, (d) =>
      viewModel.exportFile([d], 'single'),
    ),
    isAndroid
      ? tile(
          'download_context_menu_action',
          imagePaths.icFileDownload,
          texts.download_to_device,
          (d) => viewModel.downloadFileClick([d.documentId], 'single'),
        )
      : null,
    tile('share_context_menu_action', imagePaths.icContextItemShare, texts.share, (d) =>
      viewModel.shareDocuments([d], 'single'),
    ),
    tile(
      'make_available_offline_context_menu_action',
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
    tile('preview_document_context_menu_action', imagePaths.icPreview, texts.preview, (d) =>
      viewModel.onClickPreviewFile(d),
    ),
    tile('rename_context_menu_action', imagePaths.icRename, texts.rename, (d) =>
      viewModel.renameDocument(d),
    ),
    tile('details_context_menu_action', imagePaths.icInfo, texts.details, (d) =>
      viewModel.goToDocumentDetails(d),
    ),
    tile('duplicate_context_menu_action', imagePaths.icDuplicate, texts.duplicate, (d) =>
      viewModel.duplicateDocuments([d], 'single'),
    ),
  ];
}

function deleteTile(
  viewModel: MySpaceViewModel,
  texts: ReturnType<typeof useAppLocalizations>,
  documents: readonly Document[],
  type: 'single' | 'multiple',
): ReactNode {
  return (
    <SimpleContextMenuActionBuilder
      testId="delete_document_context_menu_action"
      icon={icon(imagePaths.icDelete)}
      label={texts.delete}
      onActionClick={() => viewModel.removeDocument(documents, type)}
    />
  );
}

function moreActionTiles(
  viewModel: MySpaceViewModel,
  texts: ReturnType<typeof useAppLocalizations>,
  selected: readonly Document[],
): ReactNode[] {
  const isAndroid = viewModel.platformKind === 'android';
  const simple = (testId: string, path: string, label: string, onClick: () => void) => (
    <SimpleContextMenuActionBuilder
      key={testId}
      testId={testId}
      icon={icon(path)}
      label={label}
      onActionClick={onClick}
    />
  );
  return [
    simple('share_context_menu_action', imagePaths.icContextItemShare, texts.share, () =>
      viewModel.shareDocuments(selected, 'multiple'),
    ),
    isAndroid
      ? simple(
          'download_multiple_files_context_menu_action',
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
          'export_multiple_files_context_menu_action',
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
  readonly selectMode: SelectMode;
  readonly index: number;
  readonly small: boolean;
  readonly viewModel: MySpaceViewModel;
}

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
  const marks = (
    <>
      {(document.shared ?? 0) !== 0 && (
        <span aria-label="shared" style={{ marginLeft: 6, display: 'inline-flex' }}>
          {icon(imagePaths.icSharedPeople, 16)}
        </span>
      )}
      {document.syncOfflineState === 'waiting' && (
        <CircularProgress size={16} aria-label="waiting for offline" style={{ marginLeft: 6 }} />
      )}
      {document.syncOfflineState === 'completed' && (
        <span aria-label="available offline" style={{ marginLeft: 6, display: 'inline-flex' }}>
          {icon(imagePaths.icAvailableOfflineEnabled, 16)}
        </span>
      )}
    </>
  );
  const modifiedText = <span style={{ color: AppColors.textGrey, fontSize: 13 }}>{modified}</span>;
  const onTap = () => {
    if (selectMode === 'ACTIVE') viewModel.selectItem(element);
    else viewModel.onClickPreviewFile(document);
  };
  return (
    <div
      aria-label={document.name}
      data-document-id={document.documentId.uuid}
      onClick={onTap}
      onContextMenu={(event) => {
        event.preventDefault();
        viewModel.selectItem(element);
      }}
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        padding: '0 8px 0 16px',
        cursor: 'pointer',
        borderBottom: `1px solid ${AppColors.barBackground}`,
        boxSizing: 'border-box',
      }}
    >
      <SvgIcon path={getFileTypeImagePath(document.mediaType, imagePaths)} width={20} height={24} />
      <div
        style={{ flex: 1, minWidth: 0, marginLeft: 16, display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <span
            style={{
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              fontSize: 16,
              color: AppColors.black,
            }}
          >
            {document.name}
          </span>
          {!small && marks}
          {!small && <span style={{ marginLeft: 'auto', paddingLeft: 12 }}>{modifiedText}</span>}
        </div>
        {small && (
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 4 }}>
            {modifiedText}
            {marks}
          </div>
        )}
      </div>
      <div onClick={(event) => event.stopPropagation()} style={{ marginLeft: 8 }}>
        {selectMode === 'ACTIVE' ? (
          <Checkbox
            checked={element.selectMode === 'ACTIVE'}
            onChange={() => viewModel.selectItem(element)}
            slotProps={{ input: { 'aria-label': `select ${document.name ?? ''}` } }}
          />
        ) : (
          <IconButton
            aria-label="context menu"
            onClick={() =>
              viewModel.openContextMenu(
                document,
                contextMenuTiles(viewModel, texts, document, index),
                deleteTile(viewModel, texts, [document], 'single'),
              )
            }
          >
            {icon(imagePaths.icContextMenu)}
          </IconButton>
        )}
      </div>
    </div>
  );
});

function useLongPress(onLongPress: (element: SelectableElement<Document>) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    start: (element: SelectableElement<Document>) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => onLongPress(element), 500);
    },
    cancel: () => clearTimeout(timer.current),
  };
}

function DocumentListView({ viewModel }: { readonly viewModel: MySpaceViewModel }) {
  const texts = useAppLocalizations();
  const documentList = useSelector(selectDocumentList);
  const selectMode = useSelector(selectSelectMode);
  const size = useScreenSize();
  const small = responsiveUtils.isSmallScreen(size);
  const inset = responsiveUtils.getPaddingListItemForScreen(size).left;
  const longPress = useLongPress((element) => viewModel.selectItem(element));
  if (documentList.length === 0) {
    return (
      <BackgroundWidgetBuilder
        testId="my_space_upload_file_here"
        image={<SvgIcon path={imagePaths.icUploadFile} width={120} />}
        text={texts.my_space_text_upload_your_files_here}
      />
    );
  }
  return (
    <VirtualList
      testId="my_space_documents_list"
      items={documentList}
      itemHeight={small ? 72 : 56}
      paddingInline={inset}
      itemKey={(element) => element.element.documentId.uuid}
      renderItem={(element, index) => (
        <div
          style={{ height: '100%' }}
          onPointerDown={() => longPress.start(element)}
          onPointerUp={longPress.cancel}
          onPointerLeave={longPress.cancel}
          onPointerMove={longPress.cancel}
        >
          <MySpaceListItem
            element={element}
            selectMode={selectMode}
            index={index}
            small={small}
            viewModel={viewModel}
          />
        </div>
      )}
    />
  );
}

function ListArea({ viewModel }: { readonly viewModel: MySpaceViewModel }) {
  const texts = useAppLocalizations();
  const searchActive = useSelector(selectSearchActive);
  const query = useSearchQueryText(viewModel);
  const isLoading = useSelector(selectIsLoading);
  const loadFailed = useSelector(selectLoadFailed);
  const resultEmpty = useSelector((s: AppState) => s.mySpaceState.documentList.length === 0);
  if (searchActive) {
    if (query === '') return <div style={{ flex: 1 }} />;
    if (resultEmpty) return commonView.buildNoResultFound();
    return <DocumentListView viewModel={viewModel} />;
  }
  const refresh = () => viewModel.getAllDocument();
  if (loadFailed) {
    return (
      <PullToRefresh onRefresh={refresh}>
        <BackgroundWidgetBuilder
          testId="my_space_error_background"
          image={<SvgIcon path={imagePaths.icUnexpectedError} width={120} />}
          text={texts.common_error_occured_message}
        />
      </PullToRefresh>
    );
  }
  if (isLoading) return <DocumentListView viewModel={viewModel} />;
  return (
    <PullToRefresh onRefresh={refresh} testId="my_space_pull_to_refresh">
      <DocumentListView viewModel={viewModel} />
    </PullToRefresh>
  );
}

function SelectAllHeader({ viewModel }: { readonly viewModel: MySpaceViewModel }) {
  const texts = useAppLocalizations();
  const allSelected = useSelector((s: AppState) =>
    MultipleSelections.isAllDocumentsSelected(s.mySpaceState),
  );
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={() => viewModel.toggleSelectAllDocuments()}
      style={{ display: 'flex', alignItems: 'center', height: 48, padding: '0 8px 0 16px' }}
    >
      <SvgIcon
        path={imagePaths.icSelectAll}
        width={24}
        tint={allSelected ? AppColors.textGrey : AppColors.accentBlue}
      />
      <span style={{ marginLeft: 12, flex: 1, color: AppColors.textGrey }}>
        {allSelected ? texts.unselect_all : texts.select_all}
      </span>
      <Button
        onClick={(event) => {
          event.stopPropagation();
          viewModel.cancelSelection();
        }}
        sx={{ textTransform: 'none' }}
      >
        {texts.cancel}
      </Button>
    </div>
  );
}

function SelectionBar({ viewModel }: { readonly viewModel: MySpaceViewModel }) {
  const texts = useAppLocalizations();
  const documentList = useSelector(selectDocumentList);
  const selected = useMemo(
    () => documentList.filter((e) => e.selectMode === 'ACTIVE').map((e) => e.element),
    [documentList],
  );
  if (selected.length === 0) return null;
  const isAndroid = viewModel.platformKind === 'android';
  return (
    <MultipleSelectionBarBuilder
      testId="multiple_document_selection_bar"
      text={texts.items(selected.length)}
      actions={
        <>
          <DocumentMultipleSelectionActionBuilder
            testId="multiple_selection_share_action"
            icon={icon(imagePaths.icContextItemShare)}
            elements={selected}
            onActionClick={(docs) => viewModel.shareDocuments(docs, 'multiple')}
          />
          {(isAndroid || selected.length === 1) && (
            <DocumentMultipleSelectionActionBuilder
              testId="multiple_selection_download_action"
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
            testId="multiple_selection_remove_action"
            icon={icon(imagePaths.icDelete)}
            elements={selected}
            onActionClick={(docs) => viewModel.removeDocument(docs, 'multiple')}
          />
          <DocumentMultipleSelectionActionBuilder
            testId="multiple_selection_more_action"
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

function uploadTiles(
  viewModel: MySpaceViewModel,
  texts: ReturnType<typeof useAppLocalizations>,
): ReactNode[] {
  return [
    <SimpleContextMenuActionBuilder
      key="photos"
      testId="pick_photo_and_video_context_menu_action"
      icon={icon(imagePaths.icPhotoLibrary)}
      label={texts.photos_and_videos}
      onActionClick={() => viewModel.openFilePickerByType('media')}
    />,
    <SimpleContextMenuActionBuilder
      key="browse"
      testId="browse_file_context_menu_action"
      icon={icon(imagePaths.icMore)}
      label={texts.browse}
      onActionClick={() => viewModel.openFilePickerByType('any')}
    />,
  ];
}

/** My Space: the signed-in user's own documents. */
export function MySpaceWidget() {
  const viewModel = useViewModel(MySpaceTokens.mySpaceViewModel);
  const texts = useAppLocalizations();
  const searchActive = useSelector(selectSearchActive);
  const selectMode = useSelector(selectSelectMode);
  const sorter = useSelector(selectSorter);
  const isLoading = useSelector(selectIsLoading);
  const query = useSearchQueryText(viewModel);
  const resultCount = useSelector((s: AppState) => s.mySpaceState.documentList.length);

  useEffect(() => {
    viewModel.getSorterAndAllDocumentAction();
  }, [viewModel]);

  const docked = !searchActive && selectMode === 'INACTIVE';
  return (
    <div
      data-testid="my_space_widget"
      data-current-view="my_space"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}
    >
      {selectMode === 'ACTIVE' && <SelectAllHeader viewModel={viewModel} />}
      {!searchActive && (
        <OrderByButtonBuilder
          current={sorter}
          onOpenOrderMenuAction={(current) => viewModel.openPopupMenuSorter(current)}
        />
      )}
      {isLoading && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <CircularProgress size={24} aria-label="loading" />
        </div>
      )}
      {searchActive && query !== '' && commonView.buildResultCountRow(resultCount)}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ListArea viewModel={viewModel} />
      </div>
      {selectMode === 'ACTIVE' && <SelectionBar viewModel={viewModel} />}
      {docked && (
        <div style={{ position: 'relative' }}>
          <IconButton
            data-testid="my_space_upload_button"
            aria-label={texts.upload_file_title}
            onClick={() => viewModel.openUploadFileMenu(uploadTiles(viewModel, texts))}
            sx={{
              position: 'absolute',
              left: '50%',
              top: -28,
              transform: 'translateX(-50%)',
              width: 56,
              height: 56,
              zIndex: 2,
              background: AppColors.accentBlue,
              '&:hover': { background: AppColors.accentBlue },
            }}
          >
            <SvgIcon path={imagePaths.icPlus} width={24} tint="#FFFFFF" />
          </IconButton>
          <SearchBottomBarBuilder
            testId="search_bottom_bar"
            imagePaths={imagePaths}
            onSearchActionClick={() => viewModel.openSearchState()}
          />
        </div>
      )}
    </div>
  );
}
