import { readFileSync, writeFileSync } from 'node:fs';
import https from 'node:https';
import { createInterface } from 'node:readline';
import { DownloadTargetRegistry } from '../data/src/network/download/download_target_registry';
import { TransportFileDownloader } from '../data/src/network/download/transport_file_downloader';
import { ZelvoraDownloadManager } from '../data/src/network/download/zelvora_download_manager';
import { createNetworkStack } from '../data/src/network/network_stack';
import { RecordingDeveloperLog } from '../data/src/util/developer_log';
import { Token } from '../domain/src/model/authentication/token';
import { TokenId } from '../domain/src/model/authentication/token_id';
import { NodeFiles } from '../platform/src/files/node_files';

// The app's Node engine downloading for the download bench, in a process of its own as curl
// is, so that the bench runner's own heap is not collected with the engine's garbage. Each
// line on stdin asks for one download ({ origin, certificate, root, path, fileName, token });
// each answer line gives the file, the seconds and the peak RSS above the start, or an error.

/** One download by the engine: its own network stack, download manager and connection. */
async function download(order: DownloadOrder): Promise<string> {
  const agent = new https.Agent({ ca: order.certificate, keepAlive: true });
  try {
    const stack = createNetworkStack('node', {
      httpsAgent: agent,
      log: new RecordingDeveloperLog(),
    });
    stack.dynamicUrlInterceptors.changeBaseUrl(order.origin);
    const token = new Token({ token: order.token, tokenId: new TokenId('t-1') });
    stack.retryAuthenticationInterceptors.setPermanentToken(token, order.origin);
    const files = new NodeFiles(order.root);
    const manager = new ZelvoraDownloadManager(
      stack.remoteExceptionThrower,
      new TransportFileDownloader(stack.httpTransportClient),
      files,
      new DownloadTargetRegistry(),
    );
    return await manager.downloadFile(
      order.path,
      files.temporaryDirectory(),
      order.fileName,
      token,
    );
  } finally {
    agent.destroy();
  }
}

/** Resets the kernel's record of this process's peak RSS; false where there is none to reset. */
function resetPeakRss(): boolean {
  try {
    writeFileSync('/proc/self/clear_refs', '5');
    return true;
  } catch {
    return false;
  }
}

const peakRss = () =>
  Number(/VmHWM:\s*(\d+) kB/.exec(readFileSync('/proc/self/status', 'utf8'))?.[1]) * 1024;

/**
 * Times `work` and gives its peak RSS above the start. The download runs as it would in an app:
 * no full collection right before it (that leaves V8 its smallest heap, and the engine then
 * spends the download in major collections, about a sixth slower: a handicap curl does not
 * pay) and no sampling timer during it, as the kernel keeps the peak. Where the peak cannot be
 * reset, RSS is sampled every 10 ms instead.
 */
async function timed(work: () => Promise<void>): Promise<{ seconds: number; peak: number }> {
  const start = process.memoryUsage.rss();
  const kernelPeak = resetPeakRss();
  let sampled = start;
  const timer = kernelPeak
    ? undefined
    : setInterval(() => (sampled = Math.max(sampled, process.memoryUsage.rss())), 10);
  const started = performance.now();
  try {
    await work();
  } finally {
    clearInterval(timer);
  }
  const seconds = (performance.now() - started) / 1000;
  const peak = kernelPeak ? peakRss() : Math.max(sampled, process.memoryUsage.rss());
  return { seconds, peak: peak - start };
}

export interface DownloadOrder {
  readonly origin: string;
  readonly certificate: string;
  readonly root: string;
  readonly path: string;
  readonly fileName: string;
  readonly token: string;
}

export type DownloadReport =
  | { readonly file: string; readonly seconds: number; readonly peak: number }
  | { readonly error: string };

const answer = (report: DownloadReport) => process.stdout.write(`${JSON.stringify(report)}\n`);

// One order at a time: the next line is read once the download before it was answered.
const lines = createInterface({ input: process.stdin })[Symbol.asyncIterator]();
for (let line = await lines.next(); line.done !== true; line = await lines.next()) {
  const order = JSON.parse(line.value) as DownloadOrder;
  try {
    let file = '';
    const run = await timed(async () => void (file = await download(order)));
    answer({ file, seconds: run.seconds, peak: run.peak });
  } catch (error) {
    answer({ error: String(error) });
  }
}
