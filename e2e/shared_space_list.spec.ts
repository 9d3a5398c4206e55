/*
 * Checks the shared-space list from its first load to the screens reached from it, on the phone
 * and tablet projects. Most tests enter through `openSharedSpaces`, whose optional `before`
 * callback changes the server for this account ahead of the first listing. The `list`, `rows` and
 * `row` helpers build locators that are looked up afresh at each use, so they stay valid when the
 * list is redrawn, filtered or reloaded. Where the screen alone does not prove the outcome, the
 * app state comes from `window.__e2e` and the sent requests from the control client.
 */
import { expect, test, type Page } from '@playwright/test';
import { pullToRefresh } from './support/gestures';
import type { AccountScope } from '../local-server/control_client';
import { restPrefix } from '../local-server/server';
import { roleUuid } from '../local-server/fixtures/shared_space_seed';
import { SharedSpaceDetailsKeys } from '../app/presentation/widget/shared_space_details/shared_space_details_keys';
import { showHomeView, signInIsolated, topRoute } from './support/app';
import { SharedSpaceKeys } from '../app/presentation/widget/shared_space/shared_space_keys';
import { OrderByKeys } from '../app/presentation/view/order_by/order_by_keys';
import { SharedKeys } from '../app/presentation/view/shared_keys';
import { CommonViewKeys } from '../app/presentation/view/common_view_keys';
import { roleTileKey } from '../app/presentation/view/modal_sheets/modal_sheet_keys';

// The shared-space list of an isolated account seeded with the shared-space fixture: drives,
// workspaces and workgroups newest first, selection, search, the error view, entering a node,
// and creating and deleting a workgroup.

type Session = Awaited<ReturnType<typeof signInIsolated<'shared-spaces'>>>;
/**
 * Gets the account along with the control client, since each fault or right is set for one account
 * only.
 */
type Before = (session: { account: AccountScope; control: Session['control'] }) => Promise<void>;

const list = (page: Page) => page.getByTestId(SharedSpaceKeys.sharedSpacesList);
const rows = (page: Page) => list(page).getByRole('listitem');
/**
 * Matches the exact `aria-label`, so "Drive" does not also find "Archive drive".
 */
const row = (page: Page, name: string) => list(page).locator(`[aria-label="${name}"]`);

/** Taps "+" once the creation rights are known: before them it offers nothing. */
async function openCreateMenu(page: Page): Promise<void> {
  // The rights arrive on their own after sign-in, and the list can be on screen before them, so
  // the state is polled instead of the button.
  await expect
    .poll(() =>
      page.evaluate(() => window.__e2e?.getState().functionalityState.functionalityList.length),
    )
    .toBeGreaterThan(0);
  await page.getByTestId(SharedSpaceKeys.createNewSharedSpaceNodeButton).click();
}

/**
 * Returns with the view on screen but not necessarily its rows: a test that reads the rows without
 * waiting must first await one.
 */
async function openSharedSpaces(page: Page, before?: Before): Promise<Session> {
  const session = await signInIsolated(page, 'shared-spaces', {
    // Without a callback the optional call gives undefined, and the resolved promise stands in for
    // it.
    before: (account, control) => before?.({ account, control }) ?? Promise.resolve(),
  });
  await showHomeView(page, 'shared_space');
  await expect(page.locator('[data-current-view="shared_space"]')).toBeVisible();
  return session;
}

test('newest first, the date under the name on the phone and at the right on the tablet', async ({
  page,
}, info) => {
  await openSharedSpaces(page);
  // `evaluateAll` below takes the rows as they are at that moment, so the first row is awaited
  // here.
  await expect(rows(page).first()).toContainText('Team notes');
  const names = await rows(page).evaluateAll((items) =>
    items.map((item) => item.querySelector('[aria-label]')?.getAttribute('aria-label')),
  );
  // The comparison covers order and number: an extra, missing or swapped row fails it.
  expect(names).toEqual([
    'Team notes',
    'Archive drive',
    'Read only',
    'Projects',
    'Workspace',
    'Drive',
    'Town hall',
    'Marketing',
  ]);
  const first = row(page, 'Team notes');
  const modified = first.getByTestId(SharedSpaceKeys.modified);
  // The anchors make this the whole text, so nothing may follow the date.
  await expect(modified).toHaveText(/^Modified Jan 8, 2024$/);
  const nameBox = await first.getByText('Team notes').boundingBox();
  const dateBox = await modified.boundingBox();
  // `boundingBox` gives null for an element that is not visible; stopping here also narrows both
  // types for the arithmetic below.
  if (!nameBox || !dateBox) throw new Error('row not drawn');
  if (info.project.name === 'phone') {
    // One pixel of rounding is allowed: with the name at y 100 and 20 high, the date must start
    // below 119.
    expect(dateBox.y).toBeGreaterThan(nameBox.y + nameBox.height - 1);
  } else {
    // Compares the vertical centres. A name at y 100, 20 high, has its centre at 110; a date at y
    // 103, 16 high, has it at 111, and the difference of 1 passes.
    expect(
      Math.abs(dateBox.y + dateBox.height / 2 - (nameBox.y + nameBox.height / 2)),
    ).toBeLessThan(4);
    expect(dateBox.x).toBeGreaterThan(nameBox.x + nameBox.width);
  }
  // In the list a workspace carries the same picture as a drive; only the create menu shows
  // `ic_workspace.svg` for it.
  for (const name of ['Drive', 'Workspace']) {
    await expect(row(page, name).locator('img').first()).toHaveAttribute(
      'data-icon',
      'ic_drive.svg',
    );
  }
  await page.screenshot({
    path: info.outputPath(`shared_space-${info.project.name}.png`),
  });
});

test('a long press selects, hides the add button and the search bar; select all', async ({
  page,
}, info) => {
  await openSharedSpaces(page);
  // The right button raises the browser's context menu event, which stands for the long press
  // here.
  await row(page, 'Projects').click({ button: 'right' });
  await expect(page.getByTestId(SharedSpaceKeys.multipleSharedSpaceSelectionBar)).toContainText(
    '1 item',
  );
  await expect(page.getByTestId(SharedSpaceKeys.createNewSharedSpaceNodeButton)).toHaveCount(0);
  await expect(page.getByTestId(SharedSpaceKeys.searchBottomBarSharedSpace)).toHaveCount(0);
  // Sorting stays on offer during a selection, unlike the add button and the search bar.
  await expect(page.getByTestId(OrderByKeys.orderByButtonBuilder)).toBeVisible();
  // Projects is the user's own (ADMIN): Remove is offered.
  await expect(page.getByTestId(SharedKeys.multipleSelectionRemoveAction)).toBeVisible();
  await page.getByText('Select all').click();
  // `getByText` ignores case and accepts part of a text, so "Select all" would match this label
  // too; only the longer text proves that the toggle has switched.
  await expect(page.getByText('Unselect all')).toBeVisible();
  // "Read only" is not administered by the user: no Remove for the whole selection.
  await expect(page.getByTestId(SharedKeys.multipleSelectionRemoveAction)).toHaveCount(0);
  await page.screenshot({
    path: info.outputPath(`shared_space-selection-${info.project.name}.png`),
  });
});

test('search: blank at first, one match with its count, then no result', async ({ page }) => {
  await openSharedSpaces(page);
  // The search runs over the listed spaces: it opens once they are there.
  await expect(rows(page)).not.toHaveCount(0);
  await page.getByTestId(SharedSpaceKeys.searchBottomBarSharedSpace).getByRole('button').click();
  // With the search open and nothing typed, the sort button, the empty-list notice and the list
  // itself are all absent, so the view is blank and does not claim that there are no workgroups.
  await expect(page.getByTestId(OrderByKeys.orderByButtonBuilder)).toHaveCount(0);
  await expect(page.getByTestId(SharedSpaceKeys.noWorkgroupYet)).toHaveCount(0);
  await expect(list(page)).toHaveCount(0);
  const input = page.getByPlaceholder('Search in Shared Space');
  await input.fill('notes');
  // The results come back under the same list key, so the helpers count matches now instead of all
  // spaces.
  await expect(rows(page)).toHaveCount(1);
  await expect(row(page, 'Team notes')).toBeVisible();
  await expect(page.getByText('1 result')).toBeVisible();
  // Filling replaces the earlier text, so this is a new search and not a narrower one.
  await input.fill('nothing like it');
  await expect(page.getByTestId(CommonViewKeys.searchNoResultFound)).toBeVisible();
});

test('a failed listing shows the error view on two lines; a pull reloads', async ({ page }) => {
  // The fault has to be in place before the list is first requested, hence the callback. The test
  // also relies on it being used up by that one request, because the pull below must succeed.
  await openSharedSpaces(page, async ({ account, control }) => {
    await control.fail(
      { method: 'GET', path: `${restPrefix}/v5/shared_spaces`, status: 500 },
      account,
    );
  });
  const error = page.getByTestId(SharedSpaceKeys.errorBackground);
  // The two sentences are checked apart, so the line break between them does not matter.
  await expect(error).toContainText('Unexpected error occurs');
  await expect(error).toContainText('Please reload or try again later');
  await pullToRefresh(page, SharedSpaceKeys.errorBackground);
  await expect(row(page, 'Team notes')).toBeVisible();
});

test('a tap on a workgroup opens its folders; on a drive its workgroups', async ({ page }) => {
  await openSharedSpaces(page);
  await row(page, 'Projects').click();
  await expect(page.locator('[data-current-view="shared_space_inside"]')).toBeVisible();
  // Goes back to the list so that the second tap starts from the same place as the first.
  await showHomeView(page, 'shared_space');
  await row(page, 'Drive').click();
  await expect(page.locator('[data-current-view="shared_space"]')).toHaveCount(0);
  // The navigation stack is read from the page and polled, because a plain read could come before
  // the new route is on top.
  await expect
    .poll(() => page.evaluate(() => window.__e2e?.navigation.top()?.name))
    .toBe('inside_shared_space_node');
});

test("a tap on a workspace opens its workgroups, not a workgroup's folders", async ({ page }) => {
  await openSharedSpaces(page);
  await row(page, 'Workspace').click();
  const inside = page.locator('[data-current-view="inside_shared_space_node"]');
  // The view has to be up before the state is read below, since that read is a single one.
  await expect(inside).toBeVisible();
  await expect(inside).toContainText("You don't have any workgroup yet");
  await expect(page.locator('[data-current-view="shared_space_inside"]')).toHaveCount(0);
  expect(
    await page.evaluate(() => {
      // Opening a workspace sets the parent node and leaves `sharedSpace` undefined. A value there
      // would mean that the workspace had been opened as if it were a workgroup.
      const ui = window.__e2e?.getState().uiState;
      return [ui?.currentView, ui?.parentNode?.name, ui?.sharedSpace];
    }),
  ).toEqual(['inside_shared_space_node', 'Workspace', undefined]);
});

test('create a workgroup from its sheet, then delete it from its menu', async ({ page }, info) => {
  await openSharedSpaces(page, async ({ account, control }) => {
    // With the drive and workspace rights off, workgroup is the only kind left, and the button
    // leads straight to the sheet without the menu of kinds.
    for (const identifier of ['DRIVE__CREATION_RIGHT', 'WORK_SPACE__CREATION_RIGHT']) {
      await control.setFunctionality(identifier, false, account);
    }
  });
  await page.getByTestId(SharedSpaceKeys.createNewSharedSpaceNodeButton).click();
  const sheet = page.getByTestId(SharedSpaceKeys.createNewSharedSpaceNodeModal);
  await expect(sheet).toBeVisible();
  // The sheet proposes a name, so CREATE can be pressed with nothing typed; the row is then looked
  // up by that name.
  await expect(sheet.getByRole('textbox')).toHaveValue('New Workgroup');
  await page.screenshot({
    path: info.outputPath(`shared_space-create-${info.project.name}.png`),
  });
  await sheet.getByRole('button', { name: 'CREATE' }).click();
  await expect(row(page, 'New Workgroup')).toBeVisible();
  await row(page, 'New Workgroup').getByRole('button', { name: 'context menu' }).click();
  await page.getByTestId(SharedKeys.deleteSharedSpaceContextMenuAction).click();
  // The button is sought inside the confirmation, which keeps the click away from other delete
  // controls on the page.
  await page
    .getByTestId(SharedSpaceKeys.deleteSharedSpaceConfirmModal)
    .getByRole('button', { name: 'DELETE' })
    .click();
  await expect(page.getByText('The Shared Space has been deleted')).toBeVisible();
  // Checked after the toast, so the row is expected to go once the deletion has been reported.
  await expect(row(page, 'New Workgroup')).toHaveCount(0);
});

test('with every creation right, the button opens one row per kind, each label whole and its own picture', async ({
  page,
}, info) => {
  await openSharedSpaces(page);
  await openCreateMenu(page);
  const tiles = page.getByTestId(SharedSpaceKeys.createNewSharedSpaceNodeContextMenuAction);
  // The number is settled first because `boundingBox` and `evaluateAll` below work on the tiles
  // present at that moment.
  await expect(tiles).toHaveCount(3);
  await expect(tiles).toHaveText(['Create Drive', 'Create Workspace', 'Create Workgroup']);
  const boxes = await Promise.all([0, 1, 2].map((index) => tiles.nth(index).boundingBox()));
  // TypeScript does not carry this null check over to the array elements, which is why the next
  // statement needs its cast.
  if (boxes.some((box) => box === null)) throw new Error('tiles not drawn');
  const [a, b, c] = boxes as NonNullable<(typeof boxes)[number]>[];
  // Rows, one under the other, as wide as the sheet.
  expect(b.y).toBeGreaterThanOrEqual(a.y + a.height - 1);
  // Each tile starts at or below the end of the one before, less one pixel for rounding: if the
  // second is at y 200 and 48 high, the third may start at 247 or lower down.
  expect(c.y).toBeGreaterThanOrEqual(b.y + b.height - 1);
  // Equal left edges, within two pixels, tell stacked rows from tiles placed side by side.
  expect(Math.abs(a.x - b.x)).toBeLessThan(2);
  // No label is cut.
  const cut = await tiles.evaluateAll(
    (all) =>
      all.flatMap((tile) =>
        [...tile.querySelectorAll('span, p, div')].filter(
          (element) => element.children.length === 0 && element.scrollWidth > element.clientWidth,
        ),
      ).length,
  );
  // Counts the childless elements whose content is wider than their box: a 120 px label in a 100
  // px box would make this 1.
  expect(cut).toBe(0);
  // Pictures are drawn from memory once fetched: the icon name says which file each is.
  const pictures = await tiles.evaluateAll((all) =>
    all.map((tile) => tile.querySelector('img')?.getAttribute('data-icon') ?? ''),
  );
  // Same order as the labels above, so each picture is tied to its own kind.
  expect(pictures).toEqual(['ic_drive.svg', 'ic_workspace.svg', 'ic_workgroup.svg']);
  await page.screenshot({
    path: info.outputPath(`shared_space-menu-${info.project.name}.png`),
  });
  // Index 1 is the workspace tile, and the sheet title then shows that the chosen kind was passed
  // on.
  await tiles.nth(1).click();
  await expect(page.getByTestId(SharedSpaceKeys.createNewSharedSpaceNodeModal)).toContainText(
    'Create new workspace',
  );
});

test('add a member to a drive from its menu: the spinner, both role sheets, both roles sent', async ({
  page,
}, info) => {
  const keys = SharedSpaceDetailsKeys;
  const { account, control } = await openSharedSpaces(page);
  // The same path serves to hold the loading GET and, at the end, to find the POST that adds the
  // member.
  const members = `${restPrefix}/v5/shared_spaces/${account.ids.membersDrive}/members`;
  // The screen's loads wait on the members, so the spinner can be seen.
  await control.hold({ method: 'GET', path: members }, account);
  const marketing = row(page, 'Marketing');
  // Marketing is the oldest space and so the last row, which may lie below the visible part of the
  // list.
  await marketing.scrollIntoViewIfNeeded();
  await marketing.getByRole('button', { name: 'context menu' }).click();
  await page.getByTestId(SharedSpaceKeys.addSharedSpaceNodeMemberContextMenuAction).click();
  const top = topRoute(page);
  await expect(top).toHaveAttribute('data-route', 'add_shared_space_node_member');
  await expect(top.getByTestId(keys.addNodeMemberTitle)).toHaveText('Marketing');
  await expect(top.getByRole('progressbar', { name: 'loading' })).toBeVisible();
  // `release` is repeated until it reports one request let go, so it does not matter if the first
  // try comes before the GET has reached the server. The spinner is checked before this, while the
  // answer is still held.
  await expect.poll(() => control.release(account)).toBe(1);
  await expect(top.getByRole('progressbar')).toHaveCount(0);
  await expect(top.getByTestId(keys.existingMembers)).toHaveText('Existing members: 3');

  // One sheet key serves both role choices, so the header text is what tells which of the two is
  // open.
  const sheet = page.getByTestId(keys.addNodeMemberRoleSheet);
  const header = sheet.getByTestId(keys.addNodeMemberRoleSheetHeader);
  await expect(top.getByTestId(keys.roleButton)).toHaveText(/Reader/);
  await top.getByTestId(keys.roleButton).click();
  await expect(header).toHaveText('Role in this drive');
  await page.screenshot({
    path: info.outputPath(`add-drive-member-role-${info.project.name}.png`),
  });
  await sheet.getByTestId(roleTileKey('DRIVE_WRITER')).click();
  // The first sheet must be gone before the nested role is opened, or the header and tile lookups
  // could still hit it.
  await expect(sheet).toHaveCount(0);
  await expect(top.getByTestId(keys.roleButton)).toHaveText(/Writer/);

  await top.getByTestId(keys.nestedRoleButton).click();
  await expect(header).toHaveText("Member's default role of all workgroups inside this drive");
  // A different role from the drive's own, so a mix-up of the two fields would show in the request
  // body.
  await sheet.getByTestId(roleTileKey('CONTRIBUTOR')).click();
  await expect(sheet).toHaveCount(0);
  await expect(top.getByTestId(keys.nestedRoleButton)).toHaveText(/Contributor/);

  await top.getByTestId(keys.memberSearchField).fill('abcd');
  // Choosing the suggestion is what adds the member: no further button is pressed, and the count
  // goes from 3 to 4.
  await top.getByTestId(keys.memberSuggestion).filter({ hasText: 'Abcd Ferris' }).click();
  await expect(top.getByTestId(keys.existingMembers)).toHaveText('Existing members: 4');
  // The screen also reads this path with GET, so the method is part of the filter.
  const added = (await control.requests(account)).filter(
    (request) => request.method === 'POST' && request.path === members,
  );
  // Exactly one, so a choice that was sent twice fails here.
  expect(added).toHaveLength(1);
  // The recorded body is text and has to be parsed. `toMatchObject` accepts further fields and
  // checks only the two roles and the type.
  expect(JSON.parse(added[0].body)).toMatchObject({
    role: { uuid: roleUuid('DRIVE_WRITER') },
    nestedRole: { uuid: roleUuid('CONTRIBUTOR') },
    type: 'DRIVE',
  });
});

test('in French the three create tiles are French', async ({ page }, info) => {
  // Signs in directly because `openSharedSpaces` has no way to pass a seed, and the language has
  // to be set at sign-in.
  await signInIsolated(page, 'shared-spaces', { seed: { languageTag: 'fr-FR' } });
  await showHomeView(page, 'shared_space');
  await openCreateMenu(page);
  const tiles = page.getByTestId(SharedSpaceKeys.createNewSharedSpaceNodeContextMenuAction);
  await expect(tiles).toHaveCount(3);
  // A pattern needs to match only part of the text, while the plain strings of the English test
  // must equal the whole label.
  await expect(tiles).toHaveText([
    /Créer un Drive/,
    /Créer un Workspace/,
    /Créer un Espace de Travail/,
  ]);
  await page.screenshot({ path: info.outputPath(`shared_space-menu-fr-${info.project.name}.png`) });
});
