import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bench, describe } from 'vitest';
import {
  checkGoals,
  inRotatedRounds,
  measured,
  median,
  MiB,
  retainedBytes,
  spread,
  startLineProcess,
  startServerProcess,
  writeRandomFile,
  type ServerProcess,
} from './bench_support';
import type { UploadClient, UploadOrder, UploadReport } from './upload_client_process';
import { bareUpload, engineUpload, plainUpload, sessionOf, type Session } from './upload_clients';

// The upload engine against a bare client of the same chunk protocol: the same 1 MiB chunks to
// the same route of the same server process, each POST followed by its test GET, one request in
// flight. A plain streamed POST of the whole file is the yardstick of memory. Five rounds of
// 200 MB in rotated order, then 1 GB once, for the speed and what stays after a collection.
// The peaks are measured apart, each upload in a fresh process (upload_client_process.ts) that
// has made one small upload first, as an app has made requests before: the bench runner has
// grown its heap in the rounds before, and its high-water mark says nothing of one more.
const MB = 1_000_000;
const rounds = 5;
const throughputGoal = 0.9;
const retainedGoal = 4 * MiB;
const peakAllowance = 16 * MiB;
const freshRuns = 3;
const warmUpSize = 4 * MiB;

interface Run {
  readonly seconds: number;
  readonly peak: number;
  readonly retained: number;
}

async function run(work: () => Promise<void>): Promise<Run> {
  const before = retainedBytes();
  const { seconds, peak } = await measured(work);
  return { seconds, peak, retained: retainedBytes() - before };
}

const mib = (bytes: number) => bytes / MiB;

/** The peak of uploading `file` in a fresh process of `client`, after one small upload. */
async function freshPeak(
  server: ServerProcess,
  directory: string,
  client: UploadClient,
  warmUp: string,
  file: string,
  size: number,
): Promise<number> {
  const fresh = startLineProcess<UploadOrder, Exclude<UploadReport, { error: string }>>(
    'bench/upload_client_process.ts',
    client,
  );
  const order = (path: string, bytes: number): UploadOrder => ({
    origin: server.origin,
    certificate: server.certificate,
    directory,
    file: path,
    size: bytes,
  });
  try {
    await fresh.ask(order(warmUp, warmUpSize));
    return (await fresh.ask(order(file, size))).peak;
  } finally {
    await fresh.stop();
  }
}

/** Fresh-process peaks of engine and plain POST in turn, `runs` of each. */
async function freshPeaks(
  server: ServerProcess,
  directory: string,
  warmUp: string,
  file: string,
  size: number,
  runs: number,
): Promise<Record<UploadClient, number[]>> {
  const peaks: Record<UploadClient, number[]> = { engine: [], plain: [] };
  for (let run = 0; run < runs; run++) {
    const clients: UploadClient[] = run % 2 === 0 ? ['engine', 'plain'] : ['plain', 'engine'];
    for (const client of clients) {
      peaks[client].push(await freshPeak(server, directory, client, warmUp, file, size));
    }
  }
  return peaks;
}

describe('chunked upload: engine against the bare chunk protocol', () => {
  bench(
    '200 MB × 5 rounds, then 1 GB',
    async () => {
      const server = await startServerProcess();
      const directory = mkdtempSync(path.join(tmpdir(), 'chunked-bench-'));
      const s: Session = sessionOf(server, directory);
      try {
        await s.control.seedToken('T-bench');
        const small = path.join(directory, 'warm-up.bin');
        writeRandomFile(small, 4 * MiB);
        await engineUpload(s, small, 4 * MiB);
        await bareUpload(s, small, 4 * MiB);
        await plainUpload(s, small);

        const size = 200 * MB;
        const file = path.join(directory, '200mb.bin');
        writeRandomFile(file, size);
        const runs: Record<'engine' | 'bare' | 'plain', Run[]> = {
          engine: [],
          bare: [],
          plain: [],
        };
        await inRotatedRounds(rounds, {
          engine: async () => (runs.engine.push(await run(() => engineUpload(s, file, size))), 0),
          bare: async () => (runs.bare.push(await run(() => bareUpload(s, file, size))), 0),
          plain: async () => (runs.plain.push(await run(() => plainUpload(s, file))), 0),
        });
        const peaks = await freshPeaks(server, directory, small, file, size, freshRuns);
        rmSync(file, { force: true });
        const rate = (r: Run) => size / MB / r.seconds;
        const ratios = runs.engine.map((r, round) => rate(r) / rate(runs.bare[round]));

        const bigSize = 1000 * MB;
        const big = path.join(directory, '1gb.bin');
        writeRandomFile(big, bigSize);
        const bigEngine = await run(() => engineUpload(s, big, bigSize));
        const bigPeaks = await freshPeaks(server, directory, small, big, bigSize, 1);
        rmSync(big, { force: true });

        const mbps = (list: Run[]) => median(list.map(rate)).toFixed(0);
        checkGoals('Node upload of 200 MB and 1 GB (median of 5 rounds, order rotated)', [
          {
            what: 'engine ÷ bare chunk protocol, 200 MB',
            figure: median(ratios),
            unit: '×',
            goal: throughputGoal,
            kind: 'min',
            detail:
              `rounds ${spread(ratios)}; engine ${mbps(runs.engine)} MB/s, bare ${mbps(runs.bare)} MB/s, ` +
              `one plain POST ${mbps(runs.plain)} MB/s`,
          },
          {
            what: 'engine memory retained after GC, 200 MB',
            figure: mib(median(runs.engine.map((r) => r.retained))),
            unit: 'MiB',
            goal: mib(retainedGoal),
            kind: 'max',
          },
          {
            what: 'engine memory retained after GC, 1 GB',
            figure: mib(bigEngine.retained),
            unit: 'MiB',
            goal: mib(retainedGoal),
            kind: 'max',
          },
          {
            what: `engine peak RSS, 200 MB, a fresh process (median of ${freshRuns})`,
            figure: mib(median(peaks.engine)),
            unit: 'MiB',
            goal: mib(median(peaks.plain) + peakAllowance),
            kind: 'max',
            detail:
              `${spread(peaks.engine.map(mib), 1)} MiB; plain POST ` +
              `${mib(median(peaks.plain)).toFixed(1)} MiB + 16 MiB`,
          },
          {
            what: 'engine peak RSS, 1 GB, a fresh process',
            figure: mib(bigPeaks.engine[0]),
            unit: 'MiB',
            goal: mib(bigPeaks.plain[0] + peakAllowance),
            kind: 'max',
            detail: `plain POST ${mib(bigPeaks.plain[0]).toFixed(1)} MiB + 16 MiB`,
          },
        ]);
      } finally {
        s.agent.destroy();
        s.engineAgent.destroy();
        await server.stop();
        rmSync(directory, { recursive: true, force: true });
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
