import type { Page } from '@playwright/test';
import { bench, describe } from 'vitest';
import { checkGoals, inRotatedRounds, median, spread } from './bench_support';
import {
  myspaceListSelector as listSelector,
  signInThroughLogin,
  startChromiumApp,
} from './chromium_app';

// My Space of the production build in headless Chromium, on a phone-sized page, against
// local-server in its own process: from the moment the list's answer is in (its last byte, from
// the browser's resource timing) to the end of the first frame that shows rows, at 1,000, 10,000
// and 50,000 documents, the three sizes measured in rotated rounds, each page reloaded per round.
// (The re-sorts and the search of 50,000 are timed in my_space_sort_search_chromium.bench.ts.)
const sizes = [1_000, 10_000, 50_000] as const;
const rounds = 5;
const firstFrameGoalMs = 100;
// Linear growth from 10,000 to 50,000 is a factor of 5.
const growthGoal = 5;

// Installed in every page before the app's scripts: the end of the list answer, and the end of the
// first frame with rows after it. A frame's end is taken in a task queued from its animation-frame
// callback, which runs once that frame was drawn.
const observerScript = `(() => {
  const marks = { answerEnd: undefined, rowsFrame: undefined };
  window.__listBench = marks;
  let drawn;
  window.__listBenchDrawn = new Promise((resolve) => (drawn = resolve));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (new URL(entry.name).pathname.endsWith('/documents')) marks.answerEnd = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  // The observer's entries come in a later task; rows drawn in the same task as the answer
  // would otherwise never be timed, so the buffer is read as well.
  const answerEnd = () =>
    marks.answerEnd ??
    performance
      .getEntriesByType('resource')
      .find((entry) => new URL(entry.name).pathname.endsWith('/documents'))?.responseEnd;
  const watch = new MutationObserver(() => {
    if (answerEnd() === undefined) return;
    if (!document.querySelector('${listSelector} [aria-label]')) return;
    watch.disconnect();
    marks.answerEnd = answerEnd();
    requestAnimationFrame(() =>
      setTimeout(() => {
        marks.rowsFrame = performance.now();
        drawn();
      }),
    );
  });
  const start = () => watch.observe(document.body, { childList: true, subtree: true });
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
})();`;

interface Marks {
  readonly answerEnd?: number;
  readonly rowsFrame?: number;
}

/** Reloads the signed-in page and gives answer end → first frame with rows, in ms. */
async function firstFrameAfterAnswer(page: Page): Promise<number> {
  await page.reload();
  // Waited for in the page, not polled on every frame by the driver, which would take the
  // page's time it measures.
  await page.evaluate(() => (window as { __listBenchDrawn?: Promise<void> }).__listBenchDrawn);
  const marks = await page.evaluate(() => (window as { __listBench?: Marks }).__listBench);
  if (marks?.answerEnd === undefined || marks.rowsFrame === undefined) {
    throw new Error('the list answer or its rows were not seen');
  }
  return marks.rowsFrame - marks.answerEnd;
}

describe('production build: My Space in Chromium', () => {
  bench(
    'answer → first frame at 1k/10k/50k',
    async () => {
      const app = await startChromiumApp();
      try {
        const pages = {} as Record<(typeof sizes)[number], Page>;
        for (const size of sizes) {
          const account = await app.control.createAccount('empty');
          await app.control.seedMySpace({ mail: account.mail, documents: 'none', generated: size });
          const page = await (await app.newContext(observerScript)).newPage();
          await signInThroughLogin(page, app.server.origin, account);
          await page.locator(`${listSelector} [aria-label]`).first().waitFor({ timeout: 60_000 });
          pages[size] = page;
        }
        // One unmeasured load each, so no size meets a cold browser.
        for (const size of sizes) await firstFrameAfterAnswer(pages[size]);
        const figures = await inRotatedRounds(rounds, {
          '1k': () => firstFrameAfterAnswer(pages[1_000]),
          '10k': () => firstFrameAfterAnswer(pages[10_000]),
          '50k': () => firstFrameAfterAnswer(pages[50_000]),
        });
        const at = (key: '1k' | '10k' | '50k') => median(figures[key]);
        checkGoals('My Space in Chromium, production build (median of 5 rounds)', [
          {
            what: 'answer → first frame with rows, 10,000 documents',
            figure: at('10k'),
            unit: 'ms',
            goal: firstFrameGoalMs,
            kind: 'max',
            detail: `rounds ${spread(figures['10k'], 0)}; 1k ${at('1k').toFixed(0)} ms, 50k ${at('50k').toFixed(0)} ms`,
          },
          {
            what: 'growth from 10,000 to 50,000 documents',
            figure: at('50k') / at('10k'),
            unit: '×',
            goal: growthGoal,
            kind: 'max',
          },
        ]);
      } finally {
        await app.close();
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
