/*
 * Follows a previewed or exported document from the server to the browser tab or download, then
 * checks what stays in the app's temporary folder. With the 'browser' viewer a preview becomes a
 * blob URL in a new tab and its file goes at once; with the default viewer the file stays until
 * logout. The tests read the file list and the viewer's record through `window.__e2e`, so they
 * need a build that has that hook.
 */
import { createHash } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { signInIsolated, topRoute as top } from './support/app';
import { openContextMenu, row } from './support/pages/my_space_page';
import { MySpaceKeys } from '../app/presentation/widget/my_space/my_space_keys';
import { SharedKeys } from '../app/presentation/view/shared_keys';
import { HomeAppBarKeys } from '../app/presentation/widget/home_app_bar/home_app_bar_keys';
import { SideMenuKeys } from '../app/presentation/widget/side_menu/side_menu_keys';
import { AccountDetailsKeys } from '../app/presentation/widget/account_details/account_details_keys';
import { CONFIRM_MODAL_SHEET_TEST_IDS } from '../app/presentation/view/modal_sheets/modal_sheet_keys';

// Previews and exports as the browser build shows them (a tab, a download), over the app's
// memory device: what they leave behind, and how text reads.

const text =
  'Caf\u00e9: \u00e9 \u00e0 \u00fc\n\u041f\u0440\u0438\u0432\u0435\u0442, \u043c\u0438\u0440\nTi\u1ebfng Vi\u1ec7t c\u00f3 d\u1ea5u\n';
const name = 'Document 03.txt';

async function signInWithText(page: Page) {
  const session = await signInIsolated(page, 'my-space', { seed: { viewer: 'browser' } });
  // Replaces the seeded document's content on the server before any preview asks for it. The
  // digest is taken over the UTF-8 bytes of the same text, so the two have to change together.
  await session.control.changeDocumentContent({
    uuid: session.account.documents[name],
    sha256sum: createHash('sha256').update(text).digest('hex'),
    text,
  });
  await expect(page.getByTestId(MySpaceKeys.widget)).toBeVisible();
  return session;
}

/** Taps the row; the preview's tab, once it has shown the file. */
async function previewTab(page: Page): Promise<Page> {
  // The wait starts before the tap, since a tab that opened earlier would be missed.
  const opened = page.context().waitForEvent('page');
  await row(page, name).click();
  const tab = await opened;
  await tab.waitForLoadState();
  return tab;
}

/**
 * Returns once the login route is on top. The tests look at what is left straight afterwards
 * without retrying, so the clean-up has to be finished by then.
 */
async function logOut(page: Page): Promise<void> {
  await top(page).getByTestId(HomeAppBarKeys.menuButton).click();
  await page.getByTestId(SideMenuKeys.drawer).getByText('Account details').click();
  await page.getByTestId(AccountDetailsKeys.logoutButton).click();
  await page
    .getByTestId(AccountDetailsKeys.logoutConfirmModal)
    .getByTestId(CONFIRM_MODAL_SHEET_TEST_IDS.confirm)
    .click();
  await expect(top(page)).toHaveAttribute('data-route', 'login');
}

const temporaryFiles = (page: Page) =>
  page.evaluate(() => (window.__e2e?.filePaths() ?? []).filter((path) => path.includes('/tmp/')));

test('a text preview shows accents, Cyrillic and Vietnamese as written', async ({ page }) => {
  await signInWithText(page);
  const tab = await previewTab(page);
  // The comparison covers line breaks and the last newline. A wrong character set would show: é is
  // the two bytes C3 A9 in UTF-8, which read as Latin-1 become Ã©.
  expect(await tab.evaluate(() => document.body.innerText)).toBe(text);
});

test('a preview and an export leave no copy behind, and logout ends their object URLs', async ({
  page,
}) => {
  await signInWithText(page);
  const tab = await previewTab(page);
  const url = tab.url();
  expect(url).toMatch(/^blob:/);
  // The tab holds the bytes: the copy in the temporary folder is gone.
  await expect.poll(() => temporaryFiles(page)).toEqual([]);

  const download = page.waitForEvent('download');
  await openContextMenu(page, name);
  await page.getByTestId(SharedKeys.exportContextMenuAction).click();
  expect((await download).suggestedFilename()).toBe(name);
  await expect.poll(() => temporaryFiles(page)).toEqual([]);

  // Fetching a revoked blob URL rejects, which is turned into undefined here. The fetch runs in
  // the app's page, where the URL was made.
  const readable = (blob: string) =>
    page.evaluate(
      (target) =>
        fetch(target).then(
          (answer) => answer.text(),
          () => undefined,
        ),
      blob,
    );
  // Reading the text before the logout shows that the URL worked, so the undefined afterwards is
  // the logout's doing.
  expect(await readable(url)).toBe(text);
  await logOut(page);
  expect(await readable(url)).toBeUndefined();
});

test("a device's viewer reads the preview later: its copy stays until the logout removes it", async ({
  page,
}) => {
  await signInIsolated(page, 'my-space');
  await row(page, name).click();
  await expect.poll(() => page.evaluate(() => window.__e2e?.fileViewer.opened.length)).toBe(1);
  const shown = await page.evaluate(() => window.__e2e?.fileViewer.opened[0].path);
  // The one temporary file is the very path the viewer was given.
  expect(await temporaryFiles(page)).toEqual([shown]);
  await logOut(page);
  expect(await temporaryFiles(page)).toEqual([]);
});
