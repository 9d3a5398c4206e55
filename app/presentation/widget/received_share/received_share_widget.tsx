import { Button, Checkbox, CircularProgress, IconButton } from '@mui/material';
import { memo, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { ReceivedShare } from '../../../../domain/src/model/share/received_share';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { GetAllReceivedShareFailure } from '../../../../domain/src/usecases/received/received_share_view_state';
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
  ReceivedShareContextMenuTileBuilder,
  SimpleContextMenuActionBuilder,
} from '../../view/context_menu/context_menu_tile_builders';
import { SvgIcon } from '../../view/image/svg_icon';
import { PullToRefresh } from '../../view/list/pull_to_refresh';
import { VirtualList } from '../../view/list/virtual_list';
import { MultipleSelectionBarBuilder } from '../../view/multiple_selection_bar/multiple_selection_bar_builder';
import { ReceivedShareMultipleSelectionActionBuilder } from '../../view/multiple_selection_bar/typed_multiple_selection_action_builders';
import { OrderByButtonBuilder } from '../../view/order_by/order_by_button_builder';
import { CommonView } from '../../view/search/common_view';
import { SearchBottomBarBuilder } from '../../view/search/search_bottom_bar_builder';
import { MiddleEllipsisText } from '../../view/text/middle_ellipsis_text';
import { ReceivedShareSelections } from './received_share_state';
import { ReceivedShareTokens as ReceivedShareScreenTokens } from './received_share_tokens';
import type { ReceivedShareViewModel } from './received_share_view_model';
import { selectCopyToWorkgroupOffered } from '../destination_picker/copy_to_workgroup_offer';

const imagePaths = new AppImagePaths();
const responsiveUtils = new ResponsiveUtils();
const commonView = new CommonView();
type Texts = ReturnType<typeof useAppLocalizations>;

const selectSearchActive = (s: AppState) => s.uiState.searchState.searchStatus === 'ACTIVE';
const selectList = (s: AppState) => s.receivedShareState.receivedSharesList;
const selectSelectMode = (s: AppState) => s.receivedShareState.selectMode;
const selectSorter = (s: AppState) => s.receivedShareState.sorter;
const selectIsLoading = (s: AppState) =>
  s.receivedShareState.viewState.fold(
    () => false,
    (success) => success instanceof LoadingState,
  );
const selectLoadFailed = (s: AppState) =>
  s.receivedShareState.viewState.fold(
    (failure) => failure instanceof GetAllReceivedShareFailure,
    () => false,
  );

const icon = (path: string, size = 24) => <SvgIcon path={path} width={size} />;

function useQueryText(viewModel: ReceivedShareViewModel): string {
  return useSyncExternalStore(
    (listener) => {
      const subscription = viewModel.searchQueryChanges.subscribe(() => listener());
      return () => subscription.unsubscribe();
    },
    () => viewModel.searchQuery.value,
  );
}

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

function rowTiles(vm: ReceivedShareViewModel, texts: Texts, share: ReceivedShare, index: number) {
  const isAndroid = vm.platformKind === 'android';
  const tile = (
    testId: string,
    path: string,
    label: string,
    onClick: (s: ReceivedShare) => void,
  ) => (
    <ReceivedShareContextMenuTileBuilder
      key={testId}
      testId={testId}
      icon={icon(path)}
      label={label}
      element={share}
      onActionClick={onClick}
    />
  );
  return [
    tile('export_context_menu_action', imagePaths.icExportFile, texts.export_file, (s) =>
      vm.exportFile([s], 'single'),
    ),
    tile(
      'make_available_offline_context_menu_action',
      share.isAvailableOffline()
        ? imagePaths.icAvailableOfflineEnabled
        : imagePaths.icAvailableOffline,
      texts.available_offline,
      (s) => (s.isAvailableOffline() ? vm.disableOffline(s) : vm.makeAvailableOffline(s, index)),
    ),
    isAndroid
      ? tile(
          'download_context_menu_action',
          imagePaths.icFileDownload,
          texts.download_to_device,
          (s) => vm.downloadFileClick([s.shareId], 'single'),
        )
      : null,
    tile('copy_to_my_space_context_menu_action', imagePaths.icCopy, texts.copy_to_my_space, (s) =>
      vm.copyToMySpace([s], 'single', true),
    ),
    <CopyToWorkgroupTile
      key="copy_to_workgroup"
      onClick={() => vm.clickOnCopyToAWorkGroup([share], 'single')}
    />,
    tile('preview_received_share_context_menu_action', imagePaths.icPreview, texts.preview, (s) =>
      vm.onClickPreviewFile(s),
    ),
    tile('details_received_share_context_menu_action', imagePaths.icInfo, texts.details, (s) =>
      vm.goToDetails(s),
    ),
  ];
}

function deleteFooter(
  vm: ReceivedShareViewModel,
  texts: Texts,
  shares: readonly ReceivedShare[],
  type: 'single' | 'multiple',
): ReactNode {
  if (shares.length === 0) return undefined;
  return (
    <SimpleContextMenuActionBuilder
      testId="delete_received_share_context_menu_action"
      icon={icon(imagePaths.icDelete)}
      label={texts.delete}
      onActionClick={() => vm.removeReceivedShare(shares, type)}
    />
  );
}

function moreTiles(vm: ReceivedShareViewModel, texts: Texts, shares: readonly ReceivedShare[]) {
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
    vm.platformKind === 'android'
      ? simple(
          'download_context_menu_action',
          imagePaths.icFileDownload,
          texts.download_to_device,
          () =>
            vm.downloadFileClick(
              shares.map((s) => s.shareId),
              'multiple',
            ),
        )
      : null,
    shares.length === 1
      ? simple('export_context_menu_action', imagePaths.icExportFile, texts.export_file, () =>
          vm.exportFile(shares, 'multiple'),
        )
      : null,
    simple('copy_to_my_space_context_menu_action', imagePaths.icCopy, texts.copy_to_my_space, () =>
      vm.copyToMySpace(shares, 'multiple', true),
    ),
    <CopyToWorkgroupTile
      key="copy_to_workgroup"
      onClick={() => vm.clickOnCopyToAWorkGroup(shares, 'multiple')}
    />,
  ];
}

interface RowProps {
  readonly element: SelectableElement<ReceivedShare>;
  readonly selectMode: SelectMode;
  readonly index: number;
  readonly small: boolean;
  readonly vm: ReceivedShareViewModel;
}

const ReceivedShareListItem = memo(function ReceivedShareListItem({
  element,
  selectMode,
  index,
  small,
  vm,
}: RowProps) {
  const texts = useAppLocalizations();
  const share = element.element;
  const sender = share.sender.fullName().trim();
  const created = texts.item_created_date(getMMMddyyyyFormatString(share.creationDate));
  const grey = {
    color: AppColors.textGrey,
    fontSize: 13,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as const;
  const offlineMark =
    share.syncOfflineState === 'waiting' ? (
      <CircularProgress size={16} aria-label="waiting for offline" style={{ marginLeft: 6 }} />
    ) : share.syncOfflineState === 'completed' ? (
      <span aria-label="available offline" style={{ marginLeft: 6, display: 'inline-flex' }}>
        {icon(imagePaths.icAvailableOfflineEnabled, 16)}
      </span>
    ) : null;
  const name = (
    <span style={{ display: 'flex', minWidth: 0, flex: 1 }}>
      <MiddleEllipsisText
        text={share.name ?? ''}
        textStyle={{ fontSize: 16, color: AppColors.black }}
      />
    </span>
  );
  return (
    <div
      aria-label={share.name}
      onClick={() =>
        selectMode === 'ACTIVE' ? vm.selectItem(element) : vm.onClickPreviewFile(share)
      }
      onContextMenu={(event) => {
        event.preventDefault();
        vm.selectItem(element);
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
      <SvgIcon path={getFileTypeImagePath(share.mediaType, imagePaths)} width={20} height={24} />
      {small ? (
        <div
          style={{ flex: 1, minWidth: 0, marginLeft: 16, display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ display: 'flex', minWidth: 0 }}>{name}</div>
          <span data-testid="received_share_sender" style={grey}>
            {sender}
          </span>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={grey}>{created}</span>
            {offlineMark}
          </div>
        </div>
      ) : (
        <div
          data-testid="received_share_columns"
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: 16,
            display: 'grid',
            gridTemplateColumns: '3fr 2fr 2fr',
            columnGap: 12,
            alignItems: 'center',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            {name}
            {offlineMark}
          </div>
          <span data-testid="received_share_sender" style={{ ...grey, textAlign: 'right' }}>
            {sender}
          </span>
          <span style={{ ...grey, textAlign: 'right' }}>{created}</span>
        </div>
      )}
      <div onClick={(event) => event.stopPropagation()} style={{ marginLeft: 8 }}>
        {selectMode === 'ACTIVE' ? (
          <Checkbox
            checked={element.selectMode === 'ACTIVE'}
            onChange={() => vm.selectItem(element)}
            slotProps={{ input: { 'aria-label': `select ${share.name ?? ''}` } }}
          />
        ) : (
          <IconButton
            aria-label="context menu"
            onClick={() =>
              vm.openContextMenu(
                share,
                rowTiles(vm, texts, share, index),
                deleteFooter(vm, texts, [share], 'single'),
              )
            }
          >
            <SvgIcon path={imagePaths.icContextMenu} width={24} tint={AppColors.accentBlue} />
          </IconButton>
        )}
      </div>
    </div>
  );
});

function ShareList({ vm }: { readonly vm: ReceivedShareViewModel }) {
  const texts = useAppLocalizations();
  const list = useSelector(selectList);
  const selectMode = useSelector(selectSelectMode);
  const size = useScreenSize();
  const small = responsiveUtils.isSmallScreen(size);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  if (list.length === 0) {
    return (
      <BackgroundWidgetBuilder
        testId="no_received_share_yet"
        image={<SvgIcon path={imagePaths.icNotReceivedYet} width={120} />}
        text={texts.not_have_received_yet}
      />
    );
  }
  return (
    <VirtualList
      testId="received_share_list"
      items={list}
      itemHeight={small ? 84 : 56}
      paddingInline={responsiveUtils.getPaddingListItemForScreen(size).left}
      itemKey={(element) => element.element.shareId.uuid}
      renderItem={(element, index) => (
        <div
          style={{ height: '100%' }}
          onPointerDown={() => {
            clearTimeout(timer.current);
            timer.current = setTimeout(() => vm.selectItem(element), 500);
          }}
          onPointerUp={() => clearTimeout(timer.current)}
          onPointerLeave={() => clearTimeout(timer.current)}
          onPointerMove={() => clearTimeout(timer.current)}
        >
          <ReceivedShareListItem
            element={element}
            selectMode={selectMode}
            index={index}
            small={small}
            vm={vm}
          />
        </div>
      )}
    />
  );
}

function ListArea({ vm }: { readonly vm: ReceivedShareViewModel }) {
  const texts = useAppLocalizations();
  const searchActive = useSelector(selectSearchActive);
  const query = useQueryText(vm);
  const isLoading = useSelector(selectIsLoading);
  const failed = useSelector(selectLoadFailed);
  const empty = useSelector((s: AppState) => s.receivedShareState.receivedSharesList.length === 0);
  if (searchActive) {
    if (query === '') return <div style={{ flex: 1 }} />;
    if (empty) return commonView.buildNoResultFound();
    return <ShareList vm={vm} />;
  }
  const refresh = () => vm.getAllReceivedShares();
  if (failed) {
    return (
      <PullToRefresh onRefresh={refresh}>
        <BackgroundWidgetBuilder
          testId="received_share_error_background"
          image={<SvgIcon path={imagePaths.icUnexpectedError} width={120} />}
          text={texts.common_error_occured_message}
        />
      </PullToRefresh>
    );
  }
  if (isLoading) return <ShareList vm={vm} />;
  return (
    <PullToRefresh onRefresh={refresh} testId="received_share_pull_to_refresh">
      <ShareList vm={vm} />
    </PullToRefresh>
  );
}

function SelectionBar({ vm }: { readonly vm: ReceivedShareViewModel }) {
  const texts = useAppLocalizations();
  const list = useSelector(selectList);
  const selected = useMemo(
    () => list.filter((e) => e.selectMode === 'ACTIVE').map((e) => e.element),
    [list],
  );
  if (selected.length === 0) return null;
  const isAndroid = vm.platformKind === 'android';
  const B = ReceivedShareMultipleSelectionActionBuilder;
  return (
    <MultipleSelectionBarBuilder
      testId="multiple_received_shares_selection_bar"
      text={texts.items(selected.length)}
      actions={
        <>
          {isAndroid && (
            <B
              testId="multiple_selection_download_action_received_share"
              icon={icon(imagePaths.icFileDownload)}
              elements={selected}
              onActionClick={(shares) =>
                vm.downloadFileClick(
                  shares.map((s) => s.shareId),
                  'multiple',
                )
              }
            />
          )}
          {selected.length === 1 && (
            <B
              testId="multiple_selection_export_action_received_share"
              icon={icon(imagePaths.icExportFile)}
              elements={selected}
              onActionClick={(shares) => vm.exportFile(shares, 'multiple')}
            />
          )}
          <B
            testId="multiple_selection_copy_action"
            icon={icon(imagePaths.icCopy)}
            elements={selected}
            onActionClick={(shares) => vm.copyToMySpace(shares, 'multiple')}
          />
          <B
            testId="multiple_selection_remove_action"
            icon={icon(imagePaths.icDelete)}
            elements={selected}
            onActionClick={(shares) => vm.removeReceivedShare(shares, 'multiple')}
          />
          <B
            testId="multiple_selection_more_action"
            icon={
              <SvgIcon path={imagePaths.icMoreVertical} width={24} tint={AppColors.accentBlue} />
            }
            elements={selected}
            onActionClick={(shares) =>
              vm.openMoreActionBottomMenu(
                shares,
                moreTiles(vm, texts, shares),
                deleteFooter(vm, texts, shares, 'multiple'),
              )
            }
          />
        </>
      }
    />
  );
}

function SelectAllHeader({ vm }: { readonly vm: ReceivedShareViewModel }) {
  const texts = useAppLocalizations();
  const all = useSelector((s: AppState) =>
    ReceivedShareSelections.isAllReceivedSharesSelected(s.receivedShareState),
  );
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={() => vm.toggleSelectAllReceivedShares()}
      style={{ display: 'flex', alignItems: 'center', height: 48, padding: '0 8px 0 16px' }}
    >
      <SvgIcon
        path={imagePaths.icSelectAll}
        width={24}
        tint={all ? AppColors.textGrey : AppColors.accentBlue}
      />
      <span style={{ marginLeft: 12, flex: 1, color: AppColors.textGrey }}>
        {all ? texts.unselect_all : texts.select_all}
      </span>
      <Button
        onClick={(event) => {
          event.stopPropagation();
          vm.cancelSelection();
        }}
        sx={{ textTransform: 'none' }}
      >
        {texts.cancel}
      </Button>
    </div>
  );
}

/** Received shares: the documents other users shared with the signed-in user. */
export function ReceivedShareWidget() {
  const vm = useViewModel(ReceivedShareScreenTokens.receivedShareViewModel);
  const searchActive = useSelector(selectSearchActive);
  const selectMode = useSelector(selectSelectMode);
  const sorter = useSelector(selectSorter);
  const isLoading = useSelector(selectIsLoading);
  const query = useQueryText(vm);
  const count = useSelector((s: AppState) => s.receivedShareState.receivedSharesList.length);

  useEffect(() => {
    vm.getSorterAndAllReceivedSharesAction();
  }, [vm]);

  return (
    <div
      data-testid="received_share_widget"
      data-current-view="received_shares"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      {selectMode === 'ACTIVE' && <SelectAllHeader vm={vm} />}
      {!searchActive && (
        <OrderByButtonBuilder
          current={sorter}
          onOpenOrderMenuAction={(s) => vm.openPopupMenuSorter(s)}
        />
      )}
      {isLoading && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <CircularProgress size={24} aria-label="loading" />
        </div>
      )}
      {searchActive && query !== '' && commonView.buildResultCountRow(count)}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ListArea vm={vm} />
      </div>
      {selectMode === 'ACTIVE' && <SelectionBar vm={vm} />}
      {!searchActive && selectMode === 'INACTIVE' && (
        <SearchBottomBarBuilder
          testId="search_bottom_bar"
          imagePaths={imagePaths}
          onSearchActionClick={() => vm.openSearchState()}
        />
      )}
    </div>
  );
}
