/*
 * Follows the folder page of a workgroup through its states: titled root and folders, empty,
 * failed and reloaded, and the layout of its rows. Navigation tests read the title and the rows
 * together, since both must change at each level. The layout test measures drawn boxes and picks
 * its expectations by the name of the Playwright project. Each test signs in to its own account,
 * so a failure set up on the server in one does not reach the others.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { restPrefix } from '../local-server/server';
import { showHomeView, signInIsolated, topRoute as top } from './support/app';
import { pullToRefresh } from './support/gestures';
import { WorkgroupsInsidePage } from './support/pages/workgroups_inside_page';
import { SharedSpaceDocumentKeys } from '../app/presentation/widget/shared_space_document/shared_space_document_keys';
import { SharedSpaceKeys } from '../app/presentation/widget/shared_space/shared_space_keys';

// The folder page of a workgroup in an isolated "workgroup-folders" account: its titles and the
// way back through the folder levels, the empty folder, a failed listing reloaded by a pull, and
// the rows' layout on phone and tablet.

const list = (page: Page) => page.getByTestId(SharedSpaceDocumentKeys.list);
const row = (page: Page, name: string) => list(page).locator(`[aria-label="${name}"]`);
const navigator = (page: Page) => page.getByTestId(SharedSpaceDocumentKeys.navigatorWidgetKey);
/**
 * The exact match matters for one-letter names: by default getByText finds any text containing the
 * string in either case, so "A" would also match "Back to Shared Space".
 */
const title = (page: Page, text: string) => navigator(page).getByText(text, { exact: true });

async function openFromList(page: Page, name: string): Promise<void> {
  await showHomeView(page, 'shared_space');
  await page
    .getByTestId(SharedSpaceKeys.sharedSpacesList)
    .locator(`[aria-label="${name}"]`)
    .click();
  await expect(row(page, 'report.pdf')).toBeVisible();
}

/**
 * Turns the null that boundingBox gives for an element that is not visible into an error, so the
 * layout checks can calculate without testing each box.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

test('titles of the root, a drive workgroup and a folder; two levels down and back with Escape', async ({
  page,
}, info) => {
  await signInIsolated(page, 'workgroup-folders');
  await openFromList(page, 'Admin room');
  const back = page.getByText('Back to Shared Space', { exact: true });
  await expect(back).toBeVisible();
  // Computed styles, so the colour is compared in rgb form. The weight sets the two kinds of title
  // apart: 400 for this link, 500 for a folder's name.
  await expect(back).toHaveCSS('color', 'rgb(0, 122, 255)');
  await expect(back).toHaveCSS('font-size', '18px');
  await expect(back).toHaveCSS('font-weight', '400');

  await row(page, 'A').click();
  await expect(row(page, 'B')).toBeVisible();
  await expect(title(page, 'A')).toBeVisible();
  await expect(title(page, 'A')).toHaveCSS('font-weight', '500');
  await expect(back).toHaveCount(0);
  await row(page, 'B').click();
  await expect(title(page, 'B')).toBeVisible();
  await page.screenshot({ path: info.outputPath(`workgroup-folder-b-${info.project.name}.png`) });

  // Each press goes up one level: from B to A, from A to the root, and from the root to the
  // shared-space list.
  await page.keyboard.press('Escape');
  await expect(title(page, 'A')).toBeVisible();
  await expect(row(page, 'B')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(back).toBeVisible();
  await expect(row(page, 'A')).toBeVisible();
  // Walking through the folders changes neither the route nor the current view; it takes the next
  // Escape to switch from "shared_space_inside" to "shared_space".
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  await expect(page.locator('[data-current-view="shared_space_inside"]')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-current-view="shared_space"]')).toBeVisible();

  // A tap on the blue title leaves the workgroup as well.
  await page
    .getByTestId(SharedSpaceKeys.sharedSpacesList)
    .locator('[aria-label="Admin room"]')
    .click();
  await expect(row(page, 'report.pdf')).toBeVisible();
  await back.click();
  await expect(page.locator('[data-current-view="shared_space"]')).toBeVisible();

  // The root of a workgroup inside a drive is titled with the workgroup's name.
  const inside = new WorkgroupsInsidePage(page);
  // Here the way in leads through the drive, and the root shows the workgroup's name where other
  // workgroups show the link back.
  await inside.enter('Drive');
  await inside.row('Drive workgroup').click();
  await expect(page.locator('[data-current-view="shared_space_inside"]')).toBeVisible();
  await expect(title(page, 'Drive workgroup')).toBeVisible();
  await expect(back).toHaveCount(0);
});

test('the empty folder says so; a failed listing leaves an empty area that a pull reloads', async ({
  page,
}, info) => {
  const { account, control } = await signInIsolated(page, 'workgroup-folders');
  await openFromList(page, 'Admin room');
  await row(page, 'Empty folder').click();
  // Kept for the second half of the test, where the same element must be absent: a failed listing
  // may not look like an empty folder.
  const empty = page.getByTestId(SharedSpaceDocumentKeys.uploadFileHere);
  await expect(empty).toContainText('Upload your files here');
  await expect(empty.locator('img')).toHaveAttribute('data-icon', 'ic_upload_file.svg');
  await page.keyboard.press('Escape');
  await expect(row(page, 'A')).toBeVisible();

  // The failure is spent on a single request, and its path names the workgroup but no folder. It
  // is therefore set up only once the root is showing again, so that opening A meets it and the
  // later pull gets a real answer.
  await control.fail(
    {
      method: 'GET',
      path: `${restPrefix}/v5/shared_spaces/${account.ids.adminWorkgroup}/nodes`,
      status: 500,
      times: 1,
    },
    account,
  );
  await row(page, 'A').click();
  const error = page.getByTestId(SharedSpaceDocumentKeys.errorBackground);
  await expect(error).toBeVisible();
  await expect(list(page).locator('[aria-label="B"]')).toHaveCount(0);
  await expect(empty).toHaveCount(0);
  await page.screenshot({ path: info.outputPath(`workgroup-failed-${info.project.name}.png`) });
  // The pull starts on the error area, as there are no rows to drag. The listing now succeeds, so
  // B appears and the error goes.
  await pullToRefresh(page, SharedSpaceDocumentKeys.errorBackground);
  await expect(row(page, 'B')).toBeVisible();
  await expect(error).toHaveCount(0);
});

test('an empty folder of a READER workgroup says it is empty, without inviting an upload', async ({
  page,
}, info) => {
  await signInIsolated(page, 'workgroup-folders');
  await openFromList(page, 'Reader room');
  await row(page, 'Empty folder').click();
  // The same element as in a workgroup that allows uploads; the role changes only its text and its
  // icon.
  const empty = page.getByTestId(SharedSpaceDocumentKeys.uploadFileHere);
  await expect(empty).toHaveText('This folder is empty');
  await expect(empty.locator('img')).toHaveAttribute('data-icon', 'ic_folder.svg');
  await page.screenshot({
    path: info.outputPath(`workgroup-reader-empty-${info.project.name}.png`),
  });
});

test('rows: two lines on a phone, one line with the date at the right on a tablet', async ({
  page,
}, info) => {
  await signInIsolated(page, 'workgroup-folders');
  await openFromList(page, 'Admin room');
  await page.screenshot({ path: info.outputPath(`workgroup-rows-${info.project.name}.png`) });
  // One document and one folder, as both kinds of row must keep the same layout.
  for (const name of ['report.pdf', 'A']) {
    const item = row(page, name);
    const nameBox = await box(item.getByText(name, { exact: true }));
    const dateBox = await box(item.getByText(/^Modified /));
    const rowBox = await box(item);
    const menuBox = await box(item.getByRole('button', { name: 'context menu' }));
    // Only the project named "phone" is held to two lines; a project with any other name is
    // measured against the tablet layout.
    if (info.project.name === 'phone') {
      // The date must start below the name, with one pixel of slack: a name at y 10 that is 20
      // high needs a date below y 29. The next check lines up their left edges to within two
      // pixels.
      expect(dateBox.y).toBeGreaterThan(nameBox.y + nameBox.height - 1);
      expect(Math.abs(dateBox.x - nameBox.x)).toBeLessThan(2);
    } else {
      // Compares the vertical centres, since the two texts may differ in height. A name at y 20,
      // 20 high, has its centre at 30; a date at y 23, 16 high, has it at 31, and the difference
      // of 1 passes.
      expect(
        Math.abs(dateBox.y + dateBox.height / 2 - (nameBox.y + nameBox.height / 2)),
      ).toBeLessThan(4);
      // Keeps a long name from running into the date beside it.
      expect(dateBox.x).toBeGreaterThan(nameBox.x + nameBox.width);
      // The date ends just before the menu button, at the row's right.
      expect(menuBox.x - (dateBox.x + dateBox.width)).toBeLessThan(24);
    }
    // The menu button may not stick out of the row; the extra pixel allows for fractional
    // positions.
    expect(menuBox.x + menuBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width + 1);
    // A folder's icon is drawn 20 wide, a document's type icon too.
    const icon = await box(item.locator('img').first());
    // Rounded because drawn widths can be fractional: 19.6 and 20.4 both count as 20.
    expect(Math.round(icon.width)).toBe(20);
  }
});
