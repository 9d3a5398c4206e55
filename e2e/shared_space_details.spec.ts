/*
 * Exercises the details, members and activities of workgroups and drives, along with the screens
 * for adding members. Signing in yields a seeded account with the ids of its spaces, a page object
 * for the screen and a control over the server. Tests act through the page object, then compare
 * what is drawn with the requests the control recorded. The control can also hold a request or set
 * its answer, and such a rule has to be in place before the click or screen that sends the
 * request.
 */
import { expect, test, type Page } from '@playwright/test';
import { appOrigin } from './support/control';
import { CommonViewKeys } from '../app/presentation/view/common_view_keys';
import { detailsKeys, SharedSpaceDetailsPage } from './support/pages/shared_space_details_page';
import { SharedSpaceDetailsKeys } from '../app/presentation/widget/shared_space_details/shared_space_details_keys';
import {
  SELECT_ROLE_WITH_ACTION_TEST_IDS,
  CONFIRM_MODAL_SHEET_TEST_IDS,
  roleTileKey,
} from '../app/presentation/view/modal_sheets/modal_sheet_keys';
import { idStartingWith } from './support/test_ids';

/**
 * The start of the REST paths. Recorded requests are compared with full paths built from it, and
 * rules for the control are keyed on them.
 */
const rest = '/zelvora/webservice/rest/user/v5';

test('details of a workgroup inside a drive, then of the drive', async ({ page }, info) => {
  const { account, details } = await SharedSpaceDetailsPage.signIn(page);
  await details.open(account.ids.membersWorkGroup);
  // A workgroup has three tabs. The drive opened at the end of this test has two.
  await expect(details.top.getByRole('tab')).toHaveCount(3);
  await expect(details.top.getByTestId(detailsKeys.title)).toHaveText('Campaigns');
  await expect(details.top.getByTestId(SharedSpaceDetailsKeys.usedSpace)).toHaveText('1.50 KB');
  await expect(details.value('My rights')).toHaveText('Admin');
  await expect(details.value('Max file size')).toHaveText('1.50 MB');
  await expect(details.top.getByText('No description')).toBeVisible();
  await page.screenshot({ path: info.outputPath(`details-${info.project.name}.png`) });

  await details.tab('Members').click();
  // These two belong to the workgroup through its drive, so they cannot be deleted from here. The
  // external member checked below was added to the workgroup itself and does have the button.
  for (const name of ['Dana Drive', `${account.firstName} ${account.lastName}`]) {
    await expect(details.row(name)).toContainText('Drive member');
    await expect(details.row(name).getByRole('button', { name: 'Delete' })).toHaveCount(0);
  }
  await expect(details.row('Gale Guest')).toContainText('External member');
  await expect(details.row('Gale Guest').getByRole('button', { name: 'Delete' })).toBeVisible();
  await page.screenshot({ path: info.outputPath(`details-members-${info.project.name}.png`) });

  // The first details are closed before the drive is opened, so the checks that follow read the
  // drive's own screen.
  await details.top.getByTestId(detailsKeys.detailsBack).click();
  await details.open(account.ids.membersDrive);
  await expect(details.top.getByRole('tab')).toHaveCount(2);
  await expect(details.value('My rights')).toHaveText('Drive Admin');
  // The row itself is absent for a drive, not shown with an empty value.
  await expect(details.value('Max file size')).toHaveCount(0);
});

test('a reader of a workgroup: plain roles, no crosses, no add button, a box that stays; the activities', async ({
  page,
}, info) => {
  const { account, details } = await SharedSpaceDetailsPage.signIn(page);
  await details.open(account.ids.readerWorkGroupWithAudit);
  const box = details.top.getByTestId(detailsKeys.versioningCheckbox);
  await expect(box).toBeChecked();
  await expect(box).toBeDisabled();
  // A forced click skips the wait for the screen's entrance: on the tablet the box sits near the
  // right edge, so while the screen still slides in it is outside the page.
  await expect(box).toBeInViewport({ ratio: 1 });
  // Forcing also passes over Playwright's check that the element is enabled; a normal click would
  // wait for that until it timed out. The state must be the same afterwards.
  await box.click({ force: true });
  await expect(box).toBeChecked();

  await details.tab('Members').click();
  await expect(details.rows()).toHaveCount(1);
  // No button at all in the row means that the role is plain text and that there is no cross to
  // remove the member.
  await expect(details.rows().getByRole('button')).toHaveCount(0);
  await expect(details.top.getByTestId(detailsKeys.addMemberButton)).toHaveCount(0);

  await details.tab('Activities').click();
  const rows = details.top.getByTestId(detailsKeys.activityRow);
  await expect(rows.first()).toBeVisible();
  // The account's own entry says `by Me`, while entries by others carry a name. The filter looks
  // for this text anywhere in the row.
  const own = rows.filter({ hasText: 'Mar 3, 2024 | by Me' });
  await expect(own).toHaveCount(1);
  await expect(own.locator('b')).not.toHaveText('');
  await expect(rows.filter({ hasText: 'by Carl Sun' }).first()).toBeVisible();
  await page.screenshot({ path: info.outputPath(`details-activities-${info.project.name}.png`) });
});

test('versioning changes only once the server has answered', async ({ page }) => {
  const { account, control, details } = await SharedSpaceDetailsPage.signIn(page);
  await details.open(account.ids.membersWorkGroup);
  const box = details.top.getByTestId(detailsKeys.versioningCheckbox);
  await expect(box).toBeChecked();
  // One path for both uses: the rule that holds the request and the count that shows it was sent.
  const path = `${rest}/shared_spaces/${account.ids.membersWorkGroup}`;
  // The hold is set before the click; otherwise the answer could arrive before the box is looked
  // at.
  await control.hold({ method: 'PUT', path }, account);
  await box.click();
  // Waits until the PUT has reached the server. Without it, the next check could pass merely
  // because the click had not taken effect yet.
  await expect
    .poll(
      async () =>
        (await control.requests(account)).filter((r) => r.method === 'PUT' && r.path === path)
          .length,
    )
    .toBe(1);
  // The request is sent but not answered, so a box that changed at once on the click would fail
  // here.
  await expect(box).toBeChecked();
  // The answer is let through now, and the box may change only after it.
  await control.release(account);
  await expect(box).not.toBeChecked();
});

test('a workgroup role change sends the PUT and closes the sheet; a refused one says so', async ({
  page,
}) => {
  const { account, control, details } = await SharedSpaceDetailsPage.signIn(page);
  await details.open(account.ids.membersWorkGroup);
  await details.tab('Members').click();
  await details.row('Gale Guest').getByRole('button', { name: 'Reader' }).click();
  const sheet = details.sheet(detailsKeys.workgroupRoleSheet);
  await expect(sheet).toBeVisible();
  // An empty role gives the common start of the tile ids, so this finds all the tiles. A list
  // given to toHaveText also fixes their number and order.
  await expect(sheet.getByTestId(idStartingWith(roleTileKey('')))).toHaveText([
    'Reader',
    'Admin',
    'Contributor',
    'Writer',
  ]);
  await sheet.getByTestId(roleTileKey('WRITER')).click();
  await expect(sheet).toHaveCount(0);
  await expect(details.row('Gale Guest')).toContainText('Writer');
  // The last PUT is the role change just made. If none was sent, `path` is undefined and the check
  // fails.
  const puts = (await control.requests(account)).filter((r) => r.method === 'PUT');
  expect(puts.at(-1)?.path).toContain(`/members/`);

  // Set after the first change, so that one goes through and the next is refused. The `*` stands
  // for the member's id in the path.
  await control.fail(
    {
      method: 'PUT',
      path: `${rest}/shared_spaces/${account.ids.membersWorkGroup}/members/*`,
      status: 403,
    },
    account,
  );
  // The role button is named after the current role, so finding `Writer` here also relies on the
  // first change having been drawn.
  await details.row('Gale Guest').getByRole('button', { name: 'Writer' }).click();
  await details.sheet(detailsKeys.workgroupRoleSheet).getByTestId(roleTileKey('ADMIN')).click();
  await expect(page.getByText('The role could not be updated')).toBeVisible();
});

test('the only administrator cannot give herself a lower role: told so, nothing sent', async ({
  page,
}) => {
  const { account, control, details } = await SharedSpaceDetailsPage.signIn(page);
  await details.open(account.ids.membersWorkGroup);
  await details.tab('Members').click();
  // The row is found by the account's own name, since the rule is about a person changing her own
  // role.
  const own = details.row(`${account.firstName} ${account.lastName}`);
  await own.getByRole('button', { name: 'Admin' }).click();
  await details.sheet(detailsKeys.workgroupRoleSheet).getByTestId(roleTileKey('READER')).click();
  await expect(page.getByText("The last administrator's role cannot be changed")).toBeVisible();
  await expect(details.sheet(detailsKeys.workgroupRoleSheet)).toHaveCount(0);
  await expect(own).toContainText('Admin');
  // Read after the message is shown and the sheet has closed, when a request sent by the tap would
  // already be on record.
  const puts = (await control.requests(account)).filter(
    (r) => r.method === 'PUT' && r.path.includes('/members/'),
  );
  expect(puts).toHaveLength(0);
});

test('a drive: the default workgroup role with and without override, then a removal', async ({
  page,
}) => {
  const { account, control, details } = await SharedSpaceDetailsPage.signIn(page);
  await details.open(account.ids.membersDrive);
  await details.tab('Members').click();
  const dana = details.row('Dana Drive');
  // A function rather than a value: each call asks for the record again, so the polls below see
  // new requests arrive.
  const puts = async () =>
    (await control.requests(account)).filter(
      (r) => r.method === 'PUT' && r.path.includes('/members/'),
    );

  await dana.getByRole('button', { name: 'Unknown Role' }).click();
  const sheet = details.sheet(detailsKeys.defaultRoleSheet);
  await expect(sheet.getByTestId(detailsKeys.defaultRoleSheetHeader)).toHaveText(
    'Edit default workgroup role',
  );
  // Pressed without choosing a role or ticking the box. The row goes from `Unknown Role` to
  // `Workgroup Reader`, and the query says `force=false`.
  await sheet.getByTestId(SELECT_ROLE_WITH_ACTION_TEST_IDS.update).click();
  // The count is polled first because the request leaves some time after the click, and index 0
  // exists only once it has.
  await expect.poll(async () => (await puts()).length).toBe(1);
  expect((await puts())[0].rawQuery).toBe('force=false');
  await expect(dana).toContainText('Workgroup Reader');

  await dana.getByRole('button', { name: 'Workgroup Reader' }).click();
  // The same locator serves the sheet's second opening, since it is looked up afresh at each use.
  await sheet.getByTestId(roleTileKey('ADMIN')).click();
  // The tick is what turns the query into `force=true`, so the role then applies with override.
  await sheet.getByTestId(SELECT_ROLE_WITH_ACTION_TEST_IDS.checkbox).check();
  await sheet.getByTestId(SELECT_ROLE_WITH_ACTION_TEST_IDS.update).click();
  await expect.poll(async () => (await puts()).length).toBe(2);
  // The record keeps the first PUT, so the second one is at index 1.
  expect((await puts())[1].rawQuery).toBe('force=true');

  await dana.getByRole('button', { name: 'Delete' }).click();
  const confirm = details.sheet(detailsKeys.removal);
  // The question names both the member and the drive, and says that the related workgroups are
  // affected too.
  await expect(confirm).toContainText(
    'Are you sure you want to delete Dana Drive from the drive Marketing and all related workgroups?',
  );
  await confirm.getByTestId(CONFIRM_MODAL_SHEET_TEST_IDS.confirm).click();
  await expect(page.getByText('The user is successfully removed')).toBeVisible();
  await expect(details.row('Dana Drive')).toHaveCount(0);
});

test('adding a drive member from the details screen shows it there and back in the details', async ({
  page,
}, info) => {
  const { account, details } = await SharedSpaceDetailsPage.signIn(page);
  await details.open(account.ids.membersDrive);
  await details.tab('Members').click();
  await details.top.getByTestId(detailsKeys.addMemberButton).click();
  // `details.top` follows whichever screen is on top, so from here the same locators read the add
  // screen.
  await expect(details.top).toHaveAttribute('data-route', 'add_shared_space_node_member');
  await expect(details.top.getByTestId(detailsKeys.addNodeMemberTitle)).toHaveText('Marketing');
  await expect(details.top.getByTestId(detailsKeys.existingMembers)).toHaveText(
    'Existing members: 3',
  );
  await expect(details.top.getByText('Role in this drive')).toBeVisible();
  await expect(details.top.getByTestId(detailsKeys.roleButton)).toHaveText(/Reader/);
  await details.top.getByTestId(detailsKeys.memberSearchField).fill('abcd');
  const suggestion = details.top
    .getByTestId(detailsKeys.memberSuggestion)
    .filter({ hasText: 'Abcd Ferris' });
  await expect(suggestion).toBeVisible();
  await page.screenshot({ path: info.outputPath(`add-node-member-${info.project.name}.png`) });
  // Choosing a suggestion adds the member at once, with no further confirmation: the field empties
  // and the row appears.
  await suggestion.click();
  await expect(details.top.getByTestId(detailsKeys.memberSearchField)).toHaveValue('');
  await expect(details.row('Abcd Ferris')).toBeVisible();
  // One more than the 3 shown before, so the count follows the addition without the screen being
  // reopened.
  await expect(details.top.getByTestId(detailsKeys.existingMembers)).toHaveText(
    'Existing members: 4',
  );

  await details.top.getByTestId(detailsKeys.addNodeMemberBack).click();
  await expect(details.top).toHaveAttribute('data-route', 'shared_space_details');
  // The details underneath must show the new member as well, without being opened afresh.
  await expect(details.row('Abcd Ferris')).toBeVisible();
});

test('the workgroup add screen sits over the details, with its own title and role button', async ({
  page,
}, info) => {
  const { account, details } = await SharedSpaceDetailsPage.signIn(page);
  await details.open(account.ids.membersWorkGroup);
  await details.tab('Members').click();
  await details.top.getByTestId(detailsKeys.addMemberButton).click();
  // The route picks the add screen and `:not([inert])` makes sure it is the one on top, not a
  // screen covered by another.
  const top = page.locator('[data-route="add_shared_space_member"]:not([inert])');
  await expect(top.getByTestId(detailsKeys.title)).toHaveText('Campaigns');
  await expect(top.getByTestId(detailsKeys.existingMembers)).toHaveText('Existing members: 3');
  await top.getByTestId(detailsKeys.roleButton).click();
  // The sheet is looked up from the page, since the locator for the add screen covers only what is
  // inside that screen.
  await page
    .getByTestId(detailsKeys.addWorkgroupMemberRoleSheet)
    .getByTestId(roleTileKey('ADMIN'))
    .click();
  // The chosen role shows on the button before any member is picked; it is the role for the
  // members added next.
  await expect(top.getByTestId(detailsKeys.roleButton)).toHaveText(/Admin/);
  // A text that matches nobody, so the screen has to say so rather than show an empty list.
  await top.getByTestId(detailsKeys.memberSearchField).fill('zzzz');
  await expect(top.getByText('Unknown user')).toBeVisible();
  await page.screenshot({ path: info.outputPath(`add-member-${info.project.name}.png`) });
  await top.getByTestId(detailsKeys.addWorkgroupMemberBack).click();
  await expect(details.top).toHaveAttribute('data-route', 'shared_space_details');
});

/**
 * Opens the members of the workgroup inside "Marketing" with its members answer as `edit`
 * makes it from the server's own.
 */
async function membersAnswered(
  page: Page,
  edit: (members: { account?: { name?: string } }[]) => unknown[],
) {
  const { account, control, details } = await SharedSpaceDetailsPage.signIn(page);
  const path = `${rest}/shared_spaces/${account.ids.membersWorkGroup}/members`;
  // Asked before the rule below is set, so that `edit` starts from the server's own members and
  // not from a changed answer. It goes outside the app, hence the token in the header.
  const server = await page.request.get(`${appOrigin()}${path}`, {
    headers: { authorization: `Bearer ${account.token}` },
  });
  const body = edit((await server.json()) as { account?: { name?: string } }[]);
  // With status 200 the rule does not make the request fail; it answers normally with the edited
  // list. It has to be set before the details are opened, so that the screen's own request gets
  // it.
  await control.fail({ method: 'GET', path, status: 200, body }, account);
  await details.open(account.ids.membersWorkGroup);
  await details.tab('Members').click();
  return { account, details };
}

test('a member the answer gives no name is left out, not drawn as a blank "?"', async ({
  page,
}) => {
  // Two entries without a name go around the server's own three: one wholly empty, one with an id
  // and dates but no account. Five are sent and three rows are expected.
  const { account, details } = await membersAnswered(page, (members) => [
    {},
    ...members,
    { uuid: 'm-nameless', creationDate: 1_000, modificationDate: 2_000 },
  ]);
  await expect(details.row('Gale Guest')).toBeVisible();
  await expect(details.rows()).toHaveCount(3);
  // A list is matched in order, so this also shows that leaving entries out did not disturb the
  // order of the rest.
  await expect(details.rows()).toContainText([
    `${account.firstName} ${account.lastName}`,
    'Dana Drive',
    'Gale Guest',
  ]);
  await expect(details.top.getByText('?', { exact: true })).toHaveCount(0);
});

test('bidirectional controls in a member name are shown, not obeyed', async ({ page }, info) => {
  // Changes one member and passes the others through. U+202E would turn the text that follows
  // right to left, and U+2066 opens an isolated left-to-right run.
  const { details } = await membersAnswered(page, (members) =>
    members.map((member) =>
      member.account?.name === 'Gale Guest'
        ? { ...member, account: { ...member.account, name: '\u202EGale\u2066 Guest' } }
        : member,
    ),
  );
  // Found by a part of the name, since a replacement character now stands between its two words.
  const row = details.row('Gale');
  // Each control becomes one U+FFFD, so the reader can see that something was there.
  await expect(row).toContainText('\uFFFDGale\uFFFD Guest');
  // The ranges cover the embeddings and overrides, U+202A to U+202E, and the isolates, U+2066 to
  // U+2069. None may be left in the raw text, where it would still act.
  expect(await row.textContent()).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  // The initial is the first letter of the name, not the replacement character that now stands
  // before it.
  await expect(row.getByTestId(CommonViewKeys.sharedSpaceMemberAvatar)).toHaveText('G');
  await page.screenshot({ path: info.outputPath(`member-bidi-${info.project.name}.png`) });
  // The confirmation puts the name into a sentence of its own, where a control left in would
  // reorder the words around it, so it is checked separately.
  await row.getByRole('button', { name: 'Delete' }).click();
  const sheet = details.sheet(detailsKeys.removal);
  await expect(sheet).toContainText('\uFFFDGale\uFFFD Guest');
  expect(await sheet.textContent()).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
});
