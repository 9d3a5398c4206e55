import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BackgroundDownloadTask, BackgroundDownloader } from './background_downloader';
import {
  CapacitorBackgroundDownloader,
  type BackgroundDownloaderPlugin,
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
        click: () => saved.push(anchor.download),
        remove: () => undefined,
      };
      return anchor;
    },
    body: { appendChild: () => undefined },
  };
  return { page: page as unknown as Document, saved };
}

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
          await vi.waitFor(() => expect(saved).toHaveLength(fetched.length));
          return fetched.map((call, index) => ({ ...call, name: saved[index] }));
        },
      };
    },
  ],
  [
    'device',
    (refuse) => {
      const enqueued: Parameters<BackgroundDownloaderPlugin['enqueue']>[0][] = [];
      const plugin: BackgroundDownloaderPlugin = {
        enqueue: async (options) => {
          if (refuse) return { taskId: null };
          enqueued.push(options);
          return { taskId: `native-${enqueued.length}` };
        },
      };
      return {
        downloader: new CapacitorBackgroundDownloader(plugin),
        transfers: async () =>
          enqueued.map((o) => ({ url: o.url, headers: o.headers, name: o.fileName })),
      };
    },
  ],
];

const task: BackgroundDownloadTask = {
  url: 'https://files.example.org/zelvora/webservice/rest/user/v5/documents/d-1/download',
  directory: '/storage/emulated/0/Download',
  headers: { authorization: 'Bearer permanent-token' },
  fileName: 'report.pdf',
};

afterEach(() => vi.useRealTimers());

describe.each(implementations)('BackgroundDownloader contract: %s', (_name, make) => {
  it('prepares, takes callbacks, queues a task with its headers and name, and answers its id', async () => {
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
    expect(transfers[1]?.url).toBe(task.url);
  });
});

describe.each(implementations.filter(([, make]) => make(true) !== undefined))(
  'BackgroundDownloader contract, a refused task: %s',
  (_name, make) => {
    it('answers null', async () => {
      expect(await make(true)!.downloader.enqueue(task)).toBeNull();
    });
  },
);
