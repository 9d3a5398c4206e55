// Test kit: the real upload request group use cases over the node HTTP stack against the local
// server, with the saved sorters in the given preferences.
import { SortDataSourceImpl } from '../../../../data/src/datasource_impl/sort_data_source_impl';
import { UploadRequestGroupDataSourceImpl } from '../../../../data/src/datasource_impl/upload_request_group_data_source_impl';
import { SortRepositoryImpl } from '../../../../data/src/repository/sort/sort_repository_impl';
import { UploadRequestGroupRepositoryImpl } from '../../../../data/src/repository/upload_request_group/upload_request_group_repository_impl';
import { remoteDocumentKit } from '../../../../data/src/testing/remote_document_kit';
import { SearchUploadRequestGroupsInteractor } from '../../../../domain/src/usecases/search/search_upload_request_groups_interactor';
import { GetSorterInteractor } from '../../../../domain/src/usecases/sort/get_sorter_interactor';
import { SaveSorterInteractor } from '../../../../domain/src/usecases/sort/save_sorter_interactor';
import { SortInteractor } from '../../../../domain/src/usecases/sort/sort_interactor';
import { GetAllUploadRequestGroupsInteractor } from '../../../../domain/src/usecases/upload_request_group/get_all_upload_request_groups_interactor';
import { UpdateUploadRequestGroupStateInteractor } from '../../../../domain/src/usecases/upload_request_group/update_upload_request_group_status_interactor';
import { UpdateMultipleUploadRequestGroupStateInteractor } from '../../../../domain/src/usecases/upload_request_group/update_upload_request_multiple_group_status_interactor';
import type { Preferences } from '../../../../platform/src/preferences/preferences';
import type { LocalServerHandle } from '../../../../test/local_server_helper';

/**
 * The returned use cases share one groups repository and one sorters repository, both built anew
 * on each call. The caller owns the preferences: handing the same object to a second call gives
 * the new sorters the same backing store, while a new object keeps the two apart.
 */
export async function uploadRequestGroupServerUseCases(
  local: LocalServerHandle,
  preferences: Preferences,
) {
  // Awaited first, since the client, exception thrower and log below all come from this kit; if it
  // rejects, the call rejects before a use case exists.
  const kit = await remoteDocumentKit(local);
  const groups = new UploadRequestGroupRepositoryImpl(
    new UploadRequestGroupDataSourceImpl(
      kit.client,
      kit.stack.remoteExceptionThrower,
      kit.stack.log,
    ),
  );
  // Needs nothing from the network kit. The get, save and sort use cases all receive this one
  // repository, so they work on the same preferences.
  const sorters = new SortRepositoryImpl(new SortDataSourceImpl(preferences));
  // The search use case is built without a repository, so it gets no access to the server from
  // here. The multiple state update wraps the single one, which holds the same groups repository
  // as the listing.
  return {
    getAllUploadRequestGroupsInteractor: new GetAllUploadRequestGroupsInteractor(groups),
    getSorterInteractor: new GetSorterInteractor(sorters),
    saveSorterInteractor: new SaveSorterInteractor(sorters),
    sortInteractor: new SortInteractor(sorters),
    searchUploadRequestGroupsInteractor: new SearchUploadRequestGroupsInteractor(),
    updateMultipleUploadRequestGroupStateInteractor:
      new UpdateMultipleUploadRequestGroupStateInteractor(
        new UpdateUploadRequestGroupStateInteractor(groups),
      ),
  };
}
