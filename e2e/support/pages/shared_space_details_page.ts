/*
 * Signs in on a shared-spaces account and opens a details screen directly by id, through the test
 * hook instead of the menus. Most lookups start from the top route, so they follow whichever
 * screen was pushed last.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import {
  SharedSpaceDetailsKeys,
  valueKey,
} from '../../../app/presentation/widget/shared_space_details/shared_space_details_keys';
import { pushRoute, signInIsolated, topRoute } from '../app';

export const detailsKeys = SharedSpaceDetailsKeys;

/** The details screen and the two add-member screens of one isolated shared-spaces account. */
export class SharedSpaceDetailsPage {
  constructor(readonly page: Page) {}

  static async signIn(page: Page) {
    const session = await signInIsolated(page, 'shared-spaces');
    return { ...session, details: new SharedSpaceDetailsPage(page) };
  }

  get top(): Locator {
    return topRoute(this.page);
  }

  async open(sharedSpaceId: string): Promise<void> {
    await pushRoute(this.page, 'shared_space_details', { sharedSpaceId });
    // pushRoute does nothing when the hook is absent, so this check is what makes such a run fail.
    await expect(this.top).toHaveAttribute('data-route', 'shared_space_details');
  }

  tab(name: string): Locator {
    return this.top.getByRole('tab', { name });
  }

  value(label: string): Locator {
    return this.top.getByTestId(valueKey(label));
  }

  rows(): Locator {
    return this.top.getByTestId(detailsKeys.memberRow);
  }

  /**
   * The text match ignores case and accepts a part: "Ann" also finds a row with "Joanna".
   */
  row(name: string): Locator {
    return this.rows().filter({ hasText: name });
  }

  /**
   * Searched on the whole page, not just inside the top route.
   */
  sheet(key: string): Locator {
    return this.page.getByTestId(key);
  }
}
