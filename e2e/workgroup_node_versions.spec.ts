/*
 * Follows one document with three versions through its versions screen: reading the list,
 * restoring version 2, then deleting a row. The steps build on each other, with the row count
 * going from 3 to 4 and back to 3, so their order matters. Besides the screen, the test reads the
 * recorded requests to see which version the app asked to restore.
 */
import { expect, test } from '@playwright/test';
import { restPrefix } from '../local-server/server';
import { pushRoute, signInIsolated, topRoute } from './support/app';
import { SharedSpaceNodeVersionsKeys } from '../app/presentation/widget/shared_space_node_versions/shared_space_node_versions_keys';
import { ListKeys } from '../app/presentation/view/list/list_keys';
import { SharedKeys } from '../app/presentation/view/shared_keys';
import { CONFIRM_MODAL_SHEET_TEST_IDS } from '../app/presentation/view/modal_sheets/modal_sheet_keys';

// The versions of a workgroup document, opened with its ids on an isolated account.

test('versions read 3, 2, 1 with their authors; restore and delete a version', async ({
  page,
}, info) => {
  // This name is what the rows of versions 3 and 1 show as their author.
  const { account, control } = await signInIsolated(page, 'workgroup-nodes', {
    firstName: 'Dana',
    lastName: 'Demo',
  });
  const { versionsWorkgroup, documentPlan, revisionPlan2 } = account.ids;
  await pushRoute(page, 'shared_space_node_versions', {
    sharedSpaceId: versionsWorkgroup,
    nodeId: documentPlan,
  });
  const screen = topRoute(page);
  await expect(screen).toHaveAttribute('data-route', 'shared_space_node_versions');
  await expect(screen.getByTestId(SharedSpaceNodeVersionsKeys.title)).toHaveText('plan.pdf');
  const rows = screen.locator('[data-version-row]');
  await expect(rows).toHaveCount(3);
  // `textContent` joins label and author without a space, giving "Version 3Dana Demo". The read
  // happens once, so the row count is awaited first.
  expect(await rows.evaluateAll((all) => all.map((row) => row.textContent))).toEqual([
    'Version 3Dana Demo',
    'Version 2Carl Sun',
    'Version 1Dana Demo',
  ]);
  await page.screenshot({ path: info.outputPath(`versions-${info.project.name}.png`) });

  // The newest version offers no Restore; the others do.
  await rows.nth(0).getByRole('button', { name: 'context menu' }).click();
  await expect(page.getByTestId(ListKeys.contextMenuHeader)).toContainText('plan.pdf');
  await expect(page.getByTestId(SharedKeys.exportFileContextMenuAction)).toBeVisible();
  await expect(page.getByTestId(SharedKeys.copyToContextMenuAction)).toBeVisible();
  // Checked after the other actions are visible, since a count of 0 would also hold for a menu
  // that has not opened.
  await expect(page.getByTestId(SharedSpaceNodeVersionsKeys.restoreContextMenuAction)).toHaveCount(
    0,
  );
  await page.screenshot({ path: info.outputPath(`versions-menu-${info.project.name}.png`) });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(ListKeys.contextMenuHeader)).toHaveCount(0);

  await rows.nth(1).getByRole('button', { name: 'context menu' }).click();
  await page.getByTestId(SharedSpaceNodeVersionsKeys.restoreContextMenuAction).click();
  await expect(page.getByText('The version has been restored')).toBeVisible();
  const restores = (await control.requests(account)).filter(
    (r) =>
      r.method === 'POST' &&
      r.path === `${restPrefix}/v5/shared_spaces/${versionsWorkgroup}/nodes/${documentPlan}/copy`,
  );
  // One request is expected, carrying the id of revision 2, which ties row index 1 to that
  // version. A request without a body would appear as `{}` in the comparison instead of breaking
  // `JSON.parse`.
  expect(restores.map((r) => JSON.parse(r.body ?? '{}') as unknown)).toEqual([
    { contextUuid: '', uuid: revisionPlan2, kind: 'SHARED_SPACE' },
  ]);
  await expect(rows).toHaveCount(4);

  // Deleting the second row asks first, then renumbers the list.
  await rows.nth(1).getByRole('button', { name: 'context menu' }).click();
  // The rows now read 4, 3, 2, 1, so index 1 is the version that was newest before the restore.
  await page.getByTestId(SharedSpaceNodeVersionsKeys.removeContextMenuAction).click();
  const sheet = page.getByTestId(SharedSpaceNodeVersionsKeys.deleteNodeVersionConfirmModal);
  await expect(sheet).toContainText(
    'Are you sure want to remove this version? Beware, this action cannot be undone.',
  );
  await page.getByTestId(CONFIRM_MODAL_SHEET_TEST_IDS.confirm).click();
  await expect(page.getByText('The file has been successfully deleted')).toBeVisible();
  await expect(rows).toHaveCount(3);
  // Taking 3 out of 4, 3, 2, 1 leaves 4, 2, 1, which the list must show as 3, 2, 1: labels follow
  // the position, without a gap.
  expect(
    await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-version-row'))),
  ).toEqual(['Version 3', 'Version 2', 'Version 1']);
});
