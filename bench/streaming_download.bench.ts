import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { bench, describe } from 'vitest';
import { DownloadPaths } from '../data/src/network/download/download_paths';
import { Endpoint } from '../data/src/network/config/endpoint';
import { demoDocumentUuids } from '../test/local_server_fixtures';
import {
  checkGoals,
  measured,
  median,
  MiB,
  spread,
  startServerProcess,
  type ServerProcess,
} from './bench_support';
import type { DownloadOrder, DownloadReport } from './download_engine_process';
import { sessionOf, type Session } from './upload_clients';

// 200 MB from local-server (its own process) into a file: the download manager of the Node
// engine against curl, the same server process, document route and shaped bytes. A round takes
// about half a second, so one slow moment of a shared machine can move a round by half: the
// figure is the median of 21 adjacent pairs (engine and curl one right after the other, the
// order swapped every pair), each pair giving its own ratio. The client's memory must not
// follow the body.
//
// Each side runs in a process of its own, apart from the bench runner (whose large heap would
// otherwise be collected with the engine's garbage), and pays its own set-up in every round,
// and only that: curl starts a process, reads the certificate and opens a connection; the
// engine (one long-lived Node process, as an app is) builds its network stack and download
// manager and opens a connection of its own (a fresh agent, so no kept-alive socket of an
// earlier round is reused). Removing the file is outside the timed part on both sides.
const MB = 1_000_000;
const bodySize = 200 * MB;
const pairs = 21;
const warmUpPairs = 2;
const ratioGoal = 0.9;
const peakGoal = 48 * MiB;
const uuid = demoDocumentUuids[0];
const routePath = DownloadPaths.download(Endpoint.documents, uuid).value;

async function shapeNextBody(s: Session): Promise<void> {
  await s.control.shapeDownloads({ size: bodySize, chunkSize: 65_536, times: 1 });
}

/** The engine's own process (see download_engine_process.ts), one download at a time. */
interface EngineProcess {
  download(order: DownloadOrder): Promise<{ file: string; seconds: number; peak: number }>;
  stop(): Promise<void>;
}

function startEngineProcess(): EngineProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/download_engine_process.ts'], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const answers = createInterface({ input: child.stdout })[Symbol.asyncIterator]();
  const exited = new Promise<never>((_, reject) =>
    child.once('exit', (code) => reject(new Error(`the engine process exited with ${code}`))),
  );
  exited.catch(() => undefined);
  return {
    download: async (order) => {
      child.stdin.write(`${JSON.stringify(order)}\n`);
      const line = await Promise.race([answers.next(), exited]);
      if (line.done === true) throw new Error('the engine process ended');
      const report = JSON.parse(line.value) as DownloadReport;
      if ('error' in report) throw new Error(report.error);
      return report;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.stdin.end();
      }),
  };
}

/** One download by curl into `curl.bin`; gives the file. */
function curlDownload(s: Session, caFile: string, root: string): Promise<string> {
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
      resolve(target);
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
      const engineProcess = startEngineProcess();
      try {
        await s.control.seedToken('T-bench');
        const peaks: number[] = [];
        /** MB/s of one download; the file is checked and removed after the clock stopped. */
        const rateOf = (file: string, seconds: number) => {
          const bytes = statSync(file).size;
          rmSync(file, { force: true });
          if (bytes !== bodySize) throw new Error(`${bytes} bytes arrived instead of ${bodySize}`);
          return bodySize / MB / seconds;
        };
        const engine = async (keepPeak: boolean) => {
          await shapeNextBody(s);
          const run = await engineProcess.download({
            origin: server.origin,
            certificate: server.certificate,
            root,
            path: routePath,
            fileName: 'engine.bin',
            token: 'T-bench',
          });
          if (keepPeak) peaks.push(run.peak);
          return rateOf(run.file, run.seconds);
        };
        const curl = async () => {
          await shapeNextBody(s);
          let file = '';
          const run = await measured(async () => void (file = await curlDownload(s, caFile, root)));
          return rateOf(file, run.seconds);
        };
        // Neither side pays for a cold server, and the engine's code runs compiled, as in an
        // app that has been running, before anything counts.
        for (let pair = 0; pair < warmUpPairs; pair++) {
          await engine(false);
          await curl();
        }
        const rates = { engine: [] as number[], curl: [] as number[] };
        for (let pair = 0; pair < pairs; pair++) {
          if (pair % 2 === 0) {
            rates.engine.push(await engine(true));
            rates.curl.push(await curl());
          } else {
            rates.curl.push(await curl());
            rates.engine.push(await engine(true));
          }
        }
        const ratios = rates.engine.map((rate, pair) => rate / rates.curl[pair]);
        checkGoals(`Download of 200 MB into a file (median of ${pairs} adjacent pairs)`, [
          {
            what: 'Node engine ÷ curl',
            figure: median(ratios),
            unit: '×',
            goal: ratioGoal,
            kind: 'min',
            detail:
              `pairs ${spread(ratios)}; engine ${median(rates.engine).toFixed(0)} MB/s, ` +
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
        await engineProcess.stop();
        s.agent.destroy();
        s.engineAgent.destroy();
        await server.stop();
        rmSync(root, { recursive: true, force: true });
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
