/*
 * Checks the details pages of documents and received shares, and the received shares list with its
 * menus, selection bar, loading, empty, error and offline states. Each test calls openMySpace for
 * an account and, where needed, a control object that reads the server's request log and can hold
 * or fail chosen requests. Holds, failures and route handlers are set before the screen that sends
 * the request is opened, since a later one would miss it. Results are read from the page, from
 * that log and from the window.__e2e hooks.
 */
import { expect, test, type Page } from '@playwright/test';
import { pullToRefresh } from './support/gestures';
import { followRequests, goOffline, topRoute as top } from './support/app';
import { openContextMenu, openMySpace, row } from './support/pages/my_space_page';
import { ReceivedSharesPage } from './support/pages/received_shares_page';
import { MySpaceKeys } from '../app/presentation/widget/my_space/my_space_keys';
import { DocumentDetailsKeys } from '../app/presentation/widget/document_details/document_details_keys';
import { DetailsKeys } from '../app/presentation/view/details/details_keys';
import { ReceivedShareKeys } from '../app/presentation/widget/received_share/received_share_keys';
import { SharedKeys } from '../app/presentation/view/shared_keys';
import { ReceivedShareDetailsKeys } from '../app/presentation/widget/received_share_details/received_share_details_keys';
import { CONFIRM_MODAL_SHEET_TEST_IDS } from '../app/presentation/view/modal_sheets/modal_sheet_keys';
import { HomeAppBarKeys } from '../app/presentation/widget/home_app_bar/home_app_bar_keys';
import { SideMenuKeys } from '../app/presentation/widget/side_menu/side_menu_keys';
import { ListKeys } from '../app/presentation/view/list/list_keys';

/**
 * Has no slash at its end, so what is appended has to begin with one, as in '/received_shares'.
 */
const rest = '/zelvora/webservice/rest/user/v5';

/**
 * Looks in the received shares list, while the imported row looks in My Space. Both are needed
 * because a copied file has the same name in each list.
 */
const shareRow = (page: Page, name: string) => new ReceivedSharesPage(page).row(name);
const openReceivedShares = (page: Page) => new ReceivedSharesPage(page).open();

test('document details: title, size, dates, recipients; description cleared and saved; another document', async ({
  page,
}) => {
  const { account, control } = await openMySpace(page);
  await openContextMenu(page, 'Document 02.zip');
  await page.getByTestId(MySpaceKeys.detailsContextMenuAction).click();
  await expect(top(page)).toHaveAttribute('data-route', 'document_details');
  await expect(page.getByTestId(DocumentDetailsKeys.title)).toHaveText('Document 02.zip');
  await expect(page.getByTestId(DetailsKeys.size)).toHaveText('3 MB');
  await expect(page.getByText('Shared with: 2 contacts')).toBeVisible();
  await expect(page.getByText('ann.ober@zelvora.local')).toBeVisible();
  await expect(page.getByText('ben.tarr@zelvora.local')).toBeVisible();
  await expect(top(page).getByText('Modified')).toBeVisible();
  await expect(top(page).getByText('Expiration')).toBeVisible();

  await page.getByRole('button', { name: 'edit description' }).click();
  const field = page.getByRole('textbox', { name: 'Description' });
  await expect(field).toHaveValue('Document number 2');
  await field.fill('');
  await page.getByRole('button', { name: 'save description' }).click();
  // An empty description is shown as this text, not as a blank line. Waiting for it also keeps the
  // log from being read straight after the click.
  await expect(page.getByTestId(DocumentDetailsKeys.description)).toHaveText('No description');
  const sent = (await control.requests(account)).filter(
    (r) => r.method === 'PUT' && r.path.endsWith(`/documents/${account.ids.sharedTwice}`),
  );
  // Takes the last matching PUT. If none was sent, the '{}' fallback makes the comparison fail
  // with a readable difference instead of a parsing error. Other fields in the body are allowed.
  expect(JSON.parse(sent.at(-1)?.body ?? '{}')).toMatchObject({
    description: '',
  });

  await page.getByTestId(DocumentDetailsKeys.arrowBackButton).click();
  // Opens a second document in the same session to show that the recipients of the first do not
  // stay on the page.
  await openContextMenu(page, 'Document 04.pdf');
  await page.getByTestId(MySpaceKeys.detailsContextMenuAction).click();
  await expect(page.getByTestId(DocumentDetailsKeys.title)).toHaveText('Document 04.pdf');
  await expect(page.getByText('Shared with: 0 contact')).toBeVisible();
  await expect(page.getByText('ann.ober@zelvora.local')).toHaveCount(0);
});

// Runs one scenario for both details pages. Each entry supplies the way in and the test ids, and
// its screen name keeps the two test titles distinct, which Playwright requires within a file.
for (const { screen, open, title, offline, back, list } of [
  {
    screen: 'document details',
    open: async (page: Page) => {
      await openContextMenu(page, 'Document 04.pdf');
      await page.getByTestId(MySpaceKeys.detailsContextMenuAction).click();
    },
    title: DocumentDetailsKeys.title,
    offline: DocumentDetailsKeys.offline,
    back: DocumentDetailsKeys.arrowBackButton,
    list: MySpaceKeys.widget,
  },
  {
    screen: 'received share details',
    open: async (page: Page) => {
      await openReceivedShares(page);
      await shareRow(page, 'Budget.pdf').getByRole('button', { name: 'context menu' }).click();
      await page.getByTestId(ReceivedShareKeys.detailsReceivedShareContextMenuAction).click();
    },
    title: ReceivedShareDetailsKeys.title,
    offline: ReceivedShareDetailsKeys.offline,
    back: ReceivedShareDetailsKeys.arrowBackButton,
    list: ReceivedShareKeys.widget,
  },
]) {
  test(`${screen} offline says it cannot be shown, keeps title and back, and loads once online`, async ({
    page,
  }) => {
    await openMySpace(page);
    await page.evaluate(() => window.__e2e?.connectivity.set('none'));
    // The page must be opened only after the app's state says it is offline; otherwise it could
    // begin loading and show the details.
    await expect
      .poll(() =>
        page.evaluate(() => window.__e2e?.getState().networkConnectivityState.connectivityResult),
      )
      .toBe('none');
    await open(page);
    // The name is there although nothing could be loaded, so the user still sees which file the
    // page is about.
    await expect(page.getByTestId(title)).not.toHaveText('');
    await expect(page.getByTestId(offline)).toContainText(
      'The details cannot be shown while offline',
    );
    // Being offline has its own message and must not also be reported as a general failure.
    await expect(page.getByText('Unexpected error occurs')).toHaveCount(0);

    // Nothing is tapped or reopened after this, so the size can appear only if the page loads by
    // itself when the connection returns.
    await page.evaluate(() => window.__e2e?.connectivity.set('wifi'));
    await expect(page.getByTestId(offline)).toHaveCount(0);
    await expect(page.getByTestId(DetailsKeys.size)).toBeVisible();
    await page.getByTestId(back).click();
    await expect(page.getByTestId(list)).toBeVisible();
  });
}

test('a document shared twice with the same person lists that person once', async ({ page }) => {
  const { account } = await openMySpace(page);
  // Posts straight to the server, past the app's own share dialog. This needs a full address,
  // built from the page's origin, and the account's token in the header.
  const share = (mail: string) =>
    page.request.post(`${new URL(page.url()).origin}/zelvora/webservice/rest/user/v5/shares`, {
      headers: { authorization: `Bearer ${account.token}` },
      data: {
        documents: [account.documents['Document 04.pdf']],
        mailingListUuid: [],
        recipients: [{ mail }],
      },
    });
  for (const mail of [
    'cleo.vance@zelvora.local',
    'cleo.vance@zelvora.local',
    'dan.moor@zelvora.local',
  ]) {
    // Checks that each post was accepted, the repeated one included. If the server had refused the
    // repeat, listing the person once would prove nothing.
    expect((await share(mail)).status()).toBeLessThan(300);
  }
  await openContextMenu(page, 'Document 04.pdf');
  await page.getByTestId(MySpaceKeys.detailsContextMenuAction).click();
  // Three shares were made for two different people, so the heading counts 2: it counts people,
  // not shares.
  await expect(page.getByText('Shared with: 2 contacts')).toBeVisible();
  await expect(top(page).getByText('cleo.vance@zelvora.local')).toHaveCount(1);
  await expect(top(page).getByText('dan.moor@zelvora.local')).toHaveCount(1);
});

test('received shares: rows, copy to My Space, details and back, delete', async ({
  page,
}, info) => {
  await openMySpace(page);
  await openReceivedShares(page);
  const first = shareRow(page, 'Q3 REPORT.pdf');
  await expect(first).toContainText('Peter Roy');
  await expect(first).toContainText('Created');
  // A share without a sender keeps its sender element and leaves the text empty; a missing element
  // would fail this check.
  await expect(shareRow(page, 'Site photo.png').getByTestId(ReceivedShareKeys.sender)).toHaveText(
    '',
  );
  // The pattern needs at least three pixel widths in the computed value, as in '300px 200px
  // 100px'. Only the tablet project is held to this column layout.
  if (info.project.name === 'tablet') {
    await expect(first.getByTestId(ReceivedShareKeys.columns)).toHaveCSS(
      'grid-template-columns',
      /px .*px .*px/,
    );
  }

  await shareRow(page, 'Minutes.txt').getByRole('button', { name: 'context menu' }).click();
  await page.getByTestId(SharedKeys.copyToMySpaceContextMenuAction).click();
  // The message alone does not show where the copy went; the end of the test looks for the file in
  // My Space.
  await expect(page.getByText('The file has been copied successfully')).toBeVisible();

  await shareRow(page, 'Budget.pdf').getByRole('button', { name: 'context menu' }).click();
  await page.getByTestId(ReceivedShareKeys.detailsReceivedShareContextMenuAction).click();
  await expect(top(page)).toHaveAttribute('data-route', 'received_share_details');
  await expect(page.getByTestId(ReceivedShareDetailsKeys.title)).toHaveText('Budget.pdf');
  await expect(page.getByTestId(DetailsKeys.size)).toHaveText('1.50 MB');
  await page.getByTestId(ReceivedShareDetailsKeys.arrowBackButton).click();
  await expect(page.getByTestId(ReceivedShareKeys.widget)).toBeVisible();

  await shareRow(page, 'Plan.pdf').getByRole('button', { name: 'context menu' }).click();
  await page.getByTestId(ReceivedShareKeys.deleteReceivedShareContextMenuAction).click();
  // The confirm button is searched for inside the delete sheet, because its test id comes from the
  // keys common to the confirm sheets.
  await page
    .getByTestId(ReceivedShareKeys.deleteReceivedShareConfirmModal)
    .getByTestId(CONFIRM_MODAL_SHEET_TEST_IDS.confirm)
    .click();
  await expect(page.getByText('The file has been successfully deleted')).toBeVisible();
  await expect(shareRow(page, 'Plan.pdf')).toHaveCount(0);

  // The copy is in My Space.
  await page.getByTestId(HomeAppBarKeys.menuButton).click();
  await page.getByTestId(SideMenuKeys.mySpace).click();
  await expect(row(page, 'Minutes.txt')).toBeVisible();
});

test('no received share shows its empty view', async ({ page }) => {
  await openMySpace(page, { fixture: 'empty' });
  await openReceivedShares(page);
  await expect(page.getByTestId(ReceivedShareKeys.noReceivedShareYet)).toContainText(
    'View your received shares',
  );
});

test('while the shares load, the loading row shows and the empty picture does not', async ({
  page,
}) => {
  const { account, control } = await openMySpace(page, { fixture: 'empty' });
  // Set before the list is opened, so that the listing request is caught and the loading state
  // lasts long enough to be checked.
  await control.hold({ method: 'GET', path: `${rest}/received_shares` }, account);
  await openReceivedShares(page);
  await expect(page.getByTestId(ReceivedShareKeys.widget).getByRole('progressbar')).toBeVisible();
  await expect(page.getByTestId(ReceivedShareKeys.noReceivedShareYet)).toHaveCount(0);
  // Repeats until exactly one held request has been let go, which covers the case where the
  // request has not reached the server yet.
  await expect.poll(() => control.release(account)).toBe(1);
  // The server had none: now the picture says so.
  await expect(page.getByTestId(ReceivedShareKeys.noReceivedShareYet)).toContainText(
    'View your received shares',
  );
  await expect(page.getByTestId(ReceivedShareKeys.widget).getByRole('progressbar')).toHaveCount(0);
});

test('a failed listing with no offline copy shows the error background; a pull brings the list', async ({
  page,
}) => {
  // The handler reads this flag at each request, so setting it to false later lets the next
  // listing through without removing the handler.
  let failing = true;
  // Registered before the app is opened, so an early listing fails too. The pattern ends at
  // received_shares, so paths that continue with a share's id are not caught.
  await page.route('**/received_shares', async (route) => {
    if (failing && route.request().method() === 'GET') {
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"errCode":1}',
      });
    } else {
      await route.continue();
    }
  });
  await openMySpace(page);
  await openReceivedShares(page);
  await expect(page.getByTestId(ReceivedShareKeys.errorBackground)).toContainText(
    'Unexpected error occurs',
  );
  // A failed load must not look like an empty list, which would tell the user that there are no
  // shares.
  await expect(page.getByTestId(ReceivedShareKeys.noReceivedShareYet)).toHaveCount(0);
  failing = false;
  // The gesture is made on the error background because there is no list to pull at this point.
  await pullToRefresh(page, ReceivedShareKeys.errorBackground);
  await expect(shareRow(page, 'Plan.pdf')).toBeVisible();
});

test('received shares: android download controls, export for exactly one', async ({ page }) => {
  await openMySpace(page, { platformKind: 'android' });
  await openReceivedShares(page);
  await shareRow(page, 'Q3 REPORT.pdf').getByRole('button', { name: 'context menu' }).click();
  await expect(page.getByTestId(SharedKeys.downloadContextMenuAction)).toBeVisible();
  // Closes the context menu first, so that it does not cover the row for the next click.
  await page.keyboard.press('Escape');
  // A right click starts the selection with this row already in it, so checking one more row below
  // brings the count to 2.
  await shareRow(page, 'Q3 REPORT.pdf').click({ button: 'right' });
  const bar = page.getByTestId(ReceivedShareKeys.multipleReceivedSharesSelectionBar);
  await expect(
    bar.getByTestId(ReceivedShareKeys.multipleSelectionDownloadActionReceivedShare),
  ).toBeVisible();
  await expect(
    bar.getByTestId(ReceivedShareKeys.multipleSelectionExportActionReceivedShare),
  ).toBeVisible();
  await shareRow(page, 'Budget.pdf').getByRole('checkbox').check();
  await expect(bar).toContainText('2 items');
  // Export disappears as soon as a second share is selected, while copying stays available for
  // several.
  await expect(
    bar.getByTestId(ReceivedShareKeys.multipleSelectionExportActionReceivedShare),
  ).toHaveCount(0);
  await expect(bar.getByTestId(ReceivedShareKeys.multipleSelectionCopyAction)).toBeVisible();
});

test('a received share whose export is answered 500 says the files could not be downloaded', async ({
  page,
}) => {
  const { account, control } = await openMySpace(page);
  const id = account.receivedShares['Plan.pdf'];
  // Limited to the download path of this one share, so the listing and the other requests are
  // answered as usual. The export fails because it fetches the file from that path.
  await control.fail(
    {
      method: 'GET',
      path: `/zelvora/webservice/rest/user/v5/received_shares/${id}/download`,
      status: 500,
      body: { errCode: 1 },
    },
    account,
  );
  await openReceivedShares(page);
  await shareRow(page, 'Plan.pdf').getByRole('button', { name: 'context menu' }).click();
  await page.getByTestId(SharedKeys.exportContextMenuAction).click();
  await expect(page.getByText('The files could not be downloaded')).toBeVisible();
  await expect(page.getByTestId(SharedKeys.downloadingFileDialog)).toHaveCount(0);
  // Read once, after the failure message is visible. A missing hook would give undefined, not 0,
  // and fail the test too.
  expect(await page.evaluate(() => window.__e2e?.shareSheet.shared.length)).toBe(0);
});

test('a share made available offline is listed offline; its preview opens its offline copy', async ({
  page,
}) => {
  // Attached before the app is opened, so that it follows requests from the start and quiet can
  // later tell when none is pending.
  const requests = followRequests(page);
  const { account, control } = await openMySpace(page);
  await openReceivedShares(page);
  await shareRow(page, 'Minutes.txt').getByRole('button', { name: 'context menu' }).click();
  await page.getByTestId(SharedKeys.makeAvailableOfflineContextMenuAction).click();
  // The mark has to be visible before the connection is cut, or the file might not be stored yet.
  await expect(shareRow(page, 'Minutes.txt').getByLabel('available offline')).toBeVisible();

  await goOffline(page);
  // Leaves the list and comes back, so that it is built anew while offline and not merely left
  // over from before.
  await page.getByTestId(HomeAppBarKeys.menuButton).click();
  await page.getByTestId(SideMenuKeys.mySpace).click();
  await openReceivedShares(page);
  await expect(page.getByTestId(ReceivedShareKeys.list).getByRole('listitem')).toHaveCount(1);
  // Lets requests still under way finish before the log is counted; a late arrival would otherwise
  // look as if the preview had caused it.
  await requests.quiet();
  const before = (await control.requests(account)).length;
  await shareRow(page, 'Minutes.txt').getByRole('button', { name: 'context menu' }).click();
  await page.getByTestId(ReceivedShareKeys.previewReceivedShareContextMenuAction).click();
  await expect.poll(() => page.evaluate(() => window.__e2e?.fileViewer.opened.length)).toBe(1);
  const opened = await page.evaluate(() => window.__e2e?.fileViewer.opened[0]);
  // Shows that the viewer got the stored copy: the path runs through the offline folder for
  // received shares and exactly one further folder before the file name.
  expect(opened?.path).toMatch(/\/offline\/received_share\/[^/]+\/Minutes\.txt$/);
  await expect(page.getByTestId(ListKeys.contextMenuHeader)).toHaveCount(0);
  // A tap on the row opens it the same way.
  await shareRow(page, 'Minutes.txt').click();
  await expect.poll(() => page.evaluate(() => window.__e2e?.fileViewer.opened.length)).toBe(2);
  await expect(page.getByTestId(SharedKeys.prepareToPreviewFileDialog)).toHaveCount(0);
  await expect(page.getByText('Cannot process while offline')).toHaveCount(0);
  // Compared after both ways of opening, so neither the menu entry nor the tap on the row sent
  // anything to the server.
  expect((await control.requests(account)).length).toBe(before);
  await page.context().setOffline(false);
});
