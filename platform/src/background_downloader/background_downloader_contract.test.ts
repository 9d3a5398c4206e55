/*
 * Runs one contract against the memory, web and device downloaders, then checks naming, progress
 * and failure on the device one alone. Each factory returns a downloader plus a `transfers`
 * function that reports what reached the faked platform: queued tasks, fetches with their clicked
 * links, or plugin downloads. Because `enqueue` answers before the web and device transfers end,
 * their `transfers` functions wait for the end first, and tests must call them before looking at
 * results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BackgroundDownloadTask, BackgroundDownloader } from './background_downloader';
import { MemoryFiles } from '../files/memory_files';
import { MemoryNativeHttp } from '../native_http/memory_native_http';
import { FakePluginListeners } from '../testing/fake_plugin_listeners';
import type { BackgroundDownloadEvent } from './background_downloader';
import {
  CapacitorBackgroundDownloader,
  type DownloadFileOptions,
  type FileTransferLike,
  type ProgressStatus,
} from './capacitor_background_downloader';
import { MemoryBackgroundDownloader } from './memory_background_downloader';
import { WebBackgroundDownloader } from './web_background_downloader';

/** A downloader, and the transfers that reached its platform (url, headers, file name). */
interface Subject {
  readonly downloader: BackgroundDownloader;
  readonly transfers: () => Promise<
    { url: string; headers: Record<string, string>; name?: string }[]
  >;
}

/** A page where the saved files show as clicked download links. */
function fakePage() {
  const saved: string[] = [];
  const page = {
    createElement: () => {
      const anchor = {
        href: '',
        download: '',
        style: {},
        // Reads the name at click time, so it records what the downloader had set on the link by
        // then.
        click: () => saved.push(anchor.download),
        remove: () => undefined,
      };
      return anchor;
    },
    body: { appendChild: () => undefined },
  };
  return { page: page as unknown as Document, saved };
}

/**
 * A factory asked to refuse returns undefined when its downloader would take the contract's task
 * anyway; the refusal suite filters on that.
 */
const implementations: [string, (refuse: boolean) => Subject | undefined][] = [
  [
    'memory',
    (refuse) => {
      const downloader = new MemoryBackgroundDownloader(() => (refuse ? 'refuse' : 'queue'));
      return {
        downloader,
        transfers: async () =>
          downloader.queued.map(({ task }) => ({
            url: task.url,
            headers: { ...task.headers },
            name: task.fileName,
          })),
      };
    },
  ],
  [
    'web',
    // A browser always takes a download; a failed transfer is only logged.
    (refuse) => {
      if (refuse) return undefined;
      const { page, saved } = fakePage();
      const fetched: { url: string; headers: Record<string, string> }[] = [];
      const fetchFile = async (input: string | URL | Request, init?: RequestInit) => {
        fetched.push({
          url: input instanceof Request ? input.url : input.toString(),
          headers: init?.headers as Record<string, string>,
        });
        return new Response('bytes', {
          headers: { 'content-disposition': `attachment; filename="from-server.pdf"` },
        });
      };
      return {
        downloader: new WebBackgroundDownloader(() => undefined, page, fetchFile),
        transfers: async () => {
          // The fetch is recorded during `enqueue`, but the click follows several awaits later.
          // Pairing by index below relies on transfers finishing in the order they started.
          await vi.waitFor(() => expect(saved).toHaveLength(fetched.length));
          return fetched.map((call, index) => ({ ...call, name: saved[index] }));
        },
      };
    },
  ],
  [
    'device',
    // Every http(s) address is taken; the transfer reports its end to the callback.
    (refuse) => {
      if (refuse) return undefined;
      const { downloader, transfers } = deviceDownloader();
      return {
        downloader,
        transfers: async () => {
          const done = await transfers();
          return done.map(({ url, headers, path }) => ({
            url,
            headers,
            name: path.slice(path.lastIndexOf('/') + 1),
          }));
        },
      };
    },
  ],
];

/**
 * The device downloader over a fake file-transfer plugin that writes the file and reports
 * progress, and a native HTTP whose HEAD answers `disposition` (none: 404). `fail` makes the
 * server answer every download with that status.
 */
function deviceDownloader({
  disposition = 'attachment; filename="from-server.pdf"',
  fail = 0,
} = {}) {
  const files = new MemoryFiles();
  const http = new MemoryNativeHttp();
  const progress = new FakePluginListeners<ProgressStatus>();
  const done: DownloadFileOptions[] = [];
  const events: BackgroundDownloadEvent[] = [];
  // Counts the tasks that were given an id, which is how many endings `transfers` waits for. A
  // refused address gets no id and so adds nothing to wait for.
  let ids = 0;
  const plugin: FileTransferLike = {
    addListener: async (_event, listener) => progress.addListener(listener),
    downloadFile: async (options) => {
      // The native side rejects an error answer with its status in `data`.
      if (fail) throw Object.assign(new Error('HTTP error'), { data: { httpStatus: fail } });
      const bytes = new TextEncoder().encode('bytes');
      // Sent while the download is still running: 2 of 5 bytes gives floor(2 / 5 * 100) = 40
      // percent.
      progress.emit({
        type: 'download',
        url: options.url,
        bytes: 2,
        contentLength: 5,
        lengthComputable: true,
      });
      // Once written, the path counts as taken, so a later task with the same name gets a number
      // even after the reservation is released.
      files.files.set(options.path, bytes);
      done.push(options);
      return { path: options.path };
    },
  };
  // One HEAD answer is used per task without a file name; the tests here need at most two.
  for (let head = 0; head < 4; head++) {
    http.script({
      status: disposition ? 200 : 404,
      headers: disposition ? { 'Content-Disposition': disposition } : {},
      body: '',
    });
  }
  const downloader = new CapacitorBackgroundDownloader(
    files,
    http,
    plugin,
    () => `device-${++ids}`,
    () => undefined,
  );
  // Must be registered before the first `enqueue`, which reports 'enqueued' before it returns.
  downloader.registerCallback((event) => events.push(event));
  // Failed tasks count as ended too, otherwise the wait below would time out when `fail` is set.
  const ended = () => events.filter((event) => ['complete', 'failed'].includes(event.status));
  return {
    downloader,
    files,
    http,
    events,
    transfers: async () => {
      await vi.waitFor(() => expect(ended()).toHaveLength(ids));
      // Holds successful downloads only, so a failing server yields an empty list.
      return done.map((options) => ({
        url: options.url,
        headers: options.headers as Record<string, string>,
        path: options.path,
      }));
    },
  };
}

const task: BackgroundDownloadTask = {
  url: 'https://files.example.org/zelvora/webservice/rest/user/v5/documents/d-1/download',
  directory: '/storage/emulated/0/Download',
  headers: { authorization: 'Bearer permanent-token' },
  fileName: 'report.pdf',
};

// Runs after a failed test as well, so a faked `setTimeout` does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe.each(implementations)('BackgroundDownloader contract: %s', (_name, make) => {
  it('prepares, takes callbacks, queues a task with its headers and name, and answers its id', async () => {
    // The web downloader schedules a 60-second timer to release its object URL; with `setTimeout`
    // faked, no real timer is left pending.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const subject = make(false)!;
    await subject.downloader.initialize();
    subject.downloader.registerCallback(() => undefined);
    const first = await subject.downloader.enqueue(task);
    const second = await subject.downloader.enqueue({ ...task, fileName: undefined });
    expect(first).toEqual(expect.any(String));
    expect(second).not.toBe(first);
    const transfers = await subject.transfers();
    expect(transfers[0]).toEqual({ url: task.url, headers: task.headers, name: 'report.pdf' });
    // The second name is not compared because it differs by design: the memory downloader keeps it
    // undefined, while the other two take it from the answer.
    expect(transfers[1]?.url).toBe(task.url);
  });
});

// Calls each factory once while the suites are being collected; only the memory downloader
// remains.
describe.each(implementations.filter(([, make]) => make(true) !== undefined))(
  'BackgroundDownloader contract, a refused task: %s',
  (_name, make) => {
    it('answers null', async () => {
      expect(await make(true)!.downloader.enqueue(task)).toBeNull();
    });
  },
);

describe('CapacitorBackgroundDownloader', () => {
  const directory = '/storage/emulated/0/Download';
  const unnamed = { ...task, fileName: undefined };

  it('reports progress and the end, and names the file from the answer, never replacing one', async () => {
    const subject = deviceDownloader();
    // Occupies the plain name, so the two tasks must move on to (1) and (2).
    subject.files.files.set(`${directory}/from-server.pdf`, new Uint8Array([1]));
    const id = await subject.downloader.enqueue(unnamed);
    const again = await subject.downloader.enqueue(unnamed);
    const transfers = await subject.transfers();
    // Sorted because the order in which the two transfers finish is not part of the check.
    expect(transfers.map((transfer) => transfer.path).sort()).toEqual([
      `${directory}/from-server (1).pdf`,
      `${directory}/from-server (2).pdf`,
    ]);
    expect(subject.http.requests.map((request) => [request.method, request.headers])).toEqual([
      ['HEAD', task.headers],
      ['HEAD', task.headers],
    ]);
    // Progress events carry an address, not a task id, so two tasks on the same address can
    // receive each other's progress. The check therefore follows the first id alone.
    const ofFirst = subject.events.filter((event) => event.taskId === id);
    expect(ofFirst.map((event) => [event.status, event.progress])).toEqual([
      ['enqueued', 0],
      ['running', 40],
      ['complete', 100],
    ]);
    expect(again).not.toBe(id);
  });

  // Each slash becomes an underscore, so "../../data/app.db" turns into one plain file name. With
  // an empty disposition the HEAD answers 404 and the name comes from the address, whose last
  // segment is "download".
  it.each([
    ['an unsafe name', 'attachment; filename="../../data/app.db"', '.._.._data_app.db'],
    ['no name in the answer', '', 'download'],
  ])('with %s keeps the file in the folder', async (_case, disposition, name) => {
    const subject = deviceDownloader({ disposition });
    await subject.downloader.enqueue(unnamed);
    expect((await subject.transfers()).map((transfer) => transfer.path)).toEqual([
      `${directory}/${name}`,
    ]);
  });

  it('reports a failed download as failed, and refuses an address that is not http', async () => {
    const subject = deviceDownloader({ fail: 404 });
    const id = await subject.downloader.enqueue(task);
    // Waits for the 'failed' event; the returned list is empty here and not needed.
    await subject.transfers();
    expect(subject.events.at(-1)).toEqual({ taskId: id, status: 'failed', progress: 0 });
    // The scheme is checked before an id is made, so a refusal reports no event and starts no
    // transfer.
    expect(await subject.downloader.enqueue({ ...task, url: 'file:///etc/passwd' })).toBeNull();
  });
});
