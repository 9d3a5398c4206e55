/*
 * Loads a group and its upload requests for the details screen and writes them to the store, from
 * which the screen reads them. initState dispatches an online thunk that runs both use cases, and
 * the reducer takes the results in. The two show/hide flags stay out of the store, as subjects on
 * the view model, so a new view model starts with both off.
 */
import { BehaviorSubject } from 'rxjs';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { GetAllUploadRequestsInteractor } from '../../../../domain/src/usecases/upload_request/get_all_upload_requests_interactor';
import { UploadRequestViewState } from '../../../../domain/src/usecases/upload_request/upload_request_view_state';
import type { GetUploadRequestGroupInteractor } from '../../../../domain/src/usecases/upload_request_group/get_upload_request_group_interactor';
import type { AppDispatch } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { AppNavigation } from '../../util/router/app_navigation';
import { recipientsOfUploadRequests } from '../add_recipients_upload_request_group/add_recipient_upload_request_group_reducer';
import {
  CleanUploadRequestGroupDetailsStateAction,
  StartUploadRequestGroupDetailsLoadingAction,
  UploadRequestGroupDetailsGetAllRecipientsAction,
  UploadRequestGroupDetailsGetUploadRequestGroupAction,
} from './upload_request_group_details_action';
import type { UploadRequestGroupDetailsArguments } from './upload_request_group_details_arguments';

/**
 * The Pick types ask for just the methods used here, so a test can pass a small object such as one
 * with popBack alone.
 */
export interface UploadRequestGroupDetailsViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly appNavigation: Pick<AppNavigation, 'popBack'>;
  readonly getUploadRequestGroupInteractor: Pick<GetUploadRequestGroupInteractor, 'execute'>;
  readonly getAllUploadRequestsInteractor: Pick<GetAllUploadRequestsInteractor, 'execute'>;
}

/** One group in full: reloads it and its requests together, and two show/hide toggles. */
export class UploadRequestGroupDetailsViewModel extends BaseViewModel {
  readonly showMessagesObservable = new BehaviorSubject<boolean>(false);
  readonly showRecipientsObservable = new BehaviorSubject<boolean>(false);
  /**
   * Set on disposal and never reset, so a disposed view model can no longer put load results into
   * the slice.
   */
  private _disposed = false;

  constructor(private readonly _d: UploadRequestGroupDetailsViewModelDependencies) {
    super(_d.store);
  }

  /**
   * Also serves as the retry: each call runs the whole load again.
   */
  initState(args: UploadRequestGroupDetailsArguments): void {
    void this.store.dispatch(this._getUploadRequestGroupAction(args.uploadRequestGroup));
  }

  /**
   * Both loads start at once; their results go in only when both are in, group first. Results
   * that arrive after the screen went are dropped, so a later opening never shows this group.
   */
  _getUploadRequestGroupAction(group: UploadRequestGroup): OnlineThunkAction<Promise<void>> {
    return new OnlineThunkAction(async (dispatch: AppDispatch) => {
      dispatch(StartUploadRequestGroupDetailsLoadingAction());
      const [groupResult, requestsResult] = await Promise.all([
        this._d.getUploadRequestGroupInteractor.execute(group.uuid),
        this._d.getAllUploadRequestsInteractor.execute(group.uuid),
      ]);
      if (this._disposed) return;
      // Sent for a failure too: the reducer then clears the group and stores the failure for the
      // screen to show.
      dispatch(UploadRequestGroupDetailsGetUploadRequestGroupAction(groupResult));
      // A failure counts as carrying requests because recipientsOfUploadRequests turns it into an
      // empty list, which clears old recipients; a success of another type says nothing about
      // them, so the list stays.
      const carriesRequests = requestsResult.fold(
        () => true,
        (success) => success instanceof UploadRequestViewState,
      );
      if (carriesRequests) {
        dispatch(
          UploadRequestGroupDetailsGetAllRecipientsAction(
            recipientsOfUploadRequests(requestsResult),
          ),
        );
      }
    });
  }

  toggleDisplayMessages(): void {
    this.showMessagesObservable.next(!this.showMessagesObservable.value);
  }

  toggleShowRecipients(): void {
    this.showRecipientsObservable.next(!this.showRecipientsObservable.value);
  }

  backToUploadRequest(): void {
    this._d.appNavigation.popBack();
  }

  /**
   * The flag stops the results of a load still running; the clean action removes what is already
   * stored. Both are needed, since the slice outlives this view model.
   */
  override onDisposed(): void {
    this._disposed = true;
    this.store.dispatch(CleanUploadRequestGroupDetailsStateAction());
    super.onDisposed();
  }
}
