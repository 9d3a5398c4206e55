/*
 * Loads one recipient's upload request and activity log and keeps the flags the screen needs
 * beside the store. `initState` dispatches two independent online thunks; each awaits its
 * interactor, sets its own failure flag and sends the outcome to the slice. `onDisposed` ends
 * this: it resets the slice and makes answers that arrive later drop out.
 */
import { BehaviorSubject } from 'rxjs';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestId } from '../../../../domain/src/model/upload_request/upload_request_id';
import type { GetUploadRequestActivitiesInteractor } from '../../../../domain/src/usecases/upload_request/get_upload_request_activities_interactor';
import type { GetUploadRequestInteractor } from '../../../../domain/src/usecases/upload_request/get_upload_request_interactor';
import type { AppDispatch } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { AppNavigation } from '../../util/router/app_navigation';
import {
  CleanUploadRequestRecipientDetailsStateAction,
  StartUploadRequestRecipientDetailsLoadingAction,
  UploadRequestRecipientDetailsGetAllActivitiesAction,
  UploadRequestRecipientDetailsGetUploadRequestAction,
} from './upload_request_recipient_details_action';
import type { UploadRequestRecipientDetailsArguments } from './upload_request_recipient_details_arguments';

/**
 * Each dependency but the store is narrowed to the one method used here, so a small object with
 * that method is enough.
 */
export interface UploadRequestRecipientDetailsViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly appNavigation: Pick<AppNavigation, 'popBack'>;
  readonly getUploadRequestInteractor: Pick<GetUploadRequestInteractor, 'execute'>;
  readonly getUploadRequestActivitiesInteractor: Pick<
    GetUploadRequestActivitiesInteractor,
    'execute'
  >;
}

/** The mail of the request's first recipient; the empty text for a request without one. */
export function recipientDetailsTitle(request: UploadRequest): string {
  return request.recipients[0]?.mail ?? '';
}

/**
 * One recipient's upload request and its activities, loaded side by side and applied as they
 * finish. The slice's view state is whichever finished last, so the two failures are kept here.
 */
export class UploadRequestRecipientDetailsViewModel extends BaseViewModel {
  readonly showMessagesObservable = new BehaviorSubject<boolean>(false);
  /**
   * Starts false and is set again whenever its load finishes. If the activities fail and the
   * request then succeeds, the view state is a success while the activities flag stays true.
   */
  readonly uploadRequestLoadFailedObservable = new BehaviorSubject<boolean>(false);
  readonly activitiesLoadFailedObservable = new BehaviorSubject<boolean>(false);
  /**
   * Goes to true once and is not set back, so a disposed view model can't be started again with
   * `initState`.
   */
  private _disposed = false;

  constructor(private readonly _d: UploadRequestRecipientDetailsViewModelDependencies) {
    super(_d.store);
  }

  initState(args: UploadRequestRecipientDetailsArguments): void {
    // Neither dispatch is awaited, so a slow request does not hold up the activities. Offline,
    // each is refused on its own.
    void this.store.dispatch(this._getUploadRequestAction(args.uploadRequest));
    void this.store.dispatch(this._getUploadRequestActivitiesAction(args.uploadRequest.uuid));
  }

  _getUploadRequestAction(request: UploadRequest): OnlineThunkAction<Promise<void>> {
    return new OnlineThunkAction(async (dispatch: AppDispatch) => {
      // Dispatched inside the thunk, so an offline refusal does not leave the slice in the loading
      // state.
      dispatch(StartUploadRequestRecipientDetailsLoadingAction());
      const result = await this._d.getUploadRequestInteractor.execute(request.uuid);
      // The screen may be gone by the time the answer comes. Without this check the outcome would
      // refill the slice that `onDisposed` has cleared, and the next recipient opened would start
      // with this one's data.
      if (this._disposed) return;
      // Set before the dispatch, so that a store listener reacting to the new view state already
      // reads the matching flag.
      this.uploadRequestLoadFailedObservable.next(result.isLeft());
      dispatch(UploadRequestRecipientDetailsGetUploadRequestAction(result));
    });
  }

  _getUploadRequestActivitiesAction(uuid: UploadRequestId): OnlineThunkAction<Promise<void>> {
    return new OnlineThunkAction(async (dispatch: AppDispatch) => {
      // No start action here: the request load has put the slice into loading. If the activities
      // come first, their outcome replaces that loading state while the request is still on its
      // way.
      const result = await this._d.getUploadRequestActivitiesInteractor.execute(uuid);
      if (this._disposed) return;
      this.activitiesLoadFailedObservable.next(result.isLeft());
      dispatch(UploadRequestRecipientDetailsGetAllActivitiesAction(result));
    });
  }

  toggleDisplayMessages(): void {
    this.showMessagesObservable.next(!this.showMessagesObservable.value);
  }

  backToUploadRequest(): void {
    this._d.appNavigation.popBack();
  }

  override onDisposed(): void {
    // Comes first, so that a load resuming from here on stops at its check. The slice lives in the
    // store and outlasts this view model, which is why it must be reset by hand.
    this._disposed = true;
    this.store.dispatch(CleanUploadRequestRecipientDetailsStateAction());
    super.onDisposed();
  }
}
