/*
 * Sends random bytes through the app's own chunked uploader to a local server, then checks what
 * comes back over REST against what was sent. The helper `uploadThroughTheApp` carries the
 * uploads: it writes a source file, signs in, runs the flow and picks the resulting document out
 * of the server's state. The tests read quota, users and storage directly from that state, which
 * works because the server runs in the test's own process. The last block starts its own server
 * with a small memory limit to follow bytes onto disk and see their directory removed.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import https from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { FlowUploaderImpl } from '../data/src/network/flow/flow_uploader_impl';
import { RecordingDeveloperLog } from '../data/src/util/developer_log';
import { FileInfo } from '../domain/src/model/document/file_info';
import { UploadTaskId } from '../domain/src/model/upload/upload_task_id';
import { FlowFile } from '../domain/src/usecases/upload/flow_file';
import { NodeLocalFileSource } from '../platform/src/local_file_source/node_local_file_source';
import {
  downloadBytes as download,
  useLocalServer,
  type LocalServerHandle,
} from '../test/local_server_helper';
import { signedInClient } from '../test/rest_client_kit';
import { demoQuotaUuid } from './fixtures/base_seed';
import { startLocalServer } from './server';

// The demo server keeps what it is given: an upload sent in chunks by the app's own uploader
// downloads as the same bytes, and counts against the quota until it is deleted.

const rest = '/zelvora/webservice/rest/user/v5';
const MB = 1_000_000;
const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

const directory = mkdtempSync(path.join(tmpdir(), 'kept-upload-test-'));
afterAll(() => rmSync(directory, { recursive: true, force: true }));

/** Uploads `bytes` under `name` through the app's chunked uploader; gives the new document. */
async function uploadThroughTheApp(local: LocalServerHandle, name: string, bytes: Uint8Array) {
  // The UUID keeps source files apart on disk, while the document is still uploaded under plain
  // `name`.
  const filePath = path.join(directory, `${randomUUID()}-${name}`);
  writeFileSync(filePath, bytes);
  const { transport } = await signedInClient(local);
  const info = new FileInfo({
    fileName: name,
    filePath: `${directory}/`,
    fileSize: bytes.length,
    source: new NodeLocalFileSource(filePath),
  });
  // `wait` resolves at once and `random` is fixed at 0, so pauses taken through them cost no time
  // and vary nothing.
  const flow = new FlowFile(
    new UploadTaskId(randomUUID()),
    info,
    new FlowUploaderImpl(transport, new RecordingDeveloperLog()),
    {
      log: new RecordingDeveloperLog(),
      timing: { random: () => 0, wait: async () => undefined },
    },
  );
  // Subscribed before `upload()` starts, so a completion signalled while it runs is not missed.
  const done = new Promise<void>((resolve) => flow.progressState.subscribe({ complete: resolve }));
  await flow.upload();
  await done;
  // The first document with this name wins, so each upload to one server needs a name no earlier
  // document carries.
  const document = local.server.state.data.documents.find((item) => item.wire.name === name);
  if (!document) throw new Error(`the upload of ${name} made no document`);
  return document.wire;
}

/**
 * Reads the figure afresh on every call; a before-and-after check therefore has to call it twice.
 */
const usedSpace = (local: LocalServerHandle) =>
  local.server.state.data.quotas.get(demoQuotaUuid)?.usedSpace as number;

describe('uploads on the demo server', () => {
  const local = useLocalServer();

  // The empty file must still yield a document, with size 0 and the SHA-256 of no bytes as its
  // checksum.
  it.each([
    { size: 5 * MB, name: 'five megabytes.bin' },
    { size: 0, name: 'empty.bin' },
  ])(
    'downloads $size bytes sent in chunks as the same bytes',
    async ({ size, name }) => {
      const bytes = randomBytes(size);
      const before = usedSpace(local);
      const wire = await uploadThroughTheApp(local, name, bytes);
      expect([wire.size, wire.sha256sum]).toEqual([size, sha256(bytes)]);
      expect(usedSpace(local)).toBe(before + size);

      const answer = await download(
        local,
        `${rest}/documents/${String(wire.uuid)}/download`,
        'T-demo',
      );
      expect(answer.status).toBe(200);
      expect(answer.bytes.length).toBe(size);
      expect(sha256(answer.bytes)).toBe(sha256(bytes));
    },
    30_000,
  );

  it('names the type from the extension when the client gives none, and frees the quota on delete', async () => {
    const bytes = randomBytes(2048);
    const wire = await uploadThroughTheApp(local, 'Scan of the lease.PDF', bytes);
    expect(wire.type).toBe('application/pdf');
    const answer = await download(
      local,
      `${rest}/documents/${String(wire.uuid)}/download`,
      'T-demo',
    );
    expect(answer.type).toBe('application/pdf');

    // Taken after the upload, so it already includes the 2048 bytes that the delete has to give
    // back.
    const before = usedSpace(local);
    const removed = await local.request('DELETE', `${rest}/documents/${String(wire.uuid)}`, {
      headers: { authorization: 'Bearer T-demo' },
    });
    expect(removed.status).toBe(200);
    expect(usedSpace(local)).toBe(before - 2048);
    const gone = await download(local, `${rest}/documents/${String(wire.uuid)}/download`, 'T-demo');
    expect(gone.status).toBe(404);
  });

  it('downloads every seeded document and received share as bytes of the listed size and checksum', async () => {
    // Nothing is uploaded here, so the test registers its token itself before listing.
    await local.seedToken('T-demo');
    const headers = { authorization: 'Bearer T-demo' };
    for (const list of ['documents', 'received_shares']) {
      const items = (await local.request('GET', `${rest}/${list}`, { headers })).json<
        { uuid: string; size: number; sha256sum?: string; type: string }[]
      >();
      // An empty list would skip the loop below and pass without checking anything.
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) {
        const answer = await download(local, `${rest}/${list}/${item.uuid}/download`, 'T-demo');
        expect(answer.bytes.length).toBe(item.size);
        // Received shares may come without a checksum, so they are compared by length and type
        // only.
        if (list === 'documents') expect(sha256(answer.bytes)).toBe(item.sha256sum);
        expect(answer.type).toBe(item.type);
      }
    }
  }, 30_000);

  it("answers another user's upload with 404", async () => {
    const wire = await uploadThroughTheApp(local, 'private.txt', randomBytes(10));
    const other = local.server.state.data.users.find(
      (user) => user.mail !== 'amy.wolsh@zelvora.local',
    );
    if (!other) throw new Error('no second user');
    // Ties the token to the second user directly in the state, so the request below is
    // authenticated but not as the owner.
    local.server.state.data.tokens.set('T-other', other.uuid);
    const answer = await download(
      local,
      `${rest}/documents/${String(wire.uuid)}/download`,
      'T-other',
    );
    expect(answer.status).toBe(404);
  });
});

describe('the temporary directory of the demo server', () => {
  it('takes uploads over the memory limit, and is removed at close and, when left behind, at the next start', async () => {
    // A directory a server that was killed left behind (its pid no longer runs).
    const stale = path.join(tmpdir(), 'zelvora-local-server-999999999-left');
    // The name has to match the prefix, pid and dash that `ownerPid` parses: it reads 999999999
    // here, and a name without a pid would be left alone.
    mkdirSync(stale, { recursive: true });
    writeFileSync(path.join(stale, 'item-1'), 'left over');

    // With a limit of 1,000,000 bytes, the 1000-byte upload fits in memory; adding 3,000,000 would
    // make 3,001,000, so the second goes to disk.
    const server = await startLocalServer({ testMode: true, memoryLimit: MB });
    expect(existsSync(stale)).toBe(false);
    const agent = new https.Agent({ ca: server.certificate });
    // Only the members these helpers use are filled in, hence the cast; `seedToken` writes to the
    // state instead of calling the control API.
    const handle = {
      server,
      origin: server.origin,
      agent,
      seedToken: async (token: string) => {
        server.state.data.tokens.set(token, server.state.data.users[0].uuid);
      },
    } as unknown as LocalServerHandle;
    try {
      const small = randomBytes(1000);
      const large = randomBytes(3 * MB);
      const first = await uploadThroughTheApp(handle, 'small.bin', small);
      const second = await uploadThroughTheApp(handle, 'large.bin', large);
      const store = server.state.uploads;
      expect(store.isOnDisk(`documents/${String(first.uuid)}`)).toBe(false);
      expect(store.isOnDisk(`documents/${String(second.uuid)}`)).toBe(true);
      // Reading `directory` creates it when absent, so its existence would prove nothing; its
      // entries are counted instead.
      expect(readdirSync(store.directory).length).toBeGreaterThan(0);
      const answer = await download(
        handle,
        `${rest}/documents/${String(second.uuid)}/download`,
        'T-demo',
      );
      expect(sha256(answer.bytes)).toBe(sha256(large));
    } finally {
      // Read before closing, because `close` forgets the path and a later read would make a new
      // directory.
      const kept = server.state.uploads.directory;
      agent.destroy();
      await server.close();
      expect(existsSync(kept)).toBe(false);
    }
  }, 30_000);
});
