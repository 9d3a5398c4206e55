import type { CancelToken } from '../../model/cancel_token';
import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import type { TokenRepository } from '../../repository/authentication/token_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import { credentialPrelude } from '../credential_prelude';
import { singleItem } from '../single_item';
import { DownloadNodeIOSFailure, DownloadNodeIOSViewState } from './download_node_ios_view_state';

/** Saves one workgroup node in the temporary directory, for the share sheet or the viewer. */
export class DownloadNodeIOSInteractor {
  constructor(
    private readonly _sharedSpaceDocumentRepository: SharedSpaceDocumentRepository,
    private readonly _tokenRepository: TokenRepository,
    private readonly _credentialRepository: CredentialRepository,
  ) {}

  execute(node: WorkGroupNode, cancelToken?: CancelToken) {
    return singleItem(
      async () => {
        const { token, baseUrl } = await credentialPrelude(
          this._tokenRepository,
          this._credentialRepository,
        );
        return this._sharedSpaceDocumentRepository.downloadNodeIOS(
          node,
          token,
          baseUrl,
          cancelToken,
        );
      },
      (filePath) => new DownloadNodeIOSViewState(filePath),
      (error) => new DownloadNodeIOSFailure(error),
    );
  }
}
