/*
 * Downloads one upload request entry and gives back the path of the saved file. The token and base
 * URL are read first, then passed to the repository with the entry and the optional cancel token.
 * Both steps sit in the callback given to singleItem, so a credential error and a failed transfer
 * alike become a DownloadEntryIOSFailure.
 */
import type { CancelToken } from '../../model/cancel_token';
import type { UploadRequestEntry } from '../../model/upload_request/upload_request_entry';
import type { TokenRepository } from '../../repository/authentication/token_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import type { UploadRequestEntryRepository } from '../../repository/upload_request_entry/upload_request_entry_repository';
import { credentialPrelude } from '../credential_prelude';
import { singleItem } from '../single_item';
import {
  DownloadEntryIOSFailure,
  DownloadEntryIOSViewState,
} from './download_upload_request_entry_ios_view_state';

/** Saves one entry in the temporary directory, for the share sheet or the viewer. */
export class DownloadUploadRequestEntryIOSInteractor {
  constructor(
    private readonly _uploadRequestEntryRepository: UploadRequestEntryRepository,
    private readonly _tokenRepository: TokenRepository,
    private readonly _credentialRepository: CredentialRepository,
  ) {}

  execute(entry: UploadRequestEntry, cancelToken?: CancelToken) {
    return singleItem(
      async () => {
        const { token, baseUrl } = await credentialPrelude(
          this._tokenRepository,
          this._credentialRepository,
        );
        // The cancel token reaches only this call. The credential read before it is not given the
        // token, so cancelling does not cut that read short.
        return this._uploadRequestEntryRepository.downloadUploadRequestEntryIOS(
          entry,
          token,
          baseUrl,
          cancelToken,
        );
      },
      (filePath) => new DownloadEntryIOSViewState(filePath),
      (error) => new DownloadEntryIOSFailure(error),
    );
  }
}
