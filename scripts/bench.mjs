import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

// Runs every bench/*.bench.ts with Vitest's bench mode; there may be none yet. The files run one
// after the other: side by side they would compete for the machine and measure each other.
const files = readdirSync('bench').filter((name) => name.endsWith('.bench.ts'));
if (files.length === 0) {
  process.stdout.write('No benchmarks yet.\n');
  process.exit(0);
}
const run = spawnSync(
  process.execPath,
  ['node_modules/vitest/vitest.mjs', 'bench', '--run', '--dir', 'bench', '--no-file-parallelism'],
  {
    stdio: 'inherit',
  },
);
process.exit(run.status ?? 1);
