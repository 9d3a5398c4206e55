/*
 * Exercises the list of workgroups inside a drive or workspace, from entering a parent to
 * searching, selecting, creating and deleting. The tests start with `openSharedSpaces`, which
 * returns the session together with a page object, and `inside.enter` then goes into a parent by
 * name. Some tests also work behind the screen: `control.fail` plants the answer to a listing, and
 * `control.requests` reads back what the app sent. The tests expect the same seeded rows although
 * one deletes Sales and another adds Budget, so they depend on separate accounts.
 */
import { expect, test, type Page } from '@playwright/test';
import { restPrefix } from '../local-server/server';
import { showHomeView, signInIsolated } from './support/app';
import { pullToRefresh } from './support/gestures';
import { WorkgroupsInsidePage } from './support/pages/workgroups_inside_page';
import { OrderByKeys } from '../app/presentation/view/order_by/order_by_keys';
import { HomeAppBarKeys } from '../app/presentation/widget/home_app_bar/home_app_bar_keys';
import { SharedKeys } from '../app/presentation/view/shared_keys';
import { SharedSpaceKeys } from '../app/presentation/widget/shared_space/shared_space_keys';
import { WorkgroupKeys } from '../app/presentation/widget/workgroup/workgroup_keys';

// The workgroups inside the drives and workspaces of an isolated account: the back bar, the add
// button by the parent's role, the empty and error views, selection, opening a workgroup and
// creating one.

async function openSharedSpaces(page: Page) {
  const session = await signInIsolated(page, 'workgroups-inside');
  await showHomeView(page, 'shared_space');
  // Waits for the view to be current, so that callers can enter a parent straight away.
  await expect(page.locator('[data-current-view="shared_space"]')).toBeVisible();
  return { ...session, inside: new WorkgroupsInsidePage(page) };
}

test('a drive lists its workgroups under the back bar; the add button follows the parent role', async ({
  page,
}, info) => {
  const { inside } = await openSharedSpaces(page);
  await inside.enter('Sales drive');
  await expect(inside.screen).toBeVisible();
  const back = inside.key('backBar');
  await expect(back).toContainText('Back to Shared Space');
  const label = back.getByText('Back to Shared Space');
  // `toHaveCSS` compares the computed style, so the colour has to be written in `rgb()` form
  // whatever the stylesheet uses.
  await expect(label).toHaveCSS('color', 'rgb(0, 122, 255)');
  await expect(label).toHaveCSS('font-size', '18px');
  // The box is read once, without a retry, after the label has been seen. A missing box gives
  // undefined, which fails against 48.
  expect((await back.boundingBox())?.height).toBe(48);
  await expect(back.locator('img')).toHaveAttribute('data-icon', 'ic_arrow_back_blue.svg');
  await expect(inside.row('Archive')).toBeVisible();
  // `rowNames` is compared once and in order, so the wait for Archive, the last row, comes before
  // it.
  expect(await inside.rowNames()).toEqual(['New Workgroup', 'Sales', 'Archive']);
  await expect(inside.row('Sales').locator('img').first()).toHaveAttribute(
    'data-icon',
    'ic_workgroup.svg',
  );
  await expect(inside.key('addButton')).toBeVisible();
  await page.screenshot({ path: info.outputPath(`workgroups_inside-${info.project.name}.png`) });

  // Searching hides the back bar, the order-by bar and the add button.
  await inside.key('searchBar').getByRole('button').click();
  await expect(page.getByPlaceholder('Search in Sales drive')).toBeVisible();
  await expect(inside.key('addButton')).toHaveCount(0);
  await expect(back).toHaveCount(0);
  await expect(page.getByTestId(OrderByKeys.orderByButtonBuilder)).toHaveCount(0);
  await page.getByPlaceholder('Search in Sales drive').fill('sal');
  // The match ignores case: "sal" finds "Sales" and leaves 1 row of 3.
  await expect(inside.rows).toHaveCount(1);
  await expect(page.getByText('1 result')).toBeVisible();
  await page.getByTestId(HomeAppBarKeys.backButton).click();
  await expect(back).toBeVisible();
  // Leaving the search must also drop its filter, bringing back the three rows in their former
  // order.
  expect(await inside.rowNames()).toEqual(['New Workgroup', 'Sales', 'Archive']);

  await back.getByText('Back to Shared Space').click();
  await expect(page.locator('[data-current-view="shared_space"]')).toBeVisible();
  await inside.enter('Reading drive');
  await expect(inside.row('Handbook')).toBeVisible();
  // Handbook has been seen by now, so the missing button is judged on a loaded list and not on one
  // still on its way.
  await expect(inside.key('addButton')).toHaveCount(0);
  await inside.key('backBar').getByRole('button').click();
  await inside.enter('Studio');
  await expect(inside.row('Design')).toBeVisible();
  await expect(inside.key('addButton')).toBeVisible();
});

test('an empty workspace says so; a failed listing shows the error view and a pull reloads', async ({
  page,
}) => {
  const { inside, account, control } = await openSharedSpaces(page);
  await inside.enter('Empty workspace');
  await expect(inside.key('emptyView')).toContainText("You don't have any workgroup yet");
  await inside.key('backBar').getByRole('button').click();
  await expect(page.locator('[data-current-view="shared_space"]')).toBeVisible();
  // Planted when the shared space view is back, just before the listing it is meant for. With
  // `times: 1` the reload after the pull gets the real answer.
  await control.fail(
    { method: 'GET', path: `${restPrefix}/v5/shared_spaces`, status: 500, times: 1 },
    account,
  );
  await inside.enter('Studio');
  const error = inside.key('errorView');
  await expect(error).toContainText('Unexpected error occurs');
  // The pull is made on the background of the error view, as there are no rows to drag.
  await pullToRefresh(page, WorkgroupKeys.errorBackground);
  await expect(inside.row('Marketing')).toBeVisible();
});

test('a listing of which no workgroup can be read shows the error view; Retry loads the list', async ({
  page,
}) => {
  const { inside, account, control } = await openSharedSpaces(page);
  // Each answer holds items, none of them a workgroup the app can show.
  const answers: unknown[] = [
    [{}],
    [{ uuid: 7, name: false, creationDate: 'yesterday', modificationDate: null }, 'Marketing'],
  ];
  // Both bodies arrive with status 200, so the app has to find the trouble in the items
  // themselves. The first holds an object without fields; the second an object whose fields have
  // the wrong types, and a bare string.
  for (const body of answers) {
    await control.fail(
      { method: 'GET', path: `${restPrefix}/v5/shared_spaces`, status: 200, body, times: 1 },
      account,
    );
    await inside.enter('Studio');
    const error = inside.key('errorView');
    await expect(error).toContainText('Unexpected error occurs');
    // An unreadable list must not be taken for an empty workspace, which would tell the user that
    // there are no workgroups.
    await expect(inside.key('emptyView')).toHaveCount(0);
    await error.getByRole('button', { name: 'Retry' }).click();
    await expect(inside.row('Marketing')).toBeVisible();
    // Going back out lets the next pass enter Studio afresh and meet its own planted answer.
    await inside.key('backBar').getByRole('button').click();
    await expect(page.locator('[data-current-view="shared_space"]')).toBeVisible();
  }
});

test('a long press selects; unticking the last row hides the bar but keeps the header until Cancel', async ({
  page,
}, info) => {
  const { inside } = await openSharedSpaces(page);
  await inside.enter('Sales drive');
  // A right click starts the selection here, in place of the long press in the title.
  await inside.row('Sales').click({ button: 'right' });
  await expect(page.getByText('Select all')).toBeVisible();
  const bar = inside.key('selectionBar');
  await expect(bar).toContainText('1 item');
  // Sales is administered by the user: Delete is offered.
  await expect(bar.getByTestId(SharedKeys.multipleSelectionRemoveAction)).toBeVisible();
  await expect(inside.key('addButton')).toHaveCount(0);
  await expect(inside.key('searchBar')).toHaveCount(0);
  // While selecting, a plain click on a row adds it to the selection instead of opening the
  // workgroup, so the count goes from 1 to 2.
  await inside.row('Archive').click();
  await expect(bar).toContainText('2 items');
  // Archive is only read: no Delete for the whole selection.
  await expect(bar.getByTestId(SharedKeys.multipleSelectionRemoveAction)).toHaveCount(0);
  await page.screenshot({
    path: info.outputPath(`workgroups_inside-selection-${info.project.name}.png`),
  });
  await inside.row('Archive').getByRole('checkbox').click();
  await inside.row('Sales').getByRole('checkbox').click();
  await expect(bar).toHaveCount(0);
  // With 2 rows unticked the selection is empty, yet the mode is still on; Cancel is what ends it.
  await expect(page.getByText('Select all')).toBeVisible();
  // Role names match by substring unless `exact` is set, so a longer label containing "Cancel"
  // could match as well.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Select all')).toHaveCount(0);
  await expect(inside.key('addButton')).toBeVisible();
});

test('a tap opens a workgroup; Escape comes back and loads the workgroups again', async ({
  page,
}) => {
  const { inside, account, control } = await openSharedSpaces(page);
  await inside.enter('Sales drive');
  await inside.row('Sales').click();
  await expect(page.locator('[data-current-view="shared_space_inside"]')).toBeVisible();
  // Counts the recorded listings of this one drive by their `parent` query. It asks anew on each
  // call, which lets it be polled below.
  const listings = async () =>
    (await control.requests(account)).filter(
      (r) => r.method === 'GET' && r.query.parent === account.ids.salesDrive,
    ).length;
  // Taken while the workgroup is open, so the listing that first showed the drive is already
  // counted.
  const before = await listings();
  await page.keyboard.press('Escape');
  await expect(inside.row('Sales')).toBeVisible();
  // The row alone could come from a list kept in memory; a higher count proves that the app asked
  // the server again.
  await expect.poll(listings).toBeGreaterThan(before);
});

test('create a workgroup with the add button; it shows first, newest first', async ({
  page,
}, info) => {
  const { inside } = await openSharedSpaces(page);
  await inside.enter('Sales drive');
  await expect(inside.row('Archive')).toBeVisible();
  await inside.key('addButton').click();
  const sheet = inside.key('createSheet');
  // "New Workgroup" is already taken in this drive, so the suggested name carries a number.
  await expect(sheet.getByRole('textbox')).toHaveValue('New Workgroup (1)');
  await page.screenshot({
    path: info.outputPath(`workgroups_inside-create-${info.project.name}.png`),
  });
  await sheet.getByRole('textbox').fill('Budget');
  await sheet.getByRole('button', { name: 'CREATE' }).click();
  await expect(inside.row('Budget')).toBeVisible();
  // The new row goes in front of the three seeded ones, whose order stays as it was.
  expect(await inside.rowNames()).toEqual(['Budget', 'New Workgroup', 'Sales', 'Archive']);
});

test('the menu follows the workgroup role; Sales is deleted from its menu and the list reloads', async ({
  page,
}, info) => {
  const { inside } = await openSharedSpaces(page);
  await inside.enter('Sales drive');
  await inside.row('Archive').getByRole('button', { name: 'context menu' }).click();
  await expect(page.getByTestId(SharedKeys.sharedSpaceContextMenuHeader)).toContainText('Archive');
  await expect(page.getByTestId(SharedSpaceKeys.detailsContextMenuAction)).toBeVisible();
  // The Details action has been seen, so the menu is open and these absences mean that the role
  // withholds rename and delete.
  await expect(page.getByTestId(WorkgroupKeys.renameWorkgroupContextMenuAction)).toHaveCount(0);
  await expect(page.getByTestId(SharedKeys.deleteSharedSpaceContextMenuAction)).toHaveCount(0);
  await page.keyboard.press('Escape');
  // The menu must be gone before the next one opens, or its header and actions could be mistaken
  // for those of Sales.
  await expect(page.getByTestId(SharedKeys.sharedSpaceContextMenuHeader)).toHaveCount(0);

  await inside.row('Sales').getByRole('button', { name: 'context menu' }).click();
  await expect(page.getByTestId(WorkgroupKeys.renameWorkgroupContextMenuAction)).toBeVisible();
  await page.screenshot({
    path: info.outputPath(`workgroups_inside-menu-${info.project.name}.png`),
  });
  await page.getByTestId(SharedKeys.deleteSharedSpaceContextMenuAction).click();
  await expect(page.getByTestId(SharedKeys.sharedSpaceContextMenuHeader)).toHaveCount(0);
  const sheet = page.getByTestId(SharedSpaceKeys.deleteSharedSpaceConfirmModal);
  await expect(sheet).toContainText('Are you sure you want to delete "Sales"?');
  // The button is looked up inside the confirmation sheet, which keeps it apart from the delete
  // action of the menu.
  await sheet.getByRole('button', { name: 'DELETE' }).click();
  await expect(page.getByText('The Shared Space has been deleted')).toBeVisible();
  // Waits for the row to go, because the names below are read once and could otherwise still
  // include Sales.
  await expect(inside.row('Sales')).toHaveCount(0);
  expect(await inside.rowNames()).toEqual(['New Workgroup', 'Archive']);
});
