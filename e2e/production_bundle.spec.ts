/*
 * Drives the production bundle as a user would and watches it from outside: the page itself, the
 * tabs and downloads it opens, and the requests the local server recorded. `controlOf` creates
 * accounts and reads that record, while `openLogin` and `signIn` bring the page to a known state
 * first. The preview tests upload or pick a document, then start their event waits before tapping
 * it, because the outcome may be a tab, a download or nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { ControlClient } from '../local-server/control_client';
import type { RecordedRequest } from '../local-server/server_state';
import { samplePngBase64 } from '../local-server/fixtures/sample_images';
import { appPagePolicy } from '../local-server/app_page_headers';
import { signInKeys } from './support/pages/sign_in_page';
import { LoginKeys } from '../app/presentation/widget/login/login_keys';
import { SignUpKeys, signUpConfirmKey } from '../app/presentation/widget/sign_up/sign_up_keys';
import { MySpaceKeys } from '../app/presentation/widget/my_space/my_space_keys';
import { ListKeys } from '../app/presentation/view/list/list_keys';
import { destinationPickerKeys } from '../app/presentation/widget/destination_picker/destination_picker_keys';
import { SharedKeys } from '../app/presentation/view/shared_keys';
import { UploadFileKeys } from '../app/presentation/widget/upload_file/upload_file_keys';

// The production bundle (`npm run build`, without hosted-service settings) served by a local
// server in test mode: what it offers a user, not what the test build does.

const productionUrl = (): string => {
  const url = process.env.PRODUCTION_APP_URL;
  if (!url) throw new Error('PRODUCTION_APP_URL is not set: run through playwright.config.ts');
  return url;
};
/**
 * Drops any path of the app's address, because the control paths are joined directly to the
 * server's root.
 */
const origin = () => new URL(productionUrl()).origin;

/**
 * Gives the control client a transport made of Playwright's own requests, so its calls do not pass
 * through the app's code. An empty answer becomes undefined, since parsing an empty string as JSON
 * would throw.
 */
function controlOf(page: Page): ControlClient {
  return new ControlClient(async (method, path, body) => {
    const response = await page.request.fetch(origin() + path, { method, data: body });
    const text = await response.text();
    return {
      status: response.status(),
      body: text === '' ? undefined : (JSON.parse(text) as unknown),
    };
  });
}

/**
 * The feedback dialog covers the login at first start. Its last button dismisses it, and waiting
 * until it is gone keeps later clicks from hitting it.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto(productionUrl());
  const feedback = page.getByTestId(signInKeys.feedbackDialog);
  await expect(feedback).toBeVisible({ timeout: 15_000 });
  await feedback.locator('button').last().click();
  await expect(feedback).toHaveCount(0);
}

/**
 * `count` is the length of the record at an earlier moment, so the slice keeps what came later:
 * with 12 requests before and 14 now, the last 2 remain. Bundle files are left out because a
 * screen may load its script on first use.
 */
const sentSince = (all: readonly RecordedRequest[], count: number) =>
  all.slice(count).filter((request) => !request.path.startsWith('/assets/'));

test('without hosted-service settings its "Log in" and "Create an account" say so', async ({
  page,
}) => {
  const control = controlOf(page);
  await openLogin(page);
  // The test hook must be absent here; its presence would mean that the test build is being
  // served.
  expect(await page.evaluate(() => 'window.__e2e' in window && window.__e2e !== undefined)).toBe(
    false,
  );
  // Counted after the login has opened, so the requests of the page's own start are not taken for
  // answers to the buttons.
  const before = (await control.requests()).length;
  await page.getByTestId(signInKeys.saasConfirm).click();
  await expect(page.getByTestId(LoginKeys.errorMessage)).toHaveText(
    'The hosted service is not configured in this build',
  );
  // The attempt has ended and is not left loading behind the message.
  await expect(page.getByTestId(signInKeys.loadingIcon)).toHaveCount(0);

  await page.getByTestId(LoginKeys.createAccountButton).click();
  await page.getByTestId(SignUpKeys.emailInput).fill('new.user@example.com');
  await page
    .getByTestId(signUpConfirmKey('SignUpFormType.main', 'SignUpAuthenticationType.sendEmail'))
    .click();
  await expect(page.getByRole('alert')).toHaveText(
    'The hosted service is not configured in this build',
  );
  // Nothing could be asked of a hosted service that has no address.
  expect(sentSince(await control.requests(), before)).toEqual([]);
});

/**
 * Signs in through the "own server" path, as this bundle has no hosted service. The address is
 * typed as host, port and a slash, without a scheme, so the app has to complete it. The account
 * must already exist on the server.
 */
async function signIn(page: Page, account: { mail: string; password: string }): Promise<void> {
  await openLogin(page);
  await page.getByTestId(signInKeys.useOwnServerButton).click();
  await page.getByTestId(signInKeys.urlInput).fill(`${new URL(origin()).host}/`);
  await page.getByTestId(signInKeys.ownServerConfirm).click();
  await page.getByTestId(signInKeys.emailInput).fill(account.mail);
  await page.getByTestId(signInKeys.passwordInput).fill(account.password);
  await page.getByTestId(signInKeys.credentialsConfirm).click();
  await expect(page.getByTestId(MySpaceKeys.widget)).toBeVisible({ timeout: 15_000 });
}

test('signed in, "Copy to a workgroup" opens the destination picker', async ({ page }) => {
  const control = controlOf(page);
  const account = await control.createAccount('my-space');
  await signIn(page, account);

  const list = page.getByTestId(MySpaceKeys.documentsList);
  // The button is looked up inside the row with this label, because other rows have a context menu
  // button of the same name.
  await list
    .locator('[aria-label="Roadmap 2027.pdf"]')
    .getByRole('button', { name: 'context menu' })
    .click();
  await expect(page.getByTestId(ListKeys.contextMenuHeader)).toBeVisible();
  await expect(page.getByTestId(MySpaceKeys.detailsContextMenuAction)).toBeVisible();
  await page.getByTestId(ListKeys.copyToWorkgroupContextMenuAction).click();
  // The production bundle carries the real picker: a copy from My Space starts at the list.
  const picker = page.locator('[data-route="destination_picker"]');
  await expect(picker.getByTestId(destinationPickerKeys.title)).toHaveText('Pick the destination');
  await expect(picker.getByTestId(destinationPickerKeys.outside)).toHaveAttribute(
    'data-current-view',
    'sharedSpace',
  );
  const asked = (await control.requests(account)).filter((request) =>
    request.path.endsWith('/shared_spaces'),
  );
  // Comparing the whole list also proves that the workgroups were asked for exactly once.
  expect(asked.map((request) => request.rawQuery)).toEqual(['withRole=true']);
});

// A page whose script, run in the app's origin, would leave a marker database behind (and could
// read the stored credential).
const scriptedHtml = Buffer.from(
  '<!doctype html><title>x</title><script>indexedDB.open("preview-marker");</script>',
);
/**
 * An SVG opened as a document of its own can run scripts just as an HTML page can, so it carries
 * the same marker.
 */
const scriptedSvg = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>indexedDB.open("preview-marker")</script></svg>',
);

/**
 * Uploads through the real screens, with the MIME type set by the caller and not derived from the
 * name. It returns once the row is listed, so the caller can tap it straight away.
 */
async function uploadThroughTheApp(page: Page, name: string, mimeType: string, bytes: Buffer) {
  await page.getByTestId(MySpaceKeys.uploadButton).click();
  // The wait has to be in place before the click that opens the file chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(SharedKeys.browseFileContextMenuAction).click();
  await (await chooser).setFiles({ name, mimeType, buffer: bytes });
  await page.getByTestId(UploadFileKeys.confirm).click();
  await expect(
    page.getByTestId(MySpaceKeys.documentsList).locator(`[aria-label="${name}"]`),
  ).toBeVisible({ timeout: 15_000 });
}

/**
 * IndexedDB belongs to the origin and outlives the tab that used it, so a marker made by a preview
 * that has since closed is still found from the app's page.
 */
const markerDatabases = (page: Page) =>
  page.evaluate(
    async () => (await indexedDB.databases()).filter((db) => db.name === 'preview-marker').length,
  );

test('the app pages come with a content policy that allows only their own scripts', async ({
  page,
}) => {
  // Asks for the page without rendering it, so the headers and the HTML are seen as the server
  // sent them. The policy has to be there twice, as a header and as a meta tag.
  const answer = await page.request.get(productionUrl());
  expect(answer.headers()['content-security-policy']).toBe(appPagePolicy);
  expect(answer.headers()['x-content-type-options']).toBe('nosniff');
  expect(await answer.text()).toContain('http-equiv="Content-Security-Policy"');
});

test('shows the first screen in English without fetching a catalogue', async ({ page }) => {
  // The listener is attached before the navigation, since a catalogue fetched during the first
  // load would otherwise go unnoticed.
  const catalogues: string[] = [];
  page.on('request', (request) => {
    if (/\/assets\/messages_[^/]*\.js$/.test(request.url())) catalogues.push(request.url());
  });
  await page.goto(productionUrl());
  const dialog = page.getByTestId(signInKeys.feedbackDialog);
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(dialog.getByRole('button', { name: 'Please, share your feedback' })).toBeVisible();
  expect(catalogues).toEqual([]);
});

// The SVG is not a previewable type: it never reaches the viewer, and its script never runs.
for (const { name, mimeType, bytes, opens } of [
  { name: 'page.html', mimeType: 'text/html', bytes: scriptedHtml, opens: 'download' },
  { name: 'drawing.svg', mimeType: 'image/svg+xml', bytes: scriptedSvg, opens: 'nothing' },
  {
    name: 'picture.png',
    mimeType: 'image/png',
    bytes: Buffer.from(samplePngBase64, 'base64'),
    opens: 'tab',
  },
] as const) {
  // Each file has one expected outcome and the other is checked to be absent: picture.png waits up
  // to 10 s for its tab and 3 s for a download that must not come, while drawing.svg waits 3 s for
  // each.
  test(`a previewed ${name} gives ${opens} and runs nothing of its own`, async ({ page }) => {
    const control = controlOf(page);
    const account = await control.createAccount('empty');
    await signIn(page, account);
    await uploadThroughTheApp(page, name, mimeType, bytes);
    // The expected event may take a while; the other is given a few seconds to show up.
    const popup = page
      .waitForEvent('popup', { timeout: opens === 'tab' ? 10_000 : 3_000 })
      .catch(() => undefined);
    // A wait that times out becomes undefined, so a missing event is a result to compare and not
    // an error. Both waits begin before the row is tapped.
    const download = page
      .waitForEvent('download', { timeout: opens === 'download' ? 10_000 : 3_000 })
      .catch(() => undefined);
    await page.getByTestId(MySpaceKeys.documentsList).locator(`[aria-label="${name}"]`).click();
    const [tab, saved] = await Promise.all([popup, download]);
    expect(tab !== undefined).toBe(opens === 'tab');
    // With no download the optional call gives undefined, which is just what the other outcomes
    // expect.
    expect(saved?.suggestedFilename()).toBe(opens === 'download' ? name : undefined);
    await tab?.close();
    // Read only after both waits have ended, which gives a script in the preview time to leave its
    // marker.
    expect(await markerDatabases(page)).toBe(0);
  });
}

// The tab the browser opens is the preview shown; only a pop-up it refused (window.open answers
// null) ends with "No preview available". Every such toast is counted as it is added, however
// briefly it stays.
for (const { popups, toasts } of [
  { popups: 'allowed', toasts: 0 },
  { popups: 'blocked', toasts: 1 },
] as const) {
  test(`a PDF previewed with pop-ups ${popups} shows ${toasts} "No preview available"`, async ({
    page,
  }) => {
    const control = controlOf(page);
    const account = await control.createAccount('my-space');
    // An init script runs before the page's own scripts, so the app finds the replaced
    // `window.open` and the observer is already watching when the first nodes arrive.
    await page.addInitScript((blocked) => {
      // What a pop-up blocker answers.
      if (blocked) window.open = () => null;
      // The observer and the window share this one object, so later reads see the current count.
      const seen = { count: 0 };
      Object.assign(window, { noPreviewToasts: seen });
      // The document itself is observed because the body may not exist yet. Each added node counts
      // once if its text holds the message, however many elements are inside it.
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) {
            if (node.textContent?.includes('No preview available')) seen.count++;
          }
        }
      }).observe(document, { childList: true, subtree: true });
    }, popups === 'blocked');
    const toastsSeen = () =>
      page.evaluate(
        () => (window as unknown as { noPreviewToasts: { count: number } }).noPreviewToasts.count,
      );
    await signIn(page, account);
    // The wait exists only in the allowed case; with pop-ups blocked it would time out and fail
    // the test.
    const popup = popups === 'allowed' ? page.waitForEvent('popup') : undefined;
    const row = page
      .getByTestId(MySpaceKeys.documentsList)
      .locator('[aria-label="Roadmap 2027.pdf"]');
    await row.click();
    if (popup !== undefined) {
      const tab = await popup;
      expect(tab.url()).toMatch(/^blob:/);
      // Without an opener the preview tab has no handle on the app's window.
      expect(await tab.evaluate(() => window.opener === null)).toBe(true);
      await tab.close();
      // A step the app answers after the viewer's answer: the toast would be counted by then.
      await row.getByRole('button', { name: 'context menu' }).click();
      await expect(page.getByTestId(ListKeys.contextMenuHeader)).toBeVisible();
      expect(await toastsSeen()).toBe(0);
    } else {
      await expect.poll(toastsSeen).toBe(1);
    }
  });
}
