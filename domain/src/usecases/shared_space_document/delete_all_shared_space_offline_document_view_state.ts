/*
 * Gives the results of removing the offline workgroup documents: an action result, or the error
 * value that stopped the removal.
 */
import type { OfflineModeActionResult } from '../../model/offline_mode_action_result';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** Every offline workgroup document removed: `successful`, or `failure`. */
export class DeleteAllSharedSpaceOfflineDocumentViewState extends ViewState {
  /**
   * The view state can itself carry `failure`, so check `result` before treating the documents as
   * removed.
   */
  constructor(readonly result: OfflineModeActionResult) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.result];
  }
}

export class DeleteAllSharedSpaceOfflineDocumentFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
