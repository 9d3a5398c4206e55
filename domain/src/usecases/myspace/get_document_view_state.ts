/*
 * Gives the two outcomes of fetching one document: its details, or the error.
 */
import type { DocumentDetails } from '../../model/document/document_details';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** A My Space document with its shares. */
export class GetDocumentViewState extends ViewState {
  /**
   * Typed as DocumentDetails, not as the plain Document that the copy and edit states hold.
   */
  constructor(readonly document: DocumentDetails) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.document];
  }
}

export class GetDocumentFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
