/*
 * Gets the token, base URL and API version from credentialPrelude, then passes the whole id list
 * to the repository in one call. The credentials come first because the download call takes them
 * as arguments. A throw in either step ends as one failure for the whole list, not one per
 * document.
 */
import type { DocumentId } from '../../model/document/document_id';
import type { APIRepository } from '../../repository/api/api_repository';
import type { TokenRepository } from '../../repository/authentication/token_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import type { DocumentRepository } from '../../repository/document/document_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { credentialPrelude } from '../credential_prelude';
import { DownloadFileFailure, DownloadFileViewState } from './download_file_view_state';

/** Queues background downloads of documents into the device's download folder. */
export class DownloadFileInteractor {
  constructor(
    private readonly _documentRepository: DocumentRepository,
    private readonly _tokenRepository: TokenRepository,
    private readonly _credentialRepository: CredentialRepository,
    private readonly _apiRepository: APIRepository,
  ) {}

  async execute(
    documentIds: readonly DocumentId[],
  ): Promise<Outcome<DownloadFileFailure, DownloadFileViewState>> {
    try {
      // The API repository is passed as well because apiVersion is needed below; the iOS and
      // preview downloads do without both.
      const { token, baseUrl, apiVersion } = await credentialPrelude(
        this._tokenRepository,
        this._credentialRepository,
        this._apiRepository,
      );
      const taskIds = await this._documentRepository.downloadDocuments(
        documentIds,
        token,
        baseUrl,
        apiVersion,
      );
      // Holds task ids, so a right does not say that a file has arrived.
      return right(new DownloadFileViewState(taskIds));
    } catch (error) {
      return left(new DownloadFileFailure(error));
    }
  }
}
