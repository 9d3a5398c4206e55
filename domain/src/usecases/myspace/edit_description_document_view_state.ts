/*
 * Gives the two outcomes of a description change: the document, or the error.
 */
import type { Document } from '../../model/document/document';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The changed document as the server gives it back. */
export class EditDescriptionDocumentViewState extends ViewState {
  constructor(readonly document: Document) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.document];
  }
}

/**
 * Keeps the error as it came, so a reader has to narrow its type before use.
 */
export class EditDescriptionDocumentFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
