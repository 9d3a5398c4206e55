/*
 * Drives the login in a browser and checks where the attempts end: on home, on a second-factor
 * screen, or still on the login with a message. A test opens the app with a seed that sets up
 * services such as connectivity or single sign-on, closes the feedback dialog, then takes the
 * own-server path or the hosted-service button. Results are read from the visible page, from the
 * `data-route` of the top route and from the requests the control object recorded for a user. A
 * rule that stubs or holds a request has to be in place before the click that sends it.
 */
import { expect, test, type Page } from '@playwright/test';
import type { E2eSeed } from '../app/presentation/di/e2e_hook';
import { otpAccount, secondFactorSetupAccount } from '../local-server/fixtures/base_seed';
import { answerOnce, holdOnce, openApp, topRoute as top } from './support/app';
import { appOrigin, controlOf } from './support/control';
import { SignInPage, signInKeys as key } from './support/pages/sign_in_page';
import { CommonViewKeys } from '../app/presentation/view/common_view_keys';
import { LoginKeys } from '../app/presentation/widget/login/login_keys';
import { SecondFactorAuthenticationKeys } from '../app/presentation/widget/second_factor_authentication/second_factor_authentication_keys';

// Sign-in flows against the local server, with the memory device services of the test build.
// The seeded accounts with a second factor or a lock are only read; the password sign-in uses an
// account of its own.

const password = 'demo-password';
const hostAndPort = () => SignInPage.hostAndPort();

/**
 * The seed has to be given here because it goes in with the opening of the app. The dialog is
 * closed before returning, so the tests can press the login's own buttons straight away.
 */
async function start(page: Page, seed: E2eSeed = {}): Promise<void> {
  await openApp(page, seed);
  await new SignInPage(page).dismissFeedback();
}

const toCredentials = (page: Page) => new SignInPage(page).toCredentials();
const typeCredentials = (page: Page, mail: string, secret: string) =>
  new SignInPage(page).typeCredentials(mail, secret);

/**
 * Asks the running app for its state through the test hook. If the hook is absent, the optional
 * chain gives undefined, so a comparison with a view name fails instead of throwing.
 */
const currentView = (page: Page) =>
  page.evaluate(() => window.__e2e?.getState().uiState.currentView);

test('the feedback dialog, the own server, a wrong password, then the demo account reaches home', async ({
  page,
}) => {
  const account = await controlOf(page).createAccount('demo');
  await start(page);
  await toCredentials(page);
  await typeCredentials(page, account.mail, 'wrong-password');
  await expect(page.getByRole('alert')).toHaveText(
    'Authentication failed, either the email or the password is invalid, please try again',
  );
  // A refused sign-in keeps the typed address and the confirm button, so the retry below fills in
  // the password alone.
  await expect(page.getByTestId(key.emailInput)).toHaveValue(account.mail);
  await expect(page.getByTestId(key.credentialsConfirm)).toBeVisible();

  await page.getByTestId(key.passwordInput).fill(account.password);
  await page.getByTestId(key.credentialsConfirm).click();
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  expect(await currentView(page)).toBe('my_space');
});

test('empty fields show their texts and no banner; a locked account shows its banner', async ({
  page,
}) => {
  await start(page);
  await toCredentials(page);
  await page.getByTestId(key.credentialsConfirm).click();
  await expect(page.getByText('Email is required')).toBeVisible();
  await expect(page.getByText('Password is required')).toBeVisible();
  // Both field texts were awaited first, so the press has been handled by now and a count of 0 is
  // a result, not an early look.
  await expect(page.getByRole('alert')).toHaveCount(0);

  await typeCredentials(page, 'lou.locked@zelvora.local', password);
  // innerText turns a rendered line break into white space, where textContent could run "locked"
  // and "Please" together. Playwright folds white space on both sides, so the \n in the expected
  // text matches as a single space.
  await expect(page.getByRole('alert')).toHaveText(
    'Sorry! Your account is locked\nPlease contact the support to unlock!',
    { useInnerText: true },
  );
});

test('the one-time code: a short code, a refused paste, a wrong code, then the right one', async ({
  page,
}) => {
  const consoleLines: string[] = [];
  // Attached before the app opens, because the handler hears nothing that was logged earlier.
  page.on('console', (message) => consoleLines.push(message.text()));
  await start(page);
  await toCredentials(page);
  await typeCredentials(page, otpAccount.mail, password);
  await expect(top(page)).toHaveAttribute('data-route', 'enter_otp');
  // The password stays in memory only.
  const traces = await page.evaluate(() =>
    JSON.stringify([location.href, history.state, { ...localStorage }, { ...sessionStorage }]),
  );
  // One string holds the address, the history state and both storages, so a single search covers
  // them. The password has no character that JSON would escape, so a plain search can find it.
  expect(traces).not.toContain(password);
  expect(consoleLines.filter((line) => line.includes(password))).toEqual([]);

  const boxes = top(page).locator('input');
  await boxes.first().click();
  // Five of the six digits, so the press is answered by the length text.
  await page.keyboard.type('12345');
  await top(page).getByTestId(CommonViewKeys.pinCodeButtonAction).click();
  await expect(top(page).getByText('Please fill up all numbers')).toBeVisible();

  // A synthetic paste event inserts nothing by itself, so a change in the boxes could come from
  // the app's handler alone. `bubbles` lets a handler on a parent element receive it too.
  await boxes.first().evaluate((input) => {
    const data = new DataTransfer();
    data.setData('text/plain', '12a456');
    input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
  });
  await boxes.first().click();
  // The refused paste must leave 12345 in place: the 0 then makes six digits, 123450. The length
  // text goes, and the press is answered by "Invalid OTP" instead.
  await page.keyboard.type('0');
  await expect(top(page).getByText('Please fill up all numbers')).toHaveCount(0);
  await top(page).getByTestId(CommonViewKeys.pinCodeButtonAction).click();
  await expect(page.getByText('Invalid OTP')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', 'enter_otp');
  await expect(top(page).getByTestId(CommonViewKeys.pinCodeButtonAction)).toBeVisible();

  await boxes.first().click();
  // One Backspace for each of the six digits, so that 123456 is typed into an empty entry and not
  // mixed with the wrong code.
  for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('123456');
  await top(page).getByTestId(CommonViewKeys.pinCodeButtonAction).click();
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  const sent = await controlOf(page).requests({ userId: otpAccount.uuid });
  const jwt = sent.filter((request) => request.path.endsWith('/jwt'));
  // Reaching home does not show which code was sent, so the header of the recorded request is
  // read. The last one counts, as earlier attempts may have left their own; with an empty list the
  // optional chain makes the comparison fail.
  expect(jwt.at(-1)?.headers['x-zelvora-2fa-pin']).toBe('123456');
});

test('single sign-on through the provider popup reaches home', async ({ page }) => {
  await start(page, { oidc: 'web' });
  await page.getByTestId(LoginKeys.useOwnServerButton).click();
  await page.getByTestId(LoginKeys.urlInput).fill(hostAndPort());
  await page.getByText('My server is using a single sign-on(SSO)').click();
  // Held before the press, or the script could arrive before the loading icon is looked at. Until
  // `release` is called the sign-in cannot go on to home.
  const release = await holdOnce(page, 'GET', '**/config/config.js');
  await page.getByTestId(key.ssoConfirm).click();
  await expect(page.getByTestId(LoginKeys.loadingIcon)).toBeVisible();
  release();
  await expect(top(page)).toHaveAttribute('data-route', 'home', { timeout: 15_000 });
});

test('an account that must set up a second factor lands on the set-up screen', async ({ page }) => {
  await start(page);
  await toCredentials(page);
  await typeCredentials(page, secondFactorSetupAccount.mail, password);
  await expect(top(page)).toHaveAttribute('data-route', 'second_factor_authentication');
  // Waits for the deletion of a token: the pattern takes `/jwt/abc` but neither `/jwt` nor
  // `/jwt/a/b`. It polls because the request may be recorded later than the route changes.
  await expect
    .poll(async () =>
      (await controlOf(page).requests({ userId: secondFactorSetupAccount.uuid })).some(
        (request) => request.method === 'DELETE' && /\/jwt\/[^/]+$/.test(request.path),
      ),
    )
    .toBe(true);
  await top(page).getByText('Go to Setup').click();
  // Comparing the whole list also proves that one press opened one address.
  await expect
    .poll(() => page.evaluate(() => window.__e2e?.urlLauncher.opened))
    .toEqual([`${appOrigin()}/#!/secondFactorAuthentication`]);
  // The test id is on an element around the button, so the button is looked up by role inside it.
  await top(page)
    .getByTestId(SecondFactorAuthenticationKeys.twoFaSetupArrowBackButton)
    .getByRole('button')
    .click();
  await expect(top(page)).toHaveAttribute('data-route', 'login');
});

test('offline, "Log in" gives the offline notice and the button stays', async ({
  page,
  context,
}) => {
  // The test build's connectivity is the memory service: it starts without network here.
  await start(page, { connectivity: 'none' });
  // A second switch next to the seed: the seed sets what the app is told, this cuts the browser's
  // own network. It comes after the start because the page has to load first.
  await context.setOffline(true);
  await page.getByTestId(key.saasConfirm).click();
  await expect(page.getByText('Cannot process while offline')).toBeVisible();
  await expect(page.getByTestId(key.saasConfirm)).toBeVisible();
  await expect(page.getByTestId(LoginKeys.loadingIcon)).toHaveCount(0);
});

test('a small landscape screen hides the main-form messages and the field titles', async ({
  page,
}) => {
  // Set before the app opens, so the first layout is already the small one.
  await page.setViewportSize({ width: 800, height: 400 });
  await start(page);
  await expect(page.getByText(/Join \+10000 active users/)).toHaveCount(0);
  await expect(page.getByText(/By default you connect/)).toHaveCount(0);
  await toCredentials(page);
  // `exact` limits the count to elements whose whole text is the title; a loose match would also
  // take longer texts that contain the word.
  await expect(page.getByText('Email', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Password', { exact: true })).toHaveCount(0);
});

test('the hosted-service "Log in" of the main form reaches home', async ({ page }) => {
  // All three addresses of the hosted service point at the app's origin, so this path needs no
  // console of its own.
  const origin = appOrigin();
  await start(page, {
    oidc: 'web',
    saasConsole: { serverUrl: origin, accountUrl: origin, subscriptionUrl: origin },
  });
  await page.getByTestId(key.saasConfirm).click();
  await expect(top(page)).toHaveAttribute('data-route', 'home', { timeout: 15_000 });
});

test('a settings script without the single sign-on block gives the bad-address banner', async ({
  page,
}) => {
  await start(page, { oidc: 'web' });
  await page.getByTestId(LoginKeys.useOwnServerButton).click();
  await page.getByTestId(LoginKeys.urlInput).fill(hostAndPort());
  await page.getByText('My server is using a single sign-on(SSO)').click();
  // The script loads with status 200 and is valid, but its settings object is empty. The banner
  // therefore comes from the missing content and not from a failed request.
  await answerOnce(page, 'GET', '**/config/config.js', {
    status: 200,
    body: 'window.settings = {};',
    contentType: 'application/javascript',
  });
  await page.getByTestId(key.ssoConfirm).click();
  await expect(page.getByRole('alert')).toHaveText('Server URL is not valid, please try again');
});
