/*
 * Checks what each workgroup role may do with documents and folders, through the context menus,
 * the add sheet and the multiple-selection bar, and then carries out several of those operations.
 * Most tests follow one path: sign in, open a workgroup by name, open a node's menu or start a
 * selection, and compare the tiles on top with an expected list of test ids. The expected lists
 * are all cut from one ordered table of document tiles, so a change to that table reaches the role
 * checks too. Menus and sheets lie over the page and have to be closed before the next row can be
 * used.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { restPrefix } from '../local-server/server';
import { showHomeView, signInIsolated, topRoute as top } from './support/app';
import { DestinationPickerPage } from './support/pages/destination_picker_page';
import { SharedSpaceDocumentKeys } from '../app/presentation/widget/shared_space_document/shared_space_document_keys';
import { SharedSpaceKeys } from '../app/presentation/widget/shared_space/shared_space_keys';
import { SharedKeys } from '../app/presentation/view/shared_keys';
import {
  EDIT_TEXT_MODAL_SHEET_TEST_IDS,
  CONFIRM_MODAL_SHEET_TEST_IDS,
} from '../app/presentation/view/modal_sheets/modal_sheet_keys';
import { ListKeys } from '../app/presentation/view/list/list_keys';
import { SharedSpaceNodeDetailsKeys } from '../app/presentation/widget/shared_space_node_details/shared_space_node_details_keys';
import { SharedSpaceNodeVersionsKeys } from '../app/presentation/widget/shared_space_node_versions/shared_space_node_versions_keys';
import { destinationPickerKeys } from '../app/presentation/widget/destination_picker/destination_picker_keys';
import { withAnyId } from './support/test_ids';

// The folder page's menus and node operations, in an isolated account that holds one workgroup
// per role ("Reader room", "Contributor room", "Writer room", "Admin room"), each with folders A
// and "Empty folder" and the documents report.pdf, photo.png, bundle.zip, plan.odt.

const list = (page: Page) => page.getByTestId(SharedSpaceDocumentKeys.list);
/**
 * Matches the whole label inside the list, so folder "A" is not confused with "Admin room" or with
 * other text that holds the letter.
 */
const row = (page: Page, name: string) => list(page).locator(`[aria-label="${name}"]`);

/**
 * Goes by way of the shared-space list, so it can be called again for another workgroup in the
 * same test. It waits for report.pdf, which every seeded workgroup holds, so callers can use the
 * rows at once.
 */
async function openWorkgroup(page: Page, name: string): Promise<void> {
  await showHomeView(page, 'shared_space');
  await page
    .getByTestId(SharedSpaceKeys.sharedSpacesList)
    .locator(`[aria-label="${name}"]`)
    .click();
  await expect(row(page, 'report.pdf')).toBeVisible();
}

/**
 * Opens a node's menu by the button in its row and returns the topmost route. The header must show
 * the node's name first, which proves that the menu is open and belongs to this node; shownTiles
 * reads the page once without waiting and relies on that. The returned locator is looked up again
 * at each use, so use it only while the menu is still open.
 */
async function openMenu(page: Page, name: string): Promise<Locator> {
  await row(page, name).getByRole('button', { name: 'context menu' }).click();
  const header = page.getByTestId(SharedSpaceDocumentKeys.workGroupNodeContextMenuHeader);
  await expect(header).toContainText(name);
  return top(page);
}

/**
 * The order matters: the tests compare whole arrays, and the role lists below are taken from this
 * one by position. It also serves as the filter in shownTiles, so a tile whose id is not listed
 * here does not appear in any result.
 */
const documentTiles: string[] = [
  SharedKeys.exportFileContextMenuAction,
  SharedKeys.downloadFileContextMenuAction,
  SharedSpaceDocumentKeys.previewWorkGroupDocumentContextMenuAction,
  SharedSpaceDocumentKeys.makeAvailableOfflineSharedSpaceDocumentContextMenuAction,
  SharedKeys.copyToContextMenuAction,
  SharedSpaceDocumentKeys.workGroupDetailsContextMenuAction,
  SharedSpaceDocumentKeys.workGroupDocumentVersionsContextMenuAction,
  SharedSpaceDocumentKeys.renameWorkGroupDocumentContextMenuAction,
  SharedSpaceDocumentKeys.duplicateFileContextMenuAction,
  SharedSpaceDocumentKeys.moveContextMenuAction,
  SharedSpaceDocumentKeys.removeWorkGroupDocumentContextMenuAction,
];

/** The test ids of the tiles shown in the menu on top, in order. */
async function shownTiles(menu: Locator): Promise<string[]> {
  // Collects all test ids under the menu in document order, headers and other parts included.
  // evaluateAll does not wait for elements to appear, so the menu has to be open already.
  const ids = await menu
    .getByTestId(withAnyId())
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // Keeps the order of the menu, not that of documentTiles. A folder menu can therefore yield
  // rename before details, although the table has them the other way round.
  return ids.filter((id) => documentTiles.includes(id));
}

/**
 * The first seven entries, export up to versions. An entry inserted among them would push versions
 * out of the reader's list, so the bound has to move with the table.
 */
const readerTiles = documentTiles.slice(0, 7);
const contributorTiles = [
  ...readerTiles,
  SharedSpaceDocumentKeys.renameWorkGroupDocumentContextMenuAction,
  SharedSpaceDocumentKeys.duplicateFileContextMenuAction,
];
/**
 * Writers and admins see all eleven tiles: the reader's seven, rename and duplicate, then move and
 * remove.
 */
const managerTiles = documentTiles;

// Registers one test per platform. The flag says whether the download tile is expected; the
// platform name in the title keeps the two titles distinct, which Playwright requires within a
// file.
for (const [platform, download] of [
  ['android', true],
  ['ios', false],
] as const) {
  test(`menus by role on ${platform}: documents, folders and the "+"`, async ({ page }, info) => {
    await signInIsolated(page, 'workgroup-folders', { seed: { platformKind: platform } });
    // Each entry holds the workgroup, its document tiles, its folder tiles in the order shown, and
    // whether the "+" may be used. The document tiles are given for Android; the loop takes
    // download out for iOS.
    const table: [string, string[], string[], boolean][] = [
      [
        'Reader room',
        readerTiles,
        [SharedSpaceDocumentKeys.workGroupDetailsContextMenuAction],
        false,
      ],
      [
        'Contributor room',
        contributorTiles,
        [
          SharedSpaceDocumentKeys.renameWorkGroupDocumentContextMenuAction,
          SharedSpaceDocumentKeys.workGroupDetailsContextMenuAction,
        ],
        true,
      ],
      [
        'Writer room',
        managerTiles,
        [
          SharedSpaceDocumentKeys.renameWorkGroupDocumentContextMenuAction,
          SharedSpaceDocumentKeys.workGroupDetailsContextMenuAction,
          SharedSpaceDocumentKeys.moveContextMenuAction,
          SharedSpaceDocumentKeys.removeWorkGroupDocumentContextMenuAction,
        ],
        true,
      ],
      [
        'Admin room',
        managerTiles,
        [
          SharedSpaceDocumentKeys.renameWorkGroupDocumentContextMenuAction,
          SharedSpaceDocumentKeys.workGroupDetailsContextMenuAction,
          SharedSpaceDocumentKeys.moveContextMenuAction,
          SharedSpaceDocumentKeys.removeWorkGroupDocumentContextMenuAction,
        ],
        true,
      ],
    ];
    for (const [workgroup, documentMenu, folderMenu, adds] of table) {
      await openWorkgroup(page, workgroup);
      const menu = await openMenu(page, 'report.pdf');
      // For a contributor this gives nine tiles on Android and eight on iOS, with the others in
      // unchanged order.
      const expected = download
        ? documentMenu
        : documentMenu.filter((id) => id !== SharedKeys.downloadFileContextMenuAction);
      // The same assertion runs once for each workgroup, so the message names the one that failed.
      expect(await shownTiles(menu), `${workgroup}: document menu`).toEqual(expected);
      if (workgroup === 'Admin room') {
        await page.screenshot({
          path: info.outputPath(`document-menu-${platform}-${info.project.name}.png`),
        });
      }
      // Closes the document menu, which would otherwise still lie over the list when the folder's
      // button is tapped.
      await page.keyboard.press('Escape');
      const folder = await openMenu(page, 'A');
      expect(await shownTiles(folder), `${workgroup}: folder menu`).toEqual(folderMenu);
      await page.keyboard.press('Escape');

      const add = page.getByTestId(SharedSpaceDocumentKeys.uploadButton);
      if (adds) {
        await add.click();
        await expect(
          page.getByTestId(SharedSpaceDocumentKeys.addNewFileOrFoldersBottomSheetHeaderBuilder),
        ).toHaveText('Add new file or folder');
        await expect(
          page.getByTestId(SharedSpaceDocumentKeys.uploadFileContextMenuAction),
        ).toBeVisible();
        await expect(
          page.getByTestId(SharedSpaceDocumentKeys.addNewFolderContextMenuAction),
        ).toBeVisible();
        if (workgroup === 'Admin room') {
          await page.screenshot({
            path: info.outputPath(`add-sheet-${platform}-${info.project.name}.png`),
          });
        }
        // Only this branch has a sheet to close. In the other one nothing has opened, and an extra
        // Escape would already leave the workgroup.
        await page.keyboard.press('Escape');
      } else {
        await expect(add).toHaveAttribute('aria-disabled', 'true');
        // A forced click skips Playwright's checks that the target can be used, so the tap is
        // really sent to the disabled button and the count below shows that nothing came of it.
        await add.click({ force: true });
        await expect(
          page.getByTestId(SharedSpaceDocumentKeys.addNewFileOrFoldersBottomSheetHeaderBuilder),
        ).toHaveCount(0);
      }
      // Back to the shared-space list for the next workgroup.
      await page.keyboard.press('Escape');
      await expect(page.locator('[data-current-view="shared_space"]')).toBeVisible();
    }
  });
}

test('create a folder, rename a document keeping its extension, delete it', async ({
  page,
}, info) => {
  await signInIsolated(page, 'workgroup-folders');
  await openWorkgroup(page, 'Admin room');

  await page.getByTestId(SharedSpaceDocumentKeys.uploadButton).click();
  await page.getByTestId(SharedSpaceDocumentKeys.addNewFolderContextMenuAction).click();
  const sheet = page.getByTestId(SharedSpaceDocumentKeys.createNewFolderModal);
  await expect(sheet).toContainText('Create new folder');
  // Used for the create sheet and later for the rename sheet. A locator is resolved at each use,
  // so it finds the field of whichever sheet is open.
  const field = page.getByTestId(EDIT_TEXT_MODAL_SHEET_TEST_IDS.field);
  await expect(field).toHaveValue('New folder');
  // A folder of this page with another letter case is refused at confirm.
  await field.fill('a');
  await page.getByTestId(EDIT_TEXT_MODAL_SHEET_TEST_IDS.confirm).click();
  await expect(page.getByText('Folder name already exists')).toBeVisible();
  await page.screenshot({ path: info.outputPath(`create-folder-${info.project.name}.png`) });
  // The refusal leaves the sheet open, so the same field can be filled again and confirmed without
  // starting over.
  await field.fill('Minutes');
  await page.getByTestId(EDIT_TEXT_MODAL_SHEET_TEST_IDS.confirm).click();
  await expect(row(page, 'Minutes')).toBeVisible();

  const menu = await openMenu(page, 'report.pdf');
  await menu.getByTestId(SharedSpaceDocumentKeys.renameWorkGroupDocumentContextMenuAction).click();
  await expect(page.getByTestId(SharedSpaceDocumentKeys.renameWorkGroupNodeModal)).toContainText(
    'Rename file',
  );
  // The field offers the name without its extension, and confirming puts the extension back:
  // "report" is replaced by "PHOTO" and the row becomes "PHOTO.pdf".
  await expect(field).toHaveValue('report');
  await field.fill('PHOTO');
  await page.getByTestId(EDIT_TEXT_MODAL_SHEET_TEST_IDS.confirm).click();
  // "PHOTO.pdf" is free: only photo.png exists.
  await expect(row(page, 'PHOTO.pdf')).toBeVisible();
  // Shows that the document was renamed and not copied under the new name.
  await expect(row(page, 'report.pdf')).toHaveCount(0);

  const renamed = await openMenu(page, 'PHOTO.pdf');
  await renamed
    .getByTestId(SharedSpaceDocumentKeys.removeWorkGroupDocumentContextMenuAction)
    .click();
  // The menu tile only opens this question; the deletion follows from the modal's own confirm
  // button.
  const confirm = page.getByTestId(SharedSpaceDocumentKeys.deleteWorkGroupNodeConfirmModal);
  await expect(confirm).toContainText('Are you sure you want to delete "PHOTO.pdf"?');
  await confirm.getByTestId(CONFIRM_MODAL_SHEET_TEST_IDS.confirm).click();
  await expect(page.getByText('The file has been successfully deleted')).toBeVisible();
  await expect(row(page, 'PHOTO.pdf')).toHaveCount(0);
});

/**
 * Presses a row with the raw mouse, because a selection starts from a held press and not from a
 * click. The coordinates come from the element's box: a row at (0, 100) that is 300 wide and 60
 * high is pressed at (100, 130). boundingBox does not scroll, so the target must already be in the
 * viewport.
 */
async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause
  // instead of failing on the arithmetic below.
  if (box === null) throw new Error('not on screen');
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 900 ms, so that the app takes the press as a long one and starts the
  // selection.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('the selection bar and its More sheet follow the role and the selection', async ({
  page,
}, info) => {
  await signInIsolated(page, 'workgroup-folders', { seed: { platformKind: 'android' } });
  await openWorkgroup(page, 'Contributor room');
  await longPress(page, row(page, 'report.pdf'));
  const bar = page.getByTestId(SharedSpaceDocumentKeys.multipleWorkGroupNodeSelectionBar);
  await expect(bar).toContainText('1 item');
  // One document: export first; a contributor has no delete button.
  await expect(bar.getByTestId(SharedKeys.multipleSelectionDownloadAction)).toBeVisible();
  await expect(bar.getByTestId(SharedKeys.multipleSelectionRemoveAction)).toHaveCount(0);
  await bar.getByTestId(SharedKeys.multipleSelectionMoreAction).click();
  await expect(page.getByTestId(ListKeys.moreActionMenuHeader)).toBeVisible();
  // Fewer tiles than in the document's own menu: those for preview, offline, details, versions and
  // rename are not offered for a selection, even of one document.
  expect(await shownTiles(top(page))).toEqual([
    SharedKeys.exportFileContextMenuAction,
    SharedKeys.downloadFileContextMenuAction,
    SharedKeys.copyToContextMenuAction,
    SharedSpaceDocumentKeys.duplicateFileContextMenuAction,
  ]);
  await page.keyboard.press('Escape');
  // Escape has closed the More sheet only and the selection is still on, so it takes Cancel to
  // remove the bar before the page can be left.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(bar).toHaveCount(0);
  await page.keyboard.press('Escape');

  await openWorkgroup(page, 'Writer room');
  await longPress(page, row(page, 'A'));
  await expect(bar).toContainText('1 item');
  // A selected folder takes away the download button, while the writer's role brings the delete
  // button that the contributor did not have.
  await expect(bar.getByTestId(SharedKeys.multipleSelectionDownloadAction)).toHaveCount(0);
  await expect(bar.getByTestId(SharedKeys.multipleSelectionRemoveAction)).toBeVisible();
  // While a selection is on, a tap adds the row to it instead of opening the document.
  await row(page, 'photo.png').click();
  await expect(bar).toContainText('2 items');
  await page.screenshot({ path: info.outputPath(`selection-bar-${info.project.name}.png`) });
  await bar.getByTestId(SharedKeys.multipleSelectionMoreAction).click();
  await expect(page.getByTestId(ListKeys.moreActionMenuHeader)).toBeVisible();
  // A folder in the selection leaves Move and the Delete footer only.
  expect(await shownTiles(top(page))).toEqual([
    SharedSpaceDocumentKeys.moveContextMenuAction,
    SharedSpaceDocumentKeys.removeWorkGroupDocumentContextMenuAction,
  ]);
  await page.screenshot({ path: info.outputPath(`more-sheet-${info.project.name}.png`) });
  await page.keyboard.press('Escape');
});

test('a reader selecting documents and a folder gets no Delete and no Move anywhere', async ({
  page,
}) => {
  await signInIsolated(page, 'workgroup-folders', { seed: { platformKind: 'android' } });
  await openWorkgroup(page, 'Reader room');
  await longPress(page, row(page, 'report.pdf'));
  const bar = page.getByTestId(SharedSpaceDocumentKeys.multipleWorkGroupNodeSelectionBar);
  await row(page, 'photo.png').click();
  await expect(bar).toContainText('2 items');
  await expect(bar.getByTestId(SharedKeys.multipleSelectionRemoveAction)).toHaveCount(0);
  // A reader does get the download tile in the More sheet below; with two documents selected it is
  // only the bar that has no button for it.
  await expect(bar.getByTestId(SharedKeys.multipleSelectionDownloadAction)).toHaveCount(0);
  await bar.getByTestId(SharedKeys.multipleSelectionMoreAction).click();
  await expect(page.getByTestId(ListKeys.moreActionMenuHeader)).toBeVisible();
  expect(await shownTiles(top(page))).toEqual([
    SharedKeys.downloadFileContextMenuAction,
    SharedKeys.copyToContextMenuAction,
  ]);
  // Closing the sheet keeps both documents selected, which is why the next tap brings the count to
  // three.
  await page.keyboard.press('Escape');
  // With a folder in the selection a reader is left with nothing to do.
  await row(page, 'A').click();
  await expect(bar).toContainText('3 items');
  await bar.getByTestId(SharedKeys.multipleSelectionMoreAction).click();
  // This wait carries the check below: a sheet that had not opened yet would give an empty list of
  // tiles as well.
  await expect(page.getByTestId(ListKeys.moreActionMenuHeader)).toBeVisible();
  expect(await shownTiles(top(page))).toEqual([]);
});

test('Copy to through the destination picker: My Space, and a workgroup that refuses', async ({
  page,
}) => {
  // The control handle makes the local server refuse a request for this account, and the account
  // supplies the seeded ids needed to name that request.
  const { control, account } = await signInIsolated(page, 'workgroup-folders');
  await openWorkgroup(page, 'Admin room');
  const picker = new DestinationPickerPage(page);
  // Copies report.pdf from the open workgroup to a place chosen in the picker. It ends when the
  // home route is on top again, which happens for a refused copy too, so the callers check the
  // outcome by its message.
  const copyThrough = async (place: 'My Space' | 'Writer room') => {
    const menu = await openMenu(page, 'report.pdf');
    await menu.getByTestId(SharedKeys.copyToContextMenuAction).click();
    await expect(top(page)).toHaveAttribute('data-route', 'destination_picker');
    await picker.expectView('chooseSpaceDestination');
    // One tap on "My Space" completes the copy. A workgroup has to be entered down to a folder and
    // then confirmed with the copy button.
    if (place === 'My Space') {
      await picker.row('My Space').click();
    } else {
      await picker.row('Shared Space').click();
      await picker.row(place).click();
      await picker.folderRow('A').click();
      await expect(picker.title).toHaveText('A');
      await picker.button(destinationPickerKeys.copyDestinationPickerAction).click();
    }
    await expect(top(page)).toHaveAttribute('data-route', 'home');
  };
  await copyThrough('My Space');
  await expect(page.getByText('The file has been copied successfully')).toBeVisible();
  // The server refuses the copy into folder A of "Writer room": the page says so.
  await control.fail(
    {
      method: 'POST',
      path: `${restPrefix}/v5/shared_spaces/${account.ids.writerWorkgroup}/nodes/${account.ids.writerFolderA}/copy`,
      status: 403,
      body: { errCode: 26006, message: 'refused' },
    },
    account,
  );
  await copyThrough('Writer room');
  await expect(page.getByText('Can not copy file to Shared space')).toBeVisible();
  // The failed copy leaves the user in the source workgroup with the document still listed.
  await expect(row(page, 'report.pdf')).toBeVisible();
});

test('Details and Manage version open their screens for the node, with the page role', async ({
  page,
}) => {
  await signInIsolated(page, 'workgroup-folders');
  await openWorkgroup(page, 'Reader room');
  const folderMenu = await openMenu(page, 'A');
  await folderMenu.getByTestId(SharedSpaceDocumentKeys.workGroupDetailsContextMenuAction).click();
  await expect(top(page)).toHaveAttribute('data-route', 'shared_space_node_details');
  await expect(top(page).getByTestId(SharedSpaceNodeDetailsKeys.title)).toHaveText('A');
  await top(page).getByTestId(SharedSpaceNodeDetailsKeys.arrowBackButton).click();
  // The details screen has to be gone before the next menu is opened from a row of the page
  // beneath it.
  await expect(top(page)).toHaveAttribute('data-route', 'home');

  const menu = await openMenu(page, 'report.pdf');
  await menu
    .getByTestId(SharedSpaceDocumentKeys.workGroupDocumentVersionsContextMenuAction)
    .click();
  // Resolved again at each use, so it stands for the versions screen only until a menu opens above
  // it. The checks after the tap therefore search the whole page.
  const versions = top(page);
  await expect(versions).toHaveAttribute('data-route', 'shared_space_node_versions');
  await expect(versions.getByTestId(SharedSpaceNodeVersionsKeys.title)).toHaveText('report.pdf');
  await expect(versions.getByText('Version 3')).toBeVisible();
  // A reader's versions menu has no restore.
  await versions.getByRole('button', { name: 'context menu' }).last().click();
  // Proves that the menu is open. Without it the zero count for restore would also pass before any
  // tile was drawn.
  await expect(page.getByTestId(SharedKeys.exportFileContextMenuAction)).toBeVisible();
  await expect(page.getByTestId(SharedSpaceNodeVersionsKeys.restoreContextMenuAction)).toHaveCount(
    0,
  );
});
