import type { ReceivedShareRepository } from '../../repository/received/received_share_repository';
import { left, type Outcome, right } from '../../state/outcome';
import { DeleteAllOfflineReceivedShareFailure } from './delete_all_offline_received_share_failure';
import { DeleteAllOfflineReceivedShareViewState } from './delete_all_offline_received_share_view_state';

/**
 * Every offline file and row of the received shares. Run at logout, since the listing falls
 * back to the offline table and would show them to the next account.
 */
export class DeleteAllOfflineReceivedShareInteractor {
  constructor(private readonly _receivedShareRepository: ReceivedShareRepository) {}

  async execute(): Promise<
    Outcome<DeleteAllOfflineReceivedShareFailure, DeleteAllOfflineReceivedShareViewState>
  > {
    try {
      const deleted = await this._receivedShareRepository.deleteAllData();
      return right(new DeleteAllOfflineReceivedShareViewState(deleted ? 'successful' : 'failure'));
    } catch (exception) {
      return left(new DeleteAllOfflineReceivedShareFailure(exception));
    }
  }
}
