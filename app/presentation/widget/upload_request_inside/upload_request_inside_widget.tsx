/*
 * Draws the page inside an opened upload request group, once for each of three status families:
 * pending, active or closed, and archived. A family record supplies the view model key, the store
 * slice, and the menus and bar buttons; one generic screen consumes it, so the three exported
 * widgets differ only in the record they pass. State is read from the family's Redux slice through
 * selectors, while user actions go to the view model. The slice's group and document type decide
 * between a recipient list and a file list, each served by its own adapter and view model facade
 * for the shared list kit. Loading starts from an effect once the page arguments exist.
 */
import { IconButton } from '@mui/material';
import { useEffect, useMemo, type ReactNode } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestEntry } from '../../../../domain/src/model/upload_request/upload_request_entry';
import type { UploadRequestStatus } from '../../../../domain/src/model/upload_request/upload_request_status';
import type { Failure } from '../../../../domain/src/state/failure';
import { UploadRequestFailure } from '../../../../domain/src/usecases/upload_request/upload_request_view_state';
import { UploadRequestEntryFailure } from '../../../../domain/src/usecases/upload_request_entry/upload_request_entry_view_state';
import type { LocatorKey } from '../../di/locator/service_locator';
import { useViewModel } from '../../di/locator/use_view_model';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { UploadRequestGroupTab } from '../../model/upload_request_group_tab';
import type { AppState } from '../../redux/states/app_state';
import { AppColors } from '../../view/app_colors';
import { SvgIcon } from '../../view/image/svg_icon';
import { DockedSearchBar } from '../../view/list/docked_search_bar';
import type { ListScreenAdapter, ListScreenViewModel } from '../../view/list/list_screen_adapter';
import { SelectableListScreen, useSelectedItems } from '../../view/list/selectable_list_views';
import { MultipleSelectionBarBuilder } from '../../view/multiple_selection_bar/multiple_selection_bar_builder';
import type { ActiveCloseUploadRequestInsideViewModel } from './active_closed_upload_request_inside_view_model';
import type { ArchivedUploadRequestInsideViewModel } from './archived_upload_request_inside_view_model';
import type { PendingUploadRequestInsideViewModel } from './created_upload_request_inside_view_model';
import { insideSliceOf, type UploadRequestInsideSlice } from './upload_request_inside_slices';
import {
  allIn,
  fileActionTiles,
  fileBarButtons,
  fileDetailsTile,
  insideImagePaths,
  recipientDetailsTile,
  recipientEditTile,
  recipientMoreButton,
  statusBarButton,
  statusTile,
} from './upload_request_inside_menus';
import { EntryRow, insideRowHeight, RecipientRow } from './upload_request_inside_rows';
import type { UploadRequestInsideStatusViewModel } from './upload_request_inside_status_view_model';
import { UPLOAD_REQUEST_INSIDE_KEYS, insideWidgetKey } from './upload_request_inside_keys';
import { UploadRequestInsideTokens } from './upload_request_inside_tokens';
import { warmPictures } from '../../view/image/warm_pictures';
import { firstRecipientMail } from './upload_request_inside_view_model';
import type { UploadRequestInsidePageFamily } from './upload_request_navigator_history';
import {
  useUploadRequestPageArguments,
  type UploadRequestInsidePageProps,
} from './upload_request_page_context';

/** A menu's tiles and the footer under them. */
interface MenuContent {
  /**
   * Entries may be `false` as well as elements, since the families build them with `condition &&
   * tile`; React draws nothing for `false`.
   */
  readonly tiles: ReactNode[];
  readonly footer?: ReactNode;
}

/** What one status screen inside a group draws differently from the two others. */
export interface InsideScreenFamily<V extends UploadRequestInsideStatusViewModel> {
  /**
   * Goes into the test id of the page and into the screen keys of both lists, for example
   * `pending_upload_request_inside_recipients`, so it has to differ between families.
   */
  readonly family: UploadRequestInsidePageFamily;
  /**
   * Passed to the view model when adding recipients and when cancelling a selection. The family
   * records repeat the same value as a literal in their status tiles, so the two must be changed
   * together.
   */
  readonly tab: UploadRequestGroupTab;
  /**
   * Ties the record to its view model type: the instance resolved from this key is the `vm` handed
   * to every callback below, which is how a family can call methods that only its own view model
   * has.
   */
  readonly viewModel: LocatorKey<V>;
  /**
   * Runs inside selectors on store updates, and once more against the current state when a
   * recipient row is opened, so it must stay a pure read.
   */
  readonly slice: (state: AppState) => UploadRequestInsideSlice;
  /** The group status with which an individual group offers adding recipients. */
  readonly addRecipientStatus?: UploadRequestStatus;
  readonly openRecipientSorter: (vm: V, sorter: Sorter) => void;
  /** None: the file sort bar shows the sorter and opens nothing. */
  readonly openFileSorter?: (vm: V, sorter: Sorter) => void;
  /**
   * Called when a row's menu button is pressed, with the request that row was drawn from, so the
   * tiles follow the status shown in the row.
   */
  readonly recipientMenu: (vm: V, request: UploadRequest, texts: AppLocalizations) => MenuContent;
  /**
   * Receives the bare requests of the selection rather than their selectable wrappers, and runs on
   * each render of the selection bar.
   */
  readonly recipientBarButtons: (
    vm: V,
    requests: readonly UploadRequest[],
    texts: AppLocalizations,
  ) => ReactNode[];
  /** None: a file row's menu button opens nothing. */
  readonly fileMenuTiles?: (
    vm: V,
    entry: UploadRequestEntry,
    texts: AppLocalizations,
  ) => ReactNode[];
  readonly fileBarButtons?: (
    vm: V,
    entries: readonly UploadRequestEntry[],
    texts: AppLocalizations,
  ) => ReactNode[];
}

/**
 * The optional file members are left out here, so in this family a file row's menu button, the
 * file sorter and the file selection bar offer no actions.
 */
const pending: InsideScreenFamily<PendingUploadRequestInsideViewModel> = {
  family: 'pending',
  tab: 'PENDING',
  viewModel: UploadRequestInsideTokens.pendingUploadRequestInsideViewModel,
  slice: insideSliceOf.PENDING,
  addRecipientStatus: 'CREATED',
  openRecipientSorter: (vm, sorter) => vm.openPopupMenuSorterRecipientsPending(sorter),
  recipientMenu: (vm, request, texts) => {
    // Editing and cancelling are both tied to this status. For a request in any other status the
    // menu keeps only the details tile and the footer is `false`.
    const created = request.status === 'CREATED';
    return {
      tiles: [
        recipientDetailsTile(vm, request, texts),
        created && recipientEditTile(vm, 'PENDING', request, texts),
      ],
      footer: created && statusTile(vm, 'PENDING', 'cancel', [request], 'single', texts),
    };
  },
  // The more button is present whatever the statuses are; the check happens when it is pressed.
  // With one CREATED request and one in another status, the menu still opens, but with no tiles
  // and a `false` footer.
  recipientBarButtons: (vm, requests, texts) => [
    recipientMoreButton(requests, (selection) =>
      vm.openRecipientMoreActionBottomMenu(
        selection,
        [],
        allIn(selection, 'CREATED') &&
          statusTile(vm, 'PENDING', 'cancel', selection, 'multiple', texts),
      ),
    ),
  ],
};

/**
 * Covers two statuses in one tab, so the recipient actions branch on ENABLED and CLOSED. File
 * actions do not look at the status.
 */
const activeClosed: InsideScreenFamily<ActiveCloseUploadRequestInsideViewModel> = {
  family: 'activeClosed',
  tab: 'ACTIVE_CLOSED',
  viewModel: UploadRequestInsideTokens.activeCloseUploadRequestInsideViewModel,
  slice: insideSliceOf.ACTIVE_CLOSED,
  addRecipientStatus: 'ENABLED',
  openRecipientSorter: (vm, sorter) => vm.openPopupMenuSorterRecipients(sorter),
  openFileSorter: (vm, sorter) => vm.openPopupMenuSorterFile(sorter),
  recipientMenu: (vm, request, texts) => {
    // At most one of these two flags is true, and each leads to the next step of the request:
    // ENABLED offers close, CLOSED offers archive. For CLOSED the footer evaluates as `false ||
    // archive tile`; with any other status both sides are `false` and no footer is drawn.
    const enabled = request.status === 'ENABLED';
    const closed = request.status === 'CLOSED';
    return {
      tiles: [
        recipientDetailsTile(vm, request, texts),
        enabled && recipientEditTile(vm, 'ACTIVE_CLOSED', request, texts),
      ],
      footer:
        (enabled && statusTile(vm, 'ACTIVE_CLOSED', 'close', [request], 'single', texts)) ||
        (closed && statusTile(vm, 'ACTIVE_CLOSED', 'archive', [request], 'single', texts)),
    };
  },
  // Each button needs the whole selection to share one status, because the action is applied to
  // all selected requests at once. With one ENABLED and one CLOSED request both checks fail and
  // the bar shows no button. Unlike in the pending family, the more button itself is withheld
  // here, so its footer needs no further check.
  recipientBarButtons: (vm, requests, texts) => [
    allIn(requests, 'CLOSED') && statusBarButton(vm, 'ACTIVE_CLOSED', 'archive', requests, texts),
    allIn(requests, 'ENABLED') &&
      recipientMoreButton(requests, (selection) =>
        vm.openRecipientMoreActionBottomMenu(
          selection,
          [],
          statusTile(vm, 'ACTIVE_CLOSED', 'close', selection, 'multiple', texts),
        ),
      ),
  ],
  // Uses the same action tiles as a multiple selection would, given a list of one entry and the
  // `single` mode.
  fileMenuTiles: (vm, entry, texts) => [
    fileDetailsTile(vm, entry, texts),
    ...fileActionTiles(vm, [entry], 'single', texts),
  ],
  fileBarButtons: (vm, entries, texts) => fileBarButtons(vm, entries, texts),
};

/**
 * Has no `addRecipientStatus`, so adding recipients is never offered, and no `fileBarButtons`, so
 * selecting files gives an empty bar.
 */
const archived: InsideScreenFamily<ArchivedUploadRequestInsideViewModel> = {
  family: 'archived',
  tab: 'ARCHIVED',
  viewModel: UploadRequestInsideTokens.archivedUploadRequestInsideViewModel,
  slice: insideSliceOf.ARCHIVED,
  openRecipientSorter: (vm, sorter) => vm.openPopupMenuSorterRecipients(sorter),
  openFileSorter: (vm, sorter) => vm.openPopupMenuSorterFile(sorter),
  // The delete tile sits among the tiles instead of in the footer, and neither it nor the bar
  // button below depends on the request's status.
  recipientMenu: (vm, request, texts) => ({
    tiles: [
      recipientDetailsTile(vm, request, texts),
      statusTile(vm, 'ARCHIVED', 'delete', [request], 'single', texts),
    ],
  }),
  recipientBarButtons: (vm, requests, texts) => [
    statusBarButton(vm, 'ARCHIVED', 'delete', requests, texts),
  ],
  fileMenuTiles: (vm, entry, texts) => [fileDetailsTile(vm, entry, texts)],
};

/**
 * The freeze is shallow: it fixes which three records are exposed, while the records themselves
 * are protected only by their `readonly` types.
 */
export const insideScreenFamilies = Object.freeze({ pending, activeClosed, archived });

const K = UPLOAD_REQUEST_INSIDE_KEYS;

/**
 * The search status is shared by the whole app state and not kept per family slice, so the top bar
 * disappears for whichever family is on screen when a search starts.
 */
const selectSearchActive = (s: AppState) => s.uiState.searchState.searchStatus === 'ACTIVE';

/** The root level: a collective group, or an individual group's recipient list. */
const isRootLevel = (slice: UploadRequestInsideSlice) =>
  slice.uploadRequestGroup !== undefined &&
  (slice.uploadRequestGroup.collective === true || slice.documentType === 'recipients');

/** The shown list is the recipient list for an individual group at the root level. */
const listsRecipients = (slice: UploadRequestInsideSlice) =>
  slice.uploadRequestGroup !== undefined &&
  slice.uploadRequestGroup.collective !== true &&
  slice.documentType === 'recipients';

/**
 * Tells the list kit which failures count as failed loads. The test is `instanceof`, so subclasses
 * of these two match and any other `Failure` does not.
 */
const isLoadFailure = (failure: Failure) =>
  failure instanceof UploadRequestFailure || failure instanceof UploadRequestEntryFailure;

/**
 * Chooses between two titles. At the root level the title is a second back button beside the
 * arrow; deeper, or while the slice has no group yet, it is plain text with the mail of the
 * selected request.
 */
function TopBar<V extends UploadRequestInsideStatusViewModel>({
  family,
  onBack,
}: {
  readonly family: InsideScreenFamily<V>;
  readonly onBack: () => void;
}) {
  const texts = useAppLocalizations();
  const root = useSelector((s: AppState) => isRootLevel(family.slice(s)));
  const mail = useSelector((s: AppState) =>
    firstRecipientMail(family.slice(s).selectedUploadRequest),
  );
  return (
    <div style={{ height: 48, display: 'flex', alignItems: 'center', flex: 'none' }}>
      <IconButton
        data-testid={K.backButton}
        aria-label="back"
        onClick={onBack}
        sx={{ width: 48, height: 48 }}
      >
        <SvgIcon path={insideImagePaths.icBackBlue} width={24} />
      </IconButton>
      {root ? (
        <button
          type="button"
          data-testid={K.title}
          onClick={onBack}
          style={{
            border: 'none',
            background: 'transparent',
            padding: 0,
            cursor: 'pointer',
            color: AppColors.accentBlue,
            fontSize: 18,
          }}
        >
          {texts.upload_requests_root_back_title}
        </button>
      ) : (
        <span
          data-testid={K.title}
          style={{
            flex: 1,
            // As wide a margin at the right as the arrow takes at the left: centred on the screen.
            marginRight: 48,
            textAlign: 'center',
            color: AppColors.textGrey,
            fontSize: 18,
            fontWeight: 500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {mail}
        </span>
      )}
    </div>
  );
}

/**
 * Reads the selection in a component of its own, so that the hook's updates redraw this bar and
 * not the whole screen. `buttons` is called during render with the current selection, which lets
 * the offered actions change as rows are checked.
 */
function SelectionBar<T>({
  adapter,
  testId,
  buttons,
}: {
  readonly adapter: ListScreenAdapter<T>;
  readonly testId: string;
  readonly buttons: (selected: readonly T[]) => ReactNode[];
}) {
  const texts = useAppLocalizations();
  const selected = useSelectedItems(adapter);
  return (
    <MultipleSelectionBarBuilder
      testId={testId}
      text={texts.items(selected.length)}
      actions={buttons(selected)}
    />
  );
}

/**
 * Builds the search and add controls that sit under either list. Both are derived from the slice,
 * so they follow the data without the screen passing anything down.
 */
function Docked<V extends UploadRequestInsideStatusViewModel>({
  family,
  vm,
}: {
  readonly family: InsideScreenFamily<V>;
  readonly vm: V;
}) {
  const texts = useAppLocalizations();
  // Looks only at the list being shown. An individual group with 2 recipients and 0 files offers
  // search on its recipient list, but not once the file list takes its place.
  const showSearch = useSelector((s: AppState) => {
    const slice = family.slice(s);
    return listsRecipients(slice)
      ? slice.uploadRequests.length > 0
      : slice.uploadRequestEntries.length > 0;
  });
  // Yields the group itself instead of a flag, so the click handler passes on exactly the group
  // that met the conditions. The `undefined` check on the family's status matters: without it, a
  // family that sets none would match a group whose status is also undefined. The record's status
  // must equal the group's, so a pending group qualifies only while CREATED.
  const addFor = useSelector((s: AppState) => {
    const slice = family.slice(s);
    const group = slice.uploadRequestGroup;
    return listsRecipients(slice) &&
      family.addRecipientStatus !== undefined &&
      group?.status === family.addRecipientStatus
      ? group
      : undefined;
  });
  return (
    <DockedSearchBar
      addButtonTestId={K.addRecipient}
      addButtonLabel={texts.add_recipients}
      addButtonIcon={insideImagePaths.icUploadRequestAddRecipient}
      onAdd={addFor === undefined ? undefined : () => vm.goToAddRecipients(addFor, family.tab)}
      showSearch={showSearch}
      onSearch={() => vm.openSearchState()}
    />
  );
}

/**
 * One page inside an opened group for a status family: the top bar (not while searching), then
 * the list kit's page over the recipient list or the file list, with the family's menus, bars
 * and buttons. Its load starts just after the first frame, with the navigator's page arguments.
 */
export function UploadRequestInsideScreen<V extends UploadRequestInsideStatusViewModel>({
  family,
  onBackCallback,
  onOpenRecipientCallback,
}: UploadRequestInsidePageProps & { readonly family: InsideScreenFamily<V> }) {
  const vm = useViewModel(family.viewModel);
  const args = useUploadRequestPageArguments();
  const texts = useAppLocalizations();
  const store = useStore<AppState>();
  const searchActive = useSelector(selectSearchActive);
  // False while the slice has no group, so the file list is mounted first and gives way to the
  // recipient list once an individual group arrives with that document type.
  const recipients = useSelector((s: AppState) => listsRecipients(family.slice(s)));

  // Runs again whenever the view model or the arguments object changes identity, which repeats the
  // load; the arguments therefore need a stable reference between renders.
  useEffect(() => {
    // The rows' pictures are read while the lists load, not when the first rows draw.
    warmPictures([insideImagePaths.icUploadRequestIndividual], [insideImagePaths.icContextMenu]);
    // The zero delay moves the load out of the effect into a later task. Without page arguments
    // there is nothing to load and the timer does nothing.
    const timer = setTimeout(() => {
      if (args !== undefined) vm.initState(args);
    }, 0);
    // Drops a load that has not started when the page unmounts or its inputs change, so
    // `initState` is not called with outdated arguments.
    return () => clearTimeout(timer);
  }, [vm, args]);

  // Holds what both lists have in common. Both adapters list this object as a dependency, so it is
  // memoized to keep them from being rebuilt on each render.
  const shared = useMemo(
    () => ({
      keys: {
        emptyView: K.emptyView,
        errorView: K.errorView,
        pullToRefresh: K.pullToRefresh,
      },
      isLoadFailure,
      rowHeight: insideRowHeight,
      // The same reload serves both lists, so pulling down does not depend on which one is
      // visible.
      refresh: () => vm.requestToGetUploadRequestAndEntries(),
      emptyView: {
        image: insideImagePaths.icUploadFile,
        text: texts.upload_requests_no_files_uploaded,
      },
      loadFailureView: {
        image: insideImagePaths.icUploadFile,
        text: texts.upload_requests_no_files_uploaded,
        detail: texts.common_error_occured_message,
      },
      noEmptyViewWhileLoading: true,
    }),
    [vm, texts],
  );

  // Adapts the slice's requests to the list kit. Rows arrive as selectable wrappers: selection
  // calls take the wrapper, while menus take the request inside it as `element.element`.
  const recipientAdapter = useMemo<ListScreenAdapter<UploadRequest>>(
    () => ({
      ...shared,
      keys: {
        ...shared.keys,
        screen: `${family.family}_upload_request_inside_recipients`,
        list: K.recipientList,
      },
      // Renames the slice's fields to those the kit expects. Both lists share `viewState` and
      // `selectMode`, but each has its own items and sorter.
      slice: (s) => {
        const slice = family.slice(s);
        return {
          viewState: slice.viewState,
          items: slice.uploadRequests,
          selectMode: slice.selectMode,
          sorter: slice.recipientSorter,
        };
      },
      itemKey: (request) => request.uuid.uuid,
      renderRow: ({ element, selectMode, small }) => (
        <RecipientRow
          element={element}
          selectMode={selectMode}
          small={small}
          onCheck={() => vm.selectRecipient(element)}
          onMenu={() => {
            // Built on the press and not during render, so no menu is prepared for rows that are
            // never opened.
            const menu = family.recipientMenu(vm, element.element, texts);
            vm.openRecipientContextMenu(element.element, menu.tiles, menu.footer);
          }}
        />
      ),
      // The kit hands back the bare request, but the page callback wants the selectable wrapper,
      // so the wrapper is looked up again by reference.
      onOpen: (request) => {
        // Reading the store at click time avoids a subscription that would rebuild the adapter on
        // each list change. The match is by identity, so if the request object has been replaced
        // in the list since the row was drawn, nothing is found and nothing opens.
        const element = family
          .slice(store.getState())
          .uploadRequests.find((candidate) => candidate.element === request);
        if (element !== undefined) onOpenRecipientCallback(element);
      },
      toggleSelectAll: () => vm.toggleSelectAllRecipients(),
    }),
    [shared, family, vm, texts, store, onOpenRecipientCallback],
  );

  // The file counterpart of the recipient adapter, reading the entries and the file sorter from
  // the same slice.
  const entryAdapter = useMemo<ListScreenAdapter<UploadRequestEntry>>(
    () => ({
      ...shared,
      keys: {
        ...shared.keys,
        screen: `${family.family}_upload_request_inside_files`,
        list: K.entryList,
      },
      slice: (s) => {
        const slice = family.slice(s);
        return {
          viewState: slice.viewState,
          items: slice.uploadRequestEntries,
          selectMode: slice.selectMode,
          sorter: slice.fileSorter,
        };
      },
      // Falls back to the name when an entry has no uuid: an entry with only the name `a.pdf` gets
      // the key `a.pdf`.
      itemKey: (entry) => entry.uuid?.uuid ?? entry.name ?? '',
      renderRow: ({ element, selectMode, small }) => (
        <EntryRow
          element={element}
          selectMode={selectMode}
          small={small}
          onCheck={() => vm.selectEntry(element)}
          onMenu={() => {
            // The optional call gives `undefined` for a family without file menus, and the check
            // below then keeps an empty menu from opening.
            const tiles = family.fileMenuTiles?.(vm, element.element, texts);
            if (tiles !== undefined) vm.openFileContextMenu(element.element, tiles);
          }}
        />
      ),
      // A file row opens nothing.
      onOpen: () => undefined,
      toggleSelectAll: () => vm.toggleSelectAllEntries(),
    }),
    [shared, family, vm, texts],
  );

  // Narrows the family's view model to what the kit needs for recipients, binding the family's tab
  // and sorter menu so that the kit knows nothing of either.
  const recipientViewModel = useMemo<ListScreenViewModel<UploadRequest>>(
    () => ({
      // A getter, because the memo is rebuilt only when the view model or the family changes; a
      // value copied here would stay at the query of that moment.
      get searchQuery() {
        return vm.queryOf('recipients').query;
      },
      searchQueryChanges: vm.queryOf('recipients').changes,
      selectItem: (element) => vm.selectRecipient(element),
      cancelSelection: () => vm.cancelAllSelectionRecipients(family.tab),
      openPopupMenuSorter: (sorter) => family.openRecipientSorter(vm, sorter),
      openSearchState: () => vm.openSearchState(),
    }),
    [vm, family],
  );

  // The same facade over the `files` query. It is kept apart from the recipient one so that
  // searching, selecting and cancelling act on the list that is shown.
  const entryViewModel = useMemo<ListScreenViewModel<UploadRequestEntry>>(
    () => ({
      get searchQuery() {
        return vm.queryOf('files').query;
      },
      searchQueryChanges: vm.queryOf('files').changes,
      selectItem: (element) => vm.selectEntry(element),
      cancelSelection: () => vm.cancelAllSelectionEntries(family.tab),
      // Does nothing for a family without a file sorter menu, which lets the kit call it without
      // knowing the family.
      openPopupMenuSorter: (sorter) => family.openFileSorter?.(vm, sorter),
      openSearchState: () => vm.openSearchState(),
    }),
    [vm, family],
  );

  // Created once and given to whichever list is drawn, so the search and add controls are the same
  // for both.
  const docked = <Docked family={family} vm={vm} />;
  // Both branches below use the same component type at the same position without a key, so a
  // switch between recipients and files makes React update one instance with the other adapter
  // instead of mounting a new one.
  return (
    <div
      data-testid={insideWidgetKey(family.family)}
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}
    >
      {!searchActive && <TopBar family={family} onBack={onBackCallback} />}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {recipients ? (
          <SelectableListScreen
            adapter={recipientAdapter}
            viewModel={recipientViewModel}
            selectionBar={
              <SelectionBar
                adapter={recipientAdapter}
                testId={K.recipientBar}
                buttons={(selected) => family.recipientBarButtons(vm, selected, texts)}
              />
            }
            docked={docked}
          />
        ) : (
          <SelectableListScreen
            adapter={entryAdapter}
            viewModel={entryViewModel}
            selectionBar={
              <SelectionBar
                adapter={entryAdapter}
                testId={K.entryBar}
                buttons={(selected) => family.fileBarButtons?.(vm, selected, texts) ?? []}
              />
            }
            docked={docked}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Passes a module-level record, whose identity never changes between renders; the memoized
 * adapters and facades depend on that. A record built inline here would rebuild them each time.
 */
export function PendingUploadRequestInsideWidget(props: UploadRequestInsidePageProps) {
  return <UploadRequestInsideScreen family={pending} {...props} />;
}

export function ActiveClosedUploadRequestInsideWidget(props: UploadRequestInsidePageProps) {
  return <UploadRequestInsideScreen family={activeClosed} {...props} />;
}

export function ArchivedUploadRequestInsideWidget(props: UploadRequestInsidePageProps) {
  return <UploadRequestInsideScreen family={archived} {...props} />;
}
