import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { bench, describe } from 'vitest';
import type { OrderBy } from '../domain/src/model/sort/order_by';
import { HomeAppBarKeys } from '../app/presentation/widget/home_app_bar/home_app_bar_keys';
import { SEARCH_PAUSE_MS } from '../app/presentation/widget/home_app_bar/home_app_bar_widget';
import { checkGoals, median, spread } from './bench_support';
import {
  myspaceListSelector as listSelector,
  signInThroughLogin,
  startChromiumApp,
} from './chromium_app';

// My Space of the production build in headless Chromium with 50,000 documents, on a phone-sized
// page against local-server in its own process:
// - a re-sort by a new field: the page reloaded and quiet, a tap on another field in the
//   "Order by" sheet, to the end of the frame whose first row changed;
// - a re-sort that flips the direction: the current field tapped again, to the same frame;
// - a search: a query typed in the search field, from the end of the typing pause to the end of
//   the frame that shows its first result.
// BENCH_PROFILE=1 also records each measured span (an unminified build) with the browser's
// profiler and its trace, and prints per row where the time went: the heaviest functions by self
// time and the main thread's style, layout, paint and script events.
const size = 50_000;
const rounds = 5;
const newFieldGoalMs = 50;
const flipGoalMs = 30;
const searchGoalMs = 30;
// Each field orders the generated documents differently from the one before it, so the first
// row changes with every tap (by size and by creation date the order is the same).
const newFields: readonly OrderBy[] = [
  'name',
  'fileSize',
  'modificationDate',
  'creationDate',
  'name',
];
const queries = ['scan 00', 'notes 01', 'budget 02', 'photo 03', 'invoice 04'];

const profiling = process.env.BENCH_PROFILE === '1';
// BENCH_PROFILE_DIR=<folder> keeps each span's profile and trace there, for the browser's tools.
const keptIn = process.env.BENCH_PROFILE_DIR;

type Holder = { __measured?: Promise<number>; __lastLongTask?: number };

// Installed before the app: the end of the page's latest long task (50 ms or more).
const longTaskScript = `(() => {
  window.__lastLongTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__lastLongTask = Math.max(window.__lastLongTask, entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
})();`;

/**
 * Resolves once the page has run no long task for half a second (what it does after a load,
 * such as working out sort ranks while idle, is over, as it is before a person's next tap).
 */
async function quiet(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const check = () => {
          const last = (window as Holder).__lastLongTask ?? 0;
          if (performance.now() - last >= 500) resolve();
          else setTimeout(check, 100);
        };
        requestAnimationFrame(check);
      }),
  );
}

/** The self time of each function and the time of each kind of main-thread event, per row. */
class SpanRecorder {
  private readonly _functions = new Map<string, Map<string, number>>();
  private readonly _events = new Map<string, Map<string, number>>();
  private readonly _spans = new Map<string, number>();
  private _session: CDPSession | undefined;

  constructor(private readonly _browser: Browser) {}

  async start(page: Page): Promise<void> {
    this._session = await page.context().newCDPSession(page);
    await this._session.send('Profiler.enable');
    await this._session.send('Profiler.setSamplingInterval', { interval: 100 });
    await this._browser.startTracing(page, {
      categories: ['devtools.timeline', 'v8', 'blink.user_timing'],
    });
    await this._session.send('Profiler.start');
  }

  async stop(row: string): Promise<void> {
    const session = this._session!;
    const { profile } = await session.send('Profiler.stop');
    await session.detach();
    const raw = (await this._browser.stopTracing()).toString();
    const trace = JSON.parse(raw) as {
      traceEvents: {
        name: string;
        ph: string;
        dur?: number;
        tid: number;
        args?: { name?: string };
      }[];
    };
    if (keptIn !== undefined) {
      const name = path.join(keptIn, `${row.replace(/\W+/g, '_')}-${this._spans.get(row) ?? 0}`);
      writeFileSync(`${name}.cpuprofile`, JSON.stringify(profile));
      writeFileSync(`${name}.trace.json`, raw);
    }
    this._spans.set(row, (this._spans.get(row) ?? 0) + 1);
    const functions = this._functions.get(row) ?? new Map<string, number>();
    this._functions.set(row, functions);
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const deltas = profile.timeDeltas ?? [];
    (profile.samples ?? []).forEach((id, index) => {
      const frame = byId.get(id)?.callFrame;
      if (frame === undefined) return;
      const where = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').at(-1)}:${frame.lineNumber + 1}`;
      functions.set(where, (functions.get(where) ?? 0) + (deltas[index + 1] ?? 0) / 1000);
    });
    const main = trace.traceEvents.find(
      (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
    )?.tid;
    const events = this._events.get(row) ?? new Map<string, number>();
    this._events.set(row, events);
    for (const event of trace.traceEvents) {
      if (event.tid !== main || event.ph !== 'X' || event.dur === undefined) continue;
      events.set(event.name, (events.get(event.name) ?? 0) + event.dur / 1000);
    }
  }

  print(): void {
    for (const [row, count] of this._spans) {
      const top = (times: Map<string, number>, skip: (name: string) => boolean, length: number) =>
        [...times.entries()]
          .filter(([name]) => !skip(name))
          .sort((a, b) => b[1] - a[1])
          .slice(0, length)
          .map(([name, time]) => `  ${(time / count).toFixed(1).padStart(7)} ms  ${name}`)
          .join('\n');
      process.stdout.write(
        `\n${row}, mean of ${count} spans; self time:\n` +
          top(this._functions.get(row)!, (name) => name.startsWith('(idle)'), 25) +
          '\nmain-thread events (nested ones counted inside their parents too):\n' +
          top(this._events.get(row)!, () => false, 25) +
          '\n',
      );
    }
  }
}

/** Opens the sort sheet, taps `field` and gives tap → end of the frame whose first row changed. */
async function resortBy(
  page: Page,
  field: OrderBy,
  recorder?: { readonly spans: SpanRecorder; readonly row: string },
): Promise<number> {
  await page.getByTestId('OrderByButtonBuilder').click();
  const tile = page.getByTestId(`OrderBy.${field}`);
  await tile.waitFor();
  await quiet(page);
  await page.evaluate((selector) => {
    (window as Holder).__measured = new Promise<number>((resolve, reject) => {
      let tapped = 0;
      const firstRow = () =>
        document.querySelector(`${selector} [aria-label]`)?.getAttribute('aria-label');
      const before = firstRow();
      document.addEventListener('click', () => (tapped = performance.now()), {
        capture: true,
        once: true,
      });
      const watch = new MutationObserver(() => {
        if (tapped === 0 || firstRow() === before) return;
        watch.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tapped)));
      });
      watch.observe(document.body, { childList: true, subtree: true, attributes: true });
      setTimeout(() => reject(new Error('the first row did not change')), 20_000);
    });
  }, listSelector);
  await recorder?.spans.start(page);
  await tile.click();
  const measured = await page.evaluate(() => (window as Holder).__measured ?? -1);
  await recorder?.spans.stop(recorder.row);
  return measured;
}

/**
 * Opens the search, types `query` and gives the end of the typing pause → end of the frame that
 * shows a row matching it; then closes the search.
 */
async function searchFor(page: Page, query: string, spans?: SpanRecorder): Promise<number> {
  await page.getByTestId('search_bottom_bar').getByRole('button').click();
  const field = page.getByTestId(HomeAppBarKeys.searchField);
  await field.waitFor();
  await quiet(page);
  await page.evaluate(
    ({ selector, text, pause }) => {
      (window as Holder).__measured = new Promise<number>((resolve, reject) => {
        let typed = 0;
        const onInput = () => (typed = performance.now());
        document.addEventListener('input', onInput, { capture: true });
        const matches = () =>
          document
            .querySelector(`${selector} [aria-label]`)
            ?.getAttribute('aria-label')
            ?.toLowerCase()
            .includes(text) === true;
        const watch = new MutationObserver(() => {
          if (typed === 0 || !matches()) return;
          watch.disconnect();
          document.removeEventListener('input', onInput, { capture: true });
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - typed - pause)));
        });
        watch.observe(document.body, { childList: true, subtree: true, attributes: true });
        setTimeout(() => reject(new Error(`no row for "${text}" was shown`)), 20_000);
      });
    },
    { selector: listSelector, text: query, pause: SEARCH_PAUSE_MS },
  );
  // The recording takes in the typing: a pause within the query would show a search for part of
  // it first, whose rows the search measured would then only draw again.
  await spans?.start(page);
  await field.pressSequentially(query);
  const measured = await page.evaluate(() => (window as Holder).__measured ?? -1);
  await spans?.stop('search');
  await page.getByTestId(HomeAppBarKeys.backButton).click();
  await page.locator(`${listSelector} [aria-label]`).first().waitFor();
  return measured;
}

describe('production build: re-sort and search of 50,000 documents in Chromium', () => {
  bench(
    're-sort by a new field, direction flip and search at 50k',
    async () => {
      const app = await startChromiumApp({ unminified: profiling });
      const spans = profiling ? new SpanRecorder(app.browser) : undefined;
      const recorded = (row: string) => (spans === undefined ? undefined : { spans, row });
      try {
        const account = await app.control.createAccount('empty');
        await app.control.seedMySpace({ mail: account.mail, documents: 'none', generated: size });
        const page = await (await app.newContext(longTaskScript)).newPage();
        await signInThroughLogin(page, app.server.origin, account);
        const rows = page.locator(`${listSelector} [aria-label]`).first();
        await rows.waitFor({ timeout: 60_000 });

        // Each round starts from a fresh load, so the field is one this load never sorted by.
        const byNewField: number[] = [];
        for (const field of newFields) {
          await page.reload();
          await rows.waitFor({ timeout: 60_000 });
          await quiet(page);
          byNewField.push(await resortBy(page, field, recorded('new field')));
        }
        const flips: number[] = [];
        const current = newFields[newFields.length - 1];
        for (let round = 0; round < rounds; round++)
          flips.push(await resortBy(page, current, recorded('flip')));
        const searches: number[] = [];
        for (const query of queries) searches.push(await searchFor(page, query, spans));
        spans?.print();

        checkGoals('My Space re-sort and search in Chromium, 50,000 documents (median of 5)', [
          {
            what: 're-sort by a new field, tap → frame',
            figure: median(byNewField),
            unit: 'ms',
            goal: newFieldGoalMs,
            kind: 'max',
            detail: `rounds ${spread(byNewField, 0)}`,
          },
          {
            what: 're-sort flipping the direction, tap → frame',
            figure: median(flips),
            unit: 'ms',
            goal: flipGoalMs,
            kind: 'max',
            detail: `rounds ${spread(flips, 0)}`,
          },
          {
            what: 'search after the typing pause → frame',
            figure: median(searches),
            unit: 'ms',
            goal: searchGoalMs,
            kind: 'max',
            detail: `rounds ${spread(searches, 0)}`,
          },
        ]);
      } finally {
        await app.close();
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
