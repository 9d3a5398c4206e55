import type { Document } from '../../model/document/document';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

export class CopyToMySpaceViewState extends ViewState {
  constructor(readonly documents: readonly Document[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.documents];
  }
}

export class CopyToMySpaceFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
