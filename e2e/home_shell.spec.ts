/*
 * Runs the home screen against the local server and checks what surrounds its views: the session,
 * the side menu, the offline banner, the search field, Escape and the unlock screen. The tests
 * call signedIn, which creates an account, seeds its credential and records errors and REST
 * responses, and then openHome, which needs the app already running. After that they act through
 * the page or through window.__e2e, which reaches the store, the connectivity, the app lifecycle
 * and the navigation directly.
 */
import { expect, test, type Page } from '@playwright/test';
import type { E2eSeed } from '../app/presentation/di/e2e_hook';
import type { IsolatedFixtureName } from '../local-server/fixtures/isolated_account_fixtures';
import { restPrefix as prefix } from '../local-server/server';
import { openApp, showHomeView, topRoute as top } from './support/app';
import { appOrigin as origin, controlOf } from './support/control';
import { HomeAppBarKeys } from '../app/presentation/widget/home_app_bar/home_app_bar_keys';
import { SideMenuKeys } from '../app/presentation/widget/side_menu/side_menu_keys';
import { HomeKeys } from '../app/presentation/widget/home/home_keys';
import { UPLOAD_REQUEST_INSIDE_KEYS } from '../app/presentation/widget/upload_request_inside/upload_request_inside_keys';
import { SharedSpaceDocumentKeys } from '../app/presentation/widget/shared_space_document/shared_space_document_keys';

/**
 * The closing slash keeps out paths that merely begin with the same letters.
 */
const restPrefix = `${prefix}/`;

/**
 * One REST response together with the headers of the request that led to it. The path has lost its
 * prefix, version and query, and body is filled only for a successful /functionalities.
 */
interface Seen {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body?: unknown;
}

/**
 * Finds home by name, whether or not it is the top route.
 */
const home = (page: Page) => page.locator('[data-route="home"]');

/** A new account of its own and a stored credential for it, then opens the app. */
async function signedIn<F extends IsolatedFixtureName = 'demo'>(
  page: Page,
  extra: E2eSeed = {},
  fixture: F = 'demo' as F,
) {
  const account = await controlOf(page).createAccount(fixture);
  const { token } = account;
  // This array and seen go on filling after the function returns, because the listeners stay on
  // the page. They are attached before openApp so that the calls made at start-up are caught too.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const seen: Seen[] = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    // Leaves out everything but REST calls, such as the app's own scripts.
    if (!url.pathname.startsWith(restPrefix)) return;
    const request = response.request();
    // For example /zelvora/webservice/rest/user/v5/functionalities becomes /functionalities. The
    // pattern takes a version of one digit.
    const path = url.pathname.replace(/^\/zelvora\/webservice\/rest\/user\/v\d/, '');
    let body: unknown;
    if (path === '/functionalities' && response.ok()) body = await response.json();
    seen.push({
      method: request.method(),
      path,
      status: response.status(),
      headers: await request.allHeaders(),
      body,
    });
  });
  // The extra seed is spread last, so a test can add to the credential and mode given here or
  // replace them.
  await openApp(page, {
    credential: { token, tokenId: account.tokenId, baseUrl: origin(), apiVersion: 'v5' },
    appMode: 'OwnServer',
    ...extra,
  });
  return { account, token, errors, seen };
}

/**
 * With the default the pattern is ^(authentication|home)$. The anchors matter: without them
 * "biometric_authentication_login" would pass as well.
 */
async function openHome(page: Page, firstRoute = 'authentication') {
  // The real authentication step may have opened home already.
  await expect(top(page)).toHaveAttribute('data-route', new RegExp(`^(${firstRoute}|home)$`));
  await page.evaluate((baseUrl) => window.__e2e?.initializeHomeView(baseUrl), origin());
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  await expect(home(page).getByTestId(HomeAppBarKeys.appBar)).toBeVisible();
}

/**
 * The payload crosses from the test process into the page, so it has to be plain data without
 * functions.
 */
const dispatch = (page: Page, type: string, payload: unknown) =>
  page.evaluate(
    ([t, p]) => window.__e2e?.dispatch({ type: t, payload: p, meta: { online: false } }),
    [type, payload] as const,
  );

test('after sign-in the first call is re-sent with the token, then the session cookie carries every call', async ({
  page,
}) => {
  const { token, errors, seen } = await signedIn(page);
  await openHome(page);
  // The two calls of the start of home, in whichever order they go out.
  await expect
    .poll(() => seen.filter((s) => s.status === 200).map((s) => `${s.method} ${s.path}`))
    .toEqual(expect.arrayContaining(['GET /functionalities', 'GET /authentication/authorized']));

  // The opening call goes out without a session cookie and is refused with 401; the app then has
  // to repeat it with the bearer token.
  const first = seen[0];
  expect(first.status).toBe(401);
  expect(first.headers.cookie ?? '').not.toContain('JSESSIONID');
  // The repeat is recognised by the same method and path with status 200. If there is none, the
  // check below compares undefined with the expected header and fails.
  const resent = seen.find(
    (s) => s.path === first.path && s.method === first.method && s.status === 200,
  );
  expect(resent?.headers.authorization).toBe(`Bearer ${token}`);

  const jar = await page.context().cookies();
  const session = jar.find((cookie) => cookie.name === 'JSESSIONID');
  expect(session).toBeDefined();
  const paths = seen.filter((s) => s.status === 200).map((s) => `${s.method} ${s.path}`);
  expect(paths).toEqual(
    expect.arrayContaining(['GET /functionalities', 'GET /authentication/authorized']),
  );
  // Everything after the re-sent calls rides on the browser's own cookie.
  const later = seen
    .slice(seen.findIndex((s) => s.status === 200) + 1)
    .filter((s) => !s.headers.authorization);
  // Calls that carry the token are filtered out above. With statuses 401, 401, 200, 200, 200 and
  // the token on the first two successes, only the last call is left, and it must carry the
  // cookie.
  for (const call of later) expect(call.headers.cookie).toMatch(/JSESSIONID=/);
  // Chromium reports the expected 401 of the first call itself; the app logs no error.
  expect(errors.filter((e) => !/Failed to load resource: .* 401/.test(e))).toEqual([]);

  // The side menu shows the rows the server's functionalities allow.
  const functionalities = (seen.find((s) => s.path === '/functionalities' && s.body)?.body ??
    []) as {
    identifier: string;
    enable: boolean;
  }[];
  // An identifier that is missing from the list counts as off, just like one whose enable is
  // false.
  const enabled = (id: string) => functionalities.some((f) => f.identifier === id && f.enable);
  await home(page).getByTestId(HomeAppBarKeys.menuButton).click();
  const menu = page.getByTestId(SideMenuKeys.drawer);
  await expect(menu).toBeVisible();
  // One of the three is enough: with DRIVE alone enabled 1 row is expected, with none of them 0.
  // The expectation comes from the server's answer, so it follows the account's functionalities.
  await expect(page.getByTestId(SideMenuKeys.sharedSpace)).toHaveCount(
    enabled('SHARED_SPACE') || enabled('WORK_GROUP') || enabled('DRIVE') ? 1 : 0,
  );
  await expect(page.getByTestId(SideMenuKeys.uploadRequests)).toHaveCount(
    enabled('UPLOAD_REQUEST') ? 1 : 0,
  );
  await page.getByTestId(SideMenuKeys.receivedShares).click();
  // Picking a row has to close the drawer as well as switch the view.
  await expect(menu).toHaveCount(0);
  await expect(home(page).getByTestId(HomeAppBarKeys.title)).toHaveText('Received');
  await expect(home(page).locator('[data-current-view]')).toHaveAttribute(
    'data-current-view',
    'received_shares',
  );
});

test('offline, the grey banner shows above the same current view; back online it goes', async ({
  page,
}) => {
  await signedIn(page);
  await openHome(page);
  // Keeps the view's element on window so that it can be compared by identity once the banner is
  // up. A view that was torn down and rebuilt would look the same but fail that comparison.
  await page.evaluate(() => {
    (window as unknown as { __view: Element | null }).__view = document.querySelector(
      '[data-route="home"] [data-current-view]',
    );
  });
  await page.evaluate(() => window.__e2e?.connectivity.set('none'));
  const banner = home(page).getByTestId(HomeKeys.offlineBanner);
  await expect(banner).toHaveText('Cannot connect to the network');
  await expect(banner).toHaveCSS('height', '54px');
  await expect(banner).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(banner).toHaveCSS('background-color', 'rgb(123, 123, 123)');
  const same = await page.evaluate(
    () =>
      (window as unknown as { __view: Element | null }).__view ===
      document.querySelector('[data-route="home"] [data-current-view]'),
  );
  expect(same).toBe(true);
  await page.evaluate(() => window.__e2e?.connectivity.set('wifi'));
  await expect(banner).toHaveCount(0);
});

test('a quick "rep" in the My Space search gives one query, 300 ms after the last key', async ({
  page,
}) => {
  await signedIn(page);
  await openHome(page);
  await page.evaluate(() => {
    const w = window as unknown as { __queries: { text: string; at: number }[] };
    w.__queries = [];
    // The view state seen last. A store change that leaves it the same object is skipped, so one
    // result is not recorded twice.
    let last: unknown;
    window.__e2e?.onChanges((state) => {
      const viewState = state.mySpaceState.viewState;
      if (viewState === last) return;
      last = viewState;
      // The first callback's side yields nothing; of the second side, only a value with a
      // searchQuery is recorded, with the moment it arrived.
      const value = viewState.fold(
        () => undefined,
        (success) => success as unknown as { searchQuery?: { value: string } },
      );
      if (value?.searchQuery)
        w.__queries.push({ text: value.searchQuery.value, at: performance.now() });
    });
  });
  await dispatch(page, 'EnableSearchStateAction', {
    searchDestination: 'mySpace',
    hintText: 'Search',
  });
  const field = home(page).getByTestId(HomeAppBarKeys.searchField);
  await expect(field).toHaveAttribute('placeholder', 'Search');
  // Stamps each input event with the page's own clock, the same one used for the queries, so the
  // two can be subtracted. Every key overwrites the stamp and the last one remains.
  await field.evaluate((input) => {
    input.addEventListener('input', () => {
      (window as unknown as { __lastKey: number }).__lastKey = performance.now();
    });
  });
  // With 30 ms between keys the 300 ms wait starts over each time, so "r" and "re" must not give
  // queries of their own.
  await field.pressSequentially('rep', { delay: 30 });
  // Covers the 300 ms wait and leaves time for a surplus query to show up.
  await page.waitForTimeout(700);
  const queries = await page.evaluate(
    () => (window as unknown as { __queries: { text: string; at: number }[] }).__queries,
  );
  const lastKey = await page.evaluate(() => (window as unknown as { __lastKey: number }).__lastKey);
  expect(queries.map((q) => q.text)).toEqual(['rep']);
  // The lower limit allows 5 ms of timer rounding, the upper one the work after the timer. With
  // the last key at 1000, a query at 1310 passes and one at 1290 does not.
  expect(queries[0].at - lastKey).toBeGreaterThanOrEqual(295);
  expect(queries[0].at - lastKey).toBeLessThan(600);
});

// Three views are left in turn, and Escape takes each to its own parent: a group to the list of
// groups, a drive's workgroup to the drive, and a top-level workgroup to the shared spaces.
test('Escape leaves a group and a workgroup to where they were opened from', async ({ page }) => {
  const { account } = await signedIn(page, {}, 'workgroup-folders');
  await openHome(page);
  const view = home(page).locator('[data-current-view]');
  // Built by hand and passed in by dispatch, so only the view and its title are checked for it.
  const group = { uuid: { uuid: 'g-1' }, label: 'Group G' };
  await dispatch(page, 'UploadRequestInsideView', {
    viewName: 'upload_request_inside',
    uploadRequestGroup: group,
  });
  await expect(
    home(page).getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestNavigatorWidgetKey),
  ).toBeVisible();
  await expect(home(page).getByTestId(HomeAppBarKeys.title)).toHaveText('Group G');
  await page.keyboard.press('Escape');
  await expect(view).toHaveAttribute('data-current-view', 'upload_request_group');

  // A workgroup of the account's real drive, opened from the drive's list.
  await showHomeView(page, 'inside_shared_space_node', { sharedSpaceId: account.ids.drive });
  await expect(view).toHaveAttribute('data-current-view', 'inside_shared_space_node');
  await home(page).locator('[aria-label="Drive workgroup"]').click();
  await expect(home(page).getByTestId(SharedSpaceDocumentKeys.navigatorWidgetKey)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(view).toHaveAttribute('data-current-view', 'inside_shared_space_node');
  // The title and the workgroup's row confirm that the drive's own list is back, which the view
  // name alone does not tell.
  await expect(home(page).getByTestId(HomeAppBarKeys.title)).toHaveText('Drive');
  await expect(home(page).locator('[aria-label="Drive workgroup"]')).toBeVisible();

  // A top-level workgroup of the account, loaded by the app from its id.
  await showHomeView(page, 'shared_space_inside', { sharedSpaceId: account.ids.readerWorkgroup });
  // Escape is pressed only after the info button and a document are visible, that is, once the
  // workgroup has loaded.
  await expect(home(page).getByTestId(HomeAppBarKeys.infoButton)).toBeVisible();
  await expect(
    home(page).getByTestId(SharedSpaceDocumentKeys.list).locator('[aria-label="bundle.zip"]'),
  ).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(view).toHaveAttribute('data-current-view', 'shared_space');
});

test('with the lock on and 5 s, a pause, 6 s and a resume put the unlock screen on top', async ({
  page,
}) => {
  // Has to come before the app loads, so that the timers it sets and the times it reads are under
  // the test's control.
  await page.clock.install();
  await signedIn(page, { biometric: 'enabled', biometricTimeoutMs: 5000 });
  // The unlock at start passes (the memory prompt's default) and goes on to "authentication".
  await openHome(page);
  // The prompt over home is cancelled, so the unlock screen stays on top.
  await page.evaluate(() => {
    // Changed only after openHome, because the unlock at start has to pass for home to open at
    // all.
    if (window.__e2e) window.__e2e.biometric.defaultAnswer = false;
  });
  // The timer is made once the setting has been read.
  await page.waitForTimeout(300);
  await page.evaluate(() => window.__e2e?.appLifecycle.emit('paused'));
  // Moves the page's clock on without waiting: 6000 ms between pause and resume is 1000 ms over
  // the limit of 5000 seeded above.
  await page.clock.fastForward(6000);
  await page.evaluate(() => window.__e2e?.appLifecycle.emit('resumed'));
  await expect(top(page)).toHaveAttribute('data-route', 'biometric_authentication_login');
  const names = await page.evaluate(() => window.__e2e?.navigation.routeNames());
  // Home must still be underneath: the unlock screen is put over it and does not replace it.
  expect(names).toEqual(['home', 'biometric_authentication_login']);
});
