import type { CancelToken } from '../../model/cancel_token';
import type { DownloadPreviewType } from '../../model/download_preview_type';
import type { WorkGroupDocument } from '../../model/workgroup/work_group_document';
import type { TokenRepository } from '../../repository/authentication/token_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import { credentialPrelude } from '../credential_prelude';
import { singleItem } from '../single_item';
import {
  DownloadPreviewWorkGroupDocumentFailure,
  DownloadPreviewWorkGroupDocumentViewState,
} from './download_preview_work_group_document_view_state';

/** Saves one rendition of a workgroup document in the temporary directory, for the viewer. */
export class DownloadPreviewWorkGroupDocumentInteractor {
  constructor(
    private readonly _sharedSpaceDocumentRepository: SharedSpaceDocumentRepository,
    private readonly _tokenRepository: TokenRepository,
    private readonly _credentialRepository: CredentialRepository,
  ) {}

  execute(
    document: WorkGroupDocument,
    previewType: DownloadPreviewType,
    cancelToken?: CancelToken,
  ) {
    return singleItem(
      async () => {
        const { token, baseUrl } = await credentialPrelude(
          this._tokenRepository,
          this._credentialRepository,
        );
        return this._sharedSpaceDocumentRepository.downloadPreviewWorkGroupDocument(
          document,
          previewType,
          token,
          baseUrl,
          cancelToken,
        );
      },
      (filePath) => new DownloadPreviewWorkGroupDocumentViewState(filePath),
      (error) => new DownloadPreviewWorkGroupDocumentFailure(error),
    );
  }
}
