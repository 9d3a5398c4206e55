// Test kit: the real group creation over the node HTTP stack against the local server, signed in
// as its demo account.
import { UploadRequestGroupDataSourceImpl } from '../../../../data/src/datasource_impl/upload_request_group_data_source_impl';
import { UploadRequestGroupRepositoryImpl } from '../../../../data/src/repository/upload_request_group/upload_request_group_repository_impl';
import { remoteDocumentKit } from '../../../../data/src/testing/remote_document_kit';
import { AddNewUploadRequestInteractor } from '../../../../domain/src/usecases/upload_request_group/add_new_upload_request_interactor';
import type { LocalServerHandle } from '../../../../test/local_server_helper';

export async function uploadRequestCreationServerUseCases(local: LocalServerHandle) {
  const kit = await remoteDocumentKit(local);
  const groups = new UploadRequestGroupRepositoryImpl(
    new UploadRequestGroupDataSourceImpl(
      kit.client,
      kit.stack.remoteExceptionThrower,
      kit.stack.log,
    ),
  );
  return { addNewUploadRequestInteractor: new AddNewUploadRequestInteractor(groups) };
}
