/*
 * Drives My Space from sign-in to file upload. openMySpace creates an account, opens the app and
 * hands back the session once the list's screen is visible. The class then finds rows by their
 * shown name and works their context menu, and the free functions at the end offer the same calls
 * to tests that keep no page object. pickFile goes on from the upload button to the upload screen.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { PlatformKind } from '../../../platform/src/device_info/device_info';
import { signInIsolated, topRoute, type IsolatedSession } from '../app';
import { MySpaceKeys } from '../../../app/presentation/widget/my_space/my_space_keys';
import { OrderByKeys } from '../../../app/presentation/view/order_by/order_by_keys';
import { ListKeys } from '../../../app/presentation/view/list/list_keys';
import { CommonViewKeys } from '../../../app/presentation/view/common_view_keys';
import {
  EDIT_TEXT_MODAL_SHEET_TEST_IDS,
  CONFIRM_MODAL_SHEET_TEST_IDS,
} from '../../../app/presentation/view/modal_sheets/modal_sheet_keys';
import { SharedKeys } from '../../../app/presentation/view/shared_keys';

/** Element keys of My Space. */
export const mySpaceKeys = Object.freeze({
  widget: MySpaceKeys.widget,
  list: MySpaceKeys.documentsList,
  uploadButton: MySpaceKeys.uploadButton,
  orderByButton: OrderByKeys.orderByButtonBuilder,
  orderByHeader: ListKeys.orderByMenuHeader,
  searchBar: ListKeys.searchBottomBar,
  noResult: CommonViewKeys.searchNoResultFound,
  contextMenuHeader: ListKeys.contextMenuHeader,
  renameAction: MySpaceKeys.renameContextMenuAction,
  deleteAction: MySpaceKeys.deleteDocumentContextMenuAction,
  detailsAction: MySpaceKeys.detailsContextMenuAction,
  editField: EDIT_TEXT_MODAL_SHEET_TEST_IDS.field,
  editConfirm: EDIT_TEXT_MODAL_SHEET_TEST_IDS.confirm,
  deleteConfirmSheet: MySpaceKeys.deleteDocumentConfirmModal,
  confirmSheetConfirm: CONFIRM_MODAL_SHEET_TEST_IDS.confirm,
});

/** My Space's list and its context menu. */
export class MySpacePage {
  constructor(readonly page: Page) {}

  widget(): Locator {
    return this.page.getByTestId(mySpaceKeys.widget);
  }

  /**
   * Counts zero both for an empty list and for a list that is not rendered, so wait for the widget
   * before checking that nothing is there.
   */
  rows(): Locator {
    return this.page.getByTestId(mySpaceKeys.list).getByRole('listitem');
  }

  /**
   * The label has to equal the name in full. The name goes into the selector as it stands, so it
   * must not hold a double quote.
   */
  row(name: string): Locator {
    return this.page.getByTestId(mySpaceKeys.list).locator(`[aria-label="${name}"]`);
  }

  /**
   * Waits for the menu's header, so a caller can click an action straight away.
   */
  async openContextMenu(name: string): Promise<void> {
    await this.row(name).getByRole('button', { name: 'context menu' }).click();
    await expect(this.page.getByTestId(mySpaceKeys.contextMenuHeader)).toBeVisible();
  }

  /**
   * Returns after the click; waiting for the details screen is up to the caller.
   */
  async openDetails(name: string): Promise<void> {
    await this.openContextMenu(name);
    await this.page.getByTestId(mySpaceKeys.detailsAction).click();
  }
}

/**
 * Signs in on a new account of `fixture` (thirty documents and ten received shares by default)
 * and waits for My Space.
 */
export async function openMySpace<F extends 'my-space' | 'empty' | 'demo' = 'my-space'>(
  page: Page,
  options: { readonly fixture?: F; readonly platformKind?: PlatformKind } = {},
): Promise<IsolatedSession<F>> {
  // The cast is needed because the compiler can't tell that F is the default here; a call that
  // names neither a fixture nor F gets my-space for both.
  const session = await signInIsolated(page, options.fixture ?? ('my-space' as F), {
    seed: { platformKind: options.platformKind },
  });
  // The sign-in ends once home is the top route, which says nothing of the view inside it, hence a
  // wait of its own.
  await expect(page.getByTestId(mySpaceKeys.widget)).toBeVisible();
  return session;
}

/**
 * A new page object for each call costs nothing in state: it holds only the page.
 */
export const rows = (page: Page): Locator => new MySpacePage(page).rows();
export const row = (page: Page, name: string): Locator => new MySpacePage(page).row(name);
export const openContextMenu = (page: Page, name: string): Promise<void> =>
  new MySpacePage(page).openContextMenu(name);

/** Picks one file through My Space's upload button; the upload screen opens with it. */
export async function pickFile(
  page: Page,
  name: string,
  bytes: Buffer,
  mimeType = 'application/pdf',
): Promise<void> {
  await page.getByTestId(mySpaceKeys.uploadButton).click();
  // The wait starts before the click that opens the chooser and is not awaited yet. Started after
  // the click it could miss the event, and awaited here it would block the click it depends on.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(SharedKeys.browseFileContextMenuAction).click();
  await (await chooser).setFiles({ name, mimeType, buffer: bytes });
  await expect(topRoute(page)).toHaveAttribute('data-route', 'upload_document');
}
