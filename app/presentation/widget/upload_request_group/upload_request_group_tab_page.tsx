import { isOffline } from '../../redux/states/network_connectivity_state';
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { UploadRequestStatus } from '../../../../domain/src/model/upload_request/upload_request_status';
import { UploadRequestGroupFailure } from '../../../../domain/src/usecases/upload_request_group/upload_request_group_view_state';
import { useViewModel } from '../../di/locator/use_view_model';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { ItemSelectionType } from '../../model/item_selection_type';
import type { UploadRequestGroupTab } from '../../model/upload_request_group_tab';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import type { LocatorKey } from '../../di/locator/service_locator';
import type { ListScreenAdapter, ListScreenViewModel } from '../../view/list/list_screen_adapter';
import { SelectableListScreen, useSelectedItems } from '../../view/list/selectable_list_views';
import {
  UPLOAD_REQUEST_GROUP_TILE_ROW_HEIGHT,
  UploadRequestGroupTileBuilder,
} from '../../view/upload_request/upload_request_group_tile_builder';
import {
  SimpleContextMenuActionBuilder,
  UploadRequestGroupContextMenuTileBuilder,
} from '../../view/context_menu/context_menu_tile_builders';
import { UploadRequestGroupCommonView } from '../../view/upload_request/upload_request_group_common_view';
import { warmPictures } from '../../view/image/warm_pictures';
import type { UploadRequestGroupTabListViewModel } from './upload_request_group_tab_view_model';
import type { UploadRequestGroupTabSlice } from './upload_request_group_tabs';
import { UploadRequestGroupKeys } from './upload_request_group_keys';
import { UploadRequestKeys } from '../../view/upload_request/upload_request_keys';
import { listKey, pullToRefreshKey } from '../../view/list/list_keys';

export const imagePaths = new AppImagePaths();

/** Whether the page's tab is the one shown; a page outside the tab bar counts as shown. */
export const TabShownContext = createContext(true);

/**
 * Whether a page not shown may make its first load: only once the shown tab's rows are in, so
 * its answer is not read while the shown tab waits for its own. Outside the tab bar: at once.
 */
export const HiddenTabsMayLoadContext = createContext(true);
const commonView = new UploadRequestGroupCommonView(imagePaths);
const tilePictures = [
  imagePaths.icUploadRequestIndividual,
  imagePaths.icUploadRequestCollective,
  imagePaths.icContextMenu,
];

/** What one tab page draws differently; every builder gets the page's view model and texts. */
export interface UploadRequestGroupTabPageSpec<V extends UploadRequestGroupTabListViewModel> {
  readonly tab: UploadRequestGroupTab;
  /** The page's element key; its list is keyed `<key>_list`. */
  readonly key: string;
  readonly viewModel: LocatorKey<V>;
  readonly slice: (state: AppState) => UploadRequestGroupTabSlice;
  readonly firstLoad: (vm: V) => void;
  readonly reload: (vm: V) => void;
  readonly openSorter: (vm: V, sorter: Sorter) => void;
  readonly subtitle: (group: UploadRequestGroup, texts: AppLocalizations) => ReactNode;
  readonly contextTiles: (vm: V, group: UploadRequestGroup, texts: AppLocalizations) => ReactNode[];
  readonly footer: (vm: V, group: UploadRequestGroup, texts: AppLocalizations) => ReactNode;
  readonly moreTiles: (
    vm: V,
    groups: readonly UploadRequestGroup[],
    texts: AppLocalizations,
  ) => ReactNode[];
  /** What an empty tab shows; unset, the invitation to create upload requests. */
  readonly emptyView?: (texts: AppLocalizations) => {
    readonly image: string;
    readonly text: string;
  };
  /** Buttons of the selection bar before the more button. */
  readonly selectionButtons?: (
    vm: V,
    groups: readonly UploadRequestGroup[],
    texts: AppLocalizations,
  ) => ReactNode[];
}

/** A status change of `groups`, reloading the page on success. */
export interface StatusActionRequest {
  readonly tab: UploadRequestGroupTab;
  readonly itemSelectionType: ItemSelectionType;
  readonly groups: readonly UploadRequestGroup[];
  readonly onUpdated: () => void;
  readonly status: UploadRequestStatus;
  /** The confirmation's plural message, on the number of groups and the first one's label. */
  readonly title: (count: number, labelFirstItem: string) => string;
  readonly confirmText: string;
  readonly optionalTitle?: string;
}

/** How a status tile looks; the Cancel tile is bound to the first group of its list. */
export interface StatusTileLook {
  readonly testId: string;
  readonly icon: ReactNode;
  readonly label: string;
  readonly boundToFirstGroup?: boolean;
}

/** Asks for confirmation, then changes the status (an Archive carries the copy checkbox). */
export function runStatusAction(
  vm: UploadRequestGroupTabListViewModel,
  request: StatusActionRequest,
): void {
  vm.updateUploadRequestGroupStatus({
    tab: request.tab,
    itemSelectionType: request.itemSelectionType,
    groups: request.groups,
    onSuccess: request.onUpdated,
    status: request.status,
    title: request.title(request.groups.length, request.groups[0]?.label ?? ''),
    confirmText: request.confirmText,
    optionalCheckbox: request.optionalTitle !== undefined,
    optionalTitle: request.optionalTitle,
  });
}

/** A menu tile that starts a status change; the change always takes the whole list. */
export function statusActionTile(
  vm: UploadRequestGroupTabListViewModel,
  look: StatusTileLook,
  request: StatusActionRequest,
): ReactNode {
  const run = () => runStatusAction(vm, request);
  const first = request.groups[0];
  if (look.boundToFirstGroup === true && first !== undefined) {
    return (
      <UploadRequestGroupContextMenuTileBuilder
        key={look.testId}
        testId={look.testId}
        icon={look.icon}
        label={look.label}
        element={first}
        onActionClick={run}
      />
    );
  }
  return (
    <SimpleContextMenuActionBuilder
      key={look.testId}
      testId={look.testId}
      icon={look.icon}
      label={look.label}
      onActionClick={run}
    />
  );
}

/** The common Details tile of every page's context menu. */
export function detailsTile(
  vm: UploadRequestGroupTabListViewModel,
  group: UploadRequestGroup,
  texts: AppLocalizations,
): ReactNode {
  return commonView.viewDetailsUploadRequestGroupAction(texts, group, (g) =>
    vm.goToUploadRequestGroupDetails(g),
  );
}

function SelectionBar<V extends UploadRequestGroupTabListViewModel>({
  spec,
  vm,
  adapter,
}: {
  readonly spec: UploadRequestGroupTabPageSpec<V>;
  readonly vm: V;
  readonly adapter: ListScreenAdapter<UploadRequestGroup>;
}) {
  const texts = useAppLocalizations();
  const selected = useSelectedItems(adapter);
  if (selected.length === 0) return null;
  // No more button when no action applies to the whole selection: it would open an empty sheet.
  const more =
    spec.moreTiles(vm, selected, texts).length === 0
      ? []
      : [
          commonView.moreActionMultipleSelection(selected, (groups) =>
            vm.openMoreActionBottomMenu(spec.moreTiles(vm, groups, texts), groups),
          ),
        ];
  return commonView.buildMultipleSelectionBottomBar(
    texts,
    [...(spec.selectionButtons?.(vm, selected, texts) ?? []), ...more],
    selected,
  );
}

/**
 * One tab of the upload request groups screen on the list kit: select-all header, sort bar,
 * the tiles with pull-to-refresh (or the search results), and the selection bar. Its first load
 * runs just after the first frame; the screen keeps the page mounted while other tabs show.
 */
export function UploadRequestGroupTabPage<V extends UploadRequestGroupTabListViewModel>({
  spec,
}: {
  readonly spec: UploadRequestGroupTabPageSpec<V>;
}) {
  const vm = useViewModel(spec.viewModel);
  const texts = useAppLocalizations();
  const tab = spec.tab;

  const shown = useContext(TabShownContext);
  const mayLoad = useContext(HiddenTabsMayLoadContext) || shown;
  const firstLoadStarted = useRef(false);
  useEffect(() => {
    if (!mayLoad || firstLoadStarted.current) return;
    // The tiles' pictures are read while the groups load, not when the first tiles draw.
    warmPictures(tilePictures);
    const timer = setTimeout(() => {
      firstLoadStarted.current = true;
      spec.firstLoad(vm);
    }, 0);
    return () => clearTimeout(timer);
  }, [vm, spec, mayLoad]);

  // Shown again, the page loads again: groups may have moved here from another tab meanwhile.
  // Not while searching (the results stand) nor offline (nothing to load from), nor before
  // the first load (shown now, that load comes).
  const store = useStore<AppState>();
  const wasShown = useRef(shown);
  useEffect(() => {
    const again = shown && !wasShown.current;
    wasShown.current = shown;
    if (!again || !firstLoadStarted.current) return;
    const state = store.getState();
    if (state.uiState.searchState.searchStatus === 'ACTIVE') return;
    if (isOffline(state)) return;
    spec.reload(vm);
  }, [shown, store, spec, vm]);

  const listViewModel = useMemo<ListScreenViewModel<UploadRequestGroup>>(
    () => ({
      get searchQuery() {
        return vm.searchQuery;
      },
      searchQueryChanges: vm.searchQueryChanges,
      selectItem: (element) => vm.selectItem(element, tab),
      cancelSelection: () => vm.cancelSelection(tab),
      openPopupMenuSorter: (sorter) => spec.openSorter(vm, sorter),
      openSearchState: () => undefined,
    }),
    [vm, spec, tab],
  );

  const adapter = useMemo<ListScreenAdapter<UploadRequestGroup>>(
    () => ({
      keys: {
        screen: spec.key,
        list: listKey(spec.key),
        emptyView: UploadRequestKeys.createUploadRequestHere,
        errorView: UploadRequestGroupKeys.errorBackground,
        pullToRefresh: pullToRefreshKey(spec.key),
      },
      slice: spec.slice,
      isLoadFailure: (failure) => failure instanceof UploadRequestGroupFailure,
      itemKey: (group) => group.uuid.uuid,
      rowHeight: () => UPLOAD_REQUEST_GROUP_TILE_ROW_HEIGHT,
      renderRow: ({ element, selectMode }) => (
        // Tap and long press are the list kit's (the row around the tile).
        <UploadRequestGroupTileBuilder
          imagePaths={imagePaths}
          element={element}
          selectMode={selectMode}
          subtitle={spec.subtitle(element.element, texts)}
          onCheck={() => vm.selectItem(element, tab)}
          onMore={() =>
            vm.openContextMenu(
              element.element,
              spec.contextTiles(vm, element.element, texts),
              spec.footer(vm, element.element, texts),
            )
          }
        />
      ),
      onOpen: (group) => vm.getListUploadRequests(group),
      refresh: () => spec.reload(vm),
      toggleSelectAll: () => vm.toggleSelectAllGroups(tab),
      emptyView: spec.emptyView?.(texts) ?? {
        image: imagePaths.icCreateUploadRequest,
        text: texts.create_upload_requests_here,
      },
    }),
    [vm, spec, tab, texts],
  );

  return (
    <SelectableListScreen
      adapter={adapter}
      viewModel={listViewModel}
      selectionBar={<SelectionBar spec={spec} vm={vm} adapter={adapter} />}
      docked={null}
    />
  );
}
