/*
 * Walks the hosted-service sign-up from the login through e-mail and names to the completed or the
 * failed page, then on to home, back to the names or back to the login. `toSignUp` brings a test
 * to the names step with both names typed but not confirmed. A test can therefore stub the sign-up
 * request before it presses the names button; after the press it would be too late. Without a stub
 * the request is left to the console.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerOnce, openApp, topRoute as top } from './support/app';
import { appOrigin } from './support/control';
import { LoginKeys } from '../app/presentation/widget/login/login_keys';
import { SignUpKeys } from '../app/presentation/widget/sign_up/sign_up_keys';

// The hosted-service sign-up against the local consoles, then the browser sign-in.

const key = {
  email: 'sign_up_SignUpFormType.main_SignUpAuthenticationType.sendEmail_confirm_button',
  names: 'sign_up_SignUpFormType.fillName_SignUpAuthenticationType.sendPassword_confirm_button',
  again: 'sign_up_SignUpFormType.failed_SignUpAuthenticationType.signUpAgain_confirm_button',
};

async function toSignUp(page: Page): Promise<void> {
  // The account and subscription addresses share one console, taken from the environment of the
  // test run, while the server address is the app's origin.
  const consoles = process.env.CONSOLE_URL ?? '';
  await openApp(page, {
    oidc: 'web',
    saasConsole: { serverUrl: appOrigin(), accountUrl: consoles, subscriptionUrl: consoles },
  });
  // The button is found by its position, so one added after it in the dialog would change what is
  // pressed here.
  await page.getByTestId(LoginKeys.feedbackDialog).locator('button').last().click();
  await page.getByTestId(LoginKeys.createAccountButton).click();
  await expect(top(page)).toHaveAttribute('data-route', 'signUp');
  await page.getByTestId(SignUpKeys.emailInput).fill('new.user@example.com');
  await page.getByTestId(key.email).click();
  await page.getByTestId(SignUpKeys.loginNameInput).fill('New');
  await page.getByTestId(SignUpKeys.loginSurnameInput).fill('User');
}

test('sign-up: e-mail, names, the completed page, then the browser sign-in reaches home', async ({
  page,
}) => {
  await toSignUp(page);
  await page.getByTestId(key.names).click();
  const message = page.getByTestId(SignUpKeys.completedMessage);
  await expect(message).toContainText('A password has been sent to your email');
  // `getByText` picks the element that holds the address itself, so its colour is read and not
  // that of the sentence around it. The computed style is in rgb form, so the expected value is
  // too.
  await expect(message.getByText('new.user@example.com')).toHaveCSS('color', 'rgb(0, 122, 255)');
  await page.getByTestId(SignUpKeys.completedContinueButton).click();
  // The browser sign-in starts with the press above and falls within this wait, hence the longer
  // limit.
  await expect(top(page)).toHaveAttribute('data-route', 'home', { timeout: 15_000 });
});

test('a console error gives the failed page; "Sign up again" shows empty names', async ({
  page,
}) => {
  await toSignUp(page);
  // Set after `toSignUp` and used up by one request, so the second failure below needs a stub of
  // its own.
  await answerOnce(page, 'POST', '**/api/signup', { status: 500 });
  await page.getByTestId(key.names).click();
  await expect(page.getByTestId(key.again)).toBeVisible();
  await page.getByTestId(key.again).click();
  // The way back leads to the names step, not to the e-mail, and the names typed by `toSignUp` are
  // gone. The second round has to fill them in again.
  await expect(page.getByTestId(SignUpKeys.loginNameInput)).toHaveValue('');
  await expect(page.getByTestId(SignUpKeys.loginSurnameInput)).toHaveValue('');

  // The test build has no support-chat address, so the chat cannot be opened.
  await answerOnce(page, 'POST', '**/api/signup', { status: 500 });
  await page.getByTestId(SignUpKeys.loginNameInput).fill('New');
  await page.getByTestId(SignUpKeys.loginSurnameInput).fill('User');
  await page.getByTestId(key.names).click();
  await page.getByTestId(SignUpKeys.contactSupportButton).click();
  // The notice does not replace the failed page's way out: the close button still works after it.
  await expect(page.getByText('Support team is out of reach try again later')).toBeVisible();
  await page.getByTestId(SignUpKeys.closeButton).click();
  await expect(top(page)).toHaveAttribute('data-route', 'login');
});

test('the close button leaves the screen from the e-mail, name and completed steps', async ({
  page,
}) => {
  await toSignUp(page);
  await page.getByTestId(SignUpKeys.closeButton).click();
  await expect(top(page)).toHaveAttribute('data-route', 'login');

  await page.getByTestId(LoginKeys.createAccountButton).click();
  // A new visit starts at the e-mail step with an empty field; the address from the first visit is
  // not kept.
  await expect(page.getByTestId(SignUpKeys.emailInput)).toHaveValue('');
  await page.getByTestId(SignUpKeys.closeButton).click();
  await expect(top(page)).toHaveAttribute('data-route', 'login');

  await page.getByTestId(LoginKeys.createAccountButton).click();
  // The steps are repeated here because `toSignUp` would open the app anew, and this visit has to
  // follow the earlier ones in the same running app.
  await page.getByTestId(SignUpKeys.emailInput).fill('other.user@example.com');
  await page.getByTestId(key.email).click();
  await page.getByTestId(SignUpKeys.loginNameInput).fill('Other');
  await page.getByTestId(SignUpKeys.loginSurnameInput).fill('User');
  await page.getByTestId(key.names).click();
  await expect(page.getByTestId(SignUpKeys.completedContinueButton)).toBeVisible();
  await page.getByTestId(SignUpKeys.closeButton).click();
  await expect(top(page)).toHaveAttribute('data-route', 'login');
});

test('a small landscape screen hides titles and pictures; the close button leaves the failed page', async ({
  page,
}) => {
  await page.setViewportSize({ width: 800, height: 400 });
  await toSignUp(page);
  // Without `exact` the lookup for "Name" below would also count "Surname", as a loose match
  // ignores case and accepts part of a text.
  await expect(top(page).getByText('Surname', { exact: true })).toHaveCount(0);
  await expect(top(page).getByText('Name', { exact: true })).toHaveCount(0);
  await answerOnce(page, 'POST', '**/api/signup', { status: 500 });
  await page.getByTestId(key.names).click();
  await expect(page.getByTestId(key.again)).toBeVisible();
  await expect(top(page).getByText('Sign up Failed')).toBeVisible();
  // The picture is recognised by its width attribute. The title is awaited first, so the failed
  // page is drawn when the count is taken.
  await expect(top(page).locator('img[width="90"]')).toHaveCount(0);
  await page.getByTestId(SignUpKeys.closeButton).click();
  await expect(top(page)).toHaveAttribute('data-route', 'login');
});
