/*
 * Holds the two outcomes of a search over documents, the matches or whatever was thrown, and each
 * hands its single value on through `equalityFields`.
 */
import type { Document } from '../../model/document/document';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The matching items, in the order of the searched list. */
export class SearchDocumentSuccess extends ViewState {
  constructor(readonly documents: readonly Document[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.documents];
  }
}

export class SearchDocumentFailure extends FeatureFailure {
  /**
   * Typed `unknown` because a `catch` can receive any thrown value, not just an `Error`.
   */
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
