/*
 * Runs document downloads of the remote data source against a local HTTP server and checks the
 * saved bytes, the paths, the requests the server logged and the exceptions callers get. A test
 * builds a kit over the server, tells the server how to answer with shapeDownloads, holdNext or
 * failNext, and only then starts the download, because those settings apply to requests that come
 * after them. Shaped bodies are compared with shaped(), ordinary ones with demoFileBytes, so
 * content counts as well as length. Background downloads go to the kit's recording downloader
 * instead, which keeps the queued calls for inspection.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DocumentId } from '../../../domain/src/model/document/document_id';
import { DownloadTaskId } from '../../../domain/src/model/download/download_task_id';
import {
  CancelDownloadFileException,
  CommonDownloadFileException,
  DeviceNotSupportedException,
} from '../../../domain/src/model/exception/download_file_exception';
import { DocumentNotFound } from '../../../domain/src/model/exception/my_space_exception';
import { UnknownError } from '../../../domain/src/model/exception/remote_exception';
import { document } from '../../../domain/src/testing/entity_factories';
import { isExactly } from '../../../domain/src/state/value_object';
import type { PlatformKind } from '../../../platform/src/device_info/device_info';
import { NodeFiles } from '../../../platform/src/files/node_files';
import { MemoryFiles } from '../../../platform/src/files/memory_files';
import { TemporaryCopies } from '../../../platform/src/files/temporary_copies';
import { DownloadTargetRegistry } from '../network/download/download_target_registry';
import { demoDocumentUuids, demoFileBytes, shapedByte } from '../../../test/local_server_fixtures';
import { useLocalServer } from '../../../test/local_server_helper';
import { failureOf } from '../../../test/network_test_kit';
import { CancelToken } from '../network/http/cancel_token';
import { remoteDocumentKit, type RemoteDocumentKit } from '../testing/remote_document_kit';
import { waitUntil } from '../../../platform/src/testing/settle';

const prefix = '/zelvora/webservice/rest/user/v4';
const [U, U2] = demoDocumentUuids;
/**
 * Expected paths are built on these two roots: previews and exports land in the first, offline
 * copies below the second.
 */
const T = '/app/tmp';
const A = '/app/support';
/**
 * The default name matters: two documents with different uuids but both called report.docx export
 * to the same target, which the test of queued downloads depends on.
 */
const report = (uuid: string = U, name = 'report.docx') =>
  document({ documentId: new DocumentId(uuid), name });

/**
 * Computes the expected body from byte positions alone, so one helper serves every chunk size and
 * a shorter result is a prefix of a longer one.
 */
const shaped = (size: number) => {
  const bytes = new Uint8Array(size);
  for (let index = 0; index < size; index++) bytes[index] = shapedByte(index);
  return bytes;
};

/** Large byte arrays compared at once; the element-wise matcher is far too slow for MBs. */
const sameBytes = (actual: Uint8Array | undefined, expected: Uint8Array) =>
  actual !== undefined && Buffer.from(actual).equals(Buffer.from(expected));

/**
 * Sizes the result first, then copies each chunk at a running offset: chunks of 3 and 5 bytes give
 * 8 bytes, copied at 0 and at 3.
 */
const concat = (chunks: readonly Uint8Array[]) => {
  const all = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    all.set(chunk, offset);
    offset += chunk.length;
  }
  return all;
};

describe('streamed downloads', () => {
  const local = useLocalServer();
  // Hands back the running promise, so a test can cancel or watch the writes before it awaits the
  // result.
  const exportOf = (kit: RemoteDocumentKit, cancelToken?: CancelToken) =>
    kit.dataSource.downloadDocumentIOS(report(), kit.token, local.origin, cancelToken);

  it('saves a body of several MB chunk by chunk, in order, one write at a time', async () => {
    const kit = await remoteDocumentKit(local);
    // The server cuts this into 45 full chunks and a last one of 50_880 bytes. The transport may
    // merge or split them on the way, so the test asks only for more than one write.
    await local.shapeDownloads({ size: 3_000_000, chunkSize: 65_536 });
    const saved = await exportOf(kit);
    expect(saved).toBe(`${T}/report.docx`);
    expect(sameBytes(kit.memoryFiles.files.get(saved), shaped(3_000_000))).toBe(true);
    expect(kit.spy.writes.length).toBeGreaterThan(1);
    // Joins the writes in the order they were recorded; this checks the sequence of the calls,
    // where the comparison above checks only the finished file.
    const inOrder = concat(kit.spy.writes.map((write) => write.bytes));
    expect(sameBytes(inOrder, shaped(3_000_000))).toBe(true);
    // A figure above 1 would mean that a chunk was handed over while an earlier write was still
    // pending.
    expect(kit.spy.mostOutstanding).toBe(1);
  });

  it('cancelled mid-body: CancelDownloadFileException with the reason, the partial file stays', async () => {
    const kit = await remoteDocumentKit(local);
    // 62 chunks with 15 ms between them take close to a second, which leaves ample time to cancel
    // while the body is still coming.
    await local.shapeDownloads({ size: 1_000_000, chunkSize: 16_384, delayMs: 15 });
    const cancel = new CancelToken();
    const download = exportOf(kit, cancel);
    // Two writes prove that the headers have arrived and the file has content. A cancel sent
    // sooner could end up in the case of the next test, which expects another exception.
    await waitUntil(async () => kit.spy.writes.length >= 2);
    cancel.cancel('user gave up');
    const failure = await failureOf(download);
    expect(failure).toEqual(new CancelDownloadFileException('user gave up'));
    const partial = kit.memoryFiles.files.get(`${T}/report.docx`);
    // Both bounds are strict: the file must hold some bytes, yet not the whole body.
    expect(partial?.length).toBeGreaterThan(0);
    expect(partial?.length).toBeLessThan(1_000_000);
  });

  it('cancelled before the headers: UnknownError without a message', async () => {
    const kit = await remoteDocumentKit(local);
    // Has to be set before the download starts. The server then keeps back its answer, so the
    // cancel is sure to come before the headers.
    await local.holdNext({ path: `${prefix}/documents/${U}/download` });
    const cancel = new CancelToken();
    const download = exportOf(kit, cancel);
    // Makes sure the request has reached the server; otherwise the cancel could come before
    // anything was sent.
    await waitUntil(async () => (await local.requests()).length > 0);
    cancel.cancel('too slow');
    const failure = await failureOf(download);
    // Released only once the failure is known, since an earlier release would let the headers race
    // the cancel.
    await local.releaseHeld();
    expect(isExactly(failure, UnknownError)).toBe(true);
    // The reason 'too slow' does not reach the caller here, while a cancel during the body carries
    // its text.
    expect((failure as Error).message).toBe('');
  });

  it('a document the server does not have: DocumentNotFound', async () => {
    const kit = await remoteDocumentKit(local);
    const failure = await failureOf(
      kit.dataSource.downloadDocumentIOS(report('gone-1'), kit.token, local.origin),
    );
    expect(failure).toEqual(new DocumentNotFound());
    expect((failure as Error).message).toBe('Document not found');
  });

  // The rows hold functions rather than promises because the kit they need is created inside each
  // test.
  it.each<{ name: string; status: number; start: (kit: RemoteDocumentKit) => Promise<string> }>([
    { name: 'an export', status: 500, start: (kit) => exportOf(kit) },
    { name: 'an export of a document gone', status: 404, start: (kit) => exportOf(kit) },
    {
      name: 'an offline copy ("<name>.part" in its folder)',
      status: 500,
      start: (kit) =>
        kit.dataSource.downloadMakeOfflineDocument(
          new DocumentId(U),
          'report.pdf',
          'original',
          kit.token,
          local.origin,
        ),
    },
  ])('$name refused with $status leaves no file behind', async ({ status, start }) => {
    const kit = await remoteDocumentKit(local);
    // Exports and original offline copies ask for the same path, so this one setting refuses every
    // row.
    await local.failNext({ path: `${prefix}/documents/${U}/download`, status });
    await failureOf(start(kit));
    // Looking at all keys, not just the target, also covers the ".part" file of an offline copy.
    expect([...kit.memoryFiles.files.keys()]).toEqual([]);
  });

  it('a connection cut mid-body: CommonDownloadFileException and no file left', async () => {
    const kit = await remoteDocumentKit(local);
    // The cut at 200_000 of 1_000_000 bytes falls well after the headers, so the download already
    // has data when the connection ends.
    await local.shapeDownloads({
      size: 1_000_000,
      chunkSize: 16_384,
      delayMs: 2,
      destroyAfter: 200_000,
    });
    const failure = await failureOf(exportOf(kit));
    expect(isExactly(failure, CommonDownloadFileException)).toBe(true);
    // A broken connection removes the partial file, whereas a cancel during the body leaves it in
    // place.
    expect(kit.memoryFiles.files.has(`${T}/report.docx`)).toBe(false);
  });

  // The answer announces the whole length: a connection that ends before it is no copy, whether
  // the bytes came at once or paced. The same body sent whole is saved.
  it.each([
    { name: 'cut after bytes pushed at once', destroyAfter: 196_608, delayMs: undefined },
    { name: 'cut after the first paced chunk', destroyAfter: 16_384, delayMs: 5 },
    { name: 'sent whole', destroyAfter: undefined, delayMs: 5 },
  ])('an export of a body $name', async ({ destroyAfter, delayMs }) => {
    const kit = await remoteDocumentKit(local);
    // Both cuts fall on a chunk boundary: 196_608 bytes are twelve chunks of 16_384, and the other
    // cut comes after one. The whole body takes 25 chunks, so neither is near the end.
    await local.shapeDownloads({ size: 400_000, chunkSize: 16_384, delayMs, destroyAfter });
    // Turns success and failure alike into plain values, each with a look at the files at that
    // moment, so one test body can serve all three rows.
    const outcome = await exportOf(kit).then(
      (saved) => ({ saved, length: kit.memoryFiles.files.get(saved)?.length }),
      (failure: unknown) => ({ failure, files: [...kit.memoryFiles.files.keys()] }),
    );
    if (destroyAfter === undefined) {
      // The length is checked along with the path, since a path alone would also come from a
      // truncated copy.
      expect(outcome).toEqual({ saved: `${T}/report.docx`, length: 400_000 });
    } else {
      expect(outcome).toMatchObject({ files: [] });
      expect(
        isExactly((outcome as { failure: unknown }).failure, CommonDownloadFileException),
      ).toBe(true);
    }
    // The server's record of the body: cut off, or sent to its end.
    await expect
      .poll(async () => (await local.control.downloads()).at(-1)?.completed)
      .toBe(destroyAfter === undefined);
  });

  it('a write failure is reported once, the partial file stays and the transfer is aborted', async () => {
    const kit = await remoteDocumentKit(local);
    // At 5 ms a chunk, the 123 chunks need more than half a second, so the transfer is still
    // running when the write fails and an abort can be seen.
    await local.shapeDownloads({ size: 2_000_000, chunkSize: 16_384, delayMs: 5 });
    kit.memoryFiles.failNext('write', new Error('disk full'));
    const failure = await failureOf(exportOf(kit));
    // The message is the error turned into text, with its 'Error: ' prefix, not just the bare
    // 'disk full'.
    expect(failure).toEqual(new CommonDownloadFileException('Error: disk full'));
    // The file was created before the write that failed, and it is kept, as after a cancel during
    // the body.
    expect(kit.memoryFiles.files.has(`${T}/report.docx`)).toBe(true);
    // The server notices the closed connection some time after the client has failed, so its log
    // is watched until the abort shows.
    await waitUntil(async () => (await local.requests()).some((logged) => logged.aborted === true));
  });

  it.each(['directory', 'file'])(
    'a %s-creation failure: UnknownError with the error text, and the request is aborted',
    async () => {
      const kit = await remoteDocumentKit(local);
      await local.shapeDownloads({ size: 2_000_000, chunkSize: 16_384, delayMs: 5 });
      // Fails before any byte is written, and the caller therefore gets UnknownError; a failing
      // write gives CommonDownloadFileException instead.
      kit.memoryFiles.failNext('create', new Error('read-only'));
      const failure = await failureOf(exportOf(kit));
      expect(failure).toEqual(new UnknownError('Error: read-only'));
      await waitUntil(async () =>
        (await local.requests()).some((logged) => logged.aborted === true),
      );
    },
  );

  describe('on disk', () => {
    let root = '';
    afterEach(async () => {
      // Runs even when an expectation failed, so no temporary folder is left over; force keeps a
      // folder that is already gone from raising an error.
      if (root) await rm(root, { recursive: true, force: true });
    });

    it('replaces a longer file at the target whole', async () => {
      root = await mkdtemp(path.join(tmpdir(), 'downloads-'));
      const files = new NodeFiles(root);
      const kit = await remoteDocumentKit(local, { files });
      const target = path.join(await files.temporaryDirectory(), 'report.docx');
      // The old file is 30_000 bytes longer than the download. A writer that did not truncate
      // would leave that many sevens at the end.
      await writeFile(target, new Uint8Array(50_000).fill(7));
      await local.shapeDownloads({ size: 20_000, chunkSize: 4_096 });
      expect(await exportOf(kit)).toBe(target);
      // readFile gives a Buffer; the copy into a Uint8Array lets toEqual compare two values of the
      // same type.
      expect(new Uint8Array(await readFile(target))).toEqual(shaped(20_000));
    });
  });

  it('runs two downloads to one target one after the other; the file ends as the second', async () => {
    const kit = await remoteDocumentKit(local);
    // Holds only the first document's answer. The second has another uuid but the same name, so
    // both downloads aim at report.docx in the temporary folder.
    await local.holdNext({ path: `${prefix}/documents/${U}/download` });
    const first = kit.dataSource.downloadDocumentIOS(report(U), kit.token, local.origin);
    const second = kit.dataSource.downloadDocumentIOS(report(U2), kit.token, local.origin);
    await waitUntil(async () => (await local.requests()).length === 1);
    // A window in which a second download that did not wait would start.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await local.requests()).map((logged) => logged.path)).toEqual([
      `${prefix}/documents/${U}/download`,
    ]);
    // Until this point the first download cannot finish; its end is what lets the second request
    // go out.
    await local.releaseHeld();
    await Promise.all([first, second]);
    expect((await local.requests()).map((logged) => logged.path)).toEqual([
      `${prefix}/documents/${U}/download`,
      `${prefix}/documents/${U2}/download`,
    ]);
    // The first document's bytes were written earlier and must have been replaced completely by
    // the second's.
    expect(
      sameBytes(kit.memoryFiles.files.get(`${T}/report.docx`), demoFileBytes(U2, 'file')),
    ).toBe(true);
  });
});

describe('paths and names', () => {
  const local = useLocalServer();

  // "asked" is the path given to the streaming client, "logged" the path as the server records it,
  // with the double slash reduced to one and the query left off. Only the thumbnail changes the
  // file name: report.docx is saved as report.docx.pdf.
  it.each([
    {
      type: 'thumbnail',
      asked: `/documents/${U}//thumbnail/pdf`,
      logged: `/documents/${U}/thumbnail/pdf`,
      saved: `${T}/report.docx.pdf`,
      rendition: 'pdf',
    },
    {
      type: 'image',
      asked: `/documents/${U}//thumbnail/medium?base64=false`,
      logged: `/documents/${U}/thumbnail/medium`,
      saved: `${T}/report.docx`,
      rendition: 'medium',
    },
    {
      type: 'original',
      asked: `/documents/${U}/download`,
      logged: `/documents/${U}/download`,
      saved: `${T}/report.docx`,
      rendition: 'file',
    },
  ] as const)(
    'preview $type asks $asked and saves $saved',
    async ({ type, asked, logged, saved, rendition }) => {
      const kit = await remoteDocumentKit(local);
      const paths: string[] = [];
      // Bound to its object before the method is replaced, because the detached function would
      // otherwise lose its receiver.
      const download = kit.streaming.downloadFile.bind(kit.streaming);
      // Records the path and passes all three arguments on, so the real request is still made and
      // the server's log can be compared with it.
      kit.streaming.downloadFile = (p, c, t) => {
        paths.push(p);
        return download(p, c, t);
      };
      const result = await kit.dataSource.downloadPreviewDocument(
        report(),
        type,
        kit.token,
        local.origin,
      );
      expect(result).toBe(saved);
      expect(paths).toEqual([asked]);
      const requests = await local.requests();
      // Comparing the whole list also proves that a preview makes exactly one request.
      expect(requests.map((r) => r.path)).toEqual([prefix + logged]);
      expect(requests[0].headers.authorization).toBe('Bearer T');
      expect(sameBytes(kit.memoryFiles.files.get(saved), demoFileBytes(U, rendition))).toBe(true);
    },
  );

  it('makes the offline copy of an image in the document own directory', async () => {
    const kit = await remoteDocumentKit(local);
    const saved = await kit.dataSource.downloadMakeOfflineDocument(
      new DocumentId(U),
      'report.docx',
      'image',
      kit.token,
      local.origin,
    );
    expect(saved).toBe(`${A}/offline/document/${U}/report.docx`);
    // Unlike the image preview, the offline copy asks with a single slash and without the base64
    // query.
    expect((await local.requests())[0].rawPath).toBe(`${prefix}/documents/${U}/thumbnail/medium`);
    expect(sameBytes(kit.memoryFiles.files.get(saved), demoFileBytes(U, 'medium'))).toBe(true);
  });

  // Each slash becomes one underscore, so '../../x' turns into '.._.._x' and remains a single name
  // inside the folder. A bare '..' would point at the parent folder, and the whole name is
  // replaced by 'download'.
  it.each([
    { name: '../../x', file: '.._.._x' },
    { name: 'a/b', file: 'a_b' },
    { name: '..', file: 'download' },
    { name: '', file: 'download' },
    { name: 'r\u0000e', file: 'r_e' },
  ])('a document named $name is saved as one file $file', async ({ name, file }) => {
    const kit = await remoteDocumentKit(local);
    const saved = await kit.dataSource.downloadDocumentIOS(
      report(U, name),
      kit.token,
      local.origin,
    );
    expect(saved).toBe(`${T}/${file}`);
    expect([...kit.memoryFiles.files.keys()]).toEqual([saved]);
  });

  it('an offline download that breaks off leaves the good copy; a full one replaces it', async () => {
    const kit = await remoteDocumentKit(local);
    const target = `${A}/offline/document/${U}/report.pdf`;
    // This first download is not shaped, so the good copy holds the demo bytes and can be told
    // apart from the shaped bodies that follow.
    const good = await kit.dataSource.downloadMakeOfflineDocument(
      new DocumentId(U),
      'report.pdf',
      'original',
      kit.token,
      local.origin,
    );
    expect(good).toBe(target);
    // With times set to 1 the broken answer serves only the next download and does not affect the
    // later one.
    await local.shapeDownloads({
      size: 500_000,
      chunkSize: 8_192,
      destroyAfter: 100_000,
      times: 1,
    });
    const failure = await failureOf(
      kit.dataSource.downloadMakeOfflineDocument(
        new DocumentId(U),
        'report.pdf',
        'original',
        kit.token,
        local.origin,
      ),
    );
    expect(isExactly(failure, CommonDownloadFileException)).toBe(true);
    expect(sameBytes(kit.memoryFiles.files.get(target), demoFileBytes(U, 'file'))).toBe(true);
    // The target is the only file left, so the interrupted attempt has also cleared away what it
    // had written beside it.
    expect([...kit.memoryFiles.files.keys()]).toEqual([target]);

    await local.shapeDownloads({ size: 30_000, chunkSize: 8_192, times: 1 });
    await kit.dataSource.downloadMakeOfflineDocument(
      new DocumentId(U),
      'report.pdf',
      'original',
      kit.token,
      local.origin,
    );
    // The same path now holds the 30_000 new bytes, which shows that an existing copy does not
    // block a later complete download.
    expect(kit.memoryFiles.files.get(target)).toEqual(shaped(30_000));
    expect([...kit.memoryFiles.files.keys()]).toEqual([target]);
  });

  // Offline copies lie in a folder named by the document's uuid, so the same file name does not
  // make the second overwrite the first.
  it('keeps two offline documents of one name apart', async () => {
    const kit = await remoteDocumentKit(local);
    const first = await kit.dataSource.downloadMakeOfflineDocument(
      new DocumentId(U),
      'report.pdf',
      'original',
      kit.token,
      local.origin,
    );
    const second = await kit.dataSource.downloadMakeOfflineDocument(
      new DocumentId(U2),
      'report.pdf',
      'original',
      kit.token,
      local.origin,
    );
    expect(first).not.toBe(second);
    expect(sameBytes(kit.memoryFiles.files.get(first), demoFileBytes(U, 'file'))).toBe(true);
    expect(sameBytes(kit.memoryFiles.files.get(second), demoFileBytes(U2, 'file'))).toBe(true);
  });
});

describe('background downloads', () => {
  const local = useLocalServer();
  const kitOn = (platform: PlatformKind) => remoteDocumentKit(local, { platform });
  // The kit's downloader only records calls, so nothing has to listen here; the address just has
  // to reappear in the queued URL.
  const base = 'http://127.0.0.1:8443';

  // it.each spreads each row into arguments, hence the extra brackets: the first row passes an
  // empty list. Even that is refused, so the platform is checked whether or not there is anything
  // to download.
  it.each([[[]], [[U]]])('refuses platform other for %j, queueing nothing', async (uuids) => {
    const kit = await kitOn('other');
    const failure = await failureOf(
      kit.dataSource.downloadDocuments(
        uuids.map((uuid) => new DocumentId(uuid)),
        kit.token,
        base,
        'v4',
      ),
    );
    expect(failure).toEqual(new DeviceNotSupportedException());
    expect((failure as Error).message).toBe(
      'This device is not supported, please try on Android or iOS',
    );
    expect(kit.downloader.calls).toEqual([]);
  });

  it.each([
    { platform: 'android', directory: '/storage/emulated/0/Download' },
    { platform: 'ios', directory: '/app/documents' },
  ] as const)(
    'on $platform queues the absolute URL into $directory',
    async ({ platform, directory }) => {
      const kit = await kitOn(platform);
      const ids = await kit.dataSource.downloadDocuments(
        [new DocumentId(U)],
        kit.token,
        base,
        'v4',
      );
      expect(ids).toEqual([new DownloadTaskId('task-1')]);
      expect(kit.downloader.calls).toEqual([
        {
          url: `http://127.0.0.1:8443/zelvora/webservice/rest/user/v4/documents/${U}/download`,
          directory,
          headers: { Authorization: 'Bearer T' },
        },
      ]);
      // toEqual treats a key set to undefined as absent, so the absence of fileName needs this
      // separate check.
      expect('fileName' in kit.downloader.calls[0]).toBe(false);
    },
  );

  it('leaves out a refused task, keeping the order of the others', async () => {
    const kit = await kitOn('android');
    // Calls are counted from 0, so call 1 is document 'b'.
    kit.downloader.decide = (_task, call) => (call === 1 ? 'refuse' : 'queue');
    const ids = await kit.dataSource.downloadDocuments(
      ['a', 'b', 'c'].map((uuid) => new DocumentId(uuid)),
      kit.token,
      base,
      'v4',
    );
    // A refused task gives no id and uses up no number: 'a' becomes task-1 and 'c' becomes task-2.
    expect(ids).toEqual([new DownloadTaskId('task-1'), new DownloadTaskId('task-2')]);
    // The uuid is the last but one part of the URL, as in ".../documents/a/download".
    expect(kit.downloader.queued.map((entry) => entry.task.url.split('/').at(-2))).toEqual([
      'a',
      'c',
    ]);
  });

  it('fails with a throwing call only after the others answered; those stay queued', async () => {
    const kit = await kitOn('android');
    const broken = new Error('queue full');
    kit.downloader.decide = (_task, call) => (call === 0 ? broken : 'queue');
    // The first call throws at once while the others need 30 ms. Had the data source failed
    // immediately, nothing would be queued yet when the test looks.
    kit.downloader.delayMs = (_task, call) => (call === 0 ? 0 : 30);
    const failure = await failureOf(
      kit.dataSource.downloadDocuments(
        ['a', 'b', 'c'].map((uuid) => new DocumentId(uuid)),
        kit.token,
        base,
        'v4',
      ),
    );
    // toBe asks for the very same object, so the error must arrive unwrapped.
    expect(failure).toBe(broken);
    expect(kit.downloader.queued).toHaveLength(2);
  });
});

describe('temporary copies', () => {
  const local = useLocalServer();

  it('a preview and an export are listed before they are written and go with the list; an offline copy stays', async () => {
    // The kit and the list of copies must share this one file store; otherwise removeAll would
    // look for the files in another place.
    const files = new MemoryFiles();
    const copies = new TemporaryCopies(files);
    const heard: [string, boolean][] = [];
    // Receives each target path, records it, and then notes whether a file is already there, which
    // shows the order of recording and writing.
    const registry = new DownloadTargetRegistry(async (path) => {
      await copies.record(path);
      heard.push([path, await files.exists(path)]);
    });
    const kit = await remoteDocumentKit(local, { files, registry });
    const shown = await kit.dataSource.downloadPreviewDocument(
      report(U, 'report.pdf'),
      'original',
      kit.token,
      local.origin,
    );
    const exported = await kit.dataSource.downloadDocumentIOS(
      report(U2, 'notes.txt'),
      kit.token,
      local.origin,
    );
    const offline = await kit.dataSource.downloadMakeOfflineDocument(
      new DocumentId(U),
      'report.pdf',
      'original',
      kit.token,
      local.origin,
    );
    // Each is heard of before a byte of it exists.
    expect(heard).toEqual([
      [shown, false],
      [exported, false],
      [offline, false],
    ]);
    // The offline path was passed to record as well, yet its file survives, so TemporaryCopies
    // itself tells temporary paths from lasting ones.
    await copies.removeAll();
    expect([...files.files.keys()]).toEqual([offline]);
  });
});
