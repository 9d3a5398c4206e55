/*
 * Shows four seeded nodes in turn on the details screen: a document with its fields filled, an
 * empty one, one without a last author, and a folder. The nested `open` pushes the route with a
 * node id and returns the top screen, on which the assertions then run. Between nodes the screen
 * is closed with the back button or Escape.
 */
import { expect, test } from '@playwright/test';
import { pushRoute, signInIsolated, topRoute } from './support/app';
import { SharedSpaceNodeDetailsKeys } from '../app/presentation/widget/shared_space_node_details/shared_space_node_details_keys';
import { DetailsKeys } from '../app/presentation/view/details/details_keys';

// The details of workgroup nodes, opened with their ids on an isolated account.

test('node details: sizes, the folder icon, no last author, the description', async ({
  page,
}, info) => {
  const { account } = await signInIsolated(page, 'workgroup-nodes');
  const ids = account.ids;
  // Waits for the body as well as the route, because a check for absence, like the folder's size,
  // would also pass on a screen still loading.
  const open = async (nodeId: string) => {
    await pushRoute(page, 'shared_space_node_details', {
      sharedSpaceId: ids.versionsWorkgroup,
      nodeId,
    });
    const screen = topRoute(page);
    await expect(screen).toHaveAttribute('data-route', 'shared_space_node_details');
    await expect(screen.getByTestId(SharedSpaceNodeDetailsKeys.body)).toBeVisible();
    return screen;
  };
  const value = (screen: ReturnType<typeof topRoute>, label: string) =>
    screen.locator(`[data-label="${label}"]`);

  let screen = await open(ids.documentBrief);
  await expect(screen.getByTestId(SharedSpaceNodeDetailsKeys.title)).toHaveText('brief.txt');
  await expect(screen.getByTestId(DetailsKeys.size)).toHaveText('2 KB');
  await expect(value(screen, 'Modified by')).toHaveText('Carl Sun');
  // The date is not fixed by the test, so it need only be filled in.
  await expect(value(screen, 'Created')).not.toHaveText('');
  await expect(screen.getByTestId(SharedSpaceNodeDetailsKeys.description)).toHaveText(
    'Kick-off brief for the spring launch',
  );
  await page.screenshot({ path: info.outputPath(`node-details-${info.project.name}.png`) });
  await screen.getByTestId(SharedSpaceNodeDetailsKeys.arrowBackButton).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');

  screen = await open(ids.documentEmpty);
  // Zero bytes must read as a size, not as a missing value.
  await expect(screen.getByTestId(DetailsKeys.size)).toHaveText('0 B');
  await expect(screen.getByTestId(SharedSpaceNodeDetailsKeys.description)).toHaveText(
    'No description',
  );
  await page.keyboard.press('Escape');

  screen = await open(ids.documentNoAuthor);
  // The element must still exist: `toHaveText('')` fails when nothing matches the label.
  await expect(value(screen, 'Modified by')).toHaveText('');
  await page.keyboard.press('Escape');

  screen = await open(ids.folderDrafts);
  // A folder has no size element at all, unlike the empty document.
  await expect(screen.getByTestId(DetailsKeys.size)).toHaveCount(0);
  await expect(
    screen.getByTestId(SharedSpaceNodeDetailsKeys.body).locator('[data-icon="ic_folder.svg"]'),
  ).toBeVisible();
  await page.screenshot({ path: info.outputPath(`node-details-folder-${info.project.name}.png`) });
});
