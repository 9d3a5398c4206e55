/*
 * Opens routes and home views by name through the test hook and compares what the screen shows
 * with what the hook reports as the top route. Callers pass only ids, so a name found in the
 * reported arguments must have been loaded by the app. The tests sign in first, because the ids
 * come from the account created there.
 */
import { expect, test } from '@playwright/test';
import { pushRoute, showHomeView, signInIsolated, topRoute, topRouteInfo } from './support/app';
import { detailsKeys } from './support/pages/details_page';
import { ReceivedShareKeys } from '../app/presentation/widget/received_share/received_share_keys';

// Routes and home views opened through the test hook by naming server ids: the app loads the
// entities itself, so the real screens show the account's own records.

test('"document_details" pushed with a document id shows that document; top() names it', async ({
  page,
}) => {
  const { account, errors } = await signInIsolated(page, 'demo');
  const id = account.documents['Team photo.jpg'];
  await pushRoute(page, 'document_details', { documentId: id });
  await expect(topRoute(page)).toHaveAttribute('data-route', 'document_details');
  await expect(page.getByTestId(detailsKeys.documentTitle)).toHaveText('Team photo.jpg');
  const top = await topRouteInfo(page);
  // `toMatchObject` ignores further fields, so the entity may carry more than is listed here. The
  // name was not passed in, which makes it the proof that the document was loaded.
  expect(top).toMatchObject({
    route: 'document_details',
    name: 'document_details',
    arguments: { document: { documentId: { uuid: id }, name: 'Team photo.jpg' } },
  });
  expect(errors).toEqual([]);
});

test('"received_share_details" pushed with a share id shows that share', async ({ page }) => {
  const { account } = await signInIsolated(page, 'demo');
  const id = account.receivedShares['Budget 2024.xlsx'];
  await pushRoute(page, 'received_share_details', { shareId: id });
  await expect(page.getByTestId(detailsKeys.receivedShareTitle)).toHaveText('Budget 2024.xlsx');
  // Only the share's id is compared; the title on the screen already shows that the record was
  // read.
  expect(await topRouteInfo(page)).toMatchObject({
    name: 'received_share_details',
    arguments: { share: { shareId: { uuid: id } } },
  });
});

test('home views: received shares, then a workgroup loaded from its id', async ({ page }) => {
  const { account } = await signInIsolated(page, 'demo');
  await showHomeView(page, 'received_shares');
  await expect(page.getByTestId(ReceivedShareKeys.widget)).toBeVisible();
  expect(await topRouteInfo(page)).toMatchObject({ route: 'home', name: 'received_shares' });
  await showHomeView(page, 'shared_space_inside', { sharedSpaceId: account.ids.workGroup });
  // Switching home views changes the name and the arguments while the route stays 'home'.
  expect(await topRouteInfo(page)).toMatchObject({
    route: 'home',
    name: 'shared_space_inside',
    arguments: {
      sharedSpace: { sharedSpaceId: { uuid: account.ids.workGroup }, name: 'Projects' },
    },
  });
});

test('a description naming an unknown id is refused and nothing is pushed', async ({ page }) => {
  await signInIsolated(page, 'empty');
  // The refusal has to reach the caller as a rejected promise whose message holds the unknown id.
  await expect(pushRoute(page, 'document_details', { documentId: 'no-such-id' })).rejects.toThrow(
    /no document no-such-id/,
  );
  // The view shown after sign-in is still on top, so the failed push left no half-opened route.
  expect(await topRouteInfo(page)).toMatchObject({ route: 'home', name: 'my_space' });
});
