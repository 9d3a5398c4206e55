import { expect, test, type Locator, type Page } from '@playwright/test';
import { showHomeView, signInIsolated, topRoute as top } from './support/app';

// The folder page's menus and node operations, in an isolated account that holds one workgroup
// per role ("Reader room", "Contributor room", "Writer room", "Admin room"), each with folders A
// and "Empty folder" and the documents report.pdf, photo.png, bundle.zip, plan.odt.

const list = (page: Page) => page.getByTestId('shared_space_document_list');
const row = (page: Page, name: string) => list(page).locator(`[aria-label="${name}"]`);

async function openWorkgroup(page: Page, name: string): Promise<void> {
  await showHomeView(page, 'shared_space');
  await page.getByTestId('shared_spaces_list').locator(`[aria-label="${name}"]`).click();
  await expect(row(page, 'report.pdf')).toBeVisible();
}

async function openMenu(page: Page, name: string): Promise<Locator> {
  await row(page, name).getByRole('button', { name: 'context menu' }).click();
  const header = page.getByTestId('work_group_node_context_menu_header');
  await expect(header).toContainText(name);
  return top(page);
}

const documentTiles = [
  'export_file_context_menu_action',
  'download_file_context_menu_action',
  'preview_work_group_document_context_menu_action',
  'make_available_offline_shared_space_document_context_menu_action',
  'copy_to_context_menu_action',
  'work_group_details_context_menu_action',
  'work_group_document_versions_context_menu_action',
  'rename_work_group_document_context_menu_action',
  'duplicate_file_context_menu_action',
  'move_context_menu_action',
  'remove_work_group_document_context_menu_action',
];

/** The test ids of the tiles shown in the menu on top, in order. */
async function shownTiles(menu: Locator): Promise<string[]> {
  const ids = await menu
    .locator('[data-testid]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => documentTiles.includes(id));
}

const readerTiles = documentTiles.slice(0, 7);
const contributorTiles = [
  ...readerTiles,
  'rename_work_group_document_context_menu_action',
  'duplicate_file_context_menu_action',
];
const managerTiles = documentTiles;

for (const [platform, download] of [
  ['android', true],
  ['ios', false],
] as const) {
  test(`menus by role on ${platform}: documents, folders and the "+"`, async ({ page }, info) => {
    await signInIsolated(page, 'workgroup-folders', { seed: { platformKind: platform } });
    const table: [string, string[], string[], boolean][] = [
      ['Reader room', readerTiles, ['work_group_details_context_menu_action'], false],
      [
        'Contributor room',
        contributorTiles,
        [
          'rename_work_group_document_context_menu_action',
          'work_group_details_context_menu_action',
        ],
        true,
      ],
      [
        'Writer room',
        managerTiles,
        [
          'rename_work_group_document_context_menu_action',
          'work_group_details_context_menu_action',
          'move_context_menu_action',
          'remove_work_group_document_context_menu_action',
        ],
        true,
      ],
      [
        'Admin room',
        managerTiles,
        [
          'rename_work_group_document_context_menu_action',
          'work_group_details_context_menu_action',
          'move_context_menu_action',
          'remove_work_group_document_context_menu_action',
        ],
        true,
      ],
    ];
    for (const [workgroup, documentMenu, folderMenu, adds] of table) {
      await openWorkgroup(page, workgroup);
      const menu = await openMenu(page, 'report.pdf');
      const expected = download
        ? documentMenu
        : documentMenu.filter((id) => id !== 'download_file_context_menu_action');
      expect(await shownTiles(menu), `${workgroup}: document menu`).toEqual(expected);
      if (workgroup === 'Admin room') {
        await page.screenshot({
          path: info.outputPath(`document-menu-${platform}-${info.project.name}.png`),
        });
      }
      await page.keyboard.press('Escape');
      const folder = await openMenu(page, 'A');
      expect(await shownTiles(folder), `${workgroup}: folder menu`).toEqual(folderMenu);
      await page.keyboard.press('Escape');

      const add = page.getByTestId('shared_space_document_upload_button');
      if (adds) {
        await add.click();
        await expect(
          page.getByTestId('add_new_file_or_folders_bottom_sheet_header_builder'),
        ).toHaveText('Add new file or folder');
        await expect(page.getByTestId('upload_file_context_menu_action')).toBeVisible();
        await expect(page.getByTestId('add_new_folder_context_menu_action')).toBeVisible();
        if (workgroup === 'Admin room') {
          await page.screenshot({
            path: info.outputPath(`add-sheet-${platform}-${info.project.name}.png`),
          });
        }
        await page.keyboard.press('Escape');
      } else {
        await expect(add).toHaveAttribute('aria-disabled', 'true');
        await add.click({ force: true });
        await expect(
          page.getByTestId('add_new_file_or_folders_bottom_sheet_header_builder'),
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

  await page.getByTestId('shared_space_document_upload_button').click();
  await page.getByTestId('add_new_folder_context_menu_action').click();
  const sheet = page.getByTestId('create_new_folder_modal');
  await expect(sheet).toContainText('Create new folder');
  const field = page.getByTestId('edit_text_modal_sheet_field');
  await expect(field).toHaveValue('New folder');
  // A folder of this page with another letter case is refused at confirm.
  await field.fill('a');
  await page.getByTestId('edit_text_modal_sheet_confirm').click();
  await expect(page.getByText('Folder name already exists')).toBeVisible();
  await page.screenshot({ path: info.outputPath(`create-folder-${info.project.name}.png`) });
  await field.fill('Minutes');
  await page.getByTestId('edit_text_modal_sheet_confirm').click();
  await expect(row(page, 'Minutes')).toBeVisible();

  const menu = await openMenu(page, 'report.pdf');
  await menu.getByTestId('rename_work_group_document_context_menu_action').click();
  await expect(page.getByTestId('rename_work_group_node_modal')).toContainText('Rename file');
  await expect(field).toHaveValue('report');
  await field.fill('PHOTO');
  await page.getByTestId('edit_text_modal_sheet_confirm').click();
  // "PHOTO.pdf" is free: only photo.png exists.
  await expect(row(page, 'PHOTO.pdf')).toBeVisible();
  await expect(row(page, 'report.pdf')).toHaveCount(0);

  const renamed = await openMenu(page, 'PHOTO.pdf');
  await renamed.getByTestId('remove_work_group_document_context_menu_action').click();
  const confirm = page.getByTestId('delete_work_group_node_confirm_modal');
  await expect(confirm).toContainText('Are you sure you want to delete "PHOTO.pdf"?');
  await confirm.getByTestId('confirm_modal_sheet_confirm').click();
  await expect(page.getByText('The file has been successfully deleted')).toBeVisible();
  await expect(row(page, 'PHOTO.pdf')).toHaveCount(0);
});

async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('not on screen');
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('the selection bar and its More sheet follow the role and the selection', async ({
  page,
}, info) => {
  await signInIsolated(page, 'workgroup-folders', { seed: { platformKind: 'android' } });
  await openWorkgroup(page, 'Contributor room');
  await longPress(page, row(page, 'report.pdf'));
  const bar = page.getByTestId('multiple_work_group_node_selection_bar');
  await expect(bar).toContainText('1 item');
  // One document: export first; a contributor has no delete button.
  await expect(bar.getByTestId('multiple_selection_download_action')).toBeVisible();
  await expect(bar.getByTestId('multiple_selection_remove_action')).toHaveCount(0);
  await bar.getByTestId('multiple_selection_more_action').click();
  await expect(page.getByTestId('more_action_menu_header')).toBeVisible();
  expect(await shownTiles(top(page))).toEqual([
    'export_file_context_menu_action',
    'download_file_context_menu_action',
    'copy_to_context_menu_action',
    'duplicate_file_context_menu_action',
  ]);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(bar).toHaveCount(0);
  await page.keyboard.press('Escape');

  await openWorkgroup(page, 'Writer room');
  await longPress(page, row(page, 'A'));
  await expect(bar).toContainText('1 item');
  await expect(bar.getByTestId('multiple_selection_download_action')).toHaveCount(0);
  await expect(bar.getByTestId('multiple_selection_remove_action')).toBeVisible();
  await row(page, 'photo.png').click();
  await expect(bar).toContainText('2 items');
  await page.screenshot({ path: info.outputPath(`selection-bar-${info.project.name}.png`) });
  await bar.getByTestId('multiple_selection_more_action').click();
  await expect(page.getByTestId('more_action_menu_header')).toBeVisible();
  // A folder in the selection leaves Move and the Delete footer only.
  expect(await shownTiles(top(page))).toEqual([
    'move_context_menu_action',
    'remove_work_group_document_context_menu_action',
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
  const bar = page.getByTestId('multiple_work_group_node_selection_bar');
  await row(page, 'photo.png').click();
  await expect(bar).toContainText('2 items');
  await expect(bar.getByTestId('multiple_selection_remove_action')).toHaveCount(0);
  await expect(bar.getByTestId('multiple_selection_download_action')).toHaveCount(0);
  await bar.getByTestId('multiple_selection_more_action').click();
  await expect(page.getByTestId('more_action_menu_header')).toBeVisible();
  expect(await shownTiles(top(page))).toEqual([
    'download_file_context_menu_action',
    'copy_to_context_menu_action',
  ]);
  await page.keyboard.press('Escape');
  // With a folder in the selection a reader is left with nothing to do.
  await row(page, 'A').click();
  await expect(bar).toContainText('3 items');
  await bar.getByTestId('multiple_selection_more_action').click();
  await expect(page.getByTestId('more_action_menu_header')).toBeVisible();
  expect(await shownTiles(top(page))).toEqual([]);
});

test('Copy to through the destination picker: My Space, and a workgroup that refuses', async ({
  page,
}) => {
  await signInIsolated(page, 'workgroup-folders');
  await openWorkgroup(page, 'Admin room');
  const copyThrough = async (place: string) => {
    const menu = await openMenu(page, 'report.pdf');
    await menu.getByTestId('copy_to_context_menu_action').click();
    await expect(top(page)).toHaveAttribute('data-route', 'destination_picker');
    // Until the picker screen lands, its stand-in offers My Space and the demo workgroup.
    await page.getByLabel(place, { exact: true }).check();
    await page.getByTestId('copy_destination_picker_action').click();
    await expect(top(page)).toHaveAttribute('data-route', 'home');
  };
  await copyThrough('My Space');
  await expect(page.getByText('The file has been copied successfully')).toBeVisible();
  // This account only reads in the demo workgroup: the server refuses, and the page says so.
  await copyThrough('Projects / Plans');
  await expect(page.getByText('Can not copy file to Shared space')).toBeVisible();
  await expect(row(page, 'report.pdf')).toBeVisible();
});

test('Details and Manage version open their screens for the node, with the page role', async ({
  page,
}) => {
  await signInIsolated(page, 'workgroup-folders');
  await openWorkgroup(page, 'Reader room');
  const folderMenu = await openMenu(page, 'A');
  await folderMenu.getByTestId('work_group_details_context_menu_action').click();
  await expect(top(page)).toHaveAttribute('data-route', 'shared_space_node_details');
  await expect(top(page).getByTestId('shared_space_node_details_title')).toHaveText('A');
  await top(page).getByTestId('shared_space_node_details_arrow_back_button').click();
  await expect(top(page)).toHaveAttribute('data-route', 'home');

  const menu = await openMenu(page, 'report.pdf');
  await menu.getByTestId('work_group_document_versions_context_menu_action').click();
  const versions = top(page);
  await expect(versions).toHaveAttribute('data-route', 'shared_space_node_versions');
  await expect(versions.getByTestId('shared_space_node_versions_title')).toHaveText('report.pdf');
  await expect(versions.getByText('Version 3')).toBeVisible();
  // A reader's versions menu has no restore.
  await versions.getByRole('button', { name: 'context menu' }).last().click();
  await expect(page.getByTestId('export_file_context_menu_action')).toBeVisible();
  await expect(page.getByTestId('restore_context_menu_action')).toHaveCount(0);
});
