import type { Subject } from 'rxjs';
import type { AsyncTask } from '../../model/async_task/async_task';
import type { FileInfo } from '../../model/document/file_info';
import type { LocalFileSource } from '../../model/document/local_file_source';
import type { Outcome } from '../../state/outcome';
import type { Flow } from './flow';
import type { FlowFileReference } from './flow_file_reference';

/** One chunk POST, with everything the request needs. */
export interface FlowChunkRequest {
  /** Absent when the picked file carries no way to read it: the POST then fails. */
  readonly file: LocalFileSource | undefined;
  /** 1-based. */
  readonly chunkNumber: number;
  readonly chunkSize: number;
  readonly currentChunkSize: number;
  readonly startByte: number;
  /** Exclusive. */
  readonly endByte: number;
  readonly identifier: string;
  readonly flowFile: FlowFileReference;
  readonly totalChunks: number;
  /** The upload's progress when this chunk started; send reports are added to it. */
  readonly progress: number;
  readonly progressStream: Subject<Outcome>;
  readonly parentNodeId?: string;
  readonly sharedSpaceId?: string;
  /** Aborts the request when the upload is cancelled. */
  readonly signal?: AbortSignal;
}

/** One chunk test, confirming that the server stored it. */
export interface FlowChunkTest {
  readonly flowFile: FlowFileReference;
  readonly chunkNumber: number;
  readonly chunkSize: number;
  readonly currentChunkSize: number;
  readonly identifier: string;
  readonly fileInfo: FileInfo;
  readonly totalChunks: number;
  readonly parentNodeId?: string;
  readonly sharedSpaceId?: string;
  readonly signal?: AbortSignal;
}

/** The chunk transport of uploads. */
export interface FlowUploader {
  /**
   * Sends one chunk; fails with the transport's error, or when the reply cannot be read. A
   * failure worth sending again (a 5xx, no answer at all) is a `TransientChunkPostException`.
   */
  uploadChunk(request: FlowChunkRequest): Promise<Flow>;
  /** True when the server confirms the chunk; never fails (a failed request is false). */
  testChunk(test: FlowChunkTest): Promise<boolean>;
  /** The server's processing task; fails when the request fails or the reply is unreadable. */
  getFlowTask(taskUuid: string): Promise<AsyncTask>;
}
