/*
 * Drives the upload-request edit form in a browser, for a whole group and for one recipient, and
 * checks which rows it shows, what values they hold and what saving or leaving it sends. Most
 * tests go through openEdit, which signs in, reaches the form through the group's context menu and
 * hands back the session together with the form's locator. Effects on the server are read from the
 * account's request log, so a count is taken before the click and compared with a later one. The
 * recipient test signs in by itself, because it starts from the inside page and holds a response
 * on the way.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { AccountScope, ControlClient } from '../local-server/control_client';
import { restPrefix } from '../local-server/server';
import { signInIsolated, topRoute } from './support/app';
import { UploadRequestInsidePage } from './support/pages/upload_request_inside_page';
import { UploadRequestGroupsPage, type TabName } from './support/pages/upload_request_groups_page';
import { EditUploadRequestKeys } from '../app/presentation/widget/edit_upload_request/edit_upload_request_keys';
import { UploadRequestFieldKeys } from '../app/presentation/view/upload_request/upload_request_field_keys';
import { DATE_TIME_PICKER_TEST_IDS } from '../app/presentation/view/date_time_picker/date_time_picker_keys';
import { UPLOAD_REQUEST_INSIDE_KEYS } from '../app/presentation/widget/upload_request_inside/upload_request_inside_keys';
import { UploadRequestGroupKeys } from '../app/presentation/widget/upload_request_group/upload_request_group_keys';
import { idEndingWith } from './support/test_ids';

// The edit form of a group, opened from a group's menu; each test on an account of its own,
// seeded with groups in every status and given every upload-request functionality.

test.use({ timezoneId: 'Europe/Paris' });

// The Pending menu names its edit tile apart from the Active / Closed one.
const editTiles: Record<TabName, string> = {
  Pending: UploadRequestGroupKeys.editUploadRequestGroupContextMenuAction,
  'Active / Closed': UploadRequestGroupKeys.editUploadRequestGroupAction,
  Archived: '',
};
/**
 * For reopening the form by hand from the Pending tab, without a second sign-in.
 */
const editTile = editTiles.Pending;

/**
 * 'server default' is a name local to these tests: openEdit turns it into undefined before signing
 * in, while the other two are passed on as written.
 */
type Functionalities = 'all-eleven' | 'none' | 'server default';

async function openEdit(
  page: Page,
  tab: TabName,
  label: string,
  fixture:
    | 'upload-request-groups-all-statuses'
    | 'upload-request-edit' = 'upload-request-groups-all-statuses',
  functionalities: Functionalities = 'all-eleven',
) {
  const session = await signInIsolated(page, fixture, {
    functionalities: functionalities === 'server default' ? undefined : functionalities,
  });
  const groups = new UploadRequestGroupsPage(page);
  await groups.open();
  await groups.showTab(tab);
  await groups.openContextMenu(tab, label);
  await topRoute(page).getByTestId(editTiles[tab]).click();
  const form = topRoute(page);
  // Waits for the route change. Without it a caller's first queries could still run against the
  // route the menu was opened from.
  await expect(form).toHaveAttribute('data-route', 'edit_upload_request');
  return { ...session, groups, form };
}

/**
 * Derived from openEdit, so a field added to its result is known here without a second
 * declaration.
 */
type Session = Awaited<ReturnType<typeof openEdit>>;
/**
 * Keeps the PUTs whatever their path, so comparing two counts shows whether anything at all was
 * saved in between.
 */
const puts = async (session: Session) =>
  (await session.control.requests(session.account)).filter((r) => r.method === 'PUT');
/** How many GETs of the account's request log reach a path that ends with `end`. */
const getsEndingWith = async (
  { control, account }: { control: ControlClient; account: AccountScope },
  end: string,
) =>
  (await control.requests(account)).filter(
    (r) => r.method === 'GET' && r.path.split('?')[0].endsWith(end),
  ).length;

// The subject starts as the group's label and Save is tied to it: empty gives a grey button with
// aria-disabled, and a single "Q" is enough to turn it blue again.
test('a CREATED group: titled with its label, Save follows the subject and saves', async ({
  page,
}, info) => {
  const session = await openEdit(page, 'Pending', 'Q3 reports');
  const { form } = session;
  await expect(form.getByTestId(EditUploadRequestKeys.title)).toHaveText('Q3 reports');
  const subject = form.getByPlaceholder('Email subject');
  await expect(subject).toHaveValue('Q3 reports');
  await expect(form.getByTestId(UploadRequestFieldKeys.activation)).toBeVisible();
  await page.screenshot({ path: info.outputPath('edit-group-created.png') });
  const save = form.getByTestId(EditUploadRequestKeys.save);
  await subject.fill('');
  await expect(save).toHaveCSS('background-color', 'rgb(211, 211, 211)');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await subject.fill('Q');
  await expect(save).toHaveCSS('background-color', 'rgb(0, 122, 255)');
  // Reads made before the save are in the same log, so only a count above this one shows a new
  // one: with 1 here, the poll below passes from 2 on. It polls because the read may be logged
  // after the route has changed.
  const listings = await getsEndingWith(session, '/upload_request_groups');
  await save.click();
  await expect(page.getByText('The upload request has been updated successfully!')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  // The Pending tab reads its groups again.
  await expect
    .poll(() => getsEndingWith(session, '/upload_request_groups'))
    .toBeGreaterThan(listings);
});

test('an ENABLED group: the activation read-only without time; the password row reads', async ({
  page,
}, info) => {
  const { form } = await openEdit(page, 'Active / Closed', 'Contracts');
  const activation = form.getByTestId(EditUploadRequestKeys.activationNoChange);
  await expect(activation).toBeVisible();
  // A time such as 10:30 would bring a colon, so its absence shows that the row gives the date
  // alone.
  await expect(activation).not.toContainText(':');
  // For an enabled group the editable row is replaced, not just disabled; the CREATED group above
  // has it.
  await expect(form.getByTestId(UploadRequestFieldKeys.activation)).toHaveCount(0);
  await activation.click();
  await expect(page.getByTestId(DATE_TIME_PICKER_TEST_IDS.input)).toHaveCount(0);
  await form.getByText('Advanced options').click();
  // Either word will do here, since the point is that the row has a value at all. Which word
  // belongs to which group is checked with the other fixture further down.
  await expect(form.getByTestId(EditUploadRequestKeys.passwordProtectedNoChange)).toContainText(
    /Yes|No/u,
  );
  await expect(form.getByTestId(UploadRequestFieldKeys.notificationLanguage)).toBeVisible();
  await page.screenshot({ path: info.outputPath('edit-group-enabled-advanced.png') });
});

// Both ways out are tried on the same group, one after the other. The PUT count is compared only
// at the end, so it covers the two together.
test('Cancel and the back arrow close the form and send nothing', async ({ page }) => {
  const session = await openEdit(page, 'Pending', 'Q3 reports');
  const before = (await puts(session)).length;
  await session.form.getByTestId(EditUploadRequestKeys.cancel).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  // The second opening reuses the groups page of the first, because openEdit would sign in again
  // and the count taken before would no longer belong to the account in use.
  await session.groups.openContextMenu('Pending', 'Q3 reports');
  await topRoute(page).getByTestId(editTile).click();
  await topRoute(page).getByTestId(EditUploadRequestKeys.back).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  expect((await puts(session)).length).toBe(before);
});

test('a recipient edit: "Loading" while its request loads, then every row in the recipient order', async ({
  page,
}, info) => {
  const session = await signInIsolated(page, 'upload-request-inside', {
    functionalities: 'all-eleven',
  });
  const { control, account } = session;
  // The fixture's ids by name; the cast allows plain access to names such as activeGroup and
  // activeToA.
  const ids = account.ids as Record<string, string>;
  const inside = new UploadRequestInsidePage(page);
  await inside.open(ids.activeGroup);
  await expect(inside.screen('activeClosed')).toBeVisible();
  // Keeps back the answer to this one recipient's GET until release is called. The hold has to be
  // in place before the edit tile is clicked, or the form could open before the loading dialog is
  // looked at.
  await control.hold(
    { method: 'GET', path: `${restPrefix}/v5/upload_requests/${ids.activeToA}` },
    account,
  );
  await inside.openMenu('a@x.io');
  await topRoute(page)
    .getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.editUploadRequestRecipientContextMenuAction)
    .click();
  const dialog = page.getByTestId(EditUploadRequestKeys.loadingUploadRequestDialog);
  await expect(dialog).toContainText('Loading');
  // Lets the held answer go, which closes the dialog and brings up the form.
  await control.release(account);
  await expect(dialog).toHaveCount(0);
  const form = topRoute(page);
  await expect(form).toHaveAttribute('data-route', 'edit_upload_request');
  await expect(form.getByTestId(EditUploadRequestKeys.title)).toHaveText('a@x.io');
  // Takes whatever in the form has a test id ending in "_input", so a row added with such an id
  // breaks the count of 9 even when the expected ones are all present.
  const rows = form.getByTestId(EditUploadRequestKeys.form).getByTestId(idEndingWith('_input'));
  await expect(rows).toHaveCount(9);
  // This reads the ids once, in document order, and does not retry, so the count above has to
  // settle first.
  const keys = await rows.evaluateAll((elements) =>
    elements.map((e) => e.getAttribute('data-testid')),
  );
  // Compared as a whole list, so two swapped rows fail as well as a missing one. The activation
  // comes fifth, in its read-only form.
  expect(keys).toEqual([
    UploadRequestFieldKeys.expiration,
    UploadRequestFieldKeys.totalFileSize,
    UploadRequestFieldKeys.maxNumberFiles,
    UploadRequestFieldKeys.maxFileSize,
    EditUploadRequestKeys.activationNoChange,
    UploadRequestFieldKeys.allowDeletion,
    UploadRequestFieldKeys.allowClosure,
    UploadRequestFieldKeys.reminder,
    UploadRequestFieldKeys.notificationLanguage,
  ]);
  // What a group's form has and a recipient's lacks: the fold, the subject and the password row.
  // The password row is absent even though the account has the functionality for it.
  await expect(form.getByText('Advanced options')).toHaveCount(0);
  await expect(form.getByPlaceholder('Email subject')).toHaveCount(0);
  await expect(form.getByTestId(EditUploadRequestKeys.passwordProtectedNoChange)).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('edit-recipient.png') });
  // This is the list of the group's requests, not the single request held above, so the poll
  // counts the inside page's own reload.
  const requestsOfGroup = `/upload_request_groups/${ids.activeGroup}/upload_requests`;
  const reads = await getsEndingWith(session, requestsOfGroup);
  await form.getByTestId(EditUploadRequestKeys.save).click();
  await expect(page.getByText('The upload request has been updated successfully!')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  // The inside page reads its requests again.
  await expect.poll(() => getsEndingWith(session, requestsOfGroup)).toBeGreaterThan(reads);
  // Hides the helper of the same name within this test. It keeps only PUTs to this recipient's
  // path, and a length of 1 means the save went out, and went out once.
  const puts = (await control.requests(account)).filter(
    (r) => r.method === 'PUT' && r.path.endsWith(`/upload_requests/${ids.activeToA}`),
  );
  expect(puts).toHaveLength(1);
});

// The settings of "Contracts" in this fixture differ from row to row, so a value that lands in the
// wrong row is noticed.
test.describe('a group with every setting filled', () => {
  test('the form shows its own values: "7", "2" MB, "10" GB, RUSSIAN, deletion off, "Yes"', async ({
    page,
  }, info) => {
    const { form } = await openEdit(page, 'Active / Closed', 'Contracts', 'upload-request-edit');
    const row = (key: string) => form.getByTestId(key);
    await expect(row(UploadRequestFieldKeys.maxNumberFiles).locator('input')).toHaveValue('7');
    // A size row splits its value between a numeric input and a unit select: 2 MB is "2" in the
    // one and "MB" in the other. The total of 10 GB is read the same way.
    await expect(
      row(UploadRequestFieldKeys.maxFileSize).locator('input[inputmode="numeric"]'),
    ).toHaveValue('2');
    await expect(row(UploadRequestFieldKeys.maxFileSize).locator('select')).toHaveValue('MB');
    await form.getByText('Advanced options').click();
    await expect(
      row(UploadRequestFieldKeys.totalFileSize).locator('input[inputmode="numeric"]'),
    ).toHaveValue('10');
    await expect(row(UploadRequestFieldKeys.totalFileSize).locator('select')).toHaveValue('GB');
    await expect(row(UploadRequestFieldKeys.notificationLanguage).locator('select')).toHaveValue(
      'RUSSIAN',
    );
    await expect(row(UploadRequestFieldKeys.allowDeletion).getByRole('checkbox')).not.toBeChecked();
    await expect(row(EditUploadRequestKeys.passwordProtectedNoChange)).toContainText('Yes');
    await page.screenshot({ path: info.outputPath('edit-group-filled.png') });
  });

  // The counterpart of "Yes" above, in the same fixture: the text has to follow the group.
  test('a plain group reads "No" for its password', async ({ page }) => {
    const { form } = await openEdit(page, 'Active / Closed', 'Site photos', 'upload-request-edit');
    await form.getByText('Advanced options').click();
    await expect(form.getByTestId(EditUploadRequestKeys.passwordProtectedNoChange)).toContainText(
      'No',
    );
  });
});

test.describe('rows by functionality', () => {
  // Gives a [value, text] pair for each option in list order. Options marked hidden are skipped,
  // so only what a user can pick is compared.
  const languages = (form: Locator) =>
    form
      .getByTestId(UploadRequestFieldKeys.notificationLanguage)
      .locator('select option:not([hidden])')
      .evaluateAll((options) =>
        options.map((o) => [(o as HTMLOptionElement).value, o.textContent]),
      );

  test('without the password functionality the password row is gone', async ({ page }) => {
    const { form } = await openEdit(
      page,
      'Active / Closed',
      'Contracts',
      'upload-request-edit',
      'server default',
    );
    await form.getByText('Advanced options').click();
    // Seeing this row first shows that the advanced part is open. While it was still folded, a
    // count of 0 for the password row would prove nothing.
    await expect(form.getByTestId(UploadRequestFieldKeys.notificationLanguage)).toBeVisible();
    await expect(form.getByTestId(EditUploadRequestKeys.passwordProtectedNoChange)).toHaveCount(0);
  });

  // With 'none' the two rows part ways: the password row goes, while the language row keeps its
  // full choice. The pairs are compared in order, code and name together.
  test('without the language functionality the language row stays and lists the four', async ({
    page,
  }) => {
    const { form } = await openEdit(
      page,
      'Active / Closed',
      'Contracts',
      'upload-request-edit',
      'none',
    );
    await form.getByText('Advanced options').click();
    await expect(form.getByTestId(UploadRequestFieldKeys.notificationLanguage)).toBeVisible();
    // Each by its name; the code is what is sent.
    expect(await languages(form)).toEqual([
      ['ENGLISH', 'English'],
      ['FRENCH', 'French'],
      ['RUSSIAN', 'Russian'],
      ['VIETNAMESE', 'Vietnamese'],
    ]);
    await expect(form.getByTestId(EditUploadRequestKeys.passwordProtectedNoChange)).toHaveCount(0);
  });
});
