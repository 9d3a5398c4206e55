/*
 * Walks the details screens of a group, a recipient and a file, then the screen that adds
 * recipients, against a seeded account on the local server. Screens are reached through a group's
 * context menu or pushed directly by route and ids. The control client steers and observes the
 * server: it holds answers back, makes a request fail, and lists what the account has sent. Holds
 * and failures have to be set before the step that triggers the request. Most tests end by
 * requiring that the session's error list is empty, including those where a load or a send fails.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { restPrefix } from '../local-server/server';
import type { IsolatedAccount } from '../local-server/fixtures/isolated_account_fixtures';
import type { ControlClient } from '../local-server/control_client';
import { pushRoute, signInIsolated, topRoute } from './support/app';
import { UploadRequestGroupsPage } from './support/pages/upload_request_groups_page';
import { AddRecipientsKeys as keys } from '../app/presentation/widget/add_recipients_upload_request_group/add_recipients_upload_request_group_keys';
import { UploadRequestGroupDetailsKeys } from '../app/presentation/widget/upload_request_group_details/upload_request_group_details_keys';
import { CommonViewKeys } from '../app/presentation/view/common_view_keys';
import { DetailsKeys } from '../app/presentation/view/details/details_keys';
import { UploadRequestRecipientDetailsKeys } from '../app/presentation/widget/upload_request_recipient_details/upload_request_recipient_details_keys';
import { UploadRequestFileDetailsKeys } from '../app/presentation/widget/upload_request_file_details/upload_request_file_details_keys';
import { TypeAheadKeys } from '../app/presentation/view/type_ahead/type_ahead_keys';
import { UploadRequestKeys } from '../app/presentation/view/upload_request/upload_request_keys';
import { UploadRequestGroupKeys } from '../app/presentation/widget/upload_request_group/upload_request_group_keys';

// The details screens of upload requests and the add-recipients screen, each test on an account
// of its own seeded with the details fixture. Dates show in the seed's en-US locale, in UTC here.

test.use({ timezoneId: 'UTC' });

/**
 * Ties the ids to this fixture. The same literal appears in the fixture constant below, so the two
 * have to change together.
 */
type Account = IsolatedAccount<'upload-request-details'>;

const api = `${restPrefix}/v5`;
const fixture = 'upload-request-details' as const;

/**
 * Pictures go to a shared folder, so the project name in the file name keeps runs of different
 * projects from overwriting each other. Each one costs 700 ms.
 */
const shot = (page: Page, name: string, project: string) =>
  // Let the page slide and the tab indicator end before a picture is taken.
  page
    .waitForTimeout(700)
    .then(() => page.screenshot({ path: `/tmp/shots52/${project}-${name}.png` }));

/**
 * Finds an icon by the file name in its data-icon attribute, and only below the given scope, so a
 * count of one says which block carries it.
 */
const icon = (scope: Locator, file: string) => scope.locator(`[data-icon="${file}"]`);
/**
 * Searches the whole page rather than one screen, since a toast may outlive the route that raised
 * it. The text is matched as a substring.
 */
const toasts = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** The value under a meta-data label. */
const metaValue = (page: Page, label: string) =>
  topRoute(page)
    .getByTestId(UploadRequestGroupDetailsKeys.uploadRequestMetaDataItem)
    .locator(`[data-label="${label}"]`);

/**
 * Goes from anywhere to the screen behind a menu tile: groups page, tab, the menu of the group
 * with this label, tile. The click starts the load and nothing is awaited after it, so a caller
 * sets its hold or failure first and checks the new screen itself.
 */
async function openGroupMenuTile(
  page: Page,
  tab: 'Pending' | 'Active / Closed',
  label: string,
  tile: string,
) {
  const groups = new UploadRequestGroupsPage(page);
  await groups.open();
  await groups.showTab(tab);
  await groups.openContextMenu(tab, label);
  // The top route is looked up once the menu is open, so the tile is searched for in what lies on
  // top at that point.
  await topRoute(page).getByTestId(tile).click();
}

const detailsTile = UploadRequestKeys.groupDetailsContextMenuAction;
const addRecipientsTile = UploadRequestGroupKeys.addRecipientsContextMenuAction;

test('group details from a Details tile: app bar at once, spinner, then the five blocks', async ({
  page,
}, info) => {
  const { account, control, errors } = await signInIsolated(page, fixture);
  const groupPath = `${api}/upload_request_groups/${account.ids.fourLineGroup}`;
  // Keeps the answer back until release, which makes the loading state last as long as the checks
  // need instead of racing with a fast local server.
  await control.hold({ method: 'GET', path: groupPath }, account);
  await openGroupMenuTile(page, 'Active / Closed', 'Signed contracts', detailsTile);

  const screen = topRoute(page);
  await expect(screen).toHaveAttribute('data-route', 'upload_request_group_details');
  await expect(screen.getByTestId(UploadRequestGroupDetailsKeys.arrowBackButton)).toBeVisible();
  const appBar = screen.getByTestId(UploadRequestGroupDetailsKeys.appBarGroup);
  // The name and the icon are there while the group's own request is still held, so they cannot
  // come from its answer.
  await expect(appBar).toHaveText('Signed contracts');
  await expect(icon(appBar, 'ic_upload_request_individual.svg')).toHaveCount(1);
  await expect(screen.getByRole('progressbar')).toBeVisible();
  // Only after the spinner has been seen; released earlier, the loading view could be gone before
  // it is checked.
  await control.release(account);

  await expect(
    screen.getByTestId(UploadRequestGroupDetailsKeys.uploadRequestUploadedFilesBand),
  ).toHaveText('0 file uploaded');
  // The four-line message: one line with an ellipsis, every line after the eye.
  const message = screen.getByTestId(UploadRequestGroupDetailsKeys.uploadRequestDetailsMessage);
  await expect(message).toHaveCSS('white-space', 'nowrap');
  await expect(message).toHaveCSS('text-overflow', 'ellipsis');
  const toggle = screen.getByTestId(
    UploadRequestGroupDetailsKeys.uploadRequestDetailsMessageToggle,
  );
  await expect(icon(toggle, 'ic_eye.svg')).toHaveCount(1);
  // The collapsed height serves as the unit for the comparison below, so the test does not depend
  // on a font size.
  const oneLine = (await message.boundingBox())?.height ?? 0;
  await toggle.click();
  await expect(icon(toggle, 'ic_cancel.svg')).toHaveCount(1);
  // pre-line keeps the line breaks of the message and still wraps long lines.
  await expect(message).toHaveCSS('white-space', 'pre-line');
  // Four lines must show. With a line of 20 px the bound is 70: four lines give 80 and pass, three
  // give 60 and fail. A missing box counts as 0 and fails too.
  expect((await message.boundingBox())?.height ?? 0).toBeGreaterThan(oneLine * 3.5);

  // The owner: the account itself.
  const fullName = `${account.firstName} ${account.lastName}`;
  await expect(screen.getByText(fullName, { exact: true })).toBeVisible();
  await expect(screen.getByText('Updated at Jan 7, 2024')).toBeVisible();
  await expect(
    screen.getByTestId(UploadRequestGroupDetailsKeys.uploadRequestDetailsOwner),
  ).toHaveText('Owner');
  await expect(
    screen.getByTestId(UploadRequestGroupDetailsKeys.labelUploadRequestGroupOwnerAvatar),
  ).toHaveText('I');

  // Recipients only on demand.
  const view = screen.getByTestId(UploadRequestGroupDetailsKeys.viewRecipients);
  // Before the toggle is clicked the recipients are not drawn at all, and the second click below
  // removes them again.
  await expect(screen.getByTestId(CommonViewKeys.recipientAvatar)).toHaveCount(0);
  await expect(icon(view, 'ic_sort_down_item.svg')).toHaveCount(1);
  await view.click();
  await expect(icon(view, 'ic_sort_up_item.svg')).toHaveCount(1);
  await expect(screen.getByTestId(UploadRequestGroupDetailsKeys.recipients)).toHaveText(
    /fay@x\.io/,
  );
  // The array form also requires that there is exactly one avatar.
  await expect(screen.getByTestId(CommonViewKeys.recipientAvatar)).toHaveText(['F']);
  await shot(page, 'group-details', info.project.name);
  await view.click();
  await expect(screen.getByTestId(CommonViewKeys.recipientAvatar)).toHaveCount(0);

  // The twelve settings, first column then second.
  await expect(
    screen
      .getByTestId(UploadRequestGroupDetailsKeys.uploadRequestMetaDataFirst)
      .getByTestId(UploadRequestGroupDetailsKeys.uploadRequestMetaDataItem),
  ).toHaveText([
    'Created atJan 5, 2024',
    'Expiration dateFeb 5, 2024',
    'Max number of files10',
    'Max size per file2 MB',
    'Allow deletionNo',
    'Reminder dateJan 26, 2024',
  ]);
  // toHaveText reads an item as one text, so label and value run together: Collective and No
  // become CollectiveNo. The array fixes six items and their order in each column.
  await expect(
    screen
      .getByTestId(UploadRequestGroupDetailsKeys.uploadRequestMetaDataSecond)
      .getByTestId(UploadRequestGroupDetailsKeys.uploadRequestMetaDataItem),
  ).toHaveText([
    'Activated atJan 6, 2024',
    'CollectiveNo',
    'Max total file size0 KB',
    'Password protectedNo',
    'Allow closureYes',
    'Notification LanguageEnglish',
  ]);
  await screen.getByTestId(UploadRequestGroupDetailsKeys.arrowBackButton).click();
  // Back leads straight to the home route; the context menu that led here does not come up again.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  expect(errors).toEqual([]);
});

// The counterpart of the test above: a collective group that belongs to another person and has no
// message, so the blocks that depend on those facts must be left out or change.
test("group details: someone else's collective group without body; a Spanish group", async ({
  page,
}, info) => {
  const { account, errors } = await signInIsolated(page, fixture);
  await openGroupMenuTile(page, 'Pending', 'Team photos', detailsTile);
  const screen = topRoute(page);
  await expect(
    screen.getByTestId(UploadRequestGroupDetailsKeys.uploadRequestUploadedFilesBand),
  ).toBeVisible();
  await expect(
    icon(
      screen.getByTestId(UploadRequestGroupDetailsKeys.appBarGroup),
      'ic_upload_request_collective.svg',
    ),
  ).toHaveCount(1);
  await expect(
    icon(
      screen.getByTestId(UploadRequestGroupDetailsKeys.uploadRequestUploadedFilesBand),
      'ic_upload_request_collective.svg',
    ),
  ).toHaveCount(1);
  // Without a body the message block is absent from the page, not drawn empty.
  await expect(
    screen.getByTestId(UploadRequestGroupDetailsKeys.uploadRequestDetailsMessage),
  ).toHaveCount(0);
  // The band, then the owner tile at once: no message block and no divider of its own.
  const afterBand = screen
    .getByTestId(UploadRequestGroupDetailsKeys.uploadRequestUploadedFilesBand)
    .locator('xpath=following-sibling::*[1]');
  await expect(
    afterBand.getByTestId(UploadRequestGroupDetailsKeys.labelUploadRequestGroupOwnerAvatar),
  ).toHaveCount(1);
  // The Owner label marks the user's own groups. Here the owner is somebody else, so the name
  // stands without it.
  await expect(
    screen.getByTestId(UploadRequestGroupDetailsKeys.uploadRequestDetailsOwner),
  ).toHaveCount(0);
  await expect(
    screen.getByTestId(UploadRequestGroupDetailsKeys.labelUploadRequestGroupOwnerAvatar),
  ).toHaveText('C');
  await expect(screen.getByText('Carl Sun', { exact: true })).toBeVisible();
  await expect(metaValue(page, 'Collective')).toHaveText('Yes');
  await shot(page, 'group-details-foreign', info.project.name);
  await screen.getByTestId(UploadRequestGroupDetailsKeys.arrowBackButton).click();

  // Opens the screen from an id alone, without the menu, and so without a group handed over from
  // the list.
  await pushRoute(page, 'upload_request_group_details', {
    uploadRequestGroupId: account.ids.spanishGroup,
  });
  await expect(metaValue(page, 'Notification Language')).toHaveText('Spanish');
  expect(errors).toEqual([]);
});

test('group details: a failed load keeps the app bar and shows the error view, no toast', async ({
  page,
}) => {
  const { account, control, errors } = await signInIsolated(page, fixture);
  // Registered before the menu tile is clicked, since the click sends the request at once.
  await control.fail(
    {
      method: 'GET',
      path: `${api}/upload_request_groups/${account.ids.individualGroup}`,
      status: 500,
      body: { errCode: 1000, message: 'down' },
    },
    account,
  );
  await openGroupMenuTile(page, 'Active / Closed', 'Contracts', detailsTile);
  const screen = topRoute(page);
  await expect(screen.getByTestId(DetailsKeys.errorBackground)).toBeVisible();
  // The title and the icon survive the failure because they do not depend on the answer that
  // failed.
  await expect(screen.getByTestId(UploadRequestGroupDetailsKeys.appBarGroup)).toHaveText(
    'Contracts',
  );
  await expect(
    icon(
      screen.getByTestId(UploadRequestGroupDetailsKeys.appBarGroup),
      'ic_upload_request_individual.svg',
    ),
  ).toHaveCount(1);
  // An expected count of zero is met immediately, so the pause gives a toast the time to appear
  // before its absence is checked.
  await page.waitForTimeout(500);
  await expect(page.getByRole('status')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// Checks that an answer belongs to the screen that asked for it. The first group is left while its
// request is still open, the second is opened, and then both answers arrive together.
test('group details: another group opened after back shows the loading view, never the first', async ({
  page,
}) => {
  const { account, control, errors } = await signInIsolated(page, fixture);
  const groupPath = (id: string) => `${api}/upload_request_groups/${id}`;
  // Both requests are held, so at the release the late answer for the first group competes with
  // the one for the second.
  await control.hold({ method: 'GET', path: groupPath(account.ids.fourLineGroup) }, account);
  await control.hold({ method: 'GET', path: groupPath(account.ids.individualGroup) }, account);
  await openGroupMenuTile(page, 'Active / Closed', 'Signed contracts', detailsTile);
  await expect(topRoute(page).getByRole('progressbar')).toBeVisible();
  // Leaves while the first load is unfinished; its answer now has no screen of its own to go to.
  await topRoute(page).getByTestId(UploadRequestGroupDetailsKeys.arrowBackButton).click();

  const groups = new UploadRequestGroupsPage(page);
  // The groups page is still on the same tab after going back, so only the menu has to be opened
  // again, not the whole path of openGroupMenuTile.
  await groups.openContextMenu('Active / Closed', 'Contracts');
  await topRoute(page).getByTestId(detailsTile).click();
  const screen = topRoute(page);
  await expect(screen.getByTestId(UploadRequestGroupDetailsKeys.appBarGroup)).toHaveText(
    'Contracts',
  );
  await expect(screen.getByRole('progressbar')).toBeVisible();
  // The band comes with loaded data. Its absence next to the spinner shows that nothing of the
  // first group is carried over.
  await expect(
    screen.getByTestId(UploadRequestGroupDetailsKeys.uploadRequestUploadedFilesBand),
  ).toHaveCount(0);
  // Both held answers go now: the first group's late one must not show.
  await control.release(account);
  await expect(
    screen.getByTestId(UploadRequestGroupDetailsKeys.uploadRequestUploadedFilesBand),
  ).toHaveText('4 file uploaded');
  await expect(metaValue(page, 'Created at')).toHaveText('Dec 31, 2023');
  // Leaves time for the first answer to do its harm if it could, then reads the message once more
  // to see that it is still the second group's.
  await page.waitForTimeout(300);
  await expect(
    screen.getByTestId(UploadRequestGroupDetailsKeys.uploadRequestDetailsMessage),
  ).toHaveText('Please deposit the contracts.');
  // One tile per request's recipient: the mail two requests share is listed twice.
  await screen.getByTestId(UploadRequestGroupDetailsKeys.viewRecipients).click();
  await expect(screen.getByTestId(CommonViewKeys.recipientAvatar)).toHaveText(['D', 'D']);
  await expect(screen.getByTestId(UploadRequestGroupDetailsKeys.recipients)).toHaveText(
    'Ddup@x.ioDdup@x.io',
  );
  expect(errors).toEqual([]);
});

// One pass over three requests covers the edges of the title and the count: 999 is written in
// full, anything above becomes 999+, and a request without recipients has an empty title and a
// count of 0.
test('recipient details: title, count text, deletion from the request, and the tabs', async ({
  page,
}, info) => {
  const { account, errors } = await signInIsolated(page, fixture);
  const rows = [
    { id: account.ids.requestThousand, title: 'dup@x.io', count: '999+' },
    { id: account.ids.requestNineHundredNinetyNine, title: 'dup@x.io', count: '999' },
    { id: account.ids.requestWithoutRecipients, title: '', count: '0' },
  ];
  for (const row of rows) {
    await pushRoute(page, 'upload_request_recipient_details', { uploadRequestId: row.id });
    const screen = topRoute(page);
    await expect(screen).toHaveAttribute('data-route', 'upload_request_recipient_details');
    await expect(screen.getByTestId(UploadRequestRecipientDetailsKeys.title)).toHaveText(row.title);
    await expect(screen.getByTestId(UploadRequestRecipientDetailsKeys.count)).toHaveText(row.count);
    await expect(
      screen.getByTestId(UploadRequestGroupDetailsKeys.uploadRequestUploadedFilesBand),
    ).toContainText('Files uploaded');
    // The checks that do not vary with the row run once, on the first request, which also gives
    // the picture.
    if (row.count === '999+') {
      await expect(screen.getByRole('tab')).toHaveText(['Details', 'Activities']);
      await expect(screen.getByRole('tab', { name: 'Details' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(metaValue(page, 'Allow deletion')).toHaveText('Yes');
      await expect(
        screen.getByTestId(
          UploadRequestRecipientDetailsKeys.labelUploadRequestRecipientOwnerAvatar,
        ),
      ).toHaveText('I');
      // This screen is about a single recipient, so the toggle that lists a group's recipients
      // must not appear.
      await expect(screen.getByTestId(UploadRequestGroupDetailsKeys.viewRecipients)).toHaveCount(0);
      await shot(page, 'recipient-details', info.project.name);
    }
    // Going back to home after each row lets the next push start from the same place instead of
    // piling screens on top of each other.
    await screen.getByTestId(UploadRequestRecipientDetailsKeys.arrowBackButton).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  }
  expect(errors).toEqual([]);
});

// Visits the same request twice: first with its activities loading normally, then with that one
// call failing, to show that the two tabs load independently.
test('recipient details: the activities of each kind, and a failed activities load', async ({
  page,
}, info) => {
  const { account, control, errors } = await signInIsolated(page, fixture);
  await pushRoute(page, 'upload_request_recipient_details', {
    uploadRequestId: account.ids.requestThousand,
  });
  const screen = topRoute(page);
  await screen.getByRole('tab', { name: 'Activities' }).click();
  const list = screen.getByTestId(UploadRequestRecipientDetailsKeys.uploadRequestActivitiesList);
  const items = list.getByTestId(UploadRequestRecipientDetailsKeys.uploadRequestActivityItem);
  // Waiting for the full number first makes the positions used below reliable.
  await expect(items).toHaveCount(4);

  const update = items.nth(1);
  await expect(icon(update, 'ic_add_member.svg')).toHaveCount(1);
  // The bold name depends on the account, so it only has to be there. Contrast the first item,
  // whose whole text is empty.
  await expect(update.locator('b')).not.toHaveText('');
  await expect(update.getByRole('separator')).toHaveCount(1);
  await expect(
    update.getByTestId(UploadRequestRecipientDetailsKeys.uploadRequestActivityChange),
  ).toHaveCount(2);
  const changes = update.getByTestId(UploadRequestRecipientDetailsKeys.uploadRequestActivityChange);
  await expect(changes.nth(0)).toContainText('Max number of files:');
  await expect(changes.nth(0)).toContainText('10 -> 20');
  await expect(changes.nth(1)).toContainText('Expiration date:');
  // Only the arrow between the old and the new date is checked; their formatting is not pinned
  // here.
  await expect(changes.nth(1)).toContainText(' -> ');
  await expect(
    update.getByTestId(UploadRequestRecipientDetailsKeys.uploadRequestActivityLastLine),
  ).toHaveText('Jan 3, 2024 | by Me');

  // A different kind of activity gets a different icon, and its text names the recipient.
  const access = items.nth(2);
  await expect(icon(access, 'ic_context_item_share.svg')).toHaveCount(1);
  await expect(access).toContainText('dup@x.io');

  // An activity about a deposited file has no entry here: the icon, no name, a divider, no text.
  // It is the newest, so it comes first.
  const other = items.nth(0);
  await expect(icon(other, 'ic_add_member.svg')).toHaveCount(1);
  await expect(other).toHaveText('');
  await expect(other.getByRole('separator')).toHaveCount(1);
  await shot(page, 'recipient-activities', info.project.name);
  await screen.getByTestId(UploadRequestRecipientDetailsKeys.arrowBackButton).click();

  // Only the audit path is made to fail. The request itself still loads, which is why the count
  // and the Details tab keep working below.
  await control.fail(
    {
      method: 'GET',
      path: `${api}/upload_requests/${account.ids.requestThousand}/audit`,
      status: 500,
      body: { errCode: 1000, message: 'down' },
    },
    account,
  );
  // The screen is opened anew because the activities were already loaded in the first visit; the
  // failure needs a fresh call to act on.
  await pushRoute(page, 'upload_request_recipient_details', {
    uploadRequestId: account.ids.requestThousand,
  });
  const again = topRoute(page);
  await expect(again.getByTestId(UploadRequestRecipientDetailsKeys.count)).toHaveText('999+');
  await again.getByRole('tab', { name: 'Activities' }).click();
  await expect(again.getByTestId(DetailsKeys.errorBackground)).toBeVisible();
  // Going back to Details shows that the error view is confined to its own tab.
  await again.getByRole('tab', { name: 'Details' }).click();
  await expect(again.getByTestId(UploadRequestRecipientDetailsKeys.count)).toHaveText('999+');
  expect(errors).toEqual([]);
});

// The list is windowed: only rows near the visible area exist in the page. The test checks this at
// the top, scrolls to the very end, and checks it again there.
test('recipient details: a long activity list draws only what is in view', async ({ page }) => {
  const { account, errors } = await signInIsolated(page, fixture);
  await pushRoute(page, 'upload_request_recipient_details', {
    uploadRequestId: account.ids.requestNineHundredNinetyNine,
  });
  const screen = topRoute(page);
  await screen.getByRole('tab', { name: 'Activities' }).click();
  const list = screen.getByTestId(UploadRequestRecipientDetailsKeys.uploadRequestActivitiesList);
  const items = list.getByTestId(UploadRequestRecipientDetailsKeys.uploadRequestActivityItem);
  // count does not wait, so the first row is awaited before the rows are counted.
  await expect(items.first()).toBeVisible();
  const drawn = await items.count();
  expect(drawn).toBeGreaterThan(3);
  // The last change takes a value to 310, so the list is far longer than this. The lower bound
  // above rules out an almost empty list that would satisfy this one trivially.
  expect(drawn).toBeLessThan(60);
  // Scrolled to the end (rows measured on the way change the height), the last activity, whose
  // change takes the count to 310, is drawn.
  await expect
    .poll(() =>
      list.evaluate(async (node) => {
        // One jump is not enough: rows drawn at the new position are measured, the total height
        // changes and the end moves. Each step therefore aims at the height as it is now.
        for (let step = 0; step < 30; step++) {
          node.scrollTo(0, node.scrollHeight);
          // Two animation frames let the list react to the scroll and lay out the new rows before
          // the height is read again.
          await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
        }
        // The pixel of slack covers fractional scroll positions. For a height of 5000 and a view
        // of 800, a scrollTop of 4199 already counts as the end. If the end has moved again, the
        // poll runs the whole loop once more.
        return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
      }),
    )
    .toBe(true);
  await expect(items.last()).toContainText('10 -> 310');
  await expect(items.last()).toBeInViewport();
  // The rows passed on the way must have been dropped, or the count would have grown with the
  // scrolling.
  expect(await items.count()).toBeLessThan(60);
  expect(errors).toEqual([]);
});

// Opens four entries in turn by id. The rows cover the size formats, an entry without a depositor
// and one without dates.
test('file details: the entry at once without a call for it, sizes, depositor, dates', async ({
  page,
}, info) => {
  const { account, control, errors } = await signInIsolated(page, fixture);
  // The sizes count in steps of 1024: 1000 bytes stay 1000 B instead of becoming 1 KB. Whole
  // values lose their decimals, 2 KB, while others keep two, 1.50 KB.
  const rows = [
    {
      id: account.ids.entryKilobyteAndHalf,
      name: 'contract.pdf',
      size: '1.50 KB',
      mail: 'dup@x.io',
    },
    { id: account.ids.entryTwoKilobytes, name: 'photo.png', size: '2 KB', mail: '' },
    { id: account.ids.entryThousandBytes, name: 'notes.bin', size: '1000 B', mail: 'dup@x.io' },
    { id: account.ids.entryMegabyteAndHalf, name: 'scan.tiff', size: '1.50 MB', mail: 'dup@x.io' },
  ];
  for (const row of rows) {
    await pushRoute(page, 'upload_request_file_details', {
      uploadRequestId: account.ids.requestThousand,
      uploadRequestEntryId: row.id,
    });
    const screen = topRoute(page);
    await expect(screen.getByTestId(UploadRequestFileDetailsKeys.title)).toHaveText(row.name);
    await expect(screen.getByTestId(DetailsKeys.size)).toHaveText(row.size);
    // The double dot selects the parent element, so this checks that the name stands in the same
    // block as the size and not only in the title.
    await expect(screen.getByTestId(DetailsKeys.size).locator('..')).toContainText(row.name);
    await expect(screen.getByTestId(UploadRequestFileDetailsKeys.depositor)).toHaveText(row.mail);
    await expect(
      screen.getByTestId(UploadRequestFileDetailsKeys.labelUploadRequestFileOwnerAvatar),
    ).toHaveText(row.mail === '' ? '' : 'd');
    // One entry has no dates. Its two labels must still be there, with an empty value, since
    // toHaveText fails when the element is missing.
    const dated = row.id !== account.ids.entryMegabyteAndHalf;
    await expect(screen.locator('[data-label="Modified"]')).toHaveText(dated ? 'Jan 4, 2024' : '');
    await expect(screen.locator('[data-label="Created"]')).toHaveText(dated ? 'Jan 4, 2024' : '');
    if (row.id === account.ids.entryThousandBytes) {
      // A name ending in .bin falls back to the general file icon.
      await expect(icon(screen, 'ic_file_type_file.svg')).toHaveCount(1);
      await shot(page, 'file-details', info.project.name);
    }
    await screen.getByTestId(UploadRequestFileDetailsKeys.arrowBackButton).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  }
  // Looks at everything sent over all four visits. Requests for an entry's audit are left out
  // because the activities do need a call; any other request under the entries path would show
  // here.
  const entryCalls = (await control.requests(account)).filter(
    (request) =>
      request.path.startsWith(`${api}/upload_request_entries/`) && !request.path.endsWith('/audit'),
  );
  expect(entryCalls).toEqual([]);
  expect(errors).toEqual([]);
});

test('file details: the download activity and one of another kind; offline no activities', async ({
  page,
}, info) => {
  const { account, errors } = await signInIsolated(page, fixture);
  // Used twice, once online and once after the connection is cut, so that both visits open exactly
  // the same entry.
  const open = () =>
    pushRoute(page, 'upload_request_file_details', {
      uploadRequestId: account.ids.requestThousand,
      uploadRequestEntryId: account.ids.entryKilobyteAndHalf,
    });
  await open();
  const screen = topRoute(page);
  await screen.getByRole('tab', { name: 'Activities' }).click();
  const items = screen
    .getByTestId(UploadRequestFileDetailsKeys.uploadRequestFileActivitiesList)
    .getByTestId(UploadRequestRecipientDetailsKeys.uploadRequestActivityItem);
  await expect(items).toHaveCount(2);
  // A download line starts with the size of the file, then the date and the person, with Me
  // standing for the signed-in user.
  await expect(
    items.nth(0).getByTestId(UploadRequestRecipientDetailsKeys.uploadRequestActivityLastLine),
  ).toHaveText('1.50 KB | Jan 5, 2024 | by Me');
  await expect(items.nth(0)).toContainText('contract.pdf');
  // Neither of the two items may list changed settings, unlike an update in a request's
  // activities.
  await expect(
    items.getByTestId(UploadRequestRecipientDetailsKeys.uploadRequestActivityChange),
  ).toHaveCount(0);
  // An activity of another kind keeps the icon and the divider but has no text at all.
  await expect(icon(items.nth(1), 'ic_file_type_file.svg')).toHaveCount(1);
  await expect(items.nth(1)).toHaveText('');
  await expect(items.nth(1).getByRole('separator')).toHaveCount(1);
  await shot(page, 'file-activities', info.project.name);
  await screen.getByTestId(UploadRequestFileDetailsKeys.arrowBackButton).click();

  // Cut after the first visit and before the second, so the sign-in and the data it needs are
  // already in place.
  await page.evaluate(() => window.__e2e?.connectivity.set('none'));
  await open();
  const offline = topRoute(page);
  // The size still shows without a network: the entry comes from what the app already holds, not
  // from a new call.
  await expect(offline.getByTestId(DetailsKeys.size)).toHaveText('1.50 KB');
  await expect(toasts(page, 'Cannot process while offline')).toHaveCount(1);
  await offline.getByRole('tab', { name: 'Activities' }).click();
  await expect(
    offline.getByTestId(UploadRequestFileDetailsKeys.uploadRequestFileActivitiesList),
  ).toHaveCount(0);
  // Being offline is reported by the toast alone. The error view is for a load that was tried and
  // failed, as with the 500 answer in the recipient test.
  await expect(offline.getByTestId(DetailsKeys.errorBackground)).toHaveCount(0);
  expect(errors).toEqual([]);
});

// Add recipients.

const autocompleteCalls = async (control: ControlClient, account: Account) =>
  (await control.requests(account))
    .filter((request) => request.path.startsWith(`${api}/autocomplete/`))
    .map((request) => decodeURIComponent(request.path.slice(`${api}/autocomplete/`.length)));

/**
 * Opens the screen for the Facturas group in Pending, the one the fixture calls spanishGroup, as
 * the failing path used further down shows. It returns the screen only once the route is
 * confirmed.
 */
async function openAddRecipients(page: Page) {
  await openGroupMenuTile(page, 'Pending', 'Facturas', addRecipientsTile);
  const screen = topRoute(page);
  await expect(screen).toHaveAttribute('data-route', 'add_recipients_upload_request_group');
  return screen;
}

test('add recipients: suggestions from 3 characters, filtered, chips, the button and the send', async ({
  page,
}, info) => {
  const { account, control, errors } = await signInIsolated(page, fixture);
  const screen = await openAddRecipients(page);
  await expect(screen.getByTestId(keys.title)).toHaveText('Facturas');
  await expect(screen.getByText('Add recipients', { exact: true })).toBeVisible();
  const field = screen.getByTestId(keys.field);
  await expect(field).toHaveAttribute('placeholder', 'Add people');
  const button = screen.getByTestId(keys.button);
  await expect(button).toHaveCSS('background-color', 'rgb(211, 211, 211)');
  // force skips Playwright's own wait for an enabled button, so the click is really delivered and
  // the app has to ignore it. The next line sees that no confirmation opens.
  await button.click({ force: true });
  await expect(page.getByTestId(keys.confirm)).toHaveCount(0);
  await shot(page, 'add-recipients-empty', info.project.name);

  await field.pressSequentially('al');
  // Twice the 300 ms delay, so that a call for two letters would have been logged by now.
  await page.waitForTimeout(600);
  expect(await autocompleteCalls(control, account)).toEqual([]);
  // Taken before the key is pressed, so the elapsed time can only be longer than the app's delay,
  // never shorter. This reads the clock of the test process.
  const typed = Date.now();
  await field.pressSequentially('i');
  const suggestions = screen.getByTestId(keys.suggestion);
  await expect(suggestions.filter({ hasText: 'alice@x.io' })).toHaveCount(1);
  // A lower bound only: a suggestion shown sooner would mean that the app asked without waiting
  // for a pause in the typing.
  expect(Date.now() - typed).toBeGreaterThanOrEqual(300);
  // One call in all, for the full text; the two shorter forms were not sent.
  expect(await autocompleteCalls(control, account)).toEqual(['ali']);
  await expect(suggestions.filter({ hasText: 'alina@x.io' })).toHaveCount(1);
  await expect(
    suggestions.filter({ hasText: 'alice@x.io' }).getByTestId(TypeAheadKeys.labelAvatar),
  ).toHaveText('A');
  await shot(page, 'add-recipients-suggestions', info.project.name);

  // A current recipient is never offered.
  await field.fill('dup');
  // Waiting for the call to be logged shows that the search did run, and the pause after it leaves
  // time to draw the answer. Only then does the missing suggestion mean that it was filtered out.
  await expect.poll(() => autocompleteCalls(control, account)).toEqual(['ali', 'dup']);
  await page.waitForTimeout(300);
  await expect(suggestions.filter({ hasText: 'dup@x.io' })).toHaveCount(0);

  await field.fill('ali');
  await suggestions.filter({ hasText: 'alice@x.io' }).click();
  await expect(field).toHaveValue('');
  const chips = screen.getByTestId(keys.chip);
  await expect(chips).toHaveText([/alice@x\.io/]);
  await expect(chips.getByTestId(TypeAheadKeys.labelAvatar)).toHaveText('A');
  await expect(button).toHaveCSS('background-color', 'rgb(0, 122, 255)');
  // Chosen already: offered no more.
  await field.fill('ali');
  // alina is awaited first as the sign that the list is drawn; checked the other way round, alice
  // could be missing simply because nothing had arrived yet.
  await expect(suggestions.filter({ hasText: 'alina@x.io' })).toHaveCount(1);
  await expect(suggestions.filter({ hasText: 'alice@x.io' })).toHaveCount(0);
  await suggestions.filter({ hasText: 'alina@x.io' }).click();
  await expect(chips).toHaveCount(2);
  await shot(page, 'add-recipients-chips', info.project.name);
  // Removal goes through the button inside the chip, and the other chip has to stay.
  await chips.filter({ hasText: 'alina@x.io' }).getByTestId(keys.chipRemove).click();
  await expect(chips).toHaveText([/alice@x\.io/]);

  await button.click();
  const modal = page.getByTestId(keys.confirm);
  await expect(modal).toContainText(
    'You are about to add a recipient to this upload request ! Beware, this action cannot be undone',
  );
  await expect(modal.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await shot(page, 'add-recipients-confirm', info.project.name);
  // Marks the place in the log, so that the slices below contain only what the confirmation
  // caused.
  const before = (await control.requests(account)).length;
  await modal.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(toasts(page, 'Recipients have been successfully added')).toHaveCount(1);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  const after = (await control.requests(account)).slice(before);
  const posts = after.filter(
    (request) => request.method === 'POST' && request.path.endsWith('/recipients'),
  );
  // Exactly one send, and its body is an array holding only alice: the chip removed earlier must
  // not be in it.
  expect(posts).toHaveLength(1);
  expect(JSON.parse(posts[0].body)).toEqual([expect.objectContaining({ mail: 'alice@x.io' })]);
  // After the send the list of groups is fetched again. This is polled because the call may follow
  // the return to home by a moment. The filter looks for CREATED in the query, so a reload with
  // another status does not count.
  await expect
    .poll(async () =>
      (await control.requests(account))
        .slice(before)
        .some(
          (request) =>
            request.method === 'GET' &&
            request.path === `${api}/upload_request_groups` &&
            request.rawQuery.includes('CREATED'),
        ),
    )
    .toBe(true);

  // A second opening must start fresh: no chips left from the first, and no success message raised
  // again by an old result.
  const reopened = await openAddRecipients(page);
  await expect(reopened.getByTestId(keys.chip)).toHaveCount(0);
  await page.waitForTimeout(400);
  await expect(toasts(page, 'Recipients have been successfully added')).toHaveCount(0);
  expect(errors).toEqual([]);
});

/**
 * Picks alice on an open add-recipients screen and confirms the send. It stops at the click on
 * Add, so each caller checks the outcome itself.
 */
async function chooseAlice(page: Page, screen: Locator) {
  await screen.getByTestId(keys.field).fill('ali');
  await screen.getByTestId(keys.suggestion).filter({ hasText: 'alice@x.io' }).click();
  await expect(screen.getByTestId(keys.chip)).toHaveCount(1);
  await screen.getByTestId(keys.button).click();
  await page.getByTestId(keys.confirm).getByRole('button', { name: 'Add', exact: true }).click();
}

test('add recipients: a failed send keeps the screen and its chips; a second one succeeds', async ({
  page,
}) => {
  const { account, control, errors } = await signInIsolated(page, fixture);
  const screen = await openAddRecipients(page);
  // The planned failure serves one request. The second send below goes to the same path and
  // succeeds without anything being reset.
  await control.fail(
    {
      method: 'POST',
      path: `${api}/upload_request_groups/${account.ids.spanishGroup}/recipients`,
      status: 500,
      body: { errCode: 1000, message: 'down' },
    },
    account,
  );
  await chooseAlice(page, screen);
  await expect(toasts(page, 'Unexpected error occurs')).toHaveCount(1);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'add_recipients_upload_request_group');
  // The chip is still there, so a retry needs no new typing: the steps that follow press the
  // button and confirm, nothing more.
  await expect(screen.getByTestId(keys.chip)).toHaveText([/alice@x\.io/]);

  await screen.getByTestId(keys.button).click();
  await page.getByTestId(keys.confirm).getByRole('button', { name: 'Add', exact: true }).click();
  await expect(toasts(page, 'Recipients have been successfully added')).toHaveCount(1);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  expect(errors).toEqual([]);
});

test('add recipients offline: the sheet closes, the offline toast, the chips stay', async ({
  page,
}) => {
  const { errors } = await signInIsolated(page, fixture);
  const screen = await openAddRecipients(page);
  // chooseAlice is not used because the connection has to be cut between choosing and sending; the
  // suggestions themselves come from the server and need the network.
  await screen.getByTestId(keys.field).fill('ali');
  await screen.getByTestId(keys.suggestion).filter({ hasText: 'alice@x.io' }).click();
  await page.evaluate(() => window.__e2e?.connectivity.set('none'));
  await screen.getByTestId(keys.button).click();
  await page.getByTestId(keys.confirm).getByRole('button', { name: 'Add', exact: true }).click();
  // The confirmation closes although nothing could be sent, and the screen behind it keeps its
  // chips for another try.
  await expect(page.getByTestId(keys.confirm)).toHaveCount(0);
  await expect(toasts(page, 'Cannot process while offline')).toHaveCount(1);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'add_recipients_upload_request_group');
  await expect(screen.getByTestId(keys.chip)).toHaveText([/alice@x\.io/]);
  expect(errors).toEqual([]);
});

// Three openings in a row: two with the permission denied, which ask once each, and one with it
// granted, which asks nothing and uses the device's contacts.
test('add recipients: one contacts prompt per opening; granted, device contacts follow', async ({
  page,
}) => {
  const { errors } = await signInIsolated(page, fixture);
  // Reads the running total of prompts since the page was loaded, so the expected values go 1, 2
  // and then stay at 2.
  const prompts = () => page.evaluate(() => window.__e2e?.contactsPermission.prompts);
  await page.evaluate(() => {
    const permission = window.__e2e?.contactsPermission;
    // Both the present state and the answer to the next prompt are set to denied, before the first
    // opening can ask.
    if (permission) [permission.current, permission.answer] = ['denied', 'denied'];
  });
  let screen = await openAddRecipients(page);
  await expect.poll(prompts).toBe(1);
  // poll stops as soon as it sees 1, so the pause and the second reading are what show that one
  // opening does not ask twice.
  await page.waitForTimeout(700);
  expect(await prompts()).toBe(1);
  await screen.getByTestId(keys.back).click();
  screen = await openAddRecipients(page);
  // The earlier refusal does not stop the app from asking again at the next opening.
  await expect.poll(prompts).toBe(2);
  await screen.getByTestId(keys.back).click();

  await page.evaluate(() => {
    const services = window.__e2e;
    if (!services) return;
    // Set as already granted, so the coming opening has no need of a prompt.
    services.contactsPermission.current = 'granted';
    services.contacts.contacts = [{ displayName: 'Ana Lima', emails: [{ value: 'ana@x.io' }] }];
  });
  screen = await openAddRecipients(page);
  // The contacts are read after the screen opens, without a visible sign to wait for, so typing
  // starts only after a pause.
  await page.waitForTimeout(700);
  await screen.getByTestId(keys.field).fill('ana');
  const suggestions = screen.getByTestId(keys.suggestion);
  await expect(suggestions.last()).toContainText('ana@x.io');
  await expect(suggestions.filter({ hasText: 'hana@x.io' })).toHaveCount(1);
  expect(await prompts()).toBe(2);
  expect(errors).toEqual([]);
});
