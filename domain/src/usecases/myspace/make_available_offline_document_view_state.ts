import type { OfflineModeActionResult } from '../../model/offline_mode_action_result';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

export class MakeAvailableOfflineDocumentViewState extends ViewState {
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

/** Holds `failure` (no file, or no row written) or the caught exception. */
export class MakeAvailableOfflineDocumentFailure extends FeatureFailure {
  // `unknown` covers both: an `OfflineModeActionResult` or the caught exception.
  constructor(readonly value: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.value];
  }
}

/** Put into the My Space slice by its screen when an offline copy could not be made or removed. */
export class CannotAvailableOfflineDocument extends FeatureFailure {}
