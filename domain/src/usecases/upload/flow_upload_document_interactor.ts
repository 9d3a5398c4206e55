import type { FileInfo } from '../../model/document/file_info';
import type { DocumentRepository } from '../../repository/document/document_repository';
import type { FlowFile } from './flow_file';

/** Starts the chunked upload of a file into My Space and gives the running upload at once. */
export class FlowUploadDocumentInteractor {
  constructor(private readonly _documentRepository: Pick<DocumentRepository, 'uploadChunks'>) {}

  execute(fileInfo: FileInfo): FlowFile {
    return this._documentRepository.uploadChunks(fileInfo);
  }
}
