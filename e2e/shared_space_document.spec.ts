import { expect, test, type Page } from '@playwright/test';
import { showHomeView, signInIsolated } from './support/app';

// Inside a workgroup of an isolated account seeded with the shared-space fixture: the root page,
// a folder opened and left with Escape, and the way back to the shared-space list.

const list = (page: Page) => page.getByTestId('shared_space_document_list');
const row = (page: Page, name: string) => list(page).locator(`[aria-label="${name}"]`);
const navigator = (page: Page) => page.getByTestId('shared_space_document_navigator_widget_key');

test('root, a folder and back with Escape, then out to the shared-space list', async ({
  page,
}, info) => {
  await signInIsolated(page, 'shared-spaces');
  await showHomeView(page, 'shared_space');
  await page.getByTestId('shared_spaces_list').locator('[aria-label="Projects"]').click();
  await expect(navigator(page)).toBeVisible();
  const back = page.getByText('Back to Shared Space');
  await expect(back).toBeVisible();
  await expect(row(page, 'Plans')).toBeVisible();
  await expect(row(page, 'report.pdf')).toBeVisible();
  await page.screenshot({ path: info.outputPath(`workgroup-root-${info.project.name}.png`) });

  await row(page, 'Plans').click();
  await expect(row(page, 'photo.png')).toBeVisible();
  await expect(row(page, '2024')).toBeVisible();
  await expect(back).toHaveCount(0);
  await expect(navigator(page).getByText('Plans', { exact: true })).toBeVisible();
  await page.screenshot({ path: info.outputPath(`workgroup-folder-${info.project.name}.png`) });

  await page.keyboard.press('Escape');
  await expect(back).toBeVisible();
  await expect(row(page, 'report.pdf')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-current-view="shared_space"]')).toBeVisible();
});
