import { expect, test, type Page } from '@playwright/test';
import { pullToRefresh } from './support/gestures';
import { topRoute as top } from './support/app';
import { openContextMenu, openMySpace, row } from './support/pages/my_space_page';
import { ReceivedSharesPage } from './support/pages/received_shares_page';

const shareRow = (page: Page, name: string) => new ReceivedSharesPage(page).row(name);
const openReceivedShares = (page: Page) => new ReceivedSharesPage(page).open();

test('document details: title, size, dates, recipients; description cleared and saved; another document', async ({
  page,
}) => {
  const { account, control } = await openMySpace(page);
  await openContextMenu(page, 'Document 02.zip');
  await page.getByTestId('details_context_menu_action').click();
  await expect(top(page)).toHaveAttribute('data-route', 'document_details');
  await expect(page.getByTestId('document_details_title')).toHaveText('Document 02.zip');
  await expect(page.getByTestId('details_size')).toHaveText('3 MB');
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
  await expect(page.getByTestId('document_details_description')).toHaveText('No description');
  const sent = (await control.requests(account)).filter(
    (r) => r.method === 'PUT' && r.path.endsWith(`/documents/${account.ids.sharedTwice}`),
  );
  expect(JSON.parse(sent.at(-1)?.body ?? '{}')).toMatchObject({
    description: '',
  });

  await page.getByTestId('document_details_arrow_back_button').click();
  await openContextMenu(page, 'Document 04.pdf');
  await page.getByTestId('details_context_menu_action').click();
  await expect(page.getByTestId('document_details_title')).toHaveText('Document 04.pdf');
  await expect(page.getByText('Shared with: 0 contact')).toBeVisible();
  await expect(page.getByText('ann.ober@zelvora.local')).toHaveCount(0);
});

test('document details offline shows the error view with title and back', async ({ page }) => {
  await openMySpace(page);
  await page.evaluate(() => window.__e2e?.connectivity.set('none'));
  await expect
    .poll(() =>
      page.evaluate(() => window.__e2e?.getState().networkConnectivityState.connectivityResult),
    )
    .toBe('none');
  await openContextMenu(page, 'Document 04.pdf');
  await page.getByTestId('details_context_menu_action').click();
  await expect(page.getByTestId('document_details_title')).toHaveText('Document 04.pdf');
  await expect(page.getByTestId('details_error_background')).toContainText(
    'Unexpected error occurs',
  );
  await page.getByTestId('document_details_arrow_back_button').click();
  await expect(top(page)).toHaveAttribute('data-route', 'home');
});

test('received shares: rows, copy to My Space, details and back, delete', async ({
  page,
}, info) => {
  await openMySpace(page);
  await openReceivedShares(page);
  const first = shareRow(page, 'Q3 REPORT.pdf');
  await expect(first).toContainText('Peter Roy');
  await expect(first).toContainText('Created');
  await expect(shareRow(page, 'Site photo.png').getByTestId('received_share_sender')).toHaveText(
    '',
  );
  if (info.project.name === 'tablet') {
    await expect(first.getByTestId('received_share_columns')).toHaveCSS(
      'grid-template-columns',
      /px .*px .*px/,
    );
  }

  await shareRow(page, 'Minutes.txt').getByRole('button', { name: 'context menu' }).click();
  await page.getByTestId('copy_to_my_space_context_menu_action').click();
  await expect(page.getByText('The file has been copied successfully')).toBeVisible();

  await shareRow(page, 'Budget.pdf').getByRole('button', { name: 'context menu' }).click();
  await page.getByTestId('details_received_share_context_menu_action').click();
  await expect(top(page)).toHaveAttribute('data-route', 'received_share_details');
  await expect(page.getByTestId('received_share_details_title')).toHaveText('Budget.pdf');
  await expect(page.getByTestId('details_size')).toHaveText('1.50 MB');
  await page.getByTestId('received_share_details_arrow_back_button').click();
  await expect(page.getByTestId('received_share_widget')).toBeVisible();

  await shareRow(page, 'Plan.pdf').getByRole('button', { name: 'context menu' }).click();
  await page.getByTestId('delete_received_share_context_menu_action').click();
  await page
    .getByTestId('delete_received_share_confirm_modal')
    .getByTestId('confirm_modal_sheet_confirm')
    .click();
  await expect(page.getByText('The file has been successfully deleted')).toBeVisible();
  await expect(shareRow(page, 'Plan.pdf')).toHaveCount(0);

  // The copy is in My Space.
  await page.getByTestId('home_app_bar_menu_button').click();
  await page.getByTestId('side_menu_my_space_button').click();
  await expect(row(page, 'Minutes.txt')).toBeVisible();
});

test('no received share shows its empty view', async ({ page }) => {
  await openMySpace(page, { fixture: 'empty' });
  await openReceivedShares(page);
  await expect(page.getByTestId('no_received_share_yet')).toContainText(
    'View your received shares',
  );
});

test('a failed listing with no offline copy shows the error background; a pull brings the list', async ({
  page,
}) => {
  let failing = true;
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
  await expect(page.getByTestId('received_share_error_background')).toContainText(
    'Unexpected error occurs',
  );
  await expect(page.getByTestId('no_received_share_yet')).toHaveCount(0);
  failing = false;
  await pullToRefresh(page, 'received_share_error_background');
  await expect(shareRow(page, 'Plan.pdf')).toBeVisible();
});

test('received shares: android download controls, export for exactly one', async ({ page }) => {
  await openMySpace(page, { platformKind: 'android' });
  await openReceivedShares(page);
  await shareRow(page, 'Q3 REPORT.pdf').getByRole('button', { name: 'context menu' }).click();
  await expect(page.getByTestId('download_context_menu_action')).toBeVisible();
  await page.keyboard.press('Escape');
  await shareRow(page, 'Q3 REPORT.pdf').click({ button: 'right' });
  const bar = page.getByTestId('multiple_received_shares_selection_bar');
  await expect(bar.getByTestId('multiple_selection_download_action_received_share')).toBeVisible();
  await expect(bar.getByTestId('multiple_selection_export_action_received_share')).toBeVisible();
  await shareRow(page, 'Budget.pdf').getByRole('checkbox').check();
  await expect(bar).toContainText('2 items');
  await expect(bar.getByTestId('multiple_selection_export_action_received_share')).toHaveCount(0);
  await expect(bar.getByTestId('multiple_selection_copy_action')).toBeVisible();
});

test('a share made available offline is listed offline; its preview gives only the offline notice', async ({
  page,
}) => {
  await openMySpace(page);
  await openReceivedShares(page);
  await shareRow(page, 'Minutes.txt').getByRole('button', { name: 'context menu' }).click();
  await page.getByTestId('make_available_offline_context_menu_action').click();
  await expect(shareRow(page, 'Minutes.txt').getByLabel('available offline')).toBeVisible();

  await page.context().setOffline(true);
  await page.evaluate(() => window.__e2e?.connectivity.set('none'));
  await expect
    .poll(() =>
      page.evaluate(() => window.__e2e?.getState().networkConnectivityState.connectivityResult),
    )
    .toBe('none');
  await page.getByTestId('home_app_bar_menu_button').click();
  await page.getByTestId('side_menu_my_space_button').click();
  await openReceivedShares(page);
  await expect(page.getByTestId('received_share_list').getByRole('listitem')).toHaveCount(1);
  await shareRow(page, 'Minutes.txt').getByRole('button', { name: 'context menu' }).click();
  await page.getByTestId('preview_received_share_context_menu_action').click();
  await expect(page.getByText('Cannot process while offline').first()).toBeVisible();
  await expect(page.getByTestId('prepare_to_preview_file_dialog')).toHaveCount(0);
  await expect(page.getByTestId('context_menu_header')).toBeVisible();
});
