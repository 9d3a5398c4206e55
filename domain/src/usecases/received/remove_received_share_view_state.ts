import type { ReceivedShare } from '../../model/share/received_share';
import { ViewState } from '../../state/view_state';

/** The removed share, as the server gave it back. */
export class RemoveReceivedShareViewState extends ViewState {
  constructor(readonly receivedShare: ReceivedShare) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.receivedShare];
  }
}
