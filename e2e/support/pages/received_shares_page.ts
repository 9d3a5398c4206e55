/*
 * Opens the received shares list from the side menu and finds its rows, either all of them or one
 * by its full label; HomePage is passed on for tests that import both from here.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { HomePage, homeKeys } from './home_page';
import { ReceivedShareKeys } from '../../../app/presentation/widget/received_share/received_share_keys';

/** Element keys of the received shares screen. */
export const receivedShareKeys = Object.freeze({
  widget: ReceivedShareKeys.widget,
  list: ReceivedShareKeys.list,
});

/** The received shares list, opened from the side menu. */
export class ReceivedSharesPage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.getByTestId(homeKeys.menuButton).click();
    await this.page.getByTestId(homeKeys.receivedSharesButton).click();
    // Once this passes the screen is there, though its rows may still be loading.
    await expect(this.page.getByTestId(receivedShareKeys.widget)).toBeVisible();
  }

  row(name: string): Locator {
    return this.page.getByTestId(receivedShareKeys.list).locator(`[aria-label="${name}"]`);
  }

  /**
   * Counted by role, so an absent list gives zero just as an empty one does.
   */
  rows(): Locator {
    return this.page.getByTestId(receivedShareKeys.list).getByRole('listitem');
  }
}

export { HomePage };
