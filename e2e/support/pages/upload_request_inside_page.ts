/*
 * Drives the screen inside an opened upload request group for the tests. `open` shows the view for
 * one server id and waits for its navigator, so it has to come before the row and menu helpers.
 * The locators look nothing up until they are used, while `menuKeys` reads the page at once.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import {
  UPLOAD_REQUEST_INSIDE_KEYS,
  insideWidgetKey,
} from '../../../app/presentation/widget/upload_request_inside/upload_request_inside_keys';
import { showHomeView, topRoute } from '../app';
import { ListKeys } from '../../../app/presentation/view/list/list_keys';
import { SharedKeys } from '../../../app/presentation/view/shared_keys';
import { idEndingWith, withAnyId } from '../test_ids';

/**
 * The whole key set is spread in first and shorter names are added after it, so an added name
 * equal to a spread one would replace it.
 */
export const insideKeys = Object.freeze({
  ...UPLOAD_REQUEST_INSIDE_KEYS,
  navigator: UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestNavigatorWidgetKey,
  search: ListKeys.searchBottomBar,
  recipientMenuHeader: UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestRecipientContextMenuHeader,
  entryMenuHeader: UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestEntryContextMenuHeader,
  moreHeader: ListKeys.moreActionMenuHeader,
  statusConfirm: UPLOAD_REQUEST_INSIDE_KEYS.updateUploadRequestRecipientsConfirmModal,
  deleteConfirm: UPLOAD_REQUEST_INSIDE_KEYS.removeUploadRequestEntryConfirmModal,
  downloadingDialog: SharedKeys.downloadingFileDialog,
  recipientMore: UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestMultipleSelectionMoreAction,
  entryMore: SharedKeys.multipleSelectionMoreAction,
});

export type InsideFamily = 'pending' | 'activeClosed' | 'archived';

/** The pages inside an opened upload request group. */
export class UploadRequestInsidePage {
  constructor(readonly page: Page) {}

  /** Opens the group with this server id as the groups screen does. */
  async open(groupId: string): Promise<void> {
    await showHomeView(this.page, 'upload_request_inside', { uploadRequestGroupId: groupId });
    await expect(this.page.getByTestId(insideKeys.navigator)).toBeVisible();
  }

  screen(family: InsideFamily): Locator {
    return this.page.getByTestId(insideWidgetKey(family));
  }

  get title(): Locator {
    return this.page.getByTestId(insideKeys.title);
  }

  recipientRows(): Locator {
    return this.page.getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestRecipientRow);
  }

  entryRows(): Locator {
    return this.page.getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestEntryRow);
  }

  row(name: string): Locator {
    // The name goes unescaped into the CSS selector and must match the whole label, so a name
    // holding a double quote would break it.
    return this.page.locator(`[aria-label="${name}"]`);
  }

  /** The titles of the rows on show, in list order. */
  rowTitles(): Locator {
    return this.page.getByTestId(UPLOAD_REQUEST_INSIDE_KEYS.rowTitle);
  }

  async longPress(target: Locator): Promise<void> {
    // A right click stands in for the held press; the browser raises its context menu event for
    // it.
    await target.click({ button: 'right' });
  }

  async openMenu(name: string): Promise<Locator> {
    await this.row(name).getByRole('button', { name: 'context menu' }).click();
    return topRoute(this.page);
  }

  /** The keys of the tiles of the menu or sheet on top, in order (footer included). */
  async menuKeys(): Promise<string[]> {
    // `evaluateAll` does not wait: with no tile drawn yet the result is an empty list, so let the
    // menu show first.
    const tiles = topRoute(this.page).getByTestId(idEndingWith('_action'));
    return tiles.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
  }

  /** The keys of the buttons of a selection bar, in order. */
  barButtons(bar: string): Locator {
    // `withAnyId()` gives `/^/`, which matches every id, so only buttons without an id drop out.
    return this.page.getByTestId(bar).locator('button').and(this.page.getByTestId(withAnyId()));
  }
}
