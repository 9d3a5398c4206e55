/*
 * Drives the app in a browser through the recipient and file lists behind an upload request group,
 * and checks both the screen and the calls that reach the server. Tests get their session from
 * openInside, or from signInIsolated directly in the last one: a page object, the server's log and
 * switches (control), the seeded ids (account) and the errors gathered on the way. They act
 * through the page object and test keys, then read the log or window.__e2e for what the screen
 * can't show. Holds and failures have to be set before the action they are meant to meet. One-shot
 * reads such as allTextContents, evaluateAll and control.requests don't wait, so they depend on a
 * retrying expect before them.
 */
import { expect, test, type Page } from '@playwright/test';
import { followRequests, signInIsolated, topRoute, topRouteInfo } from './support/app';
import { pullToRefresh } from './support/gestures';
import {
  insideKeys as keys,
  UploadRequestInsidePage,
} from './support/pages/upload_request_inside_page';
import {
  UPLOAD_REQUEST_INSIDE_KEYS,
  insideWidgetKey,
} from '../app/presentation/widget/upload_request_inside/upload_request_inside_keys';
import { CommonViewKeys } from '../app/presentation/view/common_view_keys';
import { OrderByKeys, orderByKey } from '../app/presentation/view/order_by/order_by_keys';
import { SharedKeys } from '../app/presentation/view/shared_keys';
import { idEndingWith, idStartingWith } from './support/test_ids';

// The pages inside an opened upload request group, each test on an account of its own.

const prefix = '/zelvora/webservice/rest/user/v5';
/**
 * A fixed half second, used by shot alone. The checks themselves rely on expects that retry, so
 * changing this delay affects the pictures and the running time, not what passes.
 */
const settled = (page: Page) => page.waitForTimeout(500);
/**
 * The project name is part of the file name, so that projects running the same test don't
 * overwrite each other's picture: 'pending' under the project 'phone' becomes phone-pending.png. A
 * second run replaces the first.
 */
const shot = async (page: Page, name: string, project: string) => {
  await settled(page);
  await page.screenshot({ path: `/tmp/shots55/${project}-${name}.png` });
};

/**
 * Signs in with the common seed and opens one of its groups by the id the seed gave it. The union
 * lists the keys of account.ids that a test may ask for, so a misspelt group fails at compile time
 * instead of opening an undefined id.
 */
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
  // Sign-in is awaited before open, so whatever the options set up, such as a held response or
  // another platform, is in place when the inside page makes its first request.
  const session = await signInIsolated(page, 'upload-request-inside', options);
  const inside = new UploadRequestInsidePage(page);
  await inside.open(session.account.ids[group]);
  return { ...session, inside };
}

// A collective group has no recipient level: it opens straight on the files, and the depositor is
// shown on the file row instead.
test('a collective group: files with depositors, the back title, search', async ({
  page,
}, info) => {
  const { inside, errors } = await openInside(page, 'collectiveGroup');
  await expect(inside.screen('activeClosed')).toBeVisible();
  await expect(inside.title).toHaveText('Back to Upload Requests');
  // An array given to toHaveText checks the number of rows and their order as well as the texts.
  // It also waits for the list, which gives the absence check on the add button below a loaded
  // page to look at.
  await expect(inside.rowTitles()).toHaveText(['report.pdf', '../../evil.pdf', 'notes.txt']);
  await expect(
    inside.entryRows().first().getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestEntryDepositor),
  ).toHaveText('a@x.io');
  await expect(page.getByTestId(keys.addRecipient)).toHaveCount(0);
  await shot(page, 'collective', info.project.name);
  // Outside selection mode a tap on a file row opens nothing, so the same screen must still be
  // there afterwards.
  await inside.row('report.pdf').click();
  await expect(inside.screen('activeClosed')).toBeVisible();
  await page.getByTestId(keys.search).getByRole('button').click();
  await expect(page.getByPlaceholder('Search in Q3 reports')).toBeVisible();
  // Search starts with an empty query, and that shows no rows at all rather than the full list.
  // The 'no result' view is expected once something has been typed that matches nothing.
  await expect(inside.entryRows()).toHaveCount(0);
  await page.getByPlaceholder('Search in Q3 reports').fill('zzz');
  await expect(page.getByTestId(CommonViewKeys.searchNoResultFound)).toBeVisible();
  // Upper case on purpose: the query 'REPORT' has to find 'report.pdf', so matching ignores case.
  // It leaves one of the three files, hence '1 result' in the singular.
  await page.getByPlaceholder('Search in Q3 reports').fill('REPORT');
  await expect(inside.rowTitles()).toHaveText(['report.pdf']);
  await expect(page.getByText('1 result')).toBeVisible();
  // The search field takes the place of the back title, so the title must be gone from the page
  // and not merely changed.
  await expect(inside.title).toHaveCount(0);
  await shot(page, 'collective-search', info.project.name);
  expect(errors).toEqual([]);
});

// Covers the two depths of an individual group, recipients at depth 1 and one recipient's files at
// depth 2, and the different ways back between them.
test('an individual pending group: CREATED recipients with badges; a recipient files page; back twice', async ({
  page,
}, info) => {
  const { inside, errors, control, account } = await openInside(page, 'pendingGroup');
  await expect(inside.screen('pending')).toBeVisible();
  await expect(inside.rowTitles()).toHaveCount(2);
  // The texts are sorted before comparing because the order of the rows is not what is tested
  // here. allTextContents reads once without retrying, so the count of 2 above has to be awaited
  // first.
  expect((await inside.rowTitles().allTextContents()).sort()).toEqual(['a@x.io', 'b@x.io']);
  await expect(
    inside.recipientRows().getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestRecipientStatus),
  ).toHaveText(['Pending', 'Pending']);
  await expect(page.getByTestId(keys.addRecipient)).toBeVisible();
  await shot(page, 'pending', info.project.name);
  // The log runs from sign-in onwards. Remembering its length lets the later slice keep just the
  // calls made after this point, leaving out the load that filled the recipients page.
  const before = (await control.requests(account)).length;
  await inside.row('a@x.io').click();
  await expect(inside.title).toHaveText('a@x.io');
  await expect(page.getByTestId(keys.emptyView)).toContainText('No files uploaded yet');
  // Adding a recipient belongs to depth 1, and an empty file list offers no search, so both
  // buttons have to disappear here.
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
  // Escape, the browser's back and the device back at depth 2 go to depth 1, no further.
  await inside.row('b@x.io').click();
  // The title is awaited before each way back. An Escape sent while the recipients page is still
  // on top would close the whole navigator, as the last Escape of this test shows.
  await expect(inside.title).toHaveText('b@x.io');
  await page.keyboard.press('Escape');
  await expect(inside.title).toHaveText('Back to Upload Requests');
  await inside.row('b@x.io').click();
  await expect(inside.title).toHaveText('b@x.io');
  await page.goBack();
  await expect(inside.title).toHaveText('Back to Upload Requests');
  await inside.row('b@x.io').click();
  await expect(inside.title).toHaveText('b@x.io');
  // The device button has no browser event, so it is pressed through the page's test hook. If the
  // hook were absent, the optional chaining would make this a silent no-op and the title check
  // below would fail.
  await page.evaluate(() => window.__e2e?.deviceBackButton.press());
  await expect(inside.title).toHaveText('Back to Upload Requests');
  await expect(page.getByTestId(keys.navigator)).toBeVisible();
  // Back at depth 1 the same key now leaves the inside pages altogether, which is why the
  // navigator is checked as present just before and as gone just after.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(keys.navigator)).toHaveCount(0);
  expect((await topRouteInfo(page))?.name).toBe('upload_request_group');
  expect(errors).toEqual([]);
});

/**
 * Finds a recipient row by its exact title. Without exact, getByText matches substrings and
 * ignores case, so a longer title containing this one would match too. The result is a lazy
 * locator, looked up again at each use: it follows a row through a reload and counts 0 once the
 * row has gone. It can't serve the row with an empty title, for which the tests use a /^$/
 * pattern.
 */
const rowOf = (inside: UploadRequestInsidePage, title: string) =>
  inside.recipientRows().filter({
    has: inside.page
      .getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.rowTitle)
      .getByText(title, { exact: true }),
  });

// Walks through what each recipient status offers in an active group, then through the pages those
// menus and the add button open, checking the arguments handed to them.
test('an active group: recipients in ENABLED and CLOSED, one without recipients; menus; add recipients', async ({
  page,
}, info) => {
  const { inside, errors, account } = await openInside(page, 'activeGroup');
  await expect(inside.screen('activeClosed')).toBeVisible();
  await expect(inside.recipientRows()).toHaveCount(4);
  // The empty string sorts ahead of the other titles, so the request without recipients comes
  // first in the expected list wherever its row stands on screen.
  expect((await inside.rowTitles().allTextContents()).sort()).toEqual([
    '',
    'a@x.io',
    'b@x.io',
    'c@x.io',
  ]);
  await expect(
    rowOf(inside, 'c@x.io').getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestRecipientStatus),
  ).toHaveText('Expired / Closed');
  await expect(
    rowOf(inside, 'a@x.io').getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestRecipientStatus),
  ).toHaveText('Active');
  const dot = rowOf(inside, 'a@x.io').locator('[data-dot]');
  // toHaveCSS compares the computed style, so the colour has to be written in rgb form even if the
  // stylesheet gives it differently.
  await expect(dot).toHaveCSS('background-color', 'rgb(0, 122, 255)');
  await expect(rowOf(inside, 'c@x.io').locator('[data-dot]')).toHaveCSS(
    'background-color',
    'rgb(123, 123, 123)',
  );
  await expect(inside.title).toHaveText('Back to Upload Requests');
  await shot(page, 'active-recipients', info.project.name);

  // From here on menu items are looked up inside topRoute, which keeps the search to the menu or
  // page on top and away from the list still present beneath it.
  await inside.openMenu('a@x.io');
  await expect(topRoute(page).getByTestId(keys.recipientMenuHeader)).toHaveText('a@x.io');
  // toEqual on the keys fixes their order as well as their presence. An enabled recipient can be
  // edited and closed but not archived; the closed one further down has archive in place of both.
  expect(await inside.menuKeys()).toEqual([
    UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestRecipientDetailsContextMenuAction,
    UPLOAD_REQUEST_INSIDE_KEYS.editUploadRequestRecipientContextMenuAction,
    UPLOAD_REQUEST_INSIDE_KEYS.closeUploadRequestRecipientContextMenuAction,
  ]);
  await shot(page, 'recipient-menu', info.project.name);
  await topRoute(page)
    .getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestRecipientDetailsContextMenuAction)
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'upload_request_recipient_details');
  await page.keyboard.press('Escape');
  // Waiting for 'home' makes sure the details page is gone before the next row's menu is opened.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');

  await inside.openMenu('c@x.io');
  expect(await inside.menuKeys()).toEqual([
    UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestRecipientDetailsContextMenuAction,
    UPLOAD_REQUEST_INSIDE_KEYS.archiveUploadRequestRecipientContextMenuAction,
  ]);
  await page.keyboard.press('Escape');

  // The request nobody was invited to: an empty title and an empty menu header.
  const nobody = inside.recipientRows().filter({
    has: page.getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.rowTitle).getByText(/^$/),
  });
  // The menu is opened through its button because inside.openMenu looks a row up by title, and
  // this row has none to look up.
  await nobody.getByRole('button', { name: 'context menu' }).click();
  await expect(topRoute(page).getByTestId(keys.recipientMenuHeader)).toHaveText('');
  await topRoute(page)
    .getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.editUploadRequestRecipientContextMenuAction)
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'edit_upload_request');
  const edit = (await topRouteInfo(page))?.arguments as Record<string, unknown>;
  // toMatchObject checks the two named fields and lets others be present. The tab is ACTIVE_CLOSED
  // since enabled and closed recipients share one screen.
  expect(edit).toMatchObject({ type: 'recipients', tab: 'ACTIVE_CLOSED' });
  await page.keyboard.press('Escape');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');

  // Its files page has an empty title.
  await nobody.click();
  // An empty title is a valid state here, not a missing one: the element must exist and hold no
  // text, and the back button beside it must still work.
  await expect(inside.title).toHaveText('');
  await expect(page.getByTestId(keys.emptyView)).toBeVisible();
  await page.getByTestId(keys.backButton).click();
  await expect(inside.recipientRows()).toHaveCount(4);

  await page.getByTestId(keys.addRecipient).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'add_recipients_upload_request_group');
  const add = (await topRouteInfo(page))?.arguments as Record<string, unknown>;
  expect(add).toMatchObject({ destination: 'fromInside', tab: 'ACTIVE_CLOSED' });
  // Searching the serialised arguments for the id proves that the right group was passed on
  // without tying the test to the field that carries it.
  expect(JSON.stringify(add)).toContain(account.ids.activeGroup);
  expect(errors).toEqual([]);
});

// Follows three status changes from the menu to the server: a close, an archive with the copy box
// ticked, and a close that the server refuses.
test('close one recipient, archive a closed one with the copy box: the wire, toasts, reloads', async ({
  page,
}) => {
  const { inside, errors, account, control } = await openInside(page, 'activeGroup');
  // Both trackers are attached before the first status change, since requests made earlier than
  // the listener would be missed. One is used to wait for silence, the other to keep the order of
  // the methods.
  const requests = followRequests(page);
  // The page's calls in the order it starts them: the server may take in a call started
  // earlier after a later one.
  const started: string[] = [];
  page.on('request', (request) => {
    // Just the method is kept, as the check below asks whether something follows the PUT and not
    // what it is. The prefix filter leaves out scripts, images and other traffic outside the API.
    if (request.url().includes(prefix)) started.push(request.method());
  });
  await expect(inside.recipientRows()).toHaveCount(4);
  await inside.openMenu('a@x.io');
  await topRoute(page)
    .getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.closeUploadRequestRecipientContextMenuAction)
    .click();
  // One locator serves the three confirmations of this test, because it is resolved again at each
  // use and finds the sheet open at that moment.
  const sheet = page.getByTestId(keys.statusConfirm);
  await expect(sheet).toContainText('Are you sure you want to close "a@x.io"?');
  // The copy question belongs to archiving. Closing shows no box, yet its call still carries
  // copy=false, as the list of PUTs below confirms.
  await expect(sheet.getByRole('checkbox')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Upload request has been updated')).toBeVisible();
  await expect(
    rowOf(inside, 'a@x.io').getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestRecipientStatus),
  ).toHaveText('Expired / Closed');

  await inside.openMenu('c@x.io');
  await topRoute(page)
    .getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.archiveUploadRequestRecipientContextMenuAction)
    .click();
  await expect(sheet).toContainText('Are you sure you want to archive "c@x.io"?');
  await expect(sheet).toContainText('Copy all files to my personal space before archiving');
  await sheet.getByRole('checkbox').check();
  await sheet.getByRole('button', { name: 'Archive' }).click();
  // An archived recipient leaves this screen, while a closed one stayed with another badge.
  // Waiting for the row to go also ensures that the archive call has been made before the log is
  // read.
  await expect(rowOf(inside, 'c@x.io')).toHaveCount(0);
  const puts = (await control.requests(account)).filter((r) => r.method === 'PUT');
  // Path and query are compared together and in order: the close of the first recipient, then the
  // archive, whose copy=true comes from the box ticked above.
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
  // The archive's reloads may still be on their way: count from when they have landed.
  await requests.quiet();
  // started holds the methods seen so far, so its length marks where the failing close begins.
  // Counting before the network was quiet would let more of the earlier reloads into the slice.
  const before = started.length;
  await inside.openMenu('b@x.io');
  await topRoute(page)
    .getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.closeUploadRequestRecipientContextMenuAction)
    .click();
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Upload request could not be updated')).toBeVisible();
  await requests.quiet();
  // A reload of the archive's that started only after the count began comes before the PUT;
  // the failed close itself is followed by nothing.
  const after = started.slice(before);
  // With one late reload, after is ['GET', 'PUT'] and put is 1: the part from index 1 must be
  // exactly ['PUT'] and the part before it must be GETs. A reload after the failure would give
  // ['PUT', 'GET'] and fail. If no PUT had been sent, indexOf would return -1 and slice(-1) could
  // not equal ['PUT'] either.
  const put = after.indexOf('PUT');
  expect(after.slice(put)).toEqual(['PUT']);
  expect(after.slice(0, put).every((method) => method === 'GET')).toBe(true);
  // The log also keeps calls that were answered with an error, so the last PUT is the refused one.
  // This shows that the red toast came from that request and not from a call that was held back.
  const failed = (await control.requests(account)).filter((r) => r.method === 'PUT').at(-1);
  expect(failed?.path).toBe(`${prefix}/upload_requests/${account.ids.activeToB}/status/CLOSED`);
  expect(errors).toEqual([]);
});

// The bar offers what the selected recipients have in common, so the test changes the selection
// step by step and checks the buttons after each step, then closes several at once.
test('selection mode on recipients: select all, bar buttons by status, close three with one failing', async ({
  page,
}, info) => {
  const { inside, errors, account, control } = await openInside(page, 'activeGroup');
  await expect(inside.recipientRows()).toHaveCount(4);
  // A long press both enters selection mode and selects the pressed row, hence '1 item' without a
  // further tap. Search and add give way to selection, while sorting stays.
  await inside.longPress(rowOf(inside, 'a@x.io'));
  await expect(page.getByText('Select all')).toBeVisible();
  const bar = page.getByTestId(keys.recipientBar);
  await expect(bar).toContainText('1 item');
  await expect(page.getByTestId(keys.addRecipient)).toHaveCount(0);
  await expect(page.getByTestId(keys.search)).toHaveCount(0);
  await expect(page.getByTestId(OrderByKeys.orderByButtonBuilder)).toHaveCount(1);
  await expect(inside.barButtons(keys.recipientBar)).toHaveCount(1);
  await expect(inside.barButtons(keys.recipientBar)).toHaveAttribute(
    'data-testid',
    keys.recipientMore,
  );
  await shot(page, 'recipient-selection', info.project.name);

  // A tap now toggles instead of opening the recipient's files.
  await rowOf(inside, 'c@x.io').click();
  await expect(bar).toContainText('2 items');
  // One enabled and one closed recipient share no action, so the bar has no button. Dropping the
  // enabled one leaves a closed recipient alone, and archive appears.
  await expect(inside.barButtons(keys.recipientBar)).toHaveCount(0);
  await rowOf(inside, 'a@x.io').click();
  await expect(inside.barButtons(keys.recipientBar)).toHaveAttribute(
    'data-testid',
    UPLOAD_REQUEST_INSIDE_KEYS.multipleSelectionArchiveAction,
  );
  await rowOf(inside, 'c@x.io').click();
  // Deselecting the last row does not end selection mode: the bar stays with 'No item' and two
  // buttons, since no selected status rules one out.
  await expect(bar).toContainText('No item');
  await expect(inside.barButtons(keys.recipientBar)).toHaveCount(2);
  await page.getByText('Select all').click();
  await expect(page.getByText('Unselect all')).toBeVisible();
  await page.getByText('Unselect all').click();
  await expect(bar).toContainText('No item');

  // These taps run one after another because each toggles the same selection. With the untitled
  // request added, the three selected ones can be closed and the closed recipient is left out.
  for (const title of ['a@x.io', 'b@x.io']) await rowOf(inside, title).click();
  await inside
    .recipientRows()
    .filter({ has: page.getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.rowTitle).getByText(/^$/) })
    .click();
  await expect(bar).toContainText('3 items');
  await page.getByTestId(keys.recipientMore).click();
  await expect(topRoute(page).getByTestId(keys.moreHeader)).toContainText('3 items selected');
  // The sheet for several recipients has no details or edit entry; those are in the menu of a
  // single row.
  expect(await inside.menuKeys()).toEqual([
    UPLOAD_REQUEST_INSIDE_KEYS.closeUploadRequestRecipientContextMenuAction,
  ]);
  await shot(page, 'recipient-more-sheet', info.project.name);
  // The failure is bound to one recipient's path, so of the three closes sent together exactly
  // that one is refused.
  await control.fail(
    {
      method: 'PUT',
      path: `${prefix}/upload_requests/${account.ids.activeToB}/status/CLOSED`,
      status: 500,
    },
    account,
  );
  await topRoute(page)
    .getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.closeUploadRequestRecipientContextMenuAction)
    .click();
  const sheet = page.getByTestId(keys.statusConfirm);
  await expect(sheet).toContainText('Are you sure you want to close 3 items?');
  // Selection ends as soon as the action is chosen, before the confirmation is answered. The same
  // has to hold further down, where the answer is Cancel.
  await expect(page.getByRole('checkbox', { name: /select/ })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Some upload requests could not be updated')).toBeVisible();
  await expect(
    rowOf(inside, 'a@x.io').getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestRecipientStatus),
  ).toHaveText('Expired / Closed');
  const puts = (await control.requests(account)).filter((r) => r.method === 'PUT');
  // Three PUTs for three recipients: the refused one does not stop the others, and the toast
  // speaks of 'some' because the result is mixed.
  expect(puts).toHaveLength(3);

  // Started from the bar, then cancelled in the confirmation: nothing sent, selection ended.
  await inside.longPress(rowOf(inside, 'c@x.io'));
  await page.getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.multipleSelectionArchiveAction).click();
  await expect(page.getByRole('checkbox', { name: /select/ })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
  // The log covers the whole test, so 'nothing sent' means that the count is still the 3 from
  // before and not 0.
  expect((await control.requests(account)).filter((r) => r.method === 'PUT')).toHaveLength(3);
  expect(errors).toEqual([]);
});

// Takes two groups in one session, which puts their PUTs in a single log to be compared at the
// end.
test('a pending and an archived group: their menus, bars and status changes', async ({ page }) => {
  const { inside, errors, account, control } = await openInside(page, 'pendingGroup');
  await expect(inside.recipientRows()).toHaveCount(2);
  await inside.openMenu('a@x.io');
  expect(await inside.menuKeys()).toEqual([
    UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestRecipientDetailsContextMenuAction,
    UPLOAD_REQUEST_INSIDE_KEYS.editUploadRequestRecipientContextMenuAction,
    UPLOAD_REQUEST_INSIDE_KEYS.cancelUploadRequestRecipientContextMenuAction,
  ]);
  await topRoute(page)
    .getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.cancelUploadRequestRecipientContextMenuAction)
    .click();
  const sheet = page.getByTestId(keys.statusConfirm);
  await expect(sheet).toContainText('Are you sure you want to cancel "a@x.io"?');
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Upload request has been updated')).toBeVisible();
  // A cancelled recipient drops out of the pending list, so one of the two rows is left for the
  // selection that follows.
  await expect(inside.recipientRows()).toHaveCount(1);
  await inside.longPress(rowOf(inside, 'b@x.io'));
  await page.getByTestId(keys.recipientMore).click();
  await expect(topRoute(page).getByTestId(keys.moreHeader)).toContainText('1 item selected');
  expect(await inside.menuKeys()).toEqual([
    UPLOAD_REQUEST_INSIDE_KEYS.cancelUploadRequestRecipientContextMenuAction,
  ]);
  // Escape closes just the sheet and leaves selection mode on. The Cancel button then ends it;
  // until that is done, the next step back would not start from the plain recipients page.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByTestId(keys.backButton).click();
  // The first group has to be gone before the next is opened, otherwise the screen checks below
  // could meet the old page.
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
    UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestRecipientDetailsContextMenuAction,
    UPLOAD_REQUEST_INSIDE_KEYS.removeRecipientContextMenuAction,
  ]);
  await page.keyboard.press('Escape');
  await inside.longPress(rowOf(inside, 'a@x.io'));
  // Both recipients are archived, so their common action stays available with two selected and is
  // the sole button in the bar.
  await rowOf(inside, 'b@x.io').click();
  await expect(inside.barButtons(keys.recipientBar)).toHaveAttribute(
    'data-testid',
    UPLOAD_REQUEST_INSIDE_KEYS.multipleSelectionRecipientRemoveAction,
  );
  await page.getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.multipleSelectionRecipientRemoveAction).click();
  await expect(sheet).toContainText('Are you sure you want to delete 2 items?');
  await sheet.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Some upload requests have been updated')).toBeVisible();
  // Deleting the last recipients leaves the list empty, and this level uses the same 'no files'
  // text as a recipient's file list.
  await expect(page.getByTestId(keys.emptyView)).toContainText('No files uploaded yet');
  const puts = (await control.requests(account)).filter((r) => r.method === 'PUT');
  // The last path segment is the new status: a path ending in /status/CANCELED gives 'CANCELED'.
  // Deleting a recipient is therefore a PUT of the status DELETED, not an HTTP DELETE. The two
  // equal entries say nothing about which recipient went first.
  expect(puts.map((r) => r.path.split('/').slice(-1)[0])).toEqual([
    'CANCELED',
    'DELETED',
    'DELETED',
  ]);
  expect(errors).toEqual([]);
});

// Works on one recipient's files at depth 2, first through the menu of a single file and then
// through the bar with two selected.
test('files of a recipient: file menu, delete, copy failing, share, export from the bar', async ({
  page,
}, info) => {
  const { inside, errors, account, control } = await openInside(page, 'activeGroup');
  await rowOf(inside, 'a@x.io').click();
  await expect(inside.title).toHaveText('a@x.io');
  await expect(inside.entryRows()).toHaveCount(3);
  await expect(page.getByTestId(keys.addRecipient)).toHaveCount(0);
  await expect(page.getByTestId(keys.search)).toBeVisible();
  await shot(page, 'recipient-files', info.project.name);

  await inside.openMenu('report.pdf');
  await expect(topRoute(page).getByTestId(keys.entryMenuHeader)).toContainText('report.pdf');
  // The keys come from two sets, since export, share and copy are common to other file lists while
  // details and removal belong to this one. Their order in the menu is checked too.
  expect(await inside.menuKeys()).toEqual([
    UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestFileDetailsContextMenuAction,
    SharedKeys.exportFileContextMenuAction,
    UPLOAD_REQUEST_INSIDE_KEYS.removeUploadRequestEntryContextMenuAction,
    SharedKeys.shareContextMenuAction,
    SharedKeys.copyToMySpaceContextMenuAction,
  ]);
  await shot(page, 'file-menu', info.project.name);
  // Back with the menu open closes the menu; the page stays.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(keys.entryMenuHeader)).toHaveCount(0);
  await expect(inside.title).toHaveText('a@x.io');
  await inside.openMenu('report.pdf');
  await topRoute(page)
    .getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestFileDetailsContextMenuAction)
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'upload_request_file_details');
  await page.keyboard.press('Escape');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');

  // Copy one, answering 500: the red toast, the list as it was.
  await control.fail({ method: 'POST', path: `${prefix}/documents/copy`, status: 500 }, account);
  await inside.openMenu('photo.png');
  await topRoute(page).getByTestId(SharedKeys.copyToMySpaceContextMenuAction).click();
  await expect(page.getByText('The file could not be copied')).toBeVisible();
  await expect(inside.entryRows()).toHaveCount(3);

  await inside.openMenu('report.pdf');
  await topRoute(page)
    .getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.removeUploadRequestEntryContextMenuAction)
    .click();
  const confirm = page.getByTestId(keys.deleteConfirm);
  await expect(confirm).toContainText('Are you sure you want to delete "report.pdf"?');
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('The file has been successfully deleted')).toBeVisible();
  // The row is checked by name as well as by count, since a count of 2 alone would also pass if
  // another file had been removed.
  await expect(inside.row('report.pdf')).toHaveCount(0);
  await expect(inside.entryRows()).toHaveCount(2);

  // The bar, elsewhere than on Android: export through the share sheet.
  await inside.longPress(inside.row('photo.png'));
  await inside.row('notes.txt').click();
  await expect(page.getByTestId(keys.entryBar)).toContainText('2 items');
  await expect(inside.barButtons(keys.entryBar)).toHaveCount(3);
  // evaluateAll reads the nodes as they are at that moment, so the wait for 3 buttons comes first.
  // The attribute list then gives their order from the DOM.
  const order = await inside
    .barButtons(keys.entryBar)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(order).toEqual([
    SharedKeys.multipleSelectionDownloadAction,
    SharedKeys.multipleSelectionRemoveAction,
    SharedKeys.multipleSelectionMoreAction,
  ]);
  await expect(
    page.getByTestId(SharedKeys.multipleSelectionDownloadAction).locator('[data-icon]'),
  ).toHaveAttribute('data-icon', 'ic_export_file.svg');
  await page.getByTestId(keys.entryMore).click();
  await expect(topRoute(page).getByTestId(keys.moreHeader)).toContainText('2 items selected');
  // With several files selected the details entry is missing, as it describes a single file; the
  // other four keep the order they have in the single-file menu.
  expect(await inside.menuKeys()).toEqual([
    SharedKeys.exportFileContextMenuAction,
    UPLOAD_REQUEST_INSIDE_KEYS.removeUploadRequestEntryContextMenuAction,
    SharedKeys.shareContextMenuAction,
    SharedKeys.copyToMySpaceContextMenuAction,
  ]);
  await shot(page, 'file-more-sheet', info.project.name);
  await page.keyboard.press('Escape');
  // Without the hold the downloads could finish before the dialog is looked at, and the checks on
  // its text would depend on timing.
  await control.hold({ method: 'GET', path: `${prefix}/upload_request_entries/*` }, account);
  await page.getByTestId(SharedKeys.multipleSelectionDownloadAction).click();
  const dialog = page.getByTestId(keys.downloadingDialog);
  await expect(dialog).toContainText('Preparing to export');
  await expect(dialog).toContainText('Downloading 2 files');
  await shot(page, 'export-dialog', info.project.name);
  // Two releases for the two files being downloaded. The dialog is expected to close after that.
  await control.release(account);
  await control.release(account);
  await expect(dialog).toHaveCount(0);
  // A value read with page.evaluate is not retried by a plain expect, so it is polled until the
  // share sheet has been called. [2] means one call with two files; two calls with one file each
  // would give [1, 1].
  await expect
    .poll(() => page.evaluate(() => window.__e2e?.shareSheet.shared.map((paths) => paths.length)))
    .toEqual([2]);
  expect(errors).toEqual([]);
});

// Sharing first copies the files to the user's own space, then opens the share screen with the
// copies that succeeded.
test('sharing three files with one copy failing opens the share screen over My Space', async ({
  page,
}) => {
  const { inside, errors, account, control } = await openInside(page, 'collectiveGroup');
  await expect(inside.entryRows()).toHaveCount(3);
  await inside.longPress(inside.row('report.pdf'));
  // The long press has already selected one file; 'Select all' adds the others and does not switch
  // it off, giving 3.
  await page.getByText('Select all').click();
  await expect(page.getByTestId(keys.entryBar)).toContainText('3 items');
  await control.fail({ method: 'POST', path: `${prefix}/documents/copy`, status: 500 }, account);
  await page.getByTestId(keys.entryMore).click();
  await topRoute(page).getByTestId(SharedKeys.shareContextMenuAction).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'upload_document');
  const top = await topRouteInfo(page);
  // The arguments are searched as text, so the check does not depend on where in them the kind of
  // share is stored.
  expect(JSON.stringify(top?.arguments)).toContain('quickShare');
  // The view beneath the share screen must have changed as well, so that closing it lands among
  // the copied files. The state is read once, after the route above has been awaited.
  expect(await page.evaluate(() => window.__e2e?.getState().uiState.currentView)).toBe('my_space');
  // One failure among three does not bring up the copy error: the remaining files are enough to go
  // on sharing.
  await expect(page.getByText('The file could not be copied')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// Android is the platform where files go to a background downloader, so neither the export dialog
// nor the share sheet is involved.
test('on Android: the download tile and the bar hand the files to the downloader under safe names', async ({
  page,
}) => {
  // The platform is part of the seed because it has to be known before the page is built; menu
  // entries and bar icons depend on it.
  const { inside, errors } = await openInside(page, 'collectiveGroup', {
    seed: { platformKind: 'android' },
  });
  await expect(inside.entryRows()).toHaveCount(3);
  await inside.openMenu('report.pdf');
  // Just the last menu entry is compared, as the others are covered by the test for the remaining
  // platforms.
  expect((await inside.menuKeys()).at(-1)).toBe(SharedKeys.downloadFileContextMenuAction);
  await page.keyboard.press('Escape');
  await inside.longPress(inside.row('report.pdf'));
  await inside.row('../../evil.pdf').click();
  await expect(
    page.getByTestId(SharedKeys.multipleSelectionDownloadAction).locator('[data-icon]'),
  ).toHaveAttribute('data-icon', 'ic_file_download.svg');
  await page.getByTestId(SharedKeys.multipleSelectionDownloadAction).click();
  // Queuing happens after the tap, hence the poll. In '../../evil.pdf' each of the two slashes
  // becomes an underscore while the dots stay, giving '.._.._evil.pdf': a single file name that
  // can't point to another folder. The plain name passes unchanged.
  await expect
    .poll(() =>
      page.evaluate(() => window.__e2e?.backgroundDownloader.queued.map((q) => q.task.fileName)),
    )
    .toEqual(['report.pdf', '.._.._evil.pdf']);
  await expect(page.getByTestId(keys.downloadingDialog)).toHaveCount(0);
  // Handing the files over also ends selection mode, so the row checkboxes must be gone.
  await expect(page.getByRole('checkbox', { name: /select/ })).toHaveCount(0);
  expect(errors).toEqual([]);
});

// Puts the page into three states that normally pass too quickly to check: waiting for its data, a
// failed load and an export under way.
test('loading, a failed load with its line and pull to refresh, and a cancelled export', async ({
  page,
}, info) => {
  const { inside, errors, account, control } = await openInside(page, 'activeGroup', {
    // The hold is placed from this callback because the page starts loading inside openInside,
    // before the test has control or account in hand. The account therefore comes in as created
    // and the switch as ctl.
    before: async (created, ctl) => {
      await ctl.hold(
        {
          method: 'GET',
          path: `${prefix}/upload_request_groups/${(created.ids as { activeGroup: string }).activeGroup}/upload_requests`,
        },
        created,
      );
    },
  });
  await expect(page.getByRole('progressbar', { name: 'loading' })).toBeVisible();
  // An empty list and a list not loaded yet have to look different, so the empty view must stay
  // away while the response is held.
  await expect(page.getByTestId(keys.emptyView)).toHaveCount(0);
  await shot(page, 'loading', info.project.name);
  await control.release(account);
  await expect(inside.recipientRows()).toHaveCount(4);

  // Set after the first load has finished, so it meets the reopening below. The pull to refresh
  // later succeeds without the failure being cleared, so it covers a single call.
  await control.fail(
    {
      method: 'GET',
      path: `${prefix}/upload_request_groups/${account.ids.activeGroup}/upload_requests`,
      status: 500,
    },
    account,
  );
  await page.getByTestId(keys.backButton).click();
  await inside.open(account.ids.activeGroup);
  const failed = page.getByTestId(keys.errorView);
  // The error view repeats the empty text and adds two lines of its own. It has its own key, which
  // is how it is told apart from a list that is really empty.
  await expect(failed).toContainText('No files uploaded yet');
  await expect(failed).toContainText('Unexpected error occurs');
  await expect(failed).toContainText('Please reload or try again later');
  await expect(page.getByTestId(keys.search)).toHaveCount(0);
  await shot(page, 'load-failure', info.project.name);
  // The gesture starts on the error view, since there is no list to pull at. It has to be
  // scrollable or at least accept the pull for the user to get out of this state.
  await pullToRefresh(page, keys.errorView);
  await expect(inside.recipientRows()).toHaveCount(4);

  // An export cancelled from its dialog leaves the files on show.
  await rowOf(inside, 'a@x.io').click();
  await expect(inside.entryRows()).toHaveCount(3);
  await control.hold({ method: 'GET', path: `${prefix}/upload_request_entries/*` }, account);
  await inside.openMenu('report.pdf');
  await topRoute(page).getByTestId(SharedKeys.exportFileContextMenuAction).click();
  const dialog = page.getByTestId(keys.downloadingDialog);
  await expect(dialog).toContainText('Downloading report.pdf');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // Released after the dialog has closed, so it was the Cancel button that closed it and not a
  // finished download.
  await control.release(account);
  await expect(inside.entryRows()).toHaveCount(3);
  await expect(page.getByTestId(keys.emptyView)).toHaveCount(0);
  expect(errors).toEqual([]);
});

// Being offline does not disable the actions: menus and confirmations appear as usual, and the
// check comes after the answer.
test('offline: a status change and a file action end selection, ask, then send nothing', async ({
  page,
}) => {
  const { inside, errors, account, control } = await openInside(page, 'activeGroup');
  await expect(inside.recipientRows()).toHaveCount(4);
  // The flag is passed as an argument because the inner function runs in the browser and can't see
  // variables of the test. True becomes 'none' and false becomes 'wifi' in the connectivity hook,
  // in place of Playwright's own offline mode.
  const offline = (on: boolean) =>
    page.evaluate((none) => window.__e2e?.connectivity.set(none ? 'none' : 'wifi'), on);
  // Takes a log length from earlier and returns the API calls added since then. The prefix filter
  // keeps requests outside the API from counting as a call that should not have been made.
  const apiCallsSince = async (count: number) =>
    (await control.requests(account)).slice(count).filter((r) => r.path.startsWith(prefix));
  await offline(true);
  let before = (await control.requests(account)).length;
  await inside.longPress(rowOf(inside, 'a@x.io'));
  await page.getByTestId(keys.recipientMore).click();
  await topRoute(page)
    .getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.closeUploadRequestRecipientContextMenuAction)
    .click();
  await expect(page.getByRole('checkbox', { name: /select/ })).toHaveCount(0);
  await page.getByTestId(keys.statusConfirm).getByRole('button', { name: 'Proceed' }).click();
  // The same message may be on screen more than once, and a locator matching several elements
  // would make toBeVisible throw, hence first().
  await expect(page.getByText('Cannot process while offline').first()).toBeVisible();
  expect(await apiCallsSince(before)).toEqual([]);

  // The files page has to load its entries, so the connection comes back for that step and goes
  // again before the file actions.
  await offline(false);
  await rowOf(inside, 'a@x.io').click();
  await expect(inside.entryRows()).toHaveCount(3);
  await offline(true);
  // Counted afresh, because loading the entries has just added calls that the old mark would
  // wrongly include.
  before = (await control.requests(account)).length;
  await inside.openMenu('report.pdf');
  await topRoute(page)
    .getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.removeUploadRequestEntryContextMenuAction)
    .click();
  await expect(page.getByTestId(keys.entryMenuHeader)).toHaveCount(0);
  await page.getByTestId(keys.deleteConfirm).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByTestId(keys.deleteConfirm)).toHaveCount(0);
  // Export has no confirmation, so here the check shows itself by the downloading dialog not
  // opening.
  await inside.openMenu('report.pdf');
  await topRoute(page).getByTestId(SharedKeys.exportFileContextMenuAction).click();
  await expect(page.getByTestId(keys.entryMenuHeader)).toHaveCount(0);
  await expect(page.getByTestId(keys.downloadingDialog)).toHaveCount(0);
  await expect(page.getByText('Cannot process while offline').first()).toBeVisible();
  expect(await apiCallsSince(before)).toEqual([]);
  await expect(inside.entryRows()).toHaveCount(3);
  expect(errors).toEqual([]);
});

// Recipients and files are sorted by separate sorters. The test picks an option in each and checks
// that one choice does not disturb the other.
test('sort sheets: the options of each list, the current one flips, a new page keeps the sorter', async ({
  page,
}, info) => {
  const { inside, errors, account } = await openInside(page, 'activeGroup');
  await expect(inside.recipientRows()).toHaveCount(4);
  await page.getByTestId(OrderByKeys.orderByButtonBuilder).click();
  // An empty argument to orderByKey leaves the part that the option keys share, and matching on it
  // finds the options whatever they are. As a lazy locator it serves the recipient sheet, the file
  // sheet and the case where no sheet opens.
  const options = topRoute(page).getByTestId(idStartingWith(orderByKey('')));
  await expect(options).toHaveCount(5);
  expect(
    await options.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))),
  ).toEqual([
    orderByKey('recipient'),
    orderByKey('files'),
    orderByKey('type'),
    orderByKey('activationDate'),
    orderByKey('expirationDate'),
  ]);
  await shot(page, 'recipient-sort-sheet', info.project.name);
  await topRoute(page).getByTestId(orderByKey('recipient')).click();
  await expect(options).toHaveCount(0);
  // The current option again flips its order.
  await expect(inside.rowTitles()).toHaveText(['', 'a@x.io', 'b@x.io', 'c@x.io']);
  // Reads the direction from the app's state because the screen alone can't tell a kept sorter
  // from one set up again with the same result. It runs again at each call, so it can be compared
  // before and after.
  const sortedState = () =>
    page.evaluate(
      () => window.__e2e?.getState().activeClosedUploadRequestInsideState.recipientSorter.orderType,
    );
  const kept = await sortedState();

  await rowOf(inside, 'a@x.io').click();
  await expect(inside.entryRows()).toHaveCount(3);
  await page.getByTestId(OrderByKeys.orderByButtonBuilder).click();
  expect(
    await options.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))),
  ).toEqual([
    orderByKey('modificationDate'),
    orderByKey('creationDate'),
    orderByKey('name'),
    orderByKey('fileSize'),
  ]);
  // Sorting the files by name in between is the disturbance: after going back, the recipient
  // sorter must still have the direction saved in kept.
  await topRoute(page).getByTestId(orderByKey('name')).click();
  await page.getByTestId(keys.backButton).click();
  await expect(inside.recipientRows()).toHaveCount(4);
  expect(await sortedState()).toBe(kept);

  // Pending: the file sort bar opens nothing.
  await page.getByTestId(keys.backButton).click();
  await inside.open(account.ids.pendingGroup);
  await expect(inside.recipientRows()).toHaveCount(2);
  await rowOf(inside, 'a@x.io').click();
  await expect(inside.title).toHaveText('a@x.io');
  // The bar is shown on a pending recipient's page, but tapping it must leave 'home' on top with
  // no options.
  await page.getByTestId(OrderByKeys.orderByButtonBuilder).click();
  await expect(options).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  expect(errors).toEqual([]);
});

// Guards the boundary between the narrow and the wide row layout, with one width on each side of
// it, for both kinds of row.
test('width 599 puts the badge and the depositor on a second line, 600 at the end of the first', async ({
  page,
}, info) => {
  // The test sets the viewport itself, so other projects would repeat the same two widths. A true
  // condition stops the test here, before sign-in.
  test.skip(info.project.name !== 'phone', 'the widths are set by the test');
  const { inside, errors, account } = await openInside(page, 'activeGroup');
  const lineOf = async (row: import('@playwright/test').Locator, part: string) => {
    const title = await row.getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.rowTitle).boundingBox();
    const other = await row.getByTestId(part).boundingBox();
    // boundingBox gives null for an element that isn't visible. Throwing here gives a clear
    // message instead of a wrong line.
    if (!title || !other) throw new Error('not on screen');
    // The part is on the second line if its top is at or below the bottom of the title, with 1
    // pixel of leeway for rounding. For a title at y 100 and 20 high the limit is 119: a badge at
    // 120 is 'second', one at 102 is 'first'.
    return other.y >= title.y + title.height - 1 ? 'second' : 'first';
  };
  // as const keeps each pair as a tuple, so width is typed as a number and line as one of the two
  // words; otherwise both would be number or string and setViewportSize would not accept width.
  for (const [width, line] of [
    [599, 'second'],
    [600, 'first'],
  ] as const) {
    await page.setViewportSize({ width, height: 900 });
    await expect(inside.recipientRows()).toHaveCount(4);
    expect(
      await lineOf(
        rowOf(inside, 'a@x.io'),
        UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestRecipientStatus,
      ),
    ).toBe(line);
  }
  // The collective group is opened while the viewport is still 600 wide, so the loop sets 599
  // again before it measures the file rows.
  await inside.open(account.ids.collectiveGroup);
  for (const [width, line] of [
    [599, 'second'],
    [600, 'first'],
  ] as const) {
    await page.setViewportSize({ width, height: 900 });
    await expect(inside.entryRows()).toHaveCount(3);
    expect(
      await lineOf(
        inside.row('report.pdf'),
        UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestEntryDepositor,
      ),
    ).toBe(line);
  }
  expect(errors).toEqual([]);
});

// Two finished groups with different outcomes: a closed one still has recipients to show, a
// cancelled one has no screen of its own.
test('a CLOSED group shows Active / Closed without add button; a CANCELED group an empty page', async ({
  page,
}, info) => {
  const { inside, errors, account } = await openInside(page, 'closedGroup');
  await expect(inside.screen('activeClosed')).toBeVisible();
  await expect(inside.recipientRows()).toHaveCount(2);
  // The search button appears once there are rows, so after this the missing add button is a
  // result of the status and not of a page still loading.
  await expect(page.getByTestId(keys.search)).toBeVisible();
  await expect(page.getByTestId(keys.addRecipient)).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId(keys.navigator)).toHaveCount(0);
  await inside.open(account.ids.canceledGroup);
  await expect(page.getByTestId(keys.navigator)).toBeVisible();
  // insideWidgetKey('') is the part shared by the keys of the inside screens, so matching on that
  // ending covers them together. The navigator is awaited first, as the count would also be 0
  // before anything had opened.
  await expect(page.getByTestId(idEndingWith(insideWidgetKey('')))).toHaveCount(0);
  await shot(page, 'canceled-group', info.project.name);
  // Even without content the page must react to Escape, otherwise the user would be stuck on an
  // empty navigator.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(keys.navigator)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('2,000 files in one request: the list renders only the rows near the viewport', async ({
  page,
}) => {
  // Signs in directly because openInside is tied to its own seed, and this test needs the one with
  // the long list.
  const { account, errors } = await signInIsolated(page, 'upload-request-many-entries');
  const inside = new UploadRequestInsidePage(page);
  await inside.open(account.ids.manyGroup);
  await expect(inside.entryRows().first()).toBeVisible();
  // A bound well below 2,000 and not an exact number, since how many rows are rendered depends on
  // the height of the viewport.
  expect(await inside.entryRows().count()).toBeLessThan(60);
  const firstBefore = await inside.rowTitles().first().textContent();
  // The key may sit on a wrapper and not on the element that scrolls, so the node and its
  // descendants are searched for the first whose content is over 1000 pixels taller than its box.
  // The margin skips elements that overflow by a little. If none is found nothing scrolls, and the
  // next expect fails.
  await page.getByTestId(keys.entryList).evaluate((node) => {
    const scroller = [node, ...node.querySelectorAll('*')].find(
      (candidate) => candidate.scrollHeight > candidate.clientHeight + 1000,
    );
    scroller?.scrollTo(0, 60_000);
  });
  // The first row in the DOM has changed, so the rows above the viewport have been taken out. The
  // count after it shows that rows are replaced during scrolling and don't pile up.
  await expect(inside.rowTitles().first()).not.toHaveText(firstBefore ?? '');
  expect(await inside.entryRows().count()).toBeLessThan(60);
  expect(errors).toEqual([]);
});
