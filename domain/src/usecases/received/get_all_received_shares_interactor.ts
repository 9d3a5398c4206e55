import type { ReceivedShare } from '../../model/share/received_share';
import type { ReceivedShareRepository } from '../../repository/received/received_share_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { markWithOfflineRows, type OfflineMarking } from '../offline_marks';
import {
  GetAllReceivedShareFailure,
  GetAllReceivedShareSuccess,
} from './received_share_view_state';

/**
 * The received shares from the server, or from the offline table when the server fails for any
 * reason; each share then marked with its offline copy. A failing server with nothing kept
 * offline is a failure, not an empty list, so the screen shows its error view.
 */
export class GetAllReceivedSharesInteractor {
  constructor(private readonly _receivedShareRepository: ReceivedShareRepository) {}

  async execute(): Promise<Outcome<GetAllReceivedShareFailure, GetAllReceivedShareSuccess>> {
    try {
      const { shares, offline } = await this._listed();
      const marked = await markWithOfflineRows(
        shares,
        async () => offline ?? (await this._receivedShareRepository.getAllReceivedShareOffline()),
        shareMarking,
      );
      return right(new GetAllReceivedShareSuccess(marked));
    } catch (error) {
      return left(new GetAllReceivedShareFailure(error));
    }
  }

  // The server's error is dropped when offline shares can be shown instead.
  private async _listed(): Promise<{ shares: ReceivedShare[]; offline?: ReceivedShare[] }> {
    try {
      return { shares: await this._receivedShareRepository.getAllReceivedShares() };
    } catch (serverError) {
      const offline = await this._receivedShareRepository.getAllReceivedShareOffline();
      if (offline.length === 0) throw serverError;
      return { shares: offline, offline };
    }
  }
}

// A row's path marks the share, "" included; every other field stays the listed one.
const shareMarking: OfflineMarking<ReceivedShare, ReceivedShare> = {
  itemKey: (share) => share.shareId.uuid,
  rowKey: (row) => row.shareId.uuid,
  mark: (share, row) => (row.localPath === undefined ? share : share.withLocalPath(row.localPath)),
};
