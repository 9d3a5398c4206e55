#!/usr/bin/env node
// Chromium behind the benches' DevTools pipe, with one change to what the driver asks of it: the
// network agent keeps no copy of the answers' bodies. Playwright enables the network domain on
// every page with the browser's default buffers, so Chromium copies every response body for its
// DevTools network panel and decodes a text one as the load ends: about 20 ms of a page's main
// thread per 4 MB answer, right between a listing's last byte and the app's first rows, and a
// cost no user's browser pays. Every other message passes unchanged, both ways.
//
// Started by Playwright as the browser's executable (see chromiumForBench in chromium_app.ts),
// with the real browser in BENCH_CHROMIUM. The pipe carries JSON messages ended by a NUL byte on
// fd 3 (driver to browser) and fd 4 (browser to driver).
import { spawn } from 'node:child_process';
import { createReadStream, createWriteStream } from 'node:fs';

const browser = process.env.BENCH_CHROMIUM;
if (!browser) {
  process.stderr.write('quiet_devtools_chromium: BENCH_CHROMIUM is not set\n');
  process.exit(2);
}
const child = spawn(browser, process.argv.slice(2), {
  stdio: ['inherit', 'inherit', 'inherit', 'pipe', 'pipe'],
});
const fromDriver = createReadStream('', { fd: 3 });
const toDriver = createWriteStream('', { fd: 4 });
const toBrowser = child.stdio[3];

const quietBuffers = { maxTotalBufferSize: 0, maxResourceBufferSize: 0 };

function rewrite(message) {
  if (!message.includes('"Network.enable"')) return message;
  const parsed = JSON.parse(message);
  if (parsed.method !== 'Network.enable') return message;
  return JSON.stringify({ ...parsed, params: { ...parsed.params, ...quietBuffers } });
}

let held = Buffer.alloc(0);
fromDriver.on('data', (chunk) => {
  let data = held.length === 0 ? chunk : Buffer.concat([held, chunk]);
  for (let end = data.indexOf(0); end >= 0; end = data.indexOf(0)) {
    toBrowser.write(rewrite(data.subarray(0, end).toString('utf8')) + '\0');
    data = data.subarray(end + 1);
  }
  held = data;
});
fromDriver.on('end', () => toBrowser.end());
child.stdio[4].pipe(toDriver);

for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
