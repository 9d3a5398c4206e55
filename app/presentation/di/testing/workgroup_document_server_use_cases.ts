// Test kit: the real workgroup listing, node read, server search and node operation use cases
// over the node HTTP stack against the local server; the offline records are an empty fake.
import type { DataSourceType } from '../../../../data/src/datasource/data_source_type';
import type { SharedSpaceDocumentDataSource } from '../../../../data/src/datasource/shared_space_document_data_source';
import { SharedSpaceDocumentRepositoryImpl } from '../../../../data/src/repository/shared_space_document/shared_space_document_repository_impl';
import { remoteSharedSpaceKit } from '../../../../data/src/testing/remote_shared_space_kit';
import { fakeRepository } from '../../../../domain/src/testing/fake_repository';
import { GetAllChildNodesInteractor } from '../../../../domain/src/usecases/get_child_nodes/get_all_child_nodes_interactor';
import { AdvanceSearchWorkgroupNodeInteractor } from '../../../../domain/src/usecases/search/advance_search_workgroup_node_interactor';
import { GetSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/shared_space/get_shared_space_node_interactor';
import type { DocumentDataSource } from '../../../../data/src/datasource/document_data_source';
import type { FileUploadDataSource } from '../../../../data/src/datasource/file_upload_data_source';
import { DocumentRepositoryImpl } from '../../../../data/src/repository/document/document_repository_impl';
import { CopyMultipleFilesToMySpaceInteractor } from '../../../../domain/src/usecases/myspace/copy_multiple_files_to_my_space_interactor';
import { CopyToMySpaceInteractor } from '../../../../domain/src/usecases/myspace/copy_to_my_space_interactor';
import { CreateSharedSpaceFolderInteractor } from '../../../../domain/src/usecases/shared_space/create_shared_space_folder_interactor';
import { GetSharedSpacesRootNodeInfoInteractor } from '../../../../domain/src/usecases/shared_space/get_shared_spaces_root_node_info_interactor';
import { MoveMultipleWorkgroupNodesInteractor } from '../../../../domain/src/usecases/shared_space/move_multiple_workgroup_nodes_interactor';
import { MoveWorkgroupNodeInteractor } from '../../../../domain/src/usecases/shared_space/move_workgroup_node_interactor';
import { RenameSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/shared_space/rename_shared_space_node_interactor';
import { CopyDocumentsToSharedSpaceInteractor } from '../../../../domain/src/usecases/shared_space_document/copy_documents_to_shared_space_interactor';
import { CopyMultipleFilesToSharedSpaceInteractor } from '../../../../domain/src/usecases/shared_space_document/copy_multiple_files_to_shared_space_interactor';
import { RemoveMultipleSharedSpaceNodesInteractor } from '../../../../domain/src/usecases/shared_space_document/remove_multiple_shared_space_nodes_interactor';
import { RemoveSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/shared_space_document/remove_shared_space_node_interactor';
import { Token } from '../../../../domain/src/model/authentication/token';
import { TokenId } from '../../../../domain/src/model/authentication/token_id';
import { fakeCredentials } from '../../../../domain/src/testing/fake_credentials';
import { DownloadMultipleNodeIOSInteractor } from '../../../../domain/src/usecases/shared_space/download_multiple_node_ios_interactor';
import { DownloadNodeIOSInteractor } from '../../../../domain/src/usecases/shared_space/download_node_ios_interactor';
import { DownloadPreviewWorkGroupDocumentInteractor } from '../../../../domain/src/usecases/shared_space/download_preview_work_group_document_interactor';
import { DownloadWorkGroupNodeInteractor } from '../../../../domain/src/usecases/shared_space/download_work_group_node_interactor';
import type { LocalServerHandle } from '../../../../test/local_server_helper';

/**
 * The listing, node read and search use cases; with `signedIn` also the downloads, exports and
 * previews, whose credentials are that account's (the demo account's by default).
 */
export async function workgroupDocumentServerUseCases(
  local: LocalServerHandle,
  options: { readonly account?: { readonly token: string; readonly tokenId: string } } = {},
) {
  // Brings its own client and token. Everything below is built on this one kit, so the sign-in set
  // on its stack and the files and downloader returned at the end belong to the same setup.
  const kit = await remoteSharedSpaceKit(local);
  // The options default to an empty object, so leaving the argument out and passing one without an
  // account both give undefined here.
  const account = options.account;
  // Without an account the interceptor is left as the kit prepared it, and the credentials below
  // fall back to the kit's own token.
  if (account !== undefined) {
    // Sets the account for requests that pass through the kit's stack. The download use cases read
    // their token from the credentials below instead, so both places must name the same account;
    // changing only one would list nodes as one user and download them as another. The token is
    // tied to the local origin, the same address the credentials use.
    kit.stack.retryAuthenticationInterceptors.setPermanentToken(
      new Token({ token: account.token, tokenId: new TokenId(account.tokenId) }),
      local.origin,
    );
  }
  // The token is the account's when one is given, otherwise the kit's. With an account whose token
  // is 'abc', the downloads read 'abc'; with no account, the optional chain yields undefined and
  // the kit's token is taken. The token id is not needed here, as only the text is passed on.
  const credentials = fakeCredentials({
    token: account?.token ?? kit.token.token,
    baseUrl: local.origin,
    apiVersion: 'v4',
  });
  // Only the offline listing is given an answer, an empty list, so a flow that asks for offline
  // documents finds none. A test that needs another member of the local source has to add it here.
  const offline = fakeRepository<SharedSpaceDocumentDataSource>({
    getAllOfflineSharedSpaceDocuments: async () => [],
  });
  // The repository picks its source by these keys, so the real network source and the offline fake
  // must both sit under the exact names 'network' and 'local'. The last argument is a fake with no
  // behaviour of its own defined here. The node use cases below share this one repository.
  const repository = new SharedSpaceDocumentRepositoryImpl(
    new Map<DataSourceType, SharedSpaceDocumentDataSource>([
      ['network', kit.nodes],
      ['local', offline],
    ]),
    fakeRepository(),
  );
  // Used here only for copying to My Space. The upload source is an empty object behind a cast:
  // the compiler accepts it, but calling a method on it would throw a TypeError, so use cases that
  // upload files cannot be added on this repository without a real source. The local source has no
  // members defined either.
  const documents = new DocumentRepositoryImpl(
    new Map<DataSourceType, DocumentDataSource>([
      ['network', kit.dataSource],
      ['local', fakeRepository<DocumentDataSource>()],
    ]),
    {} as FileUploadDataSource,
  );
  // The result has the same shape with or without an account; only the identity behind it differs.
  // The multiple-item use cases each wrap the single-item one, so a batch runs through the same
  // repository as a lone operation. The API version goes only to the plain node download; the iOS
  // download and the preview take just the token and base URL.
  return {
    createSharedSpaceFolderInteractor: new CreateSharedSpaceFolderInteractor(repository),
    renameSharedSpaceNodeInteractor: new RenameSharedSpaceNodeInteractor(repository),
    removeMultipleSharedSpaceNodesInteractor: new RemoveMultipleSharedSpaceNodesInteractor(
      new RemoveSharedSpaceNodeInteractor(repository),
    ),
    copyMultipleFilesToSharedSpaceInteractor: new CopyMultipleFilesToSharedSpaceInteractor(
      new CopyDocumentsToSharedSpaceInteractor(repository),
    ),
    copyMultipleFilesToMySpaceInteractor: new CopyMultipleFilesToMySpaceInteractor(
      new CopyToMySpaceInteractor(documents),
    ),
    getSharedSpacesRootNodeInfoInteractor: new GetSharedSpacesRootNodeInfoInteractor(repository),
    moveMultipleWorkgroupNodesInteractor: new MoveMultipleWorkgroupNodesInteractor(
      new MoveWorkgroupNodeInteractor(repository),
    ),
    getAllChildNodesInteractor: new GetAllChildNodesInteractor(repository),
    getSharedSpaceNodeInteractor: new GetSharedSpaceNodeInteractor(repository),
    advanceSearchWorkgroupNodeInteractor: new AdvanceSearchWorkgroupNodeInteractor(repository),
    downloadWorkGroupNodeInteractor: new DownloadWorkGroupNodeInteractor(
      repository,
      credentials.tokenRepository,
      credentials.credentialRepository,
      credentials.apiRepository,
    ),
    downloadMultipleNodeIOSInteractor: new DownloadMultipleNodeIOSInteractor(
      new DownloadNodeIOSInteractor(
        repository,
        credentials.tokenRepository,
        credentials.credentialRepository,
      ),
    ),
    downloadPreviewWorkGroupDocumentInteractor: new DownloadPreviewWorkGroupDocumentInteractor(
      repository,
      credentials.tokenRepository,
      credentials.credentialRepository,
    ),
    /** The memory background downloader and files behind the downloads. */
    device: { downloader: kit.downloader, files: kit.files },
  };
}
