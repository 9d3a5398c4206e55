/*
 * Holds the two possible results of sharing documents: the created shares or the error that
 * stopped it.
 */
import type { Share } from '../../model/share/share';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The shares the server created. */
export class ShareDocumentViewState extends ViewState {
  constructor(readonly shares: readonly Share[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.shares];
  }
}

/**
 * The exception may come from the input checks or from the repository.
 */
export class ShareDocumentFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
