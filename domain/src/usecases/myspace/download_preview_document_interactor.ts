/*
 * Downloads one chosen rendition of a document and returns the path of the saved file. The
 * credentials are fetched first, then the repository gets everything in one call, and the outcome
 * wraps either the path or the error.
 */
import type { CancelToken } from '../../model/cancel_token';
import type { Document } from '../../model/document/document';
import type { DownloadPreviewType } from '../../model/download_preview_type';
import type { TokenRepository } from '../../repository/authentication/token_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import type { DocumentRepository } from '../../repository/document/document_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { credentialPrelude } from '../credential_prelude';
import {
  DownloadPreviewDocumentFailure,
  DownloadPreviewDocumentViewState,
} from './download_preview_document_view_state';

/** Saves a rendition of the document in the temporary directory, for the viewer. */
export class DownloadPreviewDocumentInteractor {
  constructor(
    private readonly _documentRepository: DocumentRepository,
    private readonly _tokenRepository: TokenRepository,
    private readonly _credentialRepository: CredentialRepository,
  ) {}

  /**
   * The preview type is the caller's choice and is passed on as given; no other rendition is tried
   * when the download fails.
   */
  async execute(
    document: Document,
    previewType: DownloadPreviewType,
    cancelToken?: CancelToken,
  ): Promise<Outcome<DownloadPreviewDocumentFailure, DownloadPreviewDocumentViewState>> {
    // Both steps lie in this try, so a credential error and a transfer error come back as the same
    // failure type.
    try {
      const { token, baseUrl } = await credentialPrelude(
        this._tokenRepository,
        this._credentialRepository,
      );
      const path = await this._documentRepository.downloadPreviewDocument(
        document,
        previewType,
        token,
        baseUrl,
        cancelToken,
      );
      return right(new DownloadPreviewDocumentViewState(path));
    } catch (error) {
      return left(new DownloadPreviewDocumentFailure(error));
    }
  }
}
