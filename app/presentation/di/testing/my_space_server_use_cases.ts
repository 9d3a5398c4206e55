// Test kit: the real My Space use cases over the node HTTP stack against the local server, with
// the offline half on a real sql.js database.
import type { DataSourceType } from '../../../../data/src/datasource/data_source_type';
import type { DocumentDataSource } from '../../../../data/src/datasource/document_data_source';
import type { FileUploadDataSource } from '../../../../data/src/datasource/file_upload_data_source';
import { localDocumentStack } from '../../../../data/src/local/testing/local_document_stack';
import { DocumentRepositoryImpl } from '../../../../data/src/repository/document/document_repository_impl';
import { remoteDocumentKit } from '../../../../data/src/testing/remote_document_kit';
import { CopyToMySpaceInteractor } from '../../../../domain/src/usecases/myspace/copy_to_my_space_interactor';
import { DuplicateMultipleFilesInMySpaceInteractor } from '../../../../domain/src/usecases/myspace/duplicate_multiple_files_in_my_space_interactor';
import { GetDocumentInteractor } from '../../../../domain/src/usecases/myspace/get_document_interactor';
import { EditDescriptionDocumentInteractor } from '../../../../domain/src/usecases/myspace/edit_description_document_interactor';
import { GetAllDocumentInteractor } from '../../../../domain/src/usecases/myspace/get_all_document_interactor';
import { RemoveDocumentInteractor } from '../../../../domain/src/usecases/myspace/remove_document_interactor';
import { RemoveMultipleDocumentsInteractor } from '../../../../domain/src/usecases/myspace/remove_multiple_documents_interactor';
import { RenameDocumentInteractor } from '../../../../domain/src/usecases/myspace/rename_document_interactor';
import type { LocalServerHandle } from '../../../../test/local_server_helper';

/**
 * Joins a network and an offline data source in one document repository and builds the use cases
 * on it. Because they share that repository, what one of them changes on the server can be read
 * back through another.
 */
export async function mySpaceServerUseCases(local: LocalServerHandle) {
  const kit = await remoteDocumentKit(local);
  // Built over the kit's own memory files rather than a new set, so the offline half works on the
  // same files that the kit holds.
  const offline = localDocumentStack(kit.memoryFiles);
  // An empty object that only satisfies the constructor's type. Calling a method on it would throw
  // a TypeError, so a use case that uploads through this repository needs a real source here
  // first.
  const noUploads = {} as FileUploadDataSource;
  // Both source types have an entry, so a lookup of `network` or `local` finds a working source.
  const repository = new DocumentRepositoryImpl(
    new Map<DataSourceType, DocumentDataSource>([
      ['network', kit.dataSource],
      ['local', offline.dataSource],
    ]),
    noUploads,
  );
  // The two use cases for several documents do not take the repository themselves. Each wraps the
  // use case for a single document, removal or copy, and reaches the server through it; a change
  // to the single one therefore shows in both.
  return {
    getDocumentInteractor: new GetDocumentInteractor(repository),
    editDescriptionDocumentInteractor: new EditDescriptionDocumentInteractor(repository),
    getAllDocumentInteractor: new GetAllDocumentInteractor(repository),
    renameDocumentInteractor: new RenameDocumentInteractor(repository),
    removeMultipleDocumentsInteractor: new RemoveMultipleDocumentsInteractor(
      new RemoveDocumentInteractor(repository),
    ),
    duplicateMultipleFilesInMySpaceInteractor: new DuplicateMultipleFilesInMySpaceInteractor(
      new CopyToMySpaceInteractor(repository),
    ),
  };
}
