import { BaseViewModel } from '../../redux/base_view_model';
import type { ZelvoraStore } from '../../redux/zelvora_store';

/** The current-uploads screen only reads the store; its one action is going back. */
export class CurrentUploadsViewModel extends BaseViewModel {
  constructor(
    store: ZelvoraStore,
    private readonly _appNavigation: { popBack(value?: unknown): void },
  ) {
    super(store);
  }

  backToPreviousScreen(): void {
    this._appNavigation.popBack();
  }
}
