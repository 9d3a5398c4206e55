import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';

// Runs every bench/*.bench.ts with Vitest's bench mode; there may be none yet. The files run one
// after the other: side by side they would compete for the machine and measure each other.
const files = readdirSync('bench').filter((name) => name.endsWith('.bench.ts'));
if (files.length === 0) {
  process.stdout.write('No benchmarks yet.\n');
  process.exit(0);
}
// Figures are only worth comparing from a quiet machine: the load is printed first.
const [one, five, fifteen] = loadavg().map((load) => load.toFixed(2));
process.stdout.write(
  `Machine load ${one} (1 min), ${five} (5 min), ${fifteen} (15 min) on ${cpus().length} cores.\n`,
);
const run = spawnSync(
  process.execPath,
  ['node_modules/vitest/vitest.mjs', 'bench', '--run', '--dir', 'bench', '--no-file-parallelism'],
  {
    stdio: 'inherit',
  },
);
process.exit(run.status ?? 1);
