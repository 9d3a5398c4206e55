/*
 * The two ends of listing the received shares: the list, or the error that prevented it. The list
 * is a single equality field, so its content, not just its length, bears on equality.
 */
import type { ReceivedShare } from '../../model/share/received_share';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The received shares. */
export class GetAllReceivedShareSuccess extends ViewState {
  constructor(readonly receivedShares: readonly ReceivedShare[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.receivedShares];
  }
}

export class GetAllReceivedShareFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
