/*
 * Holds the behaviour that the view models inside an opened group inherit: opening sheets and
 * routes, running actions on requests and files, and local search. An action first closes the open
 * menu and ends a multiple selection, asks for confirmation where needed, then runs its use case
 * inside an OnlineThunkAction, so the work is not run offline. Outcomes go back through the slice
 * actions that insideActionsOf picks by tab; file actions use the ACTIVE_CLOSED slice throughout.
 * Menus, sheets and dialogs go through one OwnedOverlays instance, which is shared with the device
 * work, so both see the same open overlays.
 */
import type { UseCase } from '../../model/use_case';
import type { ReactNode } from 'react';
import type { Document } from '../../../../domain/src/model/document/document';
import type { SearchQuery } from '../../../../domain/src/model/search/search_query';
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestEntry } from '../../../../domain/src/model/upload_request/upload_request_entry';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { UploadRequestStatus } from '../../../../domain/src/model/upload_request/upload_request_status';
import type { Failure } from '../../../../domain/src/state/failure';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import type { Success } from '../../../../domain/src/state/success';
import { CopyToMySpaceViewState } from '../../../../domain/src/usecases/myspace/copy_to_my_space_view_state';
import type { SearchRecipientsUploadRequestInteractor } from '../../../../domain/src/usecases/search/search_recipients_upload_request_interactor';
import { SearchRecipientsUploadRequestSuccess } from '../../../../domain/src/usecases/search/search_recipients_upload_request_view_state';
import type { SearchUploadRequestEntriesInteractor } from '../../../../domain/src/usecases/search/search_upload_request_entries_interactor';
import { SearchUploadRequestEntriesSuccess } from '../../../../domain/src/usecases/search/search_upload_request_entries_view_state';
import type { GetSorterInteractor } from '../../../../domain/src/usecases/sort/get_sorter_interactor';
import type { SaveSorterInteractor } from '../../../../domain/src/usecases/sort/save_sorter_interactor';
import type { SortInteractor } from '../../../../domain/src/usecases/sort/sort_interactor';
import type { UpdateMultipleUploadRequestStateInteractor } from '../../../../domain/src/usecases/upload_request/update_upload_request_multiple_status_interactor';
import type { CopyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor } from '../../../../domain/src/usecases/upload_request_entry/copy_multiple_files_from_upload_request_entries_to_my_space_interactor';
import { CopyMultipleToMySpaceFromUploadRequestEntriesAllSuccessViewState } from '../../../../domain/src/usecases/upload_request_entry/copy_multiple_to_my_space_from_upload_request_entries_all_success_view_state';
import { CopyMultipleToMySpaceFromUploadRequestEntriesHasSomeFilesViewState } from '../../../../domain/src/usecases/upload_request_entry/copy_multiple_to_my_space_from_upload_request_entries_has_some_files_view_state';
import type { DownloadMultipleUploadRequestEntryIOSInteractor } from '../../../../domain/src/usecases/upload_request_entry/download_multiple_upload_request_entry_ios_interactor';
import {
  DownloadEntryIOSAllSuccessViewState,
  DownloadEntryIOSHasSomeFilesFailureViewState,
} from '../../../../domain/src/usecases/upload_request_entry/download_multiple_upload_request_entry_ios_view_state';
import type { DownloadUploadRequestEntriesInteractor } from '../../../../domain/src/usecases/upload_request_entry/download_upload_request_entry_interactor';
import { DownloadEntryIOSViewState } from '../../../../domain/src/usecases/upload_request_entry/download_upload_request_entry_ios_view_state';
import type { RemoveMultipleUploadRequestEntryInteractor } from '../../../../domain/src/usecases/upload_request_entry/remove_multiple_upload_request_entry_interactor';
import type { PlatformKindService } from '../../../../platform/src/platform_kind/platform_kind';
import type { ShareSheet } from '../../../../platform/src/share_sheet/share_sheet';
import type { StoragePermission } from '../../../../platform/src/storage_permission/storage_permission';
import { currentTexts, type AppLocalizations } from '../../localizations/app_localizations';
import { UploadRequestEntryPresentationFile } from '../../model/file/upload_request_entry_presentation_file';
import { UploadRequestPresentationFile } from '../../model/file/upload_request_presentation_file';
import type { ItemSelectionType } from '../../model/item_selection_type';
import {
  isStoragePermitted,
  type StoragePermissionPolicy,
} from '../../model/storage_permission_check';
import type { UploadRequestGroupTab } from '../../model/upload_request_group_tab';
import { SetCurrentView } from '../../redux/actions/ui_action';
import type { AppDispatch } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import { getAllEnabledUploadRequest } from '../../redux/states/functionality_state_extension';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { AbortCancelToken } from '../../util/abort_cancel_token';
import type { AppImagePaths } from '../../util/app_image_paths';
import type { AppNavigation } from '../../util/router/app_navigation';
import { OwnedOverlays } from '../../util/router/owned_overlays';
import { INERT_LIST_DEVICE, ListDeviceWork } from '../../model/list_device_work';
import { searchThunk } from '../../model/selectable_list_search';
import { RoutePaths } from '../../util/router/route_paths';
import type { ItemMenuArgs, ListSheets } from '../../view/list/list_sheets';
import { AddRecipientsUploadRequestGroupArgument } from '../add_recipients_upload_request_group/add_recipients_upload_request_group_argument';
import { EditUploadRequestArguments } from '../edit_upload_request/edit_upload_request_arguments';
import { UploadFileArguments } from '../upload_file/upload_file_arguments';
import { UploadRequestFileDetailsArguments } from '../upload_request_file_details/upload_request_file_details_arguments';
import { UploadRequestRecipientDetailsArguments } from '../upload_request_recipient_details/upload_request_recipient_details_arguments';
import { ActiveClosedUploadRequestInsideActions } from './active_closed_upload_request_inside_action';
import { ArchivedUploadRequestInsideActions } from './archived_upload_request_inside_action';
import { CreatedUploadRequestInsideActions } from './created_upload_request_inside_action';
import type { UploadRequestInsideActions } from './upload_request_inside_family_action';
import { UPLOAD_REQUEST_INSIDE_KEYS } from './upload_request_inside_keys';

/** The collaborators of every view model inside an opened group. */
export interface UploadRequestInsideDependencies {
  readonly store: ZelvoraStore;
  readonly appNavigation: AppNavigation;
  /**
   * Consulted by isStoragePermitted before a device download; that check receives the whole
   * dependency object.
   */
  readonly deviceManager: StoragePermissionPolicy;
  readonly downloadUploadRequestEntriesInteractor: UseCase<DownloadUploadRequestEntriesInteractor>;
  readonly updateMultipleUploadRequestStateInteractor: UseCase<UpdateMultipleUploadRequestStateInteractor>;
  readonly removeMultipleUploadRequestEntryInteractor: UseCase<RemoveMultipleUploadRequestEntryInteractor>;
  /**
   * Takes a cancel token besides the entries, unlike the other file use cases, so a running export
   * can be stopped from its dialog.
   */
  readonly downloadMultipleUploadRequestEntryIOSInteractor: UseCase<DownloadMultipleUploadRequestEntryIOSInteractor>;
  /**
   * Serves both the plain copy and the copy that goes on to the share screen.
   */
  readonly copyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor: UseCase<CopyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor>;
  /**
   * Both search use cases filter the list they are given, so a search needs no connection.
   */
  readonly searchUploadRequestEntriesInteractor: UseCase<SearchUploadRequestEntriesInteractor>;
  readonly searchRecipientsUploadRequestInteractor: UseCase<SearchRecipientsUploadRequestInteractor>;
  readonly getSorterInteractor: UseCase<GetSorterInteractor>;
  readonly saveSorterInteractor: UseCase<SaveSorterInteractor>;
  readonly sortInteractor: UseCase<SortInteractor>;
  readonly storagePermission: StoragePermission;
  /**
   * Called with at least one path; an export that wrote nothing does not reach it.
   */
  readonly shareSheet: ShareSheet;
  readonly platformKind: PlatformKindService;
  /**
   * These build the content of a sheet. Opening, replacing and closing it is the work of
   * OwnedOverlays, which hands each builder its entry.
   */
  readonly sheets: UploadRequestInsideSheets;
  readonly imagePaths: AppImagePaths;
  /**
   * Optional; currentTexts is used when it is left out.
   */
  readonly texts?: () => AppLocalizations;
}

/** The list kit's sheets, and the menu of one recipient (its icon and mail over the tiles). */
export interface UploadRequestInsideSheets extends ListSheets {
  /**
   * The title is the first recipient's mail, or an empty text for a request without recipients.
   */
  recipientContextMenu(args: ItemMenuArgs & { readonly title: string }): ReactNode;
}

/** The mail of a request's first recipient; "" for a request nobody was invited to. */
export const firstRecipientMail = (request: UploadRequest | undefined): string =>
  request?.recipients[0]?.mail ?? '';

/** The slice actions of each tab. */
export const insideActionsOf: Readonly<Record<UploadRequestGroupTab, UploadRequestInsideActions>> =
  {
    PENDING: CreatedUploadRequestInsideActions,
    ACTIVE_CLOSED: ActiveClosedUploadRequestInsideActions,
    ARCHIVED: ArchivedUploadRequestInsideActions,
  };

// The file actions are offered only on the Active / Closed screen and report into its slice.
const FILES = insideActionsOf.ACTIVE_CLOSED;

/** The documents a copy to My Space made: one result, or the right sides of several. */
function copiedDocuments(success: Success): Document[] {
  // Spread into a new array, so the caller can keep or change the list without touching the view
  // state.
  if (success instanceof CopyToMySpaceViewState) return [...success.documents];
  if (
    success instanceof CopyMultipleToMySpaceFromUploadRequestEntriesAllSuccessViewState ||
    success instanceof CopyMultipleToMySpaceFromUploadRequestEntriesHasSomeFilesViewState
  ) {
    // Failed copies add nothing and the order is kept: a success with one document followed by a
    // failure gives a list of one.
    return success.resultList.flatMap((result) =>
      result.fold(
        () => [],
        (one) => (one instanceof CopyToMySpaceViewState ? [...one.documents] : []),
      ),
    );
  }
  // A success of another type counts as no documents and is not treated as an error.
  return [];
}

/** The paths an export wrote; a failed file gives none. */
function exportedPaths(success: Success): string[] {
  // An export of one file answers with a single view state, an export of several with a result
  // list; both end up as a list of paths.
  if (success instanceof DownloadEntryIOSViewState) return [success.filePath];
  if (
    success instanceof DownloadEntryIOSAllSuccessViewState ||
    success instanceof DownloadEntryIOSHasSomeFilesFailureViewState
  ) {
    // For results a.pdf, failure, b.pdf this gives the two paths in that order.
    return success.resultList.flatMap((result) =>
      result.fold(
        () => [],
        (one) => (one instanceof DownloadEntryIOSViewState ? [one.filePath] : []),
      ),
    );
  }
  // An empty list tells exportFiles to leave the share sheet closed.
  return [];
}

/**
 * Turns an outcome into the list to show: a failure, or a success of another type, becomes an
 * empty list, so callers have no error case to handle.
 */
const searchedEntries = (outcome: Outcome): readonly UploadRequestEntry[] =>
  outcome.fold(
    () => [],
    (s) => (s instanceof SearchUploadRequestEntriesSuccess ? s.uploadRequestEntries : []),
  );

/**
 * The counterpart for requests, with the same rule that anything but a search success reads as no
 * matches.
 */
const searchedRequests = (outcome: Outcome): readonly UploadRequest[] =>
  outcome.fold(
    () => [],
    (s) => (s instanceof SearchRecipientsUploadRequestSuccess ? s.uploadRequests : []),
  );

/** A status change as a screen asks for it. */
export interface RequestStatusChange {
  /**
   * Names the slice whose selection ends and which receives the outcome; it has to be the tab of
   * the screen that asks.
   */
  readonly tab: UploadRequestGroupTab;
  /**
   * With multiple, the tab's recipient selection is cleared when the sheet opens and again on
   * confirmation; any other value leaves it alone.
   */
  readonly itemSelectionType: ItemSelectionType;
  /**
   * Runs after a successful outcome has been reported to the slice, and not on failure or when
   * offline.
   */
  readonly onSuccess?: () => void;
  readonly status: UploadRequestStatus;
  readonly title: string;
  readonly confirmText: string;
  /**
   * With an empty list no sheet opens and nothing is sent.
   */
  readonly requests: readonly UploadRequest[];
  /** The label of the checkbox whose value is sent as the copy flag. */
  readonly optionalTitle?: string;
}

/**
 * What the three screens inside an opened group share: the routes they open, the actions on
 * deposited files, the confirmed status change of recipients' requests, the sort and more sheets,
 * the local searches and the slice operations by tab.
 */
export abstract class UploadRequestInsideViewModel extends BaseViewModel {
  /**
   * The same object for the life of the view model; subclasses reach the collaborators through it.
   */
  protected readonly _d: UploadRequestInsideDependencies;
  /**
   * A function, so the texts are looked up when a sheet opens and not fixed at construction.
   */
  protected readonly _texts: () => AppLocalizations;
  /**
   * Tracks the overlays this view model opened. The device work below gets the same instance, so a
   * menu and an export dialog are managed together.
   */
  protected readonly _overlays: OwnedOverlays;
  private readonly _device: ListDeviceWork;

  protected constructor(dependencies: UploadRequestInsideDependencies) {
    super(dependencies.store);
    this._d = dependencies;
    this._texts = dependencies.texts ?? currentTexts;
    // Must be set, like the texts, before the device work is built, because both are passed to it
    // in the next step.
    this._overlays = new OwnedOverlays(dependencies.appNavigation);
    // The pages preview nothing: the viewer is never asked.
    this._device = new ListDeviceWork(
      { ...dependencies, fileViewer: INERT_LIST_DEVICE.fileViewer },
      this._overlays,
      dependencies.sheets,
      this._texts,
    );
  }

  /** The device kind: Android offers downloads to the device. */
  get platformKind(): PlatformKindService['kind'] {
    return this._d.platformKind.kind;
  }

  isInSearchState(): boolean {
    // The search state is shared by the whole app, not kept per tab. It is read from the store on
    // each call, so a late search answer is judged by the status at that moment.
    return this.store.getState().uiState.searchState.searchStatus === 'ACTIVE';
  }

  // ---- sheets ----

  openRecipientContextMenu(
    request: UploadRequest,
    tiles: readonly ReactNode[],
    footer?: ReactNode,
  ): void {
    // The builder receives the overlay's own entry, which the menu needs to close itself. The last
    // argument is the name under which the menu stands in the navigation stack.
    this._overlays.openMenu(
      (entry) =>
        this._d.sheets.recipientContextMenu({
          title: firstRecipientMail(request),
          tiles,
          footer,
          entry,
        }),
      'upload_request_recipient_context_menu',
    );
  }

  openRecipientMoreActionBottomMenu(
    requests: readonly UploadRequest[],
    tiles: readonly ReactNode[],
    footer?: ReactNode,
  ): void {
    // Requests are turned into presentation files because the sheet is the list kit's common one
    // and shows files, not requests.
    this._overlays.openMoreMenu((entry) =>
      this._d.sheets.filesMoreActionMenu({
        files: requests.map((r) => UploadRequestPresentationFile.fromUploadRequest(r)),
        tiles,
        footer,
        entry,
      }),
    );
  }

  openFileContextMenu(entry: UploadRequestEntry, tiles: readonly ReactNode[]): void {
    // The overlay entry is called own here, because entry already names the deposited file. Mixing
    // them up would give the menu the wrong object to close.
    this._overlays.openMenu(
      (own) =>
        this._d.sheets.fileContextMenu({
          file: UploadRequestEntryPresentationFile.fromUploadRequestEntry(
            entry,
            this._d.imagePaths,
          ),
          headerTestId: UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestEntryContextMenuHeader,
          tiles,
          entry: own,
        }),
      'upload_request_entry_context_menu',
    );
  }

  openMoreActionEntryBottomMenu(
    entries: readonly UploadRequestEntry[],
    tiles: readonly ReactNode[],
    footer?: ReactNode,
  ): void {
    // Here entry is the overlay and e the deposited file, the reverse of the naming in the single
    // file menu.
    this._overlays.openMoreMenu((entry) =>
      this._d.sheets.filesMoreActionMenu({
        files: entries.map((e) =>
          UploadRequestEntryPresentationFile.fromUploadRequestEntry(e, this._d.imagePaths),
        ),
        tiles,
        footer,
        entry,
      }),
    );
  }

  openPopupMenuSorter(sorter: Sorter, onSelect: (sorter: Sorter) => void): void {
    // The choice goes straight to onSelect; applying and saving the new order is up to the caller.
    this._overlays.openSortMenu(this._d.sheets, sorter, onSelect);
  }

  // ---- navigation ----

  goToUploadRequestRecipientDetails(request: UploadRequest): void {
    // The menu is closed before the push. In the other order the new page would be on top of the
    // stack when the menu is removed from beneath it.
    this._overlays.closeMenu();
    // The promise of the push is dropped on purpose: nothing here waits for the page to return a
    // result.
    void this._d.appNavigation.push(
      RoutePaths.uploadRequestRecipientDetails,
      new UploadRequestRecipientDetailsArguments(request),
    );
  }

  goToUploadRequestFileDetails(entry: UploadRequestEntry): void {
    this._overlays.closeMenu();
    void this._d.appNavigation.push(
      RoutePaths.uploadRequestFileDetails,
      new UploadRequestFileDetailsArguments(entry),
    );
  }

  goToEditUploadRequestRecipient(request: UploadRequest, tab: UploadRequestGroupTab): void {
    // Read at the moment of the tap, so the edit page gets the functions enabled now and not those
    // of when this page opened.
    const functionalities = getAllEnabledUploadRequest(this.store.getState().functionalityState);
    this._overlays.closeMenu();
    // Carries the single request and the tab. The group position stays undefined, and recipients
    // tells the edit page which kind of list it was opened from.
    void this._d.appNavigation.push(
      RoutePaths.editUploadRequest,
      new EditUploadRequestArguments(undefined, request, 'recipients', tab, functionalities),
    );
  }

  goToAddRecipients(group: UploadRequestGroup, tab: UploadRequestGroupTab): void {
    // The tab travels with the group, and fromInside records that the page was opened from within
    // a group and not from the list of groups.
    void this._d.appNavigation.push(
      RoutePaths.addRecipientsUploadRequestGroup,
      new AddRecipientsUploadRequestGroupArgument(group, 'fromInside', tab),
    );
  }

  // ---- slice operations ----

  cancelAllSelectionEntries(tab: UploadRequestGroupTab): void {
    this.store.dispatch(insideActionsOf[tab].clearSelectedEntry());
  }

  cancelAllSelectionRecipients(tab: UploadRequestGroupTab): void {
    this.store.dispatch(insideActionsOf[tab].clearRequestSelection());
  }

  /**
   * Empties both lists of the tab in two dispatches, so a subscriber can briefly see the files
   * gone while the requests are still listed.
   */
  clearUploadRequestListAction(tab: UploadRequestGroupTab): void {
    this.store.dispatch(insideActionsOf[tab].clearEntriesList());
    this.store.dispatch(insideActionsOf[tab].clearRequestsList());
  }

  handleOnSuccessAction(tab: UploadRequestGroupTab, success: Success): void {
    // Wraps the bare success in a right, since the slice stores whole outcomes; the failure
    // handler does the same with a left.
    this.store.dispatch(insideActionsOf[tab].result(right(success)));
  }

  handleOnFailureAction(tab: UploadRequestGroupTab, failure: Failure): void {
    this.store.dispatch(insideActionsOf[tab].result(left(failure)));
  }

  /**
   * Uses the dispatch handed to the running thunk, and passes the outcome on unchanged, success or
   * failure.
   */
  private _report(dispatch: AppDispatch, tab: UploadRequestGroupTab, result: Outcome): void {
    dispatch(insideActionsOf[tab].result(result));
  }

  /** The common opening: the menu closes, then a multiple selection ends. */
  private _openCommon(type: ItemSelectionType, endSelection: () => void): void {
    this._overlays.closeMenu();
    // Any other selection type skips this, so an action on one item leaves an existing selection
    // as it is.
    if (type === 'multiple') endSelection();
  }

  private _openFileAction(type: ItemSelectionType): void {
    // The selection to end is the one of the ACTIVE_CLOSED slice, the same slice that receives the
    // outcome of the file actions.
    this._openCommon(type, () => this.cancelAllSelectionEntries('ACTIVE_CLOSED'));
  }

  // ---- search ----

  /** The local search of the files of `tab`'s page. */
  protected _entrySearch(tab: UploadRequestGroupTab) {
    // What searchThunk needs to know about one kind of list: how to search it, how to read the
    // outcome, and which action stores the matches.
    return {
      // An arrow function, so this still refers to the view model when searchThunk calls it.
      search: (entries: readonly UploadRequestEntry[], query: SearchQuery) =>
        this._d.searchUploadRequestEntriesInteractor.execute(entries, query),
      searchedOf: searchedEntries,
      searchResult: insideActionsOf[tab].entrySearchResult,
    };
  }

  /** The local search of the recipients (first recipient's mail) of `tab`'s page. */
  protected _recipientSearch(tab: UploadRequestGroupTab) {
    // Same shape as the file search, so one searchThunk serves both lists; the tab only decides
    // which slice gets the result.
    return {
      search: (requests: readonly UploadRequest[], query: SearchQuery) =>
        this._d.searchRecipientsUploadRequestInteractor.execute(requests, query),
      searchedOf: searchedRequests,
      searchResult: insideActionsOf[tab].recipientSearchResult,
    };
  }

  /** A local search of files, whose answer is dropped once the search closed. */
  searchUploadRequestEntriesAction(
    tab: UploadRequestGroupTab,
    entries: readonly UploadRequestEntry[],
    query: SearchQuery,
    isCurrent: () => boolean = () => true,
  ) {
    // The check is passed as a function and not as a value, so that it can be made when the answer
    // arrives. The returned thunk does nothing until it is dispatched.
    return searchThunk(this._entrySearch(tab), entries, query, () => this._wanted(isCurrent));
  }

  /** A local search of recipients (first recipient's mail), dropped once the search closed. */
  searchRecipientsUploadRequestAction(
    tab: UploadRequestGroupTab,
    requests: readonly UploadRequest[],
    query: SearchQuery,
    isCurrent: () => boolean = () => true,
  ) {
    return searchThunk(this._recipientSearch(tab), requests, query, () => this._wanted(isCurrent));
  }

  private _wanted(isCurrent: () => boolean): boolean {
    // Both conditions are needed. The first drops answers that come after the search closed, the
    // second lets the caller drop an answer to an older query while the search is still open.
    return this.isInSearchState() && isCurrent();
  }

  handleOnFailureSearchEntriesAction(tab: UploadRequestGroupTab): void {
    // A failed search shows no matches, so results of an earlier query do not stay on screen as if
    // they fitted the new one.
    this.store.dispatch(insideActionsOf[tab].entrySearchResult([]));
  }

  handleOnFailureSearchRecipientsAction(tab: UploadRequestGroupTab): void {
    this.store.dispatch(insideActionsOf[tab].recipientSearchResult([]));
  }

  // ---- recipients ----

  updateUploadRequestStatus(change: RequestStatusChange): void {
    // Ending the selection before asking loses nothing, because the work uses change.requests and
    // not the selection in the slice.
    this._openCommon(change.itemSelectionType, () => this.cancelAllSelectionRecipients(change.tab));
    // Checked after the common opening, so an empty list still closes the menu and ends the
    // selection.
    if (change.requests.length === 0) return;
    const testId = UPLOAD_REQUEST_INSIDE_KEYS.updateUploadRequestRecipientsConfirmModal;
    // The handle is used inside onConfirm, which is fine as long as that runs after open has
    // returned. A builder that called it at once would reach sheet before it is assigned.
    const sheet = this._overlays.open(
      (entry) =>
        this._d.sheets.confirmSheet({
          testId,
          title: change.title,
          cancelText: this._texts().cancel,
          confirmText: change.confirmText,
          optionalCheckbox: change.optionalTitle,
          onConfirm: (checked) => {
            // Closed before the request goes out, so the sheet is gone while the work runs and
            // cannot be confirmed twice.
            sheet.close();
            if (change.itemSelectionType === 'multiple') {
              this.cancelAllSelectionRecipients(change.tab);
            }
            // Without a checkbox label the copy flag is false whatever the sheet reports: a close
            // with checked true sends false, an archive with its label sends the value of the box.
            this._updateStatus(change, change.optionalTitle ? checked : false);
          },
          entry,
        }),
      testId,
    );
  }

  private _updateStatus(change: RequestStatusChange, copy: boolean): void {
    // The online check happens at this dispatch, after the user has confirmed. Offline the use
    // case is not called and neither the report nor onSuccess takes place.
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        // All ids go out in one call with one status and one flag, so a single outcome covers the
        // whole change.
        const result = await this._d.updateMultipleUploadRequestStateInteractor.execute(
          change.requests.map((request) => request.uuid),
          change.status,
          copy,
        );
        // Reported first, so the slice already holds the outcome when onSuccess starts, for
        // example, a reload that sets its own view state.
        this._report(dispatch, change.tab, result);
        if (result.isRight()) change.onSuccess?.();
      }),
    );
  }

  // ---- files ----

  removeFiles(
    entries: readonly UploadRequestEntry[],
    itemSelectionType: ItemSelectionType,
    onSuccess?: () => void,
  ): void {
    this._openFileAction(itemSelectionType);
    // Also protects the title below, which reads the name of the first entry.
    if (entries.length === 0) return;
    // Read once, so the title and both buttons are in the same language.
    const texts = this._texts();
    const testId = UPLOAD_REQUEST_INSIDE_KEYS.removeUploadRequestEntryConfirmModal;
    // The title is built from the count and the first file's name. For one file called report.pdf
    // it asks whether to delete "report.pdf".
    const sheet = this._overlays.open(
      (entry) =>
        this._d.sheets.confirmSheet({
          testId,
          title: texts.are_you_sure_you_want_to_delete_multiple(
            entries.length,
            entries[0].name ?? '',
          ),
          cancelText: texts.cancel,
          confirmText: texts.delete,
          // The entries were captured when the sheet opened, so these files are deleted even if
          // the selection has changed since.
          onConfirm: () => {
            sheet.close();
            if (itemSelectionType === 'multiple') this.cancelAllSelectionEntries('ACTIVE_CLOSED');
            void this.store.dispatch(
              new OnlineThunkAction(async (dispatch) => {
                const result =
                  await this._d.removeMultipleUploadRequestEntryInteractor.execute(entries);
                // As with a status change, the slice gets the outcome before the caller's
                // onSuccess runs.
                this._report(dispatch, 'ACTIVE_CLOSED', result);
                if (result.isRight()) onSuccess?.();
              }),
            );
          },
          entry,
        }),
      testId,
    );
  }

  downloadEntries(
    entries: readonly UploadRequestEntry[],
    itemSelectionType: ItemSelectionType,
  ): void {
    this._openFileAction(itemSelectionType);
    // The permission question lies inside the online work, so an offline user is not asked for
    // storage access that could not be used yet.
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        // A refused permission ends here; nothing else is closed.
        if (!(await isStoragePermitted(this._d))) return;
        // Reached with permission granted, or where none is needed, as off Android.
        const result = await this._d.downloadUploadRequestEntriesInteractor.execute(entries);
        dispatch(FILES.result(result));
      }),
    );
  }

  exportFiles(entries: readonly UploadRequestEntry[], itemSelectionType: ItemSelectionType): void {
    this._openFileAction(itemSelectionType);
    // Without this an empty export would open a dialog announcing zero files.
    if (entries.length === 0) return;
    // The dialog opens only once the online work is admitted, so offline shows the notice alone.
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        // One token per export, shared by the dialog and the use case. A cancelled token stays
        // cancelled, so reusing it would end the next export before it began.
        const cancelToken = new AbortCancelToken();
        // Opened before the export starts, so the user can cancel from the beginning. Entries
        // without a name are passed as empty texts and keep the count right.
        const dialog = this._device.exportDialog(
          entries.map((e) => e.name ?? ''),
          cancelToken,
        );
        const result = await this._d.downloadMultipleUploadRequestEntryIOSInteractor.execute(
          entries,
          cancelToken,
        );
        // The user's Cancel closed the dialog already; every other end closes it here.
        if (!cancelToken.isCancelled) dialog.close();
        const outcome: Outcome = result;
        // A failure, including the one that follows a cancel, goes to the slice. A success is not
        // reported there; its visible result is the share sheet.
        if (outcome.isLeft()) {
          dispatch(FILES.result(outcome));
          return;
        }
        // The left branch cannot occur after the return above, but fold requires one.
        const paths = outcome.fold(() => [], exportedPaths);
        // With two files written out of three, the sheet opens once with two paths. If no path is
        // left it stays closed.
        if (paths.length > 0) await this._d.shareSheet.shareFiles(paths);
      }),
    );
  }

  copyToMySpace(
    entries: readonly UploadRequestEntry[],
    itemSelectionType: ItemSelectionType,
  ): void {
    this._openFileAction(itemSelectionType);
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        // The files are copied in one call, so a partly failed copy arrives as a single outcome
        // that still lists each result.
        const result =
          await this._d.copyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor.execute(
            entries,
          );
        // Success and failure take the same way to the slice; telling them apart is left to
        // whoever reads the view state.
        dispatch(FILES.result(result));
      }),
    );
  }

  copyToAndShareFiles(
    entries: readonly UploadRequestEntry[],
    itemSelectionType: ItemSelectionType,
  ): void {
    this._openFileAction(itemSelectionType);
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        const result =
          await this._d.copyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor.execute(
            entries,
          );
        const outcome: Outcome = result;
        // Only a complete failure stops here and stays on this page. A partial success counts as a
        // right and goes on to the share screen.
        if (outcome.isLeft()) {
          dispatch(FILES.result(outcome));
          return;
        }
        // Only the copies that worked: two files with one failure give the share screen one
        // document.
        const documents = outcome.fold(() => [], copiedDocuments);
        // Set before the push, so My Space, where the copies now lie, is already the current view
        // when the share screen opens.
        dispatch(SetCurrentView('my_space'));
        // The list of files to upload is empty because nothing comes from the device; the
        // documents just copied are handed over for a quick share instead.
        void this._d.appNavigation.push(
          RoutePaths.uploadDocument,
          new UploadFileArguments([], 'quickShare', undefined, {
            shareDestination: 'mySpace',
            documents,
          }),
        );
      }),
    );
  }
}
