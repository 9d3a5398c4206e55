/*
 * Loads one received share and puts the outcome in the store, where the widget reads it.
 * `initState` remembers the share id and starts the load, `retry` repeats it for the same id, and
 * `onDisposed` empties the slice. A load that can't start offline is reported as a failure, so the
 * screen doesn't wait forever.
 */
import type { ShareId } from '../../../../domain/src/model/share/share_id';
import { left, type Outcome } from '../../../../domain/src/state/outcome';
import type { GetReceivedShareInteractor } from '../../../../domain/src/usecases/received/get_received_share_interactor';
import { GetReceivedShareFailure } from '../../../../domain/src/usecases/received/get_received_share_view_state';
import type { AppDispatch } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { AppNavigation } from '../../util/router/app_navigation';
import { DocumentDetailsOfflineError } from '../../model/document_details_offline_error';
import {
  CleanReceivedShareDetailsStateAction,
  ReceivedShareDetailsAction,
  ReceivedShareDetailsGetReceivedShareAction,
} from './received_share_details_action';
import type { ReceivedShareDetailsArguments } from './received_share_details_arguments';

export interface ReceivedShareDetailsViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly appNavigation: AppNavigation;
  readonly getReceivedShareInteractor: Pick<GetReceivedShareInteractor, 'execute'>;
}

/** The read-only details of one received share. */
export class ReceivedShareDetailsViewModel extends BaseViewModel {
  /**
   * Undefined until `initState` runs; `retry` does nothing before then.
   */
  private _shareId: ShareId | undefined;
  private _disposed = false;

  constructor(private readonly _d: ReceivedShareDetailsViewModelDependencies) {
    super(_d.store);
  }

  /** No loading action: the title is there at once, the body waits for the record. */
  initState(args: ReceivedShareDetailsArguments): void {
    this._shareId = args.share.shareId;
    this._load(args.share.shareId);
  }

  /** Loads the record again, after a load that ended without one. */
  retry(): void {
    if (this._shareId !== undefined) this._load(this._shareId);
  }

  /**
   * Dispatches the load as an online thunk, then uses the return value of `dispatch` to tell
   * whether it started.
   */
  private _load(shareId: ShareId): void {
    const started = this.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        const result: Outcome = await this._d.getReceivedShareInteractor.execute(shareId);
        // A result for another share, or after the screen went, is dropped.
        if (this._disposed || this._shareId === undefined || !this._shareId.equals(shareId)) return;
        dispatch(ReceivedShareDetailsGetReceivedShareAction(result));
      }),
    );
    // Undefined means the thunk didn't run, so no result will follow. The failure is sent with
    // `.local` because the plain action is an online one.
    if (started === undefined) {
      this.store.dispatch(
        ReceivedShareDetailsAction.local(
          left(new GetReceivedShareFailure(new DocumentDetailsOfflineError())),
        ),
      );
    }
  }

  backToReceivedShare(): void {
    this._d.appNavigation.popBack();
  }

  override onDisposed(): void {
    // Stops a load still running from refilling the slice after the clean below, which would show
    // this share on the next details screen.
    this._disposed = true;
    this.store.dispatch(CleanReceivedShareDetailsStateAction());
    super.onDisposed();
  }
}
