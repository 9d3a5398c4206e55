import type { Document } from '../../model/document/document';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** My Space documents. */
export class MySpaceViewState extends ViewState {
  constructor(readonly documentList: readonly Document[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.documentList];
  }
}

export class MySpaceFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
