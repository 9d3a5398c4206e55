import type { UseCase } from '../../model/use_case';
import { defer, type Observable } from 'rxjs';
import { UploadRequestNotFound } from '../../../../domain/src/model/exception/upload_request_exception';
import { SearchQuery } from '../../../../domain/src/model/search/search_query';
import type { OrderScreen } from '../../../../domain/src/model/sort/order_screen';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestEntry } from '../../../../domain/src/model/upload_request/upload_request_entry';
import type { UploadRequestStatus } from '../../../../domain/src/model/upload_request/upload_request_status';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import { isExactly } from '../../../../domain/src/state/value_object';
import { DisableSearchViewState } from '../../../../domain/src/usecases/search/disable_search_view_state';
import {
  SearchUploadRequestEntriesNewQuery,
  SearchUploadRequestRecipientsNewQuery,
} from '../../../../domain/src/usecases/search/search_new_query_view_state';
import { GetSorterSuccess } from '../../../../domain/src/usecases/sort/get_sorter_view_state';
import { EditUploadRequestRecipientViewState } from '../../../../domain/src/usecases/upload_request/edit_upload_request_recipient_view_state';
import type { GetAllUploadRequestsInteractor } from '../../../../domain/src/usecases/upload_request/get_all_upload_requests_interactor';
import {
  UploadRequestFailure,
  UploadRequestViewState,
} from '../../../../domain/src/usecases/upload_request/upload_request_view_state';
import type { GetAllUploadRequestEntriesInteractor } from '../../../../domain/src/usecases/upload_request_entry/get_all_upload_request_entries_interactor';
import { UploadRequestEntryViewState } from '../../../../domain/src/usecases/upload_request_entry/upload_request_entry_view_state';
import { AddRecipientsToUploadRequestGroupViewState } from '../../../../domain/src/usecases/upload_request_group/add_recipients_to_upload_request_group_view_state';
import { SelectableListLoads } from '../../model/selectable_list_loads';
import { SelectableListSearch } from '../../model/selectable_list_search';
import type { SelectableElement } from '../../model/selectable_element';
import type { UploadRequestGroupTab } from '../../model/upload_request_group_tab';
import { EnableSearchStateAction } from '../../redux/actions/ui_action';
import type { AppDispatch } from '../../redux/app_dispatch';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { AppState } from '../../redux/states/app_state';
import type { SearchDestination } from '../../redux/states/search_state';
import type { UploadRequestArguments } from './upload_request_arguments';
import { listedEntries, listedRequests } from './upload_request_inside_family_reducer';
import { insideSliceOf, type UploadRequestInsideSlice } from './upload_request_inside_slices';
import {
  insideActionsOf,
  UploadRequestInsideViewModel,
  type UploadRequestInsideDependencies,
} from './upload_request_inside_view_model';

/** What a per-status view model adds to the shared collaborators. */
export interface UploadRequestInsideStatusDependencies extends UploadRequestInsideDependencies {
  readonly getAllUploadRequestsInteractor: UseCase<GetAllUploadRequestsInteractor>;
  readonly getAllUploadRequestEntriesInteractor: UseCase<GetAllUploadRequestEntriesInteractor>;
}

/** A list's query now, and on every change. */
export type ListQuery = Pick<SelectableListSearch<unknown>, 'query' | 'changes'>;

/** The fixed settings of one status family. */
export interface InsideFamilySettings {
  readonly tab: UploadRequestGroupTab;
  /** The statuses of the recipients' requests an individual group shows. */
  readonly keptStatuses: readonly UploadRequestStatus[];
  readonly recipientScreen: OrderScreen;
  readonly fileScreen: OrderScreen;
  readonly recipientDestination: SearchDestination;
  readonly fileDestination: SearchDestination;
  /** Whether an edited recipient or added recipients reload the page. */
  readonly reloadsOnEvents: boolean;
}

const reloadingStates: readonly (new (...args: never[]) => object)[] = [
  EditUploadRequestRecipientViewState,
  AddRecipientsToUploadRequestGroupViewState,
];

/** The files of a failed listing. */
const noFiles: readonly UploadRequestEntry[] = [];

const sorterOf = (outcome: Outcome, screen: OrderScreen): Sorter =>
  outcome.fold(
    () => Sorter.fromOrderScreen(screen),
    (success) =>
      success instanceof GetSorterSuccess ? success.sorter : Sorter.fromOrderScreen(screen),
  );

/**
 * One page inside an opened group, for one status family: it loads the recipients or the files
 * the page's arguments call for, sorts, searches locally, toggles the selection, reacts once per
 * event and cleans its slice up when it goes.
 */
export abstract class UploadRequestInsideStatusViewModel extends UploadRequestInsideViewModel {
  private _uploadRequestArguments: UploadRequestArguments | undefined;
  /** The recipients' requests: loaded and sorted as one list of the kit. */
  private readonly _recipients: SelectableListLoads<UploadRequest>;
  /** The deposited files: listed unsorted, sorted on demand. */
  private readonly _files: SelectableListLoads<UploadRequestEntry>;
  private readonly _recipientQuery: SelectableListSearch<UploadRequest>;
  private readonly _fileQuery: SelectableListSearch<UploadRequestEntry>;
  private readonly _status: UploadRequestInsideStatusDependencies;
  private readonly _sliceOf: (state: AppState) => UploadRequestInsideSlice;

  protected constructor(
    dependencies: UploadRequestInsideStatusDependencies,
    protected readonly _family: InsideFamilySettings,
  ) {
    super(dependencies);
    this._status = dependencies;
    const actions = insideActionsOf[_family.tab];
    const sliceOf = insideSliceOf[_family.tab];
    this._sliceOf = sliceOf;
    this._recipients = new SelectableListLoads<UploadRequest>(
      {
        orderScreen: _family.recipientScreen,
        sortKind: 'uploadRequest',
        listedOf: listedRequests,
        sorterIn: (state) => sliceOf(state).recipientSorter,
        actions: {
          startLoading: actions.startLoading,
          gotSorter: actions.recipientGetSorter,
          loaded: (outcome) => actions.getAllRequests(outcome),
          sorted: (requests, sorter) => actions.recipientSort(sorter, requests),
        },
      },
      dependencies,
    );
    this._files = new SelectableListLoads<UploadRequestEntry>(
      {
        orderScreen: _family.fileScreen,
        sortKind: 'uploadRequestEntry',
        listedOf: listedEntries,
        sorterIn: (state) => sliceOf(state).fileSorter,
        actions: {
          startLoading: actions.startLoading,
          gotSorter: actions.entryGetSorter,
          loaded: (outcome) => actions.getAllEntries(outcome),
          sorted: (entries, sorter) => actions.entrySort(sorter, entries),
        },
      },
      dependencies,
    );
    this._recipientQuery = new SelectableListSearch<UploadRequest>(dependencies.store, {
      ...this._recipientSearch(_family.tab),
      items: () => this._recipients.items,
    });
    this._recipientQuery.follow(this._recipients);
    this._fileQuery = new SelectableListSearch<UploadRequestEntry>(dependencies.store, {
      ...this._entrySearch(_family.tab),
      items: () => this._files.items,
    });
    // As `follow` does, but a failed listing runs no query again: the failure stays on show.
    this._files.onLanded(() => {
      if (this._files.items !== noFiles) this._fileQuery.runAgain();
    });
    this.listen((state) => this._onStateChanged(state));
  }

  private get _actions() {
    return insideActionsOf[this._family.tab];
  }

  /** The query of the page's list. */
  get searchQuery(): SearchQuery {
    return this._pageSearch().query;
  }

  /** The query of the running search, "" when none: the screen shows nothing while it is empty. */
  get searchQueryChanges(): Observable<SearchQuery> {
    return defer(() => this._pageSearch().changes);
  }

  /** The query of one of the page's lists, for the screen's result regions. */
  queryOf(list: 'recipients' | 'files'): ListQuery {
    return list === 'recipients' ? this._recipientQuery : this._fileQuery;
  }

  /** Whether the page lists the recipients of an individual group (else files). */
  private _listsRecipients(slice: UploadRequestInsideSlice = this._slice()): boolean {
    const group = slice.uploadRequestGroup;
    return group !== undefined && group.collective !== true && slice.documentType === 'recipients';
  }

  /** The search of the list the page shows. */
  private _pageSearch(
    slice: UploadRequestInsideSlice = this._slice(),
  ): SelectableListSearch<UploadRequest> | SelectableListSearch<UploadRequestEntry> {
    return this._listsRecipients(slice) ? this._recipientQuery : this._fileQuery;
  }

  /** The slice of this family in the store's current state. */
  protected _slice(): UploadRequestInsideSlice {
    return this._sliceOf(this.store.getState());
  }

  initState(args: UploadRequestArguments): void {
    this._uploadRequestArguments = args;
    this.store.dispatch(this._actions.setArguments(args));
    this.requestToGetUploadRequestAndEntries();
  }

  // ---- store reactions ----

  private _onStateChanged(state: AppState): void {
    const viewState = this._sliceOf(state).viewState;
    // Once per event object: an event still in the slice must not act again.
    if (!this.oneShot.take('inside', viewState) || !viewState.isRight()) return;
    const success = viewState.value;
    const searching = state.uiState.searchState.searchStatus === 'ACTIVE';
    if (success instanceof SearchUploadRequestEntriesNewQuery) {
      if (searching) this._fileQuery.run(success.searchQuery);
    } else if (success instanceof SearchUploadRequestRecipientsNewQuery) {
      if (searching) this._recipientQuery.run(success.searchQuery);
    } else if (isExactly(success, DisableSearchViewState)) {
      this._pageSearch(this._sliceOf(state)).restore();
    } else if (
      this._family.reloadsOnEvents &&
      reloadingStates.some((type) => isExactly(success, type))
    ) {
      this.requestToGetUploadRequestAndEntries();
    }
  }

  // ---- loads ----

  requestToGetUploadRequestAndEntries(): void {
    const args = this._uploadRequestArguments;
    if (args === undefined) return;
    void this.store.dispatch(this._getAllUploadRequests(args));
  }

  private _getAllUploadRequests(args: UploadRequestArguments) {
    const { recipientScreen, fileScreen } = this._family;
    const group = args.uploadRequestGroup;
    const recipients = this._recipients;
    const read = () =>
      Promise.all([
        this._d.getSorterInteractor.execute(recipientScreen),
        this._d.getSorterInteractor.execute(fileScreen),
        this._status.getAllUploadRequestsInteractor.execute(group.uuid),
      ]);
    // A newer load started meanwhile, or the page went: this one dispatches nothing more.
    return new OnlineThunkAction(
      recipients.loadThunk(read, async ([recipientSorter, fileSorter, requests], dispatch) => {
        const sorter = sorterOf(recipientSorter, recipientScreen);
        dispatch(this._actions.recipientGetSorter(sorter));
        dispatch(this._actions.entryGetSorter(sorterOf(fileSorter, fileScreen)));
        const outcome: Outcome = requests;
        const listsRecipients = group.collective !== true && args.documentType === 'recipients';
        if (outcome.isLeft()) {
          if (listsRecipients) recipients.items = [];
          dispatch(this._actions.result(outcome));
          if (listsRecipients) await dispatch(recipients.sortThunk(sorter));
          return;
        }
        const listed = listedRequests(outcome);
        if (group.collective === true) {
          this._loadListFilesCollectiveUploadRequest(dispatch, listed);
        } else if (listsRecipients) {
          const kept = listed.filter((r) => this._family.keptStatuses.includes(r.status));
          await dispatch(
            recipients.sortedListingThunk(right(new UploadRequestViewState(kept)), sorter),
          );
        } else if (args.selectedUploadRequest !== undefined) {
          dispatch(this._actions.setSelectedRequest(args.selectedUploadRequest));
          this._getAllUploadRequestEntries(dispatch, args.selectedUploadRequest);
        }
      }),
    );
  }

  private _loadListFilesCollectiveUploadRequest(
    dispatch: AppDispatch,
    requests: readonly UploadRequest[],
  ): void {
    const first = requests[0];
    if (first === undefined) {
      dispatch(this._actions.result(left(new UploadRequestFailure(new UploadRequestNotFound()))));
      return;
    }
    this._getAllUploadRequestEntries(dispatch, first);
  }

  /** The files of a request, in the server's order: one dispatch, unsorted. */
  private _getAllUploadRequestEntries(dispatch: AppDispatch, request: UploadRequest): void {
    void dispatch(
      new OnlineThunkAction(
        this._files.listingThunk(
          () => this._status.getAllUploadRequestEntriesInteractor.execute(request.uuid),
          { unsorted: true, take: this._takeEntries },
        ),
      ),
    );
  }

  /** A file listing into the store: the entries, or the failure with no files. */
  private readonly _takeEntries = (
    dispatch: AppDispatch,
    result: Outcome,
    _sorter: Sorter | undefined,
    files: SelectableListLoads<UploadRequestEntry>,
  ): void => {
    if (result.isRight() && result.value instanceof UploadRequestEntryViewState) {
      files.items = result.value.uploadRequestEntries;
      dispatch(this._actions.getAllEntries(result));
    } else {
      files.items = noFiles;
      dispatch(this._actions.result(result));
    }
  };

  // ---- sort ----

  /** Saves and applies a recipient sorter; a failed sort empties the list. */
  protected _sortRecipientsTask(sorter: Sorter) {
    return this._recipients.sortThunk(sorter);
  }

  /** Saves and applies a file sorter; a failed sort empties the list. */
  protected _sortFilesTask(sorter: Sorter) {
    return this._files.sortThunk(sorter);
  }

  /** The option picked in the sort sheet: the current one again flips its direction. */
  protected _sortRecipientsBy(chosen: Sorter): void {
    this._overlays.closeMenu();
    void this.store.dispatch(this._recipients.sortChosenThunk(chosen, this.store.getState()));
  }

  protected _sortFilesBy(chosen: Sorter): void {
    this._overlays.closeMenu();
    void this.store.dispatch(this._files.sortChosenThunk(chosen, this.store.getState()));
  }

  // ---- search ----

  openSearchState(): void {
    const slice = this._slice();
    const group = slice.uploadRequestGroup;
    const listsRecipients = this._listsRecipients(slice);
    const texts = this._texts();
    const name =
      group !== undefined && (group.collective === true || listsRecipients)
        ? this.store.getState().uiState.uploadRequestGroup?.label
        : slice.selectedUploadRequest?.recipients[0]?.mail;
    const hint = texts.search_in(name !== undefined && name !== '' ? name : texts.upload_requests);
    if (listsRecipients) {
      this.store.dispatch(EnableSearchStateAction(this._family.recipientDestination, hint));
      this.store.dispatch(this._actions.recipientSearchResult([]));
    } else {
      this.store.dispatch(EnableSearchStateAction(this._family.fileDestination, hint));
      this.store.dispatch(this._actions.entrySearchResult([]));
    }
  }

  // ---- selection ----

  selectRecipient(element: SelectableElement<UploadRequest>): void {
    this.store.dispatch(this._actions.selectRequest(element));
  }

  selectEntry(element: SelectableElement<UploadRequestEntry>): void {
    this.store.dispatch(this._actions.selectEntry(element));
  }

  toggleSelectAllRecipients(): void {
    this.store.dispatch(
      this._slice().isAllRecipientSelected()
        ? this._actions.unSelectAllRecipient()
        : this._actions.selectAllRecipient(),
    );
  }

  toggleSelectAllEntries(): void {
    this.store.dispatch(
      this._slice().isAllEntriesSelected()
        ? this._actions.unSelectAllEntry()
        : this._actions.selectAllEntry(),
    );
  }

  /** Work still running dispatches nothing more, so the lists emptied here stay empty. */
  override onDisposed(): void {
    this._recipients.dispose();
    this._files.dispose();
    const tab = this._family.tab;
    this.cancelAllSelectionRecipients(tab);
    this.cancelAllSelectionEntries(tab);
    this.clearUploadRequestListAction(tab);
    super.onDisposed();
    this._recipientQuery.dispose();
    this._fileQuery.dispose();
  }
}
