import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

export class DeleteStoredAccountRecordsViewState extends ViewState {
  override equalityFields(): readonly unknown[] {
    return [];
  }
}

export class DeleteStoredAccountRecordsFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
