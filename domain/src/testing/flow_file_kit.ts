import { FileInfo } from '../model/document/file_info';
import { UploadTaskId } from '../model/upload/upload_task_id';
import { FlowFile } from '../usecases/upload/flow_file';
import type { FlowFileReference } from '../usecases/upload/flow_file_reference';
import type { FlowChunkRequest, FlowUploader } from '../usecases/upload/flow_uploader';

/** A transport whose chunk POSTs never answer; it records the uploads that reached it. */
export function idleFlowUploader(started: FlowFileReference[] = []): FlowUploader {
  return {
    uploadChunk: (request: FlowChunkRequest) => {
      started.push(request.flowFile);
      return new Promise(() => undefined);
    },
    testChunk: () => Promise.resolve(false),
    getFlowTask: () => Promise.reject(new Error('no task')),
  };
}

/** An upload that is never started, for events and entries in tests. */
export function sampleFlowFile(taskId = 'task-1', fileName = 'a.txt', fileSize = 3): FlowFile {
  return new FlowFile(
    new UploadTaskId(taskId),
    new FileInfo({ fileName, filePath: '/tmp/', fileSize }),
    idleFlowUploader(),
  );
}
