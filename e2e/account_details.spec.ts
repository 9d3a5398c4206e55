/*
 * Drives the app through sign-in, the account details view and logout, then checks what the page
 * shows and what is left behind. The page's own state is read through window.__e2e, and the
 * requests that reached the server through the control object. The helpers chain: signIn creates
 * an account and ends on home, openAccountDetails starts from a screen with the menu button, and
 * logOut starts from the open account view and ends on login. signInFromLogin needs the login
 * screen without its feedback dialog, so it can follow logOut directly but needs dismissFeedback
 * after a fresh openApp.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, topRoute as top } from './support/app';
import { appOrigin, controlOf } from './support/control';
import { SignInPage, signInKeys } from './support/pages/sign_in_page';
import { HomeAppBarKeys } from '../app/presentation/widget/home_app_bar/home_app_bar_keys';
import { SideMenuKeys } from '../app/presentation/widget/side_menu/side_menu_keys';
import { AccountDetailsKeys } from '../app/presentation/widget/account_details/account_details_keys';
import { CONFIRM_MODAL_SHEET_TEST_IDS } from '../app/presentation/view/modal_sheets/modal_sheet_keys';
import { LoginKeys } from '../app/presentation/widget/login/login_keys';
import { MySpacePage, mySpaceKeys } from './support/pages/my_space_page';

// The account view and the logout, after a password sign-in on an account of its own.

async function signInFromLogin(page: Page, mail: string, password: string): Promise<void> {
  const login = new SignInPage(page);
  await login.toCredentials(SignInPage.hostAndPort());
  await login.typeCredentials(mail, password);
  // Waiting for home means the sign-in has finished before a caller touches the menu.
  await expect(top(page)).toHaveAttribute('data-route', 'home');
}

/** Signs in through the login screen on a new account of its own. */
async function signIn(page: Page) {
  const control = controlOf(page);
  // A new account for each call keeps the recorded requests and the quota of one test apart from
  // those of another.
  const account = await control.createAccount('demo', { firstName: 'Amy' });
  await openApp(page);
  await new SignInPage(page).dismissFeedback();
  await signInFromLogin(page, account.mail, account.password);
  return { account, control };
}

test('the account view shows the server, the names, the last login and the space; logout returns to login', async ({
  page,
}) => {
  const { account, control } = await signIn(page);
  // As a browser has none: the memory biometric service answers as scripted.
  await page.evaluate(() => {
    if (window.__e2e) window.__e2e.biometric.supported = false;
  });
  await top(page).getByTestId(HomeAppBarKeys.menuButton).click();
  await page.getByTestId(SideMenuKeys.drawer).getByText('Account details').click();

  const view = page.getByTestId(AccountDetailsKeys.screen);
  await expect(view.getByTestId(AccountDetailsKeys.baseUrl)).toHaveText(appOrigin());
  // toHaveCSS compares the computed value, which browsers give in rgb() form.
  await expect(view.getByTestId(AccountDetailsKeys.baseUrl)).toHaveCSS('color', 'rgb(0, 122, 255)');
  await expect(view.getByTestId(AccountDetailsKeys.firstName)).toContainText('Amy');
  await expect(view.getByTestId(AccountDetailsKeys.availableSpace)).toContainText(
    '1.50\u2009MB on 10.00\u2009GB',
  );
  // Only the shape of the date is checked, such as "Mar 4, 2030", because the login happens
  // whenever the test runs.
  await expect(view.getByTestId(AccountDetailsKeys.lastLogin)).toContainText(
    /\w{3} \d{1,2}, \d{4}/,
  );
  // No row may exist at all, which is why biometric support was switched off before the view was
  // opened.
  await expect(view.getByTestId(AccountDetailsKeys.biometric)).toHaveCount(0);

  await view.getByTestId(AccountDetailsKeys.logoutButton).click();
  const sheet = page.getByTestId(AccountDetailsKeys.logoutConfirmModal);
  await expect(sheet).toContainText('Are you sure you want to log out of this account ?');
  // Cancelling first shows that the sheet closes and leaves the account view usable: the same
  // logout button has to work again on the next step.
  await sheet.getByTestId(CONFIRM_MODAL_SHEET_TEST_IDS.cancel).click();
  await expect(sheet).toHaveCount(0);
  await view.getByTestId(AccountDetailsKeys.logoutButton).click();
  await page
    .getByTestId(AccountDetailsKeys.logoutConfirmModal)
    .getByTestId(CONFIRM_MODAL_SHEET_TEST_IDS.confirm)
    .click();
  await expect(top(page)).toHaveAttribute('data-route', 'login');
  // A login reached by logging out opens without the feedback dialog that signIn has to dismiss on
  // a fresh start.
  await expect(page.getByTestId(LoginKeys.feedbackDialog)).toHaveCount(0);
  const requests = await control.requests(account);
  // The pattern wants exactly one segment after /jwt/, so a path ending in /jwt/abc matches while
  // /jwt or /jwt/abc/x does not.
  expect(requests.some((r) => r.method === 'DELETE' && /\/jwt\/[^/]+$/.test(r.path))).toBe(true);
  const stored = await page.evaluate(() => ({
    token: window.__e2e?.secureStorage.values.has('KEY_PERMANENT_TOKEN'),
    user: window.__e2e?.preferences.values.has('UserCache'),
  }));
  // The values must be false, not merely falsy: if the hook were absent, both would be undefined
  // and the comparison would fail.
  expect(stored).toEqual({ token: false, user: false });
});

test('with biometrics on the device the row shows and opens the lock settings', async ({
  page,
}) => {
  await signIn(page);
  // The flag is set before the account view opens, so the view finds support already there when it
  // is built.
  await page.evaluate(() => {
    if (window.__e2e) window.__e2e.biometric.supported = true;
  });
  await top(page).getByTestId(HomeAppBarKeys.menuButton).click();
  await page.getByTestId(SideMenuKeys.drawer).getByText('Account details').click();
  const row = page.getByTestId(AccountDetailsKeys.biometric);
  await expect(row).toHaveText(/Biometric authentication/);
  await row.click();
  await expect(top(page)).toHaveAttribute('data-route', 'biometricAuthenticationSetting');
});

async function openAccountDetails(page: Page) {
  await top(page).getByTestId(HomeAppBarKeys.menuButton).click();
  await page.getByTestId(SideMenuKeys.drawer).getByText('Account details').click();
  return page.getByTestId(AccountDetailsKeys.screen);
}

async function logOut(page: Page): Promise<void> {
  await page.getByTestId(AccountDetailsKeys.logoutButton).click();
  await page
    .getByTestId(AccountDetailsKeys.logoutConfirmModal)
    .getByTestId(CONFIRM_MODAL_SHEET_TEST_IDS.confirm)
    .click();
  await expect(top(page)).toHaveAttribute('data-route', 'login');
}

test('offline, the logout still removes the credential and the account records', async ({
  page,
  context,
}) => {
  await signIn(page);
  const view = await openAccountDetails(page);
  // Waiting for the space lets the account view fill while the network is still up; the offline
  // part starts only after that.
  await expect(view.getByTestId(AccountDetailsKeys.availableSpace)).toBeVisible();
  // Two switches are needed: setOffline cuts the browser's network, and the hook's connectivity
  // value tells the app that it has no connection.
  await context.setOffline(true);
  await page.evaluate(() => window.__e2e?.connectivity.set('none'));
  await logOut(page);
  const stored = await page.evaluate(() => {
    const e2e = window.__e2e;
    // records lists the cache keys that are still present, so a failure names the ones left over.
    // With no hook it would be empty as well, but token would then be undefined and fail the
    // comparison.
    return {
      token: e2e?.secureStorage.values.has('KEY_PERMANENT_TOKEN'),
      baseUrl: e2e?.preferences.values.has('KEY_BASE_URL'),
      records: ['UserCache', 'AccountQuotaCache', 'LastLoginCache'].filter((key) =>
        e2e?.preferences.values.has(key),
      ),
    };
  });
  expect(stored).toEqual({ token: false, baseUrl: false, records: [] });
  await context.setOffline(false);
});

test("the next account never sees the previous account's space", async ({ page }) => {
  await signIn(page);
  let view = await openAccountDetails(page);
  // A function rather than a stored locator, so that after the second sign-in it uses the newly
  // assigned view.
  const space = () => view.getByTestId(AccountDetailsKeys.availableSpace);
  await expect(space()).toContainText('1.50\u2009MB on 10.00\u2009GB');
  await logOut(page);
  // This account's own quota has nothing used yet.
  await signInFromLogin(page, 'peter.roy@zelvora.local', 'demo-password');
  view = await openAccountDetails(page);
  await expect(view.getByTestId(AccountDetailsKeys.firstName)).toContainText('Peter');
  // The name and the last login are awaited first, so the space is judged on a view that already
  // shows the second account.
  await expect(view.getByTestId(AccountDetailsKeys.lastLogin)).toBeVisible();
  await expect(space()).toContainText('0\u2009B on 10.00\u2009GB');
  await expect(space()).not.toContainText('1.50');
});

test('after a single sign-on, the logout reaches the provider with the ID-token hint', async ({
  page,
}) => {
  await openApp(page, { oidc: 'web' });
  await new SignInPage(page).dismissFeedback();
  await page.getByTestId(signInKeys.useOwnServerButton).click();
  await page.getByTestId(signInKeys.urlInput).fill(SignInPage.hostAndPort());
  await page.getByText('My server is using a single sign-on(SSO)').click();
  await page.getByTestId(signInKeys.ssoConfirm).click();
  // The sign-in goes through the provider before it comes back to the app, hence the longer limit
  // of 15 seconds.
  await expect(top(page)).toHaveAttribute('data-route', 'home', { timeout: 15_000 });
  // The provider is shared by the parallel projects and signs both in as the same user, so their
  // end-sessions look alike: the check is that one more arrived after this sign-in, with a hint.
  const endSessions = async () => (await controlOf(page).oidcRecord()).endSessions;
  const before = (await endSessions()).length;

  await openAccountDetails(page);
  await logOut(page);
  // logOut returns once login is on top, which does not prove that the provider has recorded the
  // end of the session, so the count is polled.
  await expect.poll(async () => (await endSessions()).length).toBeGreaterThan(before);
  // slice(before) keeps just the entries added since the count was taken: with 3 recorded earlier,
  // checking starts at index 3.
  for (const entry of (await endSessions()).slice(before)) {
    // An ID token is three base64url parts joined by dots. The last part may be empty here, as it
    // is in an unsigned token.
    expect(entry.id_token_hint).toMatch(/^[\w-]+\.[\w-]+\.[\w-]*$/);
  }
});

test("a late answer to the previous account's rename tells the next account nothing", async ({
  page,
}) => {
  const control = controlOf(page);
  // Both accounts come from the same fixture, so each has its own "Document 06.zip" and the second
  // one's can be checked for an unwanted rename.
  const first = await control.createAccount('my-space');
  const next = await control.createAccount('my-space');
  // Every toast the page shows, in order, however briefly.
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { toastsShown: string[] }).toastsShown = shown;
    // The observer fires on every change in the document, and this set makes each toast element
    // count once, with the text it had when first seen.
    const seen = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('[role="status"]')) {
        if (seen.has(toast)) continue;
        seen.add(toast);
        shown.push(toast.textContent ?? '');
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await openApp(page);
  await new SignInPage(page).dismissFeedback();
  await signInFromLogin(page, first.mail, first.password);

  // The server renames at once; its answer reaches the page only when the test lets it.
  let release: () => void = () => undefined;
  // The Promise constructor runs its callback synchronously, so release already holds the real
  // resolver on the next line; the no-op above only gives the variable a value until then.
  const released = new Promise<void>((resolve) => (release = resolve));
  let answered: () => void = () => undefined;
  const serverAnswered = new Promise<void>((resolve) => (answered = resolve));
  await page.route('**/documents/**', async (route) => {
    // Reads and other methods on the same paths go on untouched; only the rename is held back.
    if (route.request().method() !== 'PUT') return route.fallback();
    // The order matters: fetch lets the server carry out the rename, answered() tells the test so,
    // and the response then waits for release() before it is given to the page.
    const response = await route.fetch();
    answered();
    await released;
    await route.fulfill({ response });
  });
  const mySpace = new MySpacePage(page);
  await mySpace.openContextMenu('Document 06.zip');
  await page.getByTestId(mySpaceKeys.renameAction).click();
  await page.getByTestId(mySpaceKeys.editField).fill('Late name');
  await page.getByTestId(mySpaceKeys.editConfirm).click();
  // Without this wait the logout could overtake the rename, and there might be no late answer to
  // test.
  await serverAnswered;

  await openAccountDetails(page);
  await logOut(page);
  await signInFromLogin(page, next.mail, next.password);
  await expect(mySpace.row('Document 06.zip')).toBeVisible();
  // The listener is set up before release(), because the request could otherwise finish before
  // anyone was waiting for it.
  const late = page.waitForEvent(
    'requestfinished',
    (request) => request.method() === 'PUT' && request.url().includes('/documents/'),
  );
  release();
  await late;
  // A toast of the next account's own, after the late answer reached the app.
  await mySpace.openContextMenu('Document 08.pdf');
  await page.getByTestId(mySpaceKeys.deleteAction).click();
  await page
    .getByTestId(mySpaceKeys.deleteConfirmSheet)
    .getByTestId(mySpaceKeys.confirmSheetConfirm)
    .click();
  await expect(page.getByText('The file has been successfully deleted')).toBeVisible();
  const shown = await page.evaluate(
    () => (window as unknown as { toastsShown: string[] }).toastsShown,
  );
  // The whole list is compared, so a rename toast shown at any earlier moment would make it longer
  // and fail, even if it had already disappeared.
  expect(shown).toEqual(['The file has been successfully deleted']);
  // The second account's file still has its old name, so the first account's rename did not leak
  // into this listing.
  await expect(mySpace.row('Document 06.zip')).toBeVisible();
});
