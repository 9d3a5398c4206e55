/*
 * Walks the login screens as a user would: close the feedback dialog, enter the server's address,
 * then type mail and password. The steps build on each other in that order, and each of the first
 * two ends by waiting for the state the next one needs.
 */
import { expect, type Page } from '@playwright/test';
import { LoginKeys } from '../../../app/presentation/widget/login/login_keys';
import { appUrl } from '../../app_url';

/** Element keys of the sign-in screens, with the confirm buttons of each form and kind. */
export const signInKeys = Object.freeze({
  ...LoginKeys,
  saasConfirm: 'login_LoginFormType.main_AuthenticationType.saas_confirm_button',
  ownServerConfirm:
    'login_LoginFormType.useOwnServer_AuthenticationType.credentials_confirm_button',
  ssoConfirm: 'login_LoginFormType.useOwnServer_AuthenticationType.sso_confirm_button',
  credentialsConfirm:
    'login_LoginFormType.credentials_AuthenticationType.credentials_confirm_button',
});

/** The login screen: feedback dialog, own-server address, credentials. */
export class SignInPage {
  constructor(readonly page: Page) {}

  /** "host:port" of the server under test, as a user types it. */
  static hostAndPort(): string {
    // URL.host leaves out a port that is the scheme's default: an http address on port 80 gives
    // the host name alone.
    return new URL(appUrl()).host;
  }

  /**
   * The dialog must appear first; checking only for its absence could pass before it has been
   * shown.
   */
  async dismissFeedback(): Promise<void> {
    const dialog = this.page.getByTestId(signInKeys.feedbackDialog);
    await expect(dialog).toBeVisible();
    // The dialog's last button is taken by position, so the order of its buttons matters here.
    await dialog.locator('button').last().click();
    await expect(dialog).toHaveCount(0);
  }

  /**
   * The default address has no scheme and ends in a slash. Pass another one to try other
   * spellings; it must still lead to the credentials form, or the final wait fails.
   */
  async toCredentials(address = `${SignInPage.hostAndPort()}/`): Promise<void> {
    await this.page.getByTestId(signInKeys.useOwnServerButton).click();
    await this.page.getByTestId(signInKeys.urlInput).fill(address);
    await this.page.getByTestId(signInKeys.ownServerConfirm).click();
    await expect(this.page.getByTestId(signInKeys.emailInput)).toBeVisible();
  }

  /**
   * Ends with the click, so a test can check for either success or an error.
   */
  async typeCredentials(mail: string, password: string): Promise<void> {
    await this.page.getByTestId(signInKeys.emailInput).fill(mail);
    await this.page.getByTestId(signInKeys.passwordInput).fill(password);
    await this.page.getByTestId(signInKeys.credentialsConfirm).click();
  }
}
