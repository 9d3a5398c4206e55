import type { DownloadTaskId } from '../../model/download/download_task_id';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The background download tasks queued, one per accepted node. */
export class DownloadNodesSuccessViewState extends ViewState {
  constructor(readonly taskIds: readonly DownloadTaskId[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.taskIds];
  }
}

export class DownloadNodesFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
