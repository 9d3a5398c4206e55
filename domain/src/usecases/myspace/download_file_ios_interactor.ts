/*
 * Gets the credentials, then downloads one document through the repository and returns the path it
 * reports. The credentials are asked for on each call, so a batch built on this interactor asks
 * once per document.
 */
import type { CancelToken } from '../../model/cancel_token';
import type { Document } from '../../model/document/document';
import type { TokenRepository } from '../../repository/authentication/token_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import type { DocumentRepository } from '../../repository/document/document_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { credentialPrelude } from '../credential_prelude';
import { DownloadFileIOSFailure, DownloadFileIOSViewState } from './download_file_ios_view_state';

/** Saves one document in the temporary directory, for the share sheet or the viewer. */
export class DownloadFileIOSInteractor {
  constructor(
    private readonly _documentRepository: DocumentRepository,
    private readonly _tokenRepository: TokenRepository,
    private readonly _credentialRepository: CredentialRepository,
  ) {}

  async execute(
    document: Document,
    cancelToken?: CancelToken,
  ): Promise<Outcome<DownloadFileIOSFailure, DownloadFileIOSViewState>> {
    try {
      const { token, baseUrl } = await credentialPrelude(
        this._tokenRepository,
        this._credentialRepository,
      );
      // The cancel token goes to this call only; the credential step above does not see it.
      const path = await this._documentRepository.downloadDocumentIOS(
        document,
        token,
        baseUrl,
        cancelToken,
      );
      return right(new DownloadFileIOSViewState(path));
    } catch (error) {
      // A cancelled transfer that rejects ends here too, so telling it from another error means
      // looking at the caught value.
      return left(new DownloadFileIOSFailure(error));
    }
  }
}
