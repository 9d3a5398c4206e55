import type { Page } from '@playwright/test';
import { bench, describe } from 'vitest';
import { SharedSpaceDetailsKeys } from '../app/presentation/widget/shared_space_details/shared_space_details_keys';
import type { ControlClient } from '../local-server/control_client';
import { checkGoals, inRotatedRounds, median, spread, type Goal } from './bench_support';
import {
  myspaceListSelector,
  signInThroughLogin,
  startChromiumApp,
  type ChromiumApp,
} from './chromium_app';

// Every long list of the production build in headless Chromium, on a phone-sized page, against
// local-server in its own process: from the moment the list's answer is in (its last byte, from
// the browser's resource timing) to the end of the first frame that shows its rows, at 1,000,
// 10,000 and 50,000 rows. Each family and size has its own account and page; every round reloads
// the page and walks to the list as a user does (side menu, taps), the answer of the last tap
// being the one timed. All lists and sizes are measured in rotated rounds. At 10,000 rows (and
// for My Space at 50,000) each round also takes, right before the list's load, the browser's own
// floor for the same answers (`__floor` below): a list is judged by its time ÷ that floor, the
// median of the rounds' ratios, as the floor moves with the host and its load while what the app
// adds to it does not. The milliseconds are printed beside each ratio.
//
// BENCH_PROFILE=1 instead records the browser's profile of one 10,000-row load per list (an
// unminified build; BENCH_PROFILE_SIZE=1000 or 50000 for another size) and prints where the time
// went between the answer's last byte and the first frame with rows, heaviest functions first;
// BENCH_TRACE=<path> also writes the browser's trace and the profile of that load beside it
// (<path>-<size>.json, <path>-<size>.cpuprofile.json). BENCH_LISTS (below) narrows the run.
const sizes = [1_000, 10_000, 50_000] as const;
type Size = (typeof sizes)[number];
const rounds = 5;
const profiling = process.env.BENCH_PROFILE === '1';
const profiledSize = Number(process.env.BENCH_PROFILE_SIZE ?? 10_000);
// BENCH_LISTS=folder,members keeps only the lists whose name contains one of the words.
const listFilter = (process.env.BENCH_LISTS ?? '')
  .split(',')
  .map((word) => word.trim().toLowerCase())
  .filter((word) => word !== '');
const chosen = (family: { readonly name: string }) =>
  listFilter.length === 0 || listFilter.some((word) => family.name.toLowerCase().includes(word));
// Linear growth from 10,000 to 50,000 is a factor of 5.
const growthGoal = 5;
// A long list may take at most twice what the browser alone spends on the same answers.
const floorRatioGoal = 2;

const menuButton = 'home_app_bar_menu_button';
const sharedSpacesEntry = 'side_menu_shared_space_button';
const uploadRequestsEntry = 'side_menu_upload_requests_button';
const versionsWorkgroupName = 'Versions lab';
const versionedDocument = 'plan.pdf';
const groupWithRecipients = 'Invoices';

// Installed in every page before the app's scripts. `__listWatch(answer, rows)` resolves with
// the end of the last answer whose URL matches `answer`, those answers' URLs, and the end of the
// first frame, after it, in which `rows` matches an element. A frame's end is taken in a task
// queued from its animation-frame callback, which runs once that frame was drawn. My Space, the
// first screen, is watched from the start.
//
// `__floor(urls)` is what the browser itself spends on the same answers: it asks for them all at
// once as the app does (XHR, its text parsed as JSON) and gives the end of the last one in → the
// end of the next frame, which has nothing new to draw.
const observerScript = `(() => {
  performance.setResourceTimingBufferSize(100000);
  const lastEnd = (entries) => Math.max(...entries.map((entry) => entry.responseEnd));
  // The entries are in the order the requests started, so the last answer in is the one that
  // ended last, not the last entry.
  const answersOf = (pattern) =>
    performance.getEntriesByType('resource').filter((entry) => pattern.test(entry.name));
  const afterNextFrame = () =>
    new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  window.__listWatch = (answer, rows) =>
    new Promise((resolve) => {
      const pattern = new RegExp(answer);
      const check = () => {
        const answers = answersOf(pattern);
        if (answers.length === 0 || !document.querySelector(rows)) return false;
        watch.disconnect();
        const answerEnd = lastEnd(answers);
        const urls = [...new Set(answers.map((entry) => entry.name))];
        afterNextFrame().then(() => resolve({ answerEnd, rowsFrame: performance.now(), urls }));
        return true;
      };
      const watch = new MutationObserver(check);
      const start = () => {
        if (!check()) watch.observe(document.body, { childList: true, subtree: true });
      };
      if (document.body) start();
      else document.addEventListener('DOMContentLoaded', start);
    });
  window.__mySpaceWatch = window.__listWatch(
    '/documents(\\\\?|$)',
    '${myspaceListSelector} [aria-label]',
  );
  window.__floor = async (urls) => {
    const started = performance.now();
    await Promise.all(
      urls.map(
        (url) =>
          new Promise((resolve, reject) => {
            const request = new XMLHttpRequest();
            request.open('GET', url);
            request.setRequestHeader('Accept', 'application/json');
            request.onloadend = () => {
              try {
                resolve(JSON.parse(request.responseText));
              } catch (error) {
                reject(error);
              }
            };
            request.send();
          }),
      ),
    );
    await afterNextFrame();
    const frame = performance.now();
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= started && urls.includes(entry.name));
    if (answers.length !== urls.length) throw new Error('the floor missed an answer');
    return frame - lastEnd(answers);
  };
})();`;

interface Marks {
  readonly answerEnd: number;
  readonly rowsFrame: number;
  /** The URLs of the list's answers. */
  readonly urls: readonly string[];
}

/** What the page is given to watch: the answer's URL pattern and the rows' selector. */
interface Watch {
  readonly answer: string;
  readonly rows: string;
}

interface Family {
  readonly name: string;
  /** Judged at 50,000 rows by its ratio to the floor too; unset, by its growth from 10,000. */
  readonly floorAt50k?: boolean;
  /** A new account with `size` rows of the list. */
  seed(control: ControlClient, size: number): Promise<Seeded>;
}

interface Seeded {
  readonly account: { readonly mail: string; readonly password: string };
  /** From the freshly loaded page to the last tap, which `arm` is called right before. */
  walk(page: Page, arm: (watch: Watch) => Promise<void>): Promise<void>;
}

const list = (testId: string) => `[data-testid="${testId}"] [aria-label]`;

async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByTestId(menuButton).click();
  await page.getByTestId(entry).click();
}

/** The rows of a kit list by test id; `name`, the row of that name. */
function row(page: Page, testId: string, name: string) {
  return page.getByTestId(testId).locator(`[aria-label="${name}"]`);
}

async function openVersionsWorkgroup(page: Page): Promise<void> {
  await openMenuEntry(page, sharedSpacesEntry);
  await row(page, 'shared_spaces_list', versionsWorkgroupName).click();
  await row(page, 'shared_space_document_list', versionedDocument).waitFor();
}

/** Waits until the signed-in page shows My Space, with rows or without. */
async function mySpaceShown(page: Page): Promise<void> {
  await page.getByTestId('my_space_widget').waitFor({ timeout: 60_000 });
}

const families: readonly Family[] = [
  {
    name: 'My Space',
    floorAt50k: true,
    seed: async (control, size) => {
      const account = await control.createAccount('empty');
      await control.seedMySpace({ mail: account.mail, documents: 'none', generated: size });
      return { account, walk: async () => undefined };
    },
  },
  {
    name: 'shared spaces',
    seed: async (control, size) => {
      const account = await control.createAccount('workgroup-nodes');
      await control.seedSharedSpaceBulk({
        workGroup: account.ids.versionsWorkgroup,
        workGroups: size,
      });
      return {
        account,
        walk: async (page, arm) => {
          await mySpaceShown(page);
          await page.getByTestId(menuButton).click();
          await arm({ answer: '/shared_spaces(\\?|$)', rows: list('shared_spaces_list') });
          await page.getByTestId(sharedSpacesEntry).click();
        },
      };
    },
  },
  {
    name: 'workgroup folder',
    seed: async (control, size) => {
      const account = await control.createAccount('workgroup-nodes');
      const workGroup = account.ids.versionsWorkgroup;
      await control.seedSharedSpaceBulk({ workGroup, documents: size });
      return {
        account,
        walk: async (page, arm) => {
          await mySpaceShown(page);
          await openMenuEntry(page, sharedSpacesEntry);
          const tile = row(page, 'shared_spaces_list', versionsWorkgroupName);
          await tile.waitFor();
          await arm({
            answer: `/shared_spaces/${workGroup}/nodes(\\?|$)`,
            rows: list('shared_space_document_list'),
          });
          await tile.click();
        },
      };
    },
  },
  {
    name: 'versions',
    seed: async (control, size) => {
      const account = await control.createAccount('workgroup-nodes');
      const { versionsWorkgroup: workGroup, documentPlan: document } = account.ids;
      await control.seedSharedSpaceBulk({ workGroup, document, versions: size });
      return {
        account,
        walk: async (page, arm) => {
          await mySpaceShown(page);
          await openVersionsWorkgroup(page);
          await row(page, 'shared_space_document_list', versionedDocument)
            .getByRole('button', { name: 'context menu' })
            .click();
          const tile = page.getByTestId('work_group_document_versions_context_menu_action');
          await tile.waitFor();
          await arm({ answer: `/nodes\\?parent=${document}`, rows: '[data-version-row]' });
          await tile.click();
        },
      };
    },
  },
  {
    name: 'members',
    seed: async (control, size) => {
      const account = await control.createAccount('workgroup-nodes');
      const workGroup = account.ids.versionsWorkgroup;
      await control.seedSharedSpaceBulk({ workGroup, members: size });
      return {
        account,
        walk: async (page, arm) => {
          await mySpaceShown(page);
          await openVersionsWorkgroup(page);
          await page.getByTestId('home_app_bar_info_button').click();
          const tab = page.getByRole('tab', { name: 'Members' });
          await tab.waitFor();
          await arm({
            answer: `/shared_spaces/${workGroup}(/members|\\?.*members=true)`,
            // A row stays empty until the space's details are in too: a drawn row has its tile.
            rows: `[data-testid="${SharedSpaceDetailsKeys.memberRow}"] > *`,
          });
          await tab.click();
        },
      };
    },
  },
  {
    name: 'upload-request groups (Pending tab)',
    seed: async (control, size) => {
      const account = await control.createAccount('upload-request-groups-all-statuses');
      await control.seedUploadRequestBulk({ group: account.ids.createdIndividual, groups: size });
      return {
        account,
        walk: async (page, arm) => {
          await mySpaceShown(page);
          await page.getByTestId(menuButton).click();
          await arm({
            answer: '/upload_request_groups\\?status=CREATED',
            rows: list('created_upload_request_group_widget_list'),
          });
          await page.getByTestId(uploadRequestsEntry).click();
        },
      };
    },
  },
  {
    name: 'recipients inside a group',
    seed: async (control, size) => {
      const account = await control.createAccount('upload-requests');
      const group = account.ids.individualGroup;
      await control.seedUploadRequestBulk({ group, requests: size });
      return {
        account,
        walk: async (page, arm) => {
          await mySpaceShown(page);
          await openMenuEntry(page, uploadRequestsEntry);
          await page.getByRole('tab', { name: 'Active / Closed', exact: true }).click();
          const tile = row(
            page,
            'active_closed_upload_request_group_widget_list',
            groupWithRecipients,
          );
          await tile.waitFor();
          await arm({
            answer: `/upload_request_groups/${group}/upload_requests`,
            rows: '[data-testid="upload_request_recipient_row"]',
          });
          await tile.click();
        },
      };
    },
  },
];

interface Contender {
  readonly family: Family;
  readonly size: Size;
  readonly page: Page;
  readonly seeded: Seeded;
}

/** The URLs of each list's answers, as its last load fetched them. */
const answerUrls = new Map<Contender, readonly string[]>();

/**
 * Reloads the page, walks to the list and gives answer end → first frame with rows, in ms;
 * `onArm` runs right before the last tap (before the reload for My Space).
 */
async function firstFrameAfterAnswer(
  contender: Contender,
  onArm?: () => Promise<void>,
): Promise<number> {
  const marks = await marksOfLoad(contender, onArm);
  answerUrls.set(contender, marks.urls);
  return marks.rowsFrame - marks.answerEnd;
}

/**
 * The browser's own floor for the list's answers (`__floor`), in its page as the last load left
 * it, on the list and long idle.
 */
async function floorOf(contender: Contender): Promise<number> {
  const urls = answerUrls.get(contender);
  if (urls === undefined) throw new Error('the list was never loaded');
  return contender.page.evaluate(
    (list) =>
      (window as unknown as { __floor: (urls: readonly string[]) => Promise<number> }).__floor(
        list,
      ),
    urls,
  );
}

/** The page's marks of one load, as `firstFrameAfterAnswer` takes them. */
async function marksOfLoad(
  { page, seeded, family }: Contender,
  onArm?: () => Promise<void>,
): Promise<Marks> {
  if (family.name === 'My Space') await onArm?.();
  await page.reload();
  let armed = false;
  await seeded.walk(page, async ({ answer, rows }) => {
    armed = true;
    await onArm?.();
    await page.evaluate(
      ([pattern, selector]) => {
        const holder = window as {
          __listWatch?: (answer: string, rows: string) => Promise<Marks>;
          __watched?: Promise<Marks>;
        };
        holder.__watched = holder.__listWatch?.(pattern, selector);
      },
      [answer, rows] as const,
    );
  });
  // Waited for in the page, not polled on every frame by the driver, which would take the
  // page's time it measures.
  const marks = await page.evaluate(
    (watched) =>
      watched === 'mySpace'
        ? (window as { __mySpaceWatch?: Promise<Marks> }).__mySpaceWatch
        : (window as { __watched?: Promise<Marks> }).__watched,
    armed ? 'list' : 'mySpace',
  );
  if (marks === undefined) throw new Error('the list answer or its rows were not seen');
  return marks;
}

/**
 * One load of each list at the profiled size under the profiler; prints the heaviest functions
 * between the answer's end and the rows' frame.
 */
async function profileLists(contenders: readonly Contender[]): Promise<void> {
  for (const contender of contenders.filter((c) => c.size === profiledSize)) {
    const session = await contender.page.context().newCDPSession(contender.page);
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 100 });
    const tracePath = process.env.BENCH_TRACE;
    const browser = contender.page.context().browser();
    const marks = await marksOfLoad(contender, async () => {
      if (tracePath !== undefined)
        await browser?.startTracing(contender.page, {
          path: `${tracePath}-${contender.size}.json`,
          categories: [
            'devtools.timeline',
            'disabled-by-default-devtools.timeline',
            'blink',
            'v8',
            'loading',
          ],
        });
      await session.send('Profiler.start');
    });
    // A mark in the profile at a known time of the page's clock: a function of that name that
    // spins for 2 ms, its first sample placing every other on the page's marks.
    const anchorAt = await contender.page.evaluate(() => {
      const at = performance.now();
      const __profileAnchor = () => {
        while (performance.now() - at < 2);
      };
      __profileAnchor();
      return at;
    });
    const { profile } = await session.send('Profiler.stop');
    if (tracePath !== undefined) {
      await browser?.stopTracing();
      const { writeFileSync } = await import('node:fs');
      writeFileSync(
        `${tracePath}-${contender.size}.cpuprofile.json`,
        JSON.stringify({ profile, anchorAt, marks }),
      );
    }
    await session.detach();
    const ms = marks.rowsFrame - marks.answerEnd;
    const self = new Map<string, number>();
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const deltas = profile.timeDeltas ?? [];
    const times: number[] = [];
    let at = 0;
    for (const delta of deltas) times.push((at += delta / 1000));
    const parentOf = new Map<number, number>();
    for (const node of profile.nodes)
      for (const child of node.children ?? []) parentOf.set(child, node.id);
    // The anchor's samples are those under it (the clock it reads may be on top).
    const underAnchor = (id: number): boolean => {
      for (let at: number | undefined = id; at !== undefined; at = parentOf.get(at)) {
        if (byId.get(at)?.callFrame.functionName === '__profileAnchor') return true;
      }
      return false;
    };
    const anchorSample = (profile.samples ?? []).findIndex(underAnchor);
    if (anchorSample < 0) throw new Error('the profile has no anchor');
    const offset = anchorAt - times[anchorSample];
    (profile.samples ?? []).forEach((id, index) => {
      const pageTime = offset + times[index];
      if (pageTime < marks.answerEnd || pageTime > marks.rowsFrame) return;
      const frame = byId.get(id)?.callFrame;
      if (frame === undefined) return;
      const where = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').at(-1)}:${frame.lineNumber + 1}`;
      self.set(where, (self.get(where) ?? 0) + (deltas[index + 1] ?? 0) / 1000);
    });
    const idle = [...self.entries()]
      .filter(([where]) => where.startsWith('(idle)'))
      .reduce((sum, [, time]) => sum + time, 0);
    const top = [...self.entries()]
      .filter(([where]) => !where.startsWith('(idle)'))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 25);
    process.stdout.write(
      `\n${contender.family.name}, ${profiledSize} rows: answer → rows ${ms.toFixed(0)} ms (idle ${idle.toFixed(0)} ms); self time from the answer to the rows:\n` +
        top.map(([where, time]) => `  ${time.toFixed(1).padStart(7)} ms  ${where}`).join('\n') +
        '\n',
    );
  }
}

async function contendersOf(app: ChromiumApp): Promise<Contender[]> {
  const contenders: Contender[] = [];
  for (const family of families.filter(chosen)) {
    for (const size of sizes) {
      const seeded = await family.seed(app.control, size);
      const page = await (await app.newContext(observerScript)).newPage();
      await signInThroughLogin(page, app.server.origin, seeded.account);
      contenders.push({ family, size, page, seeded });
    }
  }
  return contenders;
}

const sizeLabel = (size: Size) => `${size / 1000}k`;

/** The figures of one list: per size, its rounds; per floored size, the floors of those rounds. */
interface ListFigures {
  readonly rounds: (size: Size) => readonly number[];
  readonly floors: (size: Size) => readonly number[];
}

/** The list's time ÷ the floor taken right before it, per round, and its median. */
function floorRatio(family: Family, size: Size, figures: ListFigures, detail: string): Goal {
  const times = figures.rounds(size);
  const floors = figures.floors(size);
  if (floors.length !== times.length) throw new Error(`${family.name}: a round has no floor`);
  const ratios = times.map((time, round) => time / floors[round]);
  return {
    what: `${family.name}: answer → first frame with rows ÷ the browser's floor, ${size.toLocaleString('en')} rows`,
    figure: median(ratios),
    unit: '×',
    goal: floorRatioGoal,
    kind: 'max',
    detail:
      `rounds ${spread(ratios, 2)}; ${median(times).toFixed(1)} ms (rounds ${spread(times, 0)}), ` +
      `the floor ${median(floors).toFixed(0)} ms (rounds ${spread(floors, 0)})${detail}`,
  };
}

function goalsOf(family: Family, figures: ListFigures): Goal[] {
  const at = (size: Size) => median(figures.rounds(size));
  const first = floorRatio(
    family,
    10_000,
    figures,
    `; 1k ${at(1_000).toFixed(0)} ms, 50k ${at(50_000).toFixed(0)} ms`,
  );
  if (family.floorAt50k === true) return [first, floorRatio(family, 50_000, figures, '')];
  return [
    first,
    {
      what: `${family.name}: growth from 10,000 to 50,000 rows`,
      figure: at(50_000) / at(10_000),
      unit: '×',
      goal: growthGoal,
      kind: 'max',
    },
  ];
}

describe('production build: every long list in Chromium', () => {
  bench(
    'answer → first frame at 1k/10k/50k for every list',
    async () => {
      const app = await startChromiumApp({ unminified: profiling });
      try {
        const contenders = await contendersOf(app);
        // One unmeasured load each, so no list meets a cold browser.
        for (const contender of contenders) await firstFrameAfterAnswer(contender);
        if (profiling) {
          await profileLists(contenders);
          return;
        }
        const keyOf = (c: Contender) => `${c.family.name} ${sizeLabel(c.size)}`;
        // Where a list is judged by its floor, each round takes the floor right before the
        // list's own load.
        const floors = new Map<string, number[]>();
        const floored = (c: Contender) =>
          c.size === 10_000 || (c.size === 50_000 && c.family.floorAt50k === true);
        const measure = async (c: Contender) => {
          if (floored(c)) {
            const key = keyOf(c);
            floors.set(key, [...(floors.get(key) ?? []), await floorOf(c)]);
          }
          return firstFrameAfterAnswer(c);
        };
        const figures = await inRotatedRounds(
          rounds,
          Object.fromEntries(contenders.map((c) => [keyOf(c), () => measure(c)])),
        );
        const goals = families.filter(chosen).flatMap((family) => {
          const key = (size: Size) => `${family.name} ${sizeLabel(size)}`;
          return goalsOf(family, {
            rounds: (size) => figures[key(size)],
            floors: (size) => floors.get(key(size)) ?? [],
          });
        });
        checkGoals('Every long list in Chromium, production build (median of 5 rounds)', goals);
      } finally {
        await app.close();
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
