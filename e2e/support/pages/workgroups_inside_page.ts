import type { Locator, Page } from '@playwright/test';

/** Element keys of the screen of the workgroups inside a drive or workspace. */
export const workgroupsInsideKeys = Object.freeze({
  list: 'workgroups_list',
  emptyView: 'shared_space_node_no_workgroup_yet',
  errorView: 'workgroup_error_background',
  selectionBar: 'multiple_workgroups_selection_bar',
  addButton: 'create_new_workgroup_inside_shared_space_node_button',
  searchBar: 'search_bottom_bar_inside_shared_space_node',
  backBar: 'workgroup_back_bar',
  createSheet: 'create_new_workgroup_modal',
});

/** The workgroups inside a drive or workspace, and the shared-space list it is entered from. */
export class WorkgroupsInsidePage {
  constructor(readonly page: Page) {}

  get screen(): Locator {
    return this.page.locator('[data-current-view="inside_shared_space_node"]');
  }

  key(name: keyof typeof workgroupsInsideKeys): Locator {
    return this.page.getByTestId(workgroupsInsideKeys[name]);
  }

  get rows(): Locator {
    return this.key('list').getByRole('listitem');
  }

  row(name: string): Locator {
    return this.key('list').locator(`[aria-label="${name}"]`);
  }

  /** The names of the rows, top to bottom. */
  rowNames(): Promise<(string | null | undefined)[]> {
    return this.rows.evaluateAll((items) =>
      items.map((item) => item.querySelector('[aria-label]')?.getAttribute('aria-label')),
    );
  }

  /** Enters a drive or workspace by a tap on its row of the shared-space list. */
  async enter(name: string): Promise<void> {
    await this.page.getByTestId('shared_spaces_list').locator(`[aria-label="${name}"]`).click();
  }
}
