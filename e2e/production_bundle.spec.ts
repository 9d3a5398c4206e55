import { expect, test, type Page } from '@playwright/test';
import { ControlClient } from '../local-server/control_client';
import type { RecordedRequest } from '../local-server/server_state';
import { signInKeys } from './support/pages/sign_in_page';

// The production bundle (`npm run build`, without hosted-service settings) served by a local
// server in test mode: what it offers a user, not what the test build does.

const productionUrl = (): string => {
  const url = process.env.PRODUCTION_APP_URL;
  if (!url) throw new Error('PRODUCTION_APP_URL is not set: run through playwright.config.ts');
  return url;
};
const origin = () => new URL(productionUrl()).origin;

function controlOf(page: Page): ControlClient {
  return new ControlClient(async (method, path, body) => {
    const response = await page.request.fetch(origin() + path, { method, data: body });
    const text = await response.text();
    return {
      status: response.status(),
      body: text === '' ? undefined : (JSON.parse(text) as unknown),
    };
  });
}

async function openLogin(page: Page): Promise<void> {
  await page.goto(productionUrl());
  const feedback = page.getByTestId(signInKeys.feedbackDialog);
  await expect(feedback).toBeVisible({ timeout: 15_000 });
  await feedback.locator('button').last().click();
  await expect(feedback).toHaveCount(0);
}

const sentSince = (all: readonly RecordedRequest[], count: number) =>
  all.slice(count).filter((request) => !request.path.startsWith('/assets/'));

test('without hosted-service settings its "Log in" and "Create an account" say so', async ({
  page,
}) => {
  const control = controlOf(page);
  await openLogin(page);
  expect(await page.evaluate(() => 'window.__e2e' in window && window.__e2e !== undefined)).toBe(
    false,
  );
  const before = (await control.requests()).length;
  await page.getByTestId(signInKeys.saasConfirm).click();
  await expect(page.getByTestId('login_error_message')).toHaveText(
    'The hosted service is not configured in this build',
  );
  await expect(page.getByTestId(signInKeys.loadingIcon)).toHaveCount(0);

  await page.getByTestId('create_account_button').click();
  await page.getByTestId('sign_up_email_input').fill('new.user@example.com');
  await page
    .getByTestId('sign_up_SignUpFormType.main_SignUpAuthenticationType.sendEmail_confirm_button')
    .click();
  await expect(page.getByRole('alert')).toHaveText(
    'The hosted service is not configured in this build',
  );
  // Nothing could be asked of a hosted service that has no address.
  expect(sentSince(await control.requests(), before)).toEqual([]);
});

test('signed in, its menus do not offer "Copy to a workgroup"', async ({ page }) => {
  const control = controlOf(page);
  const account = await control.createAccount('my-space');
  await openLogin(page);
  await page.getByTestId(signInKeys.useOwnServerButton).click();
  await page.getByTestId(signInKeys.urlInput).fill(`${new URL(origin()).host}/`);
  await page.getByTestId(signInKeys.ownServerConfirm).click();
  await page.getByTestId(signInKeys.emailInput).fill(account.mail);
  await page.getByTestId(signInKeys.passwordInput).fill(account.password);
  await page.getByTestId(signInKeys.credentialsConfirm).click();
  await expect(page.getByTestId('my_space_widget')).toBeVisible({ timeout: 15_000 });

  const list = page.getByTestId('my_space_documents_list');
  await list
    .locator('[aria-label="Roadmap 2027.pdf"]')
    .getByRole('button', { name: 'context menu' })
    .click();
  await expect(page.getByTestId('context_menu_header')).toBeVisible();
  await expect(page.getByTestId('details_context_menu_action')).toBeVisible();
  await expect(page.getByTestId('copy_to_workgroup_context_menu_action')).toHaveCount(0);
  const asked = (await control.requests(account)).filter((request) =>
    request.path.endsWith('/functionalities'),
  );
  // The server does offer shared spaces: the build leaves the entry out.
  expect(asked.length).toBeGreaterThan(0);
});
