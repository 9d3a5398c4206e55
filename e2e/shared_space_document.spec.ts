/*
 * Drives a browser through one workgroup: down into a folder and out again by keyboard, then
 * through an upload begun in a folder, and last into a workgroup where adding is disabled. Each
 * test signs in afresh, goes from the shared-space list into "Projects" and finds nodes by their
 * accessible name through small locator helpers. Escape acts on whatever is open at that moment,
 * so the order of the steps decides where each press leads.
 */
import { expect, test, type Page } from '@playwright/test';
import { showHomeView, signInIsolated, topRoute as top } from './support/app';
import { SharedSpaceDocumentKeys } from '../app/presentation/widget/shared_space_document/shared_space_document_keys';
import { SharedSpaceKeys } from '../app/presentation/widget/shared_space/shared_space_keys';
import { SharedKeys } from '../app/presentation/view/shared_keys';
import { UploadFileKeys } from '../app/presentation/widget/upload_file/upload_file_keys';
import { ListKeys } from '../app/presentation/view/list/list_keys';

// Inside a workgroup of an isolated account seeded with the shared-space fixture: the root page,
// a folder opened and left with Escape, and the way back to the shared-space list.

const list = (page: Page) => page.getByTestId(SharedSpaceDocumentKeys.list);
/**
 * The label must match in full, and the search stays inside the list, so "Plans" finds the
 * folder's row and not the page title of the same name.
 */
const row = (page: Page, name: string) => list(page).locator(`[aria-label="${name}"]`);
const navigator = (page: Page) => page.getByTestId(SharedSpaceDocumentKeys.navigatorWidgetKey);

test('root, a folder and back with Escape, then out to the shared-space list', async ({
  page,
}, info) => {
  await signInIsolated(page, 'shared-spaces');
  await showHomeView(page, 'shared_space');
  await page
    .getByTestId(SharedSpaceKeys.sharedSpacesList)
    .locator('[aria-label="Projects"]')
    .click();
  await expect(navigator(page)).toBeVisible();
  const back = page.getByText('Back to Shared Space');
  await expect(back).toBeVisible();
  await expect(row(page, 'Plans')).toBeVisible();
  await expect(row(page, 'report.pdf')).toBeVisible();
  await page.screenshot({ path: info.outputPath(`workgroup-root-${info.project.name}.png`) });

  await row(page, 'Plans').click();
  await expect(row(page, 'photo.png')).toBeVisible();
  await expect(row(page, '2024')).toBeVisible();
  // The link back to the spaces belongs to the root page; inside a folder the navigator shows the
  // folder's name in its place.
  await expect(back).toHaveCount(0);
  await expect(navigator(page).getByText('Plans', { exact: true })).toBeVisible();
  await page.screenshot({ path: info.outputPath(`workgroup-folder-${info.project.name}.png`) });

  await page.keyboard.press('Escape');
  await expect(back).toBeVisible();
  await expect(row(page, 'report.pdf')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-current-view="shared_space"]')).toBeVisible();
});

test('upload from a folder names it as the destination; a reader gets a grey, inert "+"', async ({
  page,
}) => {
  await signInIsolated(page, 'shared-spaces');
  await showHomeView(page, 'shared_space');
  await page
    .getByTestId(SharedSpaceKeys.sharedSpacesList)
    .locator('[aria-label="Projects"]')
    .click();
  await row(page, 'Plans').click();
  await expect(row(page, 'photo.png')).toBeVisible();
  await page.getByTestId(SharedSpaceDocumentKeys.uploadButton).click();
  await page.getByTestId(SharedSpaceDocumentKeys.uploadFileContextMenuAction).click();
  // The wait starts before the tap and is awaited after it. Awaiting it here would block for ever
  // on a chooser that nothing has opened yet, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(SharedKeys.browseFileContextMenuAction).click();
  await (
    await chooser
  ).setFiles({
    name: 'minutes.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(512, 7),
  });
  await expect(top(page)).toHaveAttribute('data-route', 'upload_document');
  await expect(page.getByTestId(UploadFileKeys.destinationRow)).toContainText('Plans');
  await page.keyboard.press('Escape');
  await expect(top(page)).not.toHaveAttribute('data-route', 'upload_document');

  // Two presses for two levels: the first goes from "Plans" to the root of "Projects", the second
  // from there to the shared-space list.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-current-view="shared_space"]')).toBeVisible();
  await page
    .getByTestId(SharedSpaceKeys.sharedSpacesList)
    .locator('[aria-label="Read only"]')
    .click();
  await expect(row(page, 'rules.txt')).toBeVisible();
  const add = page.getByTestId(SharedSpaceDocumentKeys.uploadButton);
  await expect(add).toHaveAttribute('aria-disabled', 'true');
  // Inert, not hidden: a forced tap still opens nothing.
  await add.click({ force: true });
  await expect(page.getByTestId(ListKeys.filePickerBottomSheetHeaderBuilder)).toHaveCount(0);
});
