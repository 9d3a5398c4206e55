/*
 * Drives the device's download path from the data source down to the plugin adapter, with memory
 * doubles at its edges. A call on the data source or the manager reaches the fake plugin as a
 * PluginCall, and the test decides when that call progresses, finishes or fails. Finished bodies
 * land in the same MemoryFiles that the length and checksum reads go to, so the assertions see the
 * saved file itself. With an answer callback a call is settled as it arrives; without one it stays
 * open until the test ends it, which is how the cancel, queue and logout cases hold a transfer in
 * flight.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { AccountTransfers } from '../../../../domain/src/model/account/account_transfers';
import { Token } from '../../../../domain/src/model/authentication/token';
import { TokenId } from '../../../../domain/src/model/authentication/token_id';
import { CancelToken } from '../http/cancel_token';
import { DocumentId } from '../../../../domain/src/model/document/document_id';
import {
  CancelDownloadFileException,
  CommonDownloadFileException,
} from '../../../../domain/src/model/exception/download_file_exception';
import { DocumentNotFound } from '../../../../domain/src/model/exception/my_space_exception';
import {
  ServerNotFound,
  UnknownError,
} from '../../../../domain/src/model/exception/remote_exception';
import { document } from '../../../../domain/src/testing/entity_factories';
import {
  CapacitorDirectDownloader,
  type DirectFileTransferLike,
  type DownloadFileOptions,
  type FileTransferError,
  type ProgressStatus,
} from '../../../../platform/src/direct_download/capacitor_direct_downloader';
import { CapacitorFileStat } from '../../../../platform/src/file_stat/capacitor_file_stat';
import { MemoryFiles } from '../../../../platform/src/files/memory_files';
import type { DeviceFileAccess } from '../../../../platform/src/local_file_source/capacitor_local_file_source';
import { MemoryBackgroundDownloader } from '../../../../platform/src/background_downloader/memory_background_downloader';
import { MemoryDeviceInfo } from '../../../../platform/src/device_info/memory_device_info';
import { MemoryNativeHttp } from '../../../../platform/src/native_http/memory_native_http';
import { FakePluginListeners } from '../../../../platform/src/testing/fake_plugin_listeners';
import { failureOf } from '../../../../test/network_test_kit';
import { DocumentDataSourceImpl } from '../../datasource_impl/document_data_source_impl';
import { OfflineFileLocations } from '../../local/offline_file_locations';
import { RecordingDeveloperLog } from '../../util/developer_log';
import { HttpSessionImpl } from '../http_session_impl';
import { createNetworkStack } from '../network_stack';
import { BackgroundDownloadQueue } from './background_download_queue';
import { DirectFileDownloadClient } from './direct_file_download_client';
import { DownloadTargetRegistry } from './download_target_registry';
import { TransportFileDownloader } from './transport_file_downloader';
import { ZelvoraDownloadManager } from './zelvora_download_manager';

const origin = 'https://files.example.test';
/**
 * Has to agree with the origin and the version "v5" that deviceKit applies to the session, since
 * the expected URLs are built from it.
 */
const rest = `${origin}/zelvora/webservice/rest/user/v5`;
const token = new Token({ token: 'T', tokenId: new TokenId('t-1') });
/**
 * MemoryFiles gets this as its temporary directory, so previews and exports are expected directly
 * below it.
 */
const temporary = '/app/tmp';
/**
 * The name already ends in ".pdf", which shows the extension added for a PDF rendition: that
 * preview is saved as report.pdf.pdf, an image preview as report.pdf.
 */
const report = document({ documentId: new DocumentId('d-1'), name: 'report.pdf' });

/** One call of the fake plugin, answered by the test. */
interface PluginCall {
  readonly options: DownloadFileOptions;
  /** How many earlier calls had not ended when this one came. */
  readonly openAtArrival: number;
  /**
   * A function and not a flag, so a test reads the state at the moment it asks. Both finish and
   * fail set it before the promise settles.
   */
  readonly ended: () => boolean;
  /** Reports bytes received, as the plugin's throttled "progress" events do. */
  progress(bytes: number, total: number): void;
  /**
   * Writes the body to the asked path and answers, after the plugin's final event, which gives
   * `announced` as the answer's length (the body's own by default; null: none given).
   */
  finish(body: Uint8Array, announced?: number | null): void;
  /** Rejects as the bridge does: the plugin's details in `data`, its code beside them. */
  fail(details: Partial<FileTransferError>): void;
}

/** The file-transfer plugin over memory files; `answer` runs on each call as it arrives. */
function fakeFileTransfer(files: MemoryFiles, answer?: (call: PluginCall) => void) {
  // One set of listeners serves all calls, and an event names its transfer only by URL. Two open
  // transfers of one URL could therefore not be told apart, which is the reason downloads of one
  // URL have to take turns.
  const listeners = new FakePluginListeners<ProgressStatus>();
  const calls: PluginCall[] = [];
  // A null total is sent as contentLength -1 with lengthComputable false, the form for an answer
  // that gave no length.
  const event = (url: string, bytes: number, total: number | null): ProgressStatus => ({
    type: 'download',
    url,
    bytes,
    contentLength: total ?? -1,
    lengthComputable: total !== null,
  });
  const plugin: DirectFileTransferLike = {
    // The promise body runs synchronously, so a call is listed and, where a callback was given,
    // answered before downloadFile has returned its promise.
    downloadFile: (options) =>
      new Promise((resolve, reject) => {
        let ended = false;
        // The open calls are counted before this one is added to the list, so it never counts
        // itself: 0 means every earlier transfer had ended.
        const call: PluginCall = {
          options,
          openAtArrival: calls.filter((earlier) => !earlier.ended()).length,
          ended: () => ended,
          progress: (bytes, total) => listeners.emit(event(options.url, bytes, total)),
          // Only a left-out argument takes the default; an explicit null stays null and reaches
          // the event as an unknown length.
          finish: (body, announced = body.length) => {
            ended = true;
            // The order matters. The file is in place before the promise resolves, because its
            // length and checksum are read by path after that, and the last event goes out first
            // so that the announced length has been reported by then.
            files.files.set(options.path, body);
            listeners.emit(event(options.url, body.length, announced));
            resolve({ path: options.path });
          },
          fail: (details) => {
            ended = true;
            reject(
              Object.assign(new Error(details.message ?? 'failed'), {
                code: details.code,
                data: details,
              }),
            );
          },
        };
        // Listed before the callback runs, so a call that is ended at once can still be inspected
        // afterwards.
        calls.push(call);
        answer?.(call);
      }),
    // The event name is ignored, as progress is the only event this fake emits.
    addListener: (_name, listener) => listeners.addListener(listener),
  };
  return { plugin, calls };
}

/** The device's file access over the memory files, recording the length of every range read. */
function rangeRecordingAccess(files: MemoryFiles) {
  // Grows over the whole life of the kit, so a test that sums it has to do so before it starts
  // another checked download.
  const ranges: number[] = [];
  const access: DeviceFileAccess = {
    stat: async (path) => {
      const bytes = files.files.get(path);
      // Throws for a missing path instead of answering size 0, so an absent file cannot pass for
      // an empty one.
      if (!bytes) throw new Error(`File does not exist: ${path}`);
      return { type: 'file', size: bytes.length, uri: `file://${path}` };
    },
    deleteFile: (path) => files.deleteFile(path),
    fetchRange: async (path, range) => {
      const bytes = files.files.get(path);
      // A header of any other form leaves start undefined and is answered like a missing file,
      // with 404 and no recorded range.
      const [, start, end] = /^bytes=(\d+)-(\d+)$/.exec(range) ?? [];
      if (!bytes || start === undefined) return new Response(null, { status: 404 });
      // Both ends of a byte range are inclusive, hence the + 1 here and in the slice below:
      // "bytes=0-4194303" stands for 4,194,304 bytes.
      ranges.push(Number(end) - Number(start) + 1);
      return new Response(bytes.slice(Number(start), Number(end) + 1), { status: 206 });
    },
  };
  return { access, ranges };
}

/** The device's network stack and downloads, signed in to `origin` on v5. */
function deviceKit(answer?: (call: PluginCall) => void) {
  // Handed back to the tests because its request list must stay empty when the plugin does the
  // transfer.
  const nativeHttp = new MemoryNativeHttp();
  const stack = createNetworkStack('device', { nativeHttp, log: new RecordingDeveloperLog() });
  // Applied before any download starts: the relative paths the tests use become full URLs with
  // this origin and version.
  new HttpSessionImpl(stack).apply({ origin, apiVersion: 'v5', token });
  // The plugin, the range reads, the manager and the data source share this one store, so a file
  // written by the plugin is the file that is checked, kept or removed.
  const files = new MemoryFiles({ temporary });
  const { plugin, calls } = fakeFileTransfer(files, answer);
  const { access, ranges } = rangeRecordingAccess(files);
  const direct = new DirectFileDownloadClient(
    stack.httpTransportClient,
    new CapacitorDirectDownloader(plugin),
    new CapacitorFileStat(access),
  );
  // The same object goes to the manager, so endAll in the logout test reaches the downloads the
  // manager is running.
  const transfers = new AccountTransfers();
  // The manager gets both ways of downloading. With the direct client given, bodies go through the
  // plugin and the transport downloader next to it sends nothing.
  const manager = new ZelvoraDownloadManager(
    stack.remoteExceptionThrower,
    new TransportFileDownloader(stack.httpTransportClient),
    files,
    new DownloadTargetRegistry(),
    transfers,
    direct,
  );
  const dataSource = new DocumentDataSourceImpl(
    stack.zelvoraHttpClient,
    stack.remoteExceptionThrower,
    manager,
    new BackgroundDownloadQueue(
      new MemoryBackgroundDownloader(),
      new MemoryDeviceInfo({ kind: 'android' }),
      files,
    ),
    files,
    new OfflineFileLocations(files),
  );
  return { nativeHttp, files, calls, ranges, direct, manager, dataSource, transfers };
}

const bytes = (length: number, fill = 1) => new Uint8Array(length).fill(fill);
const sha = (data: Uint8Array) => createHash('sha256').update(data).digest('hex');
/**
 * 1500 bytes, the length that the progress events and the listed sizes in the smaller cases also
 * use.
 */
const body = bytes(1500, 7);

describe('Device downloads: the file-transfer plugin writes the file', () => {
  it.each<{
    name: string;
    run: (kit: ReturnType<typeof deviceKit>) => Promise<string>;
    url: string;
    path: string;
  }>([
    {
      name: 'a preview (PDF rendition)',
      run: ({ dataSource }) =>
        dataSource.downloadPreviewDocument(report, 'thumbnail', token, origin, new CancelToken()),
      url: `${rest}/documents/d-1/thumbnail/pdf`,
      path: `${temporary}/report.pdf.pdf`,
    },
    {
      name: 'a preview (image)',
      run: ({ dataSource }) => dataSource.downloadPreviewDocument(report, 'image', token, origin),
      url: `${rest}/documents/d-1/thumbnail/medium?base64=false`,
      path: `${temporary}/report.pdf`,
    },
    {
      name: 'a single export',
      run: ({ dataSource }) =>
        dataSource.downloadDocumentIOS(report, token, origin, new CancelToken()),
      url: `${rest}/documents/d-1/download`,
      path: `${temporary}/report.pdf`,
    },
    {
      name: 'an offline copy',
      // The size and checksum given here match the body, so this row also passes through the
      // checks of the saved file before the path is answered.
      run: ({ dataSource }) =>
        dataSource.downloadMakeOfflineDocument(
          new DocumentId('d-1'),
          'report.pdf',
          'original',
          token,
          origin,
          { size: body.length, sha256: sha(body) },
        ),
      url: `${rest}/documents/d-1/download`,
      path: '/app/support/offline/document/d-1/report.pdf',
    },
  ])('$name: the plugin gets the URL and headers, no body crosses native HTTP', async (row) => {
    // The call finishes as it arrives, so each row needs no step between the request and its
    // result.
    const kit = deviceKit((call) => call.finish(body));
    expect(await row.run(kit)).toBe(row.path);
    // The list holds exactly one URL, so a second or repeated request would fail the row as well.
    expect(kit.calls.map(({ options }) => options.url)).toEqual([row.url]);
    const [{ options }] = kit.calls;
    // The REST client's base headers and the bearer; the native store carries the cookie.
    expect(options.headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer T',
    });
    // Progress has to be asked for: the direct client learns only from these reports that bytes
    // arrived and which length was announced.
    expect(options.progress).toBe(true);
    expect(kit.nativeHttp.requests).toEqual([]);
    expect(await kit.files.readFile(row.path)).toEqual(body);
    expect(await kit.files.exists(`${row.path}.part`)).toBe(false);
  });

  it('the bearer goes only to the signed-in origin', async () => {
    const kit = deviceKit((call) => call.finish(body));
    const elsewhere = 'https://elsewhere.example.test/file';
    // The direct client is called without the manager, so an absolute URL can be passed in. It
    // reaches the plugin unchanged, while the relative path of the second call is completed with
    // the signed-in origin.
    await kit.direct.start(elsewhere, `${temporary}/a`, token, { idleLimitMs: 1000 }).done;
    await kit.direct.start('/documents/d-1/download', `${temporary}/b`, token, {
      idleLimitMs: 1000,
    }).done;
    const [away, home] = kit.calls.map(({ options }) => options);
    expect(away.url).toBe(elsewhere);
    expect(away.headers).not.toHaveProperty('authorization');
    expect(home.headers).toHaveProperty('authorization', 'Bearer T');
  });

  it('a 50 MB offline copy is checked against its SHA-256, read in slices of at most 4 MiB', async () => {
    const large = new Uint8Array(50_000_000);
    // Sets one byte in every 4096 to its index modulo 251: 0, 80, 160, 240, 69 and so on. The 4
    // MiB slices then differ from each other, so hashing them in another order would give another
    // checksum.
    for (let index = 0; index < large.length; index += 4096) large[index] = index % 251;
    const kit = deviceKit((call) => call.finish(large));
    const copy = (sha256: string) =>
      kit.dataSource.downloadMakeOfflineDocument(
        new DocumentId('d-1'),
        'video.mp4',
        'original',
        token,
        origin,
        { size: large.length, sha256 },
      );
    const saved = '/app/support/offline/document/d-1/video.mp4';
    expect(await copy(sha(large))).toBe(saved);
    // 50,000,000 bytes make eleven full slices of 4,194,304 and a last one of 3,862,656. The sum
    // on the next line equals the file's length, so no part was skipped or read twice. Both are
    // checked before the second copy adds its own ranges.
    expect(Math.max(...kit.ranges)).toBeLessThanOrEqual(4 * 1024 * 1024);
    expect(kit.ranges.reduce((sum, length) => sum + length, 0)).toBe(large.length);

    // One byte off: the copy is refused and the earlier one stays as it was.
    const other = large.slice();
    // The plugin still delivers the unchanged file; it is the expected checksum that belongs to
    // the altered one. The lengths agree, so nothing but the hash can refuse the copy, and the
    // changed byte lies in the short last slice.
    other[49_999_999] ^= 1;
    expect(await failureOf(copy(sha(other)))).toEqual(
      new CommonDownloadFileException('The body does not have the expected checksum'),
    );
    expect(await kit.files.exists(`${saved}.part`)).toBe(false);
    expect((await kit.files.readFile(saved)).length).toBe(large.length);
  });

  // Each row ends the plugin's call in its own way and names the exception the caller should see.
  // What decides is whether bytes had arrived: before that the direct client turns the plugin's
  // error into a TransportError, afterwards it passes the platform's error on.
  it.each<{ name: string; answer: (call: PluginCall) => void; error: Error }>([
    {
      name: 'a 404',
      // An error status becomes a TransportError that carries the status, and 404 ends as
      // DocumentNotFound, as it would over the REST client.
      answer: (call) => call.fail({ code: 'OS-PLUG-FLTR-0010', httpStatus: 404 }),
      error: new DocumentNotFound(),
    },
    {
      name: 'a 500',
      answer: (call) => call.fail({ code: 'OS-PLUG-FLTR-0010', httpStatus: 500 }),
      error: new UnknownError(''),
    },
    {
      name: 'no connection',
      // No progress was reported, so this counts as a request without an answer and ends as
      // ServerNotFound, not as a broken download.
      answer: (call) =>
        call.fail({ code: 'OS-PLUG-FLTR-0008', message: 'Failed to connect to server.' }),
      error: new ServerNotFound(),
    },
    {
      name: 'a transfer broken off after bytes came',
      answer: (call) => {
        // 500 bytes received mark the transfer as answered. The failure that follows then stays a
        // DirectDownloadError, whose name and message appear in the expected text.
        call.progress(500, 1500);
        call.fail({ code: 'OS-PLUG-FLTR-0011', message: 'The operation failed with an error.' });
      },
      error: new CommonDownloadFileException(
        'DirectDownloadError: The operation failed with an error.',
      ),
    },
    {
      name: 'a body shorter than listed',
      // The call announces 1000 bytes, the body's own length, so the announced length is met. The
      // 1500 listed by the caller is what refuses the file.
      answer: (call) => call.finish(bytes(1000)),
      error: new CommonDownloadFileException('The body has 1000 bytes, 1500 were expected'),
    },
  ])('$name ends the download with its exception', async ({ answer, error }) => {
    const kit = deviceKit(answer);
    const outcome = kit.dataSource.downloadMakeOfflineDocument(
      new DocumentId('d-1'),
      'report.pdf',
      'original',
      token,
      origin,
      { size: 1500 },
    );
    const failure = await failureOf(outcome);
    expect(failure).toEqual(error);
    // The class is compared separately, because callers tell these failures apart by type and
    // equal messages alone would not show it.
    expect((failure as Error).constructor).toBe(error.constructor);
    // The store must be empty: neither the final file nor a partial one may outlive a failed copy.
    expect([...kit.files.files.keys()]).toEqual([]);
  });

  // The platform may end a transfer whose connection dropped as if it were whole: the file
  // against the length the answer announced tells. A longer one may be a body it decoded.
  it.each([
    { name: 'shorter than announced', saved: 1000, announced: 1500, kept: false },
    { name: 'as long as announced', saved: 1500, announced: 1500, kept: true },
    { name: 'longer than announced', saved: 1500, announced: 600, kept: true },
    { name: 'with no length announced', saved: 1000, announced: null, kept: true },
  ])('an export whose file is $name is kept: $kept', async ({ saved, announced, kept }) => {
    const kit = deviceKit((call) => call.finish(bytes(saved), announced));
    const outcome = kit.dataSource.downloadDocumentIOS(report, token, origin, new CancelToken());
    if (kept) {
      expect(await outcome).toBe(`${temporary}/report.pdf`);
      expect(kit.files.files.get(`${temporary}/report.pdf`)?.length).toBe(saved);
    } else {
      expect(await failureOf(outcome)).toEqual(
        new CommonDownloadFileException(`The body has ${saved} bytes, ${announced} were announced`),
      );
      expect([...kit.files.files.keys()]).toEqual([]);
    }
  });

  it('a cancel before any byte ends the wait at once with UnknownError; the file is left as a cancelled one is', async () => {
    // No callback is given, so the transfer stays open until the test finishes it by hand.
    const kit = deviceKit();
    const cancelToken = new CancelToken();
    const outcome = kit.dataSource.downloadDocumentIOS(report, token, origin, cancelToken);
    // The request is prepared asynchronously. Cancelling before the plugin has the call would
    // exercise a transfer that never started.
    await expect.poll(() => kit.calls.length).toBe(1);
    cancelToken.cancel('user left');
    // Without any progress the cancel counts as a request that got no answer, so the reason "user
    // left" does not reach the caller.
    expect(await failureOf(outcome)).toEqual(new UnknownError(''));
    // The plugin cannot stop: its transfer ends later and its file stays.
    kit.calls[0].finish(body);
    await expect.poll(() => kit.files.files.get(`${temporary}/report.pdf`)).toEqual(body);
  });

  it('a cancel during the transfer ends with the reason; the next download of the name waits for the transfer', async () => {
    const kit = deviceKit();
    const cancelToken = new CancelToken();
    const first = kit.dataSource.downloadDocumentIOS(report, token, origin, cancelToken);
    await expect.poll(() => kit.calls.length).toBe(1);
    // One report of 100 bytes is enough to make the download an answered one, and the same cancel
    // now ends with its reason.
    kit.calls[0].progress(100, 1500);
    cancelToken.cancel('user left');
    expect(await failureOf(first)).toEqual(new CancelDownloadFileException('user left'));

    const second = kit.dataSource.downloadDocumentIOS(report, token, origin);
    // The first caller has gone, but its transfer still owns the target path. The second download
    // may reach the plugin only after this call has ended.
    kit.calls[0].finish(bytes(1500, 1));
    await expect.poll(() => kit.calls.length).toBe(2);
    // Zero open calls at arrival shows that the two transfers never wrote to the path together.
    expect(kit.calls[1].openAtArrival).toBe(0);
    kit.calls[1].finish(bytes(1500, 2));
    expect(await second).toBe(`${temporary}/report.pdf`);
    // The bodies are filled with 1 and 2, so the content tells which transfer wrote last.
    expect(await kit.files.readFile(`${temporary}/report.pdf`)).toEqual(bytes(1500, 2));
  });

  it("two downloads of one URL run one after the other, so one's progress never counts for the other", async () => {
    const kit = deviceKit();
    const previewCancel = new CancelToken();
    // An "original" preview uses the plain download path, so it has the same URL as the export
    // below although the two are saved in different directories. Taking turns by target path would
    // not keep them apart.
    const preview = kit.dataSource.downloadPreviewDocument(
      report,
      'original',
      token,
      origin,
      previewCancel,
    );
    const exportCancel = new CancelToken();
    const exported = kit.manager.downloadFile(
      '/documents/d-1/download',
      Promise.resolve('/app/exports'),
      'report.pdf',
      token,
      { cancelToken: exportCancel },
    );
    await expect.poll(() => kit.calls.length).toBe(1);
    // The event carries the URL both downloads share. Had it counted for the export, the cancel
    // below would end with its reason instead of UnknownError.
    kit.calls[0].progress(700, 1500);
    // The export waits for its turn: no byte of the answer came for it.
    exportCancel.cancel('gave up');
    expect(await failureOf(exported)).toEqual(new UnknownError(''));
    previewCancel.cancel('closed');
    expect(await failureOf(preview)).toEqual(new CancelDownloadFileException('closed'));
    kit.calls[0].finish(body);
    // The export was cancelled while waiting for its turn, so the plugin has seen nothing but the
    // preview's call.
    expect(kit.calls).toHaveLength(1);
  });

  it('a logout waits for the transfer, then removes its file', async () => {
    const kit = deviceKit();
    // The failure is picked up from the start, so the rejection during the logout is already
    // handled when it comes.
    const outcome = failureOf(kit.dataSource.downloadDocumentIOS(report, token, origin));
    await expect.poll(() => kit.calls.length).toBe(1);
    kit.calls[0].progress(100, 1500);
    let endedAfterTransfer: boolean | undefined;
    // Reads the call's state at the moment the logout completes. Reading it after the await would
    // show true in either case, as the call is finished by then.
    const ended = kit.transfers.endAll().then(() => (endedAfterTransfer = kit.calls[0].ended()));
    // A window in which a logout that did not wait would be over.
    await new Promise((resolve) => setTimeout(resolve, 20));
    kit.calls[0].finish(body);
    await ended;
    expect(endedAfterTransfer).toBe(true);
    expect(await outcome).toEqual(new CancelDownloadFileException('account signed out'));
    // The plugin writes its file even though the download was cancelled, so the file can only be
    // removed after the transfer has ended. A plain cancel leaves it in place.
    expect(await kit.files.exists(`${temporary}/report.pdf`)).toBe(false);
  });
});
