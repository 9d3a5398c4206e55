/*
 * Shows the shared-space list and passes what the user does on it to the view model. The widget
 * builds an adapter that tells the generic list screen which store slice to read, how to draw a
 * row and which view model method answers a tap, a refresh or a select-all. Data is requested once
 * on mount and again when connectivity flips, while the rows come from the slice rather than from
 * those calls. The create button and the search bar are docked together, and the button's colour
 * follows the creation rights in the store.
 */
import { shownName } from '../../util/extensions/shown_name';
import { IconButton } from '@mui/material';
import { memo, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { SharedSpacesFailure } from '../../../../domain/src/usecases/shared_space/shared_space_view_state';
import { useViewModel } from '../../di/locator/use_view_model';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectMode } from '../../model/select_mode';
import type { AppState } from '../../redux/states/app_state';
import { FunctionalityStateExtension } from '../../redux/states/functionality_state_extension';
import { AppImagePaths } from '../../util/app_image_paths';
import { getMMMddyyyyFormatString } from '../../util/extensions/date_time_extension';
import { AppColors } from '../../view/app_colors';
import { SvgIcon } from '../../view/image/svg_icon';
import { selectOffline } from '../../view/offline/offline_banner';
import { ListRowFrame } from '../../view/list/list_row_frame';
import { textsStyle } from '../../view/list/list_row_texts';
import type { ListScreenAdapter } from '../../view/list/list_screen_adapter';
import { SelectableListScreen } from '../../view/list/selectable_list_views';
import { useListEndClearance } from '../../view/list/list_end_clearance';
import { SearchBottomBarBuilder } from '../../view/search/search_bottom_bar_builder';
import { SharedSpaceNodeSelectionBar } from '../../view/multiple_selection_bar/shared_space_node_selection_bar';
import { SharedSpaceListTokens } from './shared_space_tokens';
import type { SharedSpaceViewModel } from './shared_space_view_model';
import { SharedSpaceKeys } from './shared_space_keys';

const imagePaths = new AppImagePaths();
/**
 * The same two icons `SharedSpaceListItem` chooses between, handed to the list screen through the
 * adapter. A new row icon has to be added here too, or the two fall out of step.
 */
const rowPictures = [imagePaths.icWorkgroup, imagePaths.icDrive];
const tintedRowPictures = [imagePaths.icContextMenu];

/**
 * Derived from the hook, so the helpers below accept exactly what it returns.
 */
type Texts = ReturnType<typeof useAppLocalizations>;

/** The creation-button blue, and its grey without any creation right. */
export const CREATE_BUTTON_GREY = '#BBBBBB';

/**
 * These props are compared by identity in the memoised row, so an unchanged row skips rendering
 * only while its `element` object stays the same.
 */
interface RowProps {
  readonly element: SelectableElement<SharedSpaceNodeNested>;
  readonly selectMode: SelectMode;
  readonly small: boolean;
  readonly vm: SharedSpaceViewModel;
}

// Shared by every row rather than built per row and render.
const nameStyle = {
  fontSize: 16,
  color: AppColors.black,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;
const grey = { color: AppColors.textGrey, fontSize: 13, whiteSpace: 'nowrap' } as const;
/**
 * `minWidth: 0` lets this flex box shrink below the width of its text. Without it a long name
 * would widen the row instead of being cut.
 */
const columnsStyle = {
  flex: 1,
  minWidth: 0,
  marginLeft: 16,
  display: 'flex',
  alignItems: 'center',
} as const;
/**
 * The name takes the width the date leaves and shrinks when space is short, so the ellipsis falls
 * on the name and the date stays whole.
 */
const columnNameStyle = { ...nameStyle, flex: 1, minWidth: 0 } as const;
const columnDateStyle = { ...grey, marginLeft: 12 } as const;

/**
 * Memoised so that a change to one element need not redraw the others. The callbacks are created
 * inside the row, not passed in, because fresh functions from the parent would defeat the
 * comparison. `selectMode` is the mode of the list, while `element.selectMode` says whether this
 * row is ticked.
 */
const SharedSpaceListItem = memo(function SharedSpaceListItem({
  element,
  selectMode,
  small,
  vm,
}: RowProps) {
  const texts = useAppLocalizations();
  const node = element.element;
  // Built once for both layouts, which differ only in placing the date under the name or beside
  // it.
  const modified = texts.item_last_modified(getMMMddyyyyFormatString(node.modificationDate));
  return (
    <ListRowFrame
      name={node.name}
      iconPath={node.nodeType === 'WORK_GROUP' ? imagePaths.icWorkgroup : imagePaths.icDrive}
      selectMode={selectMode}
      checked={element.selectMode === 'ACTIVE'}
      onCheck={() => vm.selectItem(element)}
      onMenu={() => vm.openContextMenuOf(node)}
      menuIconTint={AppColors.accentBlue}
      attributes={{ 'data-node-type': node.nodeType ?? '' }}
    >
      {small ? (
        <div style={textsStyle}>
          <span style={nameStyle}>{shownName(node.name)}</span>
          <span data-testid={SharedSpaceKeys.modified} style={grey}>
            {modified}
          </span>
        </div>
      ) : (
        <div data-testid={SharedSpaceKeys.columns} style={columnsStyle}>
          <span style={columnNameStyle}>{shownName(node.name)}</span>
          <span data-testid={SharedSpaceKeys.modified} style={columnDateStyle}>
            {modified}
          </span>
        </div>
      )}
    </ListRowFrame>
  );
});

function AddButton({ vm, texts }: { readonly vm: SharedSpaceViewModel; readonly texts: Texts }) {
  // Any one of the three rights is enough. The selector returns a plain boolean, so other
  // functionality changes redraw the button only when the answer flips.
  const anyRight = useSelector((s: AppState) => {
    const f = s.functionalityState;
    return (
      FunctionalityStateExtension.isDriveCreationEnabled(f) ||
      FunctionalityStateExtension.isWorkspaceCreationEnabled(f) ||
      FunctionalityStateExtension.isCreateWorkgroupEnabled(f)
    );
  });
  // Grey is only a look: the button is not disabled, and a click reaches the view model either
  // way. The colour is repeated for hover below, since the Material button would otherwise apply
  // its own hover background.
  const background = anyRight ? AppColors.accentBlue : CREATE_BUTTON_GREY;
  // It stands 28 above the search bar, over the list's end.
  useListEndClearance(28);
  // With a height of 56 and a top of -28, the button's centre lies on the upper edge of the docked
  // area and 28 pixels rise over the list. That is the clearance reserved above, so size, offset
  // and clearance must change together. The wrapper's relative position in `docked` anchors it.
  return (
    <IconButton
      data-testid={SharedSpaceKeys.createNewSharedSpaceNodeButton}
      aria-label={texts.create_workgroup}
      data-enabled={anyRight ? 'true' : 'false'}
      onClick={() => vm.onPressCreateNewButton()}
      sx={{
        position: 'absolute',
        left: '50%',
        top: -28,
        transform: 'translateX(-50%)',
        width: 56,
        height: 56,
        zIndex: 2,
        background,
        '&:hover': { background },
      }}
    >
      <SvgIcon path={imagePaths.icPlus} width={24} tint="#FFFFFF" />
    </IconButton>
  );
}

/**
 * Returns a new object with new callbacks on each call, so the caller memoises it.
 */
function sharedSpaceAdapter(
  vm: SharedSpaceViewModel,
  texts: Texts,
): ListScreenAdapter<SharedSpaceNodeNested> {
  return {
    keys: {
      screen: SharedSpaceKeys.widget,
      list: SharedSpaceKeys.sharedSpacesList,
      emptyView: SharedSpaceKeys.noWorkgroupYet,
      errorView: SharedSpaceKeys.errorBackground,
      pullToRefresh: SharedSpaceKeys.pullToRefresh,
    },
    currentView: 'shared_space',
    slice: (s) => s.sharedSpaceState,
    // Other kinds of failure that land in the same slice do not count as a failed load of the
    // list.
    isLoadFailure: (failure) => failure instanceof SharedSpacesFailure,
    // The id survives a rename or a reload, so a row keeps its identity where the name or position
    // would not.
    itemKey: (node) => node.sharedSpaceId.uuid,
    // Must match the row's layouts: 64 for the two stacked lines on small screens, 56 for the
    // single line of columns.
    rowHeight: (small) => (small ? 64 : 56),
    renderRow: ({ element, selectMode, small }) => (
      <SharedSpaceListItem element={element} selectMode={selectMode} small={small} vm={vm} />
    ),
    // Only workgroups take the first path; any other node type, a missing one included, goes to
    // `openSharedSpaceNode`.
    onOpen: (node) =>
      node.nodeType === 'WORK_GROUP' ? vm.openWorkgroup(node) : vm.openSharedSpaceNode(node),
    // Passes false, as the reload on a connectivity change does; only the load on mount passes
    // true.
    refresh: () => vm.getAllSharedSpaces(false),
    toggleSelectAll: () => vm.toggleSelectAllSharedSpaces(),
    rowPictures,
    tintedRowPictures,
    emptyView: {
      image: imagePaths.icSharedSpaceNoWorkGroup,
      text: texts.do_not_have_any_workgroup,
    },
  };
}

/** The shared-space list: the user's drives, workspaces and workgroups. */
export function SharedSpaceWidget() {
  const vm = useViewModel(SharedSpaceListTokens.sharedSpaceViewModel);
  const texts = useAppLocalizations();
  // Keeps one adapter across renders until the view model or the language texts change.
  const adapter = useMemo(() => sharedSpaceAdapter(vm, texts), [vm, texts]);

  useEffect(() => {
    vm.getAllSharedSpaces(true);
  }, [vm]);

  // Offline the list is the offline copies' spaces; when the network returns it is the
  // server's again, so a change of connectivity loads it anew (not on the first render).
  const offline = useSelector(selectOffline);
  // Remembers the connectivity last acted on. Starting online, it holds false, so the first effect
  // run returns early; going offline makes the values differ, stores true and loads once.
  const seenOffline = useRef(offline);
  // This effect also runs again when `vm` changes, but the ref still matches then, so the effect
  // above remains the only one to load for a new view model.
  useEffect(() => {
    if (seenOffline.current === offline) return;
    seenOffline.current = offline;
    vm.getAllSharedSpaces(false);
  }, [vm, offline]);

  return (
    <SelectableListScreen
      adapter={adapter}
      viewModel={vm}
      selectionBar={
        <SharedSpaceNodeSelectionBar
          testId={SharedSpaceKeys.multipleSharedSpaceSelectionBar}
          adapter={adapter}
          actionsFor={(selected) => vm.multipleSelectionActions(selected)}
        />
      }
      docked={
        <div style={{ position: 'relative' }}>
          <AddButton vm={vm} texts={texts} />
          <SearchBottomBarBuilder
            testId={SharedSpaceKeys.searchBottomBarSharedSpace}
            imagePaths={imagePaths}
            onSearchActionClick={() => vm.openSearchState()}
          />
        </div>
      }
    />
  );
}
