import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bench, describe } from 'vitest';
import { DownloadTargetRegistry } from '../data/src/network/download/download_target_registry';
import { DownloadPaths } from '../data/src/network/download/download_paths';
import { TransportFileDownloader } from '../data/src/network/download/transport_file_downloader';
import { ZelvoraDownloadManager } from '../data/src/network/download/zelvora_download_manager';
import { Endpoint } from '../data/src/network/config/endpoint';
import { createNetworkStack } from '../data/src/network/network_stack';
import { RecordingDeveloperLog } from '../data/src/util/developer_log';
import { Token } from '../domain/src/model/authentication/token';
import { TokenId } from '../domain/src/model/authentication/token_id';
import { NodeFiles } from '../platform/src/files/node_files';
import { demoDocumentUuids } from '../test/local_server_fixtures';
import {
  checkGoals,
  inRotatedRounds,
  measured,
  median,
  MiB,
  spread,
  startServerProcess,
  type ServerProcess,
} from './bench_support';
import { sessionOf, type Session } from './upload_clients';

// 200 MB from local-server (its own process) into a file: the download manager of the Node
// engine against curl, the same document route and the same shaped bytes, five rounds in
// rotated order. The client's memory must not follow the body.
const MB = 1_000_000;
const bodySize = 200 * MB;
const rounds = 5;
const ratioGoal = 0.9;
const peakGoal = 48 * MiB;
const uuid = demoDocumentUuids[0];
const routePath = DownloadPaths.download(Endpoint.documents, uuid).value;

async function shapeNextBody(s: Session): Promise<void> {
  await s.control.shapeDownloads({ size: bodySize, chunkSize: 65_536, times: 1 });
}

async function engineDownload(s: Session, root: string): Promise<number> {
  const stack = createNetworkStack('node', {
    httpsAgent: s.engineAgent,
    log: new RecordingDeveloperLog(),
  });
  stack.dynamicUrlInterceptors.changeBaseUrl(s.server.origin);
  const token = new Token({ token: 'T-bench', tokenId: new TokenId('t-1') });
  stack.retryAuthenticationInterceptors.setPermanentToken(token, s.server.origin);
  const files = new NodeFiles(root);
  const manager = new ZelvoraDownloadManager(
    stack.remoteExceptionThrower,
    new TransportFileDownloader(stack.httpTransportClient),
    files,
    new DownloadTargetRegistry(),
  );
  const target = await manager.downloadFile(
    routePath,
    files.temporaryDirectory(),
    'engine.bin',
    token,
  );
  const size = statSync(target).size;
  rmSync(target, { force: true });
  return size;
}

function curlDownload(s: Session, caFile: string, root: string): Promise<number> {
  const target = path.join(root, 'curl.bin');
  return new Promise((resolve, reject) => {
    const child = spawn(
      'curl',
      [
        '--silent',
        '--fail',
        '--cacert',
        caFile,
        '--header',
        'Authorization: Bearer T-bench',
        '--output',
        target,
        `${s.server.origin}/zelvora/webservice/rest/user/v5${routePath}`,
      ],
      { stdio: 'inherit' },
    );
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code !== 0) return reject(new Error(`curl exited with ${code}`));
      const size = statSync(target).size;
      rmSync(target, { force: true });
      resolve(size);
    });
  });
}

describe('download of 200 MB into a file', () => {
  bench(
    'Node engine against curl',
    async () => {
      const server: ServerProcess = await startServerProcess();
      const root = mkdtempSync(path.join(tmpdir(), 'download-bench-'));
      const caFile = path.join(root, 'ca.pem');
      writeFileSync(caFile, server.certificate);
      const s: Session = sessionOf(server, root);
      const agent = s.agent;
      try {
        await s.control.seedToken('T-bench');
        const peaks: number[] = [];
        const timed = (work: () => Promise<number>, keepPeak: boolean) => async () => {
          await shapeNextBody(s);
          let bytes = 0;
          const run = await measured(async () => void (bytes = await work()));
          if (bytes !== bodySize) throw new Error(`${bytes} bytes arrived instead of ${bodySize}`);
          if (keepPeak) peaks.push(run.peak);
          return bodySize / MB / run.seconds;
        };
        // One of each first, so neither pays for a cold server.
        await timed(() => engineDownload(s, root), false)();
        await timed(() => curlDownload(s, caFile, root), false)();
        const rates = await inRotatedRounds(rounds, {
          engine: timed(() => engineDownload(s, root), true),
          curl: timed(() => curlDownload(s, caFile, root), false),
        });
        const ratios = rates.engine.map((rate, round) => rate / rates.curl[round]);
        checkGoals('Download of 200 MB into a file (median of 5 rounds, order rotated)', [
          {
            what: 'Node engine ÷ curl',
            figure: median(ratios),
            unit: '×',
            goal: ratioGoal,
            kind: 'min',
            detail:
              `rounds ${spread(ratios)}; engine ${median(rates.engine).toFixed(0)} MB/s, ` +
              `curl ${median(rates.curl).toFixed(0)} MB/s`,
          },
          {
            what: 'engine peak RSS above its start',
            figure: median(peaks) / MiB,
            unit: 'MiB',
            goal: peakGoal / MiB,
            kind: 'max',
          },
        ]);
      } finally {
        agent.destroy();
        s.engineAgent.destroy();
        await server.stop();
        rmSync(root, { recursive: true, force: true });
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
