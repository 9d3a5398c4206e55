/*
 * Exercises the manager's streamed path, where the app itself reads the chunks and writes the
 * file. Scripted clients take the place of the REST transport and can deliver a body, stall in the
 * middle or never answer. The tests then look at the result, at MemoryFiles and at the cancel
 * token the client received. Time limits run on fake timers, while the logout cases use real ones
 * together with AccountTransfers.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Token } from '../../../../domain/src/model/authentication/token';
import { TokenId } from '../../../../domain/src/model/authentication/token_id';
import type { CancelToken } from '../../../../domain/src/model/cancel_token';
import type { ExpectedBody } from '../../../../domain/src/model/download/expected_body';
import { AccountTransfers } from '../../../../domain/src/model/account/account_transfers';
import {
  CancelDownloadFileException,
  CommonDownloadFileException,
} from '../../../../domain/src/model/exception/download_file_exception';
import { MemoryFiles } from '../../../../platform/src/files/memory_files';
import { failureOf } from '../../../../test/network_test_kit';
import { RemoteExceptionThrower } from '../remote_exception_thrower';
import type { ByteSource, StreamingDownloadClient } from './byte_source';
import { DownloadTargetRegistry } from './download_target_registry';
import { ZelvoraDownloadManager } from './zelvora_download_manager';
import { waitUntil } from '../../../../platform/src/testing/settle';

const token = new Token({ token: 't', tokenId: new TokenId('id') });
const directory = '/offline/doc-1';

/** A body of the given chunks; `stallAt` makes that read wait until the transfer is aborted. */
function scriptedClient(chunks: readonly Uint8Array[], stallAt?: number) {
  // Filled in while the download runs, so a test can see from outside how far the body got and how
  // the transfer was stopped.
  const state = {
    aborted: undefined as string | undefined,
    cancelToken: undefined as CancelToken | undefined,
    /** The body stopped at `stallAt` and waits for the cancel. */
    stalled: false,
  };
  const client: StreamingDownloadClient = {
    async downloadFile(_path, cancelToken) {
      // This is the token the manager passes down, not one made by the test; the logout case
      // checks that it was cancelled.
      state.cancelToken = cancelToken;
      let index = 0;
      const source: ByteSource = {
        read: () => {
          // With stallAt 1 the first chunk is delivered and the second read hangs. When the abort
          // comes the read resolves as the end of the body and does not fail, so the manager has
          // to notice the cancel by itself.
          if (index === stallAt) {
            state.stalled = true;
            return new Promise((resolve) =>
              cancelToken?.signal.addEventListener('abort', () => resolve(undefined)),
            );
          }
          // Past the last chunk the index yields undefined, which is what a byte source answers at
          // the end of its body.
          return Promise.resolve(chunks[index++]);
        },
        cancel: (reason) => {
          state.aborted = reason;
        },
      };
      return source;
    },
  };
  return { client, state };
}

function managerWith(client: StreamingDownloadClient, transfers?: AccountTransfers) {
  const files = new MemoryFiles();
  // No direct client is passed, so the body comes through the given streaming client.
  const manager = new ZelvoraDownloadManager(
    new RemoteExceptionThrower({ log: () => undefined }),
    client,
    files,
    new DownloadTargetRegistry(),
    transfers,
  );
  return { files, manager };
}

const bytes = (length: number, fill = 1) => new Uint8Array(length).fill(fill);
const sha = (data: Uint8Array) => createHash('sha256').update(data).digest('hex');

describe('ZelvoraDownloadManager: offline copies are checked', () => {
  // Runs after a failed test too, so fake time cannot leak into the next one and leave its timers
  // standing.
  afterEach(() => vi.useRealTimers());

  const body = [bytes(1000, 1), bytes(500, 2)];
  // The two chunks joined, 1500 bytes: the sizes and the checksum in the table refer to this.
  const whole = new Uint8Array([...body[0], ...body[1]]);

  // Refusal works in both directions: 1500 bytes fail against 2000 and also against 900. With the
  // right size, the checksum decides.
  it.each<{ name: string; expected?: ExpectedBody; kept: boolean }>([
    { name: 'no expectation', expected: undefined, kept: true },
    { name: 'the right length', expected: { size: 1500 }, kept: true },
    {
      name: 'the right length and checksum',
      expected: { size: 1500, sha256: sha(whole) },
      kept: true,
    },
    { name: 'a body cut short', expected: { size: 2000 }, kept: false },
    { name: 'a longer body (an error page)', expected: { size: 900 }, kept: false },
    {
      name: 'the right length, another checksum',
      expected: { size: 1500, sha256: sha(bytes(1500, 9)) },
      kept: false,
    },
  ])('$name: kept $kept', async ({ expected, kept }) => {
    const { client } = scriptedClient(body);
    const { files, manager } = managerWith(client);
    const outcome = manager.downloadFile(
      '/documents/d/download',
      Promise.resolve(directory),
      'a.pdf',
      token,
      {
        replaceWhenComplete: true,
        expected,
      },
    );
    if (kept) {
      expect(await outcome).toBe(`${directory}/a.pdf`);
      expect(await files.readFile(`${directory}/a.pdf`)).toEqual(whole);
    } else {
      expect(await failureOf(outcome)).toBeInstanceOf(CommonDownloadFileException);
      expect(await files.exists(`${directory}/a.pdf`)).toBe(false);
    }
    // Holds for kept and refused bodies alike: the partial file is either moved to its final name
    // or removed.
    expect(await files.exists(`${directory}/a.pdf.part`)).toBe(false);
  });

  it('a refused body leaves the earlier copy as it was', async () => {
    const { client } = scriptedClient(body);
    const { files, manager } = managerWith(client);
    await files.makeDirectories(directory);
    // The earlier copy has 10 bytes, just as the expectation says, but the new body has 1500. It
    // is the download that gets measured, and the old content must survive its refusal.
    await files.writeFile(`${directory}/a.pdf`, bytes(10, 7));
    const outcome = manager.downloadFile('/p', Promise.resolve(directory), 'a.pdf', token, {
      replaceWhenComplete: true,
      expected: { size: 10 },
    });
    expect(await failureOf(outcome)).toBeInstanceOf(CommonDownloadFileException);
    expect(await files.readFile(`${directory}/a.pdf`)).toEqual(bytes(10, 7));
  });

  it('a body that stalls fails after 30 s without bytes, aborts the transfer and removes the part', async () => {
    vi.useFakeTimers();
    // The first 1000 bytes arrive and the second read hangs, so the limit is tested in the middle
    // of a body.
    const { client, state } = scriptedClient(body, 1);
    const { files, manager } = managerWith(client);
    const outcome = failureOf(
      manager.downloadFile('/p', Promise.resolve(directory), 'a.pdf', token, {
        replaceWhenComplete: true,
      }),
    );
    let settled = false;
    void outcome.then(() => (settled = true));
    // At 29 s the download must still be waiting; the next step brings the clock to 30.5 s, just
    // past the limit.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1_500);
    expect(await outcome).toBeInstanceOf(CommonDownloadFileException);
    // The reason shows that the manager stopped the source itself when the limit passed, instead
    // of merely giving up the wait.
    expect(state.aborted).toBe('no data received');
    expect(await files.exists(`${directory}/a.pdf.part`)).toBe(false);
    expect(await files.exists(`${directory}/a.pdf`)).toBe(false);
  });

  it('an answer whose headers never come fails after 30 s and aborts the request', async () => {
    vi.useFakeTimers();
    let requestToken: CancelToken | undefined;
    const client: StreamingDownloadClient = {
      // The promise never resolves and rejects only on abort, so the test can end only if the
      // manager cancels the token it passed in.
      downloadFile: (_path, cancelToken) =>
        new Promise((_, reject) => {
          requestToken = cancelToken;
          cancelToken?.signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    };
    const { manager } = managerWith(client);
    const outcome = failureOf(
      manager.downloadFile('/p', Promise.resolve(directory), 'a.pdf', token),
    );
    await vi.advanceTimersByTimeAsync(30_001);
    expect(await outcome).toBeInstanceOf(Error);
    expect(requestToken?.isCancelled).toBe(true);
  });

  it('a slow body that keeps sending is not cut', async () => {
    vi.useFakeTimers();
    const chunks = [bytes(10), bytes(10), bytes(10)];
    let index = 0;
    const client: StreamingDownloadClient = {
      downloadFile: async () => ({
        // Each read takes 20 s, below the limit of 30 s. Three chunks and the end of the body need
        // 80 s in all, so a limit on the whole transfer would cut this download, while one that
        // restarts with every chunk does not.
        read: () => new Promise((resolve) => setTimeout(() => resolve(chunks[index++]), 20_000)),
        cancel: () => undefined,
      }),
    };
    const { manager } = managerWith(client);
    const outcome = manager.downloadFile('/p', Promise.resolve(directory), 'a.pdf', token, {
      expected: { size: 30 },
    });
    // Goes beyond the 80 s the four reads need, so the download has finished when its result is
    // awaited.
    await vi.advanceTimersByTimeAsync(100_000);
    expect(await outcome).toBe(`${directory}/a.pdf`);
  });
});

describe('ZelvoraDownloadManager: a logout stops every download', () => {
  // Both ways of writing are covered: an offline copy goes through a ".part" file, a preview
  // straight to its target. Neither file may remain.
  it.each([
    { kind: 'an offline copy', replaceWhenComplete: true },
    { kind: 'a preview', replaceWhenComplete: false },
  ])(
    '$kind in the middle of its body fails as a cancel, its file is gone, and the logout waits for it',
    async ({ replaceWhenComplete }) => {
      const transfers = new AccountTransfers();
      const { client, state } = scriptedClient([bytes(1000), bytes(1000)], 1);
      const { files, manager } = managerWith(client, transfers);
      const outcome = failureOf(
        manager.downloadFile('/p', Promise.resolve(directory), 'a.pdf', token, {
          replaceWhenComplete,
        }),
      );
      // Waits until the second read hangs, so that the logout meets a download with one chunk
      // received and not one about to start.
      await waitUntil(() => state.stalled);
      expect(transfers.runningCount).toBe(1);
      let downloadSettled = false;
      // Set only when the download settles. Reading it right after endAll shows that the logout
      // did not return earlier.
      void outcome.then(() => (downloadSettled = true));
      await transfers.endAll();
      // The logout goes on only once the download has let go.
      expect(downloadSettled).toBe(true);
      const failure = await outcome;
      expect(failure).toBeInstanceOf(CancelDownloadFileException);
      expect(state.cancelToken?.isCancelled).toBe(true);
      expect(await files.exists(`${directory}/a.pdf.part`)).toBe(false);
      expect(await files.exists(`${directory}/a.pdf`)).toBe(false);
      // An ended download has to leave the count, or a later logout would wait for something that
      // is already over.
      expect(transfers.runningCount).toBe(0);
    },
  );

  it('a download asked for while the logout runs never starts', async () => {
    const transfers = new AccountTransfers();
    let requested = 0;
    const client: StreamingDownloadClient = {
      downloadFile: async () => {
        // Counts requests at the client, so the zero below shows that the refusal came before
        // anything was sent.
        requested++;
        return { read: () => Promise.resolve(undefined), cancel: () => undefined };
      },
    };
    const { manager } = managerWith(client, transfers);
    // Something of the account takes a while to let go, so the logout is still running.
    transfers.onEnd(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Not awaited here: the download has to be asked for while the logout is still held up by the
    // 50 ms above.
    const ending = transfers.endAll();
    const failure = await failureOf(
      manager.downloadFile('/p', Promise.resolve(directory), 'a.pdf', token),
    );
    await ending;
    expect(failure).toBeInstanceOf(CancelDownloadFileException);
    expect(requested).toBe(0);
  });
});
