/*
 * Downloads a document and records it as available offline, giving a right only when there is a
 * path and the row was written. The MIME type picks the rendition, and the path that the download
 * returns goes into the row. The order matters: the row needs the path, so it is written after the
 * download, and the file is deleted again when the repository answers false.
 */
import type { Document } from '../../model/document/document';
import type { DownloadPreviewType } from '../../model/download_preview_type';
import type { MediaType } from '../../model/media_type';
import type { TokenRepository } from '../../repository/authentication/token_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import type { DocumentRepository } from '../../repository/document/document_repository';
import type { OfflineFileRepository } from '../../repository/file/offline_file_repository';
import { expectedOfRendition } from '../../model/download/expected_body';
import { left, type Outcome, right } from '../../state/outcome';
import { MakeAvailableOfflineDocumentViewState } from './make_available_offline_document_view_state';
import { MakeAvailableOfflineDocumentFailure } from './make_available_offline_document_failure';

const IMAGE_TYPES: ReadonlySet<string> = new Set([
  'image/bmp',
  'image/jpeg',
  'image/gif',
  'image/png',
]);

/** Images keep the server's medium thumbnail as their offline copy; the rest the file itself. */
function offlineRendition(mediaType: MediaType): DownloadPreviewType {
  // The MIME type must match an entry exactly: 'image/png' gives 'image', while 'image/webp' is
  // not in the set and gives 'original'.
  return IMAGE_TYPES.has(mediaType.mimeType) ? 'image' : 'original';
}

export class MakeAvailableOfflineDocumentInteractor {
  constructor(
    private readonly _documentRepository: DocumentRepository,
    private readonly _tokenRepository: TokenRepository,
    private readonly _credentialRepository: CredentialRepository,
    private readonly _offlineFileRepository: OfflineFileRepository,
  ) {}

  async execute(
    document: Document,
  ): Promise<Outcome<MakeAvailableOfflineDocumentFailure, MakeAvailableOfflineDocumentViewState>> {
    try {
      const rendition = offlineRendition(document.mediaType);
      // Neither read needs the other, so they run together; if one rejects, the download does not
      // start.
      const [token, baseUrl] = await Promise.all([
        this._tokenRepository.getToken(),
        this._credentialRepository.getBaseUrl(),
      ]);
      const localPath = await this._documentRepository.downloadMakeOfflineDocument(
        document.documentId,
        document.name ?? '',
        rendition,
        token,
        baseUrl,
        // The file itself must be the document the listing names; a thumbnail has its own size.
        expectedOfRendition(rendition, { size: document.size, sha256: document.sha256sum }),
      );
      // Leaving here keeps a row without a file path from being written.
      if (localPath === '') return left(new MakeAvailableOfflineDocumentFailure('failure'));
      // A refused insert (an error) keeps the file: the row already there points to it.
      if (await this._documentRepository.makeAvailableOffline(document, localPath)) {
        return right(new MakeAvailableOfflineDocumentViewState('successful', localPath));
      }
      // Reached when the repository answers false, not when it throws. Without this step the new
      // file would stay on the device with no row written for it. If the delete itself throws, the
      // caught error is returned instead of 'failure'.
      await this._offlineFileRepository.deleteLocalFile(localPath);
      return left(new MakeAvailableOfflineDocumentFailure('failure'));
    } catch (exception) {
      return left(new MakeAvailableOfflineDocumentFailure(exception));
    }
  }
}
