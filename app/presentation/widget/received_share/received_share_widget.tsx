/*
 * Renders the received shares list and turns gestures on rows, menus and the selection bar into
 * view model calls. ReceivedShareWidget builds an adapter from the view model and the texts, and
 * the generic list screen uses it to find the state slice, size the rows and draw them. Menu tiles
 * are created here when a menu is opened and given to the view model, which places them in its
 * sheet. Results come back through the store, so the callbacks here wait for nothing.
 */
import { CircularProgress } from '@mui/material';
import { memo, useEffect, useMemo, type ReactNode } from 'react';
import type { ReceivedShare } from '../../../../domain/src/model/share/received_share';
import { GetAllReceivedShareFailure } from '../../../../domain/src/usecases/received/received_share_view_state';
import { useViewModel } from '../../di/locator/use_view_model';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectMode } from '../../model/select_mode';
import { AppImagePaths } from '../../util/app_image_paths';
import { getMMMddyyyyFormatString } from '../../util/extensions/date_time_extension';
import { AppColors } from '../../view/app_colors';
import {
  ReceivedShareContextMenuTileBuilder,
  SimpleContextMenuActionBuilder,
} from '../../view/context_menu/context_menu_tile_builders';
import { SvgIcon } from '../../view/image/svg_icon';
import { CopyToWorkgroupTile } from '../../view/list/copy_to_workgroup_tile';
import { ListRowFrame, menuTile } from '../../view/list/list_row_frame';
import type { ListScreenAdapter } from '../../view/list/list_screen_adapter';
import { SelectableListScreen, useSelectedItems } from '../../view/list/selectable_list_views';
import { MultipleSelectionBarBuilder } from '../../view/multiple_selection_bar/multiple_selection_bar_builder';
import { ReceivedShareMultipleSelectionActionBuilder } from '../../view/multiple_selection_bar/typed_multiple_selection_action_builders';
import { SearchBottomBarBuilder } from '../../view/search/search_bottom_bar_builder';
import { MiddleEllipsisText } from '../../view/text/middle_ellipsis_text';
import { ReceivedShareTokens } from './received_share_tokens';
import type { ReceivedShareViewModel } from './received_share_view_model';
import { ListKeys } from '../../view/list/list_keys';
import { ReceivedShareKeys } from './received_share_keys';
import { SharedKeys } from '../../view/shared_keys';

const imagePaths = new AppImagePaths();
/**
 * Created once for the module, so every adapter passes the same array and a comparison by
 * reference sees no change.
 */
const tintedRowPictures = [imagePaths.icContextMenu];
type Texts = ReturnType<typeof useAppLocalizations>;

const icon = (path: string, size = 24) => <SvgIcon path={path} width={size} />;

/**
 * Builds the tiles of one row's menu from the share as it is when the menu opens. They are not
 * updated while the menu is showing.
 */
function rowTiles(vm: ReceivedShareViewModel, texts: Texts, share: ReceivedShare, index: number) {
  const isAndroid = vm.platformKind === 'android';
  // The test id doubles as the React key, so two tiles in the same menu must not share one.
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
  // Array order is display order. The offline tile keeps its label, while its icon and action
  // depend on isAvailableOffline: a share kept offline gets disableOffline, any other gets
  // makeAvailableOffline. The download tile is null except on Android, and React renders nothing
  // for null.
  return [
    tile(SharedKeys.exportContextMenuAction, imagePaths.icExportFile, texts.export_file, (s) =>
      vm.exportFile([s], 'single'),
    ),
    tile(
      SharedKeys.makeAvailableOfflineContextMenuAction,
      share.isAvailableOffline()
        ? imagePaths.icAvailableOfflineEnabled
        : imagePaths.icAvailableOffline,
      texts.available_offline,
      (s) => (s.isAvailableOffline() ? vm.disableOffline(s) : vm.makeAvailableOffline(s, index)),
    ),
    isAndroid
      ? tile(
          SharedKeys.downloadContextMenuAction,
          imagePaths.icFileDownload,
          texts.download_to_device,
          (s) => vm.downloadFileClick([s.shareId], 'single'),
        )
      : null,
    tile(
      SharedKeys.copyToMySpaceContextMenuAction,
      imagePaths.icCopy,
      texts.copy_to_my_space,
      (s) => vm.copyToMySpace([s], 'single', true),
    ),
    <CopyToWorkgroupTile
      key="copy_to_workgroup"
      onClick={() => vm.clickOnCopyToAWorkGroup([share], 'single')}
    />,
    tile(
      ReceivedShareKeys.previewReceivedShareContextMenuAction,
      imagePaths.icPreview,
      texts.preview,
      (s) => vm.onClickPreviewFile(s),
    ),
    tile(
      ReceivedShareKeys.detailsReceivedShareContextMenuAction,
      imagePaths.icInfo,
      texts.details,
      (s) => vm.goToDetails(s),
    ),
  ];
}

/**
 * The delete entry for both menus, kept apart from the tiles because the sheets take it as a
 * separate footer. The type is passed on to removeReceivedShare, so the more menu has to give
 * multiple for the selection to be handled.
 */
function deleteFooter(
  vm: ReceivedShareViewModel,
  texts: Texts,
  shares: readonly ReceivedShare[],
  type: 'single' | 'multiple',
): ReactNode {
  // Without shares there is no footer at all, so the confirm sheet cannot be opened for an empty
  // list.
  if (shares.length === 0) return undefined;
  return (
    <SimpleContextMenuActionBuilder
      testId={ReceivedShareKeys.deleteReceivedShareContextMenuAction}
      icon={icon(imagePaths.icDelete)}
      label={texts.delete}
      onActionClick={() => vm.removeReceivedShare(shares, type)}
    />
  );
}

/**
 * Tiles for the selected shares. All of them pass multiple, even for one share, because the menu
 * was opened from selection mode and that mode has to end. Example on Android: two shares give
 * download, copy to My Space and copy to workgroup; with one share export is added.
 */
function moreTiles(vm: ReceivedShareViewModel, texts: Texts, shares: readonly ReceivedShare[]) {
  const simple = menuTile;
  return [
    vm.platformKind === 'android'
      ? simple(
          SharedKeys.downloadContextMenuAction,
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
      ? simple(SharedKeys.exportContextMenuAction, imagePaths.icExportFile, texts.export_file, () =>
          vm.exportFile(shares, 'multiple'),
        )
      : null,
    simple(
      SharedKeys.copyToMySpaceContextMenuAction,
      imagePaths.icCopy,
      texts.copy_to_my_space,
      () => vm.copyToMySpace(shares, 'multiple', true),
    ),
    <CopyToWorkgroupTile
      key="copy_to_workgroup"
      onClick={() => vm.clickOnCopyToAWorkGroup(shares, 'multiple')}
    />,
  ];
}

/**
 * These props are what memo compares by reference. The view model therefore has to stay the same
 * object between renders, or every row is drawn again.
 */
interface RowProps {
  readonly element: SelectableElement<ReceivedShare>;
  /**
   * The mode of the whole list. The tick of a single row is in the element's own selectMode, so a
   * row can be unticked while the list is in selection mode.
   */
  readonly selectMode: SelectMode;
  readonly index: number;
  /**
   * Selects the stacked layout over the columns. The adapter's rowHeight depends on the same flag.
   */
  readonly small: boolean;
  readonly vm: ReceivedShareViewModel;
}

/**
 * Because of memo, a row is drawn again when one of its props is a new object or value, apart from
 * changes in the texts. A share modified in place would go unnoticed, which is why offline changes
 * are written as new ReceivedShare instances.
 */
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
  // The ellipsis appears only if nowrap and hidden overflow are set with it. The const assertion
  // keeps the values as literal types, which the style prop requires.
  const grey = {
    color: AppColors.textGrey,
    fontSize: 13,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as const;
  // Shows the steps written by makeAvailableOffline: a spinner for waiting, an icon for completed
  // and nothing for other states, so a failed attempt that falls back to none clears the spinner.
  const offlineMark =
    share.syncOfflineState === 'waiting' ? (
      <CircularProgress size={16} aria-label="waiting for offline" style={{ marginLeft: 6 }} />
    ) : share.syncOfflineState === 'completed' ? (
      <span aria-label="available offline" style={{ marginLeft: 6, display: 'inline-flex' }}>
        {icon(imagePaths.icAvailableOfflineEnabled, 16)}
      </span>
    ) : null;
  // Shared by both layouts. A flex item does not shrink below its content by default, so without
  // minWidth 0 a long name would push its neighbours aside instead of being shortened.
  const name = (
    <span style={{ display: 'flex', minWidth: 0, flex: 1 }}>
      <MiddleEllipsisText
        text={share.name ?? ''}
        textStyle={{ fontSize: 16, color: AppColors.black }}
      />
    </span>
  );
  // The tiles and the footer are built inside onMenu, so rows whose menu is not opened cost
  // nothing, and the tiles reflect the share as of the last render. Clicking the check passes the
  // whole element, since selectItem needs its current mode as well as the share.
  return (
    <ListRowFrame
      name={share.name ?? ''}
      mediaType={share.mediaType}
      selectMode={selectMode}
      checked={element.selectMode === 'ACTIVE'}
      onCheck={() => vm.selectItem(element)}
      onMenu={() =>
        vm.openContextMenu(
          share,
          rowTiles(vm, texts, share, index),
          deleteFooter(vm, texts, [share], 'single'),
        )
      }
      menuIconTint={AppColors.accentBlue}
    >
      {small ? (
        <div
          style={{ flex: 1, minWidth: 0, marginLeft: 16, display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ display: 'flex', minWidth: 0 }}>{name}</div>
          <span data-testid={ReceivedShareKeys.sender} style={grey}>
            {sender}
          </span>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={grey}>{created}</span>
            {offlineMark}
          </div>
        </div>
      ) : (
        <div
          data-testid={ReceivedShareKeys.columns}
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
          <span data-testid={ReceivedShareKeys.sender} style={{ ...grey, textAlign: 'right' }}>
            {sender}
          </span>
          <span style={{ ...grey, textAlign: 'right' }}>{created}</span>
        </div>
      )}
    </ListRowFrame>
  );
});

/**
 * The bar shown for the current selection, with its actions fed by the selected shares.
 */
function SelectionBar({
  vm,
  adapter,
}: {
  readonly vm: ReceivedShareViewModel;
  readonly adapter: ListScreenAdapter<ReceivedShare>;
}) {
  const texts = useAppLocalizations();
  const selected = useSelectedItems(adapter);
  // The return comes after the hooks, because React needs the same hooks to be called on each
  // render, whether or not anything is selected.
  if (selected.length === 0) return null;
  const isAndroid = vm.platformKind === 'android';
  const B = ReceivedShareMultipleSelectionActionBuilder;
  // The buttons depend on platform and count: one share on Android gives download, export, copy,
  // remove and more; two shares on another platform give copy, remove and more. Each passes
  // multiple so that selection mode is handled, and the more menu is built from the shares handed
  // to its callback.
  return (
    <MultipleSelectionBarBuilder
      testId={ReceivedShareKeys.multipleReceivedSharesSelectionBar}
      text={texts.items(selected.length)}
      actions={
        <>
          {isAndroid && (
            <B
              testId={ReceivedShareKeys.multipleSelectionDownloadActionReceivedShare}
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
              testId={ReceivedShareKeys.multipleSelectionExportActionReceivedShare}
              icon={icon(imagePaths.icExportFile)}
              elements={selected}
              onActionClick={(shares) => vm.exportFile(shares, 'multiple')}
            />
          )}
          <B
            testId={ReceivedShareKeys.multipleSelectionCopyAction}
            icon={icon(imagePaths.icCopy)}
            elements={selected}
            onActionClick={(shares) => vm.copyToMySpace(shares, 'multiple')}
          />
          <B
            testId={SharedKeys.multipleSelectionRemoveAction}
            icon={icon(imagePaths.icDelete)}
            elements={selected}
            onActionClick={(shares) => vm.removeReceivedShare(shares, 'multiple')}
          />
          <B
            testId={SharedKeys.multipleSelectionMoreAction}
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

/**
 * Connects the generic list screen to this slice and view model. It closes over the texts, so a
 * change of language needs a new adapter.
 */
function receivedShareAdapter(
  vm: ReceivedShareViewModel,
  texts: Texts,
): ListScreenAdapter<ReceivedShare> {
  return {
    keys: {
      screen: ReceivedShareKeys.widget,
      list: ReceivedShareKeys.list,
      emptyView: ReceivedShareKeys.noReceivedShareYet,
      errorView: ReceivedShareKeys.errorBackground,
      pullToRefresh: ReceivedShareKeys.pullToRefresh,
    },
    currentView: 'received_shares',
    slice: (s) => s.receivedShareState,
    // Only a failed listing may replace the list with the error view. Failures of a removal,
    // export or copy arrive in the same view state and must leave the rows visible.
    isLoadFailure: (failure) => failure instanceof GetAllReceivedShareFailure,
    itemKey: (share) => share.shareId.uuid,
    // The stacked layout puts name, sender and date on three lines and gets 84; the columns need
    // one line and get 56. A change to either layout in ReceivedShareListItem has to be matched
    // here.
    rowHeight: (small) => (small ? 84 : 56),
    renderRow: ({ element, selectMode, index, small }) => (
      <ReceivedShareListItem
        element={element}
        selectMode={selectMode}
        index={index}
        small={small}
        vm={vm}
      />
    ),
    // Opening a row previews the share; the details page is reached from the row menu.
    onOpen: (share) => vm.onClickPreviewFile(share),
    refresh: () => vm.getAllReceivedShares(),
    toggleSelectAll: () => vm.toggleSelectAllReceivedShares(),
    tintedRowPictures,
    emptyView: { image: imagePaths.icNotReceivedYet, text: texts.not_have_received_yet },
    // "View your received shares" only once the answer said there are none.
    noEmptyViewWhileLoading: true,
  };
}

/** Received shares: the documents other users shared with the signed-in user. */
export function ReceivedShareWidget() {
  const vm = useViewModel(ReceivedShareTokens.receivedShareViewModel);
  const texts = useAppLocalizations();
  // Keeps the same adapter until the view model or the texts change. A new one on each render
  // would also give the list new callbacks each time.
  const adapter = useMemo(() => receivedShareAdapter(vm, texts), [vm, texts]);

  // Loads on mount and again if another view model is supplied. The texts are left out of the
  // dependencies, so switching the language redraws the screen without a new request.
  useEffect(() => {
    vm.getSorterAndAllReceivedSharesAction();
  }, [vm]);

  return (
    <SelectableListScreen
      adapter={adapter}
      viewModel={vm}
      selectionBar={<SelectionBar vm={vm} adapter={adapter} />}
      docked={
        <SearchBottomBarBuilder
          testId={ListKeys.searchBottomBar}
          imagePaths={imagePaths}
          onSearchActionClick={() => vm.openSearchState()}
        />
      }
    />
  );
}
