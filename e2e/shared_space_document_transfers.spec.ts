/*
 * Taps document rows and their context menus in a workgroup and checks what the app hands to the
 * viewer, the download queue and the share sheet. Each test starts with `openAdminRoom`, which
 * signs in, shows the workgroup and waits for its rows. What was handed over is read from
 * `window.__e2e` inside the page, so the first reading after an action is polled. Tests that need
 * a slow or failing download set it up through `control` before they open the menu.
 */
import { expect, test, type Page } from '@playwright/test';
import { restPrefix } from '../local-server/server';
import { showHomeView, signInIsolated } from './support/app';
import { SharedSpaceDocumentKeys } from '../app/presentation/widget/shared_space_document/shared_space_document_keys';
import { SharedKeys } from '../app/presentation/view/shared_keys';

// Preview, download to the device, export and offline copies of the documents of an isolated
// account's admin workgroup (the "workgroup-folders" fixture), on a device that says Android (or iOS).

const list = (page: Page) => page.getByTestId(SharedSpaceDocumentKeys.list);
const row = (page: Page, name: string) => list(page).locator(`[aria-label="${name}"]`);

/**
 * The platform is seeded at sign-in because it decides what the viewer receives: a MIME type on
 * Android, a type identifier on iOS.
 */
async function openAdminRoom(page: Page, platformKind: 'android' | 'ios' = 'android') {
  const session = await signInIsolated(page, 'workgroup-folders', { seed: { platformKind } });
  await showHomeView(page, 'shared_space_inside', {
    sharedSpaceId: session.account.ids.adminWorkgroup,
  });
  // The listing has arrived once this row shows, so callers can tap rows straight away.
  await expect(row(page, 'report.pdf')).toBeVisible();
  return session;
}

async function openNodeMenu(page: Page, name: string) {
  await row(page, name).getByLabel('context menu').click();
  // Waiting for the header keeps the caller's next click from running before the menu is open.
  await expect(
    page.getByTestId(SharedSpaceDocumentKeys.workGroupNodeContextMenuHeader),
  ).toBeVisible();
}

test('a row tap previews the document: the viewer gets its file and MIME type', async ({
  page,
}, info) => {
  await openAdminRoom(page);
  await row(page, 'report.pdf').click();
  // `page.evaluate` reads once and does not wait, so the count is polled until the tap has led to
  // an opened file.
  await expect.poll(() => page.evaluate(() => window.__e2e?.fileViewer.opened.length)).toBe(1);
  const opened = await page.evaluate(() => window.__e2e?.fileViewer.opened[0]);
  expect(opened?.path).toMatch(/report\.pdf$/);
  expect(opened?.options?.mimeType).toBe('application/pdf');
  await expect(page.getByTestId(SharedKeys.prepareToPreviewFileDialog)).toHaveCount(0);
  await page.screenshot({ path: info.outputPath(`workgroup-preview-${info.project.name}.png`) });

  // An archive without thumbnail: nothing downloaded, the notice at once.
  await row(page, 'bundle.zip').click();
  await expect(page.getByText('No preview available')).toBeVisible();
  // Still 1, the PDF from before: the archive tap added no entry. The notice is awaited first, so
  // the count is read after the app has reacted.
  expect(await page.evaluate(() => window.__e2e?.fileViewer.opened.length)).toBe(1);
});

test('on iOS the viewer gets the type identifier, and an archive without thumbnail previews', async ({
  page,
}) => {
  await openAdminRoom(page, 'ios');
  await row(page, 'report.pdf').click();
  await expect.poll(() => page.evaluate(() => window.__e2e?.fileViewer.opened.length)).toBe(1);
  // `toEqual` on the whole options object also rules out a MIME type sent along with the
  // identifier.
  expect(await page.evaluate(() => window.__e2e?.fileViewer.opened[0].options)).toEqual({
    uti: 'com.adobe.pdf',
  });
  await row(page, 'bundle.zip').click();
  // The same archive that only gives a notice on Android reaches the viewer here, as the second
  // entry.
  await expect.poll(() => page.evaluate(() => window.__e2e?.fileViewer.opened.length)).toBe(2);
  const archive = await page.evaluate(() => window.__e2e?.fileViewer.opened[1]);
  expect([archive?.path.endsWith('bundle.zip'), archive?.options?.uti]).toEqual([
    true,
    'com.pkware.zip-archive',
  ]);
});

test('download to the device queues the file; export hands the share sheet one path', async ({
  page,
}) => {
  await openAdminRoom(page);
  await openNodeMenu(page, 'report.pdf');
  await page.getByTestId(SharedKeys.downloadFileContextMenuAction).click();
  // Only the path of each queued address is compared, so origin and query do not matter. The
  // one-element array also fails if the tap queues the file twice.
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__e2e?.backgroundDownloader.queued.map((q) => new URL(q.task.url).pathname),
      ),
    )
    .toEqual([expect.stringMatching(/\/nodes\/[^/]+\/download$/)]);
  // The menu has to be gone before it is opened again, or `openNodeMenu` could take the old header
  // for the new one.
  await expect(
    page.getByTestId(SharedSpaceDocumentKeys.workGroupNodeContextMenuHeader),
  ).toHaveCount(0);

  await openNodeMenu(page, 'report.pdf');
  await page.getByTestId(SharedKeys.exportFileContextMenuAction).click();
  // The outer array holds the share calls and the inner one the paths of a call, so `[[path]]`
  // means one call with one file.
  await expect
    .poll(() => page.evaluate(() => window.__e2e?.shareSheet.shared))
    .toEqual([[expect.stringMatching(/report\.pdf$/)]]);
  await expect(page.getByTestId(SharedKeys.downloadingFileDialog)).toHaveCount(0);
});

test('available offline: the spinner while the slowed download runs, then the mark and its toast', async ({
  page,
}, info) => {
  const { account, control } = await openAdminRoom(page);
  const path = `${restPrefix}/v5/shared_spaces/${account.ids.adminWorkgroup}/nodes/${account.ids.adminReport}/download`;
  // Six chunks of 500 bytes, 400 ms apart.
  await control.shapeDownloads({ path, chunkSize: 500, delayMs: 400, times: 1 }, account);
  await openNodeMenu(page, 'report.pdf');
  await page
    .getByTestId(SharedSpaceDocumentKeys.makeAvailableOfflineSharedSpaceDocumentContextMenuAction)
    .click();
  const target = row(page, 'report.pdf');
  const spinner = target.getByLabel('waiting for offline');
  // This has to be seen while the download still runs: five gaps of 400 ms give it about two
  // seconds.
  await expect(spinner).toBeVisible();
  // Its laid-out size (the box on screen turns with the spinner).
  const size = await spinner.evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.width, style.height];
  });
  expect(size).toEqual(['16px', '16px']);
  await page.screenshot({
    path: info.outputPath(`workgroup-offline-wait-${info.project.name}.png`),
  });
  await expect(target.getByLabel('available offline')).toBeVisible();
  await expect(page.getByText('The files will be made available for offline use.')).toBeVisible();
  await page.screenshot({
    path: info.outputPath(`workgroup-offline-done-${info.project.name}.png`),
  });
});

test('an export whose download is answered 500 says the files could not be downloaded', async ({
  page,
}) => {
  const { account, control } = await openAdminRoom(page);
  const path = `${restPrefix}/v5/shared_spaces/${account.ids.adminWorkgroup}/nodes/${account.ids.adminReport}/download`;
  // The fault is bound to this account and to the report's own download path, so the listing and
  // the menu still work.
  await control.fail({ method: 'GET', path, status: 500, body: { errCode: 1 } }, account);
  await openNodeMenu(page, 'report.pdf');
  await page.getByTestId(SharedKeys.exportFileContextMenuAction).click();
  await expect(page.getByText('The files could not be downloaded')).toBeVisible();
  await expect(page.getByTestId(SharedKeys.downloadingFileDialog)).toHaveCount(0);
  // Read once, after the error text has shown: by then the export has ended and nothing may have
  // reached the share sheet.
  expect(await page.evaluate(() => window.__e2e?.shareSheet.shared.length)).toBe(0);
});
