/*
 * Exports one received share to a local file: it looks up the credentials, passes them with the
 * share to the repository and wraps the path it gets back. Errors from both steps become the same
 * failure state, which lets the multiple export count this share as failed and go on.
 */
import type { CancelToken } from '../../model/cancel_token';
import type { ReceivedShare } from '../../model/share/received_share';
import type { TokenRepository } from '../../repository/authentication/token_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import type { ReceivedShareRepository } from '../../repository/received/received_share_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { credentialPrelude } from '../credential_prelude';
import { ExportReceivedShareFailure } from './export_received_share_failure';
import { ExportReceivedShareViewState } from './export_received_share_view_state';

/** Saves the share's file in the temporary directory, for the share sheet. */
export class ExportReceivedShareInteractor {
  constructor(
    private readonly _receivedShareRepository: ReceivedShareRepository,
    private readonly _tokenRepository: TokenRepository,
    private readonly _credentialRepository: CredentialRepository,
  ) {}

  async execute(
    share: ReceivedShare,
    cancelToken?: CancelToken,
  ): Promise<Outcome<ExportReceivedShareFailure, ExportReceivedShareViewState>> {
    try {
      const { token, baseUrl } = await credentialPrelude(
        this._tokenRepository,
        this._credentialRepository,
      );
      // The token and base URL from the step above are needed here, so the two awaits cannot run
      // side by side. An error thrown by the transfer, whatever its cause, lands in the catch
      // below.
      const path = await this._receivedShareRepository.exportReceivedShare(
        share,
        token,
        baseUrl,
        cancelToken,
      );
      return right(new ExportReceivedShareViewState(path));
    } catch (error) {
      return left(new ExportReceivedShareFailure(error));
    }
  }
}
