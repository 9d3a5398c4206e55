/*
 * Drives the upload request creation form through a real browser and checks both what it shows and
 * what reaches the local server. Most tests start from openForm, which freezes the date, signs in
 * to an isolated account, opens the form and hands back the session, the page object and a request
 * log filter. A test then acts on the form and compares the screen, or the logged POST and GET
 * requests, with fixed values. The expected dates all derive from the frozen moment and the Paris
 * time zone, so changing either shifts them together.
 */
import { expect, test, type Page } from '@playwright/test';
import type { FunctionalityFixtureName } from '../local-server/fixtures/functionality_fixtures';
import { restPrefix } from '../local-server/server';
import { signInIsolated, topRoute } from './support/app';
import {
  UploadRequestCreationPage,
  uploadRequestCreationKeys as K,
} from './support/pages/upload_request_creation_page';
import { UploadRequestGroupsPage } from './support/pages/upload_request_groups_page';
import { UploadRequestGroupKeys } from '../app/presentation/widget/upload_request_group/upload_request_group_keys';
import { UploadRequestFieldKeys } from '../app/presentation/view/upload_request/upload_request_field_keys';
import { UploadRequestKeys } from '../app/presentation/view/upload_request/upload_request_keys';
import { DATE_TIME_PICKER_TEST_IDS } from '../app/presentation/view/date_time_picker/date_time_picker_keys';
import { UploadRequestCreationKeys } from '../app/presentation/widget/upload_request_creation/upload_request_creation_keys';
import { idEndingWith } from './support/test_ids';

// The creation form, each test on an account of its own whose functionalities are the eleven
// upload request settings (or none), with the clock at 10 Mar 2026 10:20 in Paris.

test.use({ timezoneId: 'Europe/Paris', locale: 'en-US' });

/**
 * The app posts a new group to this path, so an empty log for it proves that a form was closed or
 * refused without sending.
 */
const groupsPath = `${restPrefix}/v5/upload_request_groups`;
/**
 * Paris is still on winter time on this day, hence the +01:00. The form's first activation is
 * expected a day later at the next full hour: 10 March 10:20 gives 11 March 11:00.
 */
const opened = new Date('2026-03-10T10:20:00+01:00');

/**
 * Gets a test to an open form in one call. Functionalities decide which setting rows exist, and a
 * language tag is seeded only when one is given. The session's own fields are spread into the
 * result, so callers can also take errors from it.
 */
async function openForm(
  page: Page,
  type: 'collective' | 'individual' = 'collective',
  functionalities: FunctionalityFixtureName = 'all-eleven',
  languageTag?: string,
) {
  // Set before the sign-in so that the app reads the frozen date from its first load. setFixedTime
  // stops only what Date reports; timers go on running, which the 300 ms delay of the suggestions
  // depends on.
  await page.clock.setFixedTime(opened);
  const session = await signInIsolated(page, 'empty', {
    functionalities,
    seed: languageTag === undefined ? undefined : { languageTag },
  });
  const form = new UploadRequestCreationPage(page);
  await form.open(type);
  // Reads the server's log afresh on each call, limited to this account, so tests running side by
  // side do not see each other's requests. The path must match exactly; a query string is kept
  // apart in rawQuery.
  const sent = async (method: string, path: string) =>
    (await session.control.requests({ userId: session.account.userId })).filter(
      (r) => r.method === method && r.path === path,
    );
  return { ...session, form, sent };
}

test('the add menu opens the form by type; the back arrow closes it and sends nothing', async ({
  page,
}) => {
  const { form, sent, errors } = await openForm(page, 'collective');
  await expect(page.getByTestId(K.title)).toHaveText('Collective Upload');
  await page.getByTestId(K.back).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');

  await page.getByTestId(UploadRequestGroupKeys.uploadRequestAddButton).click();
  await page.getByTestId(K.addIndividual).click();
  await expect(page.getByTestId(K.title)).toHaveText('Individual Upload');
  await form.page.getByTestId(K.back).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  // Covers both visits, the collective form and the individual one, since the log holds everything
  // the account has sent so far.
  expect(await sent('POST', groupsPath)).toEqual([]);
  expect(errors).toEqual([]);
});

test('Create waits for a chip and a subject; suggestions from three letters, 300 ms after typing', async ({
  page,
}) => {
  const { form, sent } = await openForm(page);
  const create = form.createButton();
  await expect(create).toHaveText('Create Upload Request');
  // The state is read from aria-disabled rather than from a native disabled attribute, and the
  // grey background is checked next to it because it is what a user sees.
  await expect(create).toHaveAttribute('aria-disabled', 'true');
  await expect(create).toHaveCSS('background-color', 'rgb(211, 211, 211)');

  const autocomplete = `${restPrefix}/v5/autocomplete/ann`;
  await form.recipientField().pressSequentially('an');
  // Twice the 300 ms delay, so a request wrongly started by two letters would be in the log by
  // now. Without the pause the zero below would prove nothing.
  await page.waitForTimeout(600);
  // Both paths are summed so that neither the two-letter text nor the three-letter one has been
  // asked for yet.
  expect(
    (await sent('GET', `${restPrefix}/v5/autocomplete/an`)).length +
      (await sent('GET', autocomplete)).length,
  ).toBe(0);
  await form.recipientField().pressSequentially('n');
  await expect(form.suggestion('anna@example.com')).toBeVisible();
  const asked = await sent('GET', autocomplete);
  // Comparing the whole list also fixes the number of calls: the third letter leads to exactly one
  // request.
  expect(asked.map((r) => r.rawQuery)).toEqual(['type=SHARING']);

  await form.suggestion('anna@example.com').click();
  await expect(form.recipientField()).toHaveValue('');
  await expect(page.getByRole('button', { name: 'remove' })).toHaveCount(1);
  // A recipient alone is not enough; the subject is still empty. Filling it below enables the
  // button, and removing the chip disables it again, so both conditions are followed as they
  // change.
  await expect(create).toHaveAttribute('aria-disabled', 'true');
  await form.subjectField().fill('Q3 reports');
  await expect(create).toHaveAttribute('aria-disabled', 'false');
  await expect(create).toHaveCSS('background-color', 'rgb(0, 122, 255)');
  await page.getByRole('button', { name: 'remove' }).click();
  await expect(create).toHaveAttribute('aria-disabled', 'true');
});

test('with the eleven functionalities every row shows; "Advanced options" reveals the rest', async ({
  page,
}, info) => {
  const { form } = await openForm(page);
  for (const key of K.simpleRows) await expect(form.row(key)).toBeVisible();
  // A count of zero means that the advanced rows are absent from the page until the toggle is
  // clicked, not merely hidden.
  for (const key of K.advancedRows) await expect(form.row(key)).toHaveCount(0);
  // The \s before AM also matches the narrow no-break space that some browsers put there when they
  // format a time, where a plain space in the pattern would fail.
  await expect(form.dateText(UploadRequestFieldKeys.activation)).toHaveText(
    /^March 11, 2026 11:00\sAM$/u,
  );
  await expect(form.digits(UploadRequestFieldKeys.maxNumberFiles)).toHaveValue('10');
  await page.screenshot({ path: info.outputPath('creation-simple.png') });
  await expect(form.advancedToggle()).toHaveText('Advanced options');
  await form.advancedToggle().click();
  await expect(form.advancedToggle()).toHaveText('Show less');
  for (const key of K.advancedRows) await expect(form.row(key)).toBeVisible();
  await expect(
    form.row(UploadRequestFieldKeys.notificationLanguage).getByRole('combobox'),
  ).toBeVisible();
  await page.screenshot({ path: info.outputPath('creation-advanced.png') });
  // These sizes are for pictures only. The advanced part is still open, so each shows the full set
  // of rows at that width.
  for (const [width, height] of [
    [412, 915],
    [768, 1024],
  ]) {
    await page.setViewportSize({ width, height });
    await page.screenshot({ path: info.outputPath(`creation-advanced-${width}x${height}.png`) });
  }
});

test('with no functionality only the two blocks and "Settings" with an empty advanced part', async ({
  page,
}, info) => {
  const { form } = await openForm(page, 'individual', 'none');
  await expect(form.recipientField()).toBeVisible();
  await expect(form.subjectField()).toBeVisible();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  await form.advancedToggle().click();
  await expect(form.advancedToggle()).toHaveText('Show less');
  // The toggle still works and changes its text, yet no row appears in either part: the rows
  // depend on the functionalities, the frame around them does not.
  for (const key of [...K.simpleRows, ...K.advancedRows]) {
    await expect(form.row(key)).toHaveCount(0);
  }
  await page.screenshot({ path: info.outputPath('creation-none.png') });
});

test('the date pickers keep to their bounds; a new activation moves expiration and reminder', async ({
  page,
}, info) => {
  const { form } = await openForm(page);
  await form.dateText(UploadRequestFieldKeys.expiration).click();
  const input = page.getByTestId(K.pickerInput);
  // With activation on 11 March 11:00, expiration is proposed two months later, 11 May, and may
  // lie between the activation itself and three months after it, 11 June.
  await expect(input).toHaveValue('2026-05-11T11:00');
  await expect(input).toHaveAttribute('min', '2026-03-11T11:00');
  await expect(input).toHaveAttribute('max', '2026-06-11T11:00');
  await page.screenshot({ path: info.outputPath('creation-picker.png') });
  // One day past the maximum. The field accepts the text, and the bound is kept by disabling the
  // confirm button.
  await input.fill('2026-06-12T11:00');
  await expect(page.getByTestId(K.pickerConfirm)).toBeDisabled();
  await page.getByTestId(K.pickerCancel).click();
  await expect(input).toHaveCount(0);
  // Cancelling drops the date typed in the picker, so the row still shows the proposed day.
  await expect(form.dateText(UploadRequestFieldKeys.expiration)).toHaveText(/^May 11, 2026/);

  await form.dateText(UploadRequestFieldKeys.activation).click();
  // One day later than proposed. Expiration must follow to 12 May, two months on, and the reminder
  // to 5 May, seven days before that expiration.
  await page.getByTestId(K.pickerInput).fill('2026-03-12T11:00');
  await page.getByTestId(K.pickerConfirm).click();
  await expect(form.dateText(UploadRequestFieldKeys.activation)).toHaveText(
    /^March 12, 2026 11:00\sAM$/u,
  );
  await expect(form.dateText(UploadRequestFieldKeys.expiration)).toHaveText(
    /^May 12, 2026 11:00\sAM$/u,
  );
  await form.advancedToggle().click();
  await expect(form.dateText(UploadRequestFieldKeys.reminder)).toHaveText(
    /^May 5, 2026 11:00\sAM$/u,
  );
});

test('"0" files is refused with a red toast; the number fields keep to their digits', async ({
  page,
}) => {
  const { form, sent } = await openForm(page);
  const count = form.digits(UploadRequestFieldKeys.maxNumberFiles);
  const size = form.digits(UploadRequestFieldKeys.maxFileSize);
  await count.fill('');
  // Keys arrive one at a time: the letter is dropped and 12345 is cut to four digits, 1234. The
  // size field below takes three, so 9x876 ends as 987.
  await count.pressSequentially('12a345');
  await expect(count).toHaveValue('1234');
  await size.fill('');
  await size.pressSequentially('9x876');
  await expect(size).toHaveValue('987');
  // A paste replaces the text at once: its digits, cut to the limit.
  await size.fill('');
  // fill puts in the whole text in one step, as a paste does, so the filter meets 12-3456 at once:
  // digits 123456, then the first three.
  await size.fill('12-3456');
  await expect(size).toHaveValue('123');

  // A recipient and a subject go in first, so that the file count is the only thing left to object
  // to and Create can be clicked.
  await form.addRecipient('ann', 'anna@example.com');
  await form.subjectField().fill('Q3 reports');
  await count.fill('0');
  await form.createButton().click();
  await expect(page.getByTestId(K.toast)).toHaveText(
    'Max number of files must be set and smaller than 1000',
  );
  // Checked once the toast is up, when the attempt has run its course: the refusal happens in the
  // form, before any request.
  expect(await sent('POST', groupsPath)).toEqual([]);
});

test('a successful creation says so and shows the tab that holds the new group', async ({
  page,
}, info) => {
  const { form, sent } = await openForm(page);
  const groups = new UploadRequestGroupsPage(page);
  // The form was opened from Pending; go to Archived first, then create from there.
  await page.getByTestId(K.back).click();
  // Starting from a tab that does not hold the new group makes the switch visible; from Pending, a
  // form that changed no tab could pass unnoticed.
  await groups.showTab('Archived');
  await page.getByTestId(UploadRequestGroupKeys.uploadRequestAddButton).click();
  await page.getByTestId(K.addCollective).click();
  await form.addRecipient('ann', 'anna@example.com');
  await form.subjectField().fill('Q3 reports');
  await page.screenshot({ path: info.outputPath('creation-filled.png') });
  await form.createButton().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(page.getByText('The upload request has been created')).toBeVisible();
  const [created] = await sent('POST', groupsPath);
  expect(created).toBeDefined();
  // Panels of other tabs may stay in the page with the hidden attribute, so the search is narrowed
  // to the one on show. The account starts empty, hence a single expected label.
  const shown = page.locator('[role="tabpanel"]:not([hidden])');
  await expect(shown.getByTestId(UploadRequestKeys.groupTileLabel)).toHaveText(['Q3 reports']);
  await expect(groups.tab('Archived')).toHaveAttribute('aria-selected', 'false');
});

test('the date picker says its allowed range, in red once a date lies outside it', async ({
  page,
}, info) => {
  const { form } = await openForm(page);
  await form.dateText(UploadRequestFieldKeys.expiration).click();
  const range = page.getByTestId(DATE_TIME_PICKER_TEST_IDS.range);
  // The two ends are the min and max of the expiration picker, written out in the user's locale.
  await expect(range).toHaveText(
    /^Choose a date from March 11, 2026 11:00\sAM to June 11, 2026 11:00\sAM$/u,
  );
  await expect(range).toHaveCSS('color', 'rgb(123, 123, 123)');
  await page.getByTestId(K.pickerInput).fill('2026-06-12T11:00');
  await expect(page.getByTestId(K.pickerConfirm)).toBeDisabled();
  await expect(range).toHaveCSS('color', 'rgb(255, 88, 88)');
  await page.screenshot({
    path: info.outputPath(`creation-picker-range-${info.project.name}.png`),
  });
});

test('recipients: Enter adds a typed address; a malformed one is marked until it is mended', async ({
  page,
}, info) => {
  const { form } = await openForm(page);
  const field = form.recipientField();
  await field.fill('not-an-address');
  await field.press('Enter');
  // A locator is looked up again at each use, so this one serves for the line appearing, going
  // away and coming back.
  const error = page.getByRole('alert').filter({ hasText: 'Not a valid e-mail address' });
  await expect(error).toBeVisible();
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByRole('button', { name: 'remove' })).toHaveCount(0);
  await page.screenshot({
    path: info.outputPath(`creation-recipient-invalid-${info.project.name}.png`),
  });
  // Typing a valid address is enough to clear the mark; Enter is needed only to turn it into a
  // chip.
  await field.fill('zoe@example.org');
  await expect(error).toHaveCount(0);
  await field.press('Enter');
  await expect(field).toHaveValue('');
  await expect(page.getByRole('button', { name: 'remove' })).toHaveCount(1);
  await expect(page.getByText('zoe@example.org', { exact: true })).toBeVisible();
  await form.subjectField().fill('Q3 reports');
  await expect(form.createButton()).toHaveAttribute('aria-disabled', 'false');
  // Leaving the field with a malformed text marks it as well.
  await field.fill('bob@');
  await form.subjectField().click();
  await expect(error).toBeVisible();
});

test('recipients: a tapped suggestion adds its chip without an error line; a word left behind shows none', async ({
  page,
}, info) => {
  const { form } = await openForm(page);
  const field = form.recipientField();
  const alert = page.getByRole('alert');
  await field.pressSequentially('ann');
  // tap needs a browser context with touch enabled and throws without it, so this test can run
  // only in projects that have touch.
  await form.suggestion('anna@example.com').tap();
  await expect(field).toHaveValue('');
  // The chip is drawn after the field has lost its focus: the line would be there by now.
  await expect(page.getByRole('button', { name: 'remove' })).toHaveCount(1);
  // The locator takes any alert on the page, not just the address message, so no other error line
  // may show either.
  await expect(alert).toHaveCount(0);
  await expect(field).not.toHaveAttribute('aria-invalid', 'true');
  await page.screenshot({
    path: info.outputPath(`creation-recipient-chosen-${info.project.name}.png`),
  });

  // A word typed to search by, then left for the subject: nothing to mark.
  await field.pressSequentially('pet');
  await form.subjectField().tap();
  await expect(form.subjectField()).toBeFocused();
  await expect(field).toHaveValue('pet');
  await expect(alert).toHaveCount(0);
  await expect(field).not.toHaveAttribute('aria-invalid', 'true');
});

test('notification languages are named, and the date titles read whole on a phone', async ({
  page,
}, info) => {
  const { form } = await openForm(page);
  await form.advancedToggle().click();
  const languages = form.row(UploadRequestFieldKeys.notificationLanguage).getByRole('combobox');
  // An array in toHaveText checks the number and the order as well as the names. Hidden options
  // are left out of the comparison.
  await expect(languages.locator('option:not([hidden])')).toHaveText([
    'English',
    'French',
    'Russian',
    'Vietnamese',
  ]);
  // The option's value is a constant, not its label, and it is French although the interface is
  // English: the two languages are independent.
  await expect(languages).toHaveValue('FRENCH');
  for (const key of [
    UploadRequestFieldKeys.activation,
    UploadRequestFieldKeys.expiration,
    UploadRequestFieldKeys.reminder,
  ]) {
    const title = form.row(key).locator('[data-part="title"]');
    // An element whose content is wider than its box reports a larger scrollWidth, so this holds
    // only while the title is not cut off.
    expect(await title.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
  }
  await expect(
    form.row(UploadRequestFieldKeys.expiration).locator('[data-part="title"]'),
  ).toHaveText('Expiration date');
  await page.screenshot({ path: info.outputPath(`creation-languages-${info.project.name}.png`) });
});

test('offline, the form says before it is filled that it cannot be sent', async ({
  page,
}, info) => {
  // openForm is not used here because the connection has to be cut after the groups page has
  // loaded and before the form opens.
  await page.clock.setFixedTime(opened);
  await signInIsolated(page, 'empty', { functionalities: 'all-eleven' });
  await new UploadRequestGroupsPage(page).open();
  await page.evaluate(() => window.__e2e?.connectivity.set('none'));
  await page.getByTestId(UploadRequestGroupKeys.uploadRequestAddButton).click();
  await page.getByTestId(K.addCollective).click();
  await expect(page.getByTestId(UploadRequestCreationKeys.offline)).toHaveText(
    'You are offline: this form cannot be sent until the network is back',
  );
  await page.screenshot({ path: info.outputPath(`creation-offline-${info.project.name}.png`) });
  // The notice must go away on the open form itself, without closing and reopening it.
  await page.evaluate(() => window.__e2e?.connectivity.set('wifi'));
  await expect(page.getByTestId(UploadRequestCreationKeys.offline)).toHaveCount(0);
});

test.describe('in French', () => {
  test('the form: its title, the named languages and labels that read whole', async ({
    page,
  }, info) => {
    const { form } = await openForm(page, 'collective', 'all-eleven', 'fr-FR');
    await expect(page.getByTestId(K.title)).toHaveText('Dépôt collectif');
    await form.advancedToggle().click();
    await expect(
      form
        .row(UploadRequestFieldKeys.notificationLanguage)
        .getByRole('combobox')
        .locator('option:not([hidden])'),
    ).toHaveText(['Anglais', 'Français', 'Russe', 'Vietnamien']);
    // Collects the texts of clipped labels, so a failure names them. One pixel is allowed for
    // rounding: 101 in a box of 100 passes, 102 is listed. evaluateAll does not wait for elements,
    // so it comes after the checks that the advanced rows are drawn.
    const cut = await page
      .getByTestId(idEndingWith('_input'))
      .locator('[data-part="title"], :scope > span')
      .evaluateAll((nodes) =>
        nodes.filter((node) => node.scrollWidth > node.clientWidth + 1).map((n) => n.textContent),
      );
    expect(cut).toEqual([]);
    await expect(
      form.row(UploadRequestFieldKeys.expiration).locator('[data-part="title"]'),
    ).toHaveText("Date d'expiration");
    await expect(form.createButton()).toHaveText('Créer une demande de dépôt');
    await page.screenshot({ path: info.outputPath(`creation-fr-${info.project.name}.png`) });
    await form.advancedToggle().scrollIntoViewIfNeeded();
    await page.screenshot({
      path: info.outputPath(`creation-fr-advanced-${info.project.name}.png`),
      fullPage: true,
    });
  });
});
