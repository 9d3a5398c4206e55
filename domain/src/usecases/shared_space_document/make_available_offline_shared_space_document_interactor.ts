import type { SharedSpaceNodeNested } from '../../model/sharedspace/shared_space_node_nested';
import type { TreeNode } from '../../model/workgroup/tree_node';
import type { WorkGroupDocument } from '../../model/workgroup/work_group_document';
import type { TokenRepository } from '../../repository/authentication/token_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import type { OfflineFileRepository } from '../../repository/file/offline_file_repository';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import { expectedOfRendition } from '../../model/download/expected_body';
import { left, type Outcome, right } from '../../state/outcome';
import { credentialPrelude } from '../credential_prelude';
import { MakeAvailableOfflineSharedSpaceDocumentFailure } from './make_available_offline_shared_space_document_failure';
import { MakeAvailableOfflineSharedSpaceDocumentViewState } from './make_available_offline_shared_space_document_view_state';
import { offlineRendition } from './offline_rendition';

/**
 * Downloads a workgroup document and records it with the drive or workspace it was opened from,
 * its workgroup and the folders above it.
 */
export class MakeAvailableOfflineSharedSpaceDocumentInteractor {
  constructor(
    private readonly _sharedSpaceDocumentRepository: SharedSpaceDocumentRepository,
    private readonly _tokenRepository: TokenRepository,
    private readonly _credentialRepository: CredentialRepository,
    private readonly _offlineFileRepository: OfflineFileRepository,
  ) {}

  async execute(
    drive: SharedSpaceNodeNested | undefined,
    workgroup: SharedSpaceNodeNested,
    document: WorkGroupDocument,
    treeNodes: readonly TreeNode[],
  ): Promise<
    Outcome<
      MakeAvailableOfflineSharedSpaceDocumentFailure,
      MakeAvailableOfflineSharedSpaceDocumentViewState
    >
  > {
    try {
      const rendition = offlineRendition(document.mediaType);
      const { token, baseUrl } = await credentialPrelude(
        this._tokenRepository,
        this._credentialRepository,
      );
      const localPath =
        await this._sharedSpaceDocumentRepository.downloadMakeOfflineSharedSpaceDocument(
          document.sharedSpaceId,
          document.workGroupNodeId,
          document.name,
          rendition,
          token,
          baseUrl,
          // The file itself must be as long as the listing says. Its checksum serves to tell a
          // changed document; it is not checked against the body.
          expectedOfRendition(rendition, { size: document.size }),
        );
      const recorded =
        await this._sharedSpaceDocumentRepository.makeAvailableOfflineSharedSpaceDocument(
          drive,
          workgroup,
          document,
          localPath,
          treeNodes,
        );
      if (recorded) {
        return right(new MakeAvailableOfflineSharedSpaceDocumentViewState('successful', localPath));
      }
      // Not recorded: no row points to the file, so it goes. An error leaves file and rows.
      await this._offlineFileRepository.deleteLocalFile(localPath);
      return left(new MakeAvailableOfflineSharedSpaceDocumentFailure('failure'));
    } catch (exception) {
      return left(new MakeAvailableOfflineSharedSpaceDocumentFailure(exception));
    }
  }
}
