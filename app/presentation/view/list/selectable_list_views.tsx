import { Button } from '@mui/material';
import {
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useSelector } from 'react-redux';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectMode } from '../../model/select_mode';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import { ResponsiveUtils } from '../../util/helper/responsive_utils';
import { useScreenSize } from '../../util/helper/use_screen_size';
import { AppColors } from '../app_colors';
import { BackgroundWidgetBuilder } from '../background/background_widget_builder';
import { warmPictures } from '../image/warm_pictures';
import { SvgIcon } from '../image/svg_icon';
import { OrderByButtonBuilder } from '../order_by/order_by_button_builder';
import { CommonView } from '../search/common_view';
import type { ListScreenAdapter, ListScreenViewModel } from './list_screen_adapter';
import { RetryButton } from '../button/retry_button';
import { PullToRefresh } from './pull_to_refresh';
import { useRowPress } from './use_row_press';
import { VirtualList } from './virtual_list';
import { ListAreaHeight, useAreaHeight } from './viewport_height';
import { ListEndClearance, ListEndClearanceContext } from './list_end_clearance';
import { retryKey, searchHintKey } from './list_keys';
import { CircleSpinner } from '../progress/circle_spinner';

const imagePaths = new AppImagePaths();
const responsiveUtils = new ResponsiveUtils();
const commonView = new CommonView();

const selectSearchActive = (s: AppState) => s.uiState.searchState.searchStatus === 'ACTIVE';

/** The view model's current query text, rendered again on every change. */
export function useSearchQueryText<T>(viewModel: ListScreenViewModel<T>): string {
  return useSyncExternalStore(
    (listener) => {
      const subscription = viewModel.searchQueryChanges.subscribe(() => listener());
      return () => subscription.unsubscribe();
    },
    () => viewModel.searchQuery.value,
  );
}

interface KitProps<T> {
  readonly adapter: ListScreenAdapter<T>;
  readonly viewModel: ListScreenViewModel<T>;
}

interface PressableRowProps<T> extends KitProps<T> {
  readonly element: SelectableElement<T>;
  readonly selectMode: SelectMode;
  readonly index: number;
  readonly small: boolean;
}

/** One row: a tap opens the item (or flips its mark in select mode), a long press selects. */
function PressableRowView<T>({
  adapter,
  viewModel,
  element,
  selectMode,
  index,
  small,
}: PressableRowProps<T>) {
  const press = useRowPress(
    () =>
      selectMode === 'ACTIVE' ? viewModel.selectItem(element) : adapter.onOpen(element.element),
    () => viewModel.selectItem(element),
    adapter.itemKey(element.element),
  );
  return (
    <div style={{ height: '100%', cursor: 'pointer' }} {...press}>
      {adapter.renderRow({ element, selectMode, index, small })}
    </div>
  );
}
const PressableRow = memo(PressableRowView) as typeof PressableRowView;

/** The rows of the slice, virtualised; the family's empty view when there are none. */
export function SelectableListView<T>({ adapter, viewModel }: KitProps<T>) {
  const items = useSelector((s: AppState) => adapter.slice(s).items);
  const selectMode = useSelector((s: AppState) => adapter.slice(s).selectMode);
  const endClearance = useContext(ListEndClearance);
  const size = useScreenSize();
  const small = responsiveUtils.isSmallScreen(size);
  if (items.length === 0) {
    return (
      <BackgroundWidgetBuilder
        testId={adapter.keys.emptyView}
        image={<SvgIcon path={adapter.emptyView.image} width={120} />}
        text={adapter.emptyView.text}
      />
    );
  }
  return (
    <VirtualList
      testId={adapter.keys.list}
      items={items}
      itemHeight={adapter.rowHeight(small)}
      paddingInline={responsiveUtils.getPaddingListItemForScreen(size).left}
      endClearance={endClearance}
      itemKey={(element) => adapter.itemKey(element.element)}
      // Rows hold no state beyond their props (the press follows the item it shows).
      reuseRows
      renderItem={(element, index) => (
        <PressableRow
          adapter={adapter}
          viewModel={viewModel}
          element={element}
          selectMode={selectMode}
          index={index}
          small={small}
        />
      )}
    />
  );
}

/**
 * The list area: search results (nothing for an empty query, the no-result view, or the rows),
 * else the error view of a failed load, else the rows; pull-to-refresh except while searching or
 * loading.
 */
export function SelectableListArea<T>({ adapter, viewModel }: KitProps<T>) {
  const texts = useAppLocalizations();
  const searchActive = useSelector(selectSearchActive);
  const query = useSearchQueryText(viewModel);
  const isLoading = useSelector((s: AppState) =>
    adapter.slice(s).viewState.fold(
      () => false,
      (success) => success instanceof LoadingState,
    ),
  );
  const loadFailed = useSelector((s: AppState) =>
    adapter.slice(s).viewState.fold(
      (failure) => adapter.isLoadFailure(failure),
      () => false,
    ),
  );
  const empty = useSelector((s: AppState) => adapter.slice(s).items.length === 0);
  // An answer is held once the view state is one the slice did not have when the screen came
  // (its own load answered), or when it came with an earlier answer. Read from the store, not
  // from the renders in between: loading and answer may both land before the next render.
  const viewState = useSelector((s: AppState) => adapter.slice(s).viewState);
  const [cameWith] = useState(viewState);
  const answered =
    !isLoading &&
    (viewState !== cameWith ||
      cameWith.fold(
        () => true,
        (state) => !(state instanceof IdleState) && !(state instanceof LoadingState),
      ));
  const filteredWithoutText = useSelector(
    (s: AppState) => adapter.searchWithoutText?.showsResults(s) ?? false,
  );
  const list = <SelectableListView adapter={adapter} viewModel={viewModel} />;
  if (searchActive) {
    if (query === '' && !filteredWithoutText) {
      const hint = adapter.searchWithoutText?.hint;
      return hint === undefined ? (
        <div style={{ flex: 1 }} />
      ) : (
        <BackgroundWidgetBuilder
          testId={searchHintKey(adapter.keys.screen)}
          image={<SvgIcon path={imagePaths.icSearchBlue} width={80} />}
          text={hint}
        />
      );
    }
    return empty ? commonView.buildNoResultFound() : list;
  }
  if (loadFailed) {
    const failure = adapter.loadFailureView;
    return (
      <PullToRefresh onRefresh={adapter.refresh}>
        <BackgroundWidgetBuilder
          testId={adapter.keys.errorView}
          image={<SvgIcon path={failure?.image ?? imagePaths.icUnexpectedError} width={120} />}
          text={failure?.text ?? texts.common_error_occured_message}
          detail={failure?.detail}
          action={
            <RetryButton testId={retryKey(adapter.keys.errorView)} onRetry={adapter.refresh} />
          }
        />
      </PullToRefresh>
    );
  }
  // Until the first answer an empty list is not known to be empty: nothing rather than its
  // empty view (the loading row above shows the load).
  if (empty && !answered && adapter.noEmptyViewWhileLoading === true) return null;
  if (isLoading) return list;
  return (
    <PullToRefresh onRefresh={adapter.refresh} testId={adapter.keys.pullToRefresh}>
      {list}
    </PullToRefresh>
  );
}

/** Select all / Unselect all, and Cancel, shown in select mode. */
export function SelectAllHeader<T>({ adapter, viewModel }: KitProps<T>) {
  const texts = useAppLocalizations();
  const allSelected = useSelector((s: AppState) =>
    adapter.slice(s).items.every((element) => element.selectMode === 'ACTIVE'),
  );
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={adapter.toggleSelectAll}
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

/** The selected items of the slice, in list order. */
export function useSelectedItems<T>(adapter: ListScreenAdapter<T>): readonly T[] {
  const items = useSelector((s: AppState) => adapter.slice(s).items);
  return useMemo(
    () => items.filter((e) => e.selectMode === 'ACTIVE').map((e) => e.element),
    [items],
  );
}

export interface SelectableListScreenProps<T> extends KitProps<T> {
  /** The multiple-selection bar, shown in select mode. */
  readonly selectionBar: ReactNode;
  /** What is docked at the bottom outside select mode and search (search bar, "+" button). */
  readonly docked: ReactNode;
  /** What a family shows above everything else (a way back); it decides when itself. */
  readonly header?: ReactNode;
}

/**
 * The page of a selectable list, top to bottom: the family's header, select-all header (select
 * mode), sort bar (not while searching; one line high), loading indicator, result count
 * (searching with a query), the list area taking the rest, then the selection bar or the docked
 * controls. A region not shown takes no space.
 */
export function SelectableListScreen<T>({
  adapter,
  viewModel,
  selectionBar,
  docked,
  header,
}: SelectableListScreenProps<T>) {
  const searchActive = useSelector(selectSearchActive);
  const selectMode = useSelector((s: AppState) => adapter.slice(s).selectMode);
  const sorter = useSelector((s: AppState) => adapter.slice(s).sorter);
  const isLoading = useSelector((s: AppState) =>
    adapter.slice(s).viewState.fold(
      () => false,
      (success) => success instanceof LoadingState,
    ),
  );
  const query = useSearchQueryText(viewModel);
  const resultCount = useSelector((s: AppState) => adapter.slice(s).items.length);
  const filteredWithoutText = useSelector(
    (s: AppState) => adapter.searchWithoutText?.showsResults(s) ?? false,
  );
  const area = useRef<HTMLDivElement | null>(null);
  const areaHeight = useAreaHeight(area);
  // Its own docked controls', or those of a page holding this list (tabs over one bottom bar).
  const [ownEndClearance, setEndClearance] = useState(0);
  const endClearance = Math.max(ownEndClearance, useContext(ListEndClearance));
  const { rowPictures, tintedRowPictures } = adapter;
  useEffect(() => {
    warmPictures([imagePaths.icContextMenu, ...(rowPictures ?? [])], tintedRowPictures);
  }, [rowPictures, tintedRowPictures]);
  return (
    <div
      data-testid={adapter.keys.screen}
      data-current-view={adapter.currentView}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}
    >
      {header}
      {selectMode === 'ACTIVE' && <SelectAllHeader adapter={adapter} viewModel={viewModel} />}
      {!searchActive && (
        <div style={{ flex: 'none' }}>
          <OrderByButtonBuilder
            current={sorter}
            onOpenOrderMenuAction={(current) => viewModel.openPopupMenuSorter(current)}
          />
        </div>
      )}
      {isLoading && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8, flex: 'none' }}>
          <CircleSpinner size={24} label="loading" />
        </div>
      )}
      {searchActive &&
        (query !== '' || filteredWithoutText) &&
        commonView.buildResultCountRow(resultCount)}
      <div
        ref={area}
        data-list-area=""
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <ListAreaHeight.Provider value={areaHeight}>
          <ListEndClearance.Provider value={endClearance}>
            <SelectableListArea adapter={adapter} viewModel={viewModel} />
          </ListEndClearance.Provider>
        </ListAreaHeight.Provider>
      </div>
      {selectMode === 'ACTIVE' && selectionBar}
      <ListEndClearanceContext.Provider value={setEndClearance}>
        {!searchActive && selectMode === 'INACTIVE' && docked}
      </ListEndClearanceContext.Provider>
    </div>
  );
}
