import { expect, type Locator, type Page } from '@playwright/test';
import { destinationPickerKeys } from '../../../app/presentation/widget/destination_picker/destination_picker_keys';
import { SharedSpaceDocumentKeys } from '../../../app/presentation/widget/shared_space_document/shared_space_document_keys';

export { destinationPickerKeys };

/** The destination picker's card: its app bar, lists, folder pages and bottom bar. */
export class DestinationPickerPage {
  constructor(readonly page: Page) {}

  get route(): Locator {
    return this.page.locator('[data-route="destination_picker"]');
  }

  get card(): Locator {
    return this.route.getByTestId(destinationPickerKeys.card);
  }

  get title(): Locator {
    return this.route.getByTestId(destinationPickerKeys.title);
  }

  get leading(): Locator {
    return this.route.getByTestId(destinationPickerKeys.leading);
  }

  get list(): Locator {
    return this.route.getByTestId(destinationPickerKeys.list);
  }

  get bottomBar(): Locator {
    return this.route.getByTestId(destinationPickerKeys.bottomBar);
  }

  get createFolder(): Locator {
    return this.route.getByTestId(destinationPickerKeys.createFolder);
  }

  get view(): Promise<string | null> {
    return this.route.getByTestId(destinationPickerKeys.outside).getAttribute('data-current-view');
  }

  async expectView(view: string): Promise<void> {
    await expect(this.route.getByTestId(destinationPickerKeys.outside)).toHaveAttribute(
      'data-current-view',
      view,
    );
  }

  /** Waits until the fade-in has ended, so a picture shows the card as the user sees it. */
  async settled(): Promise<void> {
    // The route's own fade only: spinners inside run for ever, ripples are cancelled.
    await this.route.evaluate((element) =>
      Promise.all(
        element.getAnimations().map((animation) => animation.finished.catch(() => undefined)),
      ),
    );
  }

  /** A row of the space choice or of a node list, by its shown name. */
  row(name: string): Locator {
    return this.list.locator(`[aria-label="${name}"]`);
  }

  /** The names of the node list's rows, in order. */
  async rowNames(): Promise<string[]> {
    return this.list
      .locator('[role="button"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  }

  /** A row of the folder page shown inside a workgroup. */
  folderRow(name: string): Locator {
    return this.route.getByTestId(SharedSpaceDocumentKeys.list).locator(`[aria-label="${name}"]`);
  }

  button(key: string): Locator {
    return this.route.getByTestId(key);
  }
}
