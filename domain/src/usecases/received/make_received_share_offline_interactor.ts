import { MediaTypeExtension } from '../../extension/media_type_extension';
import type { ReceivedShare } from '../../model/share/received_share';
import type { TokenRepository } from '../../repository/authentication/token_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import type { OfflineFileRepository } from '../../repository/file/offline_file_repository';
import type { ReceivedShareRepository } from '../../repository/received/received_share_repository';
import { expectedOfRendition } from '../../model/download/expected_body';
import { left, right, type Outcome } from '../../state/outcome';
import { credentialPrelude } from '../credential_prelude';
import { MakeAvailableOfflineReceivedShareFailure } from './make_available_offline_received_share_failure';
import { MakeAvailableOfflineReceivedShareViewState } from './make_available_offline_received_share_view_state';

/** Downloads the share into its offline directory and records its row. */
export class MakeReceivedShareOfflineInteractor {
  constructor(
    private readonly _receivedShareRepository: ReceivedShareRepository,
    private readonly _tokenRepository: TokenRepository,
    private readonly _credentialRepository: CredentialRepository,
    private readonly _offlineFileRepository: OfflineFileRepository,
  ) {}

  async execute(
    share: ReceivedShare,
  ): Promise<
    Outcome<MakeAvailableOfflineReceivedShareFailure, MakeAvailableOfflineReceivedShareViewState>
  > {
    try {
      // Images keep the server's medium thumbnail as their offline copy; the rest the file itself.
      const rendition = MediaTypeExtension.isImageFile(share.mediaType) ? 'image' : 'original';
      const { token, baseUrl } = await credentialPrelude(
        this._tokenRepository,
        this._credentialRepository,
      );
      const localPath = await this._receivedShareRepository.downloadToMakeOffline(
        share.shareId,
        share.name ?? '',
        rendition,
        token,
        baseUrl,
        // The file itself must be as long as the share says (a share lists no checksum).
        expectedOfRendition(rendition, { size: share.size }),
      );
      if (localPath === '') return left(new MakeAvailableOfflineReceivedShareFailure('failure'));
      // A refused insert (an error) keeps the file: the row already there points to it.
      if (await this._receivedShareRepository.makeAvailableOffline(share, localPath)) {
        return right(new MakeAvailableOfflineReceivedShareViewState('successful', localPath));
      }
      await this._offlineFileRepository.deleteLocalFile(localPath);
      return left(new MakeAvailableOfflineReceivedShareFailure('failure'));
    } catch (exception) {
      return left(new MakeAvailableOfflineReceivedShareFailure(exception));
    }
  }
}
