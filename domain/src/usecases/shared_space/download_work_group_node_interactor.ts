import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import type { APIRepository } from '../../repository/authentication/api_repository';
import type { TokenRepository } from '../../repository/authentication/token_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import { credentialPrelude } from '../credential_prelude';
import { singleItem } from '../single_item';
import { DownloadNodesFailure, DownloadNodesSuccessViewState } from './download_nodes_view_state';

/** Queues background downloads of workgroup nodes into the device's download folder. */
export class DownloadWorkGroupNodeInteractor {
  constructor(
    private readonly _sharedSpaceDocumentRepository: SharedSpaceDocumentRepository,
    private readonly _tokenRepository: TokenRepository,
    private readonly _credentialRepository: CredentialRepository,
    private readonly _apiRepository: APIRepository,
  ) {}

  execute(nodes: readonly WorkGroupNode[]) {
    return singleItem(
      async () => {
        const { token, baseUrl, apiVersion } = await credentialPrelude(
          this._tokenRepository,
          this._credentialRepository,
          this._apiRepository,
        );
        return this._sharedSpaceDocumentRepository.downloadNodes(nodes, token, baseUrl, apiVersion);
      },
      (taskIds) => new DownloadNodesSuccessViewState(taskIds),
      (error) => new DownloadNodesFailure(error),
    );
  }
}
