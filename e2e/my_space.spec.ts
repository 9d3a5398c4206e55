import { expect, test } from '@playwright/test';
import { pullToRefresh } from './support/gestures';
import { openContextMenu, openMySpace, row, rows } from './support/pages/my_space_page';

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
  const box = await first.boundingBox();
  // The tablet's rows are one line; the phone's two.
  expect(box?.height).toBe(info.project.name === 'tablet' ? 56 : 72);
  // The sort sheet lists the five fields in order.
  await page.getByTestId('OrderByButtonBuilder').click();
  await expect(page.getByTestId('order_by_menu_header')).toHaveText('Order by');
  const keys = await page
    .locator('[data-testid^="OrderBy."]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
  expect(keys).toEqual([
    'OrderBy.modificationDate',
    'OrderBy.creationDate',
    'OrderBy.fileSize',
    'OrderBy.name',
    'OrderBy.shared',
  ]);
  // Another field sorts descending; the same field again flips to ascending.
  await page.getByTestId('OrderBy.name').click();
  await expect(page.getByTestId('OrderByButtonBuilder')).toContainText('Name');
  await expect(rows(page).nth(1)).toContainText('Document 30.zip');
  await page.getByTestId('OrderByButtonBuilder').click();
  await page.getByTestId('OrderBy.name').click();
  await expect(rows(page).first()).toContainText('Document 02.zip');
  expect(errors).toEqual([]);
});

test('rename shows its toast and the new name', async ({ page }) => {
  await openMySpace(page);
  await openContextMenu(page, 'Document 06.zip');
  await page.getByTestId('rename_context_menu_action').click();
  const field = page.getByTestId('edit_text_modal_sheet_field');
  await expect(field).toHaveValue('Document 06');
  // "Document 10" with the current extension is another document's name: refused.
  await field.fill('Document 10');
  await page.getByTestId('edit_text_modal_sheet_confirm').click();
  await expect(page.getByText('File name already exists')).toBeVisible();
  await field.fill('Budget notes');
  await page.getByTestId('edit_text_modal_sheet_confirm').click();
  await expect(page.getByText('The file has been successfully renamed')).toBeVisible();
  await expect(row(page, 'Budget notes.zip')).toBeVisible();
  await expect(row(page, 'Document 06.zip')).toHaveCount(0);
});

test('delete asks, shows its toast, and the document is gone', async ({ page }) => {
  await openMySpace(page);
  await openContextMenu(page, 'Document 08.pdf');
  await page.getByTestId('delete_document_context_menu_action').click();
  const sheet = page.getByTestId('delete_document_confirm_modal');
  await expect(sheet).toContainText('Are you sure you want to delete "Document 08.pdf"?');
  await sheet.getByTestId('confirm_modal_sheet_confirm').click();
  await expect(page.getByText('The file has been successfully deleted')).toBeVisible();
  await expect(row(page, 'Document 08.pdf')).toHaveCount(0);
  await expect(rows(page).first()).toContainText('Roadmap 2027.pdf');
});

test('search: empty at first, no match, then a match with its count', async ({ page }) => {
  await openMySpace(page);
  await page.getByTestId('search_bottom_bar').getByRole('button').click();
  await expect(page.getByTestId('my_space_documents_list')).toHaveCount(0);
  await expect(page.getByTestId('my_space_upload_button')).toHaveCount(0);
  const input = page.getByPlaceholder('Search in My Space');
  await input.fill('no match');
  await expect(page.getByTestId('search_no_result_found')).toBeVisible();
  await input.fill('roadmap');
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByText('1 result')).toBeVisible();
});

test('selection mode: header, checkboxes, bar with its count and buttons', async ({ page }) => {
  await openMySpace(page);
  await row(page, 'Document 09.png').click({ button: 'right' });
  await expect(page.getByText('Select all')).toBeVisible();
  await expect(page.getByTestId('my_space_upload_button')).toHaveCount(0);
  await expect(page.getByTestId('search_bottom_bar')).toHaveCount(0);
  const bar = page.getByTestId('multiple_document_selection_bar');
  await expect(bar).toContainText('1 item');
  // Not Android, one selected: the export button.
  await expect(bar.getByTestId('multiple_selection_download_action')).toHaveCount(1);
  await row(page, 'Document 10.zip').getByRole('checkbox').check();
  await expect(bar).toContainText('2 items');
  await expect(bar.getByTestId('multiple_selection_share_action')).toHaveCount(1);
  await expect(bar.getByTestId('multiple_selection_remove_action')).toHaveCount(1);
  await expect(bar.getByTestId('multiple_selection_more_action')).toHaveCount(1);
  await expect(bar.getByTestId('multiple_selection_download_action')).toHaveCount(0);
  await page.getByText('Select all').click();
  await expect(page.getByText('Unselect all')).toBeVisible();
  await page.getByText('Unselect all').click();
  await expect(bar).toHaveCount(0);
  await expect(page.getByTestId('my_space_upload_button')).toHaveCount(0);
  await page.getByText('Select all').locator('..').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('my_space_upload_button')).toBeVisible();
});

test('the upload menu lists Photos and Videos, then Browse', async ({ page }) => {
  await openMySpace(page);
  await page.getByTestId('my_space_upload_button').click();
  await expect(page.getByTestId('file_picker_bottom_sheet_header_builder')).toHaveText(
    'Upload file',
  );
  const keys = await page
    .locator('[data-testid$="_context_menu_action"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
  expect(keys).toEqual([
    'pick_photo_and_video_context_menu_action',
    'browse_file_context_menu_action',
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
  await page.getByTestId('make_available_offline_context_menu_action').click();
  const target = row(page, 'Document 04.pdf');
  await expect(target.getByLabel('waiting for offline')).toBeVisible();
  await expect(target.getByLabel('available offline')).toBeVisible();
  await expect(page.getByText('The files will be made available for offline use.')).toBeVisible();

  await page.context().setOffline(true);
  await page.evaluate(() => window.__e2e?.connectivity.set('none'));
  await expect
    .poll(() =>
      page.evaluate(() => window.__e2e?.getState().networkConnectivityState.connectivityResult),
    )
    .toBe('none');
  await pullToRefresh(page, 'my_space_pull_to_refresh');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Document 04.pdf');
  await row(page, 'Document 04.pdf').click();
  await expect.poll(() => page.evaluate(() => window.__e2e?.fileViewer.opened.length)).toBe(1);
  await expect(page.getByTestId('prepare_to_preview_file_dialog')).toHaveCount(0);
});

test('a failed listing shows the error background, a pull brings the list; empty shows upload here', async ({
  page,
}) => {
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
  await expect(page.getByTestId('my_space_error_background')).toContainText(
    'Unexpected error occurs',
  );
  failing = false;
  await pullToRefresh(page, 'my_space_error_background');
  await expect(rows(page).first()).toContainText('Roadmap 2027.pdf');

  await control.seedMySpace({ mail: account.mail, documents: 'none' });
  await pullToRefresh(page, 'my_space_pull_to_refresh');
  await expect(page.getByTestId('my_space_upload_file_here')).toContainText(
    'Upload your files here',
  );
});

test('android shows the download controls; without shared spaces no workgroup copy', async ({
  page,
}) => {
  await page.route('**/functionalities', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
  );
  await openMySpace(page, { platformKind: 'android' });
  await openContextMenu(page, 'Document 04.pdf');
  await expect(page.getByTestId('download_context_menu_action')).toBeVisible();
  await expect(page.getByTestId('copy_to_workgroup_context_menu_action')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('context_menu_header')).toHaveCount(0);
  await row(page, 'Document 04.pdf').click({ button: 'right' });
  await row(page, 'Document 05.png').getByRole('checkbox').check();
  const bar = page.getByTestId('multiple_document_selection_bar');
  await expect(bar.getByTestId('multiple_selection_download_action')).toBeVisible();
  await bar.getByTestId('multiple_selection_more_action').click();
  await expect(page.getByTestId('more_action_menu_header')).toBeVisible();
  await expect(page.getByTestId('download_multiple_files_context_menu_action')).toBeVisible();
  await expect(page.getByTestId('export_multiple_files_context_menu_action')).toHaveCount(0);
  await expect(page.getByTestId('copy_to_workgroup_context_menu_action')).toHaveCount(0);
});
