/*
 * Draws the workgroups nested in a drive or workspace on the shared selectable list screen.
 * `WorkGroupWidget` gets the view model from the locator, has it set the sorter and load on mount,
 * and describes the list to the screen through one adapter. Data comes down from `workgroupState`
 * in the store through that adapter to the rows; taps, menu, selection and refresh go the other
 * way as view model calls. The components here keep no list state of their own.
 */
import { shownName } from '../../util/extensions/shown_name';
import { ButtonBase } from '@mui/material';
import { memo, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { GetAllWorkgroupsFailure } from '../../../../domain/src/usecases/workgroup/workgroup_view_state';
import { useBackHandler } from '../../util/router/use_back_handler';
import { useViewModel } from '../../di/locator/use_view_model';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectMode } from '../../model/select_mode';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import { getMMMddyyyyFormatString } from '../../util/extensions/date_time_extension';
import { AppColors } from '../../view/app_colors';
import { SvgIcon } from '../../view/image/svg_icon';
import { ListRowFrame } from '../../view/list/list_row_frame';
import type { ListScreenAdapter } from '../../view/list/list_screen_adapter';
import { DockedSearchBar } from '../../view/list/docked_search_bar';
import { SelectableListScreen } from '../../view/list/selectable_list_views';
import { SharedSpaceNodeSelectionBar } from '../../view/multiple_selection_bar/shared_space_node_selection_bar';
import { WorkGroupTokens } from './workgroup_tokens';
import { canCreateWorkgroupIn, type WorkGroupViewModel } from './workgroup_view_model';
import { WorkgroupKeys } from './workgroup_keys';

const imagePaths = new AppImagePaths();
const rowPictures = [imagePaths.icWorkgroup];
const tintedRowPictures = [imagePaths.icContextMenu];
type Texts = ReturnType<typeof useAppLocalizations>;

/** The name of a row. */
const NAME_GREY = '#434343';

/**
 * Gives a boolean, so the bar renders again when searching starts or ends and not at every other
 * change of the search state.
 */
const selectSearchActive = (s: AppState) => s.uiState.searchState.searchStatus === 'ACTIVE';

interface RowProps {
  readonly element: SelectableElement<SharedSpaceNodeNested>;
  readonly selectMode: SelectMode;
  readonly small: boolean;
  readonly vm: WorkGroupViewModel;
}

/**
 * Through memo a row is drawn again only if one of its four props is another object or value, or
 * one of its hooks reports a change. A changed selection must therefore arrive as a new `element`;
 * one altered in place would leave the old check mark.
 */
const WorkgroupListItem = memo(function WorkgroupListItem({
  element,
  selectMode,
  small,
  vm,
}: RowProps) {
  const texts = useAppLocalizations();
  const workgroup = element.element;
  const modified = texts.item_last_modified(getMMMddyyyyFormatString(workgroup.modificationDate));
  // The ellipsis needs a box that may become narrower than its text. Flex items do not shrink
  // below their content by default, hence the `minWidth: 0` on the wrapper and, in the wide
  // layout, on the name itself.
  const nameStyle = {
    fontSize: 14,
    color: NAME_GREY,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as const;
  // Without an overflow rule the date keeps its full width, so in the wide layout a long name
  // gives way first.
  const grey = { color: AppColors.labelGrey, fontSize: 13, whiteSpace: 'nowrap' } as const;
  return (
    <ListRowFrame
      name={workgroup.name}
      iconPath={imagePaths.icWorkgroup}
      selectMode={selectMode}
      checked={element.selectMode === 'ACTIVE'}
      onCheck={() => vm.selectItem(element)}
      onMenu={() => vm.openContextMenu(workgroup)}
      menuIconTint={AppColors.accentBlue}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: 16,
          display: 'flex',
          flexDirection: small ? 'column' : 'row',
          alignItems: small ? 'stretch' : 'center',
        }}
      >
        <span style={small ? nameStyle : { ...nameStyle, flex: 1, minWidth: 0 }}>
          {shownName(workgroup.name)}
        </span>
        <span
          data-testid={WorkgroupKeys.modified}
          style={small ? grey : { ...grey, marginLeft: 12 }}
        >
          {modified}
        </span>
      </div>
    </ListRowFrame>
  );
});

/** "Back to Shared Space", hidden while searching: the arrow and the text are one button. */
function BackBar({ vm, texts }: { readonly vm: WorkGroupViewModel; readonly texts: Texts }) {
  const searchActive = useSelector(selectSearchActive);
  // Leaves after the hook above, since hooks have to run in the same order on each render.
  if (searchActive) return null;
  return (
    <div
      data-testid={WorkgroupKeys.backBar}
      style={{
        flex: 'none',
        height: 48,
        background: AppColors.white,
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.08)',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <ButtonBase
        onClick={() => vm.backToSharedSpace()}
        sx={{ height: 48, pr: 2, justifyContent: 'flex-start' }}
      >
        <span
          style={{
            width: 48,
            height: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SvgIcon path={imagePaths.icBackBlue} width={24} height={24} />
        </span>
        <span style={{ color: AppColors.accentBlue, fontSize: 18 }}>
          {texts.workgroup_nodes_surfing_root_back_title}
        </span>
      </ButtonBase>
    </div>
  );
}

function workgroupAdapter(
  vm: WorkGroupViewModel,
  texts: Texts,
): ListScreenAdapter<SharedSpaceNodeNested> {
  return {
    keys: {
      screen: 'workgroup_widget',
      list: WorkgroupKeys.workgroupsList,
      emptyView: WorkgroupKeys.sharedSpaceNodeNoWorkgroupYet,
      errorView: WorkgroupKeys.errorBackground,
      pullToRefresh: 'workgroup_pull_to_refresh',
    },
    currentView: 'inside_shared_space_node',
    slice: (s) => s.workgroupState,
    // The view state of the slice also holds failures of other actions, such as a failed create,
    // so the class decides what counts as a failed load.
    isLoadFailure: (failure) => failure instanceof GetAllWorkgroupsFailure,
    // The id stays the same through a rename, whereas the name does not.
    itemKey: (workgroup) => workgroup.sharedSpaceId.uuid,
    // Has to fit what `WorkgroupListItem` draws for the same flag: 64 for name and date stacked,
    // 56 for both on one line.
    rowHeight: (small) => (small ? 64 : 56),
    renderRow: ({ element, selectMode, small }) => (
      <WorkgroupListItem element={element} selectMode={selectMode} small={small} vm={vm} />
    ),
    onOpen: (workgroup) => vm.openWorkgroup(workgroup),
    // A refresh repeats the load alone, with false where the first load passes true; the sorter
    // set on mount is not set again.
    refresh: () => vm.getAllWorkgroups(false),
    toggleSelectAll: () => vm.toggleSelectAllSharedSpaces(),
    rowPictures,
    tintedRowPictures,
    emptyView: {
      image: imagePaths.icSharedSpaceNoWorkGroup,
      text: texts.do_not_have_any_workgroup,
    },
  };
}

/** The workgroups inside the drive or workspace the user entered. */
export function WorkGroupWidget() {
  const vm = useViewModel(WorkGroupTokens.workGroupViewModel);
  const texts = useAppLocalizations();
  // Without the memo each render would hand the screen and the selection bar a new adapter with
  // new callbacks. The texts are a key because the adapter holds the empty view's sentence.
  const adapter = useMemo(() => workgroupAdapter(vm, texts), [vm, texts]);
  // The parent's role decides; no button at all for a reader.
  const mayCreate = useSelector((s: AppState) => canCreateWorkgroupIn(s.uiState.parentNode));

  // Runs again if the locator gives another view model. The sorter comes first so that the load
  // after it can use the saved order; neither call is awaited here.
  useEffect(() => {
    vm.setDefaultSorter();
    vm.getAllWorkgroups(true);
  }, [vm]);

  // Escape, the browser's and the device's back leave the drive or workspace as the bar does.
  useBackHandler(() => {
    vm.backToSharedSpace();
    return true;
  });

  return (
    <SelectableListScreen
      adapter={adapter}
      viewModel={vm}
      header={<BackBar vm={vm} texts={texts} />}
      selectionBar={
        <SharedSpaceNodeSelectionBar
          testId={WorkgroupKeys.multipleWorkgroupsSelectionBar}
          adapter={adapter}
          actionsFor={(selected) => vm.multipleSelectionActions(selected)}
        />
      }
      docked={
        <DockedSearchBar
          addButtonTestId={WorkgroupKeys.createNewWorkgroupInsideSharedSpaceNodeButton}
          addButtonLabel={texts.create_workgroup}
          showAddButton={mayCreate}
          onAdd={() => vm.openCreateNewWorkGroupModal()}
          searchBarTestId={WorkgroupKeys.searchBottomBarInsideSharedSpaceNode}
          onSearch={() => vm.openSearchState()}
        />
      }
    />
  );
}
