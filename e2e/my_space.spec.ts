/*
 * Drives the My Space document list in a browser: listing, sorting, search, rename, delete,
 * selection, the upload menu, offline use and failed downloads. Each test opens the page through
 * openMySpace, which also returns the page errors, the account and a control client for the tests
 * that need them, then acts through test ids and labels. Altered answers come either from a
 * Playwright route in the browser or from the control client on the server side. A route that must
 * shape the first load is registered before openMySpace, because that call already loads the page.
 * State that the page does not draw is read from window.__e2e.
 */
import { expect, test } from '@playwright/test';
import type { ControlClient } from '../local-server/control_client';
import type { IsolatedAccount } from '../local-server/fixtures/isolated_account_fixtures';
import { pullToRefresh } from './support/gestures';
import { openContextMenu, openMySpace, row, rows } from './support/pages/my_space_page';
import { OrderByKeys, orderByKey } from '../app/presentation/view/order_by/order_by_keys';
import { ListKeys } from '../app/presentation/view/list/list_keys';
import { MySpaceKeys } from '../app/presentation/widget/my_space/my_space_keys';
import {
  EDIT_TEXT_MODAL_SHEET_TEST_IDS,
  CONFIRM_MODAL_SHEET_TEST_IDS,
} from '../app/presentation/view/modal_sheets/modal_sheet_keys';
import { CommonViewKeys } from '../app/presentation/view/common_view_keys';
import { SharedKeys } from '../app/presentation/view/shared_keys';
import { idEndingWith, idStartingWith } from './support/test_ids';

test('lists the documents newest first with type icon, date and shared mark', async ({
  page,
}, info) => {
  const { errors } = await openMySpace(page);
  await expect(rows(page).first()).toContainText('Roadmap 2027.pdf');
  const first = row(page, 'Roadmap 2027.pdf');
  await expect(first).toContainText('Modified');
  await expect(first.locator('[data-icon="ic_file_type_pdf.svg"]')).toHaveCount(1);
  await expect(row(page, 'Document 02.zip').getByLabel('shared')).toHaveCount(1);
  await expect(row(page, 'Document 03.txt').getByLabel('shared')).toHaveCount(1);
  await expect(row(page, 'Document 04.pdf').getByLabel('shared')).toHaveCount(0);
  // boundingBox does not retry and gives null for an element that is not visible. The checks above
  // have already waited for this row, and a null would make the height undefined and fail the
  // comparison.
  const box = await first.boundingBox();
  // The tablet's rows are one line; the phone's two.
  expect(box?.height).toBe(info.project.name === 'tablet' ? 56 : 72);
  // The sort sheet lists the five fields in order.
  await page.getByTestId(OrderByKeys.orderByButtonBuilder).click();
  await expect(page.getByTestId(ListKeys.orderByMenuHeader)).toHaveText('Order by');
  // evaluateAll reads whatever matches at that moment without waiting, so the header check before
  // it is what ensures the sheet is up. The empty argument gives the prefix shared by the field
  // ids, so an extra field would also be collected and fail the exact comparison.
  const keys = await page
    .getByTestId(idStartingWith(orderByKey('')))
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
  expect(keys).toEqual([
    orderByKey('modificationDate'),
    orderByKey('creationDate'),
    orderByKey('fileSize'),
    orderByKey('name'),
    orderByKey('shared'),
  ]);
  // Another field sorts descending; the same field again flips to ascending.
  await page.getByTestId(orderByKey('name')).click();
  await expect(page.getByTestId(OrderByKeys.orderByButtonBuilder)).toContainText('Name');
  // The second row is checked because the first cannot show the change: "Roadmap 2027.pdf" leads
  // both newest first and by descending name. After it, descending order gives "Document 30.zip".
  await expect(rows(page).nth(1)).toContainText('Document 30.zip');
  await page.getByTestId(OrderByKeys.orderByButtonBuilder).click();
  await page.getByTestId(orderByKey('name')).click();
  // Ascending puts the D names before "Roadmap", and the zero-padded numbers make text order equal
  // to number order, so 02 comes first.
  await expect(rows(page).first()).toContainText('Document 02.zip');
  // Checked last so that errors raised by any of the steps above are included.
  expect(errors).toEqual([]);
});

test('rename shows its toast and the new name', async ({ page }) => {
  await openMySpace(page);
  await openContextMenu(page, 'Document 06.zip');
  await page.getByTestId(MySpaceKeys.renameContextMenuAction).click();
  const field = page.getByTestId(EDIT_TEXT_MODAL_SHEET_TEST_IDS.field);
  // The field holds the name without its extension. The app adds it back: "Budget notes" typed
  // here ends up as "Budget notes.zip" in the list.
  await expect(field).toHaveValue('Document 06');
  // "Document 10" with the current extension is another document's name: refused.
  await field.fill('Document 10');
  await page.getByTestId(EDIT_TEXT_MODAL_SHEET_TEST_IDS.confirm).click();
  await expect(page.getByText('File name already exists')).toBeVisible();
  // The refusal leaves the sheet open, so the same field is filled again without reopening the
  // menu.
  await field.fill('Budget notes');
  await page.getByTestId(EDIT_TEXT_MODAL_SHEET_TEST_IDS.confirm).click();
  await expect(page.getByText('The file has been successfully renamed')).toBeVisible();
  await expect(row(page, 'Budget notes.zip')).toBeVisible();
  // The old name must be gone too, otherwise a copy under the new name would pass.
  await expect(row(page, 'Document 06.zip')).toHaveCount(0);
});

test('delete asks, shows its toast, and the document is gone', async ({ page }) => {
  await openMySpace(page);
  await openContextMenu(page, 'Document 08.pdf');
  await page.getByTestId(MySpaceKeys.deleteDocumentContextMenuAction).click();
  const sheet = page.getByTestId(MySpaceKeys.deleteDocumentConfirmModal);
  await expect(sheet).toContainText('Are you sure you want to delete "Document 08.pdf"?');
  // The confirm id comes from the general modal sheet keys, so it is looked up inside this sheet
  // to tie the click to the delete question.
  await sheet.getByTestId(CONFIRM_MODAL_SHEET_TEST_IDS.confirm).click();
  await expect(page.getByText('The file has been successfully deleted')).toBeVisible();
  await expect(row(page, 'Document 08.pdf')).toHaveCount(0);
  // A list that vanished altogether would also satisfy the count of 0 above; this row shows that
  // the rest is still drawn.
  await expect(rows(page).first()).toContainText('Roadmap 2027.pdf');
});

test('search: empty at first, no match, then a match with its count', async ({ page }) => {
  await openMySpace(page);
  await page.getByTestId(ListKeys.searchBottomBar).getByRole('button').click();
  // With nothing typed yet, search shows no documents at all rather than the full list, and the
  // upload button gives way to it.
  await expect(page.getByTestId(MySpaceKeys.documentsList)).toHaveCount(0);
  await expect(page.getByTestId(MySpaceKeys.uploadButton)).toHaveCount(0);
  const input = page.getByPlaceholder('Search in My Space');
  await input.fill('no match');
  await expect(page.getByTestId(CommonViewKeys.searchNoResultFound)).toBeVisible();
  // The lower-case query has to find "Roadmap 2027.pdf", so matching ignores case.
  await input.fill('roadmap');
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByText('1 result')).toBeVisible();
});

test('selection mode: header, checkboxes, bar with its count and buttons', async ({ page }) => {
  await openMySpace(page);
  // A right click both enters selection mode and selects the row, which is why the bar starts at
  // one item.
  await row(page, 'Document 09.png').click({ button: 'right' });
  await expect(page.getByText('Select all')).toBeVisible();
  await expect(page.getByTestId(MySpaceKeys.uploadButton)).toHaveCount(0);
  await expect(page.getByTestId(ListKeys.searchBottomBar)).toHaveCount(0);
  const bar = page.getByTestId(MySpaceKeys.multipleDocumentSelectionBar);
  await expect(bar).toContainText('1 item');
  // Not Android, one selected: the export button.
  await expect(bar.getByTestId(SharedKeys.multipleSelectionDownloadAction)).toHaveCount(1);
  await row(page, 'Document 10.zip').getByRole('checkbox').check();
  await expect(bar).toContainText('2 items');
  await expect(bar.getByTestId(MySpaceKeys.multipleSelectionShareAction)).toHaveCount(1);
  await expect(bar.getByTestId(SharedKeys.multipleSelectionRemoveAction)).toHaveCount(1);
  await expect(bar.getByTestId(SharedKeys.multipleSelectionMoreAction)).toHaveCount(1);
  // The export button belongs to a selection of one here; with the second row checked it goes,
  // while share, remove and more stay.
  await expect(bar.getByTestId(SharedKeys.multipleSelectionDownloadAction)).toHaveCount(0);
  await page.getByText('Select all').click();
  await expect(page.getByText('Unselect all')).toBeVisible();
  await page.getByText('Unselect all').click();
  // Unselecting everything removes the bar but does not leave selection mode: the upload button
  // stays hidden until Cancel is pressed.
  await expect(bar).toHaveCount(0);
  await expect(page.getByTestId(MySpaceKeys.uploadButton)).toHaveCount(0);
  // Cancel is reached through the parent of the header's text, so a button of the same name
  // elsewhere on the page is not pressed.
  await page.getByText('Select all').locator('..').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId(MySpaceKeys.uploadButton)).toBeVisible();
});

test('the upload menu lists Photos and Videos, then Browse', async ({ page }) => {
  await openMySpace(page);
  await page.getByTestId(MySpaceKeys.uploadButton).click();
  // Waiting for the header matters because the ids below are read once, without a retry.
  await expect(page.getByTestId(ListKeys.filePickerBottomSheetHeaderBuilder)).toHaveText(
    'Upload file',
  );
  const keys = await page
    .getByTestId(idEndingWith('_context_menu_action'))
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
  expect(keys).toEqual([
    SharedKeys.pickPhotoAndVideoContextMenuAction,
    SharedKeys.browseFileContextMenuAction,
  ]);
});

test('available offline: spinner, mark and toast; offline, only that document, opened locally', async ({
  page,
}) => {
  await openMySpace(page);
  // Slow the offline download down a little so the waiting mark is seen.
  await page.route('**/documents/*/download', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  await openContextMenu(page, 'Document 04.pdf');
  await page.getByTestId(SharedKeys.makeAvailableOfflineContextMenuAction).click();
  const target = row(page, 'Document 04.pdf');
  // This mark only lives while the download is held back, so it has to be checked before the final
  // one.
  await expect(target.getByLabel('waiting for offline')).toBeVisible();
  await expect(target.getByLabel('available offline')).toBeVisible();
  await expect(page.getByText('The files will be made available for offline use.')).toBeVisible();

  // Two switches are needed: setOffline cuts the browser's network, and the connectivity hook
  // tells the app about it. The poll then waits until the app's state holds 'none', so that the
  // pull is handled as an offline one.
  await page.context().setOffline(true);
  await page.evaluate(() => window.__e2e?.connectivity.set('none'));
  await expect
    .poll(() =>
      page.evaluate(() => window.__e2e?.getState().networkConnectivityState.connectivityResult),
    )
    .toBe('none');
  await pullToRefresh(page, MySpaceKeys.pullToRefresh);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Document 04.pdf');
  await row(page, 'Document 04.pdf').click();
  // Opening is asynchronous, hence the poll. One opened file and no preparing dialog show that the
  // local copy was used.
  await expect.poll(() => page.evaluate(() => window.__e2e?.fileViewer.opened.length)).toBe(1);
  await expect(page.getByTestId(SharedKeys.prepareToPreviewFileDialog)).toHaveCount(0);
});

test('a failed listing shows the error background, a pull brings the list; empty shows upload here', async ({
  page,
}) => {
  // The handler reads this flag on each request, so setting it to false later lets the next
  // listing through without removing the route. Only GET is failed; other methods on the same path
  // pass on.
  let failing = true;
  await page.route('**/documents', async (route) => {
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
  const { account, control } = await openMySpace(page);
  await expect(page.getByTestId(MySpaceKeys.errorBackground)).toContainText(
    'Unexpected error occurs',
  );
  failing = false;
  // The pull is made on the error background because no list is drawn yet to pull on.
  await pullToRefresh(page, MySpaceKeys.errorBackground);
  await expect(rows(page).first()).toContainText('Roadmap 2027.pdf');

  // The documents are emptied on the server side; the page learns of it through the pull that
  // follows.
  await control.seedMySpace({ mail: account.mail, documents: 'none' });
  await pullToRefresh(page, MySpaceKeys.pullToRefresh);
  await expect(page.getByTestId(MySpaceKeys.uploadFileHere)).toContainText(
    'Upload your files here',
  );
});

test('android shows the download controls; without shared spaces no workgroup copy', async ({
  page,
}) => {
  // Answers with no functionalities at all, in place before the page opens so that the app never
  // receives the real list.
  await page.route('**/functionalities', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
  );
  await openMySpace(page, { platformKind: 'android' });
  await openContextMenu(page, 'Document 04.pdf');
  await expect(page.getByTestId(SharedKeys.downloadContextMenuAction)).toBeVisible();
  await expect(page.getByTestId(ListKeys.copyToWorkgroupContextMenuAction)).toHaveCount(0);
  await page.keyboard.press('Escape');
  // Waits until the menu is gone, so that the right click lands on the row and not on what covers
  // it.
  await expect(page.getByTestId(ListKeys.contextMenuHeader)).toHaveCount(0);
  await row(page, 'Document 04.pdf').click({ button: 'right' });
  await row(page, 'Document 05.png').getByRole('checkbox').check();
  const bar = page.getByTestId(MySpaceKeys.multipleDocumentSelectionBar);
  // Unlike in the selection test above, where two items hide this button, Android keeps it for
  // two.
  await expect(bar.getByTestId(SharedKeys.multipleSelectionDownloadAction)).toBeVisible();
  await bar.getByTestId(SharedKeys.multipleSelectionMoreAction).click();
  await expect(page.getByTestId(ListKeys.moreActionMenuHeader)).toBeVisible();
  await expect(page.getByTestId(MySpaceKeys.downloadMultipleFilesContextMenuAction)).toBeVisible();
  await expect(page.getByTestId(MySpaceKeys.exportMultipleFilesContextMenuAction)).toHaveCount(0);
  await expect(page.getByTestId(ListKeys.copyToWorkgroupContextMenuAction)).toHaveCount(0);
});

// Each entry pairs the wording for the test title with a function that sets up one kind of failure
// for one account and one path; the body below is the same for all three.
for (const { failure, arm } of [
  {
    failure: 'answered 500',
    arm: (control: ControlClient, account: IsolatedAccount, path: string) =>
      control.fail({ method: 'GET', path, status: 500, body: { errCode: 1 } }, account),
  },
  {
    failure: 'answered 502 by a proxy page',
    // The body is HTML, so the app cannot count on finding an errCode in a failed answer.
    arm: (control: ControlClient, account: IsolatedAccount, path: string) =>
      control.fail(
        {
          method: 'GET',
          path,
          status: 502,
          bodyText: '<html>Bad gateway</html>',
          contentType: 'text/html',
        },
        account,
      ),
  },
  {
    // The document's own bytes, the connection dropped after the first two KB of them.
    failure: 'cut off mid-body',
    // Chunks of 1,000 with a cut after 2,000 drop the connection after the second chunk. The
    // answer starts normally, so its status alone does not reveal the failure.
    arm: (control: ControlClient, account: IsolatedAccount, path: string) =>
      control.shapeDownloads({ path, chunkSize: 1_000, destroyAfter: 2_000, times: 1 }, account),
  },
]) {
  test(`an export whose download is ${failure} says the files could not be downloaded`, async ({
    page,
  }) => {
    const { account, control } = await openMySpace(page);
    const id = account.documents['Document 04.pdf'];
    // Armed before the export is requested, and on this document's download path only, so the
    // listing is not affected.
    await arm(control, account, `/zelvora/webservice/rest/user/v5/documents/${id}/download`);
    await openContextMenu(page, 'Document 04.pdf');
    await page.getByTestId(SharedKeys.exportContextMenuAction).click();
    await expect(page.getByText('The files could not be downloaded')).toBeVisible();
    await expect(page.getByTestId(SharedKeys.downloadingFileDialog)).toHaveCount(0);
    // Read once, after the message has appeared. A missing hook would give undefined and fail
    // here, so the empty fallback below cannot hide it.
    expect(await page.evaluate(() => window.__e2e?.shareSheet.shared.length)).toBe(0);
    // Nothing of the body is left for the next export or account to find.
    const exported = () =>
      page.evaluate(() => (window.__e2e?.filePaths() ?? []).filter((p) => p.includes('/tmp/')));
    expect(await exported()).toEqual([]);
  });
}

test('turned to landscape, a row menu fits or scrolls: its header and every entry are reachable', async ({
  page,
}, info) => {
  // Swapping the sides turns, for example, 400 by 800 into 800 by 400. It is done before opening,
  // so the page is laid out in landscape from the start.
  const portrait = page.viewportSize()!;
  await page.setViewportSize({ width: portrait.height, height: portrait.width });
  await openMySpace(page);
  await openContextMenu(page, 'Roadmap 2027.pdf');
  const header = page.getByTestId(ListKeys.contextMenuHeader);
  const exportFile = page.getByTestId(SharedKeys.exportContextMenuAction);
  await header.scrollIntoViewIfNeeded();
  // A ratio of 1 asks for the whole element inside the viewport; a partly cut one fails.
  await expect(header).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: info.outputPath(`menu-landscape-top-${info.project.name}.png`) });
  await exportFile.scrollIntoViewIfNeeded();
  await expect(exportFile).toBeInViewport({ ratio: 1 });
  await page.getByTestId(MySpaceKeys.deleteDocumentContextMenuAction).scrollIntoViewIfNeeded();
  await expect(page.getByTestId(MySpaceKeys.deleteDocumentContextMenuAction)).toBeInViewport({
    ratio: 1,
  });
  await page.screenshot({ path: info.outputPath(`menu-landscape-end-${info.project.name}.png`) });
  // The entry answers where the scroll brought it.
  await exportFile.scrollIntoViewIfNeeded();
  // The click needs the entry itself to receive it at that point, so an entry covered by something
  // else would fail here.
  await exportFile.click();
  await expect(header).toHaveCount(0);
});
