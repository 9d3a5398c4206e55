import type { Locator, Page } from '@playwright/test';
import { homeKeys } from './home_page';

/** Element keys of the account view and its logout. */
export const accountKeys = Object.freeze({
  screen: 'account_details_screen',
  baseUrl: 'account_details_base_url',
  firstName: 'account_details_first_name',
  availableSpace: 'account_details_available_space',
  lastLogin: 'account_details_last_login',
  biometric: 'account_details_biometric',
  logoutButton: 'account_details_logout_button',
  logoutSheet: 'logout_confirm_modal',
  confirm: 'confirm_modal_sheet_confirm',
  cancel: 'confirm_modal_sheet_cancel',
});

/** The account view, opened from the side menu. */
export class AccountPage {
  constructor(readonly page: Page) {}

  async open(top: Locator): Promise<Locator> {
    await top.getByTestId(homeKeys.menuButton).click();
    await this.page.getByTestId(homeKeys.drawer).getByText('Account details').click();
    return this.page.getByTestId(accountKeys.screen);
  }
}
