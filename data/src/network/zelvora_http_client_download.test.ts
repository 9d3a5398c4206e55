/*
 * Checks `downloadFile` end to end against a local HTTPS server: the headers it sends, when bytes
 * arrive, how a download ends and which URL is asked. A test signs a client in, may first tell the
 * server to slow, stall, hold or cut its answer, and then opens a byte source and reads from it.
 * What the client saw is compared with the server's own request log or download records. Shaping
 * must come before the download it is meant to affect.
 */
import https from 'node:https';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useLocalServer } from '../../../test/local_server_helper';
import { failureOf } from '../../../test/network_test_kit';
import {
  downloadRecords,
  fileSeedIds,
  lastRequest,
  restPrefix,
  seedIds,
  signedInClient,
  uploadSeedIds,
} from '../../../test/rest_client_kit';
import { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import type { ByteSource } from './http/byte_source';
import { CancelToken } from './http/cancel_token';
import type { TransportError } from './http/transport_error';
import { waitUntil } from '../../../platform/src/testing/settle';

/**
 * Relative to the REST root. `lastRequest` is given this form, while `holdNext` and the raw
 * request log need `restPrefix` in front.
 */
const documentPath = `/documents/${fileSeedIds.document}/download`;

/**
 * Drains the source and returns the byte count without keeping the bytes. `undefined` marks the
 * end, and a cancelled source ends that way too, so a short total does not by itself mean an
 * error.
 */
async function readAll(source: ByteSource): Promise<number> {
  let total = 0;
  for (let chunk = await source.read(); chunk !== undefined; chunk = await source.read()) {
    total += chunk.length;
  }
  return total;
}

describe('ZelvoraHttpClient: file download', () => {
  const local = useLocalServer();
  const other = useLocalServer();
  let bothAgent: https.Agent;
  beforeAll(() => {
    // One client must reach both servers, so the agent accepts both certificates. Otherwise the
    // call to the other origin would fail in the TLS handshake and leave no request to inspect.
    bothAgent = new https.Agent({ ca: [local.server.certificate, other.server.certificate] });
  });
  afterAll(() => bothAgent.destroy());

  const downloads = () => downloadRecords(local);

  it('sends the token as bearer while the session cookie is held, and reads every byte', async () => {
    const { client, token } = await signedInClient(local, { tokenText: 'T' });
    // This call is answered before the download starts, so a session cookie set by its answer is
    // already held. The download must then carry both the cookie and the bearer token.
    await client.getSharedSpaces();
    const source = await client.downloadFile(documentPath, new CancelToken(), token);
    expect(await readAll(source)).toBe(64_000);
    const sent = await lastRequest(local, 'GET', documentPath);
    expect(sent.headers.authorization).toBe('Bearer T');
    expect(sent.headers.cookie).toMatch(/^JSESSIONID=.+/);
  });

  it('hands on the first bytes while the server is still sending a slowed body', async () => {
    const { client, token } = await signedInClient(local);
    // 64_000 bytes in chunks of 1000 make 64 chunks; with a pause of 40 ms for each, the body
    // takes about 2.5 seconds, long enough to look at the record midway.
    await local.control.shapeDownloads({ chunkSize: 1000, delayMs: 40 });
    const source = await client.downloadFile(documentPath, undefined, token);
    const first = await source.read();
    expect(first?.length).toBeGreaterThan(0);
    const [record] = await downloads();
    expect([record.completed, record.bytesSent < 64_000]).toEqual([false, true]);
    source.cancel('done');
  });

  it('fails with kind cancel when cancelled before the answer', async () => {
    const { client, token } = await signedInClient(local);
    await client.getSharedSpaces();
    await local.holdNext({ method: 'GET', path: restPrefix + documentPath });
    const cancel = new CancelToken();
    const pending = client.downloadFile(documentPath, cancel, token);
    // Waiting for the request to show up in the log makes the cancel hit a call in flight, not one
    // that has yet to leave.
    await waitUntil(async () =>
      (await local.requests()).some((logged) => logged.path === restPrefix + documentPath),
    );
    cancel.cancel('user went back');
    const failure = (await failureOf(pending)) as TransportError;
    expect([failure.kind, failure.message]).toEqual(['cancel', 'user went back']);
    await local.releaseHeld();
  });

  it.each([
    { name: 'the cancel token', cancel: (c: CancelToken, _s: ByteSource) => c.cancel('stop') },
    { name: 'the byte source', cancel: (_c: CancelToken, s: ByteSource) => s.cancel('stop') },
  ])(
    'cancelling by $name during a stalled body ends the reads and closes the connection',
    async ({ cancel }) => {
      const { client, token } = await signedInClient(local);
      // One chunk of 1000 bytes arrives and then nothing more, so the second read is still pending
      // when the cancel comes.
      await local.control.shapeDownloads({ chunkSize: 1000, stallAfterChunks: 1 });
      const token1 = new CancelToken();
      const source = await client.downloadFile(documentPath, token1, token);
      expect((await source.read())?.length).toBe(1000);
      // Not awaited here: without the cancel below, this read would have nothing to settle it.
      const stalled = source.read();
      cancel(token1, source);
      // Cancelling ends a pending read like a normal end of body, without a rejection, and later
      // reads give the same answer.
      expect(await stalled).toBeUndefined();
      expect(await source.read()).toBeUndefined();
      // The server notices the closed connection some time after the client's cancel, so its
      // record is polled.
      await expect.poll(async () => (await downloads())[0]?.closedEarly).toBe(true);
    },
  );

  it('a body cut by the server fails the read', async () => {
    const { client, token } = await signedInClient(local);
    // The cut comes long before the 64_000 bytes are out. The read must reject, because an
    // `undefined` here would pass a truncated file off as complete.
    await local.control.shapeDownloads({ chunkSize: 1000, delayMs: 10, destroyAfter: 3000 });
    const source = await client.downloadFile(documentPath, new CancelToken(), token);
    await expect(readAll(source)).rejects.toBeInstanceOf(Error);
  });

  it('cancelling one of several downloads leaves the others running', async () => {
    const { client, token } = await signedInClient(local);
    const tokens = [new CancelToken(), new CancelToken()];
    const [first, second] = await Promise.all(
      tokens.map((cancel) => client.downloadFile(documentPath, cancel, token)),
    );
    // Both downloads are open by now, each with its own token, so this shows that a cancel reaches
    // just the source opened with that token.
    tokens[0].cancel('only this one');
    expect(await first.read()).toBeUndefined();
    expect(await readAll(second)).toBe(64_000);
  });

  it.each([
    {
      name: 'the server origin',
      // Functions, because the table is built while tests are collected, before the hooks have
      // run.
      origin: () => local.origin,
      handle: () => local,
      expected: 'Bearer T',
    },
    {
      name: 'another origin',
      origin: () => other.origin,
      handle: () => other,
      expected: undefined,
    },
  ])(
    'an absolute URL on $name carries authorization $expected',
    async ({ origin, handle, expected }) => {
      const { client, token } = await signedInClient(local, {
        tokenText: 'T',
        httpsAgent: bothAgent,
      });
      const url = `${origin()}${restPrefix}${documentPath}`;
      // The other server refuses the call without credentials; only what it received matters.
      await client
        .downloadFile(url, undefined, token)
        .then((source) => readAll(source))
        .catch(() => undefined);
      const [sent] = (await handle().requests()).filter((request) =>
        request.path.endsWith('/download'),
      );
      // `undefined` means the header was absent: the bearer token must not travel to an origin
      // other than the signed-in server's.
      expect(sent.headers.authorization).toBe(expected);
    },
  );

  // Two suffixes start with a double slash, yet the server must log a single one:
  // `//thumbnail/pdf` arrives as `/thumbnail/pdf`. The part after `?` is compared separately as
  // the raw query.
  it.each([
    {
      item: `/shared_spaces/${seedIds.workGroup}/nodes/${seedIds.documentPhoto}`,
      suffix: '//thumbnail/medium?base64=false',
      path: '/thumbnail/medium',
      query: 'base64=false',
      type: 'image/png',
    },
    {
      item: `/upload_request_entries/${uploadSeedIds.entryInvoice}`,
      suffix: '//thumbnail/pdf',
      path: '/thumbnail/pdf',
      query: '',
      type: 'application/pdf',
    },
    {
      item: `/received_shares/${fileSeedIds.receivedShare}`,
      suffix: '/download',
      path: '/download',
      query: '',
      type: 'application/octet-stream',
    },
  ])('fetches $path of $item', async ({ item, suffix, path, query }) => {
    const { client, token } = await signedInClient(local);
    const source = await client.downloadFile(item + suffix, undefined, token);
    expect(await readAll(source)).toBeGreaterThan(0);
    expect((await lastRequest(local, 'GET', item + path)).rawQuery).toBe(query);
  });

  it('records a workgroup download in the activities', async () => {
    const { client, token } = await signedInClient(local);
    const path = `/shared_spaces/${seedIds.workGroup}/nodes/${seedIds.documentReport}/download`;
    // Read to the end first, so that the download is over before the activities are asked for.
    await readAll(await client.downloadFile(path, undefined, token));
    // Newest first.
    const [last] = await client.getSharedSpaceActivities(new SharedSpaceId(seedIds.workGroup));
    expect([last?.type, last?.action]).toEqual(['WORKGROUP_DOCUMENT', 'DOWNLOAD']);
  });
});
