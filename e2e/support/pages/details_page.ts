import type { Locator, Page } from '@playwright/test';

/** Element keys of the document and received-share details screens. */
export const detailsKeys = Object.freeze({
  documentTitle: 'document_details_title',
  documentDescription: 'document_details_description',
  documentBack: 'document_details_arrow_back_button',
  receivedShareTitle: 'received_share_details_title',
  size: 'details_size',
});

/** A details screen's title and fields. */
export class DetailsPage {
  constructor(readonly page: Page) {}

  documentTitle(): Locator {
    return this.page.getByTestId(detailsKeys.documentTitle);
  }

  receivedShareTitle(): Locator {
    return this.page.getByTestId(detailsKeys.receivedShareTitle);
  }
}
