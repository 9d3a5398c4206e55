/*
 * Starts the app from a seeded state and checks which route comes first, then how routes pushed
 * later stack up, cover one another and pop. The open helper puts the seed on window before the
 * page's scripts run and collects the errors logged. Tests that start without a credential go on
 * through toLogin, since a feedback dialog lies over the login. From there routes are pushed and
 * popped through window.__e2e, and top finds the active one.
 */
import { expect, test, type Page } from '@playwright/test';
import { appUrl } from './app_url';
import { LoginKeys } from '../app/presentation/widget/login/login_keys';
import { InitializeKeys } from '../app/presentation/widget/initialize/initialize_keys';

type Seed = Record<string, unknown>;

/**
 * Spread into both lock cases below, so a change here alters three of the four first-route cases.
 */
const signedIn: Seed = {
  credential: {
    token: 'tok',
    tokenId: 'id-1',
    // What the app stores: the server's origin.
    baseUrl: 'https://h.example',
    apiVersion: 'v5',
  },
  appMode: 'OwnServer',
};

/**
 * Listeners and seed are in place before goto, so nothing from the start is missed. The returned
 * array keeps filling after this function has returned, which lets a test check it at its end.
 */
async function open(page: Page, seed: Seed): Promise<string[]> {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript((value) => {
    (window as unknown as { __e2eSeed: unknown }).__e2eSeed = value;
  }, seed);
  await page.goto(appUrl());
  return errors;
}

/**
 * Covered routes stay in the document marked inert, so the one without the mark is the active one.
 */
const top = (page: Page) => page.locator('[data-route]:not([inert])');

/** The login opened at start-up shows its feedback dialog first; close it. */
async function toLogin(page: Page): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-route', LoginKeys.feedbackDialog);
  await page.evaluate(() => window.__e2e?.navigation.popBack());
  await expect(top(page)).toHaveAttribute('data-route', 'login');
}

/**
 * If the hook is absent the optional chaining makes this a silent no-op, and the route check that
 * follows is what fails.
 */
const push = (page: Page, name: string) =>
  page.evaluate((route) => window.__e2e?.navigation.push(route), name);

test('the splash shows while the preferences store is slow, then the decision runs', async ({
  page,
}) => {
  // The delay of 1500 ms keeps the splash up long enough for its text and colours to be read.
  await open(page, { preferences: { delayMs: 1500 } });
  const message = page.getByTestId(InitializeKeys.message);
  await expect(message).toHaveText('Initializing data...');
  await expect(message).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(message).toHaveCSS('font-size', '17px');
  // The blue belongs to the element around the message, hence the step up to the parent.
  await expect(message.locator('..')).toHaveCSS('background-color', 'rgb(0, 122, 255)');
  await toLogin(page);
  await expect(message).toHaveCount(0);
});

for (const [title, seed, route] of [
  ['no credential', {}, 'login'],
  // The authentication step cannot reach that server and goes on to home without a user.
  ['a valid credential and the lock off', signedIn, 'home'],
  // The scripted biometric check passes, so the unlock screen goes on to the same step.
  ['the lock on', { ...signedIn, biometric: 'enabled' }, 'home'],
  [
    'the lock on and a cancelled check',
    // The check is cancelled, so the unlock screen stays.
    { ...signedIn, biometric: 'enabled', biometricScript: { defaultAnswer: 'cancel' } },
    'biometric_authentication_login',
  ],
] as const) {
  test(`with ${title} the first route is "${route}"`, async ({ page }) => {
    const errors = await open(page, seed);
    if (route === 'login') await toLogin(page);
    await expect(top(page)).toHaveAttribute('data-route', route);
    // A single entry shows that screens passed on the way, such as the splash, were replaced and
    // not left underneath.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    // The unreachable server of the seed is reported by the browser itself.
    expect(errors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
  });
}

test('an unknown route name shows its page', async ({ page }) => {
  await open(page, {});
  await toLogin(page);
  // Route names are case-sensitive: "home" is known, "Home" is not.
  await push(page, 'Home');
  await expect(top(page)).toHaveAttribute('data-route', 'Home');
  await expect(top(page).getByText('No path for Home')).toBeVisible();
});

test('the destination picker fades in over the visible page below; an ordinary page covers it', async ({
  page,
}) => {
  await open(page, {});
  await toLogin(page);
  await push(page, 'destination_picker');
  const picker = page.locator('[data-route="destination_picker"]');
  await expect(top(page)).toHaveAttribute('data-route', 'destination_picker');
  const fade = await picker.evaluate((element) =>
    element.getAnimations().map((animation) => {
      // The fade is read from the animation itself and not timed. Keyframe opacities come back as
      // strings, hence '0' and '1' in the expectation.
      const effect = animation.effect as KeyframeEffect;
      return {
        duration: effect.getTiming().duration,
        opacity: effect.getKeyframes().map((frame) => frame.opacity),
      };
    }),
  );
  expect(fade).toEqual([{ duration: 300, opacity: ['0', '1'] }]);
  await expect(picker).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(page.locator('[data-route="login"]')).toBeVisible();

  // The picker goes first, so that the ordinary page lies directly on the login.
  await page.evaluate(() => window.__e2e?.navigation.popBack());
  await push(page, 'document_details');
  const login = page.locator('[data-route="login"]');
  await expect(login).toHaveAttribute('inert', '');
  await expect(login).toHaveAttribute('aria-hidden', 'true');
  await expect(top(page)).toHaveAttribute('data-route', 'document_details');
});

test("the browser's back pops the top entry and does nothing on the last one", async ({ page }) => {
  await open(page, {});
  await toLogin(page);
  await push(page, 'document_details');
  await expect(top(page)).toHaveAttribute('data-route', 'document_details');
  await page.evaluate(() => history.back());
  await expect(top(page)).toHaveAttribute('data-route', 'login');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  const url = page.url();
  await page.evaluate(() => history.back());
  // Nothing should happen here, so there is no event to wait for; the pause gives an unwanted
  // navigation time to show before the address is compared.
  await page.waitForTimeout(200);
  expect(page.url()).toBe(url);
  await expect(top(page)).toHaveAttribute('data-route', 'login');
});
