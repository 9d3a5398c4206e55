/*
 * Drives the screen of one deposited file. It puts the file from the route into the slice at once,
 * then asks the use case for the activities in an online action and stores the outcome, success or
 * failure alike. Disposal cleans the slice and makes a late answer count for nothing.
 */
import type { UploadRequestEntryId } from '../../../../domain/src/model/upload_request/upload_request_entry_id';
import type { GetUploadRequestEntryActivitiesInteractor } from '../../../../domain/src/usecases/upload_request_entry/get_upload_request_entry_activities_interactor';
import type { AppDispatch } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { AppNavigation } from '../../util/router/app_navigation';
import {
  CleanUploadRequestFileDetailsStateAction,
  SetUploadRequestFileDetailsAction,
  UploadRequestEntryDetailsGetAllActivitiesAction,
} from './upload_request_file_details_action';
import type { UploadRequestFileDetailsArguments } from './upload_request_file_details_arguments';

export interface UploadRequestFileDetailsViewModelDependencies {
  readonly store: ZelvoraStore;
  /**
   * Narrowed to the one method used, so a test can pass a small object.
   */
  readonly appNavigation: Pick<AppNavigation, 'popBack'>;
  readonly getUploadRequestEntryActivitiesInteractor: Pick<
    GetUploadRequestEntryActivitiesInteractor,
    'execute'
  >;
}

/** One deposited file: shown from the route at once; only its activities come from the server. */
export class UploadRequestFileDetailsViewModel extends BaseViewModel {
  /**
   * Set once on disposal and read after the await, where the screen may already be gone.
   */
  private _disposed = false;

  constructor(private readonly _d: UploadRequestFileDetailsViewModelDependencies) {
    super(_d.store);
  }

  initState(args: UploadRequestFileDetailsArguments): void {
    const entry = args.uploadRequestEntry;
    // Comes before the request, so the file is on show while the activities are still loading, and
    // also when offline.
    this.store.dispatch(SetUploadRequestFileDetailsAction(entry));
    // Without a uuid there is nothing to ask the server for: the file stays on show and the view
    // state is left as it was.
    if (entry.uuid !== undefined) {
      void this.store.dispatch(this._getUploadRequestActivitiesAction(entry.uuid));
    }
  }

  _getUploadRequestActivitiesAction(uuid: UploadRequestEntryId): OnlineThunkAction<Promise<void>> {
    return new OnlineThunkAction(async (dispatch: AppDispatch) => {
      const result = await this._d.getUploadRequestEntryActivitiesInteractor.execute(uuid);
      // An answer arriving after disposal would otherwise refill the slice that onDisposed has
      // just cleaned.
      if (this._disposed) return;
      dispatch(UploadRequestEntryDetailsGetAllActivitiesAction(result));
    });
  }

  backToUploadRequestGroup(): void {
    this._d.appNavigation.popBack();
  }

  override onDisposed(): void {
    // The flag goes up before the slice is cleaned, so a pending request cannot write to it
    // afterwards.
    this._disposed = true;
    this.store.dispatch(CleanUploadRequestFileDetailsStateAction());
    super.onDisposed();
  }
}
