/*
 * Fetches one received share by its id and turns the answer or the error into a state. The request
 * is passed to `singleItem` as a function, so it starts when that helper calls it.
 */
import type { ShareId } from '../../model/share/share_id';
import type { ReceivedShareRepository } from '../../repository/received/received_share_repository';
import { singleItem } from '../single_item';
import { GetReceivedShareFailure, GetReceivedShareSuccess } from './get_received_share_view_state';

export class GetReceivedShareInteractor {
  constructor(private readonly _receivedShareRepository: ReceivedShareRepository) {}

  execute(shareId: ShareId) {
    return singleItem(
      () => this._receivedShareRepository.getReceivedShare(shareId),
      (receivedShare) => new GetReceivedShareSuccess(receivedShare),
      (error) => new GetReceivedShareFailure(error),
    );
  }
}
