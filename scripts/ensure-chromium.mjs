/*
 * Ends with status 0 once a Chromium is found, installing one through apt-get only for root where
 * that tool exists; otherwise ends with 1.
 */
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

// The browser tests drive the system's Chromium; nothing downloads a browser of its own.
if (findChromium()) process.exit(0);

const command = 'apt-get update && apt-get install -y chromium';
/**
 * Windows has no getuid, so the optional call gives undefined and isRoot is false.
 */
const isRoot = process.getuid?.() === 0;
if (!isRoot || !existsSync('/usr/bin/apt-get')) {
  process.stderr.write(
    `Chromium was not found (set CHROMIUM_PATH or put chromium on PATH). Install it with:\n  sudo ${command}\n`,
  );
  process.exit(1);
}

process.stdout.write("Chromium was not found; installing Debian's chromium...\n");
const run = (args) =>
  spawnSync('apt-get', args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
// A null status, from a process that failed to start or was killed, also counts as failure.
if (run(['update', '-qq']).status !== 0 || run(['install', '-y', '-qq', 'chromium']).status !== 0) {
  process.stderr.write(`Installing chromium failed. Run:\n  ${command}\n`);
  process.exit(1);
}
if (!findChromium()) {
  process.stderr.write('chromium was installed but is not on PATH; set CHROMIUM_PATH.\n');
  process.exit(1);
}
