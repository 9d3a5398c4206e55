/*
 * Exercises the remote received-share source against a local HTTP server, from the plain requests
 * through streamed downloads to queued background downloads. Each test builds a fresh kit, which
 * bundles the source with its network stack, an in-memory file store and a recording downloader,
 * then checks both the result and what was asked of the server or the downloader. Failures are
 * arranged on the server or by stubbing the client before the call under test. Saved names and
 * request paths get special attention, since ids and names may contain path characters.
 */
import { describe, expect, it } from 'vitest';
import { DownloadTaskId } from '../../../domain/src/model/download/download_task_id';
import { DeviceNotSupportedException } from '../../../domain/src/model/exception/download_file_exception';
import { DocumentNotFound } from '../../../domain/src/model/exception/my_space_exception';
import {
  ReceivedShareNotFound,
  ReceivedSharesNotFound,
} from '../../../domain/src/model/exception/received_share_exception';
import {
  NotAuthorized,
  ServerNotFound,
  UnknownError,
} from '../../../domain/src/model/exception/remote_exception';
import { ReceivedShare } from '../../../domain/src/model/share/received_share';
import { ShareId } from '../../../domain/src/model/share/share_id';
import { GenericUser } from '../../../domain/src/model/user/generic_user';
import { receivedShare } from '../../../domain/src/testing/entity_factories';
import { isExactly } from '../../../domain/src/state/value_object';
import type { PlatformKind } from '../../../platform/src/device_info/device_info';
import {
  demoReceivedShareUuids,
  receivedShareSeedIds,
  senderAccount,
} from '../../../test/local_server_fixtures';
import { useLocalServer } from '../../../test/local_server_helper';
import { closedPortOrigin, failureOf } from '../../../test/network_test_kit';
import { OfflineFileLocations } from '../local/offline_file_locations';
import { TransportError } from '../network/http/transport_error';
import type { ZelvoraHttpClient } from '../network/zelvora_http_client';
import { receivedShareKit, SUPPORT, TMP } from '../testing/received_share_kit';
import { ReceivedShareDataSourceImpl } from './received_share_data_source_impl';

/**
 * Requests that reach the local server carry this v4 path; the background downloads further down
 * take their version from an argument instead.
 */
const prefix = '/zelvora/webservice/rest/user/v4';
const S = receivedShareSeedIds.report;
const [BUDGET, PLAN] = demoReceivedShareUuids;
/**
 * The name is set independently of what the server holds for the id, so a test can vary the saved
 * file name while still asking for the seeded share.
 */
const report = (uuid: string = S, name = 'report.docx') =>
  receivedShare({ shareId: new ShareId(uuid), name });
/**
 * A file that was not saved arrives as undefined, decodes to an empty string and so counts as no
 * PDF.
 */
const isPdf = (bytes: Uint8Array | undefined) =>
  new TextDecoder().decode(bytes?.slice(0, 5)) === '%PDF-';
/**
 * Compares the second and third bytes with the "PN" of the PNG signature; undefined bytes give
 * false.
 */
const isPng = (bytes: Uint8Array | undefined) => bytes?.[1] === 0x50 && bytes[2] === 0x4e;

describe('received shares on the server', () => {
  const local = useLocalServer();

  it('lists the seeded shares in the server order, each as sent', async () => {
    const kit = await receivedShareKit(local);
    const shares = await kit.remote.getAllReceivedShares();
    expect(shares.map((share) => share.shareId.uuid)).toEqual([BUDGET, PLAN, S]);
    expect(shares[0].recipient?.mail).toBe('amy.wolsh@zelvora.local');
    // The expected userId is copied from the answer itself, so this pins the mail and the names
    // but not the id.
    expect(shares[0].sender).toEqual(
      new GenericUser({
        mail: senderAccount.mail,
        firstName: senderAccount.firstName,
        lastName: senderAccount.lastName,
        userId: shares[0].sender.userId,
      }),
    );
    // No recipient, a sender known by mail alone, no "hasThumbnail" field.
    expect(shares[2].recipient).toBeUndefined();
    expect(shares[2].sender.firstName).toBeUndefined();
    expect(shares[2].sender.lastName).toBeUndefined();
    // The absent field has to become a real false, not undefined, which toBe would tell apart.
    expect(shares[2].hasThumbnail).toBe(false);
    expect(shares[2].mediaType.mimeType).toBe(
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    );
  });

  it('reads one share and removes it; the removed one is gone from the list', async () => {
    const kit = await receivedShareKit(local);
    const read = await kit.remote.getReceivedShare(new ShareId(PLAN));
    expect(read.name).toBe('Site plan.png');
    const removed = await kit.remote.remove(new ShareId(PLAN));
    // Removal answers with the share it removed, so the result can be compared with the earlier
    // read field by field.
    expect(removed).toEqual(read);
    const left = await kit.remote.getAllReceivedShares();
    expect(left.map((share) => share.shareId.uuid)).toEqual([BUDGET, S]);
  });

  // The keys are shared with pathOf, so a single operation name in a test row selects both the
  // call to make and the request to fail.
  const operations = {
    getAllReceivedShares: (remote: ReceivedShareDataSourceImpl) => remote.getAllReceivedShares(),
    getReceivedShare: (remote: ReceivedShareDataSourceImpl) =>
      remote.getReceivedShare(new ShareId(BUDGET)),
    remove: (remote: ReceivedShareDataSourceImpl) => remote.remove(new ShareId(BUDGET)),
  };
  const pathOf = {
    getAllReceivedShares: { method: 'GET', path: `${prefix}/received_shares` },
    getReceivedShare: { method: 'GET', path: `${prefix}/received_shares/${BUDGET}` },
    remove: { method: 'DELETE', path: `${prefix}/received_shares/${BUDGET}` },
  };
  const rights = 'Current logged in account does not have the rights';

  // The const assertion keeps the operation names as literals, which lets them index both tables.
  // The same 404 maps to a different type for the list than for a single share, while 403 and 500
  // read alike for all three operations.
  it.each([
    ['getAllReceivedShares', 403, NotAuthorized, rights],
    ['getAllReceivedShares', 404, ReceivedSharesNotFound, 'Received Shares not found'],
    ['getReceivedShare', 404, ReceivedShareNotFound, 'Received Share not found'],
    ['getReceivedShare', 403, NotAuthorized, rights],
    ['remove', 404, ReceivedShareNotFound, 'Received Share not found'],
    ['remove', 403, NotAuthorized, rights],
    ['getAllReceivedShares', 500, UnknownError, 'Internal Server Error'],
    ['getReceivedShare', 500, UnknownError, 'Internal Server Error'],
    ['remove', 500, UnknownError, 'Internal Server Error'],
  ] as const)('%s answered %i fails with %o', async (operation, status, type, message) => {
    const kit = await receivedShareKit(local);
    // The body's message 'x' must not surface: the expected texts are the domain messages, or the
    // status text for a 500.
    await local.failNext({ ...pathOf[operation], status, body: { errCode: 1, message: 'x' } });
    const failure = await failureOf(operations[operation](kit.remote));
    expect(isExactly(failure, type)).toBe(true);
    expect((failure as Error).message).toBe(message);
  });

  it.each(Object.keys(operations) as (keyof typeof operations)[])(
    '%s with nothing listening gives ServerNotFound',
    async (operation) => {
      const kit = await receivedShareKit(local);
      // The switch comes after the kit is built and before the call, so the real client stack
      // attempts a connection that nothing answers.
      kit.stack.dynamicUrlInterceptors.changeBaseUrl(await closedPortOrigin());
      const failure = await failureOf(operations[operation](kit.remote));
      expect(isExactly(failure, ServerNotFound)).toBe(true);
    },
  );

  it.each(Object.keys(operations) as (keyof typeof operations)[])(
    '%s with a receive time-out gives UnknownError without a message',
    async (operation) => {
      const kit = await receivedShareKit(local);
      // A function, not one ready-made promise: each call gets its own rejection, and none exists
      // before something is waiting for it. The three operations share the same request details,
      // as the test looks at the kind of failure.
      const timedOut = () =>
        Promise.reject(
          new TransportError('receiveTimeout', {
            method: 'GET',
            baseUrl: local.origin,
            path: '/received_shares',
            headers: {},
            extra: {},
            responseForm: 'decoded',
          }),
        );
      // Holds just the three methods these operations call. The cast hides the gap from the type
      // checker, so reaching for another client method would fail with a TypeError at run time.
      const client = {
        getReceivedShares: timedOut,
        getReceivedShare: timedOut,
        removeReceivedShare: timedOut,
      } as unknown as ZelvoraHttpClient;
      // The undefined arguments stand for collaborators that the three plain requests do not need;
      // a download on this instance would not have what it works with.
      const remote = new ReceivedShareDataSourceImpl(
        client,
        kit.stack.remoteExceptionThrower,
        undefined as never,
        undefined as never,
        kit.files,
        undefined as never,
      );
      const failure = await failureOf(operations[operation](remote));
      expect(isExactly(failure, UnknownError)).toBe(true);
      // With no status line received there is no text to pass on, unlike the 500 rows above, which
      // expect "Internal Server Error".
      expect((failure as Error).message).toBe('');
    },
  );

  it('percent-encodes an id in the request path', async () => {
    const kit = await receivedShareKit(local);
    const failure = await failureOf(kit.remote.getReceivedShare(new ShareId('a/../b?c')));
    expect(isExactly(failure, ReceivedShareNotFound)).toBe(true);
    const [request] = await local.requests();
    // Each slash becomes %2F and the question mark %3F, while dots stay as they are. Unencoded,
    // the "?" would start a query and ".." could step up a path segment, so the request would ask
    // for something else.
    expect(request.rawPath).toBe(`${prefix}/received_shares/a%2F..%2Fb%3Fc`);
  });
});

describe('received share downloads', () => {
  const local = useLocalServer();

  // The thumbnail alone gains a ".pdf" suffix, giving "report.docx.pdf". The image rendition keeps
  // the share's own name although its bytes are a PNG, which is why the content is checked apart
  // from the name.
  it.each([
    {
      type: 'thumbnail',
      logged: `/received_shares/${S}/thumbnail/pdf`,
      saved: `${TMP}/report.docx.pdf`,
      check: isPdf,
    },
    {
      type: 'image',
      logged: `/received_shares/${S}/thumbnail/medium`,
      saved: `${TMP}/report.docx`,
      check: isPng,
    },
    {
      type: 'original',
      logged: `/received_shares/${S}/download`,
      saved: `${TMP}/report.docx`,
      // The original is recognised by its length of 24,576 bytes, the same figure the export and
      // offline tests expect.
      check: (bytes: Uint8Array | undefined) => bytes?.length === 24_576,
    },
  ] as const)(
    'a $type preview asks $logged and saves $saved',
    async ({ type, logged, saved, check }) => {
      const kit = await receivedShareKit(local);
      const asked: string[] = [];
      // Taken and bound before the property is replaced, so the wrapper reaches the real method
      // with its proper receiver; looking it up inside the wrapper would call the wrapper again
      // without end.
      const download = kit.streaming.downloadFile.bind(kit.streaming);
      kit.streaming.downloadFile = (path, cancel, token) => {
        asked.push(path);
        return download(path, cancel, token);
      };
      // The last argument names a host that must play no part: the request is expected on the
      // local server all the same.
      const result = await kit.remote.downloadPreviewReceivedShare(
        report(),
        type,
        kit.token,
        'https://ignored.example',
      );
      expect(result).toBe(saved);
      // These are the paths as handed to the streaming client, double slash and query included.
      // The server's log, checked next, shows a single slash and no query, so the two lists differ
      // on purpose for the thumbnail and the image.
      expect(asked).toEqual([
        {
          thumbnail: `/received_shares/${S}//thumbnail/pdf`,
          image: `/received_shares/${S}//thumbnail/medium?base64=false`,
          original: `/received_shares/${S}/download`,
        }[type],
      ]);
      const requests = await local.requests();
      expect(requests.map((request) => request.path)).toEqual([prefix + logged]);
      expect(requests[0].headers.authorization).toBe('Bearer T');
      expect(check(kit.files.files.get(saved))).toBe(true);
    },
  );

  it('exports the whole file into the temporary directory', async () => {
    const kit = await receivedShareKit(local);
    const saved = await kit.remote.exportReceivedShare(report(), kit.token, '');
    expect(saved).toBe(`${TMP}/report.docx`);
    expect((await local.requests()).map((request) => request.path)).toEqual([
      `${prefix}/received_shares/${S}/download`,
    ]);
    expect(kit.files.files.get(saved)?.length).toBe(24_576);
  });

  it('saves an offline image rendition in the share own directory, without a suffix', async () => {
    const kit = await receivedShareKit(local);
    const saved = await kit.remote.downloadToMakeOffline(
      new ShareId(S),
      'report.docx',
      'image',
      kit.token,
      '',
    );
    // The id names the directory and the file name is kept as given, so equal file names from two
    // shares do not collide.
    expect(saved).toBe(`${SUPPORT}/offline/received_share/${S}/report.docx`);
    expect((await local.requests())[0].rawPath).toBe(
      `${prefix}/received_shares/${S}/thumbnail/medium`,
    );
    expect(isPng(kit.files.files.get(saved))).toBe(true);
  });

  it('an offline re-download that breaks off keeps the earlier copy whole', async () => {
    const kit = await receivedShareKit(local);
    const offline = () =>
      kit.remote.downloadToMakeOffline(new ShareId(S), 'report.docx', 'original', kit.token, '');
    const saved = await offline();
    const earlier = kit.files.files.get(saved);
    expect(earlier?.length).toBe(24_576);
    // Set after the first download, so the one shaped transfer is the second: a 200,000-byte body
    // cut off after 50,000 bytes, a quarter of the way through.
    await local.shapeDownloads({ size: 200_000, chunkSize: 8_192, destroyAfter: 50_000, times: 1 });
    await failureOf(offline());
    // Comparing the bytes, and then the full list of files, shows that the broken transfer neither
    // replaced the earlier copy nor left a partial file beside it.
    expect(kit.files.files.get(saved)).toEqual(earlier);
    expect([...kit.files.files.keys()]).toEqual([saved]);
  });

  // Names that cannot serve as a file name fall back to "download". Others keep their text with
  // the slash replaced, so "../x" becomes ".._x", and the preview adds ".pdf" after that step.
  it.each([
    { name: '', preview: 'download.pdf', exported: 'download' },
    { name: '..', preview: 'download.pdf', exported: 'download' },
    { name: '../x', preview: '.._x.pdf', exported: '.._x' },
  ])(
    'a share named "$name" stays one file in its directory',
    async ({ name, preview, exported }) => {
      const kit = await receivedShareKit(local);
      const share = report(S, name);
      expect(await kit.remote.downloadPreviewReceivedShare(share, 'thumbnail', kit.token, '')).toBe(
        `${TMP}/${preview}`,
      );
      expect(await kit.remote.exportReceivedShare(share, kit.token, '')).toBe(`${TMP}/${exported}`);
    },
  );

  it('a share id that is a path climbs nowhere', async () => {
    const kit = await receivedShareKit(local);
    const failure = await failureOf(
      kit.remote.downloadToMakeOffline(new ShareId('../../x'), 'a.pdf', 'original', kit.token, ''),
    );
    // The server knows no such share; the directory asked for stayed under the offline root.
    expect(isExactly(failure, DocumentNotFound)).toBe(true);
    // The same id is made harmless in two ways: percent-encoded in the URL, where the server can
    // still read it back, and with underscores for slashes in the directory name, giving
    // ".._.._x".
    expect((await local.requests())[0].rawPath).toBe(
      `${prefix}/received_shares/..%2F..%2Fx/download`,
    );
    expect(await new OfflineFileLocations(kit.files).receivedShareDirectory('../../x')).toBe(
      `${SUPPORT}/offline/received_share/.._.._x`,
    );
  });

  // Gives the three streaming entry points one shape, so a single test can run them all. The
  // offline one takes an id and a name where the others take the share.
  const streamed = {
    preview: (kit: Awaited<ReturnType<typeof receivedShareKit>>, share: ReceivedShare) =>
      kit.remote.downloadPreviewReceivedShare(share, 'original', kit.token, ''),
    export: (kit: Awaited<ReturnType<typeof receivedShareKit>>, share: ReceivedShare) =>
      kit.remote.exportReceivedShare(share, kit.token, ''),
    offline: (kit: Awaited<ReturnType<typeof receivedShareKit>>, share: ReceivedShare) =>
      kit.remote.downloadToMakeOffline(share.shareId, 'x', 'original', kit.token, ''),
  };

  // A 404 on a streamed download means DocumentNotFound, not the ReceivedShareNotFound that
  // reading the same unknown share would give.
  it.each(Object.keys(streamed) as (keyof typeof streamed)[])(
    'a %s download of an unknown share fails with DocumentNotFound',
    async (operation) => {
      const kit = await receivedShareKit(local);
      const failure = await failureOf(streamed[operation](kit, report('gone-1')));
      expect(isExactly(failure, DocumentNotFound)).toBe(true);
      expect((failure as Error).message).toBe('Document not found');
    },
  );
});

describe('received share background downloads', () => {
  const local = useLocalServer();
  // The port and the trailing path are deliberate: a queued URL has to keep the scheme, host and
  // port but drop "/some/path".
  const base = 'https://files.example:8443/some/path';
  const kitOn = (platform: PlatformKind) => receivedShareKit(local, { platform });

  it('queues each share with its absolute URL and the bearer header alone', async () => {
    const kit = await kitOn('android');
    const ids = await kit.remote.downloadReceivedShares([new ShareId(S)], kit.token, base, 'v5');
    expect(ids).toEqual([new DownloadTaskId('task-1')]);
    // Comparing whole entries means an additional header would fail the test, as would a second
    // call.
    expect(kit.downloader.calls).toEqual([
      {
        url: `https://files.example:8443/zelvora/webservice/rest/user/v5/received_shares/${S}/download`,
        directory: '/storage/emulated/0/Download',
        headers: { Authorization: 'Bearer T' },
      },
    ]);
  });

  it('answers [] for [] once the directory is resolved', async () => {
    const kit = await kitOn('android');
    expect(await kit.remote.downloadReceivedShares([], kit.token, base, 'v5')).toEqual([]);
    expect(kit.downloader.calls).toEqual([]);
  });

  it('leaves out a refused task, keeping the order of the others', async () => {
    const kit = await kitOn('android');
    // Calls are counted from 0, so 1 refuses the second of the three shares.
    kit.downloader.decide = (_task, call) => (call === 1 ? 'refuse' : 'queue');
    const ids = await kit.remote.downloadReceivedShares(
      ['first', 'second', 'third'].map((uuid) => new ShareId(uuid)),
      kit.token,
      base,
      'v5',
    );
    // A refused task uses up no number: the third share gets task-2. The ids alone therefore do
    // not tell which share was dropped, hence the look at the queued URLs.
    expect(ids).toEqual([new DownloadTaskId('task-1'), new DownloadTaskId('task-2')]);
    // Each URL ends in the share id followed by "/download", so the second segment from the end is
    // the id.
    expect(kit.downloader.queued.map((entry) => entry.task.url.split('/').at(-2))).toEqual([
      'first',
      'third',
    ]);
  });

  // Each outer element is one row holding a single argument, the list of ids, so the cases are []
  // and [S]. Even the empty list is refused here, whereas on android it answers [], so the
  // platform check does not depend on having something to download.
  it.each([[[]], [[S]]])('on platform other refuses %j, queueing nothing', async (uuids) => {
    const kit = await kitOn('other');
    const failure = await failureOf(
      kit.remote.downloadReceivedShares(
        uuids.map((uuid) => new ShareId(uuid)),
        kit.token,
        base,
        'v5',
      ),
    );
    expect(isExactly(failure, DeviceNotSupportedException)).toBe(true);
    expect(kit.downloader.calls).toEqual([]);
  });
});
