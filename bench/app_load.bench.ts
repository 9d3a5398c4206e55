import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { bench, describe } from 'vitest';
import { findChromium } from '../scripts/find-chromium.mjs';
import {
  buildProductionApp,
  checkGoals,
  median,
  spread,
  startServerProcess,
} from './bench_support';

// The production build as a phone meets it: the JavaScript of the first load (the entry chunk
// and what it imports statically, gzip, from the build manifest), and the cold start to an
// interactive login screen in headless Chromium with its CPU slowed four times, five rounds,
// each in a fresh browser context (nothing cached). The build must print nothing at start.
const firstLoadGoal = 200_000;
const throttledStartGoal = 1000;
const rounds = 5;

interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly css?: readonly string[];
}

/** The entry's files and, transitively, its static imports: what the browser loads first. */
function firstLoadFiles(manifest: Record<string, ManifestChunk>): string[] {
  const seen = new Set<string>();
  const files: string[] = [];
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return files.filter((file) => file.endsWith('.js'));
}

/** Milliseconds from navigation to the login screen's first control, and the console lines. */
async function coldStart(
  browser: Browser,
  origin: string,
  throttle: number,
): Promise<{ ms: number; consoleLines: string[] }> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 412, height: 915 },
  });
  try {
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const started = performance.now();
    await page.goto(origin, { waitUntil: 'commit' });
    // The first screen offers its first button (a dialog over the login screen, or the screen).
    await page
      .locator(
        '[data-testid="feedback_dialog"] button, [data-testid="login_use_own_server_confirm_button"]',
      )
      .first()
      .waitFor({ state: 'visible' });
    const ms = performance.now() - started;
    return { ms, consoleLines };
  } finally {
    await context.close();
  }
}

describe('production build: first load and cold start', () => {
  bench(
    'first-load JavaScript and start with CPU ×4',
    async () => {
      const outDir = mkdtempSync(path.join(tmpdir(), 'app-load-bench-'));
      let browser: Browser | undefined;
      buildProductionApp(outDir);
      const server = await startServerProcess(outDir);
      try {
        const manifest = JSON.parse(
          readFileSync(path.join(outDir, '.vite', 'manifest.json'), 'utf8'),
        ) as Record<string, ManifestChunk>;
        const files = firstLoadFiles(manifest);
        const sizes = files.map((file) => ({
          file,
          gzip: gzipSync(readFileSync(path.join(outDir, file))).length,
        }));
        const firstLoad = sizes.reduce((sum, entry) => sum + entry.gzip, 0);

        browser = await chromium.launch({
          executablePath: findChromium(),
          args: ['--disable-gpu'],
        });
        await coldStart(browser, server.origin, 1);
        const throttled: number[] = [];
        const plain: number[] = [];
        let printed: string[] = [];
        for (let round = 0; round < rounds; round++) {
          // Alternating which one goes first, so neither always meets a warmer machine.
          const order = round % 2 === 0 ? [4, 1] : [1, 4];
          for (const rate of order) {
            const run = await coldStart(browser, server.origin, rate);
            (rate === 4 ? throttled : plain).push(run.ms);
            printed = printed.concat(run.consoleLines);
          }
        }
        checkGoals('Production build (cold start: median of 5 rounds)', [
          {
            what: 'first-load JavaScript, gzip',
            figure: firstLoad / 1000,
            unit: 'kB',
            goal: firstLoadGoal / 1000,
            kind: 'max',
            detail: sizes
              .map((entry) => `${path.basename(entry.file)} ${(entry.gzip / 1000).toFixed(1)}`)
              .join(', '),
          },
          {
            what: 'cold start to the login screen, CPU ×4',
            figure: median(throttled),
            unit: 'ms',
            goal: throttledStartGoal,
            kind: 'max',
            detail: `rounds ${spread(throttled, 0)}; unthrottled ${median(plain).toFixed(0)} ms`,
          },
          {
            what: 'console lines printed at start',
            figure: printed.length,
            unit: 'lines',
            goal: 0,
            kind: 'max',
            detail: printed.slice(0, 3).join(' | '),
          },
        ]);
      } finally {
        await browser?.close();
        await server.stop();
        rmSync(outDir, { recursive: true, force: true });
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
