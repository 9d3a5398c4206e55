import { expect, type Locator, type Page } from '@playwright/test';
import type { PlatformKind } from '../../../platform/src/device_info/device_info';
import { signInIsolated, topRoute, type IsolatedSession } from '../app';

/** Element keys of My Space. */
export const mySpaceKeys = Object.freeze({
  widget: 'my_space_widget',
  list: 'my_space_documents_list',
  uploadButton: 'my_space_upload_button',
  orderByButton: 'OrderByButtonBuilder',
  orderByHeader: 'order_by_menu_header',
  searchBar: 'search_bottom_bar',
  noResult: 'search_no_result_found',
  contextMenuHeader: 'context_menu_header',
  renameAction: 'rename_context_menu_action',
  deleteAction: 'delete_document_context_menu_action',
  detailsAction: 'details_context_menu_action',
  editField: 'edit_text_modal_sheet_field',
  editConfirm: 'edit_text_modal_sheet_confirm',
  deleteConfirmSheet: 'delete_document_confirm_modal',
  confirmSheetConfirm: 'confirm_modal_sheet_confirm',
});

/** My Space's list and its context menu. */
export class MySpacePage {
  constructor(readonly page: Page) {}

  widget(): Locator {
    return this.page.getByTestId(mySpaceKeys.widget);
  }

  rows(): Locator {
    return this.page.getByTestId(mySpaceKeys.list).getByRole('listitem');
  }

  row(name: string): Locator {
    return this.page.getByTestId(mySpaceKeys.list).locator(`[aria-label="${name}"]`);
  }

  async openContextMenu(name: string): Promise<void> {
    await this.row(name).getByRole('button', { name: 'context menu' }).click();
    await expect(this.page.getByTestId(mySpaceKeys.contextMenuHeader)).toBeVisible();
  }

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
  const session = await signInIsolated(page, options.fixture ?? ('my-space' as F), {
    seed: { platformKind: options.platformKind },
  });
  await expect(page.getByTestId(mySpaceKeys.widget)).toBeVisible();
  return session;
}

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
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('browse_file_context_menu_action').click();
  await (await chooser).setFiles({ name, mimeType, buffer: bytes });
  await expect(topRoute(page)).toHaveAttribute('data-route', 'upload_document');
}
