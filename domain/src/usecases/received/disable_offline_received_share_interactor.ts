/*
 * Takes a received share off the offline list by passing its id and local path to the repository.
 * The boolean answer becomes the result inside a success state, while a thrown error becomes the
 * failure.
 */
import type { ReceivedShare } from '../../model/share/received_share';
import type { ReceivedShareRepository } from '../../repository/received/received_share_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { DisableOfflineReceivedShareFailure } from './disable_offline_received_share_failure';
import { DisableOfflineReceivedShareViewState } from './disable_offline_received_share_view_state';

export class DisableOfflineReceivedShareInteractor {
  constructor(private readonly _receivedShareRepository: ReceivedShareRepository) {}

  /** A share without a path passes "": only its row can go. */
  async execute(
    share: ReceivedShare,
  ): Promise<Outcome<DisableOfflineReceivedShareFailure, DisableOfflineReceivedShareViewState>> {
    try {
      const removed = await this._receivedShareRepository.disableOffline(
        share.shareId,
        share.localPath ?? '',
      );
      // A false answer is still a right: it yields the state with 'failure', so callers must read
      // `result` too.
      return right(new DisableOfflineReceivedShareViewState(removed ? 'successful' : 'failure'));
    } catch (exception) {
      return left(new DisableOfflineReceivedShareFailure(exception));
    }
  }
}
