/*
 * Compares the checksum recorded for a document's offline copy with the listed one, downloads the
 * file if they differ, then writes the offline row. The row is written last, so a failed download
 * leaves the recorded checksum as it was and the next sync tries again.
 */
import { expectedOfRendition } from '../../model/download/expected_body';
import type { WorkGroupDocument } from '../../model/workgroup/work_group_document';
import type { TokenRepository } from '../../repository/authentication/token_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import { left, type Outcome, right } from '../../state/outcome';
import { credentialPrelude } from '../credential_prelude';
import { MakeAvailableOfflineSharedSpaceDocumentFailure } from './make_available_offline_shared_space_document_failure';
import { MakeAvailableOfflineSharedSpaceDocumentViewState } from './make_available_offline_shared_space_document_view_state';
import { offlineRendition } from './offline_rendition';

/**
 * Brings one workgroup document's offline copy up to date: downloaded again only when the
 * server's checksum differs from the recorded one; the row is rewritten from the listed document.
 */
export class AutoSyncAvailableOfflineSharedSpaceDocumentInteractor {
  constructor(
    private readonly _sharedSpaceDocumentRepository: SharedSpaceDocumentRepository,
    private readonly _tokenRepository: TokenRepository,
    private readonly _credentialRepository: CredentialRepository,
  ) {}

  async execute(
    document: WorkGroupDocument,
  ): Promise<
    Outcome<
      MakeAvailableOfflineSharedSpaceDocumentFailure,
      MakeAvailableOfflineSharedSpaceDocumentViewState
    >
  > {
    try {
      const repository = this._sharedSpaceDocumentRepository;
      const record = await repository.getSharesSpaceDocumentOffline(document.workGroupNodeId);
      let localPath = document.localPath;
      // With no record the left side is undefined, so a document that has a checksum is
      // downloaded. If the checksums match, the path already on the listed document is used.
      if (record?.sha256sum !== document.sha256sum) {
        // Credentials are read only when a download is needed, so an unchanged document can sync
        // without a stored token.
        const { token, baseUrl } = await credentialPrelude(
          this._tokenRepository,
          this._credentialRepository,
        );
        const rendition = offlineRendition(document.mediaType);
        localPath = await repository.downloadMakeOfflineSharedSpaceDocument(
          document.sharedSpaceId,
          document.workGroupNodeId,
          document.name,
          rendition,
          token,
          baseUrl,
          expectedOfRendition(rendition, { size: document.size }),
        );
      }
      // Without a usable path there is no file for the row to point to, so the sync fails before
      // the row is touched.
      if (localPath === undefined || localPath === '') {
        return left(new MakeAvailableOfflineSharedSpaceDocumentFailure('failure'));
      }
      // A false answer means the row was not updated, and the sync then counts as failed even if
      // the download worked.
      if (await repository.updateSharedSpaceDocumentOffline(document, localPath)) {
        return right(new MakeAvailableOfflineSharedSpaceDocumentViewState('successful', localPath));
      }
      return left(new MakeAvailableOfflineSharedSpaceDocumentFailure('failure'));
    } catch (exception) {
      // Errors from the record lookup, the credentials, the download or the row update all end
      // here, so callers get a left result, not a rejected promise. Here the failure holds the
      // caught value, while the returns above hold the text 'failure'.
      return left(new MakeAvailableOfflineSharedSpaceDocumentFailure(exception));
    }
  }
}
