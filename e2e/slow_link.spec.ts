import { expect, test } from '@playwright/test';
import { restPrefix } from '../local-server/server';
import { openApp, signInIsolated, topRoute as top } from './support/app';
import { controlOf } from './support/control';
import { SignInPage, signInKeys as key } from './support/pages/sign_in_page';
import { MySpaceKeys } from '../app/presentation/widget/my_space/my_space_keys';

// What a slow link shows: My Space's loading state until the server answers, and a sign-in
// whose request leaves at the press, with no code to fetch first.

test('My Space shows its loading state, not "Upload your files here", until the list answers', async ({
  page,
}, info) => {
  const { account, control } = await signInIsolated(page, 'empty', {
    before: (created, server) =>
      server.hold({ method: 'GET', path: `${restPrefix}/v5/documents` }, created),
  });
  const screen = page.getByTestId(MySpaceKeys.widget);
  await expect(screen.getByLabel('loading')).toBeVisible();
  await expect(page.getByTestId(MySpaceKeys.uploadFileHere)).toHaveCount(0);
  await page.screenshot({ path: info.outputPath(`my-space-loading-${info.project.name}.png`) });

  expect(await control.release(account)).toBe(1);
  await expect(page.getByTestId(MySpaceKeys.uploadFileHere)).toHaveText('Upload your files here');
  await expect(screen.getByLabel('loading')).toHaveCount(0);
});

test('the sign-in request leaves at the press: its code was fetched before', async ({ page }) => {
  const account = await controlOf(page).createAccount('empty');
  await openApp(page);
  const signIn = new SignInPage(page);
  await signIn.dismissFeedback();
  await signIn.toCredentials();
  await page.getByTestId(key.emailInput).fill(account.mail);
  await page.getByTestId(key.passwordInput).fill(account.password);
  // The page is idle: whatever it fetches ahead has arrived.
  await page.waitForLoadState('networkidle');

  const sent: string[] = [];
  page.on('request', (request) => sent.push(new URL(request.url()).pathname));
  await page.getByTestId(key.credentialsConfirm).click();
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  const token = sent.findIndex((path) => path.endsWith('/jwt'));
  expect(token).toBeGreaterThanOrEqual(0);
  // Nothing of the app's code between the press and the token request.
  expect(sent.slice(0, token).filter((path) => path.endsWith('.js'))).toEqual([]);
});
