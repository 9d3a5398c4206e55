import type { Subscription } from 'rxjs';
import type { UnloadGuard } from '../../../../platform/src/unload_guard/unload_guard';
import type { AppState } from '../../redux/states/app_state';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { UploadFileStatus } from './upload_file_status';

/** True while an entry of the upload list has not ended. */
export function hasRunningUpload(state: AppState): boolean {
  return state.uploadFileState.uploadFiles.some(
    (entry) => entry !== undefined && !UploadFileStatus.isEnded(entry.status),
  );
}

/**
 * While an upload runs, leaving or reloading the page asks first: a reload would end the upload
 * without a word. Lives as long as the upload queue (the whole process).
 */
export class UploadUnloadGuard {
  private readonly _subscription: Subscription;

  constructor(store: ZelvoraStore, guard: UnloadGuard) {
    guard.setActive(hasRunningUpload(store.getState()));
    this._subscription = store.changes.subscribe((state) =>
      guard.setActive(hasRunningUpload(state)),
    );
  }

  dispose(): void {
    this._subscription.unsubscribe();
  }
}
