import type { FileInfo } from '../../model/document/file_info';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { UploadTaskId } from '../../model/upload/upload_task_id';
import type { WorkGroupNodeId } from '../../model/workgroup/work_group_node_id';
import type { FlowUploader } from './flow_uploader';

/**
 * One chunked upload of a local file, into My Space (no parent, no space) or a workgroup. This
 * is the least form the data sources need; the upload engine brings the chunk loop and progress.
 */
export class FlowFile {
  constructor(
    readonly uploadTaskId: UploadTaskId,
    readonly fileInfo: FileInfo,
    private readonly _flowUploader: FlowUploader,
    readonly parentNodeId?: WorkGroupNodeId,
    readonly sharedSpaceId?: SharedSpaceId,
  ) {}

  /** Starts the upload; what happens to it is reported on the stream, not by this promise. */
  upload(): Promise<void> {
    return this._flowUploader.start(this);
  }
}
