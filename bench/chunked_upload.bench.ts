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
  startServerProcess,
  writeRandomFile,
} from './bench_support';
import { bareUpload, engineUpload, plainUpload, sessionOf, type Session } from './upload_clients';

// The upload engine against a bare client of the same chunk protocol: the same 1 MiB chunks to
// the same route of the same server process, each POST followed by its test GET, one request in
// flight. A plain streamed POST of the whole file is the yardstick of memory. Five rounds of
// 200 MB in rotated order, then 1 GB once each for memory.
const MB = 1_000_000;
const rounds = 5;
const throughputGoal = 0.9;
const retainedGoal = 4 * MiB;
const peakAllowance = 16 * MiB;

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
        rmSync(file, { force: true });
        const rate = (r: Run) => size / MB / r.seconds;
        const ratios = runs.engine.map((r, round) => rate(r) / rate(runs.bare[round]));

        const bigSize = 1000 * MB;
        const big = path.join(directory, '1gb.bin');
        writeRandomFile(big, bigSize);
        const bigEngine = await run(() => engineUpload(s, big, bigSize));
        const bigPlain = await run(() => plainUpload(s, big));
        rmSync(big, { force: true });

        const peakOf = (list: Run[]) => median(list.map((r) => r.peak));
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
            what: 'engine peak RSS, 200 MB',
            figure: mib(peakOf(runs.engine)),
            unit: 'MiB',
            goal: mib(peakOf(runs.plain) + peakAllowance),
            kind: 'max',
            detail: `plain POST ${mib(peakOf(runs.plain)).toFixed(1)} MiB + 16 MiB`,
          },
          {
            what: 'engine peak RSS, 1 GB',
            figure: mib(bigEngine.peak),
            unit: 'MiB',
            goal: mib(bigPlain.peak + peakAllowance),
            kind: 'max',
            detail: `plain POST ${mib(bigPlain.peak).toFixed(1)} MiB + 16 MiB`,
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
