import { expect, type Page } from '@playwright/test';

/** Element keys of the home shell: app bar and side menu. */
export const homeKeys = Object.freeze({
  menuButton: 'home_app_bar_menu_button',
  drawer: 'side_menu_drawer',
  mySpaceButton: 'side_menu_my_space_button',
  receivedSharesButton: 'side_menu_received_share_button',
  sharedSpaceButton: 'side_menu_shared_space_button',
  uploadRequestsButton: 'side_menu_upload_requests_button',
});

/** The home shell's side menu. */
export class HomePage {
  constructor(readonly page: Page) {}

  async openMenuEntry(key: string): Promise<void> {
    await this.page.getByTestId(homeKeys.menuButton).click();
    await expect(this.page.getByTestId(homeKeys.drawer)).toBeVisible();
    await this.page.getByTestId(key).click();
  }
}
