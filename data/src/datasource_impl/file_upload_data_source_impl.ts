/*
 * Starts the upload of a file and returns its FlowFile at once, while the transfer is still
 * running. Every call creates a new task id and hands the FlowFile the shared uploader and log, so
 * uploads are told apart by their id and followed through the returned object.
 */
import type { FileInfo } from '../../../domain/src/model/document/file_info';
import type { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import { UploadTaskId } from '../../../domain/src/model/upload/upload_task_id';
import type { WorkGroupNodeId } from '../../../domain/src/model/workgroup/work_group_node_id';
import { FlowFile, type FlowFileTiming } from '../../../domain/src/usecases/upload/flow_file';
import type { FlowUploader } from '../../../domain/src/usecases/upload/flow_uploader';
import type { FileUploadDataSource } from '../datasource/file_upload_data_source';
import { consoleDeveloperLog, type DeveloperLog } from '../util/developer_log';

export interface FileUploadDataSourceOptions {
  readonly log?: DeveloperLog;
  /** A fresh random (version 4) uuid per upload. */
  readonly newUuid?: () => string;
  /** The processing poll's random source and waits. */
  readonly timing?: FlowFileTiming;
}

export class FileUploadDataSourceImpl implements FileUploadDataSource {
  private readonly _log: DeveloperLog;
  private readonly _newUuid: () => string;

  constructor(
    private readonly _flowUploader: FlowUploader,
    private readonly _options: FileUploadDataSourceOptions = {},
  ) {
    this._log = _options.log ?? consoleDeveloperLog;
    // Wrapped in a function so that randomUUID is called on crypto; passed on as a bare reference
    // it would lose its receiver.
    this._newUuid = _options.newUuid ?? (() => crypto.randomUUID());
  }

  uploadChunks(
    fileInfo: FileInfo,
    target: { parentNodeId?: WorkGroupNodeId; sharedSpaceId?: SharedSpaceId } = {},
  ): FlowFile {
    // Both target ids may be undefined. The timing key, however, is left out entirely when no
    // timing was given, instead of being passed as undefined.
    const flowFile = new FlowFile(new UploadTaskId(this._newUuid()), fileInfo, this._flowUploader, {
      parentNodeId: target.parentNodeId,
      sharedSpaceId: target.sharedSpaceId,
      log: this._log,
      ...(this._options.timing === undefined ? {} : { timing: this._options.timing }),
    });
    // Not awaited: the end of the upload comes on its stream; upload() never rejects.
    void flowFile.upload();
    return flowFile;
  }
}
