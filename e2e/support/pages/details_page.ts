/*
 * Gives tests one set of keys for the document and received-share details screens, plus a locator
 * for the title of each; getting to the screen is left to the caller.
 */
import type { Locator, Page } from '@playwright/test';
import { DocumentDetailsKeys } from '../../../app/presentation/widget/document_details/document_details_keys';
import { ReceivedShareDetailsKeys } from '../../../app/presentation/widget/received_share_details/received_share_details_keys';
import { DetailsKeys } from '../../../app/presentation/view/details/details_keys';

/** Element keys of the document and received-share details screens. */
export const detailsKeys = Object.freeze({
  documentTitle: DocumentDetailsKeys.title,
  documentDescription: DocumentDetailsKeys.description,
  documentBack: DocumentDetailsKeys.arrowBackButton,
  receivedShareTitle: ReceivedShareDetailsKeys.title,
  size: DetailsKeys.size,
});

/** A details screen's title and fields. */
export class DetailsPage {
  constructor(readonly page: Page) {}

  /**
   * Only builds the locator: nothing is looked up until a test asserts or acts on it.
   */
  documentTitle(): Locator {
    return this.page.getByTestId(detailsKeys.documentTitle);
  }

  /**
   * This screen has a title key of its own, so the document title locator doesn't stand in for it.
   */
  receivedShareTitle(): Locator {
    return this.page.getByTestId(detailsKeys.receivedShareTitle);
  }
}
