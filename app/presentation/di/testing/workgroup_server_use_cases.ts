// Test kit: the real use cases of the workgroups-inside screen over the node HTTP stack against
// the local server, signed in as an isolated account, with the saved sorters in the given
// preferences.
import type { DataSourceType } from '../../../../data/src/datasource/data_source_type';
import type { SharedSpaceDataSource } from '../../../../data/src/datasource/shared_space_data_source';
import type { SharedSpaceNodeDataSource } from '../../../../data/src/datasource/shared_space_node_data_source';
import { SharedSpaceDataSourceImpl } from '../../../../data/src/datasource_impl/shared_space_data_source_impl';
import { SharedSpaceNodeDataSourceImpl } from '../../../../data/src/datasource_impl/shared_space_node_data_source_impl';
import type { SharedSpaceDocumentDataSource } from '../../../../data/src/datasource/shared_space_document_data_source';
import { SharedSpaceDocumentDataSourceImpl } from '../../../../data/src/datasource_impl/shared_space_document_data_source_impl';
import { SharedSpaceDocumentRepositoryImpl } from '../../../../data/src/repository/shared_space_document/shared_space_document_repository_impl';
import { fakeRepository } from '../../../../domain/src/testing/fake_repository';
import { CreateSharedSpaceFolderInteractor } from '../../../../domain/src/usecases/shared_space/create_shared_space_folder_interactor';
import { SortDataSourceImpl } from '../../../../data/src/datasource_impl/sort_data_source_impl';
import { ZelvoraHttpClient } from '../../../../data/src/network/zelvora_http_client';
import { SharedSpaceRepositoryImpl } from '../../../../data/src/repository/shared_space/shared_space_repository_impl';
import { SortRepositoryImpl } from '../../../../data/src/repository/sort/sort_repository_impl';
import { SharedSpaceNodeRepositoryImpl } from '../../../../data/src/repository/workgroup/shared_space_node_repository_impl';
import { Token } from '../../../../domain/src/model/authentication/token';
import { TokenId } from '../../../../domain/src/model/authentication/token_id';
import { CreateWorkGroupInteractor } from '../../../../domain/src/usecases/shared_space/create_work_group_interactor';
import { GetAllSharedSpacesInteractor } from '../../../../domain/src/usecases/shared_space/get_all_shared_spaces_interactor';
import { RemoveMultipleSharedSpacesInteractor } from '../../../../domain/src/usecases/shared_space/remove_multiple_shared_spaces_interactor';
import { RemoveSharedSpaceInteractor } from '../../../../domain/src/usecases/shared_space/remove_shared_space_interactor';
import { RenameWorkGroupInteractor } from '../../../../domain/src/usecases/shared_space/rename_work_group_interactor';
import { GetSorterInteractor } from '../../../../domain/src/usecases/sort/get_sorter_interactor';
import { SaveSorterInteractor } from '../../../../domain/src/usecases/sort/save_sorter_interactor';
import { SortInteractor } from '../../../../domain/src/usecases/sort/sort_interactor';
import { GetAllWorkgroupsInteractor } from '../../../../domain/src/usecases/workgroup/get_all_workgroups_interactor';
import type { Preferences } from '../../../../platform/src/preferences/preferences';
import type { LocalServerHandle } from '../../../../test/local_server_helper';
import { nodeStack } from '../../../../test/network_test_kit';

/**
 * Nothing is awaited inside, but being async it returns a promise, so callers must await it and a
 * failure during setup arrives as a rejection. The account has no default: the caller has to
 * choose whose workgroups are read and changed.
 */
export async function workgroupServerUseCases(
  local: LocalServerHandle,
  account: { readonly token: string; readonly tokenId: string },
  preferences: Preferences,
) {
  // Starts from the bare network stack and not from a ready kit, so the base URL and the sign-in
  // have to be set by hand in the next steps, before any use case can send a request.
  const stack = nodeStack(local);
  // Points the stack at the local server. The same origin is passed with the token below; keep the
  // two equal, so that the token belongs to the address the requests go to.
  stack.dynamicUrlInterceptors.changeBaseUrl(local.origin);
  // The account's token goes on the stack's interceptor, so the data sources need no credentials
  // of their own and all of them act as this account.
  stack.retryAuthenticationInterceptors.setPermanentToken(
    new Token({ token: account.token, tokenId: new TokenId(account.tokenId) }),
    local.origin,
  );
  // One client serves the space, node and document sources, so they share the base URL and token
  // set above.
  const client = new ZelvoraHttpClient(stack.httpTransportClient, stack.log);
  const thrower = stack.remoteExceptionThrower;
  // Only the network source is registered. Looking up 'local' in this map gives undefined, so a
  // use case that reads offline spaces would need an entry of its own.
  const spaces = new SharedSpaceRepositoryImpl(
    new Map<DataSourceType, SharedSpaceDataSource>([
      ['network', new SharedSpaceDataSourceImpl(client, thrower, stack.log)],
    ]),
  );
  // Lists workgroups through a separate repository from the one that creates, renames and removes
  // them. They agree because both end at the same client and server, so a listing has to be
  // requested again to show a change.
  const nodes = new SharedSpaceNodeRepositoryImpl(
    new Map<DataSourceType, SharedSpaceNodeDataSource>([
      ['network', new SharedSpaceNodeDataSourceImpl(client, thrower)],
    ]),
  );
  // Built on the caller's preferences, so a test can prepare a saved sorter beforehand or read it
  // back afterwards.
  const sorters = new SortRepositoryImpl(new SortDataSourceImpl(preferences));
  // Only the folder creation of the document source is used: its device parts stay unset.
  const documents = new SharedSpaceDocumentRepositoryImpl(
    new Map<DataSourceType, SharedSpaceDocumentDataSource>([
      [
        'network',
        new SharedSpaceDocumentDataSourceImpl(
          client,
          thrower,
          undefined as never,
          undefined as never,
          undefined as never,
          undefined as never,
        ),
      ],
    ]),
    fakeRepository(),
  );
  // The outer entries help a test prepare or find data, while the inner object holds what the
  // screen itself is given. The folder creation is the one user of the document repository above.
  // Its unset parts are cast to never, which fits every parameter type, so the compiler gives no
  // warning if another document use case is added here; such a use case would meet undefined as
  // soon as it touched one of those parts.
  return {
    /** The top-level spaces, to find the parents by name. */
    getAllSharedSpacesInteractor: new GetAllSharedSpacesInteractor(spaces),
    /** A new folder in a workgroup, as the destination picker makes it. */
    createSharedSpaceFolderInteractor: new CreateSharedSpaceFolderInteractor(documents),
    useCases: {
      getAllWorkgroupsInteractor: new GetAllWorkgroupsInteractor(nodes),
      createWorkGroupInteractor: new CreateWorkGroupInteractor(spaces),
      renameWorkGroupInteractor: new RenameWorkGroupInteractor(spaces),
      removeMultipleSharedSpacesInteractor: new RemoveMultipleSharedSpacesInteractor(
        new RemoveSharedSpaceInteractor(spaces),
      ),
      getSorterInteractor: new GetSorterInteractor(sorters),
      saveSorterInteractor: new SaveSorterInteractor(sorters),
      sortInteractor: new SortInteractor(sorters),
    },
  };
}
