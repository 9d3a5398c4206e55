/*
 * Opens the side menu and picks an entry from it, with the keys that the other page objects share
 * for doing the same.
 */
import { expect, type Page } from '@playwright/test';
import { HomeAppBarKeys } from '../../../app/presentation/widget/home_app_bar/home_app_bar_keys';
import { SideMenuKeys } from '../../../app/presentation/widget/side_menu/side_menu_keys';

/** Element keys of the home shell: app bar and side menu. */
export const homeKeys = Object.freeze({
  menuButton: HomeAppBarKeys.menuButton,
  drawer: SideMenuKeys.drawer,
  mySpaceButton: SideMenuKeys.mySpace,
  receivedSharesButton: SideMenuKeys.receivedShares,
  sharedSpaceButton: SideMenuKeys.sharedSpace,
  uploadRequestsButton: SideMenuKeys.uploadRequests,
});

/** The home shell's side menu. */
export class HomePage {
  constructor(readonly page: Page) {}

  /**
   * `key` is one of the side menu's button keys; the caller waits for the view it leads to, since
   * this returns right after the click.
   */
  async openMenuEntry(key: string): Promise<void> {
    await this.page.getByTestId(homeKeys.menuButton).click();
    await expect(this.page.getByTestId(homeKeys.drawer)).toBeVisible();
    await this.page.getByTestId(key).click();
  }
}
