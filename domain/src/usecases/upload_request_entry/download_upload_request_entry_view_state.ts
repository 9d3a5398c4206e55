/*
 * Pairs the results of queueing background downloads: the task ids on success, the raised value on
 * failure. The exception is typed unknown, so a reader must narrow it before use.
 */
import type { DownloadTaskId } from '../../model/download/download_task_id';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The background downloads queued. */
export class DownloadEntriesSuccessViewState extends ViewState {
  constructor(readonly taskIds: readonly DownloadTaskId[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.taskIds];
  }
}

export class DownloadEntriesFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
