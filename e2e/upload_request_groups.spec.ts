/*
 * Drives the upload request groups screen end to end: tabs, tiles, selection, context menus,
 * sorting, search, offline behaviour, translations and the error view. Most tests begin with
 * openGroups(), which signs in to a seeded account and returns the page object with the session's
 * control, account and errors. Actions go through the visible interface, and the outcome is read
 * both on screen and, where requests matter, in the request log that control keeps for the
 * account. Because a locator assertion retries while a log read does not, tests wait for the
 * visible result first and read the log after it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { restPrefix } from '../local-server/server';
import { goOffline, showHomeView, signInIsolated, topRoute, topRouteInfo } from './support/app';
import { HomePage, homeKeys } from './support/pages/home_page';
import {
  TAB_NAMES,
  UploadRequestGroupsPage,
  uploadRequestGroupKeys as keys,
} from './support/pages/upload_request_groups_page';
import {
  UploadRequestGroupKeys,
  groupTabKey,
} from '../app/presentation/widget/upload_request_group/upload_request_group_keys';
import { CONTEXT_MENU_TEST_IDS } from '../app/presentation/view/context_menu/context_menu_keys';
import { OrderByKeys, orderByKey } from '../app/presentation/view/order_by/order_by_keys';
import { ListKeys, listKey, pullToRefreshKey } from '../app/presentation/view/list/list_keys';
import { HomeAppBarKeys } from '../app/presentation/widget/home_app_bar/home_app_bar_keys';
import { CommonViewKeys } from '../app/presentation/view/common_view_keys';
import { UploadRequestKeys } from '../app/presentation/view/upload_request/upload_request_keys';
import { headerSizeKey } from '../app/presentation/view/header/header_keys';
import { idEndingWith, idStartingWith, withAnyId } from './support/test_ids';

// The upload request groups screen, each test on an account of its own seeded with two groups
// in every status (unless it says otherwise). Dates show in the seed's locale, in UTC here.

test.use({ timezoneId: 'UTC' });

const menuTile = withAnyId(CONTEXT_MENU_TEST_IDS.tilesSeparator);
/**
 * One path serves both directions: listings are GETs on it with a status query, and a change of
 * status is a PUT on the path followed by /{id}/status/{STATUS}.
 */
const groupsPath = `${restPrefix}/v5/upload_request_groups`;

/**
 * The session's fields are spread into the result, so a test picks what it needs: control and
 * account to inspect or steer the server, errors to check that none were recorded.
 */
async function openGroups(
  page: Page,
  fixture: 'upload-request-groups-all-statuses' | 'empty' = 'upload-request-groups-all-statuses',
) {
  const session = await signInIsolated(page, fixture);
  const groups = new UploadRequestGroupsPage(page);
  await groups.open();
  return { ...session, groups };
}

/**
 * evaluate() carries a single argument into the page, hence the tuple of type and payload. The
 * action type is cast away, so a misspelt type is not caught at compile time.
 */
const dispatch = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(([t, p]) => window.__e2e?.dispatch({ type: t, payload: p } as never), [
    type,
    payload,
  ] as const);

test('tabs: Pending first, the tapped tab comes back after a group, Pending after a clear', async ({
  page,
}, info) => {
  const { groups, errors } = await openGroups(page);
  await expect(page.getByRole('tab')).toHaveText([...TAB_NAMES]);
  await expect(groups.tab('Pending')).toHaveAttribute('aria-selected', 'true');
  await expect(groups.labels('Pending')).toHaveText(['Tax forms', 'Q3 reports']);
  await page.screenshot({ path: info.outputPath('groups-pending.png') });

  await groups.showTab('Archived');
  await expect(groups.labels('Archived')).toHaveText(['Old scans', 'Old invoices']);
  // The tap replaces the list with the group's content; Escape then has to come back to the tab it
  // was opened from, not to the first one.
  await groups.tile('Archived', 'Old scans').click();
  await expect(page.locator('[data-current-view="upload_request_inside"]')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(groups.tab('Archived')).toHaveAttribute('aria-selected', 'true');
  await expect(groups.labels('Archived')).toHaveText(['Old scans', 'Old invoices']);

  // Clearing the current view is what makes the section forget its tab. Merely leaving for another
  // home view keeps it, as the archiving test further down shows.
  await dispatch(page, 'ClearCurrentView');
  await groups.open();
  await expect(groups.tab('Pending')).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});

test('tiles: type image, subtitle by tab, the menu button and the newest first', async ({
  page,
}, info) => {
  const { groups } = await openGroups(page);
  const q3 = groups.tile('Pending', 'Q3 reports');
  // The second line of a tile depends on the tab: an activation date in Pending, the status in
  // Active / Closed, the archiving date in Archived.
  await expect(q3).toContainText('Activated Jan 5, 2026');
  await expect(groups.tile('Pending', 'Tax forms')).toContainText('Activated Jan 8, 2026');
  await expect(q3.locator('[data-icon="ic_upload_request_collective.svg"]')).toHaveCount(1);
  await expect(
    groups.tile('Pending', 'Tax forms').locator('[data-icon="ic_upload_request_individual.svg"]'),
  ).toHaveCount(1);
  await expect(q3.locator('[data-icon="ic_context_menu.svg"]')).toHaveCount(1);

  await groups.showTab('Active / Closed');
  // Compared with an array, toHaveText checks number and order together, so an extra or misplaced
  // group fails here.
  await expect(groups.labels('Active / Closed')).toHaveText([
    'Contracts',
    'Q3 reports closed',
    'Site photos',
    'Receipts',
  ]);
  await expect(groups.tile('Active / Closed', 'Contracts')).toContainText('Active');
  await expect(groups.tile('Active / Closed', 'Receipts')).toContainText('Expired / Closed');
  await page.screenshot({ path: info.outputPath('groups-active-closed.png') });

  await groups.showTab('Archived');
  await expect(groups.tile('Archived', 'Old scans')).toContainText('Archived Feb 2, 2026');
});

test('selection: long press, select all, unselect all, and a tab tap ends it everywhere', async ({
  page,
}, info) => {
  const { groups } = await openGroups(page);
  // The long press both enters selection mode and ticks the pressed tile, which is why the bar
  // already says 1 item. Both tiles get a checkbox and lose their menu button.
  await groups.longPress(groups.tile('Pending', 'Q3 reports'));
  const pending = groups.tabPage('Pending');
  await expect(pending.getByRole('checkbox')).toHaveCount(2);
  await expect(pending.getByRole('button', { name: 'context menu' })).toHaveCount(0);
  await expect(pending.getByText('Select all')).toBeVisible();
  // Role names match by substring unless exact is set, so exact keeps this to the button called
  // just Cancel.
  await expect(pending.getByRole('button', { name: 'Cancel', exact: true })).toBeVisible();
  await expect(pending.getByTestId(keys.selectionBar)).toHaveText(/1 item/);
  // Search and add belong to the page, outside the tab, and give way while a selection is under
  // way.
  await expect(page.getByTestId(keys.searchBar)).toHaveCount(0);
  await expect(page.getByTestId(keys.addButton)).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('groups-selection.png') });

  await pending.getByText('Select all').click();
  await expect(pending.getByText('Unselect all')).toBeVisible();
  await expect(pending.getByTestId(keys.selectionBar)).toHaveText(/2 items/);
  // Unselecting everything removes the count bar but does not leave selection mode; the tap that
  // follows relies on that.
  await pending.getByText('Unselect all').click();
  await expect(pending.getByText('Select all')).toBeVisible();
  await expect(pending.getByTestId(keys.selectionBar)).toHaveCount(0);
  // In selection mode a tap ticks instead of opening the group.
  await groups.tile('Pending', 'Tax forms').click();
  await expect(pending.getByRole('checkbox', { name: 'select Tax forms' })).toBeChecked();
  await expect(page.locator('[data-current-view="upload_request_inside"]')).toHaveCount(0);

  // Changing tab ends the mode for the whole screen. The check covers the page here, and Pending
  // is looked at again afterwards to show that its tick did not survive.
  await groups.showTab('Archived');
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await expect(page.getByTestId(keys.searchBar)).toBeVisible();
  await groups.showTab('Pending');
  await expect(pending.getByRole('checkbox')).toHaveCount(0);
});

/**
 * Expected menus, one row for each combination of tab and status. Tiles are compared by position,
 * so their order here matters. The edit tile has a different key in Pending than in Active /
 * Closed, and a closed group keeps the details tile alone. The footer follows the group's life:
 * cancel, close, archive, delete.
 */
const menuCases = [
  {
    tab: 'Pending',
    label: 'Q3 reports',
    tiles: [
      UploadRequestKeys.groupDetailsContextMenuAction,
      UploadRequestGroupKeys.addRecipientsContextMenuAction,
      UploadRequestGroupKeys.editUploadRequestGroupContextMenuAction,
    ],
    footer: UploadRequestGroupKeys.menuTileCancel,
  },
  {
    tab: 'Active / Closed',
    label: 'Contracts',
    tiles: [
      UploadRequestKeys.groupDetailsContextMenuAction,
      UploadRequestGroupKeys.addRecipientsContextMenuAction,
      UploadRequestGroupKeys.editUploadRequestGroupAction,
    ],
    footer: UploadRequestGroupKeys.menuTileClosed,
  },
  {
    tab: 'Active / Closed',
    label: 'Receipts',
    tiles: [UploadRequestKeys.groupDetailsContextMenuAction],
    footer: UploadRequestGroupKeys.menuTileArchived,
  },
  {
    tab: 'Archived',
    label: 'Old scans',
    tiles: [UploadRequestKeys.groupDetailsContextMenuAction],
    footer: UploadRequestGroupKeys.deleteUploadRequestGroupMenuTile,
  },
] as const;

test('context menus: tiles and footer by tab and status; the tiles open their routes', async ({
  page,
}, info) => {
  const { groups } = await openGroups(page);
  for (const row of menuCases) {
    await groups.showTab(row.tab);
    await groups.openContextMenu(row.tab, row.label);
    const menu = topRoute(page);
    await expect(menu.getByTestId(keys.contextMenuHeader)).toContainText(row.label);
    const tiles = menu.getByTestId(CONTEXT_MENU_TEST_IDS.tiles).getByTestId(menuTile);
    // The count comes first because the loop below looks at the expected positions alone and would
    // not notice an extra tile.
    await expect(tiles).toHaveCount(row.tiles.length);
    for (const [index, key] of row.tiles.entries()) {
      await expect(tiles.nth(index)).toHaveAttribute('data-testid', key);
    }
    await expect(
      menu.getByTestId(CONTEXT_MENU_TEST_IDS.footer).getByTestId(row.footer),
    ).toBeVisible();
    if (row.label === 'Contracts') {
      await page.screenshot({ path: info.outputPath('groups-context-menu.png') });
    }
    await page.keyboard.press('Escape');
    // The old menu has to be gone before the next one opens, otherwise topRoute() could still
    // point at it and the next header check would read the wrong menu.
    await expect(page.getByTestId(keys.contextMenuHeader)).toHaveCount(0);
  }
  const routes = [
    [UploadRequestKeys.groupDetailsContextMenuAction, 'upload_request_group_details'],
    [UploadRequestGroupKeys.addRecipientsContextMenuAction, 'add_recipients_upload_request_group'],
    [UploadRequestGroupKeys.editUploadRequestGroupContextMenuAction, 'edit_upload_request'],
  ] as const;
  await groups.showTab('Pending');
  for (const [tile, route] of routes) {
    await groups.openContextMenu('Pending', 'Q3 reports');
    await topRoute(page).getByTestId(tile).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', route);
    // The menu closes as its tile opens the new route, so one Escape from there lands on home and
    // not back on the menu.
    await expect(page.getByTestId(keys.contextMenuHeader)).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  }
});

test('archive a closed group with the copy checkbox: PUT with copy=true, a toast, the group leaves', async ({
  page,
}) => {
  const { groups, control, account } = await openGroups(page);
  await groups.showTab('Active / Closed');
  await groups.openContextMenu('Active / Closed', 'Q3 reports closed');
  await topRoute(page).getByTestId(UploadRequestGroupKeys.menuTileArchived).click();
  const sheet = page.getByTestId(keys.confirm);
  await expect(sheet).toContainText('Are you sure you want to archive "Q3 reports closed"?');
  await expect(sheet).toContainText('Copy all files to my personal space before archiving');
  await expect(sheet.getByRole('button', { name: 'Cancel' })).toBeVisible();
  // Ticking the copy box is what puts copy=true in the request; it is set before Archive since
  // that button sends the request.
  await sheet.getByRole('checkbox').check();
  await sheet.getByRole('button', { name: 'Archive' }).click();
  // The toast and the vanished tile show that the change went through, so the PUT is in the log
  // when it is read next.
  await expect(page.getByText('Upload request has been updated')).toBeVisible();
  await expect(groups.tile('Active / Closed', 'Q3 reports closed')).toHaveCount(0);
  const puts = (await control.requests(account)).filter((r) => r.method === 'PUT');
  // Comparing the full list proves that one PUT was sent and no other. The log keeps path and
  // query apart, so they are joined again here.
  expect(puts.map((r) => `${r.path}?${r.rawQuery}`)).toEqual([
    `${groupsPath}/${(account.ids as { closedCollective: string }).closedCollective}/status/ARCHIVED?copy=true`,
  ]);
  await expect(groups.tabPage('Active / Closed').getByRole('checkbox')).toHaveCount(0);
});

test('multiple selection: Close for two active groups, no tile for a mix, Delete in Archived', async ({
  page,
}, info) => {
  const { groups, control, account } = await openGroups(page);
  // showTab() hands back the tab's own page. Scoping to it matters because the pages of the other
  // tabs can be in the document at the same time.
  const active = await groups.showTab('Active / Closed');
  await groups.longPress(groups.tile('Active / Closed', 'Contracts'));
  // The long press ticked the first group, so this tap adds the second and the sheet speaks of 2
  // items.
  await groups.tile('Active / Closed', 'Site photos').click();
  await active.getByTestId(keys.moreAction).click();
  const more = topRoute(page);
  await expect(more.getByTestId(keys.moreHeader)).toContainText('2 items selected');
  await expect(more.getByTestId(CONTEXT_MENU_TEST_IDS.tiles).getByTestId(menuTile)).toHaveCount(1);
  await page.screenshot({ path: info.outputPath('groups-more-sheet.png') });
  // Holding the PUTs must come before Proceed. With the answers kept back, the checkboxes can
  // disappear just through the app's own step, which is what the next check is about.
  await control.hold({ method: 'PUT', path: `${groupsPath}/*` }, account);
  await more.getByTestId(UploadRequestGroupKeys.menuTileClosed).click();
  const sheet = page.getByTestId(keys.confirm);
  await expect(sheet).toContainText('Are you sure you want to close 2 items?');
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  // Selection mode ends at once, before the server answers.
  await expect(active.getByRole('checkbox')).toHaveCount(0);
  // Lets the held requests finish, so that they are not still waiting while the rest of the test
  // works on the same tab.
  await control.release(account);

  await groups.longPress(groups.tile('Active / Closed', 'Q3 reports closed'));
  await groups.tile('Active / Closed', 'Receipts').click();
  await expect(active.getByTestId(keys.selectionBar)).toHaveText(/2 items/);
  await active.getByRole('button', { name: 'Cancel', exact: true }).click();

  const archived = await groups.showTab('Archived');
  await groups.longPress(groups.tile('Archived', 'Old scans'));
  await archived.getByText('Select all').click();
  const bar = archived.getByTestId(keys.selectionBar);
  // The intersection keeps the buttons that carry a test id, so the bar's other buttons do not
  // enter the count.
  const buttons = bar.locator('button').and(bar.getByTestId(withAnyId()));
  // Delete alone: no action of the more sheet applies to archived groups.
  await expect(buttons).toHaveCount(1);
  await expect(buttons.nth(0)).toHaveAttribute('data-testid', keys.deleteAction);
  await expect(buttons.nth(0)).toHaveText('');
  await expect(archived.getByTestId(keys.moreAction)).toHaveCount(0);
  await archived.getByTestId(keys.deleteAction).click();
  // The test stops at the question: the sheet is checked but not confirmed, so both archived
  // groups stay.
  await expect(page.getByTestId(keys.confirm)).toContainText(
    'Are you sure you want to delete 2 items?',
  );
  await expect(
    page.getByTestId(keys.confirm).getByRole('button', { name: 'Delete' }),
  ).toBeVisible();
});

test('a mixed Active / Closed selection offers no more button; a sheet of groups shows no size', async ({
  page,
}, info) => {
  const { groups } = await openGroups(page);
  const active = await groups.showTab('Active / Closed');
  // Contracts is active and Receipts is closed. No action fits both, so the more button is missing
  // although two groups are ticked.
  await groups.longPress(groups.tile('Active / Closed', 'Contracts'));
  await groups.tile('Active / Closed', 'Receipts').click();
  await expect(active.getByTestId(keys.selectionBar)).toHaveText(/2 items/);
  await expect(active.getByTestId(keys.moreAction)).toHaveCount(0);
  await page.screenshot({
    path: info.outputPath(`groups-mixed-selection-${info.project.name}.png`),
  });
  // Receipts out, Site photos in: both active, Close applies to the whole selection.
  await groups.tile('Active / Closed', 'Receipts').click();
  await groups.tile('Active / Closed', 'Site photos').click();
  await active.getByTestId(keys.moreAction).click();
  const header = topRoute(page).getByTestId(keys.moreHeader);
  await expect(header).toHaveText('2 items selected');
  // The key of the size line is derived from the header's key, so this looks for the size of this
  // very header and expects none.
  await expect(topRoute(page).getByTestId(headerSizeKey(keys.moreHeader))).toHaveCount(0);
});

test('Pending Cancel sends no copy parameter; offline a confirmation sends nothing', async ({
  page,
}) => {
  const { groups, control, account } = await openGroups(page);
  // Set before the menu is opened: menu and confirmation still work offline, and it is the
  // confirmed action that is refused.
  await page.evaluate(() => window.__e2e?.connectivity.set('none'));
  await groups.openContextMenu('Pending', 'Tax forms');
  await topRoute(page).getByTestId(UploadRequestGroupKeys.menuTileCancel).click();
  await page.getByTestId(keys.confirm).getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId(keys.confirm)).toHaveCount(0);
  await expect(page.getByText('Cannot process while offline')).toBeVisible();
  // Read after the toast, when the refusal has been decided; reading earlier could miss a request
  // that was still to come.
  expect((await control.requests(account)).filter((r) => r.method === 'PUT')).toEqual([]);

  // The same steps are repeated with a connection, which shows that the refusal left the group
  // usable and that one PUT goes out this time.
  await page.evaluate(() => window.__e2e?.connectivity.set('wifi'));
  await groups.openContextMenu('Pending', 'Tax forms');
  await topRoute(page).getByTestId(UploadRequestGroupKeys.menuTileCancel).click();
  await page.getByTestId(keys.confirm).getByRole('button', { name: 'Proceed' }).click();
  await expect(groups.tile('Pending', 'Tax forms')).toHaveCount(0);
  const puts = (await control.requests(account)).filter((r) => r.method === 'PUT');
  // Path and query are compared separately, so a copy parameter would show up in the second value.
  expect(puts.map((r) => [r.path, r.rawQuery])).toEqual([
    [
      `${groupsPath}/${(account.ids as { createdIndividual: string }).createdIndividual}/status/CANCELED`,
      '',
    ],
  ]);
});

test('sort and refresh: seven options, by name and back, a pull reloads the tab', async ({
  page,
}) => {
  const { groups, control, account } = await openGroups(page);
  const pending = groups.tabPage('Pending');
  // Waits for the header so that the choice that follows is made in an open menu. It is a function
  // because the menu closes after a choice and has to be opened again.
  const openSort = async () => {
    await pending.getByTestId(OrderByKeys.orderByButtonBuilder).click();
    await expect(page.getByTestId(ListKeys.orderByMenuHeader)).toHaveText('Order by');
  };
  await openSort();
  await expect(
    topRoute(page)
      .getByTestId(CONTEXT_MENU_TEST_IDS.tiles)
      .getByTestId(idStartingWith(orderByKey(''))),
  ).toHaveCount(7);
  // The first choice of name puts T before Q, which is also how the tab opened; choosing name
  // again turns it round to Q before T.
  await topRoute(page).getByTestId(orderByKey('name')).click();
  await expect(groups.labels('Pending')).toHaveText(['Tax forms', 'Q3 reports']);
  await openSort();
  await topRoute(page).getByTestId(orderByKey('name')).click();
  await expect(groups.labels('Pending')).toHaveText(['Q3 reports', 'Tax forms']);

  // Counts listings of the Pending tab alone: the status in the query leaves out those of the
  // other tabs.
  const listings = async () =>
    (await control.requests(account)).filter(
      (r) => r.method === 'GET' && r.path === groupsPath && r.rawQuery === 'status=CREATED',
    ).length;
  // Opening the screen has already listed the tab, so the pull is judged against this count and
  // not against zero.
  const before = await listings();
  const list = pending.getByTestId(listKey(groupTabKey('created')));
  const area = await list.boundingBox();
  if (!area) throw new Error('no list');
  // A pull of 120 pixels, from 20 to 140 below the top of the list. The eight steps send moves in
  // between, so the gesture arrives as a drag and not as a single jump.
  await page.mouse.move(area.x + area.width / 2, area.y + 20);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width / 2, area.y + 140, { steps: 8 });
  await page.mouse.up();
  // The request leaves some time after the mouse is released, so the count is polled until it has
  // grown by one.
  await expect.poll(listings).toBe(before + 1);
});

test('search: blank until typed, one result, none, blank again, and back to the lists', async ({
  page,
}, info) => {
  const { groups } = await openGroups(page);
  // The search runs over the listed groups: it opens once they are there.
  await expect(groups.tabPage('Pending').getByRole('listitem')).not.toHaveCount(0);
  await page.getByTestId(keys.searchBar).getByRole('button').click();
  const field = page.getByTestId(HomeAppBarKeys.searchField);
  await expect(field).toBeVisible();
  const pending = groups.tabPage('Pending');
  // An open search with no text shows nothing at all, even though the tab holds two groups.
  await expect(pending.getByRole('listitem')).toHaveCount(0);
  await expect(page.getByTestId(keys.searchBar)).toHaveCount(0);
  await expect(page.getByTestId(keys.addButton)).toHaveCount(0);
  // Lower case finds "Q3 reports", so the match ignores case.
  await field.fill('q3');
  await expect(pending.getByText('1 result')).toBeVisible();
  await expect(groups.labels('Pending')).toHaveText(['Q3 reports']);
  await expect(pending.getByTestId(OrderByKeys.orderByButtonBuilder)).toHaveCount(0);
  await expect(pending.getByTestId(pullToRefreshKey(groupTabKey('created')))).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('groups-search.png') });
  // The text stays in force across tabs: the same q3 filters this list too, without being typed
  // again.
  await groups.showTab('Active / Closed');
  await expect(groups.labels('Active / Closed')).toHaveText(['Q3 reports closed']);
  await groups.showTab('Pending');
  await field.fill('nothing like it');
  await expect(pending.getByTestId(CommonViewKeys.searchNoResultFound)).toHaveText(
    /No results found/,
  );
  // Emptying the field returns to the blank state. That differs from a search without a match, so
  // the message has to go while the list stays empty.
  await field.fill('');
  await expect(pending.getByTestId(CommonViewKeys.searchNoResultFound)).toHaveCount(0);
  await expect(pending.getByRole('listitem')).toHaveCount(0);
  // Leaving the search brings back the unfiltered list in its earlier order, together with the
  // sort button that was hidden meanwhile.
  await page.getByTestId(HomeAppBarKeys.backButton).click();
  await expect(groups.labels('Pending')).toHaveText(['Tax forms', 'Q3 reports']);
  await expect(pending.getByTestId(OrderByKeys.orderByButtonBuilder)).toBeVisible();
});

test('no group: Pending and Active / Closed invite to create, Archived says it holds none', async ({
  page,
}, info) => {
  const { groups } = await openGroups(page, 'empty');
  // Both tabs share the invitation and its picture; Archived is handled apart because groups get
  // there by archiving and it has wording of its own.
  for (const tab of ['Pending', 'Active / Closed'] as const) {
    const shown = await groups.showTab(tab);
    const empty = shown.getByTestId(keys.empty);
    await expect(empty).toContainText('Create upload requests here');
    await expect(empty.locator('[data-icon="ic_create_upload_request.svg"]')).toHaveCount(1);
  }
  await page.screenshot({ path: info.outputPath('groups-empty.png') });
  const archived = (await groups.showTab('Archived')).getByTestId(keys.empty);
  await expect(archived).toHaveText('No archived upload requests');
  await expect(archived.locator('[data-icon="ic_archived_upload_request.svg"]')).toHaveCount(1);
  await page.screenshot({
    path: info.outputPath(`groups-archived-empty-${info.project.name}.png`),
  });
});

test('Pending: a group that opens later reads "Activates", one whose day has come "Activated"', async ({
  page,
}) => {
  // Fixed before signing in, so the app sees this time from its first load. Noon on January 6 lies
  // after the January 5 of Q3 reports and before the January 8 of Tax forms, which gives one tile
  // of each wording.
  await page.clock.setFixedTime(new Date('2026-01-06T12:00:00Z'));
  const { groups } = await openGroups(page);
  await expect(groups.tile('Pending', 'Tax forms')).toContainText('Activates Jan 8, 2026');
  await expect(groups.tile('Pending', 'Q3 reports')).toContainText('Activated Jan 5, 2026');
});

test('an archived group shows in Archived when the tab is shown again, and after reopening the section', async ({
  page,
}) => {
  const { groups } = await openGroups(page);
  // Archived is read while Pending is on show, which proves that its listing has already loaded.
  // The group found there later must therefore come from a refresh and not from a first load.
  await expect(groups.labels('Archived')).toHaveText(['Old scans', 'Old invoices']);
  await groups.showTab('Active / Closed');
  await groups.openContextMenu('Active / Closed', 'Q3 reports closed');
  await topRoute(page).getByTestId(UploadRequestGroupKeys.menuTileArchived).click();
  await page.getByTestId(keys.confirm).getByRole('button', { name: 'Archive' }).click();
  // Waiting for the tile to leave means the archiving has taken effect before Archived is shown.
  await expect(groups.tile('Active / Closed', 'Q3 reports closed')).toHaveCount(0);
  await groups.showTab('Archived');
  await expect(groups.tile('Archived', 'Q3 reports closed')).toBeVisible();

  // Away and back: the section opens on Archived with the group in it.
  await groups.showTab('Active / Closed');
  await groups.openContextMenu('Active / Closed', 'Receipts');
  await topRoute(page).getByTestId(UploadRequestGroupKeys.menuTileArchived).click();
  await page.getByTestId(keys.confirm).getByRole('button', { name: 'Archive' }).click();
  await expect(groups.tile('Active / Closed', 'Receipts')).toHaveCount(0);
  await groups.showTab('Archived');
  // An ordinary change of home view keeps the chosen tab, unlike the ClearCurrentView action in
  // the first test.
  await showHomeView(page, 'my_space');
  await groups.open();
  await expect(groups.tab('Archived')).toHaveAttribute('aria-selected', 'true');
  await expect(groups.tile('Archived', 'Receipts')).toBeVisible();
  await expect(groups.tile('Archived', 'Q3 reports closed')).toBeVisible();
});

test('offline: a tap on a group says it cannot be done offline', async ({ page }) => {
  const { groups } = await openGroups(page);
  await page.evaluate(() => window.__e2e?.connectivity.set('none'));
  await groups.tile('Pending', 'Q3 reports').click();
  await expect(page.getByText('Cannot process while offline')).toBeVisible();
  await expect(page.locator('[data-current-view="upload_request_inside"]')).toHaveCount(0);
});

test('offline: a tap with the finger on a group of any tab says so, and asks the server nothing', async ({
  page,
}) => {
  const { groups, control, account } = await openGroups(page);
  // One label for each tab is collected while still online, as the loop below needs a tile to tap
  // without relying on fixed names.
  const labels: Record<string, string> = {};
  for (const tab of TAB_NAMES) {
    await groups.showTab(tab);
    labels[tab] = (await groups.labels(tab).first().textContent()) ?? '';
  }
  await goOffline(page);
  // Marks the length of the log once offline; the slice at the end then holds what was asked after
  // this point.
  const asked = (await control.requests(account)).length;
  const toast = page.getByText('Cannot process while offline');
  for (const tab of TAB_NAMES) {
    await groups.showTab(tab);
    // tap() sends touch events, where the test before this one uses a mouse click. Playwright
    // allows it only in a context with touch enabled.
    await groups.tile(tab, labels[tab]).tap();
    await expect(toast).toBeVisible();
    await expect(page.locator('[data-current-view="upload_request_inside"]')).toHaveCount(0);
    // The toast must be gone before the next tab is tried, or the one left over would satisfy the
    // next visibility check.
    await expect(toast).toHaveCount(0);
  }
  expect((await control.requests(account)).slice(asked)).toEqual([]);
});

// The screen in the three translated languages: its words, and labels that are not cut.
const languageCases = [
  {
    locale: 'fr-FR',
    tabs: ['En attente', 'Actif / Fermé', 'Archivé'],
    addMenu: 'Ajouter une nouvelle demande de dépôt',
    tiles: ['Dépôt \ncollectif', 'Dépôt \nindividuel'],
  },
  { locale: 'ru-RU' },
  { locale: 'vi-VN' },
] as const;

for (const row of languageCases) {
  test.describe(`in ${row.locale}`, () => {
    test('tabs, tiles and the add menu: no label cut', async ({ page }, info) => {
      await signInIsolated(page, 'upload-request-groups-all-statuses', {
        seed: { languageTag: row.locale },
      });
      // Tabs are found by role from here on, because TAB_NAMES holds the English texts.
      await new HomePage(page).openMenuEntry(homeKeys.uploadRequestsButton);
      const tabs = page.getByRole('tab');
      await expect(tabs).toHaveCount(3);
      if ('tabs' in row) await expect(tabs).toHaveText([...row.tabs]);
      // A visible tile shows that the list has rendered before widths are measured and the picture
      // is taken.
      await expect(page.getByTestId(UploadRequestKeys.groupTileLabel).first()).toBeVisible();
      // Returns the text of the labels wider than their box, so a failure names them. One pixel is
      // allowed for rounding: in a box of 100, content of 101 passes and 102 is reported.
      const cut = async (target: Locator) =>
        target.evaluateAll((nodes) =>
          nodes
            .filter((node) => node.scrollWidth > node.clientWidth + 1)
            .map((node) => node.textContent),
        );
      expect(await cut(page.locator('[role="tab"]'))).toEqual([]);
      await page.screenshot({
        path: info.outputPath(`groups-${row.locale}-${info.project.name}.png`),
      });
      await page.getByTestId(keys.addButton).click();
      const menu = topRoute(page);
      // The in check also narrows the type, since addMenu and tiles exist on the French row alone.
      if ('addMenu' in row) {
        await expect(menu.getByTestId(keys.addMenuHeader)).toHaveText(row.addMenu);
        await expect(
          menu.getByTestId(UploadRequestGroupKeys.addCollectiveUrContextMenuAction),
        ).toHaveText(row.tiles[0]);
        await expect(
          menu.getByTestId(UploadRequestGroupKeys.addIndividualUrContextMenuAction),
        ).toHaveText(row.tiles[1]);
      }
      expect(
        await cut(page.getByTestId(idEndingWith('_ur_context_menu_action')).locator('span')),
      ).toEqual([]);
      await page.screenshot({
        path: info.outputPath(`groups-add-menu-${row.locale}-${info.project.name}.png`),
      });
    });
  });
}

test('a failed listing shows the error view; a pull after the failure shows the groups', async ({
  page,
}, info) => {
  const session = await signInIsolated(page, 'upload-request-groups-all-statuses', {
    // Armed through the sign-in hook because the listing is requested as soon as the screen opens.
    // Three requests are answered with 500, after which the path works again and the pull can
    // succeed.
    before: (account, control) =>
      control.fail({ method: 'GET', path: groupsPath, status: 500, times: 3 }, account),
  });
  const groups = new UploadRequestGroupsPage(page);
  await groups.open();
  const pending = groups.tabPage('Pending');
  const error = pending.getByTestId(keys.error);
  await expect(error).toContainText('Unexpected error occurs');
  await expect(error).toContainText('Please reload or try again later');
  await expect(error.locator('[data-icon="ic_unexpected_error.svg"]')).toHaveCount(1);
  await page.screenshot({ path: info.outputPath('groups-error.png') });
  // No list exists at this point, so the pull starts on the error view itself, with the same drag
  // of 120 pixels as on a list.
  const area = await error.boundingBox();
  if (!area) throw new Error('no error view');
  await page.mouse.move(area.x + area.width / 2, area.y + 20);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width / 2, area.y + 140, { steps: 8 });
  await page.mouse.up();
  await expect(groups.labels('Pending')).toHaveText(['Tax forms', 'Q3 reports']);
  // The failed listing is handled by the error view and leaves nothing in the session's recorded
  // errors.
  expect(session.errors).toEqual([]);
});

test('add menu: two tiles side by side, a tap opens the creation form with its type, offline too', async ({
  page,
}, info) => {
  const { groups } = await openGroups(page);
  // Opening the form needs no server, so the menu and the route must work without a connection,
  // unlike a tap on a group.
  await page.evaluate(() => window.__e2e?.connectivity.set('none'));
  await page.getByTestId(keys.addButton).click();
  const menu = topRoute(page);
  await expect(menu.getByTestId(keys.addMenuHeader)).toHaveText('Add new upload request');
  const collective = menu.getByTestId(UploadRequestGroupKeys.addCollectiveUrContextMenuAction);
  const individual = menu.getByTestId(UploadRequestGroupKeys.addIndividualUrContextMenuAction);
  await expect(collective).toHaveText('Collective \nUpload');
  const [a, b] = [await collective.boundingBox(), await individual.boundingBox()];
  // Side by side means that collective is further left and the tops differ by less than 2 pixels.
  // A missing box makes the expression null, which fails toBe(true) as well.
  expect(a && b && a.x < b.x && Math.abs(a.y - b.y) < 2).toBe(true);
  // toHaveText with a string collapses whitespace, so the line break in the label is not proved
  // above. The height of the text shows that it really takes more than one line.
  expect(
    await collective.locator('span').evaluate((n) => n.getBoundingClientRect().height > 30),
  ).toBe(true);
  await page.screenshot({ path: info.outputPath('groups-add-menu.png') });
  await individual.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'create_upload_request');
  // The route name is the same for both tiles, so the type argument is what shows that the
  // individual tile was the one tapped.
  expect(await topRouteInfo(page)).toMatchObject({
    route: 'create_upload_request',
    arguments: { type: 'INDIVIDUAL' },
  });
  void groups;
});
