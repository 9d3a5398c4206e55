/*
 * Makes the server or the network misbehave and checks both sides: what the user sees, and what
 * the server or the device holds afterwards. Faults come from two places: `page.route` answers in
 * the browser before a request leaves it, while the control client makes the local server fail,
 * hold or pace its own answers. A fault is set before the action that meets it and usually limited
 * to one use, so that a later attempt meets the real server. `documentNames` asks the server
 * directly and does not rely on the app's lists.
 */
import { expect, test, type Page } from '@playwright/test';
import type { ControlClient } from '../local-server/control_client';
import type { IsolatedAccount } from '../local-server/fixtures/isolated_account_fixtures';
import { goOffline, openApp, topRoute as top } from './support/app';
import { appOrigin, controlOf } from './support/control';
import { pullToRefresh } from './support/gestures';
import { AccountPage, accountKeys } from './support/pages/account_page';
import { openContextMenu, openMySpace, pickFile, row, rows } from './support/pages/my_space_page';
import { SignInPage } from './support/pages/sign_in_page';
import { uploadKeys } from './support/pages/upload_page';
import { SharedKeys } from '../app/presentation/view/shared_keys';
import { MySpaceKeys } from '../app/presentation/widget/my_space/my_space_keys';

// Faults a user must not be hurt by: each test on an account of its own, checking what is shown
// and what was stored or sent.

const rest = '/zelvora/webservice/rest/user/v5';

test.beforeEach(() => {
  // Skipping here ends the test before its body, so no account is created for the other projects.
  test.skip(test.info().project.name !== 'phone', 'phone only');
});

// Each body arrives with status 200, so only its content can tell the app that the sign-in failed.
// The last token has 17 * 1024 = 17408 characters, above the limit of 16384.
for (const [label, body] of [
  ['no token', {}],
  ['an empty token', { token: '', uuid: 'e0a4b6c2-0000-4000-8000-000000000001' }],
  [
    'a token over 16 KiB',
    { token: 'x'.repeat(17 * 1024), uuid: 'e0a4b6c2-0000-4000-8000-000000000002' },
  ],
] as const) {
  test(`a sign-in answer with ${label} stays on the login with a banner and stores nothing`, async ({
    page,
  }) => {
    const account = await controlOf(page).createAccount('empty');
    await openApp(page);
    const signIn = new SignInPage(page);
    await signIn.dismissFeedback();
    await signIn.toCredentials();
    let answered = 0;
    // The interception covers only the POST that signs in; other methods on the same path go on to
    // the server.
    await page.route(`**${rest}/jwt`, async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      answered += 1;
      await route.fulfill({ status: 200, contentType: 'application/json', json: body });
    });
    await signIn.typeCredentials(account.mail, account.password);
    await expect(page.getByRole('alert')).toHaveText('Unknown error occurred, please try again');
    // Exactly one answer was given, so the app did not repeat the sign-in on its own.
    expect(answered).toBe(1);
    await expect(top(page)).toHaveAttribute('data-route', 'login');
    // Nothing may be stored under the token's key, as a bad token kept there would outlast this
    // attempt.
    expect(
      await page.evaluate(() => window.__e2e?.secureStorage.values.get('KEY_PERMANENT_TOKEN')),
    ).toBeUndefined();
  });
}

/** The names of the documents the account's space holds on the server. */
async function documentNames(page: Page, token: string): Promise<string[]> {
  // Sent by Playwright with the account's own token, so the answer is the server's state whatever
  // the app has cached.
  const answer = await page.request.get(`${appOrigin()}${rest}/documents`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { name: string }[]).map((document) => document.name);
}

const MiB = 1048576;

for (const { lost, status } of [
  { lost: 'once', status: 'Completed' },
  { lost: 'every time', status: 'Upload failed' },
] as const) {
  // The two cases differ in whether sending chunk 1 again helps: lost once, the second sending
  // reaches the server and the upload completes; lost every time, the app has to give up and say
  // so.
  test(`chunk 1 lost by the server ${lost}: the upload row says ${status}`, async ({ page }) => {
    const { account } = await openMySpace(page, { fixture: 'empty' });
    const name = `lost chunk ${lost}.pdf`;
    // Chunk 1 is answered as stored and its first test confirms it, but the server never got it
    // (as after a restart between two requests): the last chunk's reply says "not whole".
    let swallowed = 0;
    let faked = 0;
    await page.route(`**${rest}/flow*`, async (route) => {
      const request = route.request();
      // Looks for the form field whose value is exactly 1. The line break after the digit matters:
      // without it chunks 10 to 19 would match as well. A request without a body gives an empty
      // buffer and never matches.
      const first = (request.postDataBuffer() ?? Buffer.alloc(0)).includes(
        'name="flowChunkNumber"\r\n\r\n1\r\n',
      );
      // For 'once' only the first POST of chunk 1 is swallowed, and the next falls through to the
      // server. For 'every time' the count does not matter.
      if (request.method() === 'POST' && first && (lost === 'every time' || swallowed === 0)) {
        swallowed += 1;
        return route.fulfill({
          json: { chunkNumber: 1, isLastChunk: false, chunkUploadSuccess: true },
        });
      }
      const url = new URL(request.url());
      // Only the first test of chunk 1 gets the false confirmation. Later tests reach the server,
      // which answers from what it really holds.
      if (request.method() === 'GET' && url.searchParams.get('flowChunkNumber') === '1' && !faked) {
        faked += 1;
        return route.fulfill({ status: 200, body: '' });
      }
      return route.fallback();
    });
    // 1.5 MiB is 1572864 bytes, so the file goes on after chunk 1, in keeping with the faked reply
    // that calls it not the last.
    await pickFile(page, name, Buffer.alloc(MiB + MiB / 2, 7));
    await page.getByTestId(uploadKeys.confirmButton).click();
    // The screen closes once the quota check is made.
    await expect(top(page)).toHaveAttribute('data-route', 'home');
    await page.evaluate(() => window.__e2e?.navigation.push('current_uploads'));
    const uploadRow = page.getByTestId(uploadKeys.currentUploadsRow);
    await expect(uploadRow.getByTestId(uploadKeys.currentUploadsRowStatus)).toHaveText(status, {
      timeout: 15_000,
    });
    // Two swallowed sendings in the failing case mean that the app tries chunk 1 once more and
    // then stops.
    expect(swallowed).toBe(lost === 'once' ? 1 : 2);
    const names = await documentNames(page, account.token);
    // The row's status has to agree with the server: the document is listed there only when the
    // row says 'Completed'.
    expect(names.includes(name)).toBe(status === 'Completed');
    if (status === 'Upload failed') await expect(page.getByText('File uploaded')).toHaveCount(0);
  });
}

test('a quota check that fails keeps the upload screen with its file and says the upload could not start', async ({
  page,
}) => {
  const { account, control } = await openMySpace(page, { fixture: 'empty' });
  // With `times: 1` the first quota check fails and the second press finds the server working
  // again.
  await control.fail({ path: `${rest}/quota/*`, status: 500, times: 1 }, account);
  const name = 'quota check fails.pdf';
  await pickFile(page, name, Buffer.alloc(2048, 4));
  await page.getByTestId(uploadKeys.confirmButton).click();
  await expect(page.getByText('The upload could not start, please try again')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', 'upload_document');
  // The size still shown, 2048 bytes as 2 KB, tells that the screen kept the chosen file.
  await expect(page.getByTestId(uploadKeys.size)).toHaveText('2 KB');
  const sent = await control.requests(account);
  // No chunk may leave before the quota is known, and the failed check is not repeated without a
  // press.
  expect(sent.filter((r) => r.path.endsWith('/flow'))).toEqual([]);
  expect(sent.filter((r) => r.path.includes('/quota/'))).toHaveLength(1);

  // The next press, with the server back, uploads.
  await page.getByTestId(uploadKeys.confirmButton).click();
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  // The screen closes before the upload has finished, so the server is asked repeatedly until the
  // document appears.
  await expect.poll(() => documentNames(page, account.token), { timeout: 10_000 }).toContain(name);
});

/**
 * Prepares one fault for the download at `path`, for this account. Each case limits it to a single
 * use.
 */
type Shaping = (control: ControlClient, account: IsolatedAccount, path: string) => Promise<void>;

const offlineCases: readonly { name: string; shape: Shaping }[] = [
  {
    name: 'a body cut short',
    shape: (control, account, path) =>
      control.shapeDownloads({ path, size: 1000, chunkSize: 500, times: 1 }, account),
  },
  {
    name: 'a 200 HTML error page',
    // The status is 200, so the app cannot rely on it and has to notice that the body is not the
    // document.
    shape: (control, account, path) =>
      control.fail(
        {
          path,
          status: 200,
          bodyText: '<html><body>Service unavailable</body></html>',
          contentType: 'text/html',
          times: 1,
        },
        account,
      ),
  },
  {
    name: 'a body that stalls',
    // The delay of 120 s is longer than both the 45 s wait for the toast and the test's 90 s
    // limit, so the test passes only if the app gives up by itself.
    shape: (control, account, path) =>
      control.shapeDownloads(
        { path, size: 200_000, chunkSize: 16_384, delayMs: 120_000, times: 1 },
        account,
      ),
  },
];

for (const { name, shape } of offlineCases) {
  test(`an offline copy with ${name} is refused: not marked, no file, a toast`, async ({
    page,
  }) => {
    // The wait for the toast alone may take 45 s, so the whole test needs a higher limit.
    test.setTimeout(90_000);
    const { account, control } = await openMySpace(page);
    const document = 'Document 04.pdf';
    const path = `${rest}/documents/${account.documents[document]}/download`;
    // The fault must be in place before the menu action starts the download.
    await shape(control, account, path);
    await openContextMenu(page, document);
    await page.getByTestId(SharedKeys.makeAvailableOfflineContextMenuAction).click();
    await expect(page.getByText('This file cannot be switched to offline mode')).toBeVisible({
      timeout: 45_000,
    });
    const target = row(page, document);
    // Neither mark may remain: the copy is not available, and it is no longer waiting either.
    await expect(target.getByLabel('available offline')).toHaveCount(0);
    await expect(target.getByLabel('waiting for offline')).toHaveCount(0);
  });
}

test('a logout stops a running upload and offline copy: the next account inherits neither', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const { account, control } = await openMySpace(page);
  const upload = 'held across logout.pdf';
  // The server keeps this file's chunk POST open without an answer, so the upload is certain to be
  // running at the logout. It is matched by file name and must be set before the file is sent.
  await control.hold({ method: 'POST', path: `${rest}/flow`, flowFilename: upload }, account);
  // The file is 4096 bytes longer than 1 MiB, so an upload that went on after the logout would
  // have more to send.
  await pickFile(page, upload, Buffer.alloc(MiB + 4096, 6));
  await page.getByTestId(uploadKeys.confirmButton).click();
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__e2e?.getState().uploadFileState.uploadFiles.map((entry) => entry?.status),
      ),
    )
    .toEqual(['uploading']);

  // A paced body: the offline copy is still arriving when the logout starts.
  const document = 'Document 04.pdf';
  const path = `${rest}/documents/${account.documents[document]}/download`;
  // 400000 bytes in pieces of 8192 make 49 pieces, and at 300 ms each the body takes over 14 s.
  // That leaves time to log out while it is still arriving.
  await control.shapeDownloads(
    { path, size: 400_000, chunkSize: 8_192, delayMs: 300, times: 1 },
    account,
  );
  await openContextMenu(page, document);
  await page.getByTestId(SharedKeys.makeAvailableOfflineContextMenuAction).click();
  await expect(row(page, document).getByLabel('waiting for offline')).toBeVisible();
  // The label can show before the request reaches the server, so the server's own record is
  // awaited as well.
  await expect
    .poll(async () => (await control.downloads()).filter((d) => d.path === path).length)
    .toBe(1);

  const view = await new AccountPage(page).open(top(page));
  await view.getByTestId(accountKeys.logoutButton).click();
  await page.getByTestId(accountKeys.logoutSheet).getByTestId(accountKeys.confirm).click();
  await expect(top(page)).toHaveAttribute('data-route', 'login');
  const sentByFirst = await control.requests(account);
  // The logout is recognised by its DELETE on a single token. `findIndex` gives -1 when there is
  // none, so a result above 0 means that it was sent and that other requests came before it.
  const loggedOutAt = sentByFirst.findIndex(
    (r) => r.method === 'DELETE' && /\/jwt\/[^/]+$/.test(r.path),
  );
  expect(loggedOutAt).toBeGreaterThan(0);
  // The held chunk is let go only now: the app gave it up and sends nothing more.
  await control.release(account);
  const flowCalls = (await control.requests(account)).filter((r) =>
    r.path.startsWith(`${rest}/flow`),
  );
  // The held POST stays the only upload call: no second chunk, no chunk test and no retry followed
  // its release.
  expect(flowCalls.map((r) => r.method)).toEqual(['POST']);
  const body = (await control.downloads()).find((d) => d.path === path);
  // The record must exist and say false; a missing record gives undefined and fails.
  expect(body?.completed).toBe(false);
  await expect(page.getByText('File uploaded')).toHaveCount(0);

  const next = await control.createAccount('empty');
  const login = new SignInPage(page);
  await login.toCredentials(SignInPage.hostAndPort());
  await login.typeCredentials(next.mail, next.password);
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  await expect(page.getByTestId(MySpaceKeys.widget)).toBeVisible();
  // The upload list lives in the app's state, which the page keeps across the logout, so it has to
  // be emptied for the next account.
  expect(
    await page.evaluate(() => window.__e2e?.getState().uploadFileState.uploadFiles.length),
  ).toBe(0);
  // Something that must not happen cannot be polled for, so a fixed pause gives late requests time
  // to show up before the server is asked.
  await page.waitForTimeout(1_500);
  expect(await documentNames(page, next.token)).toEqual([]);
  expect((await control.requests(next)).filter((r) => r.path.startsWith(`${rest}/flow`))).toEqual(
    [],
  );
  await expect(page.getByText('File uploaded')).toHaveCount(0);

  // Offline, the next account's My Space lists no copy of the previous account's document.
  await goOffline(page);
  // With the network off, the refreshed list can come only from what the device holds, so a copy
  // left by the first account would appear here.
  await pullToRefresh(page, MySpaceKeys.pullToRefresh);
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByText(document)).toHaveCount(0);
  await page.context().setOffline(false);
});

test("after the web logout the previous session cookie no longer reads the account's files", async ({
  page,
}) => {
  const account = await controlOf(page).createAccount('my-space');
  await openApp(page);
  const signIn = new SignInPage(page);
  await signIn.dismissFeedback();
  await signIn.toCredentials();
  await signIn.typeCredentials(account.mail, account.password);
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  await expect(page.getByTestId(MySpaceKeys.widget)).toBeVisible();
  // Runs in the page with a path relative to the app's origin and no authorization header, so the
  // cookie alone decides the status.
  const listWithCookie = () =>
    page.evaluate(
      async (url) => (await fetch(url, { credentials: 'include' })).status,
      `${rest}/documents`,
    );
  // Signed in, the page's own cookie reads the list.
  expect(await listWithCookie()).toBe(200);
  // Taken from the browser context because an HttpOnly cookie is hidden from the page's scripts.
  // It has to be read before the logout, while the session is still live.
  const cookieBefore = (await page.context().cookies()).find((c) => c.name === 'JSESSIONID');
  expect(cookieBefore?.sameSite).toBe('Lax');
  expect(cookieBefore?.httpOnly).toBe(true);
  expect(cookieBefore?.secure).toBe(true);

  const view = await new AccountPage(page).open(top(page));
  await view.getByTestId(accountKeys.logoutButton).click();
  await page.getByTestId(accountKeys.logoutSheet).getByTestId(accountKeys.confirm).click();
  await expect(top(page)).toHaveAttribute('data-route', 'login');
  expect(await listWithCookie()).toBe(401);
  // The cookie the browser held before the logout is refused as well.
  const replayed = await page.request.get(`${appOrigin()}${rest}/documents`, {
    headers: { cookie: `JSESSIONID=${cookieBefore?.value ?? ''}` },
  });
  // The old value is put into the header by hand, so this refusal shows that the server ended the
  // session, not merely that the browser lost its cookie.
  expect(replayed.status()).toBe(401);
});
