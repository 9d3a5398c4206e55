/*
 * Starts the download of several received shares with one repository call. The credential step
 * runs first and supplies the token, base URL and API version; the task ids that come back are
 * wrapped in the success state. A success therefore tells that the downloads were queued, not that
 * the files have arrived.
 */
import type { ShareId } from '../../model/share/share_id';
import type { APIRepository } from '../../repository/authentication/api_repository';
import type { TokenRepository } from '../../repository/authentication/token_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import type { ReceivedShareRepository } from '../../repository/received/received_share_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { credentialPrelude } from '../credential_prelude';
import { DownloadReceivedShareFailure } from './download_received_share_failure';
import { DownloadReceivedShareViewState } from './download_received_share_view_state';

/** Queues background downloads of received shares into the device's download folder. */
export class DownloadReceivedSharesInteractor {
  constructor(
    private readonly _receivedShareRepository: ReceivedShareRepository,
    private readonly _tokenRepository: TokenRepository,
    private readonly _credentialRepository: CredentialRepository,
    private readonly _apiRepository: APIRepository,
  ) {}

  async execute(
    shareIds: readonly ShareId[],
  ): Promise<Outcome<DownloadReceivedShareFailure, DownloadReceivedShareViewState>> {
    try {
      // Passing the API repository as the third argument goes with reading `apiVersion` here; the
      // single-file interactors leave out both.
      const { token, baseUrl, apiVersion } = await credentialPrelude(
        this._tokenRepository,
        this._credentialRepository,
        this._apiRepository,
      );
      // The list is handed over whole, so an error thrown here fails the request for all ids
      // together.
      const taskIds = await this._receivedShareRepository.downloadReceivedShares(
        shareIds,
        token,
        baseUrl,
        apiVersion,
      );
      return right(new DownloadReceivedShareViewState(taskIds));
    } catch (error) {
      return left(new DownloadReceivedShareFailure(error));
    }
  }
}
