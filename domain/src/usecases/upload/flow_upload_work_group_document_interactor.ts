import type { FileInfo } from '../../model/document/file_info';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { WorkGroupNodeId } from '../../model/workgroup/work_group_node_id';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import type { FlowFile } from './flow_file';

/**
 * Starts the chunked upload of a file into a workgroup folder (its root when no folder is given)
 * and gives the running upload at once.
 */
export class FlowUploadWorkGroupDocumentInteractor {
  constructor(private readonly _repository: Pick<SharedSpaceDocumentRepository, 'uploadChunks'>) {}

  execute(
    fileInfo: FileInfo,
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
  ): FlowFile {
    return this._repository.uploadChunks(fileInfo, sharedSpaceId, parentNodeId);
  }
}
