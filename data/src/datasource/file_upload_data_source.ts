import type { FileInfo } from '../../../domain/src/model/document/file_info';
import type { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import type { WorkGroupNodeId } from '../../../domain/src/model/workgroup/work_group_node_id';
import type { FlowFile } from '../../../domain/src/usecases/upload/flow_file';

/** Starts chunked uploads of local files. */
export interface FileUploadDataSource {
  /** Returns the started upload at once; its progress and end come on its stream. */
  uploadChunks(
    fileInfo: FileInfo,
    target?: { parentNodeId?: WorkGroupNodeId; sharedSpaceId?: SharedSpaceId },
  ): FlowFile;
}
