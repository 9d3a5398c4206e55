/*
 * Exercises the chunk endpoint over HTTP along two paths. `uploadThroughTheApp` writes a random
 * file and sends it with the app's own uploader, collecting its progress events, while `postChunk`
 * builds one multipart request from the fields `chunkFields` prepares, so a test can choose chunk
 * numbers and sizes itself. Answers are then checked against the server's in-memory documents, its
 * workgroup nodes and its log of flow requests. Random file names and identifiers keep uploads
 * apart, but unscoped reads of the request log assume it holds nothing from an earlier test.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { FlowUploaderImpl } from '../../data/src/network/flow/flow_uploader_impl';
import { RecordingDeveloperLog } from '../../data/src/util/developer_log';
import { FileInfo } from '../../domain/src/model/document/file_info';
import { SharedSpaceId } from '../../domain/src/model/sharedspace/shared_space_id';
import { UploadTaskId } from '../../domain/src/model/upload/upload_task_id';
import type { Outcome } from '../../domain/src/state/outcome';
import { FlowFile } from '../../domain/src/usecases/upload/flow_file';
import { SuccessWithResourceFlowUploadState } from '../../domain/src/usecases/upload_file/success_with_resource_flow_upload_state';
import { NodeLocalFileSource } from '../../platform/src/local_file_source/node_local_file_source';
import { useLocalServer, type LocalServerHandle } from '../../test/local_server_helper';
import { signedInClient } from '../../test/rest_client_kit';
import { seedIds } from '../fixtures/shared_space_seed';

// The chunk endpoint answers as the server does: a finished upload asked for a background task
// gets one naming the new document, a workgroup refuses a file over its maximum file size, and
// what one account's uploads did is told apart from another's.

const rest = '/zelvora/webservice/rest/user/v5';
/**
 * Created once at module load and shared by the uploads here; the random file names keep them from
 * overwriting each other.
 */
const directory = mkdtempSync(path.join(tmpdir(), 'flow-routes-test-'));
afterAll(() => rmSync(directory, { recursive: true, force: true }));

/** Campaigns' maximum file size in its seed: 1.50 MB. */
const campaignsLimit = 1572864;

/** Uploads `size` random bytes through the app's chunked uploader as the demo account. */
async function uploadThroughTheApp(
  local: LocalServerHandle,
  size: number,
  workGroup?: string,
): Promise<{ flow: FlowFile; events: Outcome[]; name: string }> {
  // The random name doubles as the lookup key: tests find the stored document or node by it, so it
  // has to be unique.
  const name = `${randomUUID()}.bin`;
  const filePath = path.join(directory, name);
  writeFileSync(filePath, randomBytes(size));
  const { transport } = await signedInClient(local);
  // `filePath` holds only the folder, with its trailing slash, because the name travels
  // separately; the source gets the full path.
  const info = new FileInfo({
    fileName: name,
    filePath: `${directory}/`,
    fileSize: size,
    source: new NodeLocalFileSource(filePath),
  });
  // The injected `wait` resolves at once and `random` is fixed at 0, so pauses that go through
  // them cost no test time and do not vary.
  const flow = new FlowFile(
    new UploadTaskId(randomUUID()),
    info,
    new FlowUploaderImpl(transport, new RecordingDeveloperLog()),
    {
      ...(workGroup === undefined ? {} : { sharedSpaceId: new SharedSpaceId(workGroup) }),
      timing: { random: () => 0, wait: async () => undefined },
    },
  );
  const events: Outcome[] = [];
  // Subscribing before `upload()` catches events emitted while it runs. Waiting for `complete` as
  // well as for `upload()` means the last entry of `events` is the final state.
  const done = new Promise<void>((resolve) =>
    flow.progressState.subscribe({ next: (event) => events.push(event), complete: resolve }),
  );
  await flow.upload();
  await done;
  return { flow, events, name };
}

/**
 * Both `fold` branches return their argument, which unwraps the outcome whichever side it is on.
 * With no events the result is undefined.
 */
const lastEvent = (events: Outcome[]) =>
  events.at(-1)?.fold(
    (failure) => failure,
    (success) => success,
  );

/** One chunk POST as a client sends it, with `text` as the chunk's bytes. */
function postChunk(
  local: LocalServerHandle,
  token: string,
  fields: Record<string, string>,
  text: string,
) {
  const boundary = `b-${randomUUID()}`;
  // The field parts have to precede the file part: the route reads the chunk number, sizes and
  // identifier when the file part starts, and answers 400 if they have not arrived by then.
  const parts = Object.entries(fields).map(
    ([key, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${key}"\r\n\r\n${value}\r\n`,
  );
  const file =
    `--${boundary}\r\nContent-Disposition: form-data; name="file"\r\n` +
    `Content-Type: application/octet-stream\r\n\r\n${text}\r\n--${boundary}--\r\n`;
  return local.request('POST', `${rest}/flow`, {
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': `multipart/form-data; boundary=${boundary}`,
    },
    body: parts.join('') + file,
  });
}

/** The fields of chunk `number` of a file of `total` bytes cut into 1 MiB chunks. */
function chunkFields(options: {
  /**
   * Also becomes the file name with `.txt` added. The route accepts only 1 to 100 letters, digits
   * and hyphens, which a UUID satisfies.
   */
  identifier: string;
  number: number;
  total: number;
  /**
   * Must equal the byte length of the text given to `postChunk`; the route counts the bytes it
   * received and answers 400 on a difference.
   */
  current: number;
  /**
   * Leaving this out asks for a task; only an explicit `false` drops the field from the form.
   */
  asyncTask?: boolean;
  workGroup?: string;
}): Record<string, string> {
  // The chunk count rounds up: 5 bytes give 1 chunk, 1048576 still give 1, and 1048577 give 2.
  // `Math.max` keeps an empty file at one chunk, since the route refuses a total of 0.
  return {
    flowChunkNumber: String(options.number),
    flowTotalChunks: String(Math.max(1, Math.ceil(options.total / 1048576))),
    flowChunkSize: '1048576',
    flowCurrentChunkSize: String(options.current),
    flowTotalSize: String(options.total),
    flowIdentifier: options.identifier,
    flowFilename: `${options.identifier}.txt`,
    flowRelativePath: `${options.identifier}.txt`,
    ...(options.asyncTask === false ? {} : { asyncTask: 'true' }),
    ...(options.workGroup === undefined ? {} : { workGroupUuid: options.workGroup }),
  };
}

describe('the chunk endpoint', () => {
  const local = useLocalServer();

  it('answers a finished upload with a task naming the new document, for the uploader only', async () => {
    // One byte over 1 MiB, so cutting at 1 MiB leaves a second chunk of a single byte.
    const { flow, events, name } = await uploadThroughTheApp(local, 1048577);
    const created = local.server.state.data.documents.find((item) => item.wire.name === name);
    const ending = lastEvent(events);
    expect(ending).toBeInstanceOf(SuccessWithResourceFlowUploadState);
    expect((ending as SuccessWithResourceFlowUploadState).resourceId).toBe(created?.wire.uuid);

    const task = flow.lastFlow?.asyncTaskUuid;
    expect(flow.lastFlow).toMatchObject({ isLastChunk: true, isAsync: true });
    const read = (token: string) =>
      local.request('GET', `${rest}/flow/${task}`, {
        headers: { authorization: `Bearer ${token}` },
      });
    // The task has one state, and polls past the end repeat the last one, so this read gets
    // SUCCESS even if the uploader has already polled.
    const own = await read('T-demo');
    expect(own.status).toBe(200);
    expect(own.json()).toEqual({
      uuid: task,
      status: 'SUCCESS',
      fileName: name,
      resourceUuid: created?.wire.uuid,
    });
    // A foreign task gets the same 404 as an unknown one, so the status does not reveal that it
    // exists.
    const other = await local.control.createAccount('empty');
    expect((await read(other.token)).status).toBe(404);
  });

  it('answers a last chunk without a task when the client asks for none', async () => {
    // `postChunk` does not sign in, so the token it sends has to be known to the server
    // beforehand.
    await local.seedToken('T-demo');
    const identifier = randomUUID();
    const answer = await postChunk(
      local,
      'T-demo',
      chunkFields({ identifier, number: 1, total: 5, current: 5, asyncTask: false }),
      'hello',
    );
    expect(answer.status).toBe(200);
    const body = answer.json<Record<string, unknown>>();
    // Five bytes make a single chunk, so chunk 1 completes the upload. Without an `asyncTask`
    // field the document is still created, but no task is registered.
    expect(body).toMatchObject({ chunkNumber: 1, isLastChunk: true, isAsync: false });
    expect(body.asyncTaskUuid).toBeUndefined();
  });

  describe("a workgroup's maximum file size", () => {
    const campaignsNodes = (name: string) =>
      local.server.state.data.sharedSpaces.nodes.filter(
        (node) => node.workGroup === seedIds.membersWorkGroup && node.name === name,
      );

    // The two rows sit on either side of the limit: 1572865 bytes are refused and 1572864
    // accepted, because the route compares with `<=`.
    it.each([
      { size: campaignsLimit + 1, status: 413, stored: 0 },
      { size: campaignsLimit, status: 200, stored: 1 },
    ])(
      'a file of $size bytes into Campaigns: the first chunk is answered $status',
      async ({ size, status, stored }) => {
        const { events, name } = await uploadThroughTheApp(local, size, seedIds.membersWorkGroup);
        // The log also holds chunk-test GETs, so they are filtered out before the first POST is
        // picked.
        const posts = (await local.control.flowRequests()).filter(
          (record) => record.method === 'POST',
        );
        // The announced total already exceeds the limit, so the refusal comes on the first chunk
        // rather than on the one that crosses it.
        expect(posts[0]?.status).toBe(status);
        expect(campaignsNodes(name).filter((node) => node.type === 'DOCUMENT')).toHaveLength(
          stored,
        );
        // Comparing class names lets one assertion serve both rows; `stored` is 0 or 1 and acts as
        // the condition.
        const ending = lastEvent(events)?.constructor.name;
        expect(ending).toBe(stored ? 'SuccessWithResourceFlowUploadState' : 'ErrorFlowUploadState');
      },
    );

    it('refuses a chunk that reaches past the limit whatever total the client announces', async () => {
      await local.seedToken('T-demo');
      const identifier = randomUUID();
      const chunk = 'x'.repeat(1048576);
      const send = (number: number) =>
        postChunk(
          local,
          'T-demo',
          chunkFields({
            identifier,
            number,
            total: 1048576,
            current: 1048576,
            workGroup: seedIds.membersWorkGroup,
          }),
          chunk,
        );
      // Chunk 2 reaches (2 - 1) * 1048576 + 1048576 = 2097152 bytes, over the limit of 1572864,
      // although the announced total of 1048576 is under it. Chunk 1 reaches only 1048576.
      const answer = await send(2);
      expect(answer.status).toBe(413);
      expect(answer.json()).toMatchObject({ errCode: 413 });
      expect(campaignsNodes(`${identifier}.txt`)).toEqual([]);
      // The same chunk as the first one fits.
      expect((await send(1)).status).toBe(200);
    });
  });

  it("keeps each account's scripts and records to itself", async () => {
    const [first, second] = await Promise.all([
      local.control.createAccount('empty'),
      local.control.createAccount('empty'),
    ]);
    // The script covers one failing POST of chunk 1, for the first account only.
    await local.control.scriptFlow({ failPost: [{ chunk: 1, status: 400 }] }, first);
    // A fresh identifier per call makes each POST a complete one-chunk upload of its own.
    const send = (token: string) =>
      postChunk(
        local,
        token,
        chunkFields({ identifier: randomUUID(), number: 1, total: 2, current: 2 }),
        'hi',
      );
    // The second account posts before the first: a script shared between accounts would be used up
    // here and turn this 200 into a 400.
    expect((await send(second.token)).status).toBe(200);
    expect((await send(first.token)).status).toBe(400);
    // The scripted failure was spent by the previous POST, so the same account now succeeds.
    expect((await send(first.token)).status).toBe(200);

    const statuses = async (scope: { userId: string }) =>
      (await local.control.flowRequests(scope)).map((record) => [record.account, record.status]);
    // Records are logged in order of arrival, so the refused POST comes first.
    expect(await statuses(first)).toEqual([
      [first.userId, 400],
      [first.userId, 200],
    ]);
    expect(await statuses(second)).toEqual([[second.userId, 200]]);
    // Without a scope the log covers all accounts: two POSTs from the first and one from the
    // second.
    expect(await local.control.flowRequests()).toHaveLength(3);
  });
});
