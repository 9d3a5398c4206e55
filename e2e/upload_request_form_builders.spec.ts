/*
 * Checks the geometry, styles and input behaviour of the upload request form against a kit page
 * that mounts one fixture at a time. Each test loads its fixture through open(), then measures
 * boxes or reads computed styles, and some drive the page through window.__kit, which sets the
 * keyboard height and records the callbacks in calls. Distances come from viewport boxes, so two
 * boxes are comparable when no scrolling happens between their measurements. The layout checks use
 * toBeCloseTo with 0 digits, which accepts a difference below half a pixel.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { appUrl } from './app_url';
import { TestHarnessKeys } from '../app/presentation/view/test_harness/test_harness_keys';
import { UploadRequestFieldKeys } from '../app/presentation/view/upload_request/upload_request_field_keys';
import { UploadRequestCreationKeys } from '../app/presentation/widget/upload_request_creation/upload_request_creation_keys';
import { EditUploadRequestKeys } from '../app/presentation/widget/edit_upload_request/edit_upload_request_keys';

// The upload request form's rows and layouts, mounted by the kit harness with fixture props.
async function open(page: Page, fixture: string, params: Record<string, string> = {}) {
  // Parameters go before the hash, so { slots: 'email' } gives
  // ?slots=email#kit/upload_request_group_form. With no parameters the question mark is left out
  // too.
  const query = new URLSearchParams(params).toString();
  // A new page load each time: a change of the hash alone mounts nothing.
  await page.goto('about:blank');
  await page.goto(`${appUrl()}${query === '' ? '' : `?${query}`}#kit/${fixture}`);
  // The page load ends before the kit is necessarily ready; later steps call window.__kit directly
  // and would fail without this wait.
  await page.waitForFunction(() => window.__kit !== undefined);
}

/**
 * boundingBox() gives null for an element that is not visible. Throwing here names the locator,
 * where a null would surface later as an unclear error in the arithmetic.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error(`box(): ${locator.toString()} is not shown`);
  return found;
}

/**
 * Asks for just y and height, so it also serves for horizontal edges when handed x and width, as
 * the date row test does.
 */
const bottom = (b: { y: number; height: number }) => b.y + b.height;
const form = (page: Page) => page.getByTestId(TestHarnessKeys.uploadRequestForm);
const settingsHeader = (page: Page) => form(page).locator('[data-part="settings-header"]');

test.describe('upload request form layout', () => {
  test('the email block stands 40 below the recipients block, or at the top alone', async ({
    page,
  }) => {
    await open(page, 'upload_request_group_form', { slots: 'recipients,email' });
    const recipients = await box(page.getByTestId(TestHarnessKeys.recipientsBlock));
    const email = await box(page.getByTestId(TestHarnessKeys.emailBlock));
    const formBox = await box(form(page));
    // The first block starts 24 below the form's top edge, and the same 24 is expected further
    // down when the email block is alone. The 40 is a gap between blocks, not a margin of the
    // email block.
    expect(recipients.y - formBox.y).toBeCloseTo(24, 0);
    expect(email.y - bottom(recipients)).toBeCloseTo(40, 0);
    expect(recipients.x - formBox.x).toBeCloseTo(20, 0);
    expect(formBox.x + formBox.width - (recipients.x + recipients.width)).toBeCloseTo(20, 0);

    // Reloading with one slot remounts the form, so the boxes above are stale from here on and
    // everything is measured again.
    await open(page, 'upload_request_group_form', { slots: 'email' });
    const alone = await box(page.getByTestId(TestHarnessKeys.emailBlock));
    expect(alone.y - (await box(form(page))).y).toBeCloseTo(24, 0);
    const header = await box(settingsHeader(page));
    expect(header.y - bottom(alone)).toBeCloseTo(40, 0);
  });

  test('settings rows stand 28 apart, 120 end the form, and it rests at its end', async ({
    page,
  }) => {
    await open(page, 'upload_request_group_form', { advanced: 'yes' });
    const keys = [
      UploadRequestFieldKeys.activation,
      UploadRequestFieldKeys.expiration,
      UploadRequestFieldKeys.maxNumberFiles,
      UploadRequestFieldKeys.maxFileSize,
      UploadRequestFieldKeys.reminder,
      UploadRequestFieldKeys.totalFileSize,
      UploadRequestCreationKeys.passwordProtected,
      EditUploadRequestKeys.passwordProtectedNoChange,
      UploadRequestFieldKeys.allowDeletion,
      UploadRequestFieldKeys.allowClosure,
      UploadRequestFieldKeys.notificationLanguage,
    ];
    // The scroller counts from its end: scrollTop is 0 with the last row in view, and offsets
    // towards the start are negative.
    const scroller = page.locator('[data-part="upload-request-scroll"]');
    // Resting at the end: the last row is in view.
    await expect(page.getByTestId(UploadRequestFieldKeys.notificationLanguage)).toBeInViewport();
    const overflows = await scroller.evaluate(
      (element) => element.scrollHeight > element.clientHeight,
    );
    // A viewport tall enough for the whole form shows both ends at once, so the start being out of
    // view is checked just when the content overflows.
    if (overflows) {
      await expect(page.getByTestId(TestHarnessKeys.recipientsBlock)).not.toBeInViewport();
      expect(await scroller.evaluate((element) => element.scrollTop)).toBe(0);
    }
    // The browser clamps this large negative offset to the start of the form, whatever the content
    // height is.
    await scroller.evaluate((element) => element.scrollTo({ top: -100000 }));
    // Starting from the header's bottom makes the first row obey the same 28 gap. A header ending
    // at y 200 puts the first row at 228; if that row ends at 270, the next starts at 298. The
    // order of keys is therefore the expected order on screen.
    let previous = bottom(await box(settingsHeader(page)));
    expect(
      (await box(settingsHeader(page))).y -
        bottom(await box(page.getByTestId(TestHarnessKeys.emailBlock))),
    ).toBeCloseTo(40, 0);
    for (const key of keys) {
      const row = await box(page.getByTestId(key));
      expect(row.y - previous, key).toBeCloseTo(28, 0);
      previous = bottom(row);
    }
    await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
    const last = await box(page.getByTestId(UploadRequestFieldKeys.notificationLanguage));
    const formBox = await box(form(page));
    // The 120 lies inside the form's own box, as space after the last row.
    expect(bottom(formBox) - bottom(last)).toBeCloseTo(120, 0);
  });

  test('the keyboard height becomes the bottom padding; the focused field stays above it', async ({
    page,
  }) => {
    await open(page, 'upload_request_group_form');
    const field = page.getByTestId(UploadRequestFieldKeys.maxNumberFiles).getByRole('textbox');
    // Focus comes before the keyboard height, since the test is about a field already focused when
    // the space shrinks.
    await field.focus();
    await page.evaluate(() => window.__kit!.keyboard.setHeight(300));
    await expect(form(page)).toHaveCSS('padding-bottom', '300px');
    const viewport = page.viewportSize()!;
    // With a viewport 800 high the field must end at 500 or above, clear of the 300 the keyboard
    // takes.
    expect(bottom(await box(field))).toBeLessThanOrEqual(viewport.height - 300);
    await expect(field).toBeInViewport();
    // Typed key by key so that the field filters as it goes: the letter is dropped, 1, 2, 3 and 4
    // are kept, and the 5 is refused as a fifth digit.
    await field.pressSequentially('12a345');
    await expect(field).toHaveValue('1234');
    await page.evaluate(() => window.__kit!.keyboard.setHeight(0));
    await expect(form(page)).toHaveCSS('padding-bottom', '0px');
  });

  test('the recipients layout shows no blocks, password rows or settings header', async ({
    page,
  }) => {
    await open(page, 'upload_request_recipients_form');
    // Waiting for a row that this layout does have proves the form is mounted; the zero counts
    // below would also pass on a blank page.
    await expect(page.getByTestId(UploadRequestFieldKeys.expiration)).toBeVisible();
    for (const hidden of [
      TestHarnessKeys.recipientsBlock,
      TestHarnessKeys.emailBlock,
      UploadRequestCreationKeys.passwordProtected,
    ]) {
      await expect(page.getByTestId(hidden)).toHaveCount(0);
    }
    await expect(page.getByText('Settings', { exact: true })).toHaveCount(0);
  });
});

test.describe('upload request rows', () => {
  test('the date text is grey 16 px, right-aligned and underlined 4 px below', async ({ page }) => {
    await open(page, 'upload_request_rows');
    const row = page.getByTestId(UploadRequestFieldKeys.activation);
    const text = row.getByText('December 28, 2026 11:00 AM');
    await expect(text).toHaveCSS('color', 'rgb(123, 123, 123)');
    await expect(text).toHaveCSS('font-size', '16px');
    await expect(text).toHaveCSS('text-decoration-line', 'underline');
    await expect(text).toHaveCSS('text-decoration-color', 'rgb(222, 222, 222)');
    await expect(text).toHaveCSS('text-underline-offset', '4px');
    const rowBox = await box(row);
    // bottom() is fed x and width here, which gives the right edge of the text. The difference of
    // 0 means that it touches the right edge of the row.
    expect(
      rowBox.x + rowBox.width - bottom({ y: (await box(text)).x, height: (await box(text)).width }),
    ).toBeCloseTo(0, 0);
    const title = row.locator('[data-part="title"]');
    // The short title still takes about a fifth of the row; the bound sits slightly under 0.2 to
    // leave room for rounding.
    expect((await box(title)).width / rowBox.width).toBeGreaterThanOrEqual(0.199);
    // A long title reads whole: it wraps within at most half of the row, nothing is cut.
    const long = page
      .getByTestId(TestHarnessKeys.longTitleDateInput)
      .locator('[data-part="title"]');
    expect(await long.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    expect((await box(long)).width / rowBox.width).toBeLessThanOrEqual(0.51);
    await expect(long).not.toHaveCSS('text-overflow', 'ellipsis');
    await expect(
      page
        .getByTestId(EditUploadRequestKeys.activationNoChange)
        .getByText('December 28, 2026 11:00 AM'),
    ).toHaveCSS('text-decoration-line', 'none');
  });

  test('a tap on a date calls its action, the drop-downs store what is chosen', async ({
    page,
  }) => {
    await open(page, 'upload_request_rows');
    await page.getByTestId(UploadRequestFieldKeys.reminder).getByRole('button').click();
    // The whole list is compared, so a second call from the same tap would fail the test.
    expect(await page.evaluate(() => window.__kit!.calls)).toEqual(['reminder_date']);
    const unit = page.getByTestId(UploadRequestFieldKeys.maxFileSize).getByRole('combobox');
    await expect(unit).toHaveValue('MB');
    await unit.selectOption('KB');
    await expect(unit).toHaveValue('KB');
  });

  test('suggestions come after a pause, a choice empties the field, chips come and go', async ({
    page,
  }) => {
    await open(page, 'upload_request_blocks');
    const field = page.getByPlaceholder('Add people');
    await field.pressSequentially('bo');
    // Two letters bring no suggestion even after a pause. The call list at the end confirms it:
    // the one suggest entry carries 'bob', and 'bo' was not asked for.
    await page.waitForTimeout(400);
    await expect(page.getByRole('listitem')).toHaveCount(0);
    await field.pressSequentially('b');
    const suggestion = page.getByRole('listitem');
    await expect(suggestion).toHaveCount(1);
    // A name is text, never markup.
    await expect(suggestion).toContainText('<b>Bob</b> Durand');
    await suggestion.click();
    await expect(field).toHaveValue('');
    const removes = page.getByRole('button', { name: 'remove' });
    await expect(removes).toHaveCount(3);
    // Index 1 is the second chip, and the callback reports that same position as ['remove', 1].
    await removes.nth(1).click();
    await expect(removes).toHaveCount(2);
    expect(await page.evaluate(() => window.__kit!.calls)).toEqual([
      ['suggest', 'bob'],
      ['selected', 'bob.durand@zelvora.example', ''],
      ['remove', 1],
    ]);
  });
});
