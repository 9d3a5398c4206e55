import { SetCurrentView } from '../../redux/actions/ui_action';
import { BaseViewModel } from '../../redux/base_view_model';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { AppNavigation } from '../../util/router/app_navigation';

/** Switches the home shell to a top-level view and closes the side menu. */
export class SideMenuDrawerViewModel extends BaseViewModel {
  constructor(
    store: ZelvoraStore,
    private readonly _appNavigation: Pick<AppNavigation, 'popBack'>,
  ) {
    super(store);
  }

  goToReceivedShares(): void {
    this._goTo('received_shares');
  }

  goToMySpace(): void {
    this._goTo('my_space');
  }

  goToSharedSpace(): void {
    this._goTo('shared_space');
  }

  goToUploadRequest(): void {
    this._goTo('upload_request_group');
  }

  goToAccountDetails(): void {
    this._goTo('account_details');
  }

  // Setting the view also clears the workgroup, parent node and group of the UI slice.
  private _goTo(viewName: string): void {
    this.store.dispatch(SetCurrentView(viewName));
    this._appNavigation.popBack();
  }
}
