// Test kit: the real workgroup listing, node read and server search use cases over the node HTTP
// stack against the local server; the offline records are an empty fake.
import type { DataSourceType } from '../../../../data/src/datasource/data_source_type';
import type { SharedSpaceDocumentDataSource } from '../../../../data/src/datasource/shared_space_document_data_source';
import { SharedSpaceDocumentRepositoryImpl } from '../../../../data/src/repository/shared_space_document/shared_space_document_repository_impl';
import { remoteSharedSpaceKit } from '../../../../data/src/testing/remote_shared_space_kit';
import { fakeRepository } from '../../../../domain/src/testing/fake_repository';
import { GetAllChildNodesInteractor } from '../../../../domain/src/usecases/get_child_nodes/get_all_child_nodes_interactor';
import { AdvanceSearchWorkgroupNodeInteractor } from '../../../../domain/src/usecases/search/advance_search_workgroup_node_interactor';
import { GetSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/shared_space/get_shared_space_node_interactor';
import type { LocalServerHandle } from '../../../../test/local_server_helper';

export async function workgroupDocumentServerUseCases(local: LocalServerHandle) {
  const kit = await remoteSharedSpaceKit(local);
  const offline = fakeRepository<SharedSpaceDocumentDataSource>({
    getAllOfflineSharedSpaceDocuments: async () => [],
  });
  const repository = new SharedSpaceDocumentRepositoryImpl(
    new Map<DataSourceType, SharedSpaceDocumentDataSource>([
      ['network', kit.nodes],
      ['local', offline],
    ]),
    fakeRepository(),
  );
  return {
    getAllChildNodesInteractor: new GetAllChildNodesInteractor(repository),
    getSharedSpaceNodeInteractor: new GetSharedSpaceNodeInteractor(repository),
    advanceSearchWorkgroupNodeInteractor: new AdvanceSearchWorkgroupNodeInteractor(repository),
  };
}
