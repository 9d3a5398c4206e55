import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { bench, describe } from 'vitest';
import { checkGoals, inRotatedRounds, median, MiB, spread, writeRandomFile } from './bench_support';
import { myspaceListSelector, signInThroughLogin, startChromiumApp } from './chromium_app';

// A 200 MB upload to My Space in the production build, in headless Chromium against local-server
// in its own process: the app's engine (picked through the upload screen as a user does) against
// a bare client of the same chunk protocol running in the same page (the same 1 MiB chunks of
// the same file, each POST followed by its test GET, one at a time, on the same session). Each is
// timed from its first chunk's start to the end of its last test, from the browser's resource
// timing, in rotated rounds. The bare client runs twice over: on `fetch`, and on
// XMLHttpRequest, the app's own transport; the figure is the median of the per-round ratios of
// the app's throughput to the faster of the two (by its median).
const size = 200 * 1_000_000;
const chunkSize = MiB;
const rounds = 5;
const ratioGoal = 0.9;

// Every chunk request is kept in the resource timing buffer (400 of them per upload).
const initScript = 'performance.setResourceTimingBufferSize(1_000_000);';

interface FlowTiming {
  readonly name: string;
  readonly method: 'POST' | 'GET';
  readonly startTime: number;
  readonly responseEnd: number;
}

/** The chunk requests of the page since `since` (POSTs are the entries without a query). */
function flowEntriesSince(page: Page, since: number): Promise<FlowTiming[]> {
  return page.evaluate((from) => {
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= from && new URL(entry.name).pathname.endsWith('/flow'))
      .map((entry) => ({
        name: entry.name,
        method: new URL(entry.name).search === '' ? ('POST' as const) : ('GET' as const),
        startTime: entry.startTime,
        responseEnd: (entry as PerformanceResourceTiming).responseEnd,
      }));
  }, since);
}

const totalChunks = Math.ceil(size / chunkSize);

/** Uploads `file` through the upload screen; gives first chunk start → last test end, in ms. */
async function appUpload(page: Page, file: string, flowUrl: { value?: string }): Promise<number> {
  const since = await page.evaluate(() => performance.now());
  await page.getByTestId('my_space_upload_button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('browse_file_context_menu_action').click();
  await (await chooser).setFiles(file);
  await page.getByTestId('upload_file_confirm_button').click();
  const last = `flowChunkNumber=${totalChunks}&`;
  await page.waitForFunction(
    ([from, marker]) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.startTime >= from && entry.name.includes(marker)),
    [since, last] as const,
    { timeout: 600_000, polling: 100 },
  );
  const entries = await flowEntriesSince(page, since);
  const posts = entries.filter((entry) => entry.method === 'POST');
  const tests = entries.filter((entry) => entry.method === 'GET' && entry.name.includes(last));
  if (posts.length !== totalChunks || tests.length !== 1) {
    throw new Error(`the app sent ${posts.length} chunks and ${tests.length} last tests`);
  }
  flowUrl.value = posts[0].name;
  // The document is listed once the upload is processed: the next round starts from a quiet page.
  await page
    .locator(`${myspaceListSelector} [aria-label="${path.basename(file)}"]`)
    .first()
    .waitFor({ timeout: 120_000 });
  return tests[0].responseEnd - posts[0].startTime;
}

type BareTransport = 'fetch' | 'xhr';

/**
 * The chunk protocol by hand in the page, on the file the page holds, over `fetch` or
 * XMLHttpRequest; the same timing.
 */
async function bareUpload(
  page: Page,
  flowUrl: string,
  name: string,
  transport: BareTransport,
): Promise<number> {
  const since = await page.evaluate(() => performance.now());
  await page.evaluate(
    async ({ url, fileName, chunk, overXhr }) => {
      /** One request; gives its status once the whole answer has arrived. */
      const send = async (
        method: 'POST' | 'GET',
        target: string,
        body?: FormData,
        headers: Record<string, string> = {},
      ): Promise<number> => {
        if (!overXhr) {
          const answer = await fetch(target, { method, body, headers });
          await answer.text();
          return answer.status;
        }
        return new Promise<number>((resolve, reject) => {
          const request = new XMLHttpRequest();
          request.open(method, target);
          for (const [header, value] of Object.entries(headers)) {
            request.setRequestHeader(header, value);
          }
          request.onload = () => resolve(request.status);
          request.onerror = () => reject(new Error(`${method} failed`));
          request.send(body ?? null);
        });
      };
      const file = (window as { __benchFile?: File }).__benchFile;
      if (!file) throw new Error('no file in the page');
      const identifier = crypto.randomUUID();
      const total = Math.max(1, Math.ceil(file.size / chunk));
      for (let number = 1; number <= total; number++) {
        const start = (number - 1) * chunk;
        const end = Math.min(file.size, start + chunk);
        const fields: [string, string][] = [
          ['flowChunkNumber', String(number)],
          ['flowTotalChunks', String(total)],
          ['flowChunkSize', String(chunk)],
          ['flowCurrentChunkSize', String(end - start)],
          ['flowTotalSize', String(file.size)],
          ['flowIdentifier', identifier],
          ['flowFilename', fileName],
          ['flowRelativePath', fileName],
          ['asyncTask', 'true'],
        ];
        const form = new FormData();
        for (const [field, value] of fields) form.append(field, value);
        form.append('file', file.slice(start, end), fileName);
        const posted = await send('POST', url, form, {
          'Content-Range': `bytes ${start}-${end - 1}/${file.size}`,
        });
        if (posted !== 200) throw new Error(`bare chunk ${number}: ${posted}`);
        const query = new URLSearchParams([['asyncTask', 'true'], ...fields.slice(0, 8)]);
        const tested = await send('GET', `${url}?${query}`);
        if (tested !== 200) throw new Error(`bare test ${number}: ${tested}`);
      }
    },
    { url: flowUrl, fileName: name, chunk: chunkSize, overXhr: transport === 'xhr' },
  );
  const entries = await flowEntriesSince(page, since);
  const posts = entries.filter((entry) => entry.method === 'POST');
  const tests = entries.filter((entry) => entry.method === 'GET');
  if (posts.length !== totalChunks || tests.length !== totalChunks) {
    throw new Error(`the bare client's timings: ${posts.length} chunks, ${tests.length} tests`);
  }
  return tests[tests.length - 1].responseEnd - posts[0].startTime;
}

describe('production build: upload in Chromium', () => {
  bench(
    '200 MB to My Space: app engine ÷ bare chunk clients over fetch and XHR',
    async () => {
      const directory = mkdtempSync(path.join(tmpdir(), 'browser-upload-bench-'));
      const file = path.join(directory, 'source.bin');
      writeRandomFile(file, size);
      const app = await startChromiumApp();
      try {
        const account = await app.control.createAccount('empty');
        const page = await (await app.newContext(initScript)).newPage();
        await signInThroughLogin(page, app.server.origin, account);
        // The bare client's copy of the file, picked once into an input of its own.
        await page.evaluate(() => {
          const input = document.createElement('input');
          input.type = 'file';
          input.id = 'bench-file';
          input.style.display = 'none';
          input.addEventListener('change', () => {
            (window as { __benchFile?: File }).__benchFile = input.files?.[0];
          });
          document.body.append(input);
        });
        await page.setInputFiles('#bench-file', file);
        const flowUrl: { value?: string } = {};
        let upload = 0;
        // Each app round picks the file under a name of its own, so its listed row is its own.
        const appRound = () => {
          const link = path.join(directory, `upload-${++upload}.bin`);
          symlinkSync(file, link);
          return appUpload(page, link, flowUrl);
        };
        await appRound();
        const bare = (transport: BareTransport) => () =>
          bareUpload(page, flowUrl.value ?? '', `bare-${transport}-${upload}.bin`, transport);
        const figures = await inRotatedRounds(rounds, {
          app: appRound,
          fetch: bare('fetch'),
          xhr: bare('xhr'),
        });
        const seconds = (ms: number) => ms / 1000;
        const rateOf = (list: readonly number[]) =>
          `${(size / 1e6 / seconds(median(list))).toFixed(0)} MB/s (${spread(list.map(seconds))} s)`;
        // Per round, the app against each bare client of the same round (run next to it), so a
        // change in the machine's speed moves both halves of a ratio alike.
        const perRound = (bare: readonly number[]) =>
          bare.map((ms, round) => ms / figures.app[round]);
        const toFetch = perRound(figures.fetch);
        const toXhr = perRound(figures.xhr);
        const xhrFaster = median(figures.xhr) <= median(figures.fetch);
        const ratioText = (ratios: readonly number[]) =>
          `${median(ratios).toFixed(2)} (rounds ${spread(ratios)})`;
        checkGoals('Browser upload of 200 MB, production build (median of 5 rounds)', [
          {
            what: `app engine ÷ the faster bare chunk client (${xhrFaster ? 'XHR' : 'fetch'}), throughput`,
            figure: median(xhrFaster ? toXhr : toFetch),
            unit: '×',
            goal: ratioGoal,
            kind: 'min',
            detail:
              `app ${rateOf(figures.app)}; bare over fetch ${rateOf(figures.fetch)}, ` +
              `app ÷ it ${ratioText(toFetch)}; bare over XHR ${rateOf(figures.xhr)}, ` +
              `app ÷ it ${ratioText(toXhr)}`,
          },
        ]);
      } finally {
        await app.close();
        rmSync(directory, { recursive: true, force: true });
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
