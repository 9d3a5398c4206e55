import type { OfflineModeActionResult } from '../../model/offline_mode_action_result';
import { ViewState } from '../../state/view_state';

/** `successful` when the row went, `failure` when there was none. */
export class DisableOfflineReceivedShareViewState extends ViewState {
  constructor(readonly result: OfflineModeActionResult) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.result];
  }
}
