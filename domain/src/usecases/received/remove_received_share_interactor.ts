/*
 * Removes one received share by its id. The repository gives back the removed share, which goes
 * into the success state; an error goes into the failure state, which the multiple removal then
 * counts.
 */
import type { ShareId } from '../../model/share/share_id';
import type { ReceivedShareRepository } from '../../repository/received/received_share_repository';
import { singleItem } from '../single_item';
import { RemoveReceivedShareFailure } from './remove_received_share_failure';
import { RemoveReceivedShareViewState } from './remove_received_share_view_state';

export class RemoveReceivedShareInteractor {
  constructor(private readonly _receivedShareRepository: ReceivedShareRepository) {}

  execute(shareId: ShareId) {
    return singleItem(
      () => this._receivedShareRepository.remove(shareId),
      (removed) => new RemoveReceivedShareViewState(removed),
      (error) => new RemoveReceivedShareFailure(error),
    );
  }
}
