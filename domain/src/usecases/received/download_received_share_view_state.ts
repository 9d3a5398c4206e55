/*
 * Holds the ids of the download tasks that were queued, with the whole list as the single equality
 * field.
 */
import type { DownloadTaskId } from '../../model/download/download_task_id';
import { ViewState } from '../../state/view_state';

/** The queued background downloads. */
export class DownloadReceivedShareViewState extends ViewState {
  constructor(readonly taskIds: readonly DownloadTaskId[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.taskIds];
  }
}
