import type { FileInfo } from '../../../domain/src/model/document/file_info';
import type { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import { UploadTaskId } from '../../../domain/src/model/upload/upload_task_id';
import type { WorkGroupNodeId } from '../../../domain/src/model/workgroup/work_group_node_id';
import { FlowFile } from '../../../domain/src/usecases/upload/flow_file';
import type { FlowUploader } from '../../../domain/src/usecases/upload/flow_uploader';
import type { FileUploadDataSource } from '../datasource/file_upload_data_source';
import { consoleDeveloperLog, type DeveloperLog } from '../util/developer_log';

export class FileUploadDataSourceImpl implements FileUploadDataSource {
  constructor(
    private readonly _flowUploader: FlowUploader,
    private readonly _log: DeveloperLog = consoleDeveloperLog,
    private readonly _newUuid: () => string = () => crypto.randomUUID(),
  ) {}

  uploadChunks(
    fileInfo: FileInfo,
    target: { parentNodeId?: WorkGroupNodeId; sharedSpaceId?: SharedSpaceId } = {},
  ): FlowFile {
    const flowFile = new FlowFile(
      new UploadTaskId(this._newUuid()),
      fileInfo,
      this._flowUploader,
      target.parentNodeId,
      target.sharedSpaceId,
    );
    // Not awaited: the end and failures of the upload come on its stream. The handler only
    // keeps a stray rejection from becoming unhandled.
    // An async wrapper still calls upload() at once, and turns a synchronous throw into a rejection.
    const started = (async () => flowFile.upload())();
    started.catch((error: unknown) => {
      this._log.log(
        'FileUploadDataSourceImpl',
        `uploadChunks(): ${error instanceof Error ? error.name : typeof error}`,
      );
    });
    return flowFile;
  }
}
