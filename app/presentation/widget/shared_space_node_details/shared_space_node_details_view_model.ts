/*
 * Loads one node for the details screen and passes the outcome to the reducer through the store.
 * Only the workgroup id and node id of the listed node go into the request. The widget may call
 * initState again on the same instance when the network returns, so one screen can run several
 * loads; disposal empties the slice they write to.
 */
import type { GetSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/shared_space/get_shared_space_node_interactor';
import type { AppDispatch } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { AppNavigation } from '../../util/router/app_navigation';
import {
  CleanSharedSpaceNodeDetailsStateAction,
  SharedSpaceNodeDetailsSetWorkGroupNodeAction,
} from './shared_space_node_details_action';
import type { SharedSpaceNodeDetailsArguments } from './shared_space_node_details_arguments';

export interface SharedSpaceNodeDetailsViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly appNavigation: AppNavigation;
  /**
   * Narrowed to execute, so a plain object with that one method can stand in.
   */
  readonly getSharedSpaceNodeInteractor: Pick<GetSharedSpaceNodeInteractor, 'execute'>;
}

/** One folder or document of a workgroup as the server has it; a load after leaving is dropped. */
export class SharedSpaceNodeDetailsViewModel extends BaseViewModel {
  private _disposed = false;

  constructor(private readonly _d: SharedSpaceNodeDetailsViewModelDependencies) {
    super(_d.store);
  }

  /** Requests the node once; no loading action goes before the call. */
  initState(args: SharedSpaceNodeDetailsArguments): void {
    const node = args.workGroupNode;
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        const result = await this._d.getSharedSpaceNodeInteractor.execute(
          node.sharedSpaceId,
          node.workGroupNodeId,
        );
        // Must come after the await, because disposal can happen while the request runs. The store
        // outlives this view model, and a late result would refill the slice that onDisposed
        // emptied.
        if (this._disposed) return;
        dispatch(SharedSpaceNodeDetailsSetWorkGroupNodeAction(result));
      }),
    );
  }

  backToMyWorkGroupNodesList(): void {
    this._d.appNavigation.popBack();
  }

  override onDisposed(): void {
    this._disposed = true;
    this.store.dispatch(CleanSharedSpaceNodeDetailsStateAction());
    super.onDisposed();
  }
}
