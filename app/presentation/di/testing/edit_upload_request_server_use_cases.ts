// Test kit: the real edit use cases over the node HTTP stack against the local server, signed in
// as its demo account.
import { UploadRequestDataSourceImpl } from '../../../../data/src/datasource_impl/upload_request_data_source_impl';
import { UploadRequestGroupDataSourceImpl } from '../../../../data/src/datasource_impl/upload_request_group_data_source_impl';
import { UploadRequestRepositoryImpl } from '../../../../data/src/repository/upload_request/upload_request_repository_impl';
import { UploadRequestGroupRepositoryImpl } from '../../../../data/src/repository/upload_request_group/upload_request_group_repository_impl';
import { remoteDocumentKit } from '../../../../data/src/testing/remote_document_kit';
import { EditUploadRequestRecipientInteractor } from '../../../../domain/src/usecases/upload_request/edit_upload_request_recipient_interactor';
import { GetUploadRequestInteractor } from '../../../../domain/src/usecases/upload_request/get_upload_request_interactor';
import { EditUploadRequestGroupInteractor } from '../../../../domain/src/usecases/upload_request_group/edit_upload_request_group_interactor';
import type { LocalServerHandle } from '../../../../test/local_server_helper';

/**
 * Builds the use cases afresh on each call. Both repositories go through the one client of the
 * kit, so edits of a group and of a single request are sent over the same signed-in stack.
 */
export async function editUploadRequestServerUseCases(local: LocalServerHandle) {
  // Awaited first, as everything below needs its client; if it fails, the promise rejects and no
  // use case is built.
  const kit = await remoteDocumentKit(local);
  // The group data source takes the kit's log as well, which the one for single requests below
  // does without.
  const groups = new UploadRequestGroupRepositoryImpl(
    new UploadRequestGroupDataSourceImpl(
      kit.client,
      kit.stack.remoteExceptionThrower,
      kit.stack.log,
    ),
  );
  const requests = new UploadRequestRepositoryImpl(
    new UploadRequestDataSourceImpl(kit.client, kit.stack.remoteExceptionThrower),
  );
  // Reading a request and editing its recipient share one repository, so a test can edit and then
  // read back through the same path.
  return {
    editUploadRequestGroupInteractor: new EditUploadRequestGroupInteractor(groups),
    getUploadRequestInteractor: new GetUploadRequestInteractor(requests),
    editUploadRequestRecipientInteractor: new EditUploadRequestRecipientInteractor(requests),
  };
}
