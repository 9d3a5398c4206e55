import type { ReceivedShare } from '../../model/share/received_share';
import type { ShareId } from '../../model/share/share_id';

/** The documents other users shared with the signed-in user. */
export interface ReceivedShareRepository {
  /** From the server only. */
  getReceivedShare(shareId: ShareId): Promise<ReceivedShare>;
}
