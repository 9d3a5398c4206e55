/*
 * Reports a share kept offline, with the action's result and the file's path; both count for
 * equality.
 */
import type { OfflineModeActionResult } from '../../model/offline_mode_action_result';
import { ViewState } from '../../state/view_state';

export class MakeAvailableOfflineReceivedShareViewState extends ViewState {
  constructor(
    readonly result: OfflineModeActionResult,
    readonly localPath: string,
  ) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.result, this.localPath];
  }
}
