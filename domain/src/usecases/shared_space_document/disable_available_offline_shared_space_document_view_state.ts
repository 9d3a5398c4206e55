/*
 * Carries the answer to removing one document's offline copy; two such states are compared by that
 * result alone.
 */
import type { OfflineModeActionResult } from '../../model/offline_mode_action_result';
import { ViewState } from '../../state/view_state';

/** `successful` when the offline row went, else `failure`. */
export class DisableAvailableOfflineSharedSpaceDocumentViewState extends ViewState {
  constructor(readonly result: OfflineModeActionResult) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.result];
  }
}
