/*
 * Reaches the account view the way a user does, through the menu button and the side menu, and
 * gathers the keys that tests need for its fields and for the logout sheet.
 */
import type { Locator, Page } from '@playwright/test';
import { homeKeys } from './home_page';
import { AccountDetailsKeys } from '../../../app/presentation/widget/account_details/account_details_keys';
import { CONFIRM_MODAL_SHEET_TEST_IDS } from '../../../app/presentation/view/modal_sheets/modal_sheet_keys';

/** Element keys of the account view and its logout. */
export const accountKeys = Object.freeze({
  screen: AccountDetailsKeys.screen,
  baseUrl: AccountDetailsKeys.baseUrl,
  firstName: AccountDetailsKeys.firstName,
  availableSpace: AccountDetailsKeys.availableSpace,
  lastLogin: AccountDetailsKeys.lastLogin,
  biometric: AccountDetailsKeys.biometric,
  logoutButton: AccountDetailsKeys.logoutButton,
  logoutSheet: AccountDetailsKeys.logoutConfirmModal,
  confirm: CONFIRM_MODAL_SHEET_TEST_IDS.confirm,
  cancel: CONFIRM_MODAL_SHEET_TEST_IDS.cancel,
});

/** The account view, opened from the side menu. */
export class AccountPage {
  constructor(readonly page: Page) {}

  /**
   * The menu button is looked up inside `top`, the drawer on the whole page. The returned locator
   * has not been waited for, so the caller asserts that the screen is visible.
   */
  async open(top: Locator): Promise<Locator> {
    await top.getByTestId(homeKeys.menuButton).click();
    await this.page.getByTestId(homeKeys.drawer).getByText('Account details').click();
    return this.page.getByTestId(accountKeys.screen);
  }
}
