/*
 * Holds the state of the pages inside an opened upload request group as a slice that is replaced,
 * not changed in place. A transition that alters something goes through copy, which lays the
 * changed fields over the current ones and hands the full set to the subclass's rebuild, so the
 * caller gets the subclass's own type back. Incoming lists are first matched against the rows
 * already held, which is how marks survive a reload, a sort or a search. Selection combines those
 * marks per row with one select mode that both lists share.
 */
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestEntry } from '../../../../domain/src/model/upload_request/upload_request_entry';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { valueEquals } from '../../../../domain/src/state/value_object';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectMode } from '../../model/select_mode';
import {
  isAllSelected,
  markAllSelectableElements,
  rebuildSelectableList,
  selectedItems,
  toggleSelectableElement,
  type SelectableItemEquality,
} from '../../model/selectable_list';
import { ZelvoraState } from '../../redux/states/zelvora_state';
import type { UploadRequestArguments } from './upload_request_arguments';
import type { UploadRequestDocumentType } from './upload_request_document_type';

/** Requests keep their mark when they come back equal by value (status and counts included). */
export const uploadRequestEquality: SelectableItemEquality<UploadRequest> = {
  id: (request) => request.uuid.uuid,
  // The uuid alone is not enough to keep a mark: a marked request that returns with the same uuid
  // but CLOSED instead of ENABLED is no longer equal, so it counts as a changed row.
  equals: (a, b) => valueEquals(a, b),
};

/** Deposited files keep their mark when they come back equal by value. */
export const uploadRequestEntryEquality: SelectableItemEquality<UploadRequestEntry> = {
  // The uuid is optional on an entry. Entries without one all get the same fallback id, so the id
  // cannot tell them apart.
  id: (entry) => entry.uuid?.uuid ?? '',
  equals: (a, b) => valueEquals(a, b),
};

/** The nine fields of an inside slice, in their order. */
export interface UploadRequestInsideFields {
  readonly viewState: Outcome;
  readonly uploadRequests: readonly SelectableElement<UploadRequest>[];
  readonly uploadRequestEntries: readonly SelectableElement<UploadRequestEntry>[];
  /**
   * The mode of the page as a whole. It is separate from the mark on each row and can be ACTIVE
   * while no row is marked.
   */
  readonly selectMode: SelectMode;
  readonly recipientSorter: Sorter;
  readonly fileSorter: Sorter;
  readonly documentType: UploadRequestDocumentType;
  readonly uploadRequestGroup?: UploadRequestGroup;
  readonly selectedUploadRequest?: UploadRequest;
}

const idle = (): Outcome => right(new IdleState());

/**
 * The slice of one status family inside an opened upload request group: its recipients' requests
 * and the deposited files, each row with its mark, one select mode for both lists, a sorter per
 * list, what the page lists and which group and request it shows. The members differ only in
 * their class and in whether a search result resets the view state.
 */
export abstract class UploadRequestInsideFamilyState<
  S extends UploadRequestInsideFamilyState<S>,
> extends ZelvoraState {
  readonly uploadRequests: readonly SelectableElement<UploadRequest>[];
  readonly uploadRequestEntries: readonly SelectableElement<UploadRequestEntry>[];
  readonly selectMode: SelectMode;
  readonly recipientSorter: Sorter;
  readonly fileSorter: Sorter;
  readonly documentType: UploadRequestDocumentType;
  readonly uploadRequestGroup?: UploadRequestGroup;
  readonly selectedUploadRequest?: UploadRequest;

  constructor(fields: UploadRequestInsideFields) {
    // The view state is the one field the base class stores; the others are assigned here.
    super(fields.viewState);
    this.uploadRequests = fields.uploadRequests;
    this.uploadRequestEntries = fields.uploadRequestEntries;
    this.selectMode = fields.selectMode;
    this.recipientSorter = fields.recipientSorter;
    this.fileSorter = fields.fileSorter;
    this.documentType = fields.documentType;
    this.uploadRequestGroup = fields.uploadRequestGroup;
    this.selectedUploadRequest = fields.selectedUploadRequest;
  }

  /** The fields of an initial slice with the member's two sorters. */
  protected static initialFields(
    recipientSorter: Sorter,
    fileSorter: Sorter,
  ): UploadRequestInsideFields {
    // The group and the selected request are left out, so both are undefined until
    // setUploadRequestArgument supplies them.
    return {
      viewState: idle(),
      uploadRequests: [],
      uploadRequestEntries: [],
      selectMode: 'INACTIVE',
      recipientSorter,
      fileSorter,
      documentType: 'recipients',
    };
  }

  /** A slice of the member's own class holding these fields. */
  protected abstract rebuild(fields: UploadRequestInsideFields): S;

  /** This slice as its own class (a change that changes nothing keeps the slice). */
  protected abstract get itself(): S;

  /** Whether a search result puts the view state back to idle (true on Active/Closed only). */
  protected abstract get searchResetsViewState(): boolean;

  /**
   * Lists the same nine fields as the interface. A field missing here would not count when two
   * slices are compared through this list.
   */
  equalityFields(): readonly unknown[] {
    return [
      this.viewState,
      this.uploadRequests,
      this.uploadRequestEntries,
      this.selectMode,
      this.recipientSorter,
      this.fileSorter,
      this.documentType,
      this.uploadRequestGroup,
      this.selectedUploadRequest,
    ];
  }

  /**
   * A field added to the interface must be added here as well. The compiler reports a missing
   * required field, but a missing optional one, such as selectedUploadRequest, would compile and
   * then be lost on the next copy.
   */
  private fields(): UploadRequestInsideFields {
    return {
      viewState: this.viewState,
      uploadRequests: this.uploadRequests,
      uploadRequestEntries: this.uploadRequestEntries,
      selectMode: this.selectMode,
      recipientSorter: this.recipientSorter,
      fileSorter: this.fileSorter,
      documentType: this.documentType,
      uploadRequestGroup: this.uploadRequestGroup,
      selectedUploadRequest: this.selectedUploadRequest,
    };
  }

  /**
   * Later keys win, and a key that is present with the value undefined also overrides. Leave a key
   * out of the changes to keep the current value; pass it as undefined to clear it.
   */
  private copy(changes: Partial<UploadRequestInsideFields>): S {
    return this.rebuild({ ...this.fields(), ...changes });
  }

  /**
   * Must read the current list before the copy replaces it, since the old rows are the source of
   * the marks.
   */
  private carryRequests(requests: readonly UploadRequest[]): SelectableElement<UploadRequest>[] {
    return rebuildSelectableList(requests, this.uploadRequests, uploadRequestEquality);
  }

  private carryEntries(
    entries: readonly UploadRequestEntry[],
  ): SelectableElement<UploadRequestEntry>[] {
    return rebuildSelectableList(entries, this.uploadRequestEntries, uploadRequestEntryEquality);
  }

  /**
   * Lets one search method serve the whole family: the subclass flag decides between a fresh idle
   * state and the view state already held.
   */
  private searchViewState(): Outcome {
    return this.searchResetsViewState ? idle() : this.viewState;
  }

  startLoadingState(): S {
    return this.copy({ viewState: right(new LoadingState()) });
  }

  clearViewState(): S {
    return this.copy({ viewState: idle() });
  }

  sendViewState(viewState: Outcome): S {
    return this.copy({ viewState });
  }

  /**
   * All three keys are passed even when undefined, so opening a group without a selected request
   * clears the one held before. The lists stay as they are until they are loaded.
   */
  setUploadRequestArgument(args: UploadRequestArguments): S {
    return this.copy({
      documentType: args.documentType,
      uploadRequestGroup: args.uploadRequestGroup,
      selectedUploadRequest: args.selectedUploadRequest,
    });
  }

  /** A loaded recipient list: deleted requests are dropped, marks carried over by value. */
  setUploadRequests(requests: readonly UploadRequest[], options: { viewState?: Outcome } = {}): S {
    // The filter runs before the marks are carried, so a deleted request loses its row and its
    // mark together. Without a view state in the options the current one stays.
    return this.copy({
      uploadRequests: this.carryRequests(requests.filter((r) => r.status !== 'DELETED')),
      documentType: 'recipients',
      viewState: options.viewState ?? this.viewState,
    });
  }

  setUploadRequestEntries(
    entries: readonly UploadRequestEntry[],
    options: { viewState?: Outcome } = {},
  ): S {
    // Unlike the recipient list, entries are stored without a filter. Storing them also switches
    // the page to files.
    return this.copy({
      uploadRequestEntries: this.carryEntries(entries),
      documentType: 'files',
      viewState: options.viewState ?? this.viewState,
    });
  }

  setSelectedUploadRequest(request: UploadRequest): S {
    // Only the request and the document type change. The entries already held remain until
    // setUploadRequestEntries brings new ones.
    return this.copy({ selectedUploadRequest: request, documentType: 'files' });
  }

  setSorterUploadRequestRecipient(sorter: Sorter): S {
    // Stores the sorter only; the rows keep their order until a sorted list is handed in.
    return this.copy({ recipientSorter: sorter });
  }

  setSorterUploadRequestFiles(sorter: Sorter): S {
    return this.copy({ fileSorter: sorter });
  }

  /** A sorted recipient list, stored as given (no status filter). */
  protected withSortedRecipients(sorter: Sorter, requests: readonly UploadRequest[]): S {
    return this.copy({ uploadRequests: this.carryRequests(requests), recipientSorter: sorter });
  }

  setUploadRequestsFilesWithSort(sorter: Sorter, entries: readonly UploadRequestEntry[]): S {
    // The list arrives already sorted. It is stored in one step with its sorter, so the two cannot
    // disagree in between.
    return this.copy({ uploadRequestEntries: this.carryEntries(entries), fileSorter: sorter });
  }

  setSearchResult(entries: readonly UploadRequestEntry[]): S {
    // The document type is not touched, so a search result does not switch the page, whereas a
    // load through setUploadRequestEntries does.
    return this.copy({
      uploadRequestEntries: this.carryEntries(entries),
      viewState: this.searchViewState(),
    });
  }

  setSearchResultRecipients(requests: readonly UploadRequest[]): S {
    return this.copy({
      uploadRequests: this.carryRequests(requests),
      viewState: this.searchViewState(),
    });
  }

  /** Flips one row's mark; the same slice when the row is not in the list. */
  selectUploadRequests(element: SelectableElement<UploadRequest>): S {
    // An undefined result means the row was not found. Otherwise the select mode becomes ACTIVE
    // even when the tap removed the last mark; leaving selection mode takes one of the cancel
    // methods.
    const uploadRequests = toggleSelectableElement(this.uploadRequests, element);
    return uploadRequests === undefined
      ? this.itself
      : this.copy({ uploadRequests, selectMode: 'ACTIVE' });
  }

  selectUploadRequestEntry(element: SelectableElement<UploadRequestEntry>): S {
    const uploadRequestEntries = toggleSelectableElement(this.uploadRequestEntries, element);
    return uploadRequestEntries === undefined
      ? this.itself
      : this.copy({ uploadRequestEntries, selectMode: 'ACTIVE' });
  }

  selectAllUploadRequest(): S {
    return this.markRequests('ACTIVE', 'ACTIVE');
  }

  unSelectAllUploadRequest(): S {
    // Clears the marks but stays in selection mode, unlike cancelSelectedUploadRequest, which
    // clears them and leaves it.
    return this.markRequests('INACTIVE', 'ACTIVE');
  }

  cancelSelectedUploadRequest(): S {
    return this.markRequests('INACTIVE', 'INACTIVE');
  }

  selectAllUploadRequestEntry(): S {
    return this.markEntries('ACTIVE', 'ACTIVE');
  }

  unSelectAllUploadRequestEntry(): S {
    return this.markEntries('INACTIVE', 'ACTIVE');
  }

  cancelSelectedUploadRequestEntry(): S {
    return this.markEntries('INACTIVE', 'INACTIVE');
  }

  /**
   * The first argument is the mark for each row, the second the mode of the page. Three pairs are
   * in use: ACTIVE with ACTIVE selects all, INACTIVE with ACTIVE unselects all, and INACTIVE with
   * INACTIVE cancels. The marks of the files are not touched, although the mode is shared with
   * them.
   */
  private markRequests(mark: SelectMode, selectMode: SelectMode): S {
    return this.copy({
      uploadRequests: markAllSelectableElements(this.uploadRequests, mark),
      selectMode,
    });
  }

  private markEntries(mark: SelectMode, selectMode: SelectMode): S {
    return this.copy({
      uploadRequestEntries: markAllSelectableElements(this.uploadRequestEntries, mark),
      selectMode,
    });
  }

  getAllSelectedRecipient(): UploadRequest[] {
    // Reads the marks of the rows, not the page's select mode.
    return selectedItems(this.uploadRequests);
  }

  isAllRecipientSelected(): boolean {
    return isAllSelected(this.uploadRequests);
  }

  getAllSelectedEntries(): UploadRequestEntry[] {
    return selectedItems(this.uploadRequestEntries);
  }

  isAllEntriesSelected(): boolean {
    return isAllSelected(this.uploadRequestEntries);
  }
}
