/*
 * Loads one document with its shares, saves changes to its description and keeps the details slice
 * in step. initState remembers the document's id and starts the load, and retry repeats it for the
 * same id. An edit does not patch the record in the store: it sends the request and then loads the
 * document again, so the slice shows what the server holds. Each asynchronous result is checked
 * against the remembered id and the disposed flag before it is dispatched.
 */
import type { DocumentDetails } from '../../../../domain/src/model/document/document_details';
import type { DocumentId } from '../../../../domain/src/model/document/document_id';
import { EditDescriptionDocumentRequest } from '../../../../domain/src/model/document/edit_description_document_request';
import { left, type Outcome } from '../../../../domain/src/state/outcome';
import type { EditDescriptionDocumentInteractor } from '../../../../domain/src/usecases/myspace/edit_description_document_interactor';
import type { GetDocumentInteractor } from '../../../../domain/src/usecases/myspace/get_document_interactor';
import { GetDocumentFailure } from '../../../../domain/src/usecases/myspace/get_document_view_state';
import type { AppDispatch } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { AppNavigation } from '../../util/router/app_navigation';
import {
  CleanDocumentDetailsStateAction,
  DocumentDetailsAction,
  DocumentDetailsGetDocumentAction,
  DocumentDetailsToggleDescriptionEditing,
} from './document_details_action';
import type { DocumentDetailsArguments } from './document_details_arguments';
import { DocumentDetailsOfflineError } from '../../model/document_details_offline_error';

export interface DocumentDetailsViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly appNavigation: AppNavigation;
  readonly getDocumentInteractor: Pick<GetDocumentInteractor, 'execute'>;
  readonly editDescriptionDocumentInteractor: Pick<EditDescriptionDocumentInteractor, 'execute'>;
}

/** The details of one My Space document: its load, the description edit, and back. */
export class DocumentDetailsViewModel extends BaseViewModel {
  private readonly _d: DocumentDetailsViewModelDependencies;
  /**
   * Undefined until initState runs; before that, retry does nothing and no result counts as
   * current.
   */
  private _documentId: DocumentId | undefined;
  private _disposed = false;

  constructor(dependencies: DocumentDetailsViewModelDependencies) {
    super(dependencies.store);
    this._d = dependencies;
  }

  initState(args: DocumentDetailsArguments): void {
    this._documentId = args.document.documentId;
    this._load(args.document.documentId);
  }

  /** Loads the record again, after a load that ended without one. */
  retry(): void {
    if (this._documentId !== undefined) this._load(this._documentId);
  }

  /**
   * Loads the record. A result for another document, or after the screen went, is dropped; a load
   * refused offline or failed leaves a left side, so the screen shows its error view.
   */
  private _load(documentId: DocumentId): void {
    const started = this.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        const result: Outcome = await this._d.getDocumentInteractor.execute(documentId);
        // Checked after the await, since the screen may have closed or moved to another document
        // in the meantime.
        if (!this._isCurrent(documentId)) return;
        dispatch(DocumentDetailsGetDocumentAction(result));
      }),
    );
    // An undefined return means the thunk was refused and will never report a result. The failure
    // goes out through the local form because the plain action is dropped offline, which would
    // leave the screen loading forever.
    if (started === undefined) {
      this.store.dispatch(
        DocumentDetailsAction.local(
          left(new GetDocumentFailure(new DocumentDetailsOfflineError())),
        ),
      );
    }
  }

  private _isCurrent(documentId: DocumentId): boolean {
    return !this._disposed && this._documentId !== undefined && this._documentId.equals(documentId);
  }

  toggleDescriptionEditing(): void {
    this.store.dispatch(DocumentDetailsToggleDescriptionEditing());
  }

  /**
   * Ends editing first, then decides whether there is anything to send, so the field closes at
   * once even when no request follows.
   */
  editDescription(document: DocumentDetails | undefined, text: string): void {
    // This flips the flag rather than clearing it, so it ends editing only if editing was on.
    this.store.dispatch(DocumentDetailsToggleDescriptionEditing());
    if (document === undefined) return;
    // A missing description counts as empty text: undefined against '' sends nothing, while
    // 'Document number 2' against '' sends the empty text.
    if (text === (document.description ?? '')) return;
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        const result: Outcome = await this._d.editDescriptionDocumentInteractor.execute(
          document.documentId,
          new EditDescriptionDocumentRequest({ name: document.name ?? '', description: text }),
        );
        if (!this._isCurrent(document.documentId)) return;
        // The failure is stored beside the old record, and the reload runs in both cases. After a
        // success it fetches the new text; after a failure its own outcome replaces the stored
        // one.
        if (result.isLeft()) dispatch(DocumentDetailsAction(result));
        this._load(document.documentId);
      }),
    );
  }

  backToMySpace(): void {
    this._d.appNavigation.popBack();
  }

  override onDisposed(): void {
    // Without this flag, a load still under way could write its record into the slice after the
    // clean below has reset it.
    this._disposed = true;
    this.store.dispatch(CleanDocumentDetailsStateAction());
    super.onDisposed();
  }
}
