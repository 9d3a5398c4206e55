/*
 * The two ends of fetching a single received share: the share itself, or whatever was thrown. Each
 * state has one equality field, so two states differ when their share or exception differs.
 */
import type { ReceivedShare } from '../../model/share/received_share';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** One received share. */
export class GetReceivedShareSuccess extends ViewState {
  constructor(readonly receivedShare: ReceivedShare) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.receivedShare];
  }
}

export class GetReceivedShareFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
