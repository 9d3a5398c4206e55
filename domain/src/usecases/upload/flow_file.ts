import { Subject, type Observable } from 'rxjs';
import type { AsyncTask } from '../../model/async_task/async_task';
import type { FileInfo } from '../../model/document/file_info';
import {
  AsyncTaskException,
  UnderProcessingException,
} from '../../model/exception/async_task_exception';
import { TransientChunkPostException } from '../../model/exception/transient_chunk_post_exception';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { UploadTaskId } from '../../model/upload/upload_task_id';
import type { WorkGroupNodeId } from '../../model/workgroup/work_group_node_id';
import { left, right, type Outcome } from '../../state/outcome';
import { ValueObject } from '../../state/value_object';
import { ErrorFlowUploadState } from '../upload_file/error_flow_upload_state';
import { PendingFlowUploadState } from '../upload_file/pending_flow_upload_state';
import { SuccessFlowUploadState } from '../upload_file/success_flow_upload_state';
import { SuccessWithResourceFlowUploadState } from '../upload_file/success_with_resource_flow_upload_state';
import { UploadingFlowUploadState } from '../upload_file/uploading_flow_upload_state';
import { WaitingForProcessingState } from '../upload_file/waiting_for_processing_state';
import type { Flow } from './flow';
import { FlowChunk } from './flow_chunk';
import type { FlowUploader } from './flow_uploader';

/** Where the engine writes its developer log lines. */
export interface FlowLog {
  /** False: log once per upload, not per chunk or progress event. */
  readonly detailed?: boolean;
  log(name: string, message: string): void;
}

/**
 * The sources of chance and time of the poll, the chunk re-tests and the chunk resends,
 * injectable for tests.
 */
export interface FlowFileTiming {
  /** A number in [0, 1). */
  readonly random: () => number;
  readonly wait: (milliseconds: number) => Promise<void>;
}

export interface FlowFileOptions {
  readonly parentNodeId?: WorkGroupNodeId;
  readonly sharedSpaceId?: SharedSpaceId;
  readonly log?: FlowLog;
  readonly timing?: FlowFileTiming;
}

const LOG_NAME = 'FlowFile';
const CHUNK_SIZE = 1048576;
const POLL_ATTEMPTS = 3;
const POLL_BASE_DELAY_MS = 1000;
const POLL_RANDOMIZATION = 0.25;
const POLL_MAX_DELAY_MS = 30000;
/** A negative chunk test is asked again this many times, this far apart, before a resend. */
const CHUNK_RETESTS = 3;
const CHUNK_RETEST_DELAY_MS = 1000;
/**
 * The waits before each resend of a chunk POST that failed with a 5xx or no answer; once they are
 * used up the POST counts as failed.
 */
const CHUNK_RESEND_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

/** What became of a chunk whose POST succeeded. */
type ChunkConfirmation = 'stored' | 'missing' | 'stopped';

const silentLog: FlowLog = { log: () => undefined };

const defaultTiming: FlowFileTiming = {
  random: () => Math.random(),
  wait: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
};

function reasonOf(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * One chunked upload of a local file into My Space or a workgroup folder. Chunks go strictly one
 * after another, each POST followed by its test; progress and the single ending are published on
 * `progressState`, which closes once the upload is over.
 */
export class FlowFile extends ValueObject {
  readonly chunkSize = CHUNK_SIZE;
  readonly parentNodeId?: WorkGroupNodeId;
  readonly sharedSpaceId?: SharedSpaceId;
  chunks: FlowChunk[] = [];
  /** The bytes of the chunks whose test succeeded. */
  currentProgress = 0;
  lastFlow?: Flow;

  // No replay: a listener that joins after the start misses the pending event.
  private readonly _progressState = new Subject<Outcome>();
  private readonly _log: FlowLog;
  private readonly _timing: FlowFileTiming;
  private _ended = false;
  private _incomplete = false;
  private readonly _abort = new AbortController();
  private _running: Promise<void> | undefined;

  constructor(
    readonly uploadTaskId: UploadTaskId,
    readonly fileInfo: FileInfo,
    private readonly _uploader: FlowUploader,
    options: FlowFileOptions = {},
  ) {
    super();
    this.parentNodeId = options.parentNodeId;
    this.sharedSpaceId = options.sharedSpaceId;
    this._log = options.log ?? silentLog;
    this._timing = options.timing ?? defaultTiming;
  }

  get progressState(): Observable<Outcome> {
    return this._progressState.asObservable();
  }

  /** Runs the whole upload; its outcome is on the stream, and the promise never rejects. */
  upload(): Promise<void> {
    this._running ??= this._run();
    return this._running;
  }

  get isCancelled(): boolean {
    return this._abort.signal.aborted;
  }

  /**
   * Stops the upload: the request in flight is aborted, nothing more is sent and the stream
   * closes without an ending of its own. Resolves once the upload has let go.
   */
  cancel(reason = 'upload cancelled'): Promise<void> {
    this._abort.abort(reason);
    if (this._running === undefined) this._end(undefined);
    return this._running ?? Promise.resolve();
  }

  private async _run(): Promise<void> {
    this._log.log(LOG_NAME, `upload(): ${this.uploadTaskId.id}`);
    this._progressState.next(right(new PendingFlowUploadState(this.fileInfo.fileSize)));
    try {
      this.chunks = this._readFile();
      for (;;) {
        const chunk = await this._uploadNextChunk();
        if (chunk === undefined || this.isCancelled) break;
        const confirmation = await this._confirmChunk(chunk);
        if (confirmation === 'stored') this._updateProgress(chunk);
        if (confirmation === 'stopped' || this.isCancelled) break;
      }
      if (this.isCancelled) return this._end(undefined);
      if (this._serverSaysIncomplete()) await this._resendMissingChunks();
      if (this.isCancelled) return this._end(undefined);
      await this._handleCompleted();
    } catch (error) {
      // The transport promises not to throw here; should it, the upload still ends once.
      this._log.log(LOG_NAME, `upload(): error: ${reasonOf(error)}`);
      this._end(left(new ErrorFlowUploadState(this)));
    }
  }

  equalityFields(): readonly unknown[] {
    return [this.uploadTaskId, this.fileInfo];
  }

  /**
   * The chunks by the picked size. A file of 0 bytes still gets one empty chunk, so its upload
   * reaches an ending like any other.
   */
  private _readFile(): FlowChunk[] {
    const fileSize = this.fileInfo.fileSize;
    const count = Math.max(1, Math.ceil(fileSize / CHUNK_SIZE));
    const chunks: FlowChunk[] = [];
    for (let index = 0; index < count; index++) {
      chunks.push(
        new FlowChunk(
          index,
          this,
          this.fileInfo.source,
          this.uploadTaskId,
          CHUNK_SIZE,
          Math.min(index * CHUNK_SIZE, fileSize),
          FlowChunk.computeEndByte(index, CHUNK_SIZE, fileSize),
          this._uploader,
          count,
        ),
      );
    }
    return chunks;
  }

  private async _uploadNextChunk(): Promise<FlowChunk | undefined> {
    const first = this.chunks[0];
    let chunk: FlowChunk | undefined;
    if (first?.state === 'pending') {
      this._log.log(LOG_NAME, 'uploadNextChunk(): upload first chunk');
      chunk = first;
    } else {
      chunk = this.chunks.find((candidate) => candidate.state === 'pending');
      if (chunk === undefined) {
        this._log.log(LOG_NAME, 'uploadNextChunk(): error: no pending chunk');
        return undefined;
      }
      if (this._log.detailed !== false) {
        this._log.log(LOG_NAME, `uploadNextChunk(): upload chunk ${chunk.toString()}`);
      }
    }
    try {
      this.lastFlow = await this._postChunk(chunk);
      return chunk;
    } catch (error) {
      this._log.log(LOG_NAME, `uploadNextChunk(): error: ${reasonOf(error)}`);
      return undefined;
    }
  }

  /**
   * The chunk's POST, sent again after 1, 2 and 4 seconds while it fails with a 5xx or without
   * an answer; any other failure, or the last one, is thrown. Every attempt reports its sends
   * from the same confirmed progress, so the bytes of a failed attempt are not counted twice.
   */
  private async _postChunk(chunk: FlowChunk): Promise<Flow> {
    for (let resend = 0; ; resend++) {
      try {
        return await chunk.upload(this.currentProgress, this._progressState, this._abort.signal);
      } catch (error) {
        const delay = CHUNK_RESEND_DELAYS_MS[resend];
        const transient = error instanceof TransientChunkPostException;
        if (!transient || delay === undefined || this.isCancelled) throw error;
        this._log.log(
          LOG_NAME,
          `_postChunk(): chunk ${chunk.chunkNumber} failed (${reasonOf(error)}), send again in ${delay} ms`,
        );
        await this._timing.wait(delay);
        if (this.isCancelled) throw error;
      }
    }
  }

  /**
   * Whether the server holds the chunk whose POST just succeeded. A negative test (a failed
   * request, an error status, 204) is asked again, then the chunk is sent once more and tested
   * the same way; only then is it missing. A resend whose POST fails stops the upload like any
   * failed POST.
   */
  private async _confirmChunk(chunk: FlowChunk): Promise<ChunkConfirmation> {
    if (await this._testUntilConfirmed(chunk)) return 'stored';
    if (this.isCancelled) return 'stopped';
    this._log.log(LOG_NAME, `_confirmChunk(): send chunk ${chunk.chunkNumber} again`);
    try {
      this.lastFlow = await this._postChunk(chunk);
    } catch (error) {
      this._log.log(LOG_NAME, `_confirmChunk(): error: ${reasonOf(error)}`);
      return 'stopped';
    }
    if (await this._testUntilConfirmed(chunk)) return 'stored';
    return this.isCancelled ? 'stopped' : 'missing';
  }

  /**
   * The chunk's test, asked again up to three times a second apart while it is negative. A
   * chunk whose reply says the server assembled the file counts as stored whatever its test
   * says: the server may drop the parts of a whole file, and a resend would make a second one.
   */
  private async _testUntilConfirmed(chunk: FlowChunk): Promise<boolean> {
    for (let retest = 0; ; retest++) {
      if (await chunk.test(this._abort.signal)) return true;
      if (this._serverAssembledFile()) {
        this._log.log(LOG_NAME, `_confirmChunk(): chunk ${chunk.chunkNumber} completed the file`);
        chunk.state = 'success';
        return true;
      }
      if (retest >= CHUNK_RETESTS || this.isCancelled) return false;
      await this._timing.wait(CHUNK_RETEST_DELAY_MS);
      if (this.isCancelled) return false;
    }
  }

  /** The last reply says the file is whole on the server (stored, or being processed). */
  private _serverAssembledFile(): boolean {
    const last = this.lastFlow;
    return (
      last !== undefined &&
      last.isLastChunk &&
      (last.chunkUploadSuccess || last.asyncTaskUuid !== undefined)
    );
  }

  private _updateProgress(chunk: FlowChunk): void {
    if (this._log.detailed !== false) {
      this._log.log(LOG_NAME, `updateProgress(): currentProgress = ${this.currentProgress}`);
    }
    this.currentProgress += chunk.currentChunkSize;
    this._progressState.next(
      right(new UploadingFlowUploadState(this, this.currentProgress, this.fileInfo.fileSize)),
    );
  }

  /**
   * Every chunk was confirmed, yet the last reply says the file is not whole and names no task:
   * the server lost chunks between two requests (a restart, say).
   */
  private _serverSaysIncomplete(): boolean {
    const last = this.lastFlow;
    return (
      last !== undefined &&
      last.isLastChunk === false &&
      last.asyncTaskUuid === undefined &&
      this.chunks.every((chunk) => chunk.state === 'success')
    );
  }

  /**
   * Tests every chunk again and sends the missing ones once more. Still incomplete afterwards
   * (nothing was missing, or the last reply still says so) ends the upload in error.
   */
  private async _resendMissingChunks(): Promise<void> {
    this._log.log(LOG_NAME, '_resendMissingChunks(): the server has not assembled the file');
    const missing: FlowChunk[] = [];
    for (const chunk of this.chunks) {
      if (this.isCancelled) return;
      if (await chunk.test(this._abort.signal)) continue;
      this.currentProgress -= chunk.currentChunkSize;
      chunk.state = 'pending';
      missing.push(chunk);
    }
    for (const chunk of missing) {
      if (this.isCancelled) return;
      try {
        this.lastFlow = await this._postChunk(chunk);
      } catch (error) {
        this._log.log(LOG_NAME, `_resendMissingChunks(): error: ${reasonOf(error)}`);
        return;
      }
      if (await chunk.test(this._abort.signal)) this._updateProgress(chunk);
    }
    if (missing.length === 0 || this._serverSaysIncomplete()) {
      this._log.log(LOG_NAME, '_resendMissingChunks(): still incomplete');
      this._incomplete = true;
    }
  }

  private async _handleCompleted(): Promise<void> {
    // A file the server assembled is never reported failed, whatever a test said before.
    const complete =
      this._serverAssembledFile() ||
      (!this._incomplete && this.chunks.every((chunk) => chunk.state === 'success'));
    if (!complete) {
      this._log.log(LOG_NAME, 'handleCompleted(): error');
      this._end(left(new ErrorFlowUploadState(this)));
      return;
    }
    const taskUuid = this.lastFlow?.asyncTaskUuid;
    if (taskUuid === undefined) {
      this._log.log(LOG_NAME, '_handleSuccess()');
      this._end(right(new SuccessFlowUploadState(this)));
      return;
    }
    await this._handleProcessing(taskUuid);
  }

  private async _handleProcessing(taskUuid: string): Promise<void> {
    this._progressState.next(right(new WaitingForProcessingState(this)));
    let task: AsyncTask;
    try {
      task = await this._pollTask(taskUuid);
    } catch (error) {
      this._log.log(LOG_NAME, `_handleProcessing(): can not get resourceId: ${reasonOf(error)}`);
      // A task the server reports as failed did not produce the file: that is an error. Unknown
      // outcomes (retries used up, a failed request) keep the plain success.
      const failed =
        error instanceof AsyncTaskException && !(error instanceof UnderProcessingException);
      this._end(
        failed ? left(new ErrorFlowUploadState(this)) : right(new SuccessFlowUploadState(this)),
      );
      return;
    }
    const resourceUuid = task.resourceUuid;
    if (resourceUuid === undefined) {
      this._log.log(LOG_NAME, '_handleProcessing(): can not get resourceId: no resourceUuid');
      this._end(right(new SuccessFlowUploadState(this)));
      return;
    }
    this._log.log(LOG_NAME, `_handleProcessing(): success with resourceId = ${resourceUuid}`);
    this._end(right(new SuccessWithResourceFlowUploadState(this, resourceUuid)));
  }

  /** At most three attempts; only "PROCESSING" is tried again, after a growing random wait. */
  private async _pollTask(taskUuid: string): Promise<AsyncTask> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await this._getFlowTask(taskUuid);
      } catch (error) {
        if (!(error instanceof UnderProcessingException) || attempt >= POLL_ATTEMPTS) throw error;
        await this._timing.wait(this._delayAfter(attempt));
        if (this.isCancelled) throw error;
      }
    }
  }

  private _delayAfter(attempt: number): number {
    const spread = 1 + POLL_RANDOMIZATION * (2 * this._timing.random() - 1);
    return Math.min(POLL_BASE_DELAY_MS * 2 ** attempt * spread, POLL_MAX_DELAY_MS);
  }

  private async _getFlowTask(taskUuid: string): Promise<AsyncTask> {
    this._log.log(LOG_NAME, `_getFlowTask(): ${taskUuid}`);
    const task = await this._uploader.getFlowTask(taskUuid);
    if (task.status === 'PROCESSING') throw new UnderProcessingException();
    if (task.status === 'FAILED') throw new AsyncTaskException();
    return task;
  }

  /** The single ending; a cancelled upload closes its stream without one. */
  private _end(event: Outcome | undefined): void {
    if (this._ended) return;
    this._ended = true;
    if (event !== undefined && !this.isCancelled) this._progressState.next(event);
    this._progressState.complete();
  }
}
