import { expect, test, type Page } from '@playwright/test';
import { signInIsolated, topRoute, topRouteInfo } from './support/app';
import { pullToRefresh } from './support/gestures';
import {
  insideKeys as keys,
  UploadRequestInsidePage,
} from './support/pages/upload_request_inside_page';

// The pages inside an opened upload request group, each test on an account of its own.

const prefix = '/zelvora/webservice/rest/user/v5';
const settled = (page: Page) => page.waitForTimeout(500);
const shot = async (page: Page, name: string, project: string) => {
  await settled(page);
  await page.screenshot({ path: `/tmp/shots55/${project}-${name}.png` });
};

async function openInside(
  page: Page,
  group:
    | 'pendingGroup'
    | 'activeGroup'
    | 'collectiveGroup'
    | 'closedGroup'
    | 'archivedGroup'
    | 'canceledGroup',
  options: Parameters<typeof signInIsolated>[2] = {},
) {
  const session = await signInIsolated(page, 'upload-request-inside', options);
  const inside = new UploadRequestInsidePage(page);
  await inside.open(session.account.ids[group]);
  return { ...session, inside };
}

test('a collective group: files with depositors, the back title, search', async ({
  page,
}, info) => {
  const { inside, errors } = await openInside(page, 'collectiveGroup');
  await expect(inside.screen('activeClosed')).toBeVisible();
  await expect(inside.title).toHaveText('Back to Upload Requests');
  await expect(inside.rowTitles()).toHaveText(['report.pdf', '../../evil.pdf', 'notes.txt']);
  await expect(inside.entryRows().first().getByTestId('upload_request_entry_depositor')).toHaveText(
    'a@x.io',
  );
  await expect(page.getByTestId(keys.addRecipient)).toHaveCount(0);
  await shot(page, 'collective', info.project.name);
  await inside.row('report.pdf').click();
  await expect(inside.screen('activeClosed')).toBeVisible();
  await page.getByTestId(keys.search).getByRole('button').click();
  await expect(page.getByPlaceholder('Search in Q3 reports')).toBeVisible();
  await expect(inside.entryRows()).toHaveCount(0);
  await page.getByPlaceholder('Search in Q3 reports').fill('zzz');
  await expect(page.getByTestId('search_no_result_found')).toBeVisible();
  await page.getByPlaceholder('Search in Q3 reports').fill('REPORT');
  await expect(inside.rowTitles()).toHaveText(['report.pdf']);
  await expect(page.getByText('1 result')).toBeVisible();
  await expect(inside.title).toHaveCount(0);
  await shot(page, 'collective-search', info.project.name);
  expect(errors).toEqual([]);
});

test('an individual pending group: CREATED recipients with badges; a recipient files page; back twice', async ({
  page,
}, info) => {
  const { inside, errors, control, account } = await openInside(page, 'pendingGroup');
  await expect(inside.screen('pending')).toBeVisible();
  await expect(inside.rowTitles()).toHaveCount(2);
  expect((await inside.rowTitles().allTextContents()).sort()).toEqual(['a@x.io', 'b@x.io']);
  await expect(inside.recipientRows().getByTestId('upload_request_recipient_status')).toHaveText([
    'Pending',
    'Pending',
  ]);
  await expect(page.getByTestId(keys.addRecipient)).toBeVisible();
  await shot(page, 'pending', info.project.name);
  const before = (await control.requests(account)).length;
  await inside.row('a@x.io').click();
  await expect(inside.title).toHaveText('a@x.io');
  await expect(page.getByTestId(keys.emptyView)).toContainText('No files uploaded yet');
  await expect(page.getByTestId(keys.addRecipient)).toHaveCount(0);
  await expect(page.getByTestId(keys.search)).toHaveCount(0);
  await page.getByTestId(keys.backButton).click();
  await expect(inside.rowTitles()).toHaveCount(2);
  const gets = (await control.requests(account))
    .slice(before)
    .filter(
      (r) =>
        r.method === 'GET' &&
        r.path === `${prefix}/upload_request_groups/${account.ids.pendingGroup}/upload_requests`,
    );
  // The files page loads the requests once, the recipients page that comes back once more.
  expect(gets).toHaveLength(2);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(keys.navigator)).toHaveCount(0);
  expect((await topRouteInfo(page))?.name).toBe('upload_request_group');
  expect(errors).toEqual([]);
});

const rowOf = (inside: UploadRequestInsidePage, title: string) =>
  inside.recipientRows().filter({
    has: inside.page
      .getByTestId('upload_request_inside_row_title')
      .getByText(title, { exact: true }),
  });

test('an active group: recipients in ENABLED and CLOSED, one without recipients; menus; add recipients', async ({
  page,
}, info) => {
  const { inside, errors, account } = await openInside(page, 'activeGroup');
  await expect(inside.screen('activeClosed')).toBeVisible();
  await expect(inside.recipientRows()).toHaveCount(4);
  expect((await inside.rowTitles().allTextContents()).sort()).toEqual([
    '',
    'a@x.io',
    'b@x.io',
    'c@x.io',
  ]);
  await expect(rowOf(inside, 'c@x.io').getByTestId('upload_request_recipient_status')).toHaveText(
    'Expired / Closed',
  );
  await expect(rowOf(inside, 'a@x.io').getByTestId('upload_request_recipient_status')).toHaveText(
    'Active',
  );
  const dot = rowOf(inside, 'a@x.io').locator('[data-dot]');
  await expect(dot).toHaveCSS('background-color', 'rgb(0, 122, 255)');
  await expect(rowOf(inside, 'c@x.io').locator('[data-dot]')).toHaveCSS(
    'background-color',
    'rgb(123, 123, 123)',
  );
  await expect(inside.title).toHaveText('Back to Upload Requests');
  await shot(page, 'active-recipients', info.project.name);

  await inside.openMenu('a@x.io');
  await expect(topRoute(page).getByTestId(keys.recipientMenuHeader)).toHaveText('a@x.io');
  expect(await inside.menuKeys()).toEqual([
    'upload_request_recipient_details_context_menu_action',
    'edit_upload_request_recipient_context_menu_action',
    'close_upload_request_recipient_context_menu_action',
  ]);
  await shot(page, 'recipient-menu', info.project.name);
  await topRoute(page).getByTestId('upload_request_recipient_details_context_menu_action').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'upload_request_recipient_details');
  await page.keyboard.press('Escape');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');

  await inside.openMenu('c@x.io');
  expect(await inside.menuKeys()).toEqual([
    'upload_request_recipient_details_context_menu_action',
    'archive_upload_request_recipient_context_menu_action',
  ]);
  await page.keyboard.press('Escape');

  // The request nobody was invited to: an empty title and an empty menu header.
  const nobody = inside.recipientRows().filter({
    has: page.getByTestId('upload_request_inside_row_title').getByText(/^$/),
  });
  await nobody.getByRole('button', { name: 'context menu' }).click();
  await expect(topRoute(page).getByTestId(keys.recipientMenuHeader)).toHaveText('');
  await topRoute(page).getByTestId('edit_upload_request_recipient_context_menu_action').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'edit_upload_request');
  const edit = (await topRouteInfo(page))?.arguments as Record<string, unknown>;
  expect(edit).toMatchObject({ type: 'recipients', tab: 'ACTIVE_CLOSED' });
  await page.keyboard.press('Escape');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');

  await page.getByTestId(keys.addRecipient).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'add_recipients_upload_request_group');
  const add = (await topRouteInfo(page))?.arguments as Record<string, unknown>;
  expect(add).toMatchObject({ destination: 'fromInside', tab: 'ACTIVE_CLOSED' });
  expect(JSON.stringify(add)).toContain(account.ids.activeGroup);
  expect(errors).toEqual([]);
});

test('close one recipient, archive a closed one with the copy box: the wire, toasts, reloads', async ({
  page,
}) => {
  const { inside, errors, account, control } = await openInside(page, 'activeGroup');
  await expect(inside.recipientRows()).toHaveCount(4);
  await inside.openMenu('a@x.io');
  await topRoute(page).getByTestId('close_upload_request_recipient_context_menu_action').click();
  const sheet = page.getByTestId(keys.statusConfirm);
  await expect(sheet).toContainText('Are you sure you want to close "a@x.io"?');
  await expect(sheet.getByRole('checkbox')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Upload request has been updated')).toBeVisible();
  await expect(rowOf(inside, 'a@x.io').getByTestId('upload_request_recipient_status')).toHaveText(
    'Expired / Closed',
  );

  await inside.openMenu('c@x.io');
  await topRoute(page).getByTestId('archive_upload_request_recipient_context_menu_action').click();
  await expect(sheet).toContainText('Are you sure you want to archive "c@x.io"?');
  await expect(sheet).toContainText('Copy all files to my personal space before archiving');
  await sheet.getByRole('checkbox').check();
  await sheet.getByRole('button', { name: 'Archive' }).click();
  await expect(rowOf(inside, 'c@x.io')).toHaveCount(0);
  const puts = (await control.requests(account)).filter((r) => r.method === 'PUT');
  expect(puts.map((r) => `${r.path}?${r.rawQuery}`)).toEqual([
    `${prefix}/upload_requests/${account.ids.activeToA}/status/CLOSED?copy=false`,
    `${prefix}/upload_requests/${account.ids.activeClosedToC}/status/ARCHIVED?copy=true`,
  ]);

  // A failing close: the red toast and no reload.
  await control.fail(
    {
      method: 'PUT',
      path: `${prefix}/upload_requests/${account.ids.activeToB}/status/CLOSED`,
      status: 500,
    },
    account,
  );
  const before = (await control.requests(account)).length;
  await inside.openMenu('b@x.io');
  await topRoute(page).getByTestId('close_upload_request_recipient_context_menu_action').click();
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Upload request could not be updated')).toBeVisible();
  const after = (await control.requests(account)).slice(before);
  expect(after.map((r) => r.method)).toEqual(['PUT']);
  expect(errors).toEqual([]);
});

test('selection mode on recipients: select all, bar buttons by status, close three with one failing', async ({
  page,
}, info) => {
  const { inside, errors, account, control } = await openInside(page, 'activeGroup');
  await expect(inside.recipientRows()).toHaveCount(4);
  await inside.longPress(rowOf(inside, 'a@x.io'));
  await expect(page.getByText('Select all')).toBeVisible();
  const bar = page.getByTestId(keys.recipientBar);
  await expect(bar).toContainText('1 item');
  await expect(page.getByTestId(keys.addRecipient)).toHaveCount(0);
  await expect(page.getByTestId(keys.search)).toHaveCount(0);
  await expect(page.getByTestId('OrderByButtonBuilder')).toHaveCount(1);
  await expect(inside.barButtons(keys.recipientBar)).toHaveCount(1);
  await expect(inside.barButtons(keys.recipientBar)).toHaveAttribute(
    'data-testid',
    keys.recipientMore,
  );
  await shot(page, 'recipient-selection', info.project.name);

  // A tap now toggles instead of opening the recipient's files.
  await rowOf(inside, 'c@x.io').click();
  await expect(bar).toContainText('2 items');
  await expect(inside.barButtons(keys.recipientBar)).toHaveCount(0);
  await rowOf(inside, 'a@x.io').click();
  await expect(inside.barButtons(keys.recipientBar)).toHaveAttribute(
    'data-testid',
    'multiple_selection_archive_action',
  );
  await rowOf(inside, 'c@x.io').click();
  await expect(bar).toContainText('No item');
  await expect(inside.barButtons(keys.recipientBar)).toHaveCount(2);
  await page.getByText('Select all').click();
  await expect(page.getByText('Unselect all')).toBeVisible();
  await page.getByText('Unselect all').click();
  await expect(bar).toContainText('No item');

  for (const title of ['a@x.io', 'b@x.io']) await rowOf(inside, title).click();
  await inside
    .recipientRows()
    .filter({ has: page.getByTestId('upload_request_inside_row_title').getByText(/^$/) })
    .click();
  await expect(bar).toContainText('3 items');
  await page.getByTestId(keys.recipientMore).click();
  await expect(topRoute(page).getByTestId(keys.moreHeader)).toContainText('3 items selected');
  expect(await inside.menuKeys()).toEqual(['close_upload_request_recipient_context_menu_action']);
  await shot(page, 'recipient-more-sheet', info.project.name);
  await control.fail(
    {
      method: 'PUT',
      path: `${prefix}/upload_requests/${account.ids.activeToB}/status/CLOSED`,
      status: 500,
    },
    account,
  );
  await topRoute(page).getByTestId('close_upload_request_recipient_context_menu_action').click();
  const sheet = page.getByTestId(keys.statusConfirm);
  await expect(sheet).toContainText('Are you sure you want to close 3 items?');
  await expect(page.getByRole('checkbox', { name: /select/ })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Some upload requests could not be updated')).toBeVisible();
  await expect(rowOf(inside, 'a@x.io').getByTestId('upload_request_recipient_status')).toHaveText(
    'Expired / Closed',
  );
  const puts = (await control.requests(account)).filter((r) => r.method === 'PUT');
  expect(puts).toHaveLength(3);

  // Started from the bar, then cancelled in the confirmation: nothing sent, selection ended.
  await inside.longPress(rowOf(inside, 'c@x.io'));
  await page.getByTestId('multiple_selection_archive_action').click();
  await expect(page.getByRole('checkbox', { name: /select/ })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
  expect((await control.requests(account)).filter((r) => r.method === 'PUT')).toHaveLength(3);
  expect(errors).toEqual([]);
});

test('a pending and an archived group: their menus, bars and status changes', async ({ page }) => {
  const { inside, errors, account, control } = await openInside(page, 'pendingGroup');
  await expect(inside.recipientRows()).toHaveCount(2);
  await inside.openMenu('a@x.io');
  expect(await inside.menuKeys()).toEqual([
    'upload_request_recipient_details_context_menu_action',
    'edit_upload_request_recipient_context_menu_action',
    'cancel_upload_request_recipient_context_menu_action',
  ]);
  await topRoute(page).getByTestId('cancel_upload_request_recipient_context_menu_action').click();
  const sheet = page.getByTestId(keys.statusConfirm);
  await expect(sheet).toContainText('Are you sure you want to cancel "a@x.io"?');
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Upload request has been updated')).toBeVisible();
  await expect(inside.recipientRows()).toHaveCount(1);
  await inside.longPress(rowOf(inside, 'b@x.io'));
  await page.getByTestId(keys.recipientMore).click();
  await expect(topRoute(page).getByTestId(keys.moreHeader)).toContainText('1 item selected');
  expect(await inside.menuKeys()).toEqual(['cancel_upload_request_recipient_context_menu_action']);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByTestId(keys.backButton).click();
  await expect(page.getByTestId(keys.navigator)).toHaveCount(0);

  await inside.open(account.ids.archivedGroup);
  await expect(inside.screen('archived')).toBeVisible();
  await expect(inside.recipientRows()).toHaveCount(2);
  await expect(page.getByTestId(keys.addRecipient)).toHaveCount(0);
  await expect(rowOf(inside, 'a@x.io').locator('[data-dot]')).toHaveCSS(
    'background-color',
    'rgb(172, 172, 172)',
  );
  await inside.openMenu('a@x.io');
  expect(await inside.menuKeys()).toEqual([
    'upload_request_recipient_details_context_menu_action',
    'remove_recipient_context_menu_action',
  ]);
  await page.keyboard.press('Escape');
  await inside.longPress(rowOf(inside, 'a@x.io'));
  await rowOf(inside, 'b@x.io').click();
  await expect(inside.barButtons(keys.recipientBar)).toHaveAttribute(
    'data-testid',
    'multiple_selection_recipient_remove_action',
  );
  await page.getByTestId('multiple_selection_recipient_remove_action').click();
  await expect(sheet).toContainText('Are you sure you want to delete 2 items?');
  await sheet.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Some upload requests have been updated')).toBeVisible();
  await expect(page.getByTestId(keys.emptyView)).toContainText('No files uploaded yet');
  const puts = (await control.requests(account)).filter((r) => r.method === 'PUT');
  expect(puts.map((r) => r.path.split('/').slice(-1)[0])).toEqual([
    'CANCELED',
    'DELETED',
    'DELETED',
  ]);
  expect(errors).toEqual([]);
});
