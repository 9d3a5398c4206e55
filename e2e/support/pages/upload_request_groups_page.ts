/*
 * Works the upload request groups screen: opening it from the side menu, switching tabs and
 * finding the tiles of a tab. Tests name a tab by its shown title, and tabPage turns that title
 * into the key of the tab's page; tiles and labels are then looked up inside that page only. This
 * keeps a group in one tab from being taken for one of the same name in another.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { HomePage, homeKeys } from './home_page';
import { ListKeys } from '../../../app/presentation/view/list/list_keys';
import {
  UploadRequestGroupKeys,
  groupTabKey,
} from '../../../app/presentation/widget/upload_request_group/upload_request_group_keys';
import { UploadRequestKeys } from '../../../app/presentation/view/upload_request/upload_request_keys';

/** Element keys of the upload request groups screen. */
export const uploadRequestGroupKeys = Object.freeze({
  widget: UploadRequestGroupKeys.widget,
  pages: ['created', 'active_closed', 'archived'].map((tab) => groupTabKey(tab)),
  searchBar: ListKeys.searchBottomBar,
  addButton: UploadRequestGroupKeys.uploadRequestAddButton,
  selectionBar: UploadRequestKeys.multipleUploadRequestGroupSelectionBar,
  moreAction: UploadRequestKeys.groupMultipleSelectionMoreAction,
  deleteAction: UploadRequestGroupKeys.multipleSelectionDeleteAction,
  contextMenuHeader: UploadRequestGroupKeys.contextMenuHeader,
  moreHeader: ListKeys.moreActionMenuHeader,
  confirm: UploadRequestGroupKeys.updateUploadRequestGroupConfirmModal,
  empty: UploadRequestKeys.createUploadRequestHere,
  error: UploadRequestGroupKeys.errorBackground,
  addMenuHeader: UploadRequestGroupKeys.addUploadRequestBottomSheetHeaderBuilder,
});

/**
 * The order must match that of `pages` in the keys above, since the two lists are joined by index.
 */
export const TAB_NAMES = ['Pending', 'Active / Closed', 'Archived'] as const;
/**
 * Derived from the list, so a title outside it does not compile and indexOf can't give -1.
 */
export type TabName = (typeof TAB_NAMES)[number];

/** The upload request groups screen, opened from the side menu. */
export class UploadRequestGroupsPage {
  constructor(readonly page: Page) {}

  /**
   * The wait covers the screen itself, not the loading of its groups.
   */
  async open(): Promise<void> {
    await new HomePage(this.page).openMenuEntry(homeKeys.uploadRequestsButton);
    await expect(this.page.getByTestId(uploadRequestGroupKeys.widget)).toBeVisible();
  }

  tab(name: TabName): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  /** The page of a tab, shown or not. */
  tabPage(name: TabName): Locator {
    // "Active / Closed" is at index 1, which picks the key built from "active_closed".
    return this.page.getByTestId(uploadRequestGroupKeys.pages[TAB_NAMES.indexOf(name)]);
  }

  /**
   * Waits until the tab is marked as selected before handing back its page, so callers don't act
   * on a tab that is still switching.
   */
  async showTab(name: TabName): Promise<Locator> {
    await this.tab(name).click();
    await expect(this.tab(name)).toHaveAttribute('aria-selected', 'true');
    return this.tabPage(name);
  }

  /**
   * Needs the full label; the tile may sit in a tab that is not shown, so call showTab before
   * clicking it.
   */
  tile(name: TabName, label: string): Locator {
    return this.tabPage(name).locator(`[aria-label="${label}"]`);
  }

  /** The labels of a tab's tiles, in list order. */
  labels(name: TabName): Locator {
    return this.tabPage(name).getByTestId(UploadRequestKeys.groupTileLabel);
  }

  /** A long press: the browser's context-menu gesture. */
  async longPress(target: Locator): Promise<void> {
    await target.click({ button: 'right' });
  }

  /**
   * The tab must be showing already. The header check ensures the menu is open before an action is
   * clicked.
   */
  async openContextMenu(name: TabName, label: string): Promise<void> {
    await this.tile(name, label).getByRole('button', { name: 'context menu' }).click();
    await expect(this.page.getByTestId(uploadRequestGroupKeys.contextMenuHeader)).toBeVisible();
  }
}
