/*
 * Gives the two outcomes of queuing downloads: the task ids, or the value that was caught.
 */
import type { DownloadTaskId } from '../../model/download/download_task_id';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

export class DownloadFileViewState extends ViewState {
  constructor(readonly downloadTaskIds: readonly DownloadTaskId[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.downloadTaskIds];
  }
}

export class DownloadFileFailure extends FeatureFailure {
  /**
   * Typed unknown because a catch clause can receive any thrown value, not just an Error.
   */
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
