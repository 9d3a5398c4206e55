import type { FileInfo } from '../../model/document/file_info';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { UploadTaskId } from '../../model/upload/upload_task_id';
import type { WorkGroupNodeId } from '../../model/workgroup/work_group_node_id';

/**
 * What a chunk, the uploader and an upload state know of the upload they belong to (a
 * `FlowFile`), so they can name it without depending on the class that drives them.
 */
export interface FlowFileReference {
  readonly uploadTaskId: UploadTaskId;
  readonly fileInfo: FileInfo;
  readonly parentNodeId?: WorkGroupNodeId;
  readonly sharedSpaceId?: SharedSpaceId;
}
