/*
 * Downloads a preview of one received share in two steps: the credentials are looked up first,
 * then the repository uses them to fetch the file and gives back its path. Both steps share one
 * try block, so an error from either ends in the same failure state and the returned promise does
 * not reject for it.
 */
import type { CancelToken } from '../../model/cancel_token';
import type { DownloadPreviewType } from '../../model/download_preview_type';
import type { ReceivedShare } from '../../model/share/received_share';
import type { TokenRepository } from '../../repository/authentication/token_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import type { ReceivedShareRepository } from '../../repository/received/received_share_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { credentialPrelude } from '../credential_prelude';
import { DownloadPreviewReceivedShareFailure } from './download_preview_received_share_failure';
import { DownloadPreviewReceivedShareViewState } from './download_preview_received_share_view_state';

/** Saves a rendition of the share in the temporary directory, for the viewer. */
export class DownloadPreviewReceivedShareInteractor {
  constructor(
    private readonly _receivedShareRepository: ReceivedShareRepository,
    private readonly _tokenRepository: TokenRepository,
    private readonly _credentialRepository: CredentialRepository,
  ) {}

  async execute(
    share: ReceivedShare,
    previewType: DownloadPreviewType,
    cancelToken?: CancelToken,
  ): Promise<Outcome<DownloadPreviewReceivedShareFailure, DownloadPreviewReceivedShareViewState>> {
    try {
      const { token, baseUrl } = await credentialPrelude(
        this._tokenRepository,
        this._credentialRepository,
      );
      // The cancel token goes to this call alone; the credential step before it runs without one.
      // The await must stay inside the try, since returning the bare promise would let a rejection
      // pass the catch.
      const path = await this._receivedShareRepository.downloadPreviewReceivedShare(
        share,
        previewType,
        token,
        baseUrl,
        cancelToken,
      );
      return right(new DownloadPreviewReceivedShareViewState(path));
    } catch (error) {
      return left(new DownloadPreviewReceivedShareFailure(error));
    }
  }
}
