import { mkdir, open } from 'node:fs/promises';
import https from 'node:https';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { DownloadTargetRegistry } from '../data/src/network/download/download_target_registry';
import { TransportFileDownloader } from '../data/src/network/download/transport_file_downloader';
import { ZelvoraDownloadManager } from '../data/src/network/download/zelvora_download_manager';
import { createNetworkStack } from '../data/src/network/network_stack';
import { RecordingDeveloperLog } from '../data/src/util/developer_log';
import { Token } from '../domain/src/model/authentication/token';
import { TokenId } from '../domain/src/model/authentication/token_id';
import { NodeFiles } from '../platform/src/files/node_files';
import { measured } from './bench_support';
import { userPath } from './upload_clients';

// One client of the download bench in a process of its own, as curl is, so that the bench
// runner's heap is not collected with the client's garbage: the app's Node engine
// (`engine`), or a bare https client (`bare`) that writes the file the way the engine's files
// do (1 MiB batches, one write outstanding) and does nothing else. Each line on stdin asks
// for one download; each answer line gives the file, the seconds, the CPU seconds of this
// process (user + system, every thread) and the peak RSS above the start, or an error.

export type DownloadClient = 'engine' | 'bare';

export interface DownloadOrder {
  readonly origin: string;
  readonly certificate: string;
  readonly root: string;
  /** The route below the REST root. */
  readonly path: string;
  readonly fileName: string;
  readonly token: string;
}

export type DownloadReport =
  | {
      readonly file: string;
      readonly seconds: number;
      readonly cpuSeconds: number;
      readonly peak: number;
    }
  | { readonly error: string };

/** One download by the engine: its own network stack, download manager and connection. */
async function engineDownload(order: DownloadOrder): Promise<string> {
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

const batchSize = 1024 * 1024;

/** One GET on a connection of its own, the body gathered into batches written one at a time. */
async function bareDownload(order: DownloadOrder): Promise<string> {
  const file = path.join(order.root, 'tmp', order.fileName);
  const agent = new https.Agent({ ca: order.certificate, keepAlive: true });
  await mkdir(path.dirname(file), { recursive: true });
  const handle = await open(file, 'w');
  try {
    const answer = await new Promise<AsyncIterable<Buffer>>((resolve, reject) =>
      https
        .get(
          `${order.origin}${userPath}${order.path}`,
          { agent, headers: { authorization: `Bearer ${order.token}` } },
          (incoming) =>
            incoming.statusCode === 200
              ? resolve(incoming)
              : reject(new Error(`answered ${incoming.statusCode}`)),
        )
        .on('error', reject),
    );
    let filling = Buffer.allocUnsafe(batchSize);
    let spare = Buffer.allocUnsafe(batchSize);
    let filled = 0;
    let writing: Promise<unknown> = Promise.resolve();
    for await (const piece of answer) {
      for (let offset = 0; offset < piece.length;) {
        const count = piece.copy(filling, filled, offset);
        filled += count;
        offset += count;
        if (filled === batchSize) {
          await writing;
          writing = handle.write(filling, 0, filled);
          [filling, spare, filled] = [spare, filling, 0];
        }
      }
    }
    await writing;
    if (filled > 0) await handle.write(filling, 0, filled);
  } finally {
    await handle.close();
    agent.destroy();
  }
  return file;
}

const client: DownloadClient = process.argv[2] === 'bare' ? 'bare' : 'engine';
const download = client === 'bare' ? bareDownload : engineDownload;
const answer = (report: DownloadReport) => process.stdout.write(`${JSON.stringify(report)}\n`);

// One order at a time: the next line is read once the download before it was answered.
const lines = createInterface({ input: process.stdin })[Symbol.asyncIterator]();
for (let line = await lines.next(); line.done !== true; line = await lines.next()) {
  const order = JSON.parse(line.value) as DownloadOrder;
  try {
    let file = '';
    const cpuBefore = process.cpuUsage();
    // Undisturbed: see `measured`.
    const run = await measured(async () => void (file = await download(order)), {
      undisturbed: true,
    });
    const cpu = process.cpuUsage(cpuBefore);
    answer({
      file,
      seconds: run.seconds,
      cpuSeconds: (cpu.user + cpu.system) / 1e6,
      peak: run.peak,
    });
  } catch (error) {
    answer({ error: String(error) });
  }
}
