/*
 * Drives the destination picker in a browser and checks which workgroups it lists, where its back
 * controls lead and what it reports or sends at the end. The earlier tests push the picker's route
 * themselves through openPicker, and most of them compare the presses the page recorded. The later
 * ones reach the picker from a context menu in the app, where the main button starts a real copy
 * or move, so most of them read the server's request log instead. Each test signs in before
 * anything else, and the project name chooses between phone and tablet expectations.
 */
import { expect, test, type Page } from '@playwright/test';
import { pushRoute, showHomeView, signInIsolated, topRoute as top } from './support/app';
import {
  DestinationPickerPage,
  destinationPickerKeys,
} from './support/pages/destination_picker_page';
import { ReceivedSharesPage } from './support/pages/received_shares_page';
import { MySpaceKeys } from '../app/presentation/widget/my_space/my_space_keys';
import { ListKeys } from '../app/presentation/view/list/list_keys';
import { SharedKeys } from '../app/presentation/view/shared_keys';
import { SharedSpaceDocumentKeys } from '../app/presentation/widget/shared_space_document/shared_space_document_keys';

// The destination picker on isolated accounts, opened as an opener would (one main button and
// Cancel; the test-mode route records every press and closes the picker).

type PickerDescription = {
  /**
   * Decides the first page and the workgroups offered. 'copyTo' and 'upload' start at the choice
   * between My Space and Shared Space; 'move', 'copyFromMySpace' and 'none' start straight at the
   * list of shared spaces.
   */
  readonly operation: 'copyTo' | 'upload' | 'move' | 'copyFromMySpace' | 'none';
  /**
   * Selects the main button, each value having its own test id. A test must press the button that
   * belongs to the action it passed, or the locator finds nothing.
   */
  readonly pickerAction: 'copy' | 'choose' | 'move';
};

/**
 * Passes the description as the route's arguments and returns only once the picker is the topmost
 * route, so a caller's first click cannot land on the page behind. The lists may still be loading
 * then, so callers rely on assertions and clicks that wait for a row.
 */
async function openPicker(page: Page, description: PickerDescription) {
  await pushRoute(page, 'destination_picker', description);
  const picker = new DestinationPickerPage(page);
  await expect(top(page)).toHaveAttribute('data-route', 'destination_picker');
  return picker;
}

/**
 * Reads the record once, without retrying, so callers first wait for the route to change. The
 * record grows over several pickers opened on one page, and a page without the test hook also
 * yields an empty array.
 */
const clicks = (page: Page) => page.evaluate(() => window.__e2e?.destinationPickerClicks() ?? []);

// Walks the whole depth once, from space choice to list, workgroup and folder, then opens two more
// pickers on the same page to compare what a workgroup root, a folder and Cancel hand back.
test('copy: space choice, into a workgroup and a folder, back out, then copy here and cancel', async ({
  page,
}, info) => {
  await signInIsolated(page, 'shared-spaces');
  const picker = await openPicker(page, { operation: 'copyTo', pickerAction: 'copy' });
  await picker.expectView('chooseSpaceDestination');
  await expect(picker.title).toHaveText('Pick the destination');
  await expect(picker.title).toHaveAttribute('data-centred', 'false');
  await expect(picker.leading.locator('img')).toHaveAttribute('data-icon', 'ic_close.svg');
  // Given an array, toHaveText checks the number of rows and their order as well as the texts, so
  // an additional row would fail here.
  await expect(picker.list.locator('[role="button"]')).toHaveText(['My Space', 'Shared Space']);
  await expect(picker.bottomBar).toHaveCount(0);
  await new DestinationPickerPage(page).settled();
  // The picture is only stored with the test's output. page.screenshot compares it with no
  // baseline, so a changed look does not fail the test.
  await page.screenshot({ path: info.outputPath(`picker-choice-${info.project.name}.png`) });

  await picker.row('Shared Space').click();
  await picker.expectView('sharedSpace');
  await expect(picker.title).toHaveText('Shared space');
  await expect(picker.title).toHaveAttribute('data-centred', 'true');
  // The leading button closes the picker on the first page and goes back on deeper ones; the icon
  // changes with that meaning.
  await expect(picker.leading.locator('img')).toHaveAttribute(
    'data-icon',
    'ic_arrow_back_blue.svg',
  );
  await expect(picker.route.getByTestId(destinationPickerKeys.orderByButton)).toBeVisible();
  await expect(picker.row('Projects')).toBeVisible();
  await new DestinationPickerPage(page).settled();
  await page.screenshot({ path: info.outputPath(`picker-list-${info.project.name}.png`) });
  // Back to the choice and in again: the list was kept.
  await picker.leading.click();
  await picker.expectView('chooseSpaceDestination');
  await picker.row('Shared Space').click();
  await picker.row('Projects').click();
  await picker.expectView('workgroupInside');
  await expect(picker.title).toHaveText('Projects');
  await expect(picker.route.getByTestId(destinationPickerKeys.orderByButton)).toHaveCount(0);
  await expect(picker.createFolder).toBeVisible();
  await expect(picker.folderRow('Plans')).toBeVisible();
  // CANCEL sits to the left of COPY HERE, both at the right-hand end.
  const copy = picker.button(destinationPickerKeys.copyDestinationPickerAction);
  const cancel = picker.button(destinationPickerKeys.negativeDestinationPickerAction);
  await expect(copy).toHaveText('COPY HERE');
  await expect(cancel).toHaveText('CANCEL');
  // boundingBox gives null for an element that is not visible, so the non-null marks below hold
  // only while the bar and both buttons are shown.
  const [copyBox, cancelBox, barBox] = await Promise.all([
    copy.boundingBox(),
    cancel.boundingBox(),
    picker.bottomBar.boundingBox(),
  ]);
  // Compares Cancel's right edge with the left edge of the copy button. With Cancel at x 200 and
  // 80 wide, the copy button has to start at 280 or further right.
  expect(cancelBox!.x + cancelBox!.width).toBeLessThanOrEqual(copyBox!.x);
  // The gap between the two right edges stays under 24 pixels. A bar from 0 to 390 with a button
  // ending at 380 leaves 10, which passes.
  expect(barBox!.x + barBox!.width - (copyBox!.x + copyBox!.width)).toBeLessThan(24);

  await picker.folderRow('Plans').click();
  await expect(picker.title).toHaveText('Plans');
  await expect(picker.folderRow('2024')).toBeVisible();
  await expect(picker.createFolder).toBeVisible();
  await new DestinationPickerPage(page).settled();
  await page.screenshot({ path: info.outputPath(`picker-folder-${info.project.name}.png`) });
  // The leading arrow goes one folder up.
  await picker.leading.click();
  await expect(picker.title).toHaveText('Projects');
  // Goes down again so that the press below happens in a folder, not in the workgroup's root,
  // which would be reported in another shape.
  await picker.folderRow('Plans').click();
  await expect(picker.title).toHaveText('Plans');

  // The locator was made on the Projects page but is looked up anew at each use, so it finds the
  // button of the page now shown.
  await copy.click();
  // Has to come before the record is read: the single read in clicks could otherwise run before
  // the press has been handled.
  await expect(top(page)).not.toHaveAttribute('data-route', 'destination_picker');
  // Inside a folder the value says 'children' and names both workgroup and folder. At a
  // workgroup's root, as in the move further down, it says 'root' and has no folder.
  expect(await clicks(page)).toEqual([
    {
      key: destinationPickerKeys.copyDestinationPickerAction,
      value: { documentType: 'children', workgroup: 'Projects', folder: 'Plans' },
    },
  ]);

  // Opened for a move, the picker skips the space choice, so the workgroup row can be clicked at
  // once.
  const again = await openPicker(page, { operation: 'move', pickerAction: 'move' });
  await again.row('Projects').click();
  await expect(again.title).toHaveText('Projects');
  await again.button(destinationPickerKeys.moveDestinationPickerAction).click();
  await expect(top(page)).not.toHaveAttribute('data-route', 'destination_picker');
  const third = await openPicker(page, { operation: 'move', pickerAction: 'move' });
  await third.row('Projects').click();
  await third.button(destinationPickerKeys.negativeDestinationPickerAction).click();
  await expect(top(page)).not.toHaveAttribute('data-route', 'destination_picker');
  // The copy from the first picker is still entry 0, so slice(1) leaves the move and the cancel.
  // Cancel hands over null although a workgroup was open when it was pressed.
  expect((await clicks(page)).slice(1)).toEqual([
    {
      key: destinationPickerKeys.moveDestinationPickerAction,
      value: { documentType: 'root', workgroup: 'Projects' },
    },
    { key: destinationPickerKeys.negativeDestinationPickerAction, value: null },
  ]);
});

// Tapping My Space is a final choice, with no further page to open. The press is recorded under
// the main button's key, with a plain string where a workgroup gives an object, and the exact
// array comparison fails on a second entry.
test('the My Space row hands My Space to the main button once', async ({ page }) => {
  await signInIsolated(page, 'shared-spaces');
  const picker = await openPicker(page, { operation: 'upload', pickerAction: 'choose' });
  await picker.row('My Space').click();
  await expect(top(page)).not.toHaveAttribute('data-route', 'destination_picker');
  expect(await clicks(page)).toEqual([
    { key: destinationPickerKeys.chooseDestinationPickerAction, value: 'mySpace' },
  ]);
});

// Three presses undo three levels: Plans to Projects, Projects to the list, the list to the home
// page. The check after each press makes sure the level has changed before the next key is sent.
test('Escape goes one folder up, then out of the workgroup, then closes the picker', async ({
  page,
}) => {
  await signInIsolated(page, 'shared-spaces');
  const picker = await openPicker(page, { operation: 'move', pickerAction: 'move' });
  await expect(picker.title).toHaveText('Pick the destination');
  await picker.row('Projects').click();
  await picker.folderRow('Plans').click();
  await expect(picker.title).toHaveText('Plans');
  await page.keyboard.press('Escape');
  await expect(picker.title).toHaveText('Projects');
  await page.keyboard.press('Escape');
  await picker.expectView('sharedSpace');
  await expect(picker.row('Projects')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  // Closing with Escape leaves no entry at all, unlike the Cancel button, which records a press
  // with null.
  expect(await clicks(page)).toEqual([]);
});

test('inside a drive: its name centred, no sort bar, its workgroups; back reloads the list', async ({
  page,
}, info) => {
  await signInIsolated(page, 'shared-spaces');
  const picker = await openPicker(page, { operation: 'none', pickerAction: 'copy' });
  // A drive's row leads to a page of its own that lists the workgroups inside it, one level
  // between the top list and a workgroup.
  await picker.row('Drive').click();
  await picker.expectView('sharedSpaceNodeInside');
  await expect(picker.title).toHaveText('Drive');
  await expect(picker.title).toHaveAttribute('data-centred', 'true');
  await expect(picker.route.getByTestId(destinationPickerKeys.orderByButton)).toHaveCount(0);
  await expect(picker.row('Drive workgroup')).toBeVisible();
  await new DestinationPickerPage(page).settled();
  await page.screenshot({ path: info.outputPath(`picker-drive-${info.project.name}.png`) });
  await picker.row('Drive workgroup').click();
  await expect(picker.title).toHaveText('Drive workgroup');
  // From a workgroup reached through a drive, one step back has to end at that drive and not at
  // the top list, so the way in matters and not just the depth.
  await page.keyboard.press('Escape');
  await picker.expectView('sharedSpaceNodeInside');
  await expect(picker.row('Drive workgroup')).toBeVisible();
  await picker.leading.click();
  await picker.expectView('sharedSpace');
  await expect(picker.row('Projects')).toBeVisible();
});

test('a tap beside the card closes the picker, a tap on its empty area does not', async ({
  page,
}, info) => {
  await signInIsolated(page, 'shared-spaces');
  const picker = await openPicker(page, { operation: 'upload', pickerAction: 'choose' });
  await expect(picker.row('Shared Space')).toBeVisible();
  // Measured after a row is visible, because the exact comparisons and the click point below are
  // worked out from this box.
  const card = (await picker.card.boundingBox())!;
  const viewport = page.viewportSize()!;
  if (info.project.name === 'phone') {
    // The card fills the screen.
    expect(card).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
  } else {
    // The margins are 144 at each side and 234 above and below, hence 288 and 468 in total. A
    // viewport of 1000 by 1200 gives a card of 712 by 732. This holds for each project other than
    // the phone.
    expect(card).toEqual({
      x: 144,
      y: 234,
      width: viewport.width - 288,
      height: viewport.height - 468,
    });
    const radius = await picker.card.evaluate((element) => getComputedStyle(element).borderRadius);
    expect(radius).not.toBe('0px');
  }
  // The card's empty area, below the two rows.
  await page.mouse.click(card.x + card.width / 2, card.y + card.height - 20);
  await expect(top(page)).toHaveAttribute('data-route', 'destination_picker');
  // On a phone the card covers the whole screen, so no point lies beside it. Elsewhere (40, 40) is
  // left of the 144 margin and above the 234 one.
  if (info.project.name !== 'phone') {
    await page.mouse.click(40, 40);
    await expect(top(page)).toHaveAttribute('data-route', 'home');
  }
  expect(await clicks(page)).toEqual([]);
});

// Without a connection the picker opens as a bare card: no title text, no leading button, no list,
// and no request for shared spaces.
test('opened offline the card stays empty and a tap outside closes it', async ({ page }, info) => {
  const { control, account } = await signInIsolated(page, 'shared-spaces');
  await page.evaluate(() => window.__e2e?.connectivity.set('none'));
  // Waits until the app's state holds the new value. A picker opened earlier could still see a
  // connection and start loading.
  await expect
    .poll(() =>
      page.evaluate(() => window.__e2e?.getState().networkConnectivityState.connectivityResult),
    )
    .toBe('none');
  // The log already holds the requests made so far. Remembering its length lets the check below
  // look only at what the picker adds.
  const before = (await control.requests(account)).length;
  const picker = await openPicker(page, { operation: 'move', pickerAction: 'move' });
  await expect(picker.card).toBeVisible();
  await picker.expectView('none');
  await expect(picker.title).toHaveText('');
  await expect(picker.leading).toHaveCount(0);
  await expect(picker.list).toHaveCount(0);
  await new DestinationPickerPage(page).settled();
  await page.screenshot({ path: info.outputPath(`picker-offline-${info.project.name}.png`) });
  expect(
    (await control.requests(account))
      .slice(before)
      .filter((request) => request.path.includes('/shared_spaces')),
  ).toEqual([]);
  // Escape takes the place of the outside tap on a phone, where the card leaves nothing outside to
  // tap.
  if (info.project.name === 'phone') await page.keyboard.press('Escape');
  else await page.mouse.click(20, 20);
  await expect(top(page)).toHaveAttribute('data-route', 'home');
});

test('a new folder made in the picker shows up on the page; a taken name is refused', async ({
  page,
}) => {
  const { control, account } = await signInIsolated(page, 'shared-spaces');
  const picker = await openPicker(page, { operation: 'move', pickerAction: 'move' });
  await picker.row('Projects').click();
  await expect(picker.folderRow('Plans')).toBeVisible();
  await picker.createFolder.click();
  const sheet = page.getByTestId(destinationPickerKeys.createNewFolderDestinationPickerModal);
  await expect(sheet).toBeVisible();
  const field = sheet.locator('input');
  await expect(field).toHaveValue('New folder');
  // Uses the name of a folder that the page behind the sheet already lists, which brings up the
  // message while typing, before Create is pressed.
  await field.fill('Plans');
  await expect(sheet.getByText('Folder name already exists')).toBeVisible();
  await field.fill('Minutes');
  await sheet.getByRole('button', { name: 'Create' }).click();
  await expect(sheet).toHaveCount(0);
  // The new row has to appear on the open page, without leaving the workgroup and coming back.
  await expect(picker.folderRow('Minutes')).toBeVisible();
  // Keeps only posts to this workgroup's own node collection. A path that continues after nodes,
  // such as a copy, does not end this way and is left out.
  const posts = (await control.requests(account)).filter(
    (request) =>
      request.method === 'POST' &&
      request.path.endsWith(`/shared_spaces/${account.ids.workGroup}/nodes`),
  );
  // Exactly one creation was sent, with the second name; the refused name never reached the server
  // as a post.
  expect(posts.map((request) => JSON.parse(request.body) as unknown)).toEqual([
    { name: 'Minutes', type: 'FOLDER' },
  ]);
});

/**
 * Keeps the role workgroups and drops other rows. 'Writer room' and 'Writer in drive' pass, while
 * 'Picker drive' fails because the word "in" is required before "drive".
 */
const rooms = (names: readonly string[]) => names.filter((name) => / (room|in drive)$/.test(name));

// Which role workgroups each operation offers, at the top level and inside a drive.
const offered: readonly [PickerDescription, readonly string[]][] = [
  [{ operation: 'upload', pickerAction: 'choose' }, ['Admin', 'Contributor', 'Writer']],
  [{ operation: 'move', pickerAction: 'move' }, ['Admin', 'Writer']],
  [{ operation: 'copyFromMySpace', pickerAction: 'copy' }, ['Admin', 'Contributor', 'Writer']],
  [
    { operation: 'none', pickerAction: 'copy' },
    ['Admin', 'Contributor', 'Drive reader', 'Reader', 'Writer'],
  ],
];

// Runs the four operations one after another on a single sign-in. Each pass has to end back on the
// home page, because the next one pushes its picker from there.
test('each operation offers the workgroups its role allows, at the top level and in a drive', async ({
  page,
}, info) => {
  await signInIsolated(page, 'destination-picker');
  for (const [description, roles] of offered) {
    const picker = await openPicker(page, description);
    if (description.operation === 'upload') await picker.row('Shared Space').click();
    // rowNames takes one reading, so the drive's row is awaited first as a sign that the list has
    // arrived.
    await expect(picker.row('Picker drive')).toBeVisible();
    // The names found are sorted but the expected ones are not, so each role list in the table has
    // to stay in alphabetical order. For a move, Admin and Writer become 'Admin room' and 'Writer
    // room'.
    expect(rooms(await picker.rowNames()).sort()).toEqual(roles.map((role) => `${role} room`));
    if (description.operation === 'move') {
      await new DestinationPickerPage(page).settled();
      await page.screenshot({ path: info.outputPath(`picker-roles-${info.project.name}.png`) });
    }
    await picker.row('Picker drive').click();
    await expect(picker.title).toHaveText('Picker drive');
    // The title can change before the rows do. Waiting for the first expected row keeps the
    // reading below from seeing a list that is still empty.
    await expect(picker.row(`${roles[0]} in drive`)).toBeVisible();
    expect(rooms(await picker.rowNames()).sort()).toEqual(roles.map((role) => `${role} in drive`));
    // Into a workgroup of the drive and back out to the drive's list, then close.
    await picker.row(`${roles[0]} in drive`).click();
    await expect(picker.title).toHaveText(`${roles[0]} in drive`);
    await expect(picker.folderRow('A')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(picker.title).toHaveText('Picker drive');
    await picker.leading.click();
    await picker.expectView('sharedSpace');
    // An upload began one level higher, at the space choice, so it needs one more step back before
    // the last press closes the picker.
    if (description.operation === 'upload') {
      await picker.leading.click();
      await picker.expectView('chooseSpaceDestination');
    }
    await picker.leading.click();
    await expect(top(page)).toHaveAttribute('data-route', 'home');
  }
  // Covers all four passes: walking through lists and folders and closing with the leading button
  // records no press.
  expect(await clicks(page)).toEqual([]);
});

test('My Space "Copy to a workgroup" copies into the folder picked', async ({ page }) => {
  const { control, account } = await signInIsolated(page, 'demo');
  const list = page.getByTestId(MySpaceKeys.documentsList);
  await list
    .locator('[aria-label="Quarterly report.pdf"]')
    .getByRole('button', { name: 'context menu' })
    .click();
  await page.getByTestId(ListKeys.copyToWorkgroupContextMenuAction).click();
  // The app opened the picker by itself, so the page object is built directly and expectView does
  // the waiting that openPicker does elsewhere.
  const picker = new DestinationPickerPage(page);
  await picker.expectView('sharedSpace');
  await expect(picker.title).toHaveText('Pick the destination');
  await picker.row('Projects').click();
  await picker.folderRow('Plans').click();
  await picker.folderRow('2024').click();
  await expect(picker.title).toHaveText('2024');
  await picker.button(destinationPickerKeys.copyDestinationPickerAction).click();
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  // The home page can be on top before the request is in the log, so the log is polled. The
  // replace cuts each path up to and including the version:
  // '/x/rest/user/v5/shared_spaces/7/nodes/9/copy' becomes '/shared_spaces/7/nodes/9/copy'. The
  // exact array also rules out a second copy request.
  await expect
    .poll(async () =>
      (await control.requests(account))
        .filter((request) => request.method === 'POST' && request.path.endsWith('/copy'))
        .map((request) => request.path.replace(/^.*\/rest\/user\/v\d/, '')),
    )
    .toEqual([`/shared_spaces/${account.ids.workGroup}/nodes/${account.ids.folder2024}/copy`]);
});

test('a version copied through the picker into a workgroup folder', async ({ page }) => {
  const { control, account } = await signInIsolated(page, 'workgroup-nodes');
  await pushRoute(page, 'shared_space_node_versions', {
    sharedSpaceId: account.ids.versionsWorkgroup,
    nodeId: account.ids.documentPlan,
  });
  const rows = top(page).locator('[data-version-row]');
  await expect(rows).toHaveCount(3);
  // nth counts from zero, so this is the second of the three rows; the request body below has to
  // carry the id of that same revision.
  await rows.nth(1).getByRole('button', { name: 'context menu' }).click();
  await page.getByTestId(SharedKeys.copyToContextMenuAction).click();
  const picker = new DestinationPickerPage(page);
  // Copying a version offers My Space too and so starts at the space choice, unlike the copy from
  // My Space above.
  await picker.expectView('chooseSpaceDestination');
  await picker.row('Shared Space').click();
  await picker.row('Projects').click();
  await picker.folderRow('Plans').click();
  await expect(picker.title).toHaveText('Plans');
  await picker.button(destinationPickerKeys.copyDestinationPickerAction).click();
  await expect(top(page)).toHaveAttribute('data-route', 'shared_space_node_versions');
  // The path names the destination folder and the body names the revision being copied. Both are
  // compared, since a right path with another revision's id would copy the wrong content.
  await expect
    .poll(async () =>
      (await control.requests(account))
        .filter((request) => request.method === 'POST' && request.path.endsWith('/copy'))
        .map((request) => [
          request.path.replace(/^.*\/rest\/user\/v\d/, ''),
          JSON.parse(request.body) as unknown,
        ]),
    )
    .toEqual([
      [
        `/shared_spaces/${account.ids.workGroup}/nodes/${account.ids.folderPlans}/copy`,
        { contextUuid: '', uuid: account.ids.revisionPlan2, kind: 'SHARED_SPACE' },
      ],
    ]);
});

test('a received share copied through the picker into a workgroup root', async ({ page }) => {
  const { control, account } = await signInIsolated(page, 'demo');
  const shares = new ReceivedSharesPage(page);
  await shares.open();
  await shares.row('Budget 2024.xlsx').getByRole('button', { name: 'context menu' }).click();
  await page.getByTestId(ListKeys.copyToWorkgroupContextMenuAction).click();
  const picker = new DestinationPickerPage(page);
  await picker.expectView('sharedSpace');
  // A reader's workgroup is not offered for a copy.
  await expect(picker.row('Projects')).toBeVisible();
  // Checked after Projects has appeared, because a list that is still empty would satisfy a count
  // of zero.
  await expect(picker.row('Read only')).toHaveCount(0);
  await picker.row('Projects').click();
  await expect(picker.title).toHaveText('Projects');
  await picker.button(destinationPickerKeys.copyDestinationPickerAction).click();
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  // At a workgroup's root the path has no node id between nodes and copy; with a folder chosen,
  // the folder's id stands there.
  await expect
    .poll(async () =>
      (await control.requests(account))
        .filter((request) => request.method === 'POST' && request.path.endsWith('/copy'))
        .map((request) => request.path.replace(/^.*\/rest\/user\/v\d/, '')),
    )
    .toEqual([`/shared_spaces/${account.ids.workGroup}/nodes/copy`]);
});

test("the folder page's Move into another workgroup's root reads its root node, then moves", async ({
  page,
}) => {
  const { control, account } = await signInIsolated(page, 'destination-picker');
  await showHomeView(page, 'shared_space_inside', { sharedSpaceId: account.ids.adminWorkgroup });
  // Finds rows on the page behind the picker. It is separate from picker.folderRow, which looks
  // for folders inside the picker.
  const folderRow = (name: string) =>
    page.getByTestId(SharedSpaceDocumentKeys.list).locator(`[aria-label="${name}"]`);
  await folderRow('photo.png').getByRole('button', { name: 'context menu' }).click();
  await page.getByTestId(SharedSpaceDocumentKeys.moveContextMenuAction).click();
  const picker = new DestinationPickerPage(page);
  await picker.expectView('sharedSpace');
  await expect(picker.row('Writer room')).toBeVisible();
  await expect(picker.row('Contributor room')).toHaveCount(0);
  await picker.row('Writer room').click();
  await expect(picker.title).toHaveText('Writer room');
  // Taken just before the press, so that the requests made while browsing the picker do not count
  // as part of the move.
  const before = (await control.requests(account)).length;
  await picker.button(destinationPickerKeys.moveDestinationPickerAction).click();
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  // The row's disappearance shows that the move has come through, so the log can be read once
  // below without polling.
  await expect(folderRow('photo.png')).toHaveCount(0);
  const sent = (await control.requests(account))
    .slice(before)
    .filter((request) => request.path.includes('/shared_spaces/'))
    .map((request) => `${request.method} ${request.path.replace(/^.*\/rest\/user\/v\d/, '')}`);
  const writer = account.ids.writerWorkgroup;
  // Only the first two requests and their order are fixed: a read in the destination workgroup,
  // then the PUT on the photo. Whatever follows, such as a reload of the list, is left open.
  expect(sent.slice(0, 2)).toEqual([
    expect.stringMatching(new RegExp(`^GET /shared_spaces/${writer}/`)),
    expect.stringMatching(new RegExp(`^PUT /shared_spaces/.*/nodes/${account.ids.adminPhoto}$`)),
  ]);
});

test("Move: MOVE HERE is grey in the item's own folder; on a tablet the page behind is dimmed", async ({
  page,
}, info) => {
  const { account } = await signInIsolated(page, 'destination-picker');
  await showHomeView(page, 'shared_space_inside', { sharedSpaceId: account.ids.adminWorkgroup });
  const folderRow = (name: string) =>
    page.getByTestId(SharedSpaceDocumentKeys.list).locator(`[aria-label="${name}"]`);
  await folderRow('photo.png').getByRole('button', { name: 'context menu' }).click();
  await page.getByTestId(SharedSpaceDocumentKeys.moveContextMenuAction).click();
  const picker = new DestinationPickerPage(page);
  await picker.expectView('sharedSpace');
  const outside = page.getByTestId(destinationPickerKeys.outside);
  // toHaveCSS compares the computed colour: black at 54 percent on a tablet, fully transparent in
  // the other projects.
  await expect(outside).toHaveCSS(
    'background-color',
    info.project.name === 'tablet' ? 'rgba(0, 0, 0, 0.54)' : 'rgba(0, 0, 0, 0)',
  );
  // This workgroup's root is where the photo already lies, so moving it here would change nothing
  // and the button has to be disabled.
  await picker.row('Admin room').click();
  await expect(picker.title).toHaveText('Admin room');
  const moveHere = picker.button(destinationPickerKeys.moveDestinationPickerAction);
  await expect(moveHere).toBeDisabled();
  await expect(moveHere).toHaveCSS('color', 'rgb(172, 172, 172)');
  await page.screenshot({ path: info.outputPath(`picker-own-folder-${info.project.name}.png`) });
  // Folder A is in the same workgroup but is a different parent, which is enough to enable the
  // button: the comparison is by folder, not by workgroup.
  await picker.folderRow('A').click();
  await expect(picker.title).toHaveText('A');
  await expect(moveHere).toBeEnabled();
  await expect(moveHere).toHaveCSS('color', 'rgb(0, 122, 255)');
});
