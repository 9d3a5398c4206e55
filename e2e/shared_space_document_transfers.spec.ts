import { expect, test, type Page } from '@playwright/test';
import { showHomeView, signInIsolated } from './support/app';

// Preview, download to the device, export and offline copies of the documents of an isolated
// account's admin workgroup (the "workgroup-folders" fixture), on a device that says Android (or iOS).

const list = (page: Page) => page.getByTestId('shared_space_document_list');
const row = (page: Page, name: string) => list(page).locator(`[aria-label="${name}"]`);

async function openAdminRoom(page: Page, platformKind: 'android' | 'ios' = 'android') {
  const session = await signInIsolated(page, 'workgroup-folders', { seed: { platformKind } });
  await showHomeView(page, 'shared_space_inside', {
    sharedSpaceId: session.account.ids.adminWorkgroup,
  });
  await expect(row(page, 'report.pdf')).toBeVisible();
  return session;
}

test('a row tap previews the document: the viewer gets its file and MIME type', async ({
  page,
}, info) => {
  await openAdminRoom(page);
  await row(page, 'report.pdf').click();
  await expect.poll(() => page.evaluate(() => window.__e2e?.fileViewer.opened.length)).toBe(1);
  const opened = await page.evaluate(() => window.__e2e?.fileViewer.opened[0]);
  expect(opened?.path).toMatch(/report\.pdf$/);
  expect(opened?.options?.mimeType).toBe('application/pdf');
  await expect(page.getByTestId('prepare_to_preview_file_dialog')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath(`workgroup-preview-${info.project.name}.png`) });

  // An archive without thumbnail: nothing downloaded, the notice at once.
  await row(page, 'bundle.zip').click();
  await expect(page.getByText('No preview available')).toBeVisible();
  expect(await page.evaluate(() => window.__e2e?.fileViewer.opened.length)).toBe(1);
});

test('on iOS the viewer gets the type identifier, and an archive without thumbnail previews', async ({
  page,
}) => {
  await openAdminRoom(page, 'ios');
  await row(page, 'report.pdf').click();
  await expect.poll(() => page.evaluate(() => window.__e2e?.fileViewer.opened.length)).toBe(1);
  expect(await page.evaluate(() => window.__e2e?.fileViewer.opened[0].options)).toEqual({
    uti: 'com.adobe.pdf',
  });
  await row(page, 'bundle.zip').click();
  await expect.poll(() => page.evaluate(() => window.__e2e?.fileViewer.opened.length)).toBe(2);
  const archive = await page.evaluate(() => window.__e2e?.fileViewer.opened[1]);
  expect([archive?.path.endsWith('bundle.zip'), archive?.options?.uti]).toEqual([
    true,
    'com.pkware.zip-archive',
  ]);
});
