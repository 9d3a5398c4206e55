import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import https from 'node:https';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { bench, describe } from 'vitest';
import { ControlClient } from '../local-server/control_client';
import { nodeControlSend } from '../test/local_server_helper';
import {
  buildProductionApp,
  checkGoals,
  inRotatedRounds,
  median,
  spread,
  startServerProcess,
} from './bench_support';
import { launchBenchChromium, myspaceListSelector, signInThroughLogin } from './chromium_app';

// The production build as a phone meets it: the JavaScript of the first load (the entry chunk
// and what it imports statically, gzip, from the build manifest); in headless Chromium with its
// CPU slowed four times, five rounds, the cold start to an interactive login screen (each in a
// fresh browser context, nothing cached), from the start of the navigation to the end of the
// first frame that shows the screen's first control; from there on until the page is quiet (the
// end of its last long task, once two seconds have passed without one and with no request in
// flight: what loads after the login screen must not hold the page's thread); and the cold start
// with a stored session (a signed-in context, its cache off) to the first frame with rows of My
// Space. The build must print nothing at start.
const firstLoadGoal = 120_000;
const throttledStartGoal = 600;
const quietGoal = 900;
const storedSessionGoal = 1200;
const rounds = 5;
// A task this long holds a tap or a key press back noticeably (the browser's own long-task bound).
const longTaskMs = 50;
const quietWindowMs = 2000;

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
const firstRows = `${myspaceListSelector} [aria-label]`;

// Installed before the page's own scripts: the end of the first frame that shows `selector`, on
// the page's clock (0 is the start of the navigation), as the list bench measures its first
// frame with rows; and the end of the page's last long task.
const firstFrameProbe = (selector: string) => `(() => {
  window.__lastLongTaskEnd = 0;
  window.__longTasks = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.duration < ${longTaskMs}) continue;
      window.__longTasks++;
      window.__lastLongTaskEnd = Math.max(window.__lastLongTaskEnd, entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  const watch = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    watch.disconnect();
    window.__firstFrame = new Promise((resolve) =>
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))),
    );
  });
  const start = () => watch.observe(document.body, { childList: true, subtree: true });
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
})();`;

interface ColdStart {
  /** Navigation start → end of the first frame showing the awaited element. */
  readonly ms: number;
  /** When the test driver learnt it (from its call to navigate). */
  readonly driverMs: number;
  /** Navigation start → end of the last long task (or the first frame, if later). */
  readonly quietMs?: number;
  /** Navigation start → the last request's end. */
  readonly networkMs?: number;
  readonly longTasks?: number;
  readonly consoleLines: string[];
}

/** Waits in the page for the probe's first frame: the driver polling there would take its time. */
const probedFrame = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const look = () => {
          const frame = (window as { __firstFrame?: Promise<number> }).__firstFrame;
          if (frame) void frame.then(resolve);
          else setTimeout(look, 50);
        };
        look();
      }),
  );

/**
 * Follows the page after its first frame until no long task has ended and no request has been
 * in flight for the quiet window; gives the last long task's end and the last request's end.
 */
async function untilQuiet(
  page: Page,
  inFlight: () => number,
  firstFrame: number,
): Promise<{ quietMs: number; networkMs: number; longTasks: number }> {
  const read = () =>
    page.evaluate(() => {
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const holder = window as { __lastLongTaskEnd?: number; __longTasks?: number };
      return {
        now: performance.now(),
        longTaskEnd: holder.__lastLongTaskEnd ?? 0,
        networkEnd: Math.max(0, ...resources.map((entry) => entry.responseEnd)),
        longTasks: holder.__longTasks ?? 0,
      };
    });
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const seen = await read();
    const lastActivity = Math.max(firstFrame, seen.longTaskEnd, seen.networkEnd);
    if (inFlight() === 0 && seen.now - lastActivity >= quietWindowMs) {
      return {
        quietMs: Math.max(firstFrame, seen.longTaskEnd),
        networkMs: seen.networkEnd,
        longTasks: seen.longTasks,
      };
    }
  }
}

/** Opens `origin` in `context` with the CPU slowed `throttle` times and times its first frame. */
async function coldStart(
  context: BrowserContext,
  origin: string,
  throttle: number,
  awaited: 'login' | 'rows',
  followUntilQuiet = false,
): Promise<ColdStart> {
  const page = await context.newPage();
  try {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
    let inFlight = 0;
    page.on('request', () => inFlight++);
    page.on('requestfinished', () => inFlight--);
    page.on('requestfailed', () => inFlight--);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // A stored session's context keeps its storage, never its cached files.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const started = performance.now();
    await page.goto(origin, { waitUntil: 'commit' });
    const ms = await probedFrame(page);
    const driverMs = performance.now() - started;
    // What was drawn is what a user sees.
    await page
      .locator(awaited === 'login' ? firstControl : firstRows)
      .first()
      .waitFor({ state: 'visible' });
    const quiet = followUntilQuiet ? await untilQuiet(page, () => inFlight, ms) : {};
    return { ms, driverMs, consoleLines, ...quiet };
  } finally {
    await page.close();
  }
}

const newPhoneContext = async (browser: Browser, awaited: 'login' | 'rows') => {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 412, height: 915 },
  });
  await context.addInitScript(firstFrameProbe(awaited === 'login' ? firstControl : firstRows));
  return context;
};

/** A cold start to the login screen, in a fresh context. */
async function loginColdStart(
  browser: Browser,
  origin: string,
  throttle: number,
  followUntilQuiet = false,
): Promise<ColdStart> {
  const context = await newPhoneContext(browser, 'login');
  try {
    return await coldStart(context, origin, throttle, 'login', followUntilQuiet);
  } finally {
    await context.close();
  }
}

describe('production build: first load and cold start', () => {
  bench(
    'first-load JavaScript, start with CPU ×4, until quiet, with a stored session',
    async () => {
      const outDir = mkdtempSync(path.join(tmpdir(), 'app-load-bench-'));
      let browser: Browser | undefined;
      buildProductionApp(outDir);
      const server = await startServerProcess(outDir);
      const agent = new https.Agent({ ca: server.certificate, keepAlive: true });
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

        browser = await launchBenchChromium();
        const origin = server.origin;
        // A signed-in context: the session stays in its storage between the rounds' pages.
        const control = new ControlClient(
          nodeControlSend(
            () => agent,
            () => origin,
          ),
        );
        const account = await control.createAccount('my-space');
        const session = await newPhoneContext(browser, 'rows');
        const signIn = await session.newPage();
        await signInThroughLogin(signIn, origin, account);
        await signIn.locator(firstRows).first().waitFor();
        await signIn.close();

        const firstBrowser = browser;
        await loginColdStart(firstBrowser, origin, 1);
        await coldStart(session, origin, 1, 'rows');
        const throttledRuns: ColdStart[] = [];
        const storedRuns: ColdStart[] = [];
        const figures = await inRotatedRounds(rounds, {
          throttled: async () => {
            const run = await loginColdStart(firstBrowser, origin, 4, true);
            throttledRuns.push(run);
            return run.ms;
          },
          plain: async () => (await loginColdStart(firstBrowser, origin, 1)).ms,
          stored: async () => {
            const run = await coldStart(session, origin, 4, 'rows');
            storedRuns.push(run);
            return run.ms;
          },
        });
        const quiet = throttledRuns.map((run) => run.quietMs ?? Infinity);
        const printed = [...throttledRuns, ...storedRuns].flatMap((run) => run.consoleLines);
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
            figure: median(figures.throttled),
            unit: 'ms',
            goal: throttledStartGoal,
            kind: 'max',
            detail:
              `rounds ${spread(figures.throttled, 0)}; unthrottled ${median(figures.plain).toFixed(0)} ms; ` +
              `seen by the test driver ${median(throttledRuns.map((run) => run.driverMs)).toFixed(0)} ms`,
          },
          {
            what: 'cold start until the page is quiet, CPU ×4',
            figure: median(quiet),
            unit: 'ms',
            goal: quietGoal,
            kind: 'max',
            detail: `rounds ${spread(quiet, 0)}; long tasks ${spread(
              throttledRuns.map((run) => run.longTasks ?? 0),
              0,
            )}; last request done at ${median(throttledRuns.map((run) => run.networkMs ?? 0)).toFixed(0)} ms`,
          },
          {
            what: 'cold start with a stored session to the first rows of My Space, CPU ×4',
            figure: median(figures.stored),
            unit: 'ms',
            goal: storedSessionGoal,
            kind: 'max',
            detail: `rounds ${spread(figures.stored, 0)}`,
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
        agent.destroy();
        await server.stop();
        rmSync(outDir, { recursive: true, force: true });
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
