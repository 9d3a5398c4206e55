import type { WorkGroupFolder } from '../../model/workgroup/work_group_folder';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The created folder. */
export class CreateSharedSpaceFolderViewState extends ViewState {
  constructor(readonly folder: WorkGroupFolder) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.folder];
  }
}

export class CreateSharedSpaceFolderFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
