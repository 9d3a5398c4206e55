import { expect, type Locator, type Page } from '@playwright/test';
import { HomePage, homeKeys } from './home_page';

/** Element keys of the upload request groups screen. */
export const uploadRequestGroupKeys = Object.freeze({
  widget: 'upload_request_group_widget',
  pages: ['created', 'active_closed', 'archived'].map(
    (tab) => `${tab}_upload_request_group_widget`,
  ),
  searchBar: 'search_bottom_bar',
  addButton: 'upload_request_add_button',
  selectionBar: 'multiple_upload_request_group_selection_bar',
  moreAction: 'upload_request_group_multiple_selection_more_action',
  deleteAction: 'upload_request_group_multiple_selection_delete_action',
  contextMenuHeader: 'upload_request_group_context_menu_header',
  moreHeader: 'more_action_menu_header',
  confirm: 'update_upload_request_group_confirm_modal',
  empty: 'create_upload_request_here',
  error: 'upload_request_group_error_background',
  addMenuHeader: 'add_upload_request_bottom_sheet_header_builder',
});

export const TAB_NAMES = ['Pending', 'Active / Closed', 'Archived'] as const;
export type TabName = (typeof TAB_NAMES)[number];

/** The upload request groups screen, opened from the side menu. */
export class UploadRequestGroupsPage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await new HomePage(this.page).openMenuEntry(homeKeys.uploadRequestsButton);
    await expect(this.page.getByTestId(uploadRequestGroupKeys.widget)).toBeVisible();
  }

  tab(name: TabName): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  /** The page of a tab, shown or not. */
  tabPage(name: TabName): Locator {
    return this.page.getByTestId(uploadRequestGroupKeys.pages[TAB_NAMES.indexOf(name)]);
  }

  async showTab(name: TabName): Promise<Locator> {
    await this.tab(name).click();
    await expect(this.tab(name)).toHaveAttribute('aria-selected', 'true');
    return this.tabPage(name);
  }

  tile(name: TabName, label: string): Locator {
    return this.tabPage(name).locator(`[aria-label="${label}"]`);
  }

  /** The labels of a tab's tiles, in list order. */
  labels(name: TabName): Locator {
    return this.tabPage(name).getByTestId('upload_request_group_tile_label');
  }

  /** A long press: the browser's context-menu gesture. */
  async longPress(target: Locator): Promise<void> {
    await target.click({ button: 'right' });
  }

  async openContextMenu(name: TabName, label: string): Promise<void> {
    await this.tile(name, label).getByRole('button', { name: 'context menu' }).click();
    await expect(this.page.getByTestId(uploadRequestGroupKeys.contextMenuHeader)).toBeVisible();
  }
}
