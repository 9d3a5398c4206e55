import type { Locator, Page } from '@playwright/test';
import { WorkgroupKeys } from '../../../app/presentation/widget/workgroup/workgroup_keys';
import { SharedSpaceKeys } from '../../../app/presentation/widget/shared_space/shared_space_keys';

/** Element keys of the screen of the workgroups inside a drive or workspace. */
export const workgroupsInsideKeys = Object.freeze({
  list: WorkgroupKeys.workgroupsList,
  emptyView: WorkgroupKeys.sharedSpaceNodeNoWorkgroupYet,
  errorView: WorkgroupKeys.errorBackground,
  selectionBar: WorkgroupKeys.multipleWorkgroupsSelectionBar,
  addButton: WorkgroupKeys.createNewWorkgroupInsideSharedSpaceNodeButton,
  searchBar: WorkgroupKeys.searchBottomBarInsideSharedSpaceNode,
  backBar: WorkgroupKeys.backBar,
  createSheet: WorkgroupKeys.createNewWorkgroupModal,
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
    await this.page
      .getByTestId(SharedSpaceKeys.sharedSpacesList)
      .locator(`[aria-label="${name}"]`)
      .click();
  }
}
