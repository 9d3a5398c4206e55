/*
 * Drives the app in a browser through offline use, held requests, a revoked token and failed
 * reads, then compares the screen with the requests the server recorded. Each test begins with
 * openMySpace, which hands back the account and a control object that can hold, fail, release and
 * list that account's requests. A hold or failure must be in place before the click or page load
 * that sends the request. App state that the screen does not show is read inside the page through
 * window.__e2e, polled where it changes with a delay. The last test injects no failure and checks
 * the bytes of the seeded files.
 */
import { createHash } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { topRoute as top } from './support/app';
import { appOrigin } from './support/control';
import { openContextMenu, openMySpace, pickFile, row } from './support/pages/my_space_page';
import { ReceivedSharesPage } from './support/pages/received_shares_page';
import { uploadKeys } from './support/pages/upload_page';
import { MySpaceKeys } from '../app/presentation/widget/my_space/my_space_keys';
import { LoginKeys } from '../app/presentation/widget/login/login_keys';
import { SharedKeys } from '../app/presentation/view/shared_keys';
import { DocumentDetailsKeys } from '../app/presentation/widget/document_details/document_details_keys';
import { DetailsKeys } from '../app/presentation/view/details/details_keys';
import { ReceivedShareKeys } from '../app/presentation/widget/received_share/received_share_keys';
import { ReceivedShareDetailsKeys } from '../app/presentation/widget/received_share_details/received_share_details_keys';

// What a user meets when things go wrong on the screens: each test on an account of its own,
// checking what is shown and what the server received.

const rest = '/zelvora/webservice/rest/user/v5';

/**
 * Changes the connectivity through the app's test hook, not the browser's network, and returns
 * only once the app state reads 'none', so a click right after cannot run against the old state.
 * If the hook is absent, the optional chaining yields undefined and the poll times out instead of
 * passing.
 */
async function goOffline(page: Page): Promise<void> {
  await page.evaluate(() => window.__e2e?.connectivity.set('none'));
  await expect
    .poll(() =>
      page.evaluate(() => window.__e2e?.getState().networkConnectivityState.connectivityResult),
    )
    .toBe('none');
}

test('offline, "Upload to My Space" keeps the screen and the file; back online it uploads', async ({
  page,
}) => {
  const { account, control } = await openMySpace(page, { fixture: 'empty' });
  const name = `offline upload ${test.info().project.name}.pdf`;
  // 2048 bytes is 2 × 1024, which the upload screen must show as "2 KB" below.
  await pickFile(page, name, Buffer.alloc(2048, 3));
  await goOffline(page);
  await page.getByTestId(uploadKeys.confirmButton).click();
  await expect(page.getByText('Cannot process while offline').first()).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', 'upload_document');
  await expect(page.getByTestId(uploadKeys.size)).toHaveText('2 KB');
  // Other traffic may be in the log, so only upload and quota calls are looked for; neither may
  // leave while offline.
  const sentOffline = await control.requests(account);
  expect(sentOffline.filter((r) => r.path.endsWith('/flow') || r.path.includes('/quota'))).toEqual(
    [],
  );

  // The file is not picked again, so the second click succeeds only if the screen really kept it.
  await page.evaluate(() => window.__e2e?.connectivity.set('wifi'));
  await page.getByTestId(uploadKeys.confirmButton).click();
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  await expect(row(page, name)).toBeVisible({ timeout: 10_000 });
  const posts = (await control.requests(account)).filter(
    (r) => r.method === 'POST' && r.path === `${rest}/flow`,
  );
  // Had the offline click been queued and sent later as well, this would be 2.
  expect(posts).toHaveLength(1);
});

test('a reload while an upload runs asks first; staying keeps the upload', async ({ page }) => {
  const { account, control } = await openMySpace(page, { fixture: 'empty' });
  const name = `held upload ${test.info().project.name}.pdf`;
  // Held by file name before the upload starts; otherwise the small file could finish before the
  // reload and no question would appear.
  await control.hold({ method: 'POST', path: `${rest}/flow`, flowFilename: name }, account);
  await pickFile(page, name, Buffer.alloc(1536, 5));
  await page.getByTestId(uploadKeys.confirmButton).click();
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__e2e?.getState().uploadFileState.uploadFiles.map((entry) => entry?.status),
      ),
    )
    .toEqual(['uploading']);

  // The listener must exist before the reload. With one registered, Playwright leaves the answer
  // to it, and an unanswered dialog would stall the page.
  const asked = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.type());
      void dialog.dismiss();
    }),
  );
  // The reload is answered by the question; dismissing it keeps the page.
  void page.reload().catch(() => undefined);
  expect(await asked).toBe('beforeunload');
  await expect(page.getByTestId(MySpaceKeys.widget)).toBeVisible();
  await control.release(account);
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__e2e?.getState().uploadFileState.uploadFiles.map((entry) => entry?.status),
      ),
    )
    .toEqual(['succeed']);
  // Once it ended, a reload leaves at once.
  let askedAgain = false;
  // Accepting lets the reload go on even if the question appears, so a regression fails on the
  // flag below and not on a timeout.
  page.once('dialog', (dialog) => {
    askedAgain = true;
    void dialog.accept();
  });
  await page.reload();
  await expect(page.getByTestId(MySpaceKeys.widget)).toBeVisible();
  expect(askedAgain).toBe(false);
});

test('a token the server no longer accepts leads to the sign-in once, not to an empty home', async ({
  page,
}) => {
  // My Space has to open with a working token first, because the failure set next covers every
  // path under the REST root.
  const { account, control } = await openMySpace(page);
  // The token is revoked behind the app's back (another device logged out, the server forgot it).
  await control.fail(
    { path: `${rest}/*`, status: 401, body: { errCode: 401, message: 'revoked' }, times: 1000 },
    account,
  );
  // The page is left first, so no request of the old one can land among the new start's.
  const url = page.url();
  await page.goto('about:blank');
  // Marks where the old page's requests end: with 12 recorded here, slice(12) below starts at the
  // 13th.
  const before = (await control.requests(account)).length;
  await page.goto(url);
  // As at a start without a credential: the login alone, with its feedback dialog over it.
  await expect(top(page)).toHaveAttribute('data-route', LoginKeys.feedbackDialog, {
    timeout: 10_000,
  });
  // Comparing the whole stack also proves that no home route lies beneath the login.
  await expect
    .poll(() => page.evaluate(() => window.__e2e?.navigation.routeNames()))
    .toEqual(['login', LoginKeys.feedbackDialog]);
  // The stored token is gone: the next start opens the login by itself.
  expect(
    await page.evaluate(() => window.__e2e?.secureStorage.values.get('KEY_PERMANENT_TOKEN')),
  ).toBeUndefined();
  const withToken = (await control.requests(account))
    .slice(before)
    .filter((r) => r.headers.authorization === `Bearer ${account.token}`);
  // Each request was tried at most once with the token: no request sent four times.
  const paths = withToken.map((r) => `${r.method} ${r.path}`);
  // The set drops repeats: the same GET sent twice gives a size of 1 against a length of 2.
  expect(new Set(paths).size).toBe(paths.length);
});

test('cancelling a preview closes the dialog without an error toast', async ({ page }) => {
  const { account, control } = await openMySpace(page);
  const id = account.documents['Roadmap 2027.pdf'];
  // The server has not answered yet when the user cancels.
  await control.hold({ method: 'GET', path: `${rest}/documents/${id}/*` }, account);
  await openContextMenu(page, 'Roadmap 2027.pdf');
  await page.getByTestId(MySpaceKeys.previewDocumentContextMenuAction).click();
  const dialog = page.getByTestId(SharedKeys.prepareToPreviewFileDialog);
  await expect(dialog).toBeVisible();
  // Reads the log afresh on each call, so it serves both the poll and the final check. The
  // trailing slash leaves out reads of the document itself.
  const asked = async () =>
    (await control.requests(account)).filter((r) => r.path.startsWith(`${rest}/documents/${id}/`));
  // The cancel comes while the server holds the file's request, not before it is sent.
  await expect.poll(async () => (await asked()).length).toBe(1);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // The absence checks below would pass at once, so a late toast or viewer gets time to show up
  // first.
  await page.waitForTimeout(800);
  await expect(page.getByText('No preview available')).toHaveCount(0);
  expect(await page.evaluate(() => window.__e2e?.fileViewer.opened.length)).toBe(0);
  expect(await asked()).toHaveLength(1);
  // Released only after the checks, so all of them ran with the request still unanswered.
  await control.release(account);
});

test('details that fail to load show the error view with retry and back', async ({ page }) => {
  const { account, control } = await openMySpace(page);
  const id = account.documents['Document 04.pdf'];
  await control.fail(
    { method: 'GET', path: `${rest}/documents/${id}`, status: 500, body: { errCode: 1 } },
    account,
  );
  await openContextMenu(page, 'Document 04.pdf');
  await page.getByTestId(MySpaceKeys.detailsContextMenuAction).click();
  // The title must appear although the details read failed.
  await expect(page.getByTestId(DocumentDetailsKeys.title)).toHaveText('Document 04.pdf');
  await expect(page.getByTestId(DetailsKeys.errorBackground)).toBeVisible();
  await page.getByTestId(DetailsKeys.errorRetry).click();
  // The size shows only if the retry succeeds, so the failure set above must be used up by the
  // first read.
  await expect(page.getByTestId(DetailsKeys.size)).toBeVisible();
  const reads = (await control.requests(account)).filter(
    (r) => r.method === 'GET' && r.path === `${rest}/documents/${id}`,
  );
  // One failed read plus one from the retry button; an automatic retry would raise the count.
  expect(reads).toHaveLength(2);

  // A received share the same way; back leaves the screen.
  await page.getByTestId(DocumentDetailsKeys.arrowBackButton).click();
  const shares = new ReceivedSharesPage(page);
  await shares.open();
  const shareId = account.receivedShares['Minutes.txt'];
  await control.fail(
    {
      method: 'GET',
      path: `${rest}/received_shares/${shareId}`,
      status: 404,
      body: { errCode: 1 },
    },
    account,
  );
  await shares.row('Minutes.txt').getByRole('button', { name: 'context menu' }).click();
  await page.getByTestId(ReceivedShareKeys.detailsReceivedShareContextMenuAction).click();
  await expect(page.getByTestId(ReceivedShareDetailsKeys.title)).toHaveText('Minutes.txt');
  await expect(page.getByTestId(DetailsKeys.errorBackground)).toBeVisible();
  await page.getByTestId(ReceivedShareDetailsKeys.arrowBackButton).click();
  // The received shares list sits under the 'home' route, so going back lands there.
  await expect(top(page)).toHaveAttribute('data-route', 'home');
});

test('the seeded photo previews as a real image and the seeded PDF downloads whole', async ({
  page,
}) => {
  const { account } = await openMySpace(page, { fixture: 'demo' });
  // These requests bypass the app's own code, so the token has to be added by hand.
  const headers = { authorization: `Bearer ${account.token}` };
  const documents = (await (
    await page.request.get(`${appOrigin()}${rest}/documents`, { headers })
  ).json()) as { uuid: string; name: string; size: number; sha256sum: string }[];
  const photo = documents.find((d) => d.name.endsWith('.jpg'));
  const pdf = documents.find((d) => d.name.endsWith('.pdf'));
  // Stops with a clear message if the seed lacks either file, and narrows both types for the code
  // below.
  if (!photo || !pdf) throw new Error('the demo documents changed');

  // The callback runs in the browser and cannot see the test's variables, so the URL and token go
  // in as arguments. decode() rejects when the bytes are not an image, so an error body with any
  // status fails here.
  const width = await page.evaluate(
    async ([url, token]) => {
      const answer = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
      const image = new Image();
      image.src = URL.createObjectURL(await answer.blob());
      await image.decode();
      return image.naturalWidth;
    },
    [`${rest}/documents/${photo.uuid}/download`, account.token] as const,
  );
  expect(width).toBeGreaterThan(0);
  const thumbnailWidth = await page.evaluate(
    async ([url, token]) => {
      const answer = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
      const image = new Image();
      image.src = URL.createObjectURL(await answer.blob());
      await image.decode();
      return image.naturalWidth;
    },
    [`${rest}/documents/${photo.uuid}/thumbnail/medium`, account.token] as const,
  );
  expect(thumbnailWidth).toBeGreaterThan(0);

  // Sent from the test process and not from the page's script, hence the full origin in the URL.
  const answer = await page.request.get(`${appOrigin()}${rest}/documents/${pdf.uuid}/download`, {
    headers,
  });
  const body = await answer.body();
  expect(body.subarray(0, 4).toString()).toBe('%PDF');
  // The length catches a truncated download; the hash below also catches changed bytes of the
  // right length.
  expect(body.length).toBe(pdf.size);
  expect(createHash('sha256').update(body).digest('hex')).toBe(pdf.sha256sum);
});
