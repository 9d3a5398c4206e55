/*
 * Checks the biometric lock from the settings switch to the locked start, the lock after time in
 * the background and the sign-out from a lockout. Each test creates an account through signedIn,
 * and its token is seeded so that the app starts signed in without the login screen. The scripted
 * answers decide how each biometric check ends, and window.__e2e gives access to the stores, the
 * routes and the life-cycle events. Because the stores live in the page's memory, reload must read
 * them before the page goes and seed them again.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { BiometricAuthenticationKeys } from '../app/presentation/widget/biometric_authentication/biometric_authentication_keys';
import type { E2eSeed } from '../app/presentation/di/e2e_hook';
import { restPrefix as prefix } from '../local-server/server';
import { openApp, topRoute as top } from './support/app';
import { appOrigin, controlOf } from './support/control';
import { LoginKeys } from '../app/presentation/widget/login/login_keys';

// The biometric lock against local-server, with the scripted biometric stand-in of the test
// build. A reload keeps what the app stored: the test carries the memory stores over.

type Seed = E2eSeed;

const restPrefix = `${prefix}/v5`;
/**
 * Colours are written in the form in which browsers report computed styles, as toHaveCSS needs.
 */
const grey = 'rgb(123, 123, 123)';
const red = 'rgb(255, 88, 88)';

/** A permanent token of a new account of its own, as a stored sign-in. */
async function signedIn(request: APIRequestContext) {
  const account = await controlOf(request).createAccount('demo');
  const seed: Seed = {
    credential: {
      token: account.token,
      tokenId: account.tokenId,
      baseUrl: appOrigin(),
      apiVersion: 'v5',
    },
    appMode: 'OwnServer',
  };
  return { seed, account };
}

async function open(page: Page, seed: Seed): Promise<void> {
  await openApp(page, seed);
  // The hook has to exist before a test uses it: most calls go through ?. and would silently do
  // nothing without it.
  await page.waitForFunction(() => window.__e2e !== undefined);
}

/** Reloads with what the app stored so far, and a new biometric script. */
async function reload(
  page: Page,
  seed: Seed,
  biometricScript: Seed['biometricScript'],
): Promise<void> {
  // The stores have to be read here, while the old page is still alive; after page.reload() their
  // contents are gone.
  const stored = await page.evaluate(() => ({
    storedPreferences: Object.fromEntries(window.__e2e?.preferences.values ?? []),
    storedSecrets: Object.fromEntries(window.__e2e?.secureStorage.values ?? []),
  }));
  // The spread order decides who wins: what the app stored replaces the preferences of the
  // original seed, and the new biometric script replaces the old one. It must be registered before
  // the reload to take effect on that load.
  await page.addInitScript(
    (value) => {
      window.__e2eSeed = value;
    },
    { ...seed, ...stored, biometricScript },
  );
  await page.reload();
  await page.waitForFunction(() => window.__e2e !== undefined);
}

const push = (page: Page, name: string) =>
  page.evaluate((route) => window.__e2e?.navigation.push(route), name);
const lockSwitch = (page: Page) =>
  top(page).getByRole('switch', { name: 'Biometric authentication' });
const timeoutRow = (page: Page) => top(page).getByRole('button', { name: /Set timeout/ });
const status = (page: Page) => top(page).getByRole('status');

const routeNames = (page: Page) => page.evaluate(() => window.__e2e?.navigation.routeNames());

/**
 * Home has to be on top when this is called, which also holds when a test returns there and opens
 * the settings again.
 */
async function openSettings(page: Page): Promise<void> {
  // The stored sign-in goes through the authentication step to home.
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  // The account details row opens this route with a plain push.
  await push(page, 'biometricAuthenticationSetting');
  await expect(top(page).getByTestId(BiometricAuthenticationKeys.title)).toHaveText(
    'Biometric authentication',
  );
}

test('switch on behind a check, 30 s, then a reload unlocks after a cancel and a retry', async ({
  page,
  request,
}) => {
  const { seed } = await signedIn(request);
  await open(page, seed);
  await openSettings(page);
  await expect(lockSwitch(page)).toHaveAttribute('aria-checked', 'false');
  // The time-out cannot be chosen while the lock is off.
  await expect(timeoutRow(page)).toBeDisabled();

  await lockSwitch(page).click();
  await expect(lockSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await timeoutRow(page).click();
  const sheet = page.getByTestId(BiometricAuthenticationKeys.timeoutSheet);
  await expect(sheet).toBeVisible();
  await sheet.getByText('30 seconds').click();
  await expect(sheet).toHaveCount(0);
  await expect(timeoutRow(page)).toContainText('30 seconds');
  // The stored values are strings, and the time-out is in milliseconds: 30 seconds becomes
  // '30000'.
  expect(
    await page.evaluate(() => Object.fromEntries(window.__e2e?.preferences.values ?? [])),
  ).toMatchObject({
    biometric_setting_state: 'enabled',
    biometric_setting_timeout_milliseconds: '30000',
  });

  // The first check after the reload takes the single cancel, so the lock stays; the tap on the
  // button further down finds the list used up and gets the default pass.
  await reload(page, seed, { answers: ['cancel'], defaultAnswer: 'pass' });
  await expect(top(page)).toHaveAttribute('data-route', 'biometric_authentication_login');
  // After a cold start the lock is the only route, so there is no home underneath that could be
  // reached or seen.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(status(page)).toHaveText('Open with Fingerprint');
  await expect(status(page)).toHaveCSS('color', grey);
  // Neither Escape nor the browser's back leaves the lock.
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'biometric_authentication_login');
  await top(page).getByRole('button', { name: 'Fingerprint' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  expect(await routeNames(page)).toEqual(['home']);
});

test('home, hidden longer than the time-out, then visible: the lock over home, back refused', async ({
  page,
  request,
}) => {
  // The fake clock is installed before the app loads, so the times the app reads later follow
  // fastForward.
  await page.clock.install();
  const seed: Seed = {
    ...(await signedIn(request)).seed,
    biometric: 'enabled',
    storedPreferences: { biometric_setting_timeout_milliseconds: '30000' },
  };
  // The unlock at start passes; the one over home is cancelled first.
  await open(page, { ...seed, biometricScript: { answers: ['pass', 'cancel'] } });
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  // The re-lock is made once the setting has been read.
  await page.waitForTimeout(300);
  await page.evaluate(() => window.__e2e?.appLifecycle.emit('paused'));
  // 31 seconds is just past the stored time-out of 30, so coming back has to lock without the test
  // really waiting.
  await page.clock.fastForward(31_000);
  await page.evaluate(() => window.__e2e?.appLifecycle.emit('resumed'));
  await expect(top(page)).toHaveAttribute('data-route', 'biometric_authentication_login');
  await expect(status(page)).toHaveText('Open with Fingerprint');
  await page.keyboard.press('Escape');
  await page.goBack();
  // Here the lock lies over home instead of replacing it, unlike after a reload, and neither
  // Escape nor the browser's back has removed it.
  expect(await routeNames(page)).toEqual(['home', 'biometric_authentication_login']);
  // The covered home must be hidden from assistive technology while the lock is up.
  await expect(page.locator('[data-route="home"]')).toHaveAttribute('aria-hidden', 'true');

  await top(page).getByRole('button', { name: 'Fingerprint' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  expect(await routeNames(page)).toEqual(['home']);
});

test('locked out: red text, an inert icon; "GO TO SIGN-IN" signs out for good', async ({
  page,
  request,
}) => {
  const { seed: signIn, account } = await signedIn(request);
  const seed: Seed = { ...signIn, biometric: 'enabled' };
  await open(page, { ...seed, biometricScript: { defaultAnswer: 'LockedOut' } });
  await expect(top(page)).toHaveAttribute('data-route', 'biometric_authentication_login');
  await expect(status(page)).toHaveText(
    'Biometric authentication is locked due to exceeded number of attempts.',
  );
  await expect(status(page)).toHaveCSS('color', red);
  await expect(top(page).getByRole('button', { name: 'Fingerprint' })).toBeDisabled();

  await top(page).getByRole('button', { name: 'GO TO SIGN-IN' }).click();
  // The login opens with its feedback dialog, as asked.
  await expect.poll(() => routeNames(page)).toEqual(['login', LoginKeys.feedbackDialog]);
  const { tokenId } = account;
  // The sign-out also has to revoke the token on the server: the path must end in the id of this
  // account's own token. It is polled because the request may be recorded after the login route
  // appears.
  await expect
    .poll(async () => {
      const requests = await controlOf(request).requests(account);
      return requests.some(
        (sent) => sent.method === 'DELETE' && sent.path === `${restPrefix}/jwt/${tokenId}`,
      );
    })
    .toBe(true);
  // Only false ends the poll; undefined from an absent hook would not pass for a removed setting.
  await expect
    .poll(() =>
      page.evaluate(() => window.__e2e?.preferences.values.has('biometric_setting_state')),
    )
    .toBe(false);

  // The empty seed supplies no credential, so the page starts with nothing but what the app itself
  // left in its stores. Landing on login shows that this no longer signs anyone in.
  await reload(page, {}, {});
  // Only the bottom route is compared, since a dialog may lie over the login.
  await expect.poll(async () => (await routeNames(page))?.[0]).toBe('login');
});

test('not enrolled: red text and a disabled switch; enrolling and coming back turns it on', async ({
  page,
  request,
}) => {
  await open(page, {
    ...(await signedIn(request)).seed,
    biometricScript: { answers: ['NotEnrolled'] },
  });
  await openSettings(page);
  await lockSwitch(page).click();
  const notEnrolled = top(page).getByText(
    'Fingerprint must be enabled to turn on biometric authentication',
  );
  await expect(notEnrolled).toHaveCSS('color', red);
  // The click that ended in NotEnrolled used up the one scripted answer and left the switch
  // disabled.
  await expect(lockSwitch(page)).toHaveAttribute('aria-disabled', 'true');
  // A tap on the disabled switch runs no check.
  await lockSwitch(page).click({ force: true });
  // The single request is the one from the first click, so the forced click, which skips
  // Playwright's wait for an enabled element, added none.
  expect(await page.evaluate(() => window.__e2e?.biometric.requests.length)).toBe(1);

  // Enrolled in the device settings; the app comes back to the foreground.
  await page.evaluate(() => window.__e2e?.scriptBiometric({ answers: ['pass'] }));
  // The new answer is scripted before this event, because coming back to the foreground is what
  // starts the next check; the switch then turns on without another tap.
  await page.evaluate(() => window.__e2e?.appLifecycle.emit('resumed'));
  await expect(lockSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await expect(notEnrolled).toHaveCount(0);
});

test('the app-bar back and the browser back both return to the screen below', async ({
  page,
  request,
}) => {
  await open(page, (await signedIn(request)).seed);
  await openSettings(page);
  await top(page).getByTestId(BiometricAuthenticationKeys.arrowBackButton).click();
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  await openSettings(page);
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  // Neither way back leaves a settings route behind in the stack.
  expect(await routeNames(page)).toEqual(['home']);
});
