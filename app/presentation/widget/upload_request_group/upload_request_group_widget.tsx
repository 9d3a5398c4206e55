/*
 * Shows three tabbed pages of upload request groups above a shared bottom bar and decides which
 * page is visible. The selected position is local state, seeded from the store and passed to the
 * view model whenever it changes. All pages are mounted from the first render, but a context value
 * tells them whether hidden tabs may load, and it turns true after the shown tab has answered. A
 * store subscription also changes the tab when a newly created group arrives. Tab positions 0, 1
 * and 2 have to mean the same page throughout, from the slice lookup to the labels.
 */
import { Tab, Tabs } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { Functionality } from '../../../../domain/src/model/functionality/functionality';
import type { UploadRequestStatus } from '../../../../domain/src/model/upload_request/upload_request_status';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { AddNewUploadRequestViewState } from '../../../../domain/src/usecases/upload_request_group/add_new_upload_request_view_state';
import { useLocator } from '../../di/locator/locator_context';
import { useViewModel } from '../../di/locator/use_view_model';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { getAllEnabledUploadRequest } from '../../redux/states/functionality_state_extension';
import { AppColors } from '../../view/app_colors';
import { SimpleHorizontalContextMenuActionBuilder } from '../../view/context_menu/context_menu_tile_builders';
import { SvgIcon } from '../../view/image/svg_icon';
import { DockedSearchBar } from '../../view/list/docked_search_bar';
import { ListEndClearance, ListEndClearanceContext } from '../../view/list/list_end_clearance';
import {
  HiddenTabsMayLoadContext,
  imagePaths,
  TabShownContext,
} from './upload_request_group_tab_page';
import { uploadRequestGroupTabs } from './upload_request_group_tabs';
import { UploadRequestGroupTokens } from './upload_request_group_tokens';
import type { UploadRequestGroupViewModel } from './upload_request_group_view_model';
import { UploadRequestGroupKeys } from './upload_request_group_keys';

/** Search on, or any tab selecting: the bottom bar and the add button give way. */
export const selectBottomBarHidden = (s: AppState): boolean =>
  s.uiState.searchState.searchStatus === 'ACTIVE' ||
  s.createdUploadRequestGroupState.selectMode === 'ACTIVE' ||
  s.activeClosedUploadRequestGroupState.selectMode === 'ACTIVE' ||
  s.archivedUploadRequestGroupState.selectMode === 'ACTIVE';

/**
 * The index here is the tab position. tabOfStatus, the labels and the pages array use the same
 * order, so reordering just one of them would make the hidden tabs wait on the wrong slice or open
 * the wrong page.
 */
const tabsInOrder = [
  uploadRequestGroupTabs.PENDING,
  uploadRequestGroupTabs.ACTIVE_CLOSED,
  uploadRequestGroupTabs.ARCHIVED,
] as const;

/** Whether a tab's first answer is in: its slice is past idle and loading. */
const answered = (state: AppState, position: number): boolean => {
  // A position outside 0 to 2 yields undefined here and counts as unanswered.
  const viewState = tabsInOrder[position]?.slice(state).viewState;
  // A failure counts as an answer, so a shown tab whose load fails still releases the hidden ones.
  // On the success side only idle and loading keep them waiting.
  return (
    viewState !== undefined &&
    viewState.fold(
      () => true,
      (success) => !(success instanceof IdleState) && !(success instanceof LoadingState),
    )
  );
};

/**
 * False until the shown tab's first answer is in and its frame drawn; the hidden pages wait for
 * it, so their answers never hold up the rows the user looks at.
 */
function useHiddenTabsMayLoad(tab: number): boolean {
  // The store is read through a subscription instead of a selector, so state changes cause no
  // render here until the flag flips.
  const store = useStore<AppState>();
  const [mayLoad, setMayLoad] = useState(false);
  useEffect(() => {
    // Nothing sets the flag back to false, so once released the hidden pages stay released, and
    // later tab changes don't subscribe again.
    if (mayLoad) return;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      // A set frame doubles as the "already scheduled" mark, so further store changes during the
      // wait don't queue a second release.
      if (frame !== undefined || !answered(store.getState(), tab)) return;
      // After the frame that draws the shown tab's rows.
      frame = requestAnimationFrame(() => {
        // Animation frame callbacks run before the browser paints; the zero timeout moves the
        // state change into a task after that.
        timer = setTimeout(() => setMayLoad(true), 0);
      });
    };
    const unsubscribe = store.subscribe(check);
    // Subscribing reports only later changes, so this direct call covers an answer that is already
    // in the store.
    check();
    // When the tab changes before the release, the pending frame and timer are dropped and the
    // newly shown tab has to answer for itself.
    return () => {
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [store, mayLoad, tab]);
  return mayLoad;
}

/** The tab position that lists groups of a status. */
export function tabOfStatus(status: UploadRequestStatus): number {
  // Only these two statuses have a tab of their own; every other one lands on position 1, Active /
  // Closed.
  if (status === 'CREATED') return 0;
  if (status === 'ARCHIVED') return 2;
  return 1;
}

/** The two add-menu tiles, collective first; both carry the enabled functionalities. */
export function addNewUploadRequestMenuActionTiles(
  vm: UploadRequestGroupViewModel,
  texts: AppLocalizations,
  functionalities: readonly Functionality[],
): ReactNode[] {
  // The test id is also the React key, so it has to differ between the tiles of the returned
  // array.
  const tile = (testId: string, path: string, label: string, onClick: () => void) => (
    <SimpleHorizontalContextMenuActionBuilder
      key={testId}
      testId={testId}
      icon={<SvgIcon path={path} width={40} />}
      label={label}
      gap={8}
      onActionClick={onClick}
    />
  );
  return [
    tile(
      UploadRequestGroupKeys.addCollectiveUrContextMenuAction,
      imagePaths.icUploadRequestCollective,
      texts.collective_upload,
      () => vm.addNewUploadRequest('COLLECTIVE', functionalities),
    ),
    tile(
      UploadRequestGroupKeys.addIndividualUrContextMenuAction,
      imagePaths.icUploadRequestIndividual,
      texts.individual_upload,
      () => vm.addNewUploadRequest('INDIVIDUAL', functionalities),
    ),
  ];
}

function BottomBar({ vm }: { readonly vm: UploadRequestGroupViewModel }) {
  const texts = useAppLocalizations();
  const hidden = useSelector(selectBottomBarHidden);
  const store = useStore<AppState>();
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (hidden) return null;
  // The functionalities are read from the store when the add button is pressed, so the menu gets
  // the current ones without the bar rendering on each change to them.
  return (
    <DockedSearchBar
      addButtonTestId={UploadRequestGroupKeys.uploadRequestAddButton}
      addButtonLabel={texts.add_new_upload_request}
      onAdd={() =>
        vm.openUploadRequestAddMenu(
          addNewUploadRequestMenuActionTiles(
            vm,
            texts,
            getAllEnabledUploadRequest(store.getState().functionalityState),
          ),
        )
      }
      onSearch={() => vm.openSearchState()}
    />
  );
}

/**
 * The upload request groups: a tab bar over the Pending, Active / Closed and Archived pages,
 * then the search bar with the add button. Pages stay mounted while another tab shows.
 */
export function UploadRequestGroupWidget() {
  const vm = useViewModel(UploadRequestGroupTokens.uploadRequestGroupViewModel);
  const texts = useAppLocalizations();
  const locator = useLocator();
  const store = useStore<AppState>();
  // The remembered tab is read once, for the first frame.
  const [tab, setTab] = useState(() => store.getState().uiState.uploadRequestGroupTabIndex);
  // Keeping the looked-up pages in state reuses the same values on every render. Their order has
  // to match tabsInOrder.
  const [pages] = useState(() => [
    locator.get(UploadRequestGroupTokens.createdUploadRequestGroupWidget),
    locator.get(UploadRequestGroupTokens.activeClosedUploadRequestGroupWidget),
    locator.get(UploadRequestGroupTokens.archivedUploadRequestGroupWidget),
  ]);

  useEffect(() => {
    // The timer lets the effects of this mount, including the subscription below, run before
    // initState. Unmounting before it fires cancels the call.
    const timer = setTimeout(() => vm.initState(), 0);
    return () => clearTimeout(timer);
  }, [vm]);

  // A group just created is shown where it went: Pending when it opens later, else Active.
  useEffect(() => {
    // Starting from the current view state means a creation result already stored at mount doesn't
    // move the tab.
    let seen = store.getState().uploadRequestGroupState.viewState;
    return store.subscribe(() => {
      const viewState = store.getState().uploadRequestGroupState.viewState;
      // The store notifies on every action, so without this identity check an unrelated change
      // would pull the user back to the created group's tab again. The new value is remembered
      // before the view model is called, so a nested notification also stops here.
      if (viewState === seen) return;
      seen = viewState;
      // A failure becomes undefined, which the instanceof test below rejects along with every
      // other kind of success.
      const created = viewState.getOrElse(() => undefined);
      if (!(created instanceof AddNewUploadRequestViewState)) return;
      // A group with status CREATED gives position 0; one that is neither CREATED nor ARCHIVED
      // gives 1.
      const position = tabOfStatus(created.uploadRequestGroup.status);
      setTab(position);
      vm.setTabIndex(position);
      // selectBottomBarHidden looks at the select mode of all three lists, so a selection left
      // behind in a hidden tab would keep the bottom bar away.
      vm.cancelSelection();
    });
  }, [store, vm]);

  const hiddenTabsMayLoad = useHiddenTabsMayLoad(tab);
  // The bottom bar's "+" stands over the end of every tab's list.
  const [endClearance, setEndClearance] = useState(0);
  // Listed by tab position. The texts also serve as React keys, so they have to differ from each
  // other in every language.
  const labels = [texts.pending, texts.active_closed, texts.archived];
  return (
    <div
      data-testid={UploadRequestGroupKeys.widget}
      data-current-view="upload_request_group"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <Tabs
        value={tab}
        variant="fullWidth"
        onChange={(_event, position: number) => {
          // The tabs carry no value of their own, so MUI passes the index. The steps match those
          // taken for a created group.
          setTab(position);
          vm.setTabIndex(position);
          vm.cancelSelection();
        }}
        sx={{ flex: 'none', borderBottom: `1px solid ${AppColors.underlineGrey}` }}
      >
        {labels.map((label) => (
          <Tab
            key={label}
            label={label}
            sx={{ textTransform: 'none', fontSize: 15, minWidth: 0, px: 1 }}
          />
        ))}
      </Tabs>
      {pages.map((page, index) => (
        <div
          key={index}
          role="tabpanel"
          hidden={index !== tab}
          style={{
            flex: 1,
            minHeight: 0,
            display: index === tab ? 'flex' : 'none',
            flexDirection: 'column',
          }}
        >
          <HiddenTabsMayLoadContext.Provider value={hiddenTabsMayLoad}>
            <TabShownContext.Provider value={index === tab}>
              <ListEndClearance.Provider value={endClearance}>{page}</ListEndClearance.Provider>
            </TabShownContext.Provider>
          </HiddenTabsMayLoadContext.Provider>
        </div>
      ))}
      <ListEndClearanceContext.Provider value={setEndClearance}>
        <BottomBar vm={vm} />
      </ListEndClearanceContext.Provider>
    </div>
  );
}
