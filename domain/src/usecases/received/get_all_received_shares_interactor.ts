import type { ReceivedShare } from '../../model/share/received_share';
import type { ReceivedShareRepository } from '../../repository/received/received_share_repository';
import { left, right, type Outcome } from '../../state/outcome';
import {
  GetAllReceivedShareFailure,
  GetAllReceivedShareSuccess,
} from './received_share_view_state';

/**
 * The received shares from the server, or from the offline table when the server fails for any
 * reason; each share then marked with its offline copy.
 */
export class GetAllReceivedSharesInteractor {
  constructor(private readonly _receivedShareRepository: ReceivedShareRepository) {}

  async execute(): Promise<Outcome<GetAllReceivedShareFailure, GetAllReceivedShareSuccess>> {
    try {
      const shares = await this._listed();
      // One lookup at a time, in list order.
      const marked: ReceivedShare[] = [];
      for (const share of shares) marked.push(await this._mark(share));
      return right(new GetAllReceivedShareSuccess(marked));
    } catch (error) {
      return left(new GetAllReceivedShareFailure(error));
    }
  }

  // The server's error is dropped: the offline shares are shown instead.
  private async _listed(): Promise<ReceivedShare[]> {
    try {
      return await this._receivedShareRepository.getAllReceivedShares();
    } catch {
      return this._receivedShareRepository.getAllReceivedShareOffline();
    }
  }

  // A row's path marks the share, "" included; every other field stays the listed one.
  private async _mark(share: ReceivedShare): Promise<ReceivedShare> {
    const offline = await this._receivedShareRepository.getReceivedShareOffline(share.shareId);
    return offline?.localPath === undefined ? share : share.withLocalPath(offline.localPath);
  }
}
