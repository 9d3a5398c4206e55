/*
 * Runs the offline refresh for My Space or workgroup documents and decides which outcomes reach
 * the store. Each sync method checks the network slice, awaits its interactor, unwraps the outcome
 * and compares the value's class with a fixed list. On a match the whole outcome is dispatched;
 * otherwise it ends there. The manager holds no state of its own between calls.
 */
import { isOffline } from '../redux/states/network_connectivity_state';
import type { Document } from '../../../domain/src/model/document/document';
import type { WorkGroupDocument } from '../../../domain/src/model/workgroup/work_group_document';
import type { Outcome } from '../../../domain/src/state/outcome';
import type { AutoSyncAvailableOfflineMultipleDocumentInteractor } from '../../../domain/src/usecases/myspace/auto_sync_available_offline_multiple_document_interactor';
import { MakeAvailableOfflineMultipleDocumentsAllFailure } from '../../../domain/src/usecases/myspace/make_available_offline_multiple_documents_all_failure';
import { MakeAvailableOfflineMultipleDocumentsAllSuccessViewState } from '../../../domain/src/usecases/myspace/make_available_offline_multiple_documents_all_success_view_state';
import { MakeAvailableOfflineMultipleDocumentsHasSomeFilesFailedViewState } from '../../../domain/src/usecases/myspace/make_available_offline_multiple_documents_has_some_files_failed_view_state';
import { MakeAvailableOfflineMultipleDocumentsThrowExceptionFailure } from '../../../domain/src/usecases/myspace/make_available_offline_multiple_documents_throw_exception_failure';
import type { AutoSyncAvailableOfflineMultipleSharedSpaceDocumentInteractor } from '../../../domain/src/usecases/shared_space_document/auto_sync_available_offline_multiple_shared_space_document_interactor';
import { MakeAvailableOfflineMultipleSharedSpaceDocumentsAllFailure } from '../../../domain/src/usecases/shared_space_document/make_available_offline_multiple_shared_space_documents_all_failure';
import { MakeAvailableOfflineMultipleSharedSpaceDocumentsAllSuccessViewState } from '../../../domain/src/usecases/shared_space_document/make_available_offline_multiple_shared_space_documents_all_success_view_state';
import { MakeAvailableOfflineMultipleSharedSpaceDocumentsHasSomeFilesFailedViewState } from '../../../domain/src/usecases/shared_space_document/make_available_offline_multiple_shared_space_documents_has_some_files_failed_view_state';
import { MakeAvailableOfflineMultipleSharedSpaceDocumentsThrowExceptionFailure } from '../../../domain/src/usecases/shared_space_document/make_available_offline_multiple_shared_space_documents_throw_exception_failure';
import type { StoreAction } from '../redux/actions/store_action';
import type { AppState } from '../redux/states/app_state';
import { MySpaceAction } from '../widget/my_space/my_space_action';
import { SharedSpaceDocumentAction } from '../widget/shared_space_document/shared_space_document_action';

/**
 * Matches a class whatever its constructor takes: with never[] as parameters, classes with
 * different constructor signatures fit in one array.
 */
type ResultClass = abstract new (...args: never[]) => unknown;

/**
 * The My Space results that are dispatched, failures included. A result class that is not listed
 * here is dropped silently, so a new several-item result must be added to reach the slice.
 */
const mySpaceResults: readonly ResultClass[] = [
  MakeAvailableOfflineMultipleDocumentsAllSuccessViewState,
  MakeAvailableOfflineMultipleDocumentsHasSomeFilesFailedViewState,
  MakeAvailableOfflineMultipleDocumentsAllFailure,
  MakeAvailableOfflineMultipleDocumentsThrowExceptionFailure,
];

/**
 * The workgroup counterpart. The two families are separate classes, so a My Space result would not
 * pass this list.
 */
const workgroupResults: readonly ResultClass[] = [
  MakeAvailableOfflineMultipleSharedSpaceDocumentsAllSuccessViewState,
  MakeAvailableOfflineMultipleSharedSpaceDocumentsHasSomeFilesFailedViewState,
  MakeAvailableOfflineMultipleSharedSpaceDocumentsAllFailure,
  MakeAvailableOfflineMultipleSharedSpaceDocumentsThrowExceptionFailure,
];

/** The value an outcome holds, on either side. */
const valueOf = (outcome: Outcome): unknown =>
  outcome.fold<unknown>(
    (failure) => failure,
    (success) => success,
  );

/**
 * Compares the exact constructor, so an instance of a subclass does not match as it would with
 * instanceof. A null value matches nothing. For example, a MakeAvailableOfflineDocumentViewState
 * fails all four comparisons with mySpaceResults and gives false.
 */
const isOneOf = (value: unknown, classes: readonly ResultClass[]) =>
  classes.some((type) => value !== null && (value as object).constructor === type);

/**
 * Keeps the offline copies of listed documents up to date while the device is online, and hands
 * the several-item results to the store; single-item results are dropped. The network state is
 * read at every call.
 */
export class AutoSyncOfflineManager {
  /**
   * Nothing runs at construction. The return value of _dispatch is ignored, so a sync promise does
   * not wait for anything the dispatch may start.
   */
  constructor(
    private readonly _getState: () => AppState,
    private readonly _dispatch: (action: StoreAction<unknown>) => unknown,
    private readonly _syncDocuments: AutoSyncAvailableOfflineMultipleDocumentInteractor,
    private readonly _syncSharedSpaceDocuments: AutoSyncAvailableOfflineMultipleSharedSpaceDocumentInteractor,
  ) {}

  /**
   * Resolves without calling the interactor when offline. The check is made once, before the work,
   * so the network may be gone by the time the result is dispatched.
   */
  async syncOfflineDocument(documents: readonly Document[]): Promise<void> {
    if (this._offline()) return;
    // There is no catch here: if execute rejects, the rejection goes to the caller and nothing is
    // dispatched.
    const outcome = await this._syncDocuments.execute(documents);
    // The unwrapped value serves only the class check. The outcome itself is dispatched, so the
    // reducer still sees whether it is a left or a right.
    if (isOneOf(valueOf(outcome), mySpaceResults)) this._dispatch(MySpaceAction(outcome));
  }

  /** Whether a My Space view state is one of its refresh results (all or some refreshed). */
  isSyncSuccess(viewState: unknown): boolean {
    // Expects the value already taken out of its outcome. The two failure classes of
    // mySpaceResults are left out, so a refresh in which all files failed answers false although
    // it was dispatched.
    return isOneOf(viewState, [
      MakeAvailableOfflineMultipleDocumentsAllSuccessViewState,
      MakeAvailableOfflineMultipleDocumentsHasSomeFilesFailedViewState,
    ]);
  }

  /**
   * Follows the same steps as syncOfflineDocument, but its action is flagged online: the store
   * ignores a result that arrives once the network slice reports none, while a My Space result is
   * still taken.
   */
  async syncOfflineSharedSpaceDocument(documents: readonly WorkGroupDocument[]): Promise<void> {
    if (this._offline()) return;
    const outcome = await this._syncSharedSpaceDocuments.execute(documents);
    if (isOneOf(valueOf(outcome), workgroupResults)) {
      this._dispatch(SharedSpaceDocumentAction(outcome));
    }
  }

  private _offline(): boolean {
    return isOffline(this._getState());
  }
}
