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
import { measured } from './bench_support';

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
    // Undisturbed: see `measured`.
    const run = await measured(async () => void (file = await download(order)), {
      undisturbed: true,
    });
    answer({ file, seconds: run.seconds, peak: run.peak });
  } catch (error) {
    answer({ error: String(error) });
  }
}
