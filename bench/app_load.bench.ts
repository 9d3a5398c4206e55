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
// each in a fresh browser context (nothing cached), from the start of the navigation to the end
// of the first frame that shows the screen's first control. The build must print nothing at
// start.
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

// The first screen offers its first button (a dialog over the login screen, or the screen).
const firstControl =
  '[data-testid="feedback_dialog"] button, [data-testid="login_use_own_server_confirm_button"]';

// Installed before the page's own scripts: the end of the first frame that shows the first
// control, on the page's clock (0 is the start of the navigation), as the list bench measures
// its first frame with rows.
const firstControlFrame = `(() => {
  const watch = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(firstControl)})) return;
    watch.disconnect();
    window.__firstControlFrame = new Promise((resolve) =>
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))),
    );
  });
  const start = () => watch.observe(document.body, { childList: true, subtree: true });
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
})();`;

/**
 * Milliseconds from the start of the navigation to the end of the frame that shows the login
 * screen's first control; when the test driver learnt it (from its call to navigate); the
 * console lines.
 */
async function coldStart(
  browser: Browser,
  origin: string,
  throttle: number,
): Promise<{ ms: number; driverMs: number; consoleLines: string[] }> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 412, height: 915 },
  });
  try {
    await context.addInitScript(firstControlFrame);
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const started = performance.now();
    await page.goto(origin, { waitUntil: 'commit' });
    // Waited for in the page: the driver's selector engine, polling there while the app
    // starts, would take the page's time it measures.
    const ms = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const look = () => {
            const frame = (window as { __firstControlFrame?: Promise<number> }).__firstControlFrame;
            if (frame) void frame.then(resolve);
            else setTimeout(look, 50);
          };
          look();
        }),
    );
    const driverMs = performance.now() - started;
    // The control that was drawn is one a user sees.
    await page.locator(firstControl).first().waitFor({ state: 'visible' });
    return { ms, driverMs, consoleLines };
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
        const throttledDriver: number[] = [];
        const plain: number[] = [];
        let printed: string[] = [];
        for (let round = 0; round < rounds; round++) {
          // Alternating which one goes first, so neither always meets a warmer machine.
          const order = round % 2 === 0 ? [4, 1] : [1, 4];
          for (const rate of order) {
            const run = await coldStart(browser, server.origin, rate);
            (rate === 4 ? throttled : plain).push(run.ms);
            if (rate === 4) throttledDriver.push(run.driverMs);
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
            detail:
              `rounds ${spread(throttled, 0)}; unthrottled ${median(plain).toFixed(0)} ms; ` +
              `seen by the test driver ${median(throttledDriver).toFixed(0)} ms`,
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
