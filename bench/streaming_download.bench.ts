import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bench, describe } from 'vitest';
import { DownloadPaths } from '../data/src/network/download/download_paths';
import { Endpoint } from '../data/src/network/config/endpoint';
import { demoDocumentUuids } from '../test/local_server_fixtures';
import {
  checkGoals,
  median,
  MiB,
  spread,
  startLineProcess,
  startServerProcess,
  type LineProcess,
  type ServerProcess,
} from './bench_support';
import type { DownloadClient, DownloadOrder, DownloadReport } from './download_client_process';
import { sessionOf, userPath, type Session } from './upload_clients';

// 200 MB from local-server (its own process) into a file: the download manager of the Node
// engine against a bare Node https client that writes the file the same way, the same server
// process, document route and shaped bytes; curl beside them. A round takes about half a
// second, so one slow moment of a shared machine can move a round by half: the goal is the
// median of 21 per-round ratios of engine and bare client, downloaded one right after the
// other (their order swapped every round, curl before or after them), so a change in the
// machine's speed moves both halves of a ratio alike. The CPU each spends per MB (user +
// system, every thread of its process) is printed beside it; it is no steadier than the wall
// clock on a loaded machine (shared cores and caches make every instruction slower), so it is
// information, not the goal.
//
// Each Node client runs in a process of its own, apart from the bench runner (whose large heap
// would otherwise be collected with the client's garbage), and fresh in every round: a
// long-lived process keeps what its earlier rounds made of its heap, so one of the two could
// stay the slower one for a whole run, and its high-water mark says nothing of a later round's
// memory. Each pays its own set-up in every download, and only that: curl starts a process,
// reads the certificate and opens a connection; the engine and the bare client open a
// connection of their own (a fresh agent), the engine also builds its network stack and
// download manager. Removing the file is outside the timed part on every side.
const MB = 1_000_000;
const bodySize = 200 * MB;
const rounds = 21;
const warmUpRounds = 2;
const ratioGoal = 0.95;
const peakGoal = 48 * MiB;
const uuid = demoDocumentUuids[0];
const routePath = DownloadPaths.download(Endpoint.documents, uuid).value;
/** GNU time gives curl's CPU seconds; without it they are not printed. */
const gnuTime = '/usr/bin/time';

async function shapeNextBody(s: Session): Promise<void> {
  await s.control.shapeDownloads({ size: bodySize, chunkSize: 65_536, times: 1 });
}

/** A client's own process (see download_client_process.ts), one download at a time. */
type ClientProcess = LineProcess<DownloadOrder, DownloadRun>;
type DownloadRun = Exclude<DownloadReport, { error: string }>;

const startClientProcess = (client: DownloadClient): ClientProcess =>
  startLineProcess('bench/download_client_process.ts', client);

interface CurlRun {
  readonly file: string;
  readonly seconds: number;
  /** User + system seconds, NaN without GNU time. */
  readonly cpuSeconds: number;
}

/** One download by curl into `curl.bin`, under GNU time where there is one. */
function curlDownload(s: Session, caFile: string, root: string): Promise<CurlRun> {
  const target = path.join(root, 'curl.bin');
  const timesFile = path.join(root, 'curl.times');
  const curl = [
    'curl',
    '--silent',
    '--fail',
    '--cacert',
    caFile,
    '--header',
    'Authorization: Bearer T-bench',
    '--output',
    target,
    `${s.server.origin}${userPath}${routePath}`,
  ];
  const timed = existsSync(gnuTime);
  const [command, ...args] = timed ? [gnuTime, '-f', '%U %S', '-o', timesFile, ...curl] : curl;
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const child = spawn(command, args, { stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', (code) => {
      const seconds = (performance.now() - started) / 1000;
      if (code !== 0) return reject(new Error(`curl exited with ${code}`));
      const cpuSeconds = timed
        ? readFileSync(timesFile, 'utf8')
            .trim()
            .split(/\s+/)
            .reduce((sum, figure) => sum + Number(figure), 0)
        : Number.NaN;
      resolve({ file: target, seconds, cpuSeconds });
    });
  });
}

/** The per-round figures of one client. */
interface Figures {
  readonly rates: number[];
  readonly cpuPerMb: number[];
}

const figures = (): Figures => ({ rates: [], cpuPerMb: [] });
const msPerMb = (list: readonly number[]) => `${median(list).toFixed(2)} ms/MB`;

describe('download of 200 MB into a file', () => {
  bench(
    'Node engine against a bare Node client and curl',
    async () => {
      const server: ServerProcess = await startServerProcess();
      const root = mkdtempSync(path.join(tmpdir(), 'download-bench-'));
      const caFile = path.join(root, 'ca.pem');
      writeFileSync(caFile, server.certificate);
      const s: Session = sessionOf(server, root);
      const order = (fileName: string): DownloadOrder => ({
        origin: server.origin,
        certificate: server.certificate,
        root,
        path: routePath,
        fileName,
        token: 'T-bench',
      });
      const running = new Set<ClientProcess>();
      try {
        await s.control.seedToken('T-bench');
        /** Checks and removes the file after the clock stopped; keeps MB/s and CPU ms per MB. */
        const keep = (into: Figures | undefined, run: CurlRun) => {
          const bytes = statSync(run.file).size;
          rmSync(run.file, { force: true });
          if (bytes !== bodySize) throw new Error(`${bytes} bytes arrived instead of ${bodySize}`);
          into?.rates.push(bodySize / MB / run.seconds);
          into?.cpuPerMb.push((run.cpuSeconds * 1000) / (bodySize / MB));
        };
        const measuredBy = { engine: figures(), bare: figures(), curl: figures() };
        const peaks = { engine: [] as number[], bare: [] as number[] };
        const firstPeaks: number[] = [];
        /**
         * Both Node clients in fresh processes that have made one request: each fetches the
         * small document as it is (unshaped), as an app has made requests before its first
         * download. That request loads and compiles the HTTP code (axios and the exchange,
         * about 20 MiB for the engine), which is no part of a download's memory.
         */
        const freshClients = async () => {
          const started = {
            engine: startClientProcess('engine'),
            bare: startClientProcess('bare'),
          };
          running.add(started.engine).add(started.bare);
          const [engineFirst, bareFirst] = await Promise.all([
            started.engine.ask(order('first-engine.bin')),
            started.bare.ask(order('first-bare.bin')),
          ]);
          rmSync(engineFirst.file, { force: true });
          rmSync(bareFirst.file, { force: true });
          return { clients: started, firstPeak: engineFirst.peak };
        };
        const stop = async (client: ClientProcess) => {
          running.delete(client);
          await client.stop();
        };
        // Engine and bare client are always adjacent, their order swapped every round; curl
        // runs before them in one round, after them in the next.
        const orderOf = (round: number): ('engine' | 'bare' | 'curl')[] => {
          const pair: ('engine' | 'bare')[] =
            round % 2 === 0 ? ['engine', 'bare'] : ['bare', 'engine'];
          return round % 4 < 2 ? ['curl', ...pair] : [...pair, 'curl'];
        };
        // The first rounds only warm the server and the page cache up.
        for (let round = -warmUpRounds; round < rounds; round++) {
          const counted = round >= 0;
          const { clients, firstPeak } = await freshClients();
          try {
            for (const name of orderOf(round + warmUpRounds)) {
              await shapeNextBody(s);
              if (name === 'curl') {
                keep(counted ? measuredBy.curl : undefined, await curlDownload(s, caFile, root));
                continue;
              }
              const report = await clients[name].ask(order(`${name}.bin`));
              keep(counted ? measuredBy[name] : undefined, report);
              if (counted) peaks[name].push(report.peak);
            }
            if (counted) firstPeaks.push(firstPeak);
          } finally {
            await Promise.all([stop(clients.engine), stop(clients.bare)]);
          }
        }

        const { engine, bare, curl } = measuredBy;
        const toBare = engine.rates.map((rate, round) => rate / bare.rates[round]);
        const toCurl = engine.rates.map((rate, round) => rate / curl.rates[round]);
        const cpuToBare = engine.cpuPerMb.map((cpu, round) => cpu / bare.cpuPerMb[round]);
        const mbps = (list: Figures) => `${median(list.rates).toFixed(0)} MB/s`;
        const mib = (list: readonly number[]) => `${(median(list) / MiB).toFixed(1)} MiB`;
        checkGoals(`Download of 200 MB into a file (median of ${rounds} rounds, adjacent pairs)`, [
          {
            what: 'Node engine ÷ bare Node client, throughput',
            figure: median(toBare),
            unit: '×',
            goal: ratioGoal,
            kind: 'min',
            detail:
              `pairs ${spread(toBare)}; engine ${mbps(engine)}, bare ${mbps(bare)}; ` +
              `engine ÷ curl ${median(toCurl).toFixed(2)} (${spread(toCurl)}), curl ${mbps(curl)}; ` +
              `CPU per MB: engine ${msPerMb(engine.cpuPerMb)}, bare ${msPerMb(bare.cpuPerMb)} ` +
              `(engine ÷ bare ${median(cpuToBare).toFixed(2)}, pairs ${spread(cpuToBare)}), ` +
              `curl ${msPerMb(curl.cpuPerMb)}`,
          },
          {
            what: 'engine peak RSS above its start, a fresh process',
            figure: median(peaks.engine) / MiB,
            unit: 'MiB',
            goal: peakGoal / MiB,
            kind: 'max',
            detail:
              `${spread(
                peaks.engine.map((peak) => peak / MiB),
                1,
              )} MiB; bare client ` +
              `${mib(peaks.bare)}; the engine's first request, loading its code: ${mib(firstPeaks)}`,
          },
        ]);
      } finally {
        await Promise.all([...running].map((client) => client.stop()));
        s.agent.destroy();
        s.engineAgent.destroy();
        await server.stop();
        rmSync(root, { recursive: true, force: true });
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
