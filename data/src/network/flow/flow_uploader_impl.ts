import type { AsyncTask } from '../../../../domain/src/model/async_task/async_task';
import type { LocalFileReader } from '../../../../domain/src/model/document/local_file_source';
import { TransientChunkPostException } from '../../../../domain/src/model/exception/transient_chunk_post_exception';
import { right } from '../../../../domain/src/state/outcome';
import type { Flow } from '../../../../domain/src/usecases/upload/flow';
import type {
  FlowChunkRequest,
  FlowChunkTest,
  FlowUploader,
} from '../../../../domain/src/usecases/upload/flow_uploader';
import { UploadingFlowUploadState } from '../../../../domain/src/usecases/upload_file/uploading_flow_upload_state';
import { consoleDeveloperLog, type DeveloperLog } from '../../util/developer_log';
import { Endpoint } from '../config/endpoint';
import { ServicePathExtension } from '../config/service_path_extension';
import {
  buildMultipartBody,
  type MultipartBody,
  type MultipartField,
} from '../http/multipart_body';
import { CancelToken } from '../http/cancel_token';
import { markFileRangeBody, readFileRangeAhead } from '../http/file_range_body';
import { TransportError } from '../http/transport_error';
import type { HttpTransportClient } from '../http_transport_client';
import {
  BooleanQueryParameter,
  IntQueryParameter,
  type QueryParameter,
  StringQueryParameter,
} from '../model/query/query_parameter';
import { AsyncTaskResponse } from '../model/response/async_task_response';
import { FlowResponse } from '../model/response/flow_response';

const LOG_NAME = 'FlowUploaderImpl';

/** Why a chunk could not be sent: the picked file carries no readable source. */
export class UnreadableLocalFileError extends Error {
  override readonly name = 'UnreadableLocalFileError';
}

/**
 * Sends one request under a cancel token that follows the upload's signal (none without a
 * signal). The token listens to nothing itself: only the request in flight does, and it lets go
 * when it ends, so nothing piles up on a signal that lives as long as the upload.
 */
function followingSignal<T>(
  signal: AbortSignal | undefined,
  send: (token: CancelToken | undefined) => Promise<T>,
): Promise<T> {
  return send(signal === undefined ? undefined : new CancelToken(signal));
}

function isTransient(error: unknown): error is TransportError {
  if (!(error instanceof TransportError)) return false;
  if (error.kind === 'response') return (error.answer?.statusCode ?? 0) >= 500;
  return error.kind !== 'cancel';
}

function taskText(task: AsyncTask): string {
  return `AsyncTask(uuid: ${task.uuid}, status: ${task.status}, resourceUuid: ${task.resourceUuid})`;
}

/**
 * A file opened once for an upload: the whole file as one Blob, and where the source has one, a
 * reader of the same version (the Node engine sends a chunk from it in one read).
 */
interface OpenedFile {
  readonly whole: Blob;
  readonly reader?: LocalFileReader;
}

async function openFile(
  openWhole: () => Promise<Blob>,
  openReader: (() => Promise<LocalFileReader>) | undefined,
): Promise<OpenedFile> {
  const [whole, reader] = await Promise.all([openWhole(), openReader?.()]);
  if (reader !== undefined && reader.size !== whole.size) {
    throw new Error('The file changed while it was being opened');
  }
  return reader === undefined ? { whole } : { whole, reader };
}

/** A chunk's body built ahead, for one chunk of one opened file. */
interface PreparedChunk {
  readonly whole: Blob;
  readonly chunkNumber: number;
  readonly startByte: number;
  readonly endByte: number;
  readonly form: MultipartBody;
}

/** What a chunk test's path is made of. */
type TestFields = Omit<FlowChunkTest, 'signal'>;

const testFieldNames = [
  'flowFile',
  'chunkNumber',
  'chunkSize',
  'currentChunkSize',
  'identifier',
  'fileInfo',
  'totalChunks',
  'parentNodeId',
  'sharedSpaceId',
] as const satisfies readonly (keyof TestFields)[];

/** The path of a chunk test: the chunk's fields as query parameters, in the server's order. */
function testPathOf(test: TestFields): string {
  const parameters: QueryParameter[] = [
    new BooleanQueryParameter('asyncTask', true),
    new IntQueryParameter('flowChunkNumber', test.chunkNumber),
    new IntQueryParameter('flowChunkSize', test.chunkSize),
    new IntQueryParameter('flowCurrentChunkSize', test.currentChunkSize),
    new IntQueryParameter('flowTotalSize', test.fileInfo.fileSize),
    new StringQueryParameter('flowIdentifier', test.identifier),
    new StringQueryParameter('flowFilename', test.fileInfo.fileName),
    new StringQueryParameter('flowRelativePath', test.fileInfo.fileName),
    new IntQueryParameter('flowTotalChunks', test.totalChunks),
    ...(test.sharedSpaceId === undefined
      ? []
      : [new StringQueryParameter('workGroupUuid', test.sharedSpaceId)]),
    ...(test.parentNodeId === undefined
      ? []
      : [new StringQueryParameter('workGroupParentNodeUuid', test.parentNodeId)]),
  ];
  return ServicePathExtension.withQueryParameters(Endpoint.flow, parameters).value;
}

/** A chunk's multipart body and the file length its totals give. */
interface ChunkBody {
  readonly form: MultipartBody;
  readonly totalLength: number;
}

/** The three requests of the chunk endpoint: store a chunk, test it, read the processing task. */
export class FlowUploaderImpl implements FlowUploader {
  /** Per upload, the whole file opened once, where its source can (see `openWhole`). */
  private readonly _opened = new WeakMap<
    object,
    { opening: Promise<OpenedFile>; file?: OpenedFile }
  >();
  /** Per upload of an opened file, the next chunk's body (see `_prepareNext`). */
  private readonly _prepared = new WeakMap<object, PreparedChunk>();
  /** Per upload, the path of the test of the chunk being sent (see `_prepareTest`). */
  private readonly _preparedTests = new WeakMap<object, { test: TestFields; path: string }>();

  constructor(
    private readonly _transport: HttpTransportClient,
    private readonly _log: DeveloperLog = consoleDeveloperLog,
  ) {}

  async uploadChunk(request: FlowChunkRequest): Promise<Flow> {
    const { form, totalLength } = this._takePrepared(request) ?? (await this._chunkBody(request));
    const detailed = this._log.detailed !== false;
    if (detailed) {
      this._log.log(
        LOG_NAME,
        `uploadChunk(): chunk: ${request.chunkNumber} - currentChunkSize: ${request.currentChunkSize}`,
      );
    }
    const total = request.flowFile.fileInfo.fileSize;
    const bodySize = form.body.size;
    const data = await this._classifyPostFailure(
      request.flowFile,
      followingSignal(request.signal, (cancelToken) =>
        this._transport.post(
          Endpoint.flow.value,
          form.body,
          {
            headers: {
              'Content-Type': form.contentType,
              'Content-Range': this._getRangeHeadersForChunkUpload(request, totalLength),
            },
          },
          (sent) => {
            request.progressStream.next(
              right(new UploadingFlowUploadState(request.flowFile, request.progress + sent, total)),
            );
            if (sent === bodySize) {
              this._prepareTest(request);
              // In a task of its own: a browser tells of the last bytes sent only as the answer
              // comes, and the test must go first; framing then falls in the test's round trip.
              setTimeout(() => this._prepareNext(request, form.body), 0);
            }
          },
          cancelToken,
        ),
      ),
    );
    const response = FlowResponse.fromJson(data);
    if (detailed) this._log.log(LOG_NAME, `uploadChunk(): ${response.toString()}`);
    return response.toFlow();
  }

  /**
   * The chunk's bytes and the file's length, which the totals on the wire follow (the chunk
   * layout does not). A source that can open the whole file is opened once per upload: the
   * totals are its length then, and a file that changes or goes away later fails the chunk
   * that reads it. Otherwise each chunk asks for the length now and opens its own range.
   */
  private async _chunkBytes(
    request: FlowChunkRequest,
  ): Promise<{ totalLength: number; bytes: Blob; reader?: LocalFileReader }> {
    const file = request.file;
    if (file === undefined) throw new UnreadableLocalFileError('The local file cannot be read');
    if (file.openWhole === undefined) {
      const totalLength = await file.length();
      return { totalLength, bytes: await file.openRange(request.startByte, request.endByte) };
    }
    const upload = request.flowFile;
    let opened = this._opened.get(upload);
    if (opened === undefined) {
      opened = { opening: openFile(file.openWhole.bind(file), file.openReader?.bind(file)) };
      this._opened.set(upload, opened);
    }
    let whole = opened.file;
    if (whole === undefined) {
      try {
        whole = opened.file = await opened.opening;
      } catch (error) {
        // The next chunk of this upload tries again.
        if (this._opened.get(upload) === opened) this._opened.delete(upload);
        throw error;
      }
    }
    return {
      totalLength: whole.whole.size,
      bytes: whole.whole.slice(request.startByte, request.endByte),
      ...(whole.reader === undefined ? {} : { reader: whole.reader }),
    };
  }

  /**
   * Frames the next chunk's body once this one is sent, while the server stores it and answers
   * the test: framing a body is a good part of the client's own time per chunk, and the client
   * only waits then. Only for an opened file (its totals do not change), and only for the very
   * next chunk in the layout; its bytes are still read from the file when it is sent.
   */
  private _prepareNext(request: FlowChunkRequest, sentBody: Blob): void {
    const upload = request.flowFile;
    const opened = this._opened.get(upload)?.file;
    const chunkNumber = request.chunkNumber + 1;
    if (opened === undefined || chunkNumber > request.totalChunks) return;
    const { whole, reader } = opened;
    const startByte = request.endByte;
    const endByte = Math.min(startByte + request.chunkSize, upload.fileInfo.fileSize);
    const next = { ...request, chunkNumber, startByte, endByte };
    const form = this.generateFormData(next, whole.size, whole.slice(startByte, endByte), reader);
    // Where the engine sends from the file itself, the bytes are read now too; the file is
    // checked again when they are sent.
    readFileRangeAhead(form.body, sentBody);
    this._prepared.set(upload, { whole, chunkNumber, startByte, endByte, form });
  }

  /**
   * Once a chunk's body is sent, the path of its test is built while the server stores it: the
   * test follows the answer at once, and the client only waits until then.
   */
  private _prepareTest(request: FlowChunkRequest): void {
    const { flowFile, chunkNumber, chunkSize, currentChunkSize, identifier, totalChunks } = request;
    const test: TestFields = {
      flowFile,
      chunkNumber,
      chunkSize,
      currentChunkSize,
      identifier,
      fileInfo: flowFile.fileInfo,
      totalChunks,
      ...(request.parentNodeId === undefined ? {} : { parentNodeId: request.parentNodeId }),
      ...(request.sharedSpaceId === undefined ? {} : { sharedSpaceId: request.sharedSpaceId }),
    };
    this._preparedTests.set(flowFile, { test, path: testPathOf(test) });
  }

  /** The path built ahead for exactly this test, if there is one. */
  private _takeTestPath(test: FlowChunkTest): string | undefined {
    const prepared = this._preparedTests.get(test.flowFile);
    if (prepared === undefined) return undefined;
    this._preparedTests.delete(test.flowFile);
    return testFieldNames.every((name) => prepared.test[name] === test[name])
      ? prepared.path
      : undefined;
  }

  /**
   * A chunk that failed ends what was framed ahead for the upload: it may stop here. A 5xx or a
   * failure without an answer (dropped connection, time-out) is told apart as worth sending
   * again; a cancel, a 4xx and anything else stays final.
   */
  private async _classifyPostFailure<T>(upload: object, sending: Promise<T>): Promise<T> {
    try {
      return await sending;
    } catch (error) {
      this._prepared.delete(upload);
      if (isTransient(error)) {
        throw new TransientChunkPostException(error.describe(), { cause: error });
      }
      throw error;
    }
  }

  private async _chunkBody(request: FlowChunkRequest): Promise<ChunkBody> {
    const { totalLength, bytes, reader } = await this._chunkBytes(request);
    return { form: this.generateFormData(request, totalLength, bytes, reader), totalLength };
  }

  /** The body built ahead for exactly this chunk of the file as opened, if there is one. */
  private _takePrepared(request: FlowChunkRequest): ChunkBody | undefined {
    const prepared = this._prepared.get(request.flowFile);
    if (prepared === undefined) return undefined;
    this._prepared.delete(request.flowFile);
    const fits =
      prepared.whole === this._opened.get(request.flowFile)?.file?.whole &&
      prepared.chunkNumber === request.chunkNumber &&
      prepared.startByte === request.startByte &&
      prepared.endByte === request.endByte;
    return fits ? { form: prepared.form, totalLength: prepared.whole.size } : undefined;
  }

  async testChunk(test: FlowChunkTest): Promise<boolean> {
    const path = this._takeTestPath(test) ?? testPathOf(test);
    let status: number | undefined;
    try {
      status = (
        await followingSignal(test.signal, (cancelToken) =>
          this._transport.getFlow(path, cancelToken),
        )
      ).statusCode;
    } catch (error) {
      // An error status is a negative answer like any other; so is no answer at all.
      status = error instanceof TransportError ? error.answer?.statusCode : undefined;
    }
    // A cancelled upload sends nothing more: what was framed ahead goes.
    if (test.signal?.aborted === true) this._prepared.delete(test.flowFile);
    if (this._log.detailed !== false) this._log.log(LOG_NAME, `testChunk(): ${status}`);
    return status === 200 || status === 202;
  }

  async getFlowTask(taskUuid: string): Promise<AsyncTask> {
    // The uuid comes from the server; it goes into the path as one encoded segment.
    const path =
      taskUuid === ''
        ? Endpoint.flow
        : ServicePathExtension.withIdentifier(Endpoint.flow, taskUuid);
    const data = await this._transport.get(path.value);
    this._log.log(LOG_NAME, 'getFlowTask(): 1');
    const response = AsyncTaskResponse.fromJson(data);
    this._log.log(LOG_NAME, `getFlowTask(): 2 - ${taskText(response)}`);
    const task = response.toAsyncTask();
    this._log.log(LOG_NAME, `getFlowTask(): 3 - ${taskText(task)}`);
    return task;
  }

  /**
   * Text fields in the server's order, then the chunk's bytes as the part "file". With a reader
   * of the file, the body also tells where its bytes lie in the file (see `markFileRangeBody`).
   */
  generateFormData(
    request: FlowChunkRequest,
    totalLength: number,
    bytes: Blob,
    reader?: LocalFileReader,
  ): MultipartBody {
    const fileName = request.flowFile.fileInfo.fileName;
    const fields: MultipartField[] = [
      { name: 'flowChunkNumber', value: String(request.chunkNumber) },
      { name: 'flowTotalChunks', value: String(request.totalChunks) },
      { name: 'flowChunkSize', value: String(request.chunkSize) },
      { name: 'flowCurrentChunkSize', value: String(request.endByte - request.startByte) },
      { name: 'flowTotalSize', value: String(totalLength) },
      { name: 'flowIdentifier', value: request.identifier },
      { name: 'flowFilename', value: fileName },
      { name: 'flowRelativePath', value: fileName },
      { name: 'asyncTask', value: 'true' },
    ];
    if (request.sharedSpaceId !== undefined) {
      fields.push({ name: 'workGroupUuid', value: request.sharedSpaceId });
    }
    if (request.parentNodeId !== undefined) {
      fields.push({ name: 'workGroupParentNodeUuid', value: request.parentNodeId });
    }
    const form = buildMultipartBody(fields, {
      name: 'file',
      contentType: 'application/octet-stream',
      content: bytes,
    });
    if (reader !== undefined) {
      const { head, tail } = form;
      markFileRangeBody(form.body, {
        head,
        reader,
        start: request.startByte,
        end: request.endByte,
        tail,
      });
    }
    return form;
  }

  /** "bytes start-(end − 1)/total"; an empty chunk has no range: "bytes *\/total". */
  private _getRangeHeadersForChunkUpload(request: FlowChunkRequest, totalLength: number): string {
    if (request.endByte <= request.startByte) return `bytes */${totalLength}`;
    return `bytes ${request.startByte}-${request.endByte - 1}/${totalLength}`;
  }
}
