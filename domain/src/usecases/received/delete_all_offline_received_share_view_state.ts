/*
 * Carries the outcome of deleting all offline received shares as one result value, which alone
 * decides equality.
 */
import type { OfflineModeActionResult } from '../../model/offline_mode_action_result';
import { ViewState } from '../../state/view_state';

export class DeleteAllOfflineReceivedShareViewState extends ViewState {
  constructor(readonly result: OfflineModeActionResult) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.result];
  }
}
