/*
 * Runs FlowFile with the real FlowUploaderImpl against a local server and checks what goes over
 * the wire, what is stored and which events reach a listener. A typical case scripts the server's
 * replies first, then sends a file of random bytes through the shared upload helper, and last
 * compares the recorded requests, events, waits and stored documents. Chunk POSTs and chunk tests
 * land in the same record list and are told apart by HTTP method. The cases on cancelling, late
 * listening, changing files and signal listeners build FlowFile themselves, because they must act
 * while an upload is running or wrap the uploader.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { getEventListeners } from 'node:events';
import { appendFileSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { FileInfo } from '../../../../domain/src/model/document/file_info';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { UploadTaskId } from '../../../../domain/src/model/upload/upload_task_id';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { Outcome } from '../../../../domain/src/state/outcome';
import type {
  FlowChunkRequest,
  FlowChunkTest,
  FlowUploader,
} from '../../../../domain/src/usecases/upload/flow_uploader';
import { FlowFile, type FlowFileOptions } from '../../../../domain/src/usecases/upload/flow_file';
import { ErrorFlowUploadState } from '../../../../domain/src/usecases/upload_file/error_flow_upload_state';
import { PendingFlowUploadState } from '../../../../domain/src/usecases/upload_file/pending_flow_upload_state';
import { SuccessFlowUploadState } from '../../../../domain/src/usecases/upload_file/success_flow_upload_state';
import { SuccessWithResourceFlowUploadState } from '../../../../domain/src/usecases/upload_file/success_with_resource_flow_upload_state';
import { UploadingFlowUploadState } from '../../../../domain/src/usecases/upload_file/uploading_flow_upload_state';
import { WaitingForProcessingState } from '../../../../domain/src/usecases/upload_file/waiting_for_processing_state';
import { NodeLocalFileSource } from '../../../../platform/src/local_file_source/node_local_file_source';
import {
  flowRecords as recordsOf,
  scriptFlow,
  type FlowRecord,
  type FlowScript,
} from '../../../../test/flow_test_kit';
import { useLocalServer } from '../../../../test/local_server_helper';
import { restPrefix, seedIds, signedInClient } from '../../../../test/rest_client_kit';
import { RecordingDeveloperLog } from '../../util/developer_log';
import { FlowUploaderImpl } from './flow_uploader_impl';
import { waitUntil } from '../../../../platform/src/testing/settle';

/**
 * Equals the chunk size the wire cases expect, so a file of 2 * MiB + 1 bytes needs three chunks,
 * the last of a single byte.
 */
const MiB = 1048576;
describe('FlowFile with FlowUploaderImpl against local-server', () => {
  const local = useLocalServer();
  // Created while the suite is being collected, so the directory exists before any hook or case
  // runs. It is removed once, after the last case.
  const directory = mkdtempSync(path.join(tmpdir(), 'flow-test-'));
  afterAll(() => rmSync(directory, { recursive: true, force: true }));
  // The engine is checked against a server that assembles a file at once, without a processing
  // task, unless a case scripts one.
  beforeEach(() => scriptFlow(local, { sync: true }));

  // Writes a real file and describes it. Random content makes the later digest comparison
  // meaningful, since swapped or repeated chunks would change the hash. The random default name
  // lets a case find its own document in the server state; a caller that passes a fixed name gets
  // the file of that name overwritten.
  function localFile(
    size: number,
    name = `f-${randomUUID()}.bin`,
  ): { info: FileInfo; bytes: Buffer } {
    const bytes = randomBytes(size);
    const filePath = path.join(directory, name);
    writeFileSync(filePath, bytes);
    return {
      bytes,
      info: new FileInfo({
        fileName: name,
        filePath: `${directory}/`,
        fileSize: size,
        source: new NodeLocalFileSource(filePath),
      }),
    };
  }

  // Must be awaited before the upload starts, or the first chunk could reach the server ahead of
  // the rules.
  const script = (body: FlowScript) => scriptFlow(local, body);
  const flowRecords = () => recordsOf(local);

  // On the chunk endpoint a POST carries chunk bytes and a GET asks whether a chunk has arrived.
  // Resends count as separate records, so the length of this list is the number of attempts, not
  // of chunks.
  const posts = (records: FlowRecord[]) => records.filter((record) => record.method === 'POST');
  const tests = (records: FlowRecord[]) => records.filter((record) => record.method === 'GET');
  // Gives the first value under that name, or undefined when the field was not sent, so a missing
  // field fails a comparison instead of throwing.
  const field = (record: FlowRecord, name: string) =>
    record.fields.find(([key]) => key === name)?.[1];

  // What one finished upload left behind. The waits are the milliseconds the engine asked for, in
  // order, covering chunk resends, repeated chunk tests and task polls alike.
  interface Run {
    readonly flow: FlowFile;
    readonly events: Outcome[];
    readonly waits: number[];
    readonly completions: number;
    readonly log: RecordingDeveloperLog;
  }

  // Runs one upload from start to closed stream under a new task id. The listener is attached
  // before the upload starts, because the opening Pending event is not repeated for those who come
  // later. A stream that never completes leaves this promise open and the case ends by timeout.
  async function upload(
    info: FileInfo,
    options: Omit<FlowFileOptions, 'log' | 'timing'> & { random?: number } = {},
  ): Promise<Run> {
    const { transport } = await signedInClient(local);
    const log = new RecordingDeveloperLog();
    const waits: number[] = [];
    const flow = new FlowFile(
      new UploadTaskId(randomUUID()),
      info,
      new FlowUploaderImpl(transport, log),
      {
        ...options,
        log,
        // Waits are recorded and skipped: the poll's timing is checked without sleeping.
        timing: { random: () => options.random ?? 0, wait: async (ms) => void waits.push(ms) },
      },
    );
    const events: Outcome[] = [];
    let completions = 0;
    // A promise executor runs at once, so the subscription is in place before the upload call
    // below it.
    const closed = new Promise<void>((resolve) =>
      flow.progressState.subscribe({
        next: (event) => events.push(event),
        complete: () => {
          // Counted rather than flagged: resolve ignores repeated calls, so only a counter can
          // show a second completion.
          completions += 1;
          resolve();
        },
      }),
    );
    // Both are awaited: the first brings up an error thrown by the upload itself, the second makes
    // sure the last event has been collected.
    await flow.upload();
    await closed;
    // Anything emitted after the close would show here.
    await new Promise((resolve) => setTimeout(resolve, 20));
    return { flow, events, waits, completions, log };
  }

  // Reduces events to class names, taking the failure or the success side of each outcome, so
  // whole sequences compare as plain string lists.
  const kinds = (events: Outcome[]) =>
    events.map((event) =>
      event.fold(
        (failure) => failure.constructor.name,
        (success) => success.constructor.name,
      ),
    );

  /** Event kinds with runs of progress reports folded into one. */
  const shape = (events: Outcome[]) =>
    kinds(events).filter(
      (kind, index, all) => kind !== 'UploadingFlowUploadState' || all[index - 1] !== kind,
    );

  // Progress values of the Uploading events in order; failures and other states drop out. Despite
  // the name, reports made while a body is still being sent are included, so a value in the middle
  // may pass the file size. The cases therefore check the last value for exactness.
  const confirmedProgress = (run: Run) =>
    run.events
      .map((event) =>
        event.fold(
          () => undefined,
          (success) => success,
        ),
      )
      .filter(
        (success): success is UploadingFlowUploadState =>
          success instanceof UploadingFlowUploadState,
      )
      .map((state) => state.progress);

  // Range ends are inclusive. For 2621440 bytes the third chunk starts at 2 * 1048576 = 2097152,
  // ends at 2621439 and holds 524288 bytes. One byte over a full chunk gives a second chunk whose
  // range starts and ends at 1048576. An empty file still sends one chunk, since the server needs
  // a request to create it, and uses the form without positions because no inclusive range can
  // describe zero bytes.
  it.each([
    { size: 1048576, ranges: ['bytes 0-1048575/1048576'], lengths: [1048576] },
    {
      size: 1048577,
      ranges: ['bytes 0-1048575/1048577', 'bytes 1048576-1048576/1048577'],
      lengths: [1048576, 1],
    },
    {
      size: 2621440,
      ranges: [
        'bytes 0-1048575/2621440',
        'bytes 1048576-2097151/2621440',
        'bytes 2097152-2621439/2621440',
      ],
      lengths: [1048576, 1048576, 524288],
    },
    { size: 0, ranges: ['bytes */0'], lengths: [0] },
  ])(
    'cuts $size bytes into chunks on the wire and stores the file',
    async ({ size, ranges, lengths }) => {
      const { info, bytes } = localFile(size);
      const run = await upload(info);
      expect(shape(run.events).at(-1)).toBe('SuccessFlowUploadState');
      expect(run.completions).toBe(1);
      const sent = posts(await flowRecords());
      expect(sent.map((record) => record.headers['content-range'])).toEqual(ranges);
      expect(
        sent.map((record) => record.parts.find((part) => part.name === 'file')?.length),
      ).toEqual(lengths);
      // Chunk numbers count from 1 and travel as text, hence the shift from the array index.
      expect(sent.map((record) => field(record, 'flowChunkNumber'))).toEqual(
        lengths.map((_, i) => String(i + 1)),
      );
      // These fields are the same on each chunk. The chunk size stays at the nominal 1048576 even
      // on a short last chunk or an empty file; the real length is in flowCurrentChunkSize,
      // checked next.
      for (const record of sent) {
        expect(field(record, 'flowTotalChunks')).toBe(String(lengths.length));
        expect(field(record, 'flowChunkSize')).toBe('1048576');
        expect(field(record, 'flowTotalSize')).toBe(String(size));
      }
      expect(sent.map((record) => field(record, 'flowCurrentChunkSize'))).toEqual(
        lengths.map(String),
      );
      const stored = local.server.state.data.documents.find(
        (document) => document.wire.name === info.fileName,
      );
      expect(stored?.wire.size).toBe(size);
      // Size alone would not notice chunks joined in the wrong order; the digest does.
      expect(stored?.wire.sha256sum).toBe(createHash('sha256').update(bytes).digest('hex'));
      const progress = confirmedProgress(run);
      // The final report must be the exact file size, whatever the send reports before it counted.
      expect(progress.at(-1)).toBe(size);
    },
  );

  it('sends fields, part and test query in the fixed order, encoded, with workgroup fields only when given', async () => {
    // Accented letters and a space make the name change under encoding, so the form fields and the
    // query are both checked for coming back intact.
    const name = 'été 1.pdf';
    const { info } = localFile(10, name);
    // The same file goes to three targets: no workgroup, the root of a workgroup, and a folder
    // inside it. Ten bytes make one chunk, so each upload leaves one POST and one test, and the
    // destructuring below pairs them by position.
    await upload(info);
    await upload(info, { sharedSpaceId: new SharedSpaceId(seedIds.workGroup) });
    await upload(info, {
      sharedSpaceId: new SharedSpaceId(seedIds.workGroup),
      parentNodeId: new WorkGroupNodeId(seedIds.folderPlans),
    });
    const records = await flowRecords();
    const [mySpace, root, folder] = posts(records);
    const base = [
      'flowChunkNumber',
      'flowTotalChunks',
      'flowChunkSize',
      'flowCurrentChunkSize',
      'flowTotalSize',
      'flowIdentifier',
      'flowFilename',
      'flowRelativePath',
      'asyncTask',
    ];
    // Comparing arrays makes the order part of the check. Optional workgroup fields may only be
    // appended, so the base list stays a prefix in all three uploads.
    expect(mySpace.fields.map(([key]) => key)).toEqual(base);
    expect(root.fields.map(([key]) => key)).toEqual([...base, 'workGroupUuid']);
    expect(folder.fields.map(([key]) => key)).toEqual([
      ...base,
      'workGroupUuid',
      'workGroupParentNodeUuid',
    ]);
    expect(folder.fields.slice(-2)).toEqual([
      ['workGroupUuid', seedIds.workGroup],
      ['workGroupParentNodeUuid', seedIds.folderPlans],
    ]);
    expect(field(mySpace, 'flowFilename')).toBe(name);
    expect(field(mySpace, 'flowRelativePath')).toBe(name);
    expect(field(mySpace, 'asyncTask')).toBe('true');
    // A POST carries its values in the form body alone; only the chunk test uses the query.
    expect(mySpace.rawQuery).toBe('');
    // The file part closes the body, after all the fields. Its disposition is compared whole, so
    // an added filename parameter would fail here; the name travels in flowFilename instead.
    const filePart = mySpace.parts.at(-1);
    expect(filePart?.name).toBe('file');
    expect(filePart?.headers['content-type']).toBe('application/octet-stream');
    expect(filePart?.headers['content-disposition']).toBe('form-data; name="file"');
    expect(String(mySpace.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);

    const [testMySpace, testRoot, testFolder] = tests(records);
    // The test query has an order of its own: asyncTask moves to the front and flowTotalChunks to
    // the end, so this list cannot be shared with the form fields above.
    const order = [
      'asyncTask',
      'flowChunkNumber',
      'flowChunkSize',
      'flowCurrentChunkSize',
      'flowTotalSize',
      'flowIdentifier',
      'flowFilename',
      'flowRelativePath',
      'flowTotalChunks',
    ];
    expect(testMySpace.query.map(([key]) => key)).toEqual(order);
    expect(testMySpace.query[0]).toEqual(['asyncTask', 'true']);
    expect(testMySpace.query.find(([key]) => key === 'flowFilename')?.[1]).toBe(name);
    expect(testRoot.query.map(([key]) => key)).toEqual([...order, 'workGroupUuid']);
    expect(testFolder.query.map(([key]) => key)).toEqual([
      ...order,
      'workGroupUuid',
      'workGroupParentNodeUuid',
    ]);
    // Only the two workgroup uploads create nodes. Without a parent folder the document hangs
    // directly under the workgroup, so its parent is the workgroup's own id.
    const nodes = local.server.state.data.sharedSpaces.nodes.filter(
      (node) => node.name === name && node.type === 'DOCUMENT',
    );
    expect(nodes.map((node) => node.parent)).toEqual([seedIds.workGroup, seedIds.folderPlans]);
  });

  it('tests every chunk with its own values, the short last one included', async () => {
    const { info } = localFile(2621440);
    await upload(info, { sharedSpaceId: new SharedSpaceId(seedIds.workGroup) });
    const records = await flowRecords();
    // Taken from the POST, so the comparison below also proves that test and POST name the same
    // upload.
    const identifier = field(posts(records)[0], 'flowIdentifier');
    // Turning the query into an object drops its order, which the previous case already covers.
    const seen = tests(records).map((record) => Object.fromEntries(record.query));
    const common = {
      asyncTask: 'true',
      flowChunkSize: '1048576',
      flowTotalSize: '2621440',
      flowIdentifier: identifier,
      flowFilename: info.fileName,
      flowRelativePath: info.fileName,
      flowTotalChunks: '3',
      workGroupUuid: seedIds.workGroup,
    };
    // One test per chunk, in sending order. The third must carry 2621440 - 2 * 1048576 = 524288,
    // not the full chunk size.
    expect(seen).toEqual([
      { ...common, flowChunkNumber: '1', flowCurrentChunkSize: '1048576' },
      { ...common, flowChunkNumber: '2', flowCurrentChunkSize: '1048576' },
      { ...common, flowChunkNumber: '3', flowCurrentChunkSize: '524288' },
    ]);
  });

  it('sends the totals of the file as it is now in the POST, and the picked size in the test', async () => {
    const { info } = localFile(1048600);
    // The spread keeps the source, so the description claims 1048577 bytes while the file on disk
    // has 1048600. The picked size decides the cut into chunks: two of them, the second a single
    // byte at offset 1048576. The total in the POST comes from the file on disk.
    const picked = new FileInfo({ ...info, fileSize: 1048577 });
    await upload(picked);
    const records = await flowRecords();
    const last = posts(records)[1];
    expect(field(last, 'flowTotalSize')).toBe('1048600');
    expect(last.headers['content-range']).toBe('bytes 1048576-1048576/1048600');
    expect(tests(records)[1].query.find(([key]) => key === 'flowTotalSize')?.[1]).toBe('1048577');
  });

  /** The POST of `chunk` and its one resend answer success yet store nothing. */
  const unstored = (chunk: number) => [
    {
      chunk,
      status: 200,
      body: { chunkNumber: chunk, isLastChunk: false, chunkUploadSuccess: true },
      times: 2,
    },
  ];

  // Uploads that must end in error. The posted count includes resends: with chunk 2 never stored
  // it is 1, 2, 2 and 3, so four, while a 500 on each attempt gives chunk 1 plus four tries of
  // chunk 2, so five, and chunk 3 is not reached. Malformed success replies are not retried: two
  // POSTs and the upload is over.
  it.each<{
    name: string;
    script: FlowScript;
    events: string[];
    chunksPosted: number;
    size?: number;
  }>([
    {
      name: 'chunk 2 the server never stored (204) is re-tested and sent again, then left out; chunk 3 still sent',
      script: { failPost: unstored(2), testStatus: [{ chunk: 2, status: 204, times: 8 }] },
      events: ['PendingFlowUploadState', 'UploadingFlowUploadState', 'ErrorFlowUploadState'],
      chunksPosted: 4,
    },
    {
      name: 'a test answered 201 counts as negative too',
      script: { failPost: unstored(2), testStatus: [{ chunk: 2, status: 201, times: 8 }] },
      events: ['PendingFlowUploadState', 'UploadingFlowUploadState', 'ErrorFlowUploadState'],
      chunksPosted: 4,
    },
    {
      name: 'a POST answered 500 on every resend stops the upload',
      script: { failPost: [{ chunk: 2, status: 500, times: 4 }] },
      events: ['PendingFlowUploadState', 'UploadingFlowUploadState', 'ErrorFlowUploadState'],
      chunksPosted: 5,
    },
    {
      name: 'a reply without "chunkUploadSuccess" stops the upload',
      script: {
        failPost: [{ chunk: 2, status: 200, body: { chunkNumber: 2, isLastChunk: false } }],
      },
      events: ['PendingFlowUploadState', 'UploadingFlowUploadState', 'ErrorFlowUploadState'],
      chunksPosted: 2,
    },
    {
      name: 'a reply with "chunkNumber" as text stops the upload',
      script: {
        failPost: [
          {
            chunk: 2,
            status: 200,
            body: { chunkNumber: '2', isLastChunk: false, chunkUploadSuccess: true },
          },
        ],
      },
      events: ['PendingFlowUploadState', 'UploadingFlowUploadState', 'ErrorFlowUploadState'],
      chunksPosted: 2,
    },
    {
      name: 'a connection dropped during chunk 2 and every resend ends in error',
      script: { failPost: [{ chunk: 2, drop: true, times: 4 }] },
      events: ['PendingFlowUploadState', 'UploadingFlowUploadState', 'ErrorFlowUploadState'],
      chunksPosted: 5,
    },
    {
      name: 'an empty file the server refuses ends in error',
      script: { failPost: [{ chunk: 1, status: 500, times: 4 }] },
      // The framing of the empty part is still reported as sent.
      events: ['PendingFlowUploadState', 'UploadingFlowUploadState', 'ErrorFlowUploadState'],
      chunksPosted: 4,
      size: 0,
    },
  ])('$name', async ({ script: rules, events, chunksPosted, size }) => {
    await script(rules);
    const { info } = localFile(size ?? 2621440);
    const run = await upload(info);
    expect(shape(run.events)).toEqual(events);
    expect(run.completions).toBe(1);
    expect(posts(await flowRecords())).toHaveLength(chunksPosted);
    // Only the two cases with scripted tests get as far as chunk 3. Chunk 2 is left out of the
    // count, so the last report is 1048576 + 524288 = 1572864, the sum of chunks 1 and 3.
    if (rules.testStatus) expect(confirmedProgress(run).at(-1)).toBe(2 * MiB - MiB + 524288);
  });

  describe('a chunk POST that fails', () => {
    // In milliseconds, the unit in which the waits are recorded.
    const second = 1000;
    const chunk2Posts = (records: FlowRecord[]) =>
      posts(records).filter((record) => field(record, 'flowChunkNumber') === '2');

    // The wait doubles with each resend, 1000, 2000 and 4000 ms, and a fourth failed attempt gives
    // up. Server errors and dropped connections share the same count, as the mixed case shows. The
    // statuses 400, 403 and 413 are final: one POST, no wait.
    it.each<{
      name: string;
      failPost: FlowScript['failPost'];
      last: string;
      /** POSTs of chunk 2. */
      sent: number;
      waits: number[];
    }>([
      {
        name: 'with a 500 once is sent again a second later and stored',
        failPost: [{ chunk: 2, status: 500 }],
        last: 'SuccessFlowUploadState',
        sent: 2,
        waits: [second],
      },
      {
        name: 'with a dropped connection once is sent again a second later and stored',
        failPost: [{ chunk: 2, drop: true }],
        last: 'SuccessFlowUploadState',
        sent: 2,
        waits: [second],
      },
      {
        name: 'with a 503, a drop and a 502 is sent again after 1, 2 and 4 seconds and stored',
        failPost: [
          { chunk: 2, status: 503 },
          { chunk: 2, drop: true },
          { chunk: 2, status: 502 },
        ],
        last: 'SuccessFlowUploadState',
        sent: 4,
        waits: [second, 2 * second, 4 * second],
      },
      {
        name: 'with a 500 four times fails the file after three resends',
        failPost: [{ chunk: 2, status: 500, times: 4 }],
        last: 'ErrorFlowUploadState',
        sent: 4,
        waits: [second, 2 * second, 4 * second],
      },
      ...[400, 403, 413].map((status) => ({
        name: `with a ${status} fails the file at once`,
        failPost: [{ chunk: 2, status }],
        last: 'ErrorFlowUploadState',
        sent: 1,
        waits: [],
      })),
    ])('$name', async ({ failPost, last, sent, waits }) => {
      await script({ failPost });
      const { info, bytes } = localFile(2621440);
      const run = await upload(info);
      const records = await flowRecords();
      expect(shape(run.events).at(-1)).toBe(last);
      expect(run.completions).toBe(1);
      expect(chunk2Posts(records)).toHaveLength(sent);
      // The server assembles the file at once and the chunk tests pass, so no polling or test
      // waits mix in; the list holds resend waits alone.
      expect(run.waits).toEqual(waits);
      // A failed attempt's bytes are not counted: every resend reports from the first chunk's
      // end, so no report passes the file's size by more than the framing of one body (a
      // double count would be a whole chunk more).
      const framing = 4096;
      const progress = confirmedProgress(run);
      expect(Math.max(...progress)).toBeLessThan(2621440 + framing);
      // Picks reports above 1048576 and up to 2101248, the stretch chunk 2 covers plus its
      // framing. At least one must exist even when the chunk is refused, because bytes are
      // reported as they leave and not when the server accepts them.
      const during = progress.filter((value) => value > MiB && value <= 2 * MiB + framing);
      expect(during.length).toBeGreaterThan(0);
      // Collects all matches rather than the first, so a file stored twice would fail the digest
      // list at the end.
      const stored = local.server.state.data.documents.filter(
        (document) => document.wire.name === info.fileName,
      );
      if (last === 'ErrorFlowUploadState') {
        expect(stored).toEqual([]);
        // A chunk that failed for good stops the upload, so its successor must not be sent.
        expect(posts(records).map((record) => field(record, 'flowChunkNumber'))).not.toContain('3');
        return;
      }
      expect(progress.at(-1)).toBe(2621440);
      expect(stored.map((document) => document.wire.sha256sum)).toEqual([
        createHash('sha256').update(bytes).digest('hex'),
      ]);
    });
  });

  describe('a chunk whose test is negative after its POST succeeded', () => {
    const storedDocuments = (name: string) =>
      local.server.state.data.documents.filter((document) => document.wire.name === name);
    // Query values are text, so the chunk number is converted before comparing.
    const testsOf = (records: FlowRecord[], chunk: number) =>
      tests(records).filter((record) =>
        record.query.some(([key, value]) => key === 'flowChunkNumber' && value === String(chunk)),
      );
    const second = 1000;

    // Here the POST succeeds and only the check afterwards says no. Four tests make a round, one
    // second apart without doubling. In the second case all four fail, chunk 2 is posted again and
    // a fifth test confirms it: 3 + 1 = 4 POSTs, 5 tests, 3 waits. The last chunk is different:
    // once its reply shows that the server has the whole file, a negative test neither repeats nor
    // causes a resend, which would risk a second document.
    it.each<{
      name: string;
      rules: FlowScript;
      last: string;
      chunksPosted: number;
      /** Tests of the chunk the rules name. */
      tested: number;
      waits: number[];
    }>([
      {
        name: 'a test answered 500 once is asked again a second later: stored',
        rules: { testStatus: [{ chunk: 2, status: 500 }] },
        last: 'SuccessFlowUploadState',
        chunksPosted: 3,
        tested: 2,
        waits: [second],
      },
      {
        name: 'four negative tests: the chunk is sent once more, then confirmed',
        rules: { testStatus: [{ chunk: 2, status: 500, times: 4 }] },
        last: 'SuccessFlowUploadState',
        chunksPosted: 4,
        tested: 5,
        waits: [second, second, second],
      },
      {
        name: 'the last chunk tested 204 after the server assembled the file: stored, not resent',
        rules: { testStatus: [{ chunk: 3, status: 204, times: 8 }] },
        last: 'SuccessFlowUploadState',
        chunksPosted: 3,
        tested: 1,
        waits: [],
      },
      {
        name: 'the last chunk tested 500 while the file is processed: the document is named',
        rules: {
          testStatus: [{ chunk: 3, status: 500, times: 8 }],
          async: { states: [{ status: 'SUCCESS', resourceUuid: '$document' }] },
        },
        last: 'SuccessWithResourceFlowUploadState',
        chunksPosted: 3,
        tested: 1,
        waits: [],
      },
    ])('$name', async ({ rules, last, chunksPosted, tested, waits }) => {
      await script(rules);
      const { info, bytes } = localFile(2621440);
      const run = await upload(info);
      const records = await flowRecords();
      expect(shape(run.events).at(-1)).toBe(last);
      expect(run.completions).toBe(1);
      expect(posts(records)).toHaveLength(chunksPosted);
      // Looks only at the chunk of the first rule. The fallback 0 matches nothing, since chunk
      // numbers start at 1.
      expect(testsOf(records, rules.testStatus?.[0]?.chunk ?? 0)).toHaveLength(tested);
      expect(run.waits).toEqual(waits);
      expect(confirmedProgress(run).at(-1)).toBe(2621440);
      // One document, of the file's bytes: nothing was uploaded twice.
      const stored = storedDocuments(info.fileName);
      expect(stored).toHaveLength(1);
      expect(stored[0].wire.sha256sum).toBe(createHash('sha256').update(bytes).digest('hex'));
    });
  });

  describe('a last reply that says the file is not whole', () => {
    // The reply accepts chunk 3 of 3 and yet denies that it completed the file, which means the
    // server is still short of a chunk.
    const notWhole = { chunkNumber: 3, isLastChunk: false, chunkUploadSuccess: true };
    const storedDocument = (name: string) =>
      local.server.state.data.documents.find((document) => document.wire.name === name);

    // The scripted 200 makes the first test of chunk 3 pass although nothing was stored. In the
    // first case the second test reaches the real state, finds the gap and leads to a fourth POST,
    // which completes the file. In the second case that POST is again answered as not whole, and
    // there is no further try. In the third the second test is scripted to pass too, so no chunk
    // stands out for resending and the upload ends after three POSTs.
    it.each([
      {
        name: 'the lost chunk is found by a second test and sent again: success',
        rules: {
          failPost: [{ chunk: 3, status: 200, body: notWhole }],
          testStatus: [{ chunk: 3, status: 200 }],
        },
        last: 'SuccessFlowUploadState',
        chunksPosted: 4,
        stored: true,
      },
      {
        name: 'sent again and still not whole: error',
        rules: {
          failPost: [
            { chunk: 3, status: 200, body: notWhole },
            { chunk: 3, status: 200, body: notWhole },
          ],
          testStatus: [{ chunk: 3, status: 200 }],
        },
        last: 'ErrorFlowUploadState',
        chunksPosted: 4,
        stored: false,
      },
      {
        name: 'every second test confirms, yet the file is not whole: error',
        rules: {
          failPost: [{ chunk: 3, status: 200, body: notWhole }],
          testStatus: [
            { chunk: 3, status: 200 },
            { chunk: 3, status: 200 },
          ],
        },
        last: 'ErrorFlowUploadState',
        chunksPosted: 3,
        stored: false,
      },
    ])('$name', async ({ rules, last, chunksPosted, stored }) => {
      await script(rules);
      const { info } = localFile(2621440);
      const run = await upload(info);
      expect(shape(run.events).at(-1)).toBe(last);
      expect(run.completions).toBe(1);
      expect(posts(await flowRecords())).toHaveLength(chunksPosted);
      // The document must exist exactly when success was reported; an error with a stored file
      // would fail here as well.
      expect(storedDocument(info.fileName) !== undefined).toBe(stored);
      if (stored) expect(confirmedProgress(run).at(-1)).toBe(2621440);
    });
  });

  it('a failed upload can be sent again as a new upload, which succeeds', async () => {
    // Four drops are used up by the first upload, one POST and three resends, so the second upload
    // meets a server that behaves normally.
    await script({ failPost: [{ chunk: 2, drop: true, times: 4 }] });
    const { info } = localFile(1048577);
    const first = await upload(info);
    // Reuses the same description, so its source has to be readable from the start again after a
    // failed run.
    const second = await upload(info);
    expect(shape(first.events).at(-1)).toBe('ErrorFlowUploadState');
    expect(shape(second.events).at(-1)).toBe('SuccessFlowUploadState');
    expect(second.flow.uploadTaskId).not.toEqual(first.flow.uploadTaskId);
  });

  it('counts a chunk the reply calls unsuccessful when its test confirms it', async () => {
    // The reply denies success but the scripted test confirms the chunk, and the test wins, so the
    // engine moves on to chunk 2. The POSTs are then chunk 1, chunk 2 and chunk 1 again.
    await script({
      failPost: [
        {
          chunk: 1,
          status: 200,
          body: { chunkNumber: 1, isLastChunk: false, chunkUploadSuccess: false },
        },
      ],
      testStatus: [{ chunk: 1, status: 200 }],
    });
    const { info } = localFile(1048577);
    const run = await upload(info);
    expect(shape(run.events).at(-1)).toBe('SuccessFlowUploadState');
    // The scripted reply stored nothing, so the last reply says the file is not whole and the
    // engine sends chunk 1 once more: the file exists when the upload says so.
    expect(posts(await flowRecords())).toHaveLength(3);
  });

  it('lets only the last reply decide about processing', async () => {
    // The first reply already names a task. Were it honoured, the upload would start waiting for
    // processing before chunk 2 was sent.
    await script({
      failPost: [
        {
          chunk: 1,
          status: 200,
          body: {
            chunkNumber: 1,
            isLastChunk: false,
            chunkUploadSuccess: true,
            asyncTaskUuid: 'early',
          },
        },
      ],
      testStatus: [{ chunk: 1, status: 200 }],
    });
    const { info } = localFile(1048577);
    const run = await upload(info);
    expect(shape(run.events)).toEqual([
      'PendingFlowUploadState',
      'UploadingFlowUploadState',
      'SuccessFlowUploadState',
    ]);
    // The trailing slash selects task requests only; chunk POSTs and tests go to the path without
    // it. An empty list shows that the early task id was not polled.
    expect((await local.requests()).filter((request) => request.path.includes('/flow/'))).toEqual(
      [],
    );
  });

  // The first poll comes without a wait, so three task answers give two waits. The random value
  // spreads each by a quarter to either side: 2000 ms becomes 1500 to 2500, and 4000 ms becomes
  // 3000 to 5000. The upper row stays just below 1 because Math.random never returns 1.
  it.each([
    { random: 0, waits: [1500, 3000] },
    { random: 1 - 1e-9, waits: [2500, 5000] },
  ])(
    'polls the task with back-off (random $random) and ends with the created document',
    async ({ random, waits }) => {
      await script({
        async: {
          states: [
            { status: 'PROCESSING' },
            { status: 'PROCESSING' },
            { status: 'SUCCESS', resourceUuid: '$document' },
          ],
        },
      });
      const { info } = localFile(5);
      const run = await upload(info, { random });
      expect(shape(run.events)).toEqual([
        'PendingFlowUploadState',
        'UploadingFlowUploadState',
        'WaitingForProcessingState',
        'SuccessWithResourceFlowUploadState',
      ]);
      const created = local.server.state.data.documents.find(
        (document) => document.wire.name === info.fileName,
      );
      const last = run.events.at(-1)?.fold(
        () => undefined,
        (success) => success,
      );
      // The cast only satisfies the compiler; the event sequence checked above has already fixed
      // the class. The id must be that of the document the server created, which is what the
      // scripted placeholder turns into.
      expect((last as SuccessWithResourceFlowUploadState).resourceId).toBe(created?.wire.uuid);
      // Rounding absorbs the tiny shortfall caused by a random value slightly under 1.
      expect(run.waits.map((ms) => Math.round(ms))).toEqual(waits);
    },
  );

  // Once the bytes are accepted, an unclear processing result does not undo the upload: running
  // out of polls, a missing document id, a failed task request and an unreadable reply all end in
  // plain success without a document. Of these cases only a task that reports FAILED ends in
  // error.
  it.each<{
    name: string;
    states?: Record<string, unknown>[];
    fail?: { status: number; bodyText?: string };
    ending: string;
    polls?: number;
  }>([
    {
      name: 'three PROCESSING answers',
      states: [{ status: 'PROCESSING' }],
      ending: 'SuccessFlowUploadState',
      polls: 3,
    },
    {
      name: 'a FAILED task',
      states: [{ status: 'FAILED' }],
      ending: 'ErrorFlowUploadState',
      polls: 1,
    },
    {
      name: 'a done task without resourceUuid',
      states: [{ status: 'SUCCESS' }],
      ending: 'SuccessFlowUploadState',
      polls: 1,
    },
    {
      name: 'a task GET answered 500',
      states: [{ status: 'SUCCESS' }],
      fail: { status: 500 },
      ending: 'SuccessFlowUploadState',
    },
    {
      name: 'an unreadable task reply',
      states: [{ status: 'SUCCESS' }],
      fail: { status: 200, bodyText: 'oops' },
      ending: 'SuccessFlowUploadState',
    },
  ])('$name ends the processing with $ending', async ({ states, fail, ending, polls }) => {
    await script({ async: { states: states ?? [] } });
    // Aimed at the task path, so the chunk's own POST and test are answered normally and the
    // upload does reach the waiting state.
    if (fail) await local.failNext({ method: 'GET', path: `${restPrefix}/flow/*`, ...fail });
    const { info } = localFile(5);
    const run = await upload(info);
    expect(shape(run.events).slice(-2)).toEqual(['WaitingForProcessingState', ending]);
    expect(run.completions).toBe(1);
    // The two cases with a failed or unreadable task reply leave the number of polls open.
    if (polls !== undefined) {
      expect(
        (await local.requests()).filter((request) =>
          request.path.startsWith(`${restPrefix}/flow/`),
        ),
      ).toHaveLength(polls);
    }
  });

  it('orders events, reports sends from the chunk start, and hides Pending from late listeners', async () => {
    const { info } = localFile(2621440);
    const run = await upload(info);
    const kindsSeen = kinds(run.events);
    expect(kindsSeen[0]).toBe('PendingFlowUploadState');
    // toEqual does not compare classes, so the name check above settles the kind of event and this
    // one the total it carries.
    expect(
      run.events[0].fold(
        () => undefined,
        (s) => s,
      ),
    ).toEqual(new PendingFlowUploadState(2621440));
    expect(kindsSeen.at(-1)).toBe('SuccessFlowUploadState');
    const progress = confirmedProgress(run);
    // The third chunk's send reports start at 2 MiB and count the framing, so they pass the total.
    const third = progress.filter((value) => value > 2 * MiB);
    expect(Math.max(...third)).toBeGreaterThan(2621440);
    // Once the chunk is confirmed, the overshoot from framing is replaced by the exact size.
    expect(progress.at(-1)).toBe(2621440);
    for (const value of progress) expect(value).toBeGreaterThan(0);
    expect(
      run.log.lines.filter((line) => line.name === 'FlowFile').map((line) => line.message),
    ).toContain('uploadNextChunk(): upload first chunk');

    const { transport } = await signedInClient(local);
    const late = new FlowFile(
      new UploadTaskId(randomUUID()),
      info,
      new FlowUploaderImpl(transport),
    );
    // Started without awaiting, so the listener below joins after the Pending event has gone out
    // but in time for the ending.
    const started = late.upload();
    const seen: Outcome[] = [];
    await new Promise<void>((resolve) =>
      late.progressState.subscribe({ next: (e) => seen.push(e), complete: resolve }),
    );
    // Awaited last, so that an error thrown by the upload fails the case instead of being left
    // unhandled.
    await started;
    expect(
      seen.some((event) =>
        event.fold(
          () => false,
          (s) => s instanceof PendingFlowUploadState,
        ),
      ),
    ).toBe(false);
    expect(
      seen.at(-1)?.fold(
        () => undefined,
        (s) => s,
      ),
    ).toBeInstanceOf(SuccessFlowUploadState);
  });

  it('fails the chunk before sending when the file has no readable source', async () => {
    // Described without a source, so there is nothing to read the four bytes from. The upload has
    // to end with an ordinary error event rather than a rejected promise, since the helper awaits
    // the upload call.
    const info = new FileInfo({ fileName: 'gone.bin', filePath: '/nowhere/', fileSize: 4 });
    const run = await upload(info);
    expect(
      run.events.at(-1)?.fold(
        (f) => f,
        () => undefined,
      ),
    ).toBeInstanceOf(ErrorFlowUploadState);
    expect(posts(await flowRecords())).toHaveLength(0);
    expect(
      run.events.some((e) =>
        e.fold(
          () => false,
          (s) => s instanceof WaitingForProcessingState,
        ),
      ),
    ).toBe(false);
  });
  it('a cancel aborts the chunk in flight, sends nothing more and closes the stream without an ending', async () => {
    // Three chunks, so two more would follow if the cancel failed to stop the upload.
    const { info } = localFile(2 * MiB + 1);
    // Keeps the first POST open on the server, which pins the upload in the middle of a chunk. The
    // file name limits the hold to this upload.
    await local.control.hold({
      method: 'POST',
      path: `${restPrefix}/flow`,
      flowFilename: info.fileName,
    });
    const { transport } = await signedInClient(local);
    // Built by hand because the helper returns only after the stream has closed, too late to
    // cancel.
    const flow = new FlowFile(
      new UploadTaskId(randomUUID()),
      info,
      new FlowUploaderImpl(transport),
    );
    const events: Outcome[] = [];
    let closed = false;
    flow.progressState.subscribe({
      next: (event) => events.push(event),
      complete: () => (closed = true),
    });
    const running = flow.upload();
    // Cancelling before the server has seen the POST would test a flow that never sent anything,
    // so the case waits for that request first.
    await expect.poll(async () => posts(await flowRecords()).length).toBe(1);
    await flow.cancel('account signed out');
    // The upload call must resolve after a cancel, not reject; a rejection would fail the case
    // here.
    await running;
    await local.releaseHeld();
    // The held chunk's answer comes back to a flow that is over.
    await waitUntil(() => local.server.state.openRequests === 0);
    expect(closed).toBe(true);
    // Send reports of the aborted chunk at most; no ending, neither success nor error.
    expect(kinds(events)[0]).toBe('PendingFlowUploadState');
    expect(
      kinds(events).filter(
        (kind) => kind !== 'PendingFlowUploadState' && kind !== 'UploadingFlowUploadState',
      ),
    ).toEqual([]);
    const records = await flowRecords();
    expect(posts(records)).toHaveLength(1);
    // A chunk is tested only after its POST was answered, so the aborted chunk leaves no test
    // behind.
    expect(tests(records)).toHaveLength(0);
  });
  // Three ways a file can change under a running upload. The rewrite keeps the length at 3 MiB, so
  // comparing sizes alone would not notice it.
  it.each([
    { change: 'grows', apply: (file: string) => appendFileSync(file, 'more') },
    {
      change: 'is rewritten at the same size',
      apply: (file: string) => writeFileSync(file, randomBytes(3 * MiB)),
    },
    { change: 'is deleted', apply: (file: string) => unlinkSync(file) },
  ])(
    'ends in error, storing no later chunk, when the file $change during the upload',
    async ({ apply }) => {
      const { info } = localFile(3 * MiB);
      const { transport } = await signedInClient(local);
      const uploader = new FlowUploaderImpl(transport);
      // The file changes once the first chunk has been confirmed.
      const changing: FlowUploader = {
        // Passes everything through to the real uploader and uses the test of chunk 1 as the
        // trigger. The change is made after the real answer has arrived, so chunk 1 counts as
        // confirmed and chunk 2 is the first to meet the altered file. Deleting would throw on a
        // second call, so the case relies on chunk 1 being tested once.
        uploadChunk: (request: FlowChunkRequest) => uploader.uploadChunk(request),
        testChunk: async (test: FlowChunkTest) => {
          const confirmed = await uploader.testChunk(test);
          if (test.chunkNumber === 1) apply(info.source?.realPath ?? '');
          return confirmed;
        },
        getFlowTask: (uuid: string) => uploader.getFlowTask(uuid),
      };
      // Each failing chunk is sent again at once: the waits between resends are not the point.
      const flow = new FlowFile(new UploadTaskId(randomUUID()), info, changing, {
        timing: { random: () => 0, wait: async () => undefined },
      });
      const events: Outcome[] = [];
      const closed = new Promise<void>((resolve) =>
        flow.progressState.subscribe({ next: (event) => events.push(event), complete: resolve }),
      );
      await flow.upload();
      await closed;
      expect(shape(events)).toEqual([
        'PendingFlowUploadState',
        'UploadingFlowUploadState',
        'ErrorFlowUploadState',
      ]);
      // Attempts that broke off may still have been recorded, so only POSTs answered 200 count as
      // stored. That list must hold chunk 1 alone.
      const stored = posts(await flowRecords()).filter((record) => record.status === 200);
      expect(stored.map((record) => field(record, 'flowChunkNumber'))).toEqual(['1']);
    },
  );

  it('leaves no listener on the upload signal once its requests ended', async () => {
    const { info } = localFile(3 * MiB);
    const { transport } = await signedInClient(local);
    const uploader = new FlowUploaderImpl(transport);
    // A set keeps each signal object once, so its size tells whether the requests share one
    // signal.
    const signals = new Set<AbortSignal>();
    const seen = (signal: AbortSignal | undefined) => signal && signals.add(signal);
    const recording: FlowUploader = {
      // The comma expression notes the signal first and then returns the uploader's own promise
      // unchanged.
      uploadChunk: (request: FlowChunkRequest) => (
        seen(request.signal),
        uploader.uploadChunk(request)
      ),
      testChunk: (test: FlowChunkTest) => (seen(test.signal), uploader.testChunk(test)),
      getFlowTask: (uuid: string) => uploader.getFlowTask(uuid),
    };
    const flow = new FlowFile(new UploadTaskId(randomUUID()), info, recording);
    const closed = new Promise<void>((resolve) =>
      flow.progressState.subscribe({ complete: resolve }),
    );
    await flow.upload();
    await closed;
    // One signal serves the whole upload, so a listener left by each request would pile up on it.
    // This check also keeps the loop below from passing on an empty set.
    expect(signals.size).toBe(1);
    // Makes sure several requests really used the signal; with a single chunk a leak per request
    // would be harder to tell.
    expect(posts(await flowRecords()).length).toBeGreaterThanOrEqual(3);
    for (const signal of signals) expect(getEventListeners(signal, 'abort')).toEqual([]);
  });
});
