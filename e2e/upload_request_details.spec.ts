import { expect, test } from '@playwright/test';
import { pushRoute, signInIsolated } from './support/app';

// The details screens of upload requests and adding recipients, opened by naming server ids.

// Let the page slide and the tab indicator end before a picture is taken.
const settled = (page: import('@playwright/test').Page) => page.waitForTimeout(700);

const shot = (name: string, project: string) => `/tmp/shots52/${project}-${name}.png`;

test('group details: app bar at once, then band, message, owner, recipients on demand, meta-data', async ({
  page,
}, info) => {
  const { account, errors } = await signInIsolated(page, 'upload-requests');
  await pushRoute(page, 'upload_request_group_details', {
    uploadRequestGroupId: account.ids.individualGroup,
  });
  await expect(page.getByTestId('upload_request_group_details_arrow_back_button')).toBeVisible();
  await expect(page.getByTestId('upload_request_group_details_body')).toBeVisible();
  await expect(page.getByTestId('label_upload_request_group_owner_avatar')).toBeVisible();
  await expect(page.getByTestId('label_recipient_avatar')).toHaveCount(0);
  await page.getByTestId('upload_request_group_details_view_recipients').click();
  await expect(page.getByTestId('label_recipient_avatar').first()).toBeVisible();
  await expect(page.getByTestId('upload_request_meta_data_item')).toHaveCount(12);
  await settled(page);
  await page.screenshot({ path: shot('group-details', info.project.name), fullPage: true });
  await page.getByTestId('upload_request_group_details_arrow_back_button').click();
  expect(errors).toEqual([]);
});

test('recipient details: title, Details and Activities tabs', async ({ page }, info) => {
  const { account, errors } = await signInIsolated(page, 'upload-requests');
  await pushRoute(page, 'upload_request_recipient_details', {
    uploadRequestId: account.ids.requestToAnn,
  });
  await expect(page.getByTestId('upload_request_recipient_details_title')).toHaveText(
    'ann@outside.example',
  );
  await expect(page.getByTestId('label_upload_request_recipient_owner_avatar')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: shot('recipient-details', info.project.name) });
  await page.getByTestId('upload_request_activities_tab').click();
  await expect(page.getByTestId('upload_request_activities_list')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: shot('recipient-activities', info.project.name) });
  expect(errors).toEqual([]);
});

test('file details: the entry at once, then its activities', async ({ page }, info) => {
  const { account, errors } = await signInIsolated(page, 'upload-requests');
  await pushRoute(page, 'upload_request_file_details', {
    uploadRequestId: account.ids.requestToAnn,
    uploadRequestEntryId: account.ids.entryInvoice,
  });
  await expect(page.getByTestId('label_upload_request_file_owner_avatar')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: shot('file-details', info.project.name) });
  await page.getByTestId('upload_request_activities_tab').click();
  await settled(page);
  await page.screenshot({ path: shot('file-activities', info.project.name) });
  expect(errors).toEqual([]);
});

test('add recipients: suggestions, a chip, the confirmation sheet', async ({ page }, info) => {
  const { account, errors } = await signInIsolated(page, 'upload-requests');
  await pushRoute(page, 'add_recipients_upload_request_group', {
    uploadRequestGroupId: account.ids.individualGroup,
  });
  await expect(page.getByTestId('add_recipient_upload_request_group_title')).not.toHaveText('');
  await settled(page);
  await page.screenshot({ path: shot('add-recipients-empty', info.project.name) });
  await page.getByTestId('add_recipients_input').fill('ali');
  const suggestion = page.getByTestId('add_recipients_suggestion').first();
  if (await suggestion.isVisible({ timeout: 3000 }).catch(() => false)) {
    await settled(page);
    await page.screenshot({ path: shot('add-recipients-suggestions', info.project.name) });
    await suggestion.click();
    await expect(page.getByTestId('add_recipients_chip')).toHaveCount(1);
    await page.getByTestId('add_recipients_button').click();
    await expect(page.getByTestId('add_recipients_confirm_modal')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: shot('add-recipients-confirm', info.project.name) });
  }
  expect(errors).toEqual([]);
});
