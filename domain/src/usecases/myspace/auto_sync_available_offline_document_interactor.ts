import { expectedOfRendition } from '../../model/download/expected_body';
import type { Document } from '../../model/document/document';
import type { TokenRepository } from '../../repository/authentication/token_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import type { DocumentRepository } from '../../repository/document/document_repository';
import { left, type Outcome, right } from '../../state/outcome';
import { credentialPrelude } from '../credential_prelude';
import { offlineRendition } from '../shared_space_document/offline_rendition';
import { MakeAvailableOfflineDocumentFailure } from './make_available_offline_document_failure';
import { MakeAvailableOfflineDocumentViewState } from './make_available_offline_document_view_state';

/**
 * Brings one My Space document's offline copy up to date: downloaded again only when the
 * server's checksum differs from the row's; the row is rewritten from the listed document.
 */
export class AutoSyncAvailableOfflineDocumentInteractor {
  constructor(
    private readonly _documentRepository: DocumentRepository,
    private readonly _tokenRepository: TokenRepository,
    private readonly _credentialRepository: CredentialRepository,
  ) {}

  async execute(
    document: Document,
  ): Promise<Outcome<MakeAvailableOfflineDocumentFailure, MakeAvailableOfflineDocumentViewState>> {
    try {
      const row = await this._documentRepository.getDocumentOffline(document.documentId);
      let localPath = row?.localPath ?? '';
      // Compared as texts: two absent checksums are equal.
      if (row?.sha256sum !== document.sha256sum) {
        const { token, baseUrl } = await credentialPrelude(
          this._tokenRepository,
          this._credentialRepository,
        );
        const rendition = offlineRendition(document.mediaType);
        localPath = await this._documentRepository.downloadMakeOfflineDocument(
          document.documentId,
          document.name ?? '',
          rendition,
          token,
          baseUrl,
          // A refreshed copy must be as long as the listing says; the checksum tells only that
          // the document changed.
          expectedOfRendition(rendition, { size: document.size }),
        );
      }
      if (localPath === '') return left(new MakeAvailableOfflineDocumentFailure('failure'));
      if (await this._documentRepository.updateDocumentOffline(document, localPath)) {
        return right(new MakeAvailableOfflineDocumentViewState('successful', localPath));
      }
      return left(new MakeAvailableOfflineDocumentFailure('failure'));
    } catch (exception) {
      return left(new MakeAvailableOfflineDocumentFailure(exception));
    }
  }
}
