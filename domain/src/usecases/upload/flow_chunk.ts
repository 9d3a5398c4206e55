/*
 * Ties a byte range of a file to the uploader that sends it and tracks how far that has come.
 * Sending and confirming are separate steps: `upload` passes the range and its destination to the
 * uploader and returns the reply, while `test` asks the uploader about the same chunk and records
 * the answer in `state`. Both take the destination from the shared `flowFile`.
 */
import type { Subject } from 'rxjs';
import type { LocalFileSource } from '../../model/document/local_file_source';
import type { UploadTaskId } from '../../model/upload/upload_task_id';
import type { Outcome } from '../../state/outcome';
import { ValueObject } from '../../state/value_object';
import type { Flow } from './flow';
import { flowChunkUploadStateText, type FlowChunkUploadState } from './flow_chunk_upload_state';
import type { FlowFileReference } from './flow_file_reference';
import type { FlowUploader } from './flow_uploader';

/** One chunk of an upload: bytes [startByte, endByte) of the file. */
export class FlowChunk extends ValueObject {
  state: FlowChunkUploadState = 'pending';
  readonly currentChunkSize: number;

  constructor(
    /** 0-based; the wire's chunk number is index + 1. */
    readonly index: number,
    readonly flowFile: FlowFileReference,
    readonly file: LocalFileSource | undefined,
    readonly uploadTaskId: UploadTaskId,
    readonly chunkSize: number,
    readonly startByte: number,
    readonly endByte: number,
    private readonly _uploader: FlowUploader,
    private readonly _totalChunks: number,
  ) {
    super();
    // The last chunk may be shorter than `chunkSize`: bytes 20 to 25 with a chunk size of 10 give
    // 5.
    this.currentChunkSize = endByte - startByte;
  }

  /** The end of chunk `index`: the smaller of the next chunk's start and the file size. */
  static computeEndByte(index: number, chunkSize: number, fileSize: number): number {
    // With chunks of 10 and a file of 25 bytes, index 1 ends at 20 and index 2 at min(30, 25) =
    // 25.
    return Math.min((index + 1) * chunkSize, fileSize);
  }

  get chunkNumber(): number {
    return this.index + 1;
  }

  upload(progress: number, progressStream: Subject<Outcome>, signal?: AbortSignal): Promise<Flow> {
    // Set before the uploader is called; a returned reply does not move it on, only `test` sets
    // 'success' or 'error' here.
    this.state = 'uploading';
    return this._uploader.uploadChunk({
      file: this.file,
      chunkNumber: this.chunkNumber,
      chunkSize: this.chunkSize,
      currentChunkSize: this.currentChunkSize,
      startByte: this.startByte,
      endByte: this.endByte,
      identifier: this.uploadTaskId.id,
      flowFile: this.flowFile,
      totalChunks: this._totalChunks,
      progress,
      progressStream,
      ...this._target(),
      ...(signal === undefined ? {} : { signal }),
    });
  }

  async test(signal?: AbortSignal): Promise<boolean> {
    // If this call rejects, the error reaches the caller and `state` keeps its earlier value.
    const confirmed = await this._uploader.testChunk({
      flowFile: this.flowFile,
      chunkNumber: this.chunkNumber,
      chunkSize: this.chunkSize,
      currentChunkSize: this.currentChunkSize,
      identifier: this.uploadTaskId.id,
      fileInfo: this.flowFile.fileInfo,
      totalChunks: this._totalChunks,
      ...this._target(),
      ...(signal === undefined ? {} : { signal }),
    });
    this.state = confirmed ? 'success' : 'error';
    return confirmed;
  }

  override toString(): string {
    return (
      `FlowChunk(index: ${this.index}, startByte: ${this.startByte}, endByte: ${this.endByte}, ` +
      `currentChunkSize: ${this.currentChunkSize}, state: ${flowChunkUploadStateText(this.state)})`
    );
  }

  equalityFields(): readonly unknown[] {
    // `state` is left out because it changes during an upload, and equality should not change with
    // it.
    return [this.index, this.flowFile, this.uploadTaskId];
  }

  private _target(): { parentNodeId?: string; sharedSpaceId?: string } {
    const { parentNodeId, sharedSpaceId } = this.flowFile;
    // An undefined id yields no key at all, so spreading the result adds only the destinations
    // that exist.
    return {
      ...(parentNodeId === undefined ? {} : { parentNodeId: parentNodeId.uuid }),
      ...(sharedSpaceId === undefined ? {} : { sharedSpaceId: sharedSpaceId.uuid }),
    };
  }
}
