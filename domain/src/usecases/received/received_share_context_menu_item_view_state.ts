import type { ReceivedShare } from '../../model/share/received_share';
import { ViewState } from '../../state/view_state';

/** The share whose context menu the received-shares screen opens. */
export class ReceivedShareContextMenuItemViewState extends ViewState {
  constructor(readonly receivedShare: ReceivedShare) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.receivedShare];
  }
}
